import { ChangeDetectionStrategy, Component, type TemplateRef, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { useDataControls } from '../../core/data-controls';
import type { PagedList } from '../../core/paged-list';
import { ListPaginatorComponent } from '../list-paginator.component';
// The table is an NgModule in this PrimeNG line.
import { TableModule } from 'primeng/table';
import { ListSkeletonDesktopComponent } from './list-skeleton-desktop.component';
import { LIST_FAILED_TEXT, type ListColumn, type listState } from './list-frame';
import type { RowContext } from './row-templates';

/**
 * The desktop list frame's table, its states and its paginator: the frame's deferred part, so that the
 * table's code and its theme come after the screen's first paint instead of with the screen.
 */
@Component({
  selector: 'app-list-table-desktop',
  imports: [NgTemplateOutlet, TableModule, ListPaginatorComponent, ListSkeletonDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let list = this.list();
    @let headCells = this.headCells();
    @let cells = this.cells();
    <p-table [value]="rows()" [tableStyle]="{ 'min-width': minWidth() }">
      <ng-template #header>
        <tr>
          @if (itemNo(); as itemNo) {
            <th>{{ itemNo }}</th>
          }
          @for (column of columns(); track $index) {
            <th>{{ column.header }}</th>
          }
          <ng-container *ngTemplateOutlet="headCells" />
        </tr>
      </ng-template>
      <ng-template #body let-row let-i="rowIndex">
        <tr>
          @if (itemNo()) {
            <td>{{ list.startIndex() + i }}</td>
          }
          @for (text of texts()[i]; track $index) {
            <td>{{ text }}</td>
          }
          <ng-container *ngTemplateOutlet="cells; context: { $implicit: row, index: i }" />
        </tr>
      </ng-template>
    </p-table>
    @switch (state()) {
      @case ('loading') {
        <app-list-skeleton-desktop />
      }
      @case ('failed') {
        <div class="frame-failed">
          <p>{{ failedText }}</p>
          <button type="button" class="btn btn-outline-primary" (click)="list.changePage()">Try again</button>
        </div>
      }
      @case ('empty') {
        <p class="frame-empty">{{ emptyText() }}</p>
      }
    }
    @if (paged()) {
      <app-list-paginator [list]="list" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .frame-empty,
    .frame-failed {
      margin: 1.5rem 0;
      text-align: center;
    }
    .frame-failed p {
      margin-bottom: 0.5rem;
    }
  `,
})
export class ListTableDesktopComponent {
  readonly list = input.required<PagedList<unknown>>();
  /** The rows drawn, their column texts by row, and the state below the table (see `ListFrameDesktopComponent`). */
  readonly rows = input.required<unknown[]>();
  readonly texts = input.required<unknown[][]>();
  readonly state = input.required<ReturnType<typeof listState>>();
  readonly columns = input.required<readonly ListColumn<never>[]>();
  readonly itemNo = input.required<string | null>();
  readonly headCells = input<TemplateRef<unknown> | null>(null);
  readonly cells = input<TemplateRef<RowContext<unknown>> | null>(null);
  readonly paged = input.required<boolean>();
  readonly emptyText = input.required<string>();
  readonly minWidth = input.required<string>();
  protected readonly failedText = LIST_FAILED_TEXT;

  constructor() {
    // The table's theme comes with the table, not with the route that shows it.
    useDataControls();
  }
}
