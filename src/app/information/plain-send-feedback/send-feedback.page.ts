/*
 * Switches between a deferred title bar and an empty section by the environment's phone flag. The
 * title bar component must stay inside the defer block: used outside it as well, it would be
 * bundled with the page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';

/** The student's feedback address: the title on the phone, an empty page on the desktop. */
@Component({
  selector: 'app-send-feedback',
  imports: [TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      <!-- The phone controls are a chunk of their own, which the desktop never fetches. -->
      @defer (on immediate) {
        <app-title-bar-page title="send-feedback" />
      }
    } @else {
      <section class="feedback-empty"></section>
    }
  `,
})
export class SendFeedbackPage {
  /**
   * Read in a field initialiser because inject() needs an injection context.
   */
  readonly forMobile = inject(ENVIRONMENT).forMobile;
}
