import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FeedbackTitleComponent } from '../shared/feedback-title.component';

/** The student's feedback address: the title on the phone, an empty page on the desktop. */
@Component({
  selector: 'app-send-feedback',
  imports: [FeedbackTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      <!-- The phone controls are a chunk of their own, which the desktop never fetches. -->
      @defer (on immediate) {
        <app-feedback-title />
      }
    } @else {
      <section class="feedback-empty"></section>
    }
  `,
})
export class SendFeedbackPage {
  readonly forMobile = inject(ENVIRONMENT).forMobile;
}
