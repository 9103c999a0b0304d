import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateRangeDesktopComponent } from '../../shared/date-range/date-range-desktop.component';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import type { ReferralReport } from './sadhak-referral';
import { ListHeaderTemplate, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';

/** Desktop layout of the referral report: pickers, dates, Search, Reset and export, the table, the paginator. */
@Component({
  selector: 'app-sadhak-referral-desktop',
  imports: [DateRangeDesktopComponent, ListFrameDesktopComponent, ListHeaderTemplate, ListRowTemplate, MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = report();
    <app-list-frame-desktop
      class="report-table"
      heading="Sadhak Referral"
      headingIcon="uil-file-alt"
      emptyText=""
      [itemNo]="null"
      [search]="false"
      [list]="r.list"
    >
      <app-date-range-desktop
        listHead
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
      <ng-template appListHeader>
        <th scope="col">Sadhak Name</th>
        <th scope="col">Referral Name</th>
        <th scope="col">Mobile</th>
        <th scope="col">Email</th>
        <th scope="col">Shivir</th>
        <th scope="col">Date</th>
      </ng-template>
      <ng-template let-row let-i="index" [appListRow]="r.list.rows()">
        <td>{{ row.user_fullname }}</td>
        <td>{{ row.referral_fullname }}</td>
        <td>{{ row.referral_mobile }}</td>
        <td>{{ row.referral_email }}</td>
        <td>{{ row.batch_name }}</td>
        <td>{{ r.views()[i]?.desktopDate }}</td>
      </ng-template>
    </app-list-frame-desktop>
  `,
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
