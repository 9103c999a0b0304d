/*
 * Shows a picture in a modal layer for as long as its address is non-empty, and tells the parent
 * when the user wants it gone. It keeps no open state of its own: the button and Escape both emit
 * `closed`, and the layer disappears once the parent empties the address.
 */
import { ChangeDetectionStrategy, Component, type ElementRef, effect, input, output, viewChild } from '@angular/core';

/** The desktop's picture overlay: the screen dimmed, the picture large, "×" to close (Escape too). */
@Component({
  selector: 'app-ticket-picture-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (address()) {
      <div class="picture-overlay" role="dialog" aria-modal="true" aria-label="Picture" (keydown.escape)="closed.emit()">
        <div class="picture-overlay-box">
          <button #close type="button" class="picture-close" aria-label="Close" (click)="closed.emit()">×</button>
          <img [src]="address()" alt="course image" />
        </div>
      </div>
    }
  `,
  styles: `
    .picture-overlay {
      position: fixed;
      inset: 0;
      z-index: 2000;
      background: rgba(0, 0, 0, 0.6);
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .picture-overlay-box {
      position: relative;
      width: min(90vw, 900px);
      background: #fff;
      color: #222;
      padding: 2.25rem 1rem 1rem;
      border-radius: 6px;
    }
    :host-context(body.dark) .picture-overlay-box {
      background: #1e1e1e;
      color: #f4f5f8;
    }
    .picture-overlay-box img {
      width: 100%;
      height: 500px;
      object-fit: contain;
    }
    .picture-close {
      position: absolute;
      top: 0.25rem;
      right: 0.5rem;
      border: 0;
      background: none;
      color: inherit;
      font-size: 1.75rem;
      line-height: 1;
    }
  `,
})
export class TicketPictureOverlayComponent {
  /** The picture shown; empty hides the overlay. */
  readonly address = input('');
  /**
   * A request, not a report: a parent that ignores it leaves the overlay on screen.
   */
  readonly closed = output<void>();
  private readonly close = viewChild<ElementRef<HTMLButtonElement>>('close');

  /**
   * The effect runs again when the query's result changes: opening yields the button and focuses
   * it, closing yields undefined and `?.` skips the call. Escape depends on this focus, as the key
   * is listened for on the overlay's own element.
   */
  constructor() {
    // The close button takes the focus, so that the keyboard is inside the overlay.
    effect(() => this.close()?.nativeElement.focus());
  }
}
