/*
 * Shows a fixed payouts sample: the next payout and the payout account in a narrow column, with
 * past payouts in a table beside them. The account's method is a single constant used in all three
 * places, so changing its name alters the next payout's line, the logo's alternative text and the
 * whole method column together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DeskPageComponent } from '../../shared/desk-page.component';
import { FragmentLinkDirective } from '../../shared/fragment-link';
import { TextTableComponent } from '../../shared/text-table.component';
import { NEXT_PAYOUT, PAST_PAYOUTS, PAYOUT_METHOD } from './sample-values';

/** The payouts sample in the desktop theme, shown alike by the administrator's and the trainer's page. */
@Component({
  selector: 'app-sample-payouts-desktop',
  imports: [DeskPageComponent, FragmentLinkDirective, TextTableComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-desk-page class="sample-payouts" heading="Payout">
      <i deskIcon class="uil uil-wallet heading-icon" aria-hidden="true"></i>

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
            <app-text-table [headings]="payoutHeadings" [rows]="payoutRows" />
          </section>
        </div>
      </div>
    </app-desk-page>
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
  /**
   * Amount and date are printed as they stand, with no formatting here.
   */
  protected readonly next = NEXT_PAYOUT;
  protected readonly method = PAYOUT_METHOD;
  /**
   * Must keep the order of the cells built in payoutRows, because the table receives headings and
   * rows as separate lists.
   */
  protected readonly payoutHeadings = ['Amount', 'Payout Method', 'Date Processed'];
  /**
   * A past payout supplies only its amount and date; the middle cell is the shared method's name.
   * Two payouts thus give two rows of three cells with the same method in each, and an empty list
   * gives no rows.
   */
  protected readonly payoutRows = PAST_PAYOUTS.map((payout) => [payout.amount, PAYOUT_METHOD.name, payout.date]);
}
