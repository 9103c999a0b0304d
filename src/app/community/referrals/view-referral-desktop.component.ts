/*
 * Lays out the referrals it is given as cards, under a heading that links to the form. It reads
 * nothing itself and has no notice for loading or failure: unset rows and an empty list both show
 * no cards. Cards are tracked by position, so rows need no unique id, and a replaced list reuses
 * the cards in place. Below Bootstrap's md width they stack one under the other.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReferralDeskPageComponent } from './referral-desk-page.component';
import { FORM_ROUTE } from './referrals';
import type { MstReferral } from '../../core/rows';

/** Desktop layout: one card per referral, three to a line. */
@Component({
  selector: 'app-view-referral-desktop',
  imports: [ReferralDeskPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-referral-desk-page heading="View Referral" linkText="Give a Referral" [link]="formRoute">
      <div class="row g-3">
        @for (row of rows() ?? []; track $index) {
          <div class="col-md-4">
            <div class="card card-body referral-card h-100">
              <p>Full Name: {{ row.referral_fullname }}</p>
              <p>Email: {{ row.referral_email }}</p>
              <p>Mobile: {{ row.referral_mobile }}</p>
              <p>Shivir Name: {{ row.batch_name }}</p>
            </div>
          </div>
        }
      </div>
    </app-referral-desk-page>
  `,
  styles: `
    .referral-card {
      padding: 1rem;
      border: 1px solid var(--bs-border-color, #dee2e6);
      border-radius: 8px;
    }
    .referral-card p {
      margin: 0.2rem 0;
    }
  `,
})
export class ViewReferralDesktopComponent {
  /** Unset until the first reply. */
  readonly rows = input<readonly MstReferral[] | undefined>(undefined);
  /**
   * A template sees only members of its class, so the imported constant needs this field.
   */
  protected readonly formRoute = FORM_ROUTE;
}
