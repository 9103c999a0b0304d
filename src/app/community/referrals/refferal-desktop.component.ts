import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import type { ReferralForm } from './referral-form';
import { HISTORY_ROUTE } from './referrals';

/** Desktop layout: the referral form, with the way to the history. Submit is never disabled: it says what is missing. */
@Component({
  selector: 'app-refferal-desktop',
  imports: [RouterLink, FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = state();
    <div class="container-fluid py-3 referral-page">
      <div class="d-flex align-items-center justify-content-between mb-3">
        <h2 class="h4 m-0">Refer a Friend</h2>
        <a class="btn btn-primary" [routerLink]="historyRoute">History</a>
      </div>
      <app-form-frame-desktop class="card card-body referral-form" submitWhen="idle" [form]="s.form" (sent)="s.onWebSubmit()">
        <button frameEnd type="button" class="btn btn-danger" (click)="s.onCancel()">Cancel</button>
      </app-form-frame-desktop>
    </div>
  `,
  styles: `
    .referral-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .referral-form {
      max-width: 60rem;
    }
  `,
})
export class RefferalDesktopComponent {
  readonly state = input.required<ReferralForm>();
  protected readonly historyRoute = HISTORY_ROUTE;
}
