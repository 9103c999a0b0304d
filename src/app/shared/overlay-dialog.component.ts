import { ChangeDetectionStrategy, Component, type ElementRef, effect, input, output, viewChild } from '@angular/core';

/**
 * The desktop's overlay: the screen dimmed, a box with what it is given, "×" to close (Escape too),
 * the close button focused so that the keyboard is inside it.
 */
@Component({
  selector: 'app-overlay-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="overlay" role="dialog" aria-modal="true" [attr.aria-label]="label()" (keydown.escape)="closed.emit()">
      <div class="overlay-box" [style.width]="width()">
        <button #close type="button" class="overlay-close" aria-label="Close" (click)="closed.emit()">×</button>
        <ng-content />
      </div>
    </div>
  `,
  styles: `
    .overlay {
      position: fixed;
      inset: 0;
      z-index: 2000;
      background: rgba(0, 0, 0, 0.6);
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .overlay-box {
      position: relative;
      width: min(90vw, 900px);
      background: var(--kt-surface, #fff);
      color: var(--kt-text, #222);
      padding: 2.25rem 1rem 1rem;
      border-radius: 6px;
    }
    .overlay-close {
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
export class OverlayDialogComponent {
  /** The dialog's name. */
  readonly label = input.required<string>();
  /** The box's width where it is not the wide default (a small form). */
  readonly width = input<string | null>(null);
  readonly closed = output<void>();
  private readonly close = viewChild<ElementRef<HTMLButtonElement>>('close');

  constructor() {
    effect(() => this.close()?.nativeElement.focus());
  }
}
