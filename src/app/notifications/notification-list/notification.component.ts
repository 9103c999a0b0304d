/*
 * Loads the signed-in reader's notifications and shows them on the phone as cards with a bottom
 * sheet for the full text. The user id and the kind of list are fixed when the component is
 * created, and the constructor then starts the load. The reader from `createNotificationReader`
 * owns the rows; `cards` follows them. A tap on the text column opens the sheet and then bubbles
 * up to the card, which marks the row read; a tap on the picture column only marks it. After a
 * stored mark the reader loads the list again, and the cards follow.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { session } from '../../core/session';
import { webAddress } from '../../core/web-address';
import {
  type NotificationRow,
  createNotificationReader,
  cutWords,
  isRead,
  notifyKind,
  readerListPath,
  stamp,
} from './notification-list';

/**
 * Pattern for cards and sheet: "2026-12-27 19:15:00" becomes "27-12-26 | 07:15 PM". A stored date
 * without a time counts as midnight and shows 12:00 AM.
 */
const PHONE_DATE = 'dd-MM-yy | hh:mm a';

/**
 * The phone list of the signed-in sadhak's or trainer's notifications (by `notifyType`): cards that
 * mark themselves read when tapped, and a sheet with the whole text. Loads once, when created.
 */
@Component({
  selector: 'app-notification',
  imports: [IonAvatar, IonCard, IonCol, IonContent, IonGrid, IonIcon, IonModal, IonRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ion-content class="ion-padding">
      @for (card of cards(); track $index) {
        <ion-card
          class="note-card"
          role="button"
          tabindex="0"
          [class.note-read]="card.read"
          [attr.aria-label]="(card.read ? '' : 'Unread: ') + card.short"
          (click)="markAsRead(card.row)"
          (keydown.enter)="openModal(card.row); markAsRead(card.row)"
        >
          <ion-grid>
            <ion-row>
              <ion-col size="9" class="note-text" (click)="openModal(card.row)">
                <b>{{ card.short }}</b>
                <br />
                <br />
                <span>📢 {{ card.from }}</span>
                <br />
                <span class="note-date">
                  <ion-icon aria-hidden="true" name="time" color="primary" />
                  &nbsp; {{ card.date }}
                </span>
              </ion-col>
              <ion-col size="3" class="note-picture">
                @if (card.picture) {
                  <ion-avatar><img [src]="card.picture" alt="" /></ion-avatar>
                }
              </ion-col>
            </ion-row>
          </ion-grid>
        </ion-card>
      } @empty {
        <div class="note-empty">
          <img src="assets/images/Illustration%20(1).png" alt="" />
          <h2><b>No Notification Yet!</b></h2>
          <p>We'll notify you once we have something for you.</p>
        </div>
      }
      <ion-modal [isOpen]="showMobileModal()" [initialBreakpoint]="0.4" [breakpoints]="[0, 0.4]" (didDismiss)="closeModal()">
        <ng-template>
          @if (selected(); as s) {
            <div class="note-sheet ion-padding">
              <p class="note-sheet-date">
                <ion-icon aria-hidden="true" name="time" />
                &nbsp; {{ s.date }}
              </p>
              <p>
                <b>{{ s.text }}</b>
              </p>
              <p class="note-sheet-from">{{ s.byline }}</p>
              @if (selectedImage()) {
                <img class="note-sheet-picture" [src]="selectedImage()" alt="Notification image" />
              }
            </div>
          }
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styles: `
    .note-card {
      margin: 0 0 12px;
      cursor: pointer;
      --color: var(--ion-text-color, #1f1f1f);
      color: var(--ion-text-color, #1f1f1f);
    }
    /* Read cards are grey in either theme, with dark text. */
    .note-card.note-read {
      --background: #e6e6e6;
      --color: #1f1f1f;
      color: #1f1f1f;
    }
    .note-date {
      font-size: 0.85em;
    }
    .note-picture {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .note-empty {
      text-align: center;
      margin-top: 20vh;
    }
    .note-empty img {
      max-width: 60%;
    }
    ion-modal {
      --height: 40%;
      --border-radius: 16px;
    }
    .note-sheet-date {
      text-align: center;
      font-size: 0.85em;
    }
    .note-sheet-from {
      text-align: right;
    }
    .note-sheet-picture {
      display: block;
      margin: 0 auto;
      width: 200px;
      height: 200px;
      object-fit: cover;
    }
  `,
})
export class NotificationComponent {
  /**
   * A missing user id becomes an empty string rather than the text "undefined", which would
   * otherwise end up in the request path.
   */
  private readonly userId = String(session.getUser().user_id ?? '');
  /**
   * Read once, so a later change of the stored kind does not switch a list that is already on
   * screen; it takes a newly created component.
   */
  private readonly kind = notifyKind();
  /**
   * Must stay a field initialiser, because `createNotificationReader` calls `inject`, which throws
   * outside an injection context. The path is built anew on every load, but from the fixed kind
   * and id. No page is passed, so the whole list is requested.
   */
  private readonly reader = createNotificationReader(() => readerListPath(this.kind, this.userId));
  /**
   * The text is cut after five pieces: "Camp opens on Monday at nine sharp" shows as "Camp opens
   * on Monday at...". The original row travels with each card because `markAsRead` in the reader
   * looks it up by identity. Without a picture address the card has no avatar, and no placeholder
   * takes its place.
   */
  protected readonly cards = computed(() =>
    this.reader.rows().map((row) => ({
      row,
      read: isRead(row.notification_is_read),
      short: cutWords(row.notification_in_detail, 5),
      from: row.user_fullname ?? '',
      date: stamp(row.notification_created_date, PHONE_DATE),
      picture: webAddress(row.notification_image),
    })),
  );
  /**
   * Open state is kept apart from the chosen row, so the sheet's content stays in place while it
   * slides shut.
   */
  protected readonly showMobileModal = signal(false);
  protected readonly selectedNotification = signal<NotificationRow | null>(null);
  protected readonly selectedImage = signal('');
  /**
   * Built from the row as it was when tapped; a reload triggered by marking it read does not alter
   * the open sheet. Missing text or name becomes an empty string, and null before the first tap
   * keeps the sheet's body out of the template.
   */
  protected readonly selected = computed(() => {
    const row = this.selectedNotification();
    return row
      ? {
          text: row.notification_in_detail ?? '',
          byline: ` -${row.user_fullname ?? ''}`,
          date: stamp(row.notification_created_date, PHONE_DATE),
        }
      : null;
  });

  constructor() {
    // Field initialisers run before the constructor body, so the reader exists here. A failed load
    // shows a toast and leaves the rows as they were.
    this.reader.load();
  }

  protected openModal(row: NotificationRow): void {
    // Set on every opening, also when the row has no picture, so that the image of a row opened
    // earlier does not remain in the sheet.
    this.selectedImage.set(webAddress(row.notification_image));
    this.selectedNotification.set(row);
    this.showMobileModal.set(true);
  }

  protected closeModal(): void {
    // Runs on `didDismiss`, which also fires when the sheet is dragged down or its backdrop is
    // tapped. Without this reset the signal would stay true, the next `openModal` would change
    // nothing, and the sheet would not open again.
    this.showMobileModal.set(false);
  }

  protected markAsRead(row: NotificationRow): void {
    // A row already read returns at once without a request. For an unread one, the card turns grey
    // only after the server confirms the mark; a failed request shows a toast and leaves it
    // unread.
    this.reader.markAsRead(row);
  }
}
