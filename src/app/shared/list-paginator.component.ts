import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { useDataControls } from '../core/data-controls';
import type { PagedList } from '../core/paged-list';
import { Paginator, type PaginatorState } from './paginator';

/** The paginator under a desktop table of a paged list: its place and size are the list's, a page change reads it. */
@Component({
  selector: 'app-list-paginator',
  imports: [Paginator],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let l = list();
    <p-paginator
      [first]="l.offset()"
      [rows]="l.limit()"
      [totalRecords]="l.totalItems()"
      [rowsPerPageOptions]="sizes()"
      (onPageChange)="changed($event)"
    />
  `,
})
export class ListPaginatorComponent {
  readonly list = input.required<PagedList<unknown>>();
  readonly sizes = input<number[]>([10, 20, 30]);

  constructor() {
    // The paginator's theme comes with it, not with the route that shows it.
    useDataControls();
  }

  protected changed(event: PaginatorState): void {
    this.list().changePage({ first: event.first, rows: event.rows });
  }
}
