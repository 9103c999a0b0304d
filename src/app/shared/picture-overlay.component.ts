import { ChangeDetectionStrategy, Component, type ElementRef, effect, input, output, viewChild } from '@angular/core';

/**
 * The desktop's picture overlay: the screen dimmed, the picture large, "×" to close (Escape too),
 * the close button focused so that the keyboard is inside it. Shown while it has an address.
 */
@Component({
  selector: 'app-picture-overlay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (address()) {
      <div class="picture-overlay" role="dialog" aria-modal="true" [attr.aria-label]="label()" (keydown.escape)="closed.emit()">
        <div class="picture-overlay-box">
          <button #close type="button" class="picture-close" aria-label="Close" (click)="closed.emit()">×</button>
          <img [src]="address()" [alt]="alt()" [style.height]="height()" />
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
export class PictureOverlayComponent {
  /** The picture shown; empty hides the overlay. */
  readonly address = input('');
  /** The dialog's name. */
  readonly label = input('Picture');
  readonly alt = input('');
  readonly height = input('500px');
  readonly closed = output<void>();
  private readonly close = viewChild<ElementRef<HTMLButtonElement>>('close');

  constructor() {
    effect(() => this.close()?.nativeElement.focus());
  }
}
