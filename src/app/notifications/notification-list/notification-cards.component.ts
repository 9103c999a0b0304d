/*
 * Draws notification rows as desktop cards and shows the chosen one in full in an overlay. The
 * component loads and stores nothing itself: rows, title and date pattern come in as inputs, and a
 * click goes back out through the `mark` function. Its only own state is the row opened in the
 * overlay. `cards` and `selected` are derived from these signals, so a new rows array redraws the
 * cards while an open overlay keeps the row it was opened with.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { webAddress } from '../../core/web-address';
import { type NotificationRow, cutWords, isRead, stamp } from './notification-list';
import { type DeskGlyph, DeskPageComponent } from '../../shared/desk-page.component';
import { OverlayDialogComponent } from '../../shared/overlay-dialog.component';

/** What the desktop cards show: the page's rows, its title and its date pattern. */
export interface NotificationCardsSpec {
  title: string;
  glyph: DeskGlyph;
  /**
   * A pattern for Angular's `formatDate`, applied by `stamp` with the en-US locale: 'dd-MM-yy'
   * turns "2026-12-27 07:15:00" into 27-12-26. A value that does not start with a date is shown as
   * stored, whatever the pattern.
   */
  datePattern: string;
}

/**
 * The desktop reading page of a sadhak or a trainer: cards (read ones faded, unread ones blue with
 * a dot) that mark themselves read when clicked, and an overlay with the whole text that "×" (or
 * Escape) closes, not a click beside it.
 */
@Component({
  selector: 'app-notification-cards',
  imports: [DeskPageComponent, OverlayDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <app-desk-page [heading]="spec().title" [glyph]="spec().glyph">
      @for (card of cards(); track $index) {
        <div
          class="note-card"
          role="button"
          tabindex="0"
          [class.note-read]="card.read"
          [class.note-unread]="!card.read"
          (click)="onCard($event, card.row)"
          (keydown.enter)="onCard($event, card.row)"
        >
          <div class="note-body">
            <img class="note-thumb" [src]="card.thumb" alt="" width="50" height="50" />
            <div class="note-lines">
              <p class="note-text">{{ card.short }}</p>
              <p class="note-by">
                <b>By:</b>
                {{ card.from }}
                @if (!card.read) {
                  <span class="note-dot" role="img" aria-label="Unread"></span>
                }
              </p>
              <p class="note-date">{{ card.date }}</p>
            </div>
          </div>
        </div>
      } @empty {
        <p class="note-none">We'll notify you once we have something for you.</p>
      }
    </app-desk-page>
    @if (selected(); as s) {
      <app-overlay-dialog label="Notification details" width="min(80%, 600px)" (closed)="closeModal()">
        <p>
          <b>Details:</b>
          {{ s.text }}
        </p>
        <p>
          <b>By:</b>
          {{ s.from }}
          <span class="note-box-date">{{ s.date }}</span>
        </p>
        @if (s.picture) {
          <img class="note-box-picture" [src]="s.picture" alt="Notification image" />
        }
      </app-overlay-dialog>
    }
  `,
  styles: `
    .note-card {
      max-width: 60rem;
      margin-bottom: 0.75rem;
      padding: 2px 2px 2px 0;
      border-radius: 6px;
      border-left: 4px solid;
      cursor: pointer;
    }
    .note-card.note-unread {
      background: var(--kt-note-unread, #e8f1fd);
      border-left-color: #1a73e8;
    }
    .note-card.note-read {
      background: var(--kt-note-read, #f1f1f1);
      border-left-color: silver;
      opacity: 0.85;
    }
    .note-body {
      display: flex;
      gap: 0.75rem;
      padding: 0.6rem 0.75rem;
    }
    .note-thumb {
      width: 50px;
      height: 50px;
      object-fit: cover;
      border-radius: 4px;
      flex: none;
    }
    .note-lines p {
      margin: 0 0 0.25rem;
      color: var(--kt-text, #1f1f1f);
    }
    .note-date {
      font-size: 0.85rem;
    }
    .note-dot {
      display: inline-block;
      width: 8px;
      height: 8px;
      margin-left: 0.35rem;
      border-radius: 50%;
      background: #1a73e8;
    }
    .note-none {
      text-align: center;
      color: var(--kt-muted, #5f6368);
    }
    .note-box-date {
      margin-left: 0.5rem;
      font-size: 0.85rem;
    }
    .note-box-picture {
      display: block;
      max-width: 100%;
      max-height: 50vh;
      margin-top: 0.5rem;
    }
    :host-context(body.dark) {
      --kt-note-unread: #1d2b3f;
      --kt-note-read: #2b2b2b;
    }
  `,
})
export class NotificationCardsComponent {
  readonly spec = input.required<NotificationCardsSpec>();
  /**
   * Pass a new array for each change. Signals compare by reference, so altering the same array in
   * place would leave `cards` as computed before.
   */
  readonly rows = input.required<readonly NotificationRow[]>();
  /** A card was clicked: its row is to be marked read. */
  readonly mark = input.required<(row: NotificationRow) => void>();

  /**
   * Each card keeps its original row object beside the display values, because the reader in
   * `notification-list.ts` finds a marked row by identity and a copy would not match. The text is
   * cut at 20 pieces: 25 words show as the first 20 followed by "...". When no picture address
   * results, the placeholder image fills the thumbnail.
   */
  protected readonly cards = computed(() =>
    this.rows().map((row) => ({
      row,
      read: isRead(row.notification_is_read),
      short: cutWords(row.notification_in_detail, 20),
      from: row.user_fullname ?? '',
      date: stamp(row.notification_created_date, this.spec().datePattern),
      thumb: webAddress(row.notification_image) || 'assets/images/placeholder.png',
    })),
  );
  /**
   * The opened row itself, or null while the overlay is closed. Holding the object rather than an
   * index keeps the overlay on the same announcement when a reload reorders or replaces the rows.
   */
  private readonly selectedNotification = signal<NotificationRow | null>(null);
  protected readonly selected = computed(() => {
    const row = this.selectedNotification();
    if (!row) return null;
    // The whole text goes in uncut, unlike on the card. The picture has no placeholder here: with
    // an empty address the template leaves the image out.
    return {
      text: row.notification_in_detail ?? '',
      from: row.user_fullname ?? '',
      date: stamp(row.notification_created_date, this.spec().datePattern),
      picture: webAddress(row.notification_image),
    };
  });

  /** A click on the card's content opens the overlay; anywhere on the card it marks the row read. */
  protected onCard(event: Event, row: NotificationRow): void {
    const target = event.target as Element | null;
    // The focused card is the target of an Enter key press, and it lies outside `.note-body`, so
    // `closest` would find nothing; the event type is tested first for that reason. A mouse click
    // on the card's thin edge around the body marks the row without opening it.
    if (event.type === 'keydown' || target?.closest('.note-body')) this.selectedNotification.set(row);
    // The first call reads the input signal and the second runs the function it holds. This
    // happens for read rows too, so the function passed in has to cope with a row that is already
    // marked.
    this.mark()(row);
  }

  protected closeModal(): void {
    // Clearing the row makes `selected` null, which removes the overlay from the template.
    this.selectedNotification.set(null);
  }
}
