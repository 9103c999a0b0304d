import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateRangeDesktopComponent } from '../../shared/date-range/date-range-desktop.component';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import type { ReferralReport } from './sadhak-referral';
import { ListPaginatorComponent } from '../../shared/list-paginator.component';

/** Desktop layout of the referral report: pickers, dates, Search, Reset and export, the table, the paginator. */
@Component({
  selector: 'app-sadhak-referral-desktop',
  imports: [ListPaginatorComponent, DateRangeDesktopComponent, MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = report();
    @let list = r.list;
    <div class="report-page">
      <div class="report-head">
        <h2>
          <i class="uil-file-alt" aria-hidden="true"></i>
          Sadhak Referral
        </h2>
      </div>
      <app-date-range-desktop
        name="referral"
        [start]="r.startDate"
        [end]="r.endDate"
        (searched)="r.filterByDate()"
        (cleared)="r.reset()"
      >
        <div before class="referral-picker">
          <label for="referral-shivir">Shivir Name</label>
          <app-master-picker [picker]="r.shivir" label="batch_name" inputId="referral-shivir" name="Shivir Name" />
        </div>
        <div before class="referral-picker">
          <label for="referral-sadhak">Sadhak Name</label>
          <app-master-picker [picker]="r.sadhak" label="user_fullname" inputId="referral-sadhak" name="Sadhak Name" />
        </div>
        <button
          type="button"
          class="btn btn-outline-success"
          aria-label="Export Excel"
          [disabled]="r.exporting()"
          (click)="r.downloadExcel()"
        >
          <i class="kt-icon-download" aria-hidden="true"></i>
        </button>
      </app-date-range-desktop>
      <div class="table-wrap">
        <table class="kt-table report-table">
          <thead>
            <tr>
              <th scope="col">Sadhak Name</th>
              <th scope="col">Referral Name</th>
              <th scope="col">Mobile</th>
              <th scope="col">Email</th>
              <th scope="col">Shivir</th>
              <th scope="col">Date</th>
            </tr>
          </thead>
          <tbody>
            @for (row of list.rows(); track $index) {
              <tr>
                <td>{{ row.user_fullname }}</td>
                <td>{{ row.referral_fullname }}</td>
                <td>{{ row.referral_mobile }}</td>
                <td>{{ row.referral_email }}</td>
                <td>{{ row.batch_name }}</td>
                <td>{{ r.views()[$index]?.desktopDate }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
      <app-list-paginator [list]="list" />
    </div>
  `,
  styleUrls: ['../../shared/desk-table.scss', '../shared/report-desktop.scss'],
  styles: `
    app-date-range-desktop {
      margin-bottom: 1rem;
    }
    .referral-picker {
      display: flex;
      align-items: center;
      gap: 0.5rem;
    }
    .referral-picker label {
      font-weight: 600;
      margin: 0;
      white-space: nowrap;
    }
    .referral-picker app-master-picker {
      width: 13rem;
    }
  `,
})
export class SadhakReferralDesktopComponent {
  readonly report = input.required<ReferralReport>();
}
