import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Paginator, type PaginatorState } from '../../shared/paginator';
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
          @if (switches()) {
            <li class="breadcrumb-item"><a routerLink="/menu/configuration/mst-batch">Shivir</a></li>
            <li class="breadcrumb-item">View Shivir</li>
          } @else {
            <li class="breadcrumb-item"><a routerLink="/menu/configuration/shivir-table-data">Shivir</a></li>
          }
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
              @if (switches()) {
                <label class="sadhak-status">
                  Sadhak Status:
                  <input
                    class="sadhak-switch"
                    type="checkbox"
                    role="switch"
                    [checked]="entry.on"
                    [disabled]="entry.busy"
                    (change)="s.onToggleUserActive(row)"
                  />
                </label>
              }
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
          <table class="sadhak-details">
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
    :host-context(body.dark) .sadhak-modal {
      background: #1e1e1e;
      color: #f4f5f8;
    }
    :host-context(body.dark) .sadhak-details th,
    :host-context(body.dark) .sadhak-details td {
      border-color: rgba(255, 255, 255, 0.1);
    }
    .sadhak-search {
      max-width: 22rem;
    }
    .sadhak-actions {
      white-space: nowrap;
    }
    .sadhak-overlay {
      position: fixed;
      inset: 0;
      z-index: 2000;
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
      background: #fff;
      color: #212529;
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
    .sadhak-details {
      width: 100%;
      border-collapse: collapse;
    }
    .sadhak-details th,
    .sadhak-details td {
      padding: 0.45rem 0.5rem;
      border-bottom: 1px solid var(--bs-border-color, #dee2e6);
      text-align: left;
      vertical-align: top;
    }
    .sadhak-details th {
      width: 40%;
      font-weight: 600;
    }
    .sadhak-status {
      display: inline-flex;
      align-items: center;
      gap: 0.5rem;
      margin: 0 0 0 0.5rem;
    }
    .sadhak-switch {
      appearance: none;
      position: relative;
      width: 2.25rem;
      height: 1.25rem;
      margin: 0;
      border-radius: 1rem;
      background: var(--bs-secondary-bg, #ced4da);
      border: 1px solid var(--bs-border-color, #adb5bd);
      cursor: pointer;
      transition: background-color 0.15s;
    }
    .sadhak-switch::before {
      content: '';
      position: absolute;
      top: 1px;
      left: 1px;
      width: calc(1.25rem - 4px);
      height: calc(1.25rem - 4px);
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 1px 2px rgba(0, 0, 0, 0.3);
      transition: transform 0.15s;
    }
    .sadhak-switch:checked {
      background: var(--ion-color-primary, #7a3e9d);
      border-color: var(--ion-color-primary, #7a3e9d);
    }
    .sadhak-switch:checked::before {
      transform: translateX(1rem);
    }
    .sadhak-switch:disabled {
      opacity: 0.6;
      cursor: progress;
    }
    .sadhak-switch:focus-visible {
      outline: 2px solid var(--ion-color-primary, #7a3e9d);
      outline-offset: 2px;
    }
  `,
})
export class ShivirSadhaksDesktopComponent {
  readonly state = input.required<ShivirSadhaks>();
  /** Each enrolment's switch (the superadmin's enrolments); without it the shivir admin's read-only list. */
  readonly switches = input(true);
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
