import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Paginator, type PaginatorState } from '../../shared/paginator';
// The table is an NgModule in this PrimeNG line.
import { TableModule } from 'primeng/table';
import { PlainTextPipe } from '../../shared/master-pattern/plain-text.pipe';
import type { ShivirTable } from './shivir-table';

/** Desktop layout: search, a page of the admin's shivirs with their sadhak links, the export. */
@Component({
  selector: 'app-shivir-table-desktop',
  imports: [RouterLink, TableModule, Paginator, PlainTextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = state();
    @let list = s.list;
    <div class="shivir-page container-fluid py-3">
      <nav aria-label="breadcrumb">
        <ol class="breadcrumb">
          <li class="breadcrumb-item"><a routerLink="/menu/home">Home</a></li>
          <li class="breadcrumb-item active"><a routerLink="/menu/configuration/shivir-table-data">Shivir</a></li>
        </ol>
      </nav>
      <div class="d-flex flex-wrap gap-2 mb-3">
        <input
          class="form-control shivir-search"
          type="text"
          aria-label="Search"
          [value]="list.term()"
          (input)="list.term.set(inputText($event))"
          (keydown.enter)="list.search()"
        />
        <button type="button" class="btn btn-primary" (click)="list.search()">Search</button>
        @if (s.canAdd) {
          <a class="btn btn-success" routerLink="/menu/configuration/add-mst-course">Add</a>
        }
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
      <p-table [value]="s.entries()" [tableStyle]="{ 'min-width': '48rem' }">
        <ng-template #header>
          <tr>
            <th>Item No.</th>
            <th>Program Name</th>
            <th>Shivir Name</th>
            <th>Category</th>
            <th>Donation</th>
            <th>Description</th>
            <th>Sadhaks</th>
          </tr>
        </ng-template>
        <ng-template #body let-entry let-i="rowIndex">
          @let row = entry.row;
          <tr>
            <td>{{ list.startIndex() + i }}</td>
            <td>{{ row.course_name }}</td>
            <td>{{ row.batch_name }}</td>
            <td>{{ row.ct_name }}</td>
            <td>{{ row.batch_price }}</td>
            <td>{{ row.course_description | plainText }}</td>
            <td>
              <a class="shivir-sadhaks" title="View Sadhaks" [routerLink]="entry.link">
                <svg class="shivir-person" viewBox="0 0 512 512" aria-hidden="true">
                  <path
                    fill="currentColor"
                    d="M256 256a112 112 0 1 0-112-112 112 112 0 0 0 112 112Zm0 32c-69.42 0-208 42.88-208 128v64h416v-64c0-85.12-138.58-128-208-128Z"
                  />
                </svg>
                <span class="shivir-hidden">View Sadhaks:</span>
                {{ row.user_count }}
              </a>
            </td>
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
    /* The frame's content box does not scroll and neither does the body: the page scrolls itself. */
    .shivir-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .shivir-search {
      max-width: 22rem;
    }
    .shivir-sadhaks {
      display: inline-flex;
      align-items: center;
      gap: 0.35rem;
      white-space: nowrap;
    }
    /* Named for screen readers; the eye sees the icon and the count. */
    .shivir-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
      white-space: nowrap;
    }
    .shivir-person {
      width: 1rem;
      height: 1rem;
    }
  `,
})
export class ShivirTableDesktopComponent {
  readonly state = input.required<ShivirTable>();

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected pageChange(event: PaginatorState): void {
    this.state().list.changePage({ first: event.first, rows: event.rows });
  }
}
