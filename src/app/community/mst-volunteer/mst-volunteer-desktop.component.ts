import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Paginator, type PaginatorState } from '../../shared/paginator';
// The table is an NgModule in this PrimeNG line.
import { TableModule } from 'primeng/table';
import type { VolunteerList } from './volunteer-list';

/** Desktop layout: search, the volunteers, the paginator and the export. */
@Component({
  selector: 'app-mst-volunteer-desktop',
  imports: [RouterLink, TableModule, Paginator],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = state();
    @let list = s.list;
    <div class="container-fluid py-3 volunteer-page">
      <nav aria-label="breadcrumb">
        <ol class="breadcrumb">
          <li class="breadcrumb-item"><a routerLink="/menu/home">Home</a></li>
          <li class="breadcrumb-item"><a routerLink="/menu/configuration/mst-opportunities">Opportunities</a></li>
          <li class="breadcrumb-item active" aria-current="page">Volunteer List</li>
        </ol>
      </nav>
      <div class="d-flex flex-wrap gap-2 mb-3">
        <input
          class="form-control volunteer-search"
          type="text"
          aria-label="Search"
          [value]="list.term()"
          (input)="list.term.set(inputText($event))"
          (keydown.enter)="s.search()"
        />
        <button type="button" class="btn btn-primary" (click)="s.search()">Search</button>
        <button
          type="button"
          class="btn btn-outline-success"
          title="Export Excel"
          aria-label="Export Excel"
          [disabled]="s.exporting()"
          (click)="s.downloadExcel()"
        >
          <i class="kt-icon-download"></i>
        </button>
      </div>
      <p-table [value]="s.rows()" [tableStyle]="{ 'min-width': '40rem' }">
        <ng-template #header>
          <tr>
            <th>Id</th>
            <th>Name</th>
            <th>Mobile No</th>
            <th>Note</th>
            <th>Date</th>
          </tr>
        </ng-template>
        <ng-template #body let-row let-i="rowIndex">
          <tr>
            <td>{{ row.volunteer_id }}</td>
            <td>{{ row.volunteer_name }}</td>
            <td>{{ row.volunteer_mobile }}</td>
            <td>{{ row.volunteer_note }}</td>
            <td>{{ s.views()[i]?.date }}</td>
          </tr>
        </ng-template>
      </p-table>
      <p-paginator
        [first]="list.offset()"
        [rows]="list.limit()"
        [totalRecords]="list.totalItems()"
        [rowsPerPageOptions]="[10, 20, 30]"
        (onPageChange)="pageChange($event)"
      />
    </div>
  `,
  styles: `
    .volunteer-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .volunteer-search {
      max-width: 22rem;
    }
  `,
})
export class MstVolunteerDesktopComponent {
  readonly state = input.required<VolunteerList>();

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected pageChange(event: PaginatorState): void {
    this.state().changePage({ first: event.first, rows: event.rows });
  }
}
