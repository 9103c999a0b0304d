import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { RouterLink } from '@angular/router';
import { idText } from '../../shared/master-pattern/master-config';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { MasterCellsTemplate } from '../../shared/master-pattern/row-templates';
import { OPPORTUNITIES_MASTER, volunteersLink } from './mst-opportunities.master';
import { createVolunteerCounts } from './volunteer-counts';

/** The opportunity list; the desktop shows each opportunity's volunteer count beside its volunteers' link. */
@Component({
  selector: 'app-mst-opportunities',
  imports: [MasterListComponent, MasterCellsTemplate, RouterLink],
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
            <svg viewBox="0 0 512 512" aria-hidden="true">
              <path
                d="M402 168c-2.93 40.67-33.1 72-66 72s-63.12-31.32-66-72c-3-42.31 26.37-72 66-72s69 30.46 66 72Z M336 304c-65.17 0-127.84 32.37-143.54 95.41-2.08 8.34 3.15 16.59 11.72 16.59h263.65c8.57 0 13.77-8.25 11.72-16.59C463.85 335.36 401.18 304 336 304Z M200 185.94c-2.34 32.48-26.72 58.06-53 58.06s-50.7-25.57-53-58.06C91.61 152.15 115.34 128 147 128s55.39 24.77 53 57.94Z M206 306c-18.05-8.27-37.93-11.45-59-11.45-52 0-102.1 25.85-114.65 76.2-1.65 6.66 2.53 13.25 9.37 13.25H154"
                fill="none"
                stroke="currentColor"
                stroke-width="32"
                stroke-linecap="round"
                stroke-linejoin="round"
              />
            </svg>
          </a>
          @if (v?.count !== undefined) {
            <span class="opportunity-count">({{ v?.count }})</span>
          }
        </td>
      </ng-template>
    </app-master-list>
  `,
  styles: `
    .opportunity-volunteers svg {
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
  private readonly counts = createVolunteerCounts(this.master.list.rows);
  /** Each row's link and count, by its place on the page; the count shows once it has arrived. */
  protected readonly views = computed(() => {
    const counts = this.counts.counts();
    return this.master.list.rows().map((row) => ({
      link: volunteersLink(row.opportunities_id),
      label: `Volunteers of ${row.opportunities_name}`,
      count: counts.get(idText(row.opportunities_id)),
    }));
  });
}
