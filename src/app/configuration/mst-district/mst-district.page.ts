/*
 * Lists the districts, each with a link to its talukas and, on the desktop, their number. Links
 * and counts are arrays derived from the same rows signal as the table, and the template picks
 * from them by row index, so both must keep the order of the rows. A count is undefined until its
 * reply arrives, and the brackets stay away until then.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { MasterCellsTemplate } from '../../shared/master-pattern/row-templates';
import { DISTRICT_MASTER, talukaListOf } from './mst-district.master';
import { createTalukaCounts } from './taluka-count';

@Component({
  selector: 'app-mst-district',
  imports: [MasterListComponent, MasterCellsTemplate, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterCells let-row let-i="index">
        <td>{{ row.district_name }}</td>
        <td>{{ row.state_name }}</td>
        <td>{{ row.district_code }}</td>
        <td>
          <a [routerLink]="talukaLinks()[i]" [attr.aria-label]="'Talukas of ' + row.district_name" title="Taluka List">
            <i class="kt-icon-location" aria-hidden="true"></i>
          </a>
          @if (counts()[i] !== undefined) {
            ({{ counts()[i] }})
          }
        </td>
      </ng-template>
    </app-master-list>
  `,
})
export class MstDistrictPage extends MasterListPage {
  /**
   * Must stay the first field, since the two below read `this.master` while the page is being
   * constructed.
   */
  protected readonly master = createMasterList({
    ...DISTRICT_MASTER,
    texts: { ...DISTRICT_MASTER.texts, name: 'District List' },
  });
  // Only the desktop table shows the counts.
  protected readonly counts = this.master.forMobile ? signal([]) : createTalukaCounts(this.master.list.rows);
  protected readonly talukaLinks = computed(() => this.master.list.rows().map((row) => talukaListOf(row.district_id)));
}
