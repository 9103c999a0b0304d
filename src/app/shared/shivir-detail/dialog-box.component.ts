import { ChangeDetectionStrategy, Component, type ElementRef, effect, input, output, viewChild } from '@angular/core';

let nextId = 0;

/**
 * A box over the dimmed page with its "×" at the top right; "×", Escape or a click beside it closes it.
 * A `wide` box holds a form: it stands at the top, and only its "×" closes it (`dismissible` false), so
 * that nothing typed goes with a stray click or key. It opens with the focus on its "×", so that the
 * keyboard is inside it.
 */
@Component({
  selector: 'app-dialog-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="box-backdrop" tabindex="-1" [class.wide]="wide()" (click)="clickedBeside($event)" (keydown.escape)="escaped()">
      <div
        class="box-dialog kt-card"
        role="dialog"
        aria-modal="true"
        [attr.aria-labelledby]="heading() ? titleId : null"
        [attr.aria-label]="heading() ? null : label()"
      >
        <div class="dialog-head">
          @if (heading()) {
            <h2 [id]="titleId">{{ heading() }}</h2>
          }
          <button #close type="button" class="dialog-close" aria-label="Close" (click)="closed.emit()">×</button>
        </div>
        <ng-content />
      </div>
    </div>
  `,
  styles: `
    .box-backdrop {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: rgba(0, 0, 0, 0.45);
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 1rem;
    }
    .box-backdrop.wide {
      z-index: 1050;
      align-items: flex-start;
      padding: 5vh 1rem;
    }
    .box-dialog {
      background: var(--kt-menu-background, #fff);
      color: inherit;
      border-radius: 10px;
      padding: 1rem 1.25rem 1.25rem;
      max-height: 90vh;
      overflow: auto;
      width: 28rem;
      max-width: 100%;
    }
    .wide .box-dialog {
      width: 44rem;
    }
    .dialog-head {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-bottom: 0.75rem;
    }
    .dialog-head h2 {
      font-size: 1.2rem;
      margin: 0;
    }
    .dialog-close {
      margin-left: auto;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 1.6rem;
      line-height: 1;
      cursor: pointer;
    }
  `,
})
export class DialogBoxComponent {
  /** The box's visible heading; without one, `label` names the box for assistive technology. */
  readonly heading = input('');
  readonly label = input('');
  readonly wide = input(false);
  readonly dismissible = input(true);
  readonly closed = output();
  protected readonly titleId = `dialog-box-${++nextId}`;
  private readonly close = viewChild<ElementRef<HTMLButtonElement>>('close');

  constructor() {
    effect(() => this.close()?.nativeElement.focus());
  }

  // A handler that answers false would cancel the click (and a Submit inside the box with it).
  protected clickedBeside(event: MouseEvent): void {
    if (this.dismissible() && event.target === event.currentTarget) this.closed.emit();
  }

  protected escaped(): void {
    if (this.dismissible()) this.closed.emit();
  }
}
