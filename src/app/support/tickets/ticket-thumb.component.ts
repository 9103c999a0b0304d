/*
 * Draws one of two things from the picture address it is given: a button around a small cropped
 * image, or plain text. It keeps no state; a press only tells the parent, which decides what to
 * show.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A desktop table's cell of a ticket's picture: the thumbnail that shows it large, or "No Image". */
@Component({
  selector: 'app-ticket-thumb',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (picture()) {
      <button type="button" class="ticket-thumb" aria-label="Show the picture" (click)="shown.emit()">
        <img [src]="picture()" alt="Ticket picture" />
      </button>
    } @else {
      No Image
    }
  `,
  styles: `
    .ticket-thumb {
      width: 50px;
      height: 50px;
      padding: 0;
      border: 1px solid rgba(128, 128, 128, 0.4);
      border-radius: 4px;
      overflow: hidden;
      background: none;
    }
    .ticket-thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class TicketThumbComponent {
  readonly picture = input('');
  /**
   * Carries no value, since the parent already holds the address it passed in. Without a picture
   * there is no button, so nothing is emitted.
   */
  readonly shown = output();
}
