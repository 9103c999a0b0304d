import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FragmentLinkDirective } from '../../shared/fragment-link';
import { NEXT_PAYOUT, PAST_PAYOUTS, PAYOUT_METHOD } from './sample-values';

/** The payouts sample in the desktop theme, shown alike by the administrator's and the trainer's page. */
@Component({
  selector: 'app-sample-payouts-desktop',
  imports: [FragmentLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="kt-page sample-payouts">
      <h1 class="sample-heading">
        <i class="uil uil-wallet heading-icon" aria-hidden="true"></i>
        Payout
      </h1>

      <div class="row">
        <div class="col-lg-4">
          <section class="kt-card">
            <h2>Next payout</h2>
            <p class="amount">
              <strong>{{ next.amount }}</strong>
            </p>
            <p>
              <strong>via {{ method.name }}</strong>
            </p>
            <p class="note">
              <small>
                Your payout will be processed on
                <strong>{{ next.date }}</strong>
              </small>
            </p>
          </section>
          <section class="kt-card">
            <h2>Payout account</h2>
            <img class="method-logo" [src]="method.logo" [alt]="method.name" width="96" height="48" />
            <p>
              <strong>Added:</strong>
              {{ method.added }}
            </p>
            <a appFragmentLink>Set Account</a>
          </section>
        </div>
        <div class="col-lg-8">
          <section class="kt-card">
            <div class="table-wrap">
              <table class="kt-table">
                <thead>
                  <tr>
                    <th>Amount</th>
                    <th>Payout Method</th>
                    <th>Date Processed</th>
                  </tr>
                </thead>
                <tbody>
                  @for (payout of payouts; track payout.date) {
                    <tr>
                      <td>{{ payout.amount }}</td>
                      <td>{{ method.name }}</td>
                      <td>{{ payout.date }}</td>
                    </tr>
                  }
                </tbody>
              </table>
            </div>
          </section>
        </div>
      </div>
    </div>
  `,
  styleUrl: './sample-desktop.scss',
  styles: `
    .amount {
      font-size: 1.5rem;
      margin-bottom: 0.25rem;
    }
    .note {
      margin: 0;
    }
    .method-logo {
      display: block;
      margin-bottom: 0.75rem;
    }
  `,
})
export class SamplePayoutsDesktopComponent {
  protected readonly next = NEXT_PAYOUT;
  protected readonly method = PAYOUT_METHOD;
  protected readonly payouts = PAST_PAYOUTS;
}
