/*
 * Draws a chat screen in which only the list of users and the name of the selected one are live
 * data. Each page entry requests the first users and stores them in a signal. Clicking a user
 * stores that row in a second signal, and both the highlighted entry and the name above the
 * messages are computed from it. The messages, times, badge and online status are fixed text in
 * the template.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { ToasterService } from '../../core/toaster.service';
import { FacePageComponent } from '../../shared/face-page.component';

/** A user of the left pane. */
interface ChatUser {
  /**
   * May arrive as a number or as text, so ids are turned into text before they are compared or
   * used as a key.
   */
  user_id: string | number;
  /**
   * May be missing or null. Both the list and the heading then show an empty name, not the word
   * "null".
   */
  user_fullname?: string | null;
}

/**
 * One picture serves for each user in the left pane and for the selected user in the top bar.
 */
const PICTURE = 'assets/desktop/images/left-imgs/img-1.jpg';

/**
 * The chat screen's layout: the first five users (the superadmin's user list), one of them
 * selected, two fixed sample messages and an input that sends nothing.
 */
@Component({
  selector: 'app-messages',
  imports: [FacePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-face-page phoneTitle="messages" heading="Messages" glyph="chat">
      <ng-template>
        <div class="chat-box">
          <div class="chat-left">
            <div class="chat-search">
              <input type="search" placeholder="Search Messages..." aria-label="Search Messages" />
              <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" fill="currentColor">
                <path d="M11.7 10.3a6.5 6.5 0 1 0-1.4 1.4l3.6 3.6 1.4-1.4zM6.5 11a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z" />
              </svg>
            </div>
            <ul class="chat-users">
              @for (user of users(); track user.id) {
                <li>
                  <button type="button" class="chat-user" [class.active]="user.active" (click)="onSelectedUser(user.row)">
                    <img [src]="picture" alt="" width="40" height="40" />
                    <span class="chat-badge">2</span>
                    <span class="chat-name">{{ user.name }}</span>
                  </button>
                </li>
              }
            </ul>
          </div>
          <div class="chat-right">
            <div class="chat-top">
              <img [src]="picture" alt="" width="40" height="40" />
              <div>
                <h2 class="chat-selected">{{ selectedName() }}</h2>
                <span class="chat-status">Online</span>
              </div>
              <details class="chat-menu">
                <summary aria-label="More options">
                  <svg width="18" height="18" viewBox="0 0 16 16" aria-hidden="true" fill="currentColor">
                    <circle cx="3" cy="8" r="1.5" />
                    <circle cx="8" cy="8" r="1.5" />
                    <circle cx="13" cy="8" r="1.5" />
                  </svg>
                </summary>
                <ul>
                  <li>🗑 Delete</li>
                  <li>⛔ Block</li>
                  <li>⚑ Report</li>
                  <li>🔇 Mute</li>
                </ul>
              </details>
            </div>
            <div class="chat-messages">
              <div class="chat-message chat-own">
                <p>
                  Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore
                  magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.
                </p>
                <span class="chat-time">Sat, April 10, 1:08 PM</span>
              </div>
              <div class="chat-message chat-other">
                <p>Lorem ipsum dolor sit amet, consectetur adipiscing elit.</p>
                <span class="chat-time">5 minutes ago</span>
              </div>
            </div>
            <form class="chat-form" (submit)="$event.preventDefault()">
              <input
                type="text"
                id="chat-widget-message-text-2"
                name="chat_widget_message_text_2"
                placeholder="Write a message..."
                aria-label="Write a message"
              />
              <button type="submit" class="chat-send" aria-label="Send">
                <svg width="18" height="18" viewBox="0 0 16 16" aria-hidden="true" fill="currentColor">
                  <path d="M15.5.5 0 7l5.5 2L8 15z" />
                </svg>
              </button>
            </form>
          </div>
        </div>
      </ng-template>
    </app-face-page>
  `,
  styles: `
    :host {
      display: contents;
    }
    .chat-box {
      display: flex;
      min-height: 28rem;
      max-width: 70rem;
      background: var(--kt-surface, #fff);
      border: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
      border-radius: 6px;
    }
    .chat-left {
      width: 18rem;
      border-right: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
    }
    .chat-search {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      padding: 0.75rem;
      border-bottom: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
    }
    .chat-search input {
      flex: 1;
      min-width: 0;
      padding: 0.35rem 0.5rem;
      border: 1px solid var(--kt-line, rgba(0, 0, 0, 0.2));
      border-radius: 4px;
      background: transparent;
      color: inherit;
    }
    .chat-users {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .chat-user {
      display: flex;
      align-items: center;
      gap: 0.6rem;
      width: 100%;
      padding: 0.6rem 0.75rem;
      border: 0;
      background: none;
      color: inherit;
      text-align: left;
      cursor: pointer;
    }
    .chat-user.active {
      background: #dbe8fb;
      color: #1f1f1f;
    }
    .chat-user img,
    .chat-top img {
      border-radius: 50%;
      object-fit: cover;
    }
    .chat-badge {
      min-width: 1.3rem;
      padding: 0 0.3rem;
      border-radius: 0.65rem;
      background: #1a5fc4;
      color: #fff;
      font-size: 0.75rem;
      text-align: center;
    }
    .chat-right {
      flex: 1;
      display: flex;
      flex-direction: column;
    }
    .chat-top {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      padding: 0.75rem 1rem;
      border-bottom: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
    }
    .chat-selected {
      margin: 0;
      min-height: 1.2em;
      font-size: 1rem;
      font-weight: 600;
    }
    .chat-status {
      font-size: 0.8rem;
      color: #137333;
    }
    :host-context(body.dark) .chat-status {
      color: #81c995;
    }
    .chat-menu {
      margin-left: auto;
      position: relative;
    }
    .chat-menu summary {
      list-style: none;
      cursor: pointer;
    }
    .chat-menu ul {
      position: absolute;
      right: 0;
      z-index: 2;
      list-style: none;
      margin: 0;
      padding: 0.25rem 0;
      background: var(--kt-surface, #fff);
      border: 1px solid var(--kt-line, rgba(0, 0, 0, 0.1));
      border-radius: 4px;
    }
    .chat-menu li {
      padding: 0.3rem 1rem;
      white-space: nowrap;
    }
    .chat-messages {
      flex: 1;
      padding: 1rem;
    }
    .chat-message {
      max-width: 70%;
      margin-bottom: 1rem;
    }
    .chat-message p {
      margin: 0 0 0.25rem;
      padding: 0.6rem 0.8rem;
      border-radius: 8px;
    }
    .chat-own {
      margin-left: auto;
      text-align: right;
    }
    .chat-own p {
      background: #1a5fc4;
      color: #fff;
    }
    .chat-other p {
      background: #eceff3;
      color: #1f1f1f;
    }
    .chat-time {
      font-size: 0.75rem;
      color: var(--kt-muted, #6b6f7a);
    }
    .chat-form {
      display: flex;
      gap: 0.5rem;
      padding: 0.75rem 1rem;
      border-top: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
    }
    .chat-form input {
      flex: 1;
      padding: 0.45rem 0.6rem;
      border: 1px solid var(--kt-line, rgba(0, 0, 0, 0.2));
      border-radius: 4px;
      background: transparent;
      color: inherit;
    }
    .chat-send {
      border: 0;
      border-radius: 4px;
      padding: 0 0.8rem;
      background: #1a5fc4;
      color: #fff;
    }
  `,
})
export class MessagesPage {
  /**
   * A template can reach only members of its component, so the module constant is exposed here.
   */
  protected readonly picture = PICTURE;
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  /**
   * Together with the offset of 0, this asks for the first five users. Nothing here changes either
   * value, so each entry requests the same page.
   */
  private readonly limit = 5;
  private readonly offset = 0;
  private readonly term = '';
  /**
   * Holds the rows as the server sent them. The texts and the active mark are added in the
   * computed list, so the stored rows stay unchanged.
   */
  private readonly mstUserList = signal<ChatUser[]>([]);
  /**
   * Null until a user is clicked, so at first no entry is highlighted and the heading is empty. It
   * is not reset on page entry, so a selection lasts as long as the page instance does.
   */
  private readonly selectedUser = signal<ChatUser | null>(null);
  /**
   * Depends on the selection as well as on the list, because activeUser reads the selected user
   * while this runs. A click therefore rebuilds the entries with the new active mark. The template
   * tracks them by id, so the existing list elements are reused although the objects are new.
   */
  protected readonly users = computed(() =>
    this.mstUserList().map((row) => ({
      row,
      id: String(row.user_id),
      name: row.user_fullname ?? '',
      active: this.activeUser(row.user_id),
    })),
  );
  /**
   * Gives an empty text both when nobody is selected and when the selected user has no name. The
   * heading's minimum height in the styles keeps its line from collapsing in that case.
   */
  protected readonly selectedName = computed(() => this.selectedUser()?.user_fullname ?? '');

  /**
   * Ionic calls this each time the page is about to be shown, also when a cached page is returned
   * to, so the user list is refreshed on every visit and not just at creation.
   */
  ionViewWillEnter(): void {
    this.api
      .get<ApiResponse<ListData<ChatUser>>>(apiPath('mst_user/get_dropdown_list', this.limit, this.offset, this.term))
      .subscribe({
        next: (reply) => {
          // Only a real array replaces the users. A null reply, missing data or a list of another
          // type leaves the users of an earlier visit in place and raises no toast.
          if (Array.isArray(reply?.data?.list)) this.mstUserList.set(reply.data.list);
        },
        // A failed request also keeps the earlier users, but tells the user through a toast.
        error: () => void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
      });
  }

  protected onSelectedUser(row: ChatUser): void {
    // Keeps the whole row, not just the id, so the heading can show the name without searching the
    // list, even if a later reply no longer contains that user.
    this.selectedUser.set(row);
  }

  /** The selected user, a text id and the same number counting as one. */
  private activeUser(id: string | number): boolean {
    // Reading the signal here makes the computed user list depend on it, since this method runs
    // inside that computation.
    const selected = this.selectedUser();
    // The null check comes first, so without a selection no user is active. Ids are compared as
    // text, not rows by reference: with '7' selected, a row with the number 7 is active and one
    // with 17 is not. The highlight therefore also survives a refresh that brings new row objects.
    return selected !== null && String(selected.user_id) === String(id);
  }
}
