/*
 * Shows fixed earnings figures as tiles, a country list and a table of daily sales with a total in
 * its foot. All values are prepared in the fields when the component is created, and the template
 * only prints them. Daily amounts stay in paise until they are formatted for display, and the
 * total is taken from the same raw days as the rows. The view select and the period links change
 * none of these fields, so the table stays the same whichever is picked.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DeskPageComponent } from '../../shared/desk-page.component';
import { FragmentLinkDirective } from '../../shared/fragment-link';
import { TextTableComponent } from '../../shared/text-table.component';
import { EARNINGS_TILES, SALES_DAYS, SALES_PERIODS, SALES_VIEWS, TOP_COUNTRIES, rupees, salesTotal } from './sample-values';

/** The earnings sample in the desktop theme, shown alike by the administrator's and the trainer's page. */
@Component({
  selector: 'app-sample-earnings-desktop',
  imports: [DeskPageComponent, FragmentLinkDirective, TextTableComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-desk-page class="sample-earnings" heading="Earning">
      <img deskIcon src="assets/desktop/images/rupee-sign.png" alt="" width="30" height="30" />

      <div class="row even">
        @for (tile of tiles; track tile.label) {
          <div class="col-md-4">
            <section class="kt-card tile">
              <h2 class="muted">{{ tile.label }}</h2>
              <p class="amount">{{ tile.amount }}</p>
            </section>
          </div>
        }
      </div>

      <div class="row">
        <div class="col-lg-4">
          <section class="kt-card">
            <h2>Your Top Countries</h2>
            <ul class="countries">
              @for (country of countries; track country.name) {
                <li>
                  <span>{{ country.name }}</span>
                  <span>{{ country.amount }}</span>
                </li>
              }
            </ul>
          </section>
        </div>
        <div class="col-lg-8">
          <section class="kt-card">
            <select class="form-select sales-view" aria-label="Sales shown">
              @for (view of views; track view) {
                <option>{{ view }}</option>
              }
            </select>
            <p class="periods">
              @for (period of periods; track period; let last = $last) {
                <a appFragmentLink>{{ period }}</a>
                @if (!last) {
                  {{ separator }}
                }
              }
            </p>
            <app-text-table [headings]="dayHeadings" [rows]="days">
              <tfoot>
                <tr>
                  <th scope="row">Total</th>
                  <td>{{ total.count }}</td>
                  <td>{{ total.amount }}</td>
                </tr>
              </tfoot>
            </app-text-table>
          </section>
        </div>
      </div>
    </app-desk-page>
  `,
  styleUrl: './sample-desktop.scss',
  styles: `
    .tile h2 {
      font-size: 0.95rem;
      font-weight: 400;
    }
    .tile .amount {
      font-size: 1.5rem;
      font-weight: 700;
      margin: 0;
    }
    .countries {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .countries li {
      display: flex;
      justify-content: space-between;
      padding: 0.5rem 0;
      border-bottom: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
    }
    .sales-view {
      max-width: 14rem;
    }
    .periods {
      margin: 0.75rem 0;
    }
    tfoot th,
    tfoot td {
      font-weight: 700;
      border-bottom: 0;
    }
  `,
})
export class SampleEarningsDesktopComponent {
  /**
   * Tracked by label in the template, so two tiles must not share one; countries are likewise
   * tracked by name.
   */
  protected readonly tiles = EARNINGS_TILES;
  protected readonly countries = TOP_COUNTRIES;
  protected readonly views = SALES_VIEWS;
  protected readonly periods = SALES_PERIODS;
  /**
   * Printed after each period except the last, so three periods get two separators.
   */
  protected readonly separator = ' / ';
  /**
   * The order of these headings is shared with the cells in days and with the footer's Total,
   * count and amount; a column added or moved here must change in all three places.
   */
  protected readonly dayHeadings = ['Date', 'Item Sales Count', 'Earning'];
  /**
   * Turns each day into a row of cells in heading order. Only the last cell is formatted: a day
   * with a count of 3 and 4500 paise becomes its day, 3 and rupees(4500).
   */
  protected readonly days = SALES_DAYS.map((day) => [day.day, day.count, rupees(day.paise)]);
  /**
   * Takes the raw days, not the formatted rows, so no amount has to be read back from text. The
   * inline function lets one salesTotal result supply both the count and the paise, and only the
   * paise are formatted.
   */
  protected readonly total = (({ count, paise }) => ({ count, amount: rupees(paise) }))(salesTotal(SALES_DAYS));
}
