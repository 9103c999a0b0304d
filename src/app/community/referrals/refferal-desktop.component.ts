/*
 * Draws the referral form as a desktop card under the shared page heading. It keeps no form data
 * itself: the frame's sent event goes to onWebSubmit and the Cancel button to onCancel, both on
 * the state passed in.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import { ReferralDeskPageComponent } from './referral-desk-page.component';
import type { ReferralForm } from './referral-form';
import { HISTORY_ROUTE } from './referrals';

/** Desktop layout: the referral form, with the way to the history. Submit is never disabled: it says what is missing. */
@Component({
  selector: 'app-refferal-desktop',
  imports: [ReferralDeskPageComponent, FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = state();
    <app-referral-desk-page heading="Refer a Friend" linkText="History" [link]="historyRoute">
      <app-form-frame-desktop class="card card-body referral-form" submitWhen="idle" [form]="s.form" (sent)="s.onWebSubmit()">
        <button frameEnd type="button" class="btn btn-danger" (click)="s.onCancel()">Cancel</button>
      </app-form-frame-desktop>
    </app-referral-desk-page>
  `,
  styles: `
    .referral-form {
      max-width: 60rem;
    }
  `,
})
export class RefferalDesktopComponent {
  /**
   * The object also carries the phone's methods; this layout must use onWebSubmit, since onSubmit
   * follows the phone's rules and returns without a word when the form can't be sent.
   */
  readonly state = input.required<ReferralForm>();
  protected readonly historyRoute = HISTORY_ROUTE;
}
