import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Paginator, type PaginatorState } from '../../shared/paginator';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { PagedList } from '../../core/paged-list';
import { shortDay } from '../../shared/shivir-detail/detail-dates';
import type { BatchRow } from './batch-rows';

/** The desktop table of a paged shivir list: numbered rows, short dates, an eye link each, the paginator. */
@Component({
  selector: 'app-batch-table',
  imports: [RouterLink, Paginator, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let rows = lines();
    <div class="table-wrap">
      <table class="kt-table batch-table">
        <thead>
          <tr>
            <th>Item No.</th>
            <th>{{ nameHeader() }}</th>
            <th>Category</th>
            <th>Start Date</th>
            <th>End Date</th>
            <th>Actions</th>
          </tr>
        </thead>
        <tbody>
          @for (line of rows; track $index) {
            <tr>
              <td>{{ list().startIndex() + $index }}</td>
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
            </tr>
          } @empty {
            @if (!list().showSkeleton()) {
              <tr>
                <td colspan="6" class="batch-empty">No batches enrolled in yet</td>
              </tr>
            }
          }
        </tbody>
      </table>
    </div>
    <p-paginator
      [first]="list().offset()"
      [rows]="list().limit()"
      [totalRecords]="list().totalItems()"
      [rowsPerPageOptions]="[10, 20, 30]"
      (onPageChange)="pageChange.emit($event)"
    />
  `,
  styleUrl: '../../shared/desk-table.scss',
  styles: `
    .batch-table {
      min-width: 40rem;
    }
    .view-link {
      display: inline-flex;
      font-size: 1.25rem;
      padding: 0.25rem;
    }
    .batch-empty {
      text-align: center;
    }
  `,
})
export class BatchTableComponent {
  readonly list = input.required<PagedList<BatchRow>>();
  readonly nameHeader = input.required<string>();
  /** Whether the name is a link as well as the eye. */
  readonly nameLinked = input(false);
  readonly link = input.required<(row: BatchRow) => string[]>();
  readonly pageChange = output<PaginatorState>();

  protected readonly lines = computed(() => {
    const link = this.link();
    return this.list()
      .rows()
      .map((row) => ({ row, link: link(row), start: shortDay(row['batch_start_date']), end: shortDay(row['batch_end_date']) }));
  });
}
