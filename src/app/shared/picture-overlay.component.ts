import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { OverlayDialogComponent } from './overlay-dialog.component';

/** The desktop's picture overlay: the picture large in the overlay. Shown while it has an address. */
@Component({
  selector: 'app-picture-overlay',
  imports: [OverlayDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (address()) {
      <app-overlay-dialog class="picture-overlay" [label]="label()" (closed)="closed.emit()">
        <img [src]="address()" [alt]="alt()" [style.height]="height()" />
      </app-overlay-dialog>
    }
  `,
  styles: `
    img {
      width: 100%;
      object-fit: contain;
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
}
