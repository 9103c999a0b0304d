import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The show/hide button of a password field. It sits on the screen's own `<button>`, so the element stays
 * where the screen's styles and the phone field's end slot expect it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- must stay a native button in the field's end slot
  selector: 'button[appEyeToggle]',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    type: 'button',
    class: 'eye',
    '[attr.aria-label]': "shown() ? 'Hide password' : 'Show password'",
    '(click)': 'shown.set(!shown())',
  },
  template: `
    <ion-icon aria-hidden="true" [name]="shown() ? 'eye' : 'eye-off'" />
  `,
})
export class EyeToggleComponent {
  /** Whether the password is shown as text; a click turns it over. */
  readonly shown = model.required<boolean>({ alias: 'appEyeToggle' });
}
