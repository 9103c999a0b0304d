/*
 * Derives one character from the name input and centres it in an Ionic avatar, recomputing it when
 * the name changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';

/** A phone list item's avatar: the first letter of its name, in upper case, on the primary colour. */
@Component({
  selector: 'app-initial-avatar',
  imports: [IonAvatar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block' },
  template: `
    <ion-avatar class="initial-avatar">{{ initial() }}</ion-avatar>
  `,
  styles: `
    /* An item's own avatar size: the item's rules reach only an avatar that is its direct child. */
    .initial-avatar {
      width: 40px;
      height: 40px;
      margin: 8px 0;
      display: flex;
      align-items: center;
      justify-content: center;
      font-weight: 600;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
  `,
})
export class InitialAvatarComponent {
  readonly name = input('');
  /**
   * Trimming comes first so that a leading space is not taken for the letter: ' asha' gives 'A'.
   * An empty or blank name gives '', which leaves the coloured avatar without text.
   */
  protected readonly initial = computed(() => this.name().trim().charAt(0).toUpperCase());
}
