/*
 * Draws one ticket conversation as a phone page: title bar with the status button, ticket card,
 * thread and a reply bar at the bottom. It reads the signals of the conversation object it is
 * given and sends each action back to it, keeping no conversation state itself. While the ticket
 * is being read the card shows placeholder bars; the reply bar appears once a ticket has loaded
 * and goes when its status is closed. The host has `display: contents`, so header, content and
 * footer are laid out as if they stood directly in the page around them.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Location } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FileUploadComponent } from '../../shared/master-pattern/file-upload.component';
import { PhoneSheetComponent } from '../../shared/phone-sheet.component';
import type { TicketAssignment } from './ticket-assignment';
import { TicketAssignmentComponent } from './ticket-assignment.component';
import { PHONE_DETAILS, type TicketConversation } from './ticket-conversation';

/** Phone layout of a ticket conversation: the ticket, the thread, the reply bar at the bottom. */
@Component({
  selector: 'app-ticket-conversation-phone',
  imports: [
    TicketAssignmentComponent,
    PhoneSheetComponent,
    FileUploadComponent,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let c = conversation();
    @let d = c.details();
    @let status = c.status();
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Go back" (click)="goBack()">
            <ion-icon slot="icon-only" aria-hidden="true" name="arrow-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>View Ticket</ion-title>
        @if (c.loaded() && c.role.statusButtons !== false) {
          <ion-buttons slot="end">
            @if (c.closed()) {
              <ion-button
                class="status-button"
                fill="outline"
                size="small"
                [disabled]="c.statusSaving()"
                (click)="c.setStatus(4)"
              >
                Re-Open Ticket
              </ion-button>
            } @else if (c.role.closes && (status === '1' || status === '4')) {
              <ion-button
                class="status-button"
                fill="outline"
                size="small"
                [disabled]="c.statusSaving()"
                (click)="c.setStatus(3)"
              >
                Close Ticket
              </ion-button>
            }
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card>
        <ion-card-content class="ticket-details">
          @if (c.loading()) {
            @for (width of skeletonWidths; track $index) {
              <ion-skeleton-text [animated]="true" [style.width]="width" />
            }
          } @else {
            @if (assignment(); as assignment) {
              @defer (on immediate) {
                <app-ticket-assignment [assignment]="assignment" />
              }
            }
            @for (line of lines[c.role.details]; track line.key) {
              <p>
                {{ line.label }}
                <b>{{ d[line.key] }}</b>
              </p>
            }
            <p>
              Issue Description :
              <b class="remark">{{ d.remark }}</b>
            </p>
            @if (d.picture) {
              <img class="ticket-picture" [src]="d.picture" alt="Ticket picture" />
            }
          }
        </ion-card-content>
      </ion-card>
      @if (c.entries(); as entries) {
        <div class="thread" role="log" aria-label="Conversation">
          @for (e of entries; track $index) {
            <div class="bubble" [class.own]="e.own">
              @if (e.name) {
                <small class="who">{{ e.name }}</small>
              }
              @if (e.comment) {
                <div class="comment">{{ e.comment }}</div>
              }
              <small class="when">{{ e.date }}</small>
              @if (e.picture) {
                <button type="button" class="thumb" aria-label="Show the picture" (click)="c.chatImage.set(e.picture)">
                  <img [src]="e.picture" alt="Reply picture" />
                </button>
              }
            </div>
          }
        </div>
      }
      <app-phone-sheet heading="Image" [open]="c.chatImage() !== ''" (closed)="c.chatImage.set('')">
        <ng-template>
          <img class="picture-large" [src]="c.chatImage()" alt="Reply picture" />
        </ng-template>
      </app-phone-sheet>
    </ion-content>
    @if (c.loaded() && !c.closed()) {
      <ion-footer>
        <ion-toolbar class="reply-bar">
          <div class="reply-row">
            <app-file-upload
              class="reply-upload"
              [value]="c.attachment()"
              (uploaded)="c.pictureUploaded($event)"
              (busy)="c.uploading.set($event)"
            />
            <ion-textarea
              class="reply-text"
              aria-label="Message"
              placeholder="Type your message here.."
              [autoGrow]="true"
              [rows]="1"
              [value]="c.comment()"
              (ionInput)="c.comment.set($event.detail.value ?? '')"
            />
            @if (c.canSend()) {
              <ion-button fill="clear" aria-label="Send" (click)="c.sendFromBar()">
                <ion-icon slot="icon-only" aria-hidden="true" name="send" />
              </ion-button>
            }
          </div>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    /* Clear of the screen's edge, and never wider than the room the title leaves it. */
    .status-button {
      margin-inline-end: 8px;
      max-width: 11rem;
      --padding-start: 0.6rem;
      --padding-end: 0.6rem;
    }
    .ticket-details p {
      margin: 0 0 0.35rem;
      color: var(--ion-text-color, #000);
    }
    .ticket-details ion-skeleton-text {
      height: 1rem;
      margin-bottom: 0.6rem;
    }
    .remark {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .ticket-picture {
      width: 90px;
      height: 100px;
      object-fit: cover;
      border-radius: 6px;
      margin-top: 0.4rem;
    }
    .thread {
      display: flex;
      flex-direction: column;
      gap: 0.6rem;
      padding: 0 0.75rem 1rem;
    }
    .bubble {
      align-self: flex-start;
      max-width: 80%;
      padding: 0.5rem 0.75rem;
      border-radius: 12px 12px 12px 2px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-light-contrast, #000);
      overflow-wrap: anywhere;
    }
    .bubble.own {
      align-self: flex-end;
      border-radius: 12px 12px 2px 12px;
      background: var(--ion-color-primary, #0054e9);
      color: var(--ion-color-primary-contrast, #fff);
    }
    .who,
    .when {
      display: block;
      font-size: 0.75rem;
    }
    .comment {
      white-space: pre-wrap;
      margin: 0.15rem 0;
    }
    .thumb {
      display: block;
      margin-top: 0.35rem;
      padding: 0;
      border: 0;
      border-radius: 6px;
      overflow: hidden;
      background: none;
    }
    .thumb img {
      width: 120px;
      height: 90px;
      object-fit: cover;
    }
    .picture-large {
      width: 100%;
    }
    .reply-row {
      display: flex;
      align-items: center;
      gap: 0.4rem;
      padding: 0.25rem 0.5rem;
    }
    .reply-text {
      flex: 1 1 auto;
      min-width: 0;
      min-height: 0;
      --padding-start: 0.75rem;
      --padding-end: 0.75rem;
      --padding-top: 0.45rem;
      --padding-bottom: 0.45rem;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 18px;
    }
  `,
})
export class TicketConversationPhoneComponent {
  /**
   * Status is compared as text, so a code arriving as 4 or "4" matches alike; Close is offered
   * only at '1' or '4'. The send arrow follows `canSend()`. A picture normally goes as soon as it
   * is uploaded, but if that send fails it is kept, and the arrow then lets the user send it again
   * even with no text. `chatImage` doubles as the sheet's open state: tapping a thumbnail sets its
   * address, and closing the sheet sets it back to ''. A reload keeps `loaded()` true, so the
   * title bar's button and the reply bar stay while the card shows its placeholders.
   */
  readonly conversation = input.required<TicketConversation>();
  /** The superadmin's addressing of the ticket, above its details. */
  readonly assignment = input<TicketAssignment | undefined>(undefined);
  /**
   * Indexed by `role.details`; 'raiser' and 'master' share one list, so both kinds of screen show
   * the same four lines. The labels carry their own colon, and the lines' `id` is left empty
   * because no form control is drawn from them here. The description is not part of the lists and
   * follows them in the template.
   */
  protected readonly lines = PHONE_DETAILS;
  /**
   * One placeholder bar per entry, four as in each list of detail lines, so the card changes
   * height less when the ticket arrives. The loop tracks by index, so two bars may have the same
   * width.
   */
  protected readonly skeletonWidths = ['70%', '50%', '60%', '90%'];
  private readonly location = inject(Location);

  /**
   * Steps back in the history, so it leads to whatever was shown before this page, which need not
   * be the role's list. Opened directly by its address, the page may have no earlier entry of the
   * app to return to. There is no call to `leave()` here: the conversation watches the router
   * itself and stops its poll when a navigation ends on another path. Nor is anything asked or
   * saved first; text still in the reply box is not sent.
   */
  protected goBack(): void {
    this.location.back();
  }
}
