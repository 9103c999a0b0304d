/*
 * Joins two sources into one table: the shared master list reads the opportunities, and a
 * volunteer count is read for each distinct id among its rows. The views signal merges them into a
 * link, a label and a count per row, and the cells template picks its entry by the row's index.
 * Rows therefore appear first and their counts fill in as the replies arrive.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { RouterLink } from '@angular/router';
import { InlineIconComponent } from '../../shared/inline-icon/inline-icon.component';
import { idText } from '../../shared/master-pattern/master-config';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { MasterCellsTemplate } from '../../shared/master-pattern/row-templates';
import { OPPORTUNITIES_MASTER, volunteersLink } from './mst-opportunities.master';
import { createVolunteerCounts } from './volunteer-counts';

/** The opportunity list; the desktop shows each opportunity's volunteer count beside its volunteers' link. */
@Component({
  selector: 'app-mst-opportunities',
  imports: [MasterListComponent, MasterCellsTemplate, RouterLink, InlineIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterCells let-row let-i="index">
        @let v = views()[i];
        <td>{{ row.opportunities_name }}</td>
        <td>{{ row.opportunities_location }}</td>
        <td>{{ row.opportunities_contact_person }}</td>
        <td>{{ row.opportunities_mobile_no }}</td>
        <td>{{ row.opportunities_email_id }}</td>
        <td class="text-nowrap">
          <a class="opportunity-volunteers" [routerLink]="v?.link" [attr.aria-label]="v?.label" title="Volunteers">
            <app-inline-icon name="people-outline" />
          </a>
          @if (v?.count !== undefined) {
            <span class="opportunity-count">({{ v?.count }})</span>
          }
        </td>
      </ng-template>
    </app-master-list>
  `,
  styles: `
    .opportunity-volunteers app-inline-icon {
      width: 1.2rem;
      height: 1.2rem;
      vertical-align: -0.25rem;
    }
    .opportunity-count {
      margin-inline-start: 0.3rem;
    }
  `,
})
export class MstOpportunitiesPage extends MasterListPage {
  protected readonly master = createMasterList(OPPORTUNITIES_MASTER);
  /**
   * Must stand after master, whose rows signal it takes, because fields are set up in order. It
   * also has to run during construction, since it injects services and starts an effect.
   */
  private readonly counts = createVolunteerCounts(this.master.list.rows);
  /** Each row's link and count, by its place on the page; the count shows once it has arrived. */
  protected readonly views = computed(() => {
    const counts = this.counts.counts();
    // Keeps the order and length of the rows, because the template looks up views()[i]. The count
    // is found under the same idText form it was stored under. A missing one gives undefined and
    // no brackets, while a count of 0 still shows as "(0)".
    return this.master.list.rows().map((row) => ({
      link: volunteersLink(row.opportunities_id),
      label: `Volunteers of ${row.opportunities_name}`,
      count: counts.get(idText(row.opportunities_id)),
    }));
  });
}
