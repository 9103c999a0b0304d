/*
 * Draws one ticket conversation for wide screens entirely from the object it is given. Signals
 * flow out of that object into the template, and user actions flow back as writes to its `comment`
 * and `uploading` signals or as calls to `pictureUploaded()`, `submit()` and `setStatus()`. The
 * role inside it picks the labels, the read-only boxes and the buttons. Nothing here loads the
 * ticket or starts the poll: whoever created the conversation must call its `enter()`, or the card
 * stays blank and the reply box hidden.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BreadcrumbsComponent } from '../../shared/master-pattern/breadcrumbs.component';
import type { Crumb } from '../../shared/master-pattern/list-frame';
import { FileUploadComponent } from '../../shared/master-pattern/file-upload.component';
import type { TicketAssignment } from './ticket-assignment';
import { TicketAssignmentComponent } from './ticket-assignment.component';
import { DESKTOP_DETAILS, type TicketConversation } from './ticket-conversation';

/** Desktop layout of a ticket conversation: the ticket's card, the reply form beside the thread. */
@Component({
  selector: 'app-ticket-conversation-desktop',
  imports: [BreadcrumbsComponent, FileUploadComponent, TicketAssignmentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desktop-page.scss',
  template: `
    @let c = conversation();
    @let d = c.details();
    @let staff = c.role.details === 'raiser';
    @let master = c.role.details === 'master';
    <div class="kt-page ticket-view">
      <app-breadcrumbs [crumbs]="crumbs()" />
      <section class="kt-card ticket-card" aria-labelledby="ticket_title" [attr.aria-busy]="c.loading()">
        @if (staff || master) {
          <div class="ribbon">Priority: {{ d.priority }}</div>
        }
        <h2 id="ticket_title">Ticket</h2>
        @if (assignment(); as assignment) {
          @defer (on immediate) {
            <app-ticket-assignment [assignment]="assignment" />
          }
        }
        <div class="ticket-fields">
          @for (line of lines[c.role.details]; track line.key) {
            <div>
              <label class="form-label" [for]="line.id">{{ line.label }}</label>
              <input class="form-control" readonly [id]="line.id" [value]="d[line.key]" />
            </div>
          }
          @if (d.picture) {
            <div>
              <span class="form-label">View Image</span>
              <img class="ticket-picture" [src]="d.picture" alt="Ticket picture" />
            </div>
          }
          <div class="wide">
            <label class="form-label" for="ticket_remark">{{ master ? 'Issue Summary' : 'Issue Description' }}</label>
            <textarea id="ticket_remark" class="form-control" readonly rows="3" [value]="d.remark"></textarea>
          </div>
        </div>
      </section>
      <div class="ticket-columns">
        @if (c.loaded() && (!c.closed() || c.role.replyBoxWhenClosed)) {
          <section class="kt-card reply-card" aria-labelledby="reply_title">
            <h3 id="reply_title">{{ master ? 'Reply Form' : 'Reply' }}</h3>
            <span class="form-label">Attachments</span>
            <app-file-upload
              [value]="c.attachment()"
              [viewLink]="true"
              (uploaded)="c.pictureUploaded($event)"
              (busy)="c.uploading.set($event)"
            />
            <label class="form-label mt" for="reply_comment">Comments</label>
            <textarea
              id="reply_comment"
              class="form-control reply-comment"
              rows="2"
              [value]="c.comment()"
              (input)="c.comment.set(typed($event))"
            ></textarea>
            @if (!c.closed()) {
              <button
                type="button"
                class="btn btn-primary mt"
                [disabled]="!c.loaded() || c.sending() || c.uploading()"
                (click)="c.submit()"
              >
                Submit
              </button>
            }
          </section>
        }
        <section class="kt-card thread-card" aria-label="Conversation">
          @if (c.entries(); as entries) {
            @for (e of entries; track $index) {
              <div class="entry" [class.own]="e.own">
                @if (e.name) {
                  <div class="who">{{ e.name }}</div>
                }
                <div class="comment">{{ e.comment }}</div>
                <small class="when">{{ e.date }}</small>
                @if (e.picture) {
                  <a class="attachment" [href]="e.picture" target="_blank" rel="noopener noreferrer">View Attachment</a>
                }
              </div>
            } @empty {
              <p class="no-chats">No chats available</p>
            }
          }
          @if (c.loaded() && c.role.statusButtons !== false) {
            <div class="status-buttons">
              @if (c.closed()) {
                <button type="button" class="btn btn-success" [disabled]="c.statusSaving()" (click)="c.setStatus(4)">
                  Re-Open Ticket
                </button>
              } @else if (c.role.closes) {
                <button type="button" class="btn btn-danger" [disabled]="c.statusSaving()" (click)="c.setStatus(3)">
                  Close Ticket
                </button>
              }
            </div>
            @if (c.role.closedNotice && (c.closed() || c.ticketClosed())) {
              <p class="closed-notice" role="status">Ticket is closed.</p>
            }
          }
        </section>
      </div>
    </div>
  `,
  styles: `
    .ticket-card {
      position: relative;
    }
    .ribbon {
      position: absolute;
      top: 12px;
      right: 0;
      padding: 0.2rem 0.9rem;
      border-radius: 4px 0 0 4px;
      background: #b45309;
      color: #fff;
      font-size: 0.85rem;
      font-weight: 600;
    }
    .ticket-fields {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(15rem, 1fr));
      gap: 0.9rem 1.25rem;
    }
    .ticket-fields .wide {
      grid-column: 1 / -1;
    }
    .form-control[readonly] {
      background: rgba(128, 128, 128, 0.12);
    }
    :host-context(body.dark) .form-control,
    :host-context(body.dark) .form-control[readonly] {
      background: #2a2a2a;
      color: #f4f5f8;
      border-color: #555;
    }
    .ticket-picture {
      width: 90px;
      height: 100px;
      object-fit: cover;
      border-radius: 6px;
    }
    .ticket-columns {
      display: grid;
      grid-template-columns: minmax(18rem, 1fr) minmax(18rem, 1.4fr);
      gap: 1.25rem;
      align-items: start;
    }
    .ticket-columns > :only-child {
      grid-column: 1 / -1;
    }
    .mt {
      margin-top: 0.9rem;
    }
    .reply-comment {
      resize: vertical;
    }
    .thread-card {
      display: flex;
      flex-direction: column;
      gap: 0.6rem;
    }
    .entry {
      align-self: flex-start;
      max-width: 80%;
      padding: 0.5rem 0.8rem;
      border-radius: 8px;
      background: #ececec;
      color: #222;
      overflow-wrap: anywhere;
    }
    .entry.own {
      align-self: flex-end;
      background: #d7f0dc;
    }
    :host-context(body.dark) .entry {
      background: #333;
      color: #f4f5f8;
    }
    :host-context(body.dark) .entry.own {
      background: #1f4d2b;
    }
    .who {
      font-size: 0.8rem;
      font-weight: 600;
    }
    .comment {
      font-weight: 600;
      white-space: pre-wrap;
    }
    .when {
      display: block;
      font-size: 0.75rem;
    }
    .attachment {
      display: inline-block;
      margin-top: 0.2rem;
      color: #0a58ca;
    }
    :host-context(body.dark) .attachment {
      color: #8ab4ff;
    }
    .no-chats {
      margin: 0;
      opacity: 0.85;
    }
    .status-buttons {
      display: flex;
      justify-content: flex-end;
      gap: 0.5rem;
      margin-top: 0.5rem;
    }
    .closed-notice {
      margin: 0;
      text-align: right;
      color: #146c2e;
      font-weight: 600;
    }
    :host-context(body.dark) .closed-notice {
      color: #6fdc8c;
    }
  `,
})
export class TicketConversationDesktopComponent {
  /**
   * Holds the typed text and the picture too, so this component keeps no copy to synchronise. An
   * uploaded picture is sent at once with whatever is typed, and Submit is disabled during the
   * upload. After a send only the sent part is cleared: if "Hello" went out and the box now reads
   * "Hello there", "there" stays. `entries()` is null until a thread read succeeds, which draws
   * nothing, while an empty list draws "No chats available". Entries are tracked by index because
   * every successful read replaces the whole list with new objects.
   */
  readonly conversation = input.required<TicketConversation>();
  /** The superadmin's addressing of the ticket, under the card's title. */
  readonly assignment = input<TicketAssignment | undefined>(undefined);
  /**
   * Indexed by `role.details`: 'master' gives two boxes, Role and Help Topic, the other two kinds
   * four each. Each line's `key` picks its value from `details()` and also tracks the loop, so a
   * key should stand only once in a list. Each `id` ties a label to its input, so it must be
   * unique on the page and differ from the ids written in the template, such as "ticket_remark".
   * Priority, picture and remark are not in these lists; the template places them itself.
   */
  protected readonly lines = DESKTOP_DETAILS;
  /**
   * Computed rather than a plain array because a required input cannot be read while the fields
   * are being initialised; this runs only when the template first asks for it, after the input is
   * set. It also hands the breadcrumbs the same array until the conversation changes, so a poll or
   * a keystroke does not give them a new input. The link is the list address that `submit()` and
   * `setStatus()` return to.
   */
  protected readonly crumbs = computed((): readonly Crumb[] => [
    { text: 'Configuration' },
    { text: 'Ticket', link: this.conversation().role.listAddress },
    { text: 'View Ticket' },
  ]);

  /**
   * Gives the reply box's text exactly as typed, blanks and line breaks included. `send()` later
   * checks whether the box still starts with the text it sent, so both must come from the same
   * unaltered value.
   */
  protected typed(event: Event): string {
    // The cast lives here because a template expression cannot hold one. It is right only while
    // the handler is bound to the textarea itself, whose own input event has that element as its
    // target.
    return (event.target as HTMLTextAreaElement).value;
  }
}
