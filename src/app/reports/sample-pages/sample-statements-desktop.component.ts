/*
 * Lays out a statements page from constants alone: an earnings summary beside a list of invoice
 * months, then a filter bar and the table of orders. The class fields reshape the values of
 * `sample-values` into headings and cell arrays when the component is created, and the template
 * hands them to two `app-text-table` elements. Nothing is injected and no field changes
 * afterwards, which suits OnPush. Headings and cells are paired by position only, so a column is
 * added, moved or dropped in both arrays together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DeskPageComponent } from '../../shared/desk-page.component';
import { TextTableComponent } from '../../shared/text-table.component';
import { INVOICE_MONTHS, STATEMENT_ROWS, STATEMENT_SUMMARY } from './sample-values';

/** The statements sample in the desktop theme, shown alike by the administrator's and the trainer's page. */
@Component({
  selector: 'app-sample-statements-desktop',
  imports: [DeskPageComponent, TextTableComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-desk-page class="sample-statements" heading="Statements">
      <i deskIcon class="uil uil-file-alt heading-icon" aria-hidden="true"></i>

      <div class="row even">
        <div class="col-lg-8">
          <section class="kt-card">
            <h2>Earnings</h2>
            <p class="muted">Your sales earnings over the last 30 days</p>
            <app-text-table [headings]="summaryHeadings" [rows]="summaryRows" />
          </section>
        </div>
        <div class="col-lg-4">
          <section class="kt-card">
            <h2>View Invoices</h2>
            <div class="invoices">
              <select class="form-select" aria-label="Invoices">
                <option>Monthly Invoices</option>
                @for (month of months; track month) {
                  <option>{{ month }}</option>
                }
              </select>
              <button type="button" class="btn btn-primary" aria-label="Download" title="Download">
                <i class="kt-icon-download" aria-hidden="true"></i>
              </button>
            </div>
          </section>
        </div>
      </div>

      <div class="filters">
        <div class="months" role="group" aria-label="Period">
          <button type="button" class="btn btn-primary" aria-pressed="true">This Month</button>
          <button type="button" class="btn btn-outline-secondary" aria-pressed="false">Last Month</button>
        </div>
        <div class="document-search">
          <input class="form-control" type="text" placeholder="Document Number" aria-label="Document Number" />
          <i class="li-search" aria-hidden="true"></i>
        </div>
      </div>

      <section class="kt-card">
        <app-text-table [headings]="rowHeadings" [rows]="rows" />
      </section>
    </app-desk-page>
  `,
  styleUrl: './sample-desktop.scss',
  styles: `
    .invoices {
      display: flex;
      gap: 0.5rem;
    }
    .filters {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-between;
      align-items: center;
      gap: 1rem;
      margin-bottom: 1.5rem;
    }
    .months {
      display: flex;
      gap: 0.5rem;
    }
    .document-search {
      position: relative;
      min-width: 16rem;
    }
    .document-search input {
      padding-right: 2.25rem;
    }
    .document-search i {
      position: absolute;
      right: 0.75rem;
      top: 50%;
      transform: translateY(-50%);
      color: var(--kt-muted, #6b6f7a);
    }
  `,
})
export class SampleStatementsDesktopComponent {
  protected readonly summaryHeadings = ['My funds', 'Earnings', 'Kelortamsu Fees'];
  /**
   * A table takes a list of rows, so the single summary row is wrapped in a second array. Its
   * amounts are already formatted texts, signs included: "₹2380.50", "+₹1146.78" and "-₹229.36".
   */
  protected readonly summaryRows = [[STATEMENT_SUMMARY.funds, STATEMENT_SUMMARY.earnings, STATEMENT_SUMMARY.fees]];
  /**
   * The template tracks each option by the month's own text, so the entries must stay distinct.
   * "Monthly Invoices" stands before them in the template and is not part of this list.
   */
  protected readonly months = INVOICE_MONTHS;
  protected readonly rowHeadings = ['Date', 'Order ID', 'Type', 'Title', 'Amount', 'Invoice'];
  /**
   * Cells follow the order of `rowHeadings`: the first row reads 14 Jun 2025, 408217, Sale,
   * Sunrise Breath Practice, ₹1500. The sixth cell, under "Invoice", is an object with a `link`
   * text instead of a plain string.
   */
  protected readonly rows = STATEMENT_ROWS.map((row) => [
    row.date,
    row.orderId,
    row.type,
    row.title,
    row.amount,
    { link: 'View' },
  ]);
}
