import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { EmptyScreenComponent, type EmptyScreenModel } from '../empty-screen/empty-screen.component';

/**
 * The sheet that covers every screen while the phone is offline. A layer of its own over the app
 * rather than the kit's modal: every phone start fetches it ahead (offline, nothing can be fetched),
 * and the modal with its page and grid elements is some fifteen files. It cannot be dismissed; the
 * app shell makes the screen beneath it inert and keeps the back key from it.
 */
@Component({
  selector: 'app-no-connection-sheet',
  imports: [EmptyScreenComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (open()) {
      <div class="no-connection-sheet" role="dialog" aria-modal="true" [attr.aria-label]="model().title">
        <app-empty-screen [model]="model()" (retry)="retry.emit()" />
      </div>
    }
  `,
  styles: `
    .no-connection-sheet {
      position: fixed;
      inset: 0;
      /* Above the kit's overlays (toasts, alerts), as the modal it stands for was. */
      z-index: 30000;
      overflow-y: auto;
      background: var(--ion-background-color, #fff);
      animation: sheet-up 280ms ease-out;
    }
    @keyframes sheet-up {
      from {
        transform: translateY(100%);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .no-connection-sheet {
        animation: none;
      }
    }
  `,
})
export class NoConnectionSheetComponent {
  readonly open = input(false);
  readonly model = input<EmptyScreenModel>({});
  readonly retry = output<void>();
}
