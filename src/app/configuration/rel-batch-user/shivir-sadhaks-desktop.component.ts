import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Paginator, type PaginatorState } from 'primeng/paginator';
// The table is an NgModule in this PrimeNG line.
import { TableModule } from 'primeng/table';
import type { ShivirSadhaks } from './shivir-sadhaks';

/** Desktop layout: search, a page of sadhaks with their switches, the details window and the export. */
@Component({
  selector: 'app-shivir-sadhaks-desktop',
  imports: [RouterLink, TableModule, Paginator],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'state().closeModal()' },
  template: `
    @let s = state();
    @let list = s.list;
    <div class="container-fluid py-3">
      <nav aria-label="breadcrumb">
        <ol class="breadcrumb">
          <li class="breadcrumb-item"><a routerLink="/menu/home">Home</a></li>
          <li class="breadcrumb-item"><a routerLink="/menu/configuration/mst-batch">Shivir</a></li>
          <li class="breadcrumb-item">View Shivir</li>
          <li class="breadcrumb-item active" aria-current="page">Sadhak</li>
        </ol>
      </nav>
      <div class="d-flex flex-wrap gap-2 mb-3">
        <input
          class="form-control sadhak-search"
          type="text"
          aria-label="Search"
          [value]="list.term()"
          (input)="list.term.set(inputText($event))"
          (keydown.enter)="list.search()"
        />
        <button type="button" class="btn btn-primary" (click)="list.search()">Search</button>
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
            <th>Full Name</th>
            <th>Username</th>
            <th>Email</th>
            <th>Shivir</th>
            <th>Actions</th>
          </tr>
        </ng-template>
        <ng-template #body let-entry let-i="rowIndex">
          @let row = entry.row;
          <tr>
            <td>{{ list.startIndex() + i }}</td>
            <td>{{ row.user_fullname }}</td>
            <td>{{ row.user_mobile }}</td>
            <td>{{ row.user_email }}</td>
            <td>{{ row.batch_name }}</td>
            <td class="sadhak-actions">
              <button type="button" class="btn btn-link p-1" title="View" aria-label="View" (click)="s.openModal(row)">
                <i class="kt-icon-view"></i>
              </button>
              <span class="form-check form-switch d-inline-flex align-items-center gap-2 ms-2 mb-0">
                <label class="form-check-label" [for]="'sadhak-switch-' + row.bu_id">Sadhak Status:</label>
                <input
                  class="form-check-input ms-0"
                  type="checkbox"
                  role="switch"
                  [id]="'sadhak-switch-' + row.bu_id"
                  [checked]="entry.on"
                  [disabled]="entry.busy"
                  (change)="s.onToggleUserActive(row)"
                />
              </span>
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
    @if (s.shown(); as row) {
      <div class="sadhak-overlay">
        <div class="sadhak-modal" role="dialog" aria-modal="true" aria-label="Sadhak details">
          <button type="button" class="sadhak-close" aria-label="Close" (click)="s.closeModal()">×</button>
          <table class="table table-sm mb-0">
            <tbody>
              @for (line of detailLines; track line.label) {
                <tr>
                  <th scope="row">{{ line.label }}</th>
                  <td>{{ row[line.field] }}</td>
                </tr>
              }
            </tbody>
          </table>
        </div>
      </div>
    }
  `,
  styles: `
    .sadhak-search {
      max-width: 22rem;
    }
    .sadhak-actions {
      white-space: nowrap;
    }
    .sadhak-overlay {
      position: fixed;
      inset: 0;
      z-index: 1050;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.5);
    }
    .sadhak-modal {
      position: relative;
      width: min(36rem, 92vw);
      max-height: 90vh;
      overflow: auto;
      padding: 2.25rem 1.5rem 1.5rem;
      border-radius: 8px;
      background: var(--bs-body-bg, #fff);
      color: var(--bs-body-color, #212529);
    }
    .sadhak-close {
      position: absolute;
      top: 0.25rem;
      right: 0.75rem;
      border: 0;
      background: none;
      font-size: 1.75rem;
      line-height: 1;
      color: inherit;
    }
    .sadhak-modal th {
      width: 40%;
    }
  `,
})
export class ShivirSadhaksDesktopComponent {
  readonly state = input.required<ShivirSadhaks>();
  protected readonly detailLines = [
    { label: 'Full Name:', field: 'user_fullname' },
    { label: 'Mobile No:', field: 'user_mobile' },
    { label: 'Email Id:', field: 'user_email' },
    { label: 'Gender:', field: 'user_gender' },
    { label: 'Age:', field: 'user_age' },
    { label: 'Profession:', field: 'user_profession' },
    { label: 'Qualification:', field: 'user_qualification' },
    { label: 'Address:', field: 'user_postal_address' },
    { label: 'Pincode:', field: 'user_pincode' },
    { label: 'Shivir Name:', field: 'batch_name' },
  ] as const;

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected pageChange(event: PaginatorState): void {
    this.state().list.changePage({ first: event.first, rows: event.rows });
  }
}
