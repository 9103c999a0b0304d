/*
 * Draws one ticket list as Ionic cards and feeds taps back into the list object it is given. The
 * rows come from `t.rows()`, already worked out as text, colour and link, so the template mainly
 * places them and lets the desk's flags decide which lines appear. Opening a ticket goes through
 * the router, while the picture viewer is driven by the shared `picture` signal: a non-empty
 * address opens the sheet and closing it empties the signal. When a raise form is passed in, it
 * loads as a deferred block, and its `saved` event makes the list read again.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { PhoneSheetComponent } from '../../shared/phone-sheet.component';
import type { TicketList } from './ticket-list';
import type { TicketRaise } from './ticket-raise';
import { TicketRaisePhoneComponent } from './ticket-raise-phone.component';

/** Phone layout of a ticket list: search, cards with their status, the picture viewer. */
@Component({
  selector: 'app-ticket-list-phone',
  imports: [
    PhoneSheetComponent,
    RouterLink,
    ListFramePhoneComponent,
    ListRowTemplate,
    IonBadge,
    IonCard,
    TicketRaisePhoneComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let t = tickets();
    <app-list-frame-phone
      layout="cards"
      searchLabel="Search tickets"
      [heading]="t.desk.phoneTitle"
      [start]="t.desk.phoneMenu ? 'menu' : 'back'"
      [room]="true"
      [paged]="t.paged"
      [emptyText]="t.desk.emptyText"
      [emptyPicture]="t.desk.emptyPicture ? emptyPicture : null"
      [list]="t.list"
    >
      <ng-template [appListRow]="t.rows()" let-r>
        <!-- The whole card opens the ticket; its links and picture button are the keyboard's ways. -->
        <ion-card class="ticket-card" (click)="openCard($event, r.link)">
          <ion-badge class="ticket-status" [color]="r.color">{{ r.status }}</ion-badge>
          <div class="ticket-top">
            @if (r.picture) {
              <button type="button" class="ticket-picture" aria-label="Show the picture" (click)="t.showPicture(r.picture)">
                <img [src]="r.picture" alt="Ticket picture" />
              </button>
            } @else {
              <img class="ticket-picture" [src]="t.desk.stockPicture" alt="No picture" />
            }
            <a class="ticket-lines" [routerLink]="r.link">
              <span>
                Date :
                <b>{{ r.date }}</b>
              </span>
              @if (t.desk.raisedBy) {
                <span>
                  Raised by :
                  <b>{{ r.row.user_fullname }}</b>
                </span>
              }
              @if (t.desk.assignee) {
                <span>
                  Assign To :
                  <b>{{ r.cardAssignee }}</b>
                </span>
              }
              <span>
                Category :
                <b>{{ r.row.topic_name }}</b>
              </span>
            </a>
          </div>
          <a class="ticket-summary" [routerLink]="r.link">
            Issue Description :
            <b>{{ r.summary }}</b>
          </a>
        </ion-card>
      </ng-template>
      <app-phone-sheet heading="Image" [open]="t.picture() !== ''" (closed)="t.closePicture()">
        <ng-template>
          <img class="ticket-picture-large" [src]="t.picture()" alt="Ticket picture" />
        </ng-template>
      </app-phone-sheet>
    </app-list-frame-phone>
    @if (raise(); as raise) {
      @defer (on immediate) {
        <app-ticket-raise-phone [raise]="raise" (saved)="t.reload()" />
      }
    }
  `,
  styles: `
    .ticket-card {
      position: relative;
      cursor: pointer;
      padding: 0.75rem;
      margin: 0.75rem;
    }
    /* Darker than the kit's red, so that its white text reads. */
    .ticket-status.ion-color-danger {
      --ion-color-base: #b3261e !important;
      --ion-color-contrast: #fff !important;
    }
    .ticket-status {
      position: absolute;
      top: 0.6rem;
      right: 0.6rem;
    }
    .ticket-top {
      display: flex;
      gap: 0.75rem;
      align-items: flex-start;
    }
    .ticket-picture {
      flex: 0 0 72px;
      width: 72px;
      height: 72px;
      padding: 0;
      border: 0;
      border-radius: 8px;
      overflow: hidden;
      object-fit: cover;
      background: var(--ion-color-light, #f4f5f8);
    }
    .ticket-picture img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .ticket-lines,
    .ticket-summary {
      display: flex;
      flex-direction: column;
      gap: 0.2rem;
      color: var(--ion-text-color, #000);
      text-decoration: none;
      font-size: 0.9rem;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .ticket-lines {
      /* Clear of the status badge. */
      padding-right: 5.5rem;
    }
    .ticket-summary {
      display: block;
      margin-top: 0.6rem;
    }
    .ticket-picture-large {
      width: 100%;
    }
  `,
})
export class TicketListPhoneComponent {
  /**
   * The layout calls `showPicture`, `closePicture` and `reload` on this object but not `enter` or
   * `leave`. Those two belong to the page that owns the list, so a host that skips `enter` leaves
   * the list unread and the user empty.
   */
  readonly tickets = input.required<TicketList>();
  /** The raise form of the desks that offer one (the sadhak's): its "+" and sheet. */
  readonly raise = input<TicketRaise | undefined>(undefined);
  /**
   * The space in the file name is written as `%20` because the value is used as an address. It is
   * handed to the frame when the desk sets `emptyPicture`; otherwise the frame gets null.
   */
  protected readonly emptyPicture = 'assets/images/Illustration%20(1).png';
  /**
   * Needed because the card itself is no link: `routerLink` serves the two anchors, and a tap
   * elsewhere on the card has to navigate from code.
   */
  private readonly router = inject(Router);

  /** A tap anywhere on the card but its links and its picture opens the ticket. */
  protected openCard(event: Event, link: string): void {
    // The innermost element tapped, not the card the handler sits on. A tap on the date gives the
    // `<b>` inside the anchor, and a tap on a ticket's picture gives the `<img>` inside the
    // button.
    const target = event.target;
    // `closest` climbs from the tapped element, itself included, so the `<b>` finds its anchor and
    // the `<img>` its button. Without this return the click, which bubbles up to the card, would
    // navigate a second time after a link, or leave the list just as the picture viewer opens. The
    // stock picture has no button around it, so a tap on it passes this check and opens the
    // ticket. The `instanceof` test is also what lets TypeScript accept `closest`, as an event
    // target may be null or not an element.
    if (target instanceof Element && target.closest('a, button')) return;
    // The link is the desk's `viewAddress` with the `ticket_id` appended, so it is taken as a
    // whole address and not resolved against the current route. `void` marks the promise as
    // deliberately not awaited, since nothing here depends on the navigation's end.
    void this.router.navigateByUrl(link);
  }
}
