import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a deferred block shows in the `@error` case: its code did not arrive, and a deferred block never asks again. */
export const PART_FAILED_TEXT = 'This part could not be loaded. Check the connection and reload the page.';

/** The notice in place of a piece of a screen whose code could not be fetched, so nobody is left waiting without a word. */
@Component({
  selector: 'app-part-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="part-failed" role="alert">{{ text }}</p>
  `,
  styles: `
    .part-failed {
      margin: 0.5rem 0;
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class PartFailedComponent {
  protected readonly text = PART_FAILED_TEXT;
}
