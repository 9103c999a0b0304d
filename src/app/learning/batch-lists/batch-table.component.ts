/*
 * Draws a paged list of shivirs as a desktop table. The parent makes the list and supplies the
 * link builder; this component turns the rows into display lines and hands the same list object to
 * the frame, which does the paging. It starts no read of its own, so the parent has to enter the
 * list before rows can appear.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { PagedList } from '../../core/paged-list';
import { ListHeaderTemplate, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { shortDay } from '../../shared/shivir-detail/detail-dates';
import { BATCH_EMPTY_TEXT, type BatchRow } from './batch-rows';

/** The desktop page of a paged shivir list, in the list frame: numbered rows, short dates, an eye link each, the paginator. */
@Component({
  selector: 'app-batch-table',
  imports: [RouterLink, IonIcon, ListFrameDesktopComponent, ListHeaderTemplate, ListRowTemplate],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-list-frame-desktop heading="My Batches" [emptyText]="emptyText" [search]="false" [list]="list()">
      <ion-icon listIcon name="calendar" aria-hidden="true" />
      <ng-template appListHeader>
        <th>{{ nameHeader() }}</th>
        <th>Category</th>
        <th>Start Date</th>
        <th>End Date</th>
        <th>Actions</th>
      </ng-template>
      <ng-template let-line [appListRow]="lines()">
        <td>
          @if (nameLinked()) {
            <a [routerLink]="line.link">{{ line.row['course_name'] }}</a>
          } @else {
            {{ line.row['course_name'] }}
          }
        </td>
        <td>{{ line.row['ct_name'] }}</td>
        <td>{{ line.start }}</td>
        <td>{{ line.end }}</td>
        <td>
          <a class="view-link" [routerLink]="line.link" title="View Purchased Course" aria-label="View Purchased Course">
            <ion-icon name="eye" aria-hidden="true" />
          </a>
        </td>
      </ng-template>
    </app-list-frame-desktop>
  `,
  styles: `
    .view-link {
      display: inline-flex;
      font-size: 1.25rem;
      padding: 0.25rem;
    }
  `,
})
export class BatchTableComponent {
  /**
   * Owned by the parent, which also decides when it is entered or left.
   */
  readonly list = input.required<PagedList<BatchRow>>();
  /**
   * The heading of the first column, whose cells show course_name whatever the heading says.
   */
  readonly nameHeader = input.required<string>();
  /** Whether the name is a link as well as the eye. */
  readonly nameLinked = input(false);
  /**
   * Called once for each row, and the result is used as router commands. With trainerViewLink, a
   * row of batch_id "7" and user_id "3" gives the instructor path followed by "7" and "3".
   */
  readonly link = input.required<(row: BatchRow) => string[]>();
  protected readonly emptyText = BATCH_EMPTY_TEXT;

  /**
   * Worked out again when the link builder, the list or its rows change, and not at each redraw.
   * The raw row travels along because the template still reads the course and category names from
   * it; no rows give no lines.
   */
  protected readonly lines = computed(() => {
    const link = this.link();
    return this.list()
      .rows()
      .map((row) => ({ row, link: link(row), start: shortDay(row['batch_start_date']), end: shortDay(row['batch_end_date']) }));
  });
}
