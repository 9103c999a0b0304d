/*
 * Draws the desktop list of a shivir's sadhaks with a details window and an Excel export. All
 * changing data lives in the state object passed in: the template reads its entries, shown row and
 * busy flags, and every click calls one of its methods. The switches input turns the same
 * component into two variants, one with enrolment switches and the administrator's breadcrumbs,
 * the other read-only with shorter breadcrumbs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DialogBoxComponent } from '../../shared/shivir-detail/dialog-box.component';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { type Crumb, type ListColumn, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { type ShivirSadhaks, sadhakLines } from './shivir-sadhaks';

/**
 * Taken from what entries() returns, so the columns follow any change to that shape. The template
 * relies on its row, on and busy members.
 */
type Entry = ReturnType<ShivirSadhaks['entries']>[number];

/** The superadmin reaches the enrolments from a shivir's view; the shivir admin from the admin's shivirs. */
const ADMIN_CRUMBS: readonly Crumb[] = [
  { text: 'Home', link: '/menu/home' },
  { text: 'Shivir', link: '/menu/configuration/mst-batch' },
  { text: 'View Shivir' },
  { text: 'Sadhak' },
];
/**
 * Has no "View Shivir" step, and its "Shivir" link leads to shivir-table-data instead of
 * mst-batch.
 */
const SHIVIR_ADMIN_CRUMBS: readonly Crumb[] = [
  { text: 'Home', link: '/menu/home' },
  { text: 'Shivir', link: '/menu/configuration/shivir-table-data' },
  { text: 'Sadhak' },
];

/**
 * "Actions" has no text function because its cell is written out in the row template, which
 * supplies that single cell with the View button and, where enabled, the switch. Adding a plain
 * text column needs an entry here only.
 */
const COLUMNS: readonly ListColumn<Entry>[] = [
  { header: 'Full Name', text: ({ row }) => row.user_fullname },
  { header: 'Username', text: ({ row }) => row.user_mobile },
  { header: 'Email', text: ({ row }) => row.user_email },
  { header: 'Shivir', text: ({ row }) => row.batch_name },
  { header: 'Actions' },
];

/** Desktop layout: search, a page of sadhaks with their switches, the details window and the export. */
@Component({
  selector: 'app-shivir-sadhaks-desktop',
  imports: [ListFrameDesktopComponent, ListRowTemplate, DialogBoxComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'state().closeModal()' },
  template: `
    @let s = state();
    <app-list-frame-desktop
      minWidth="48rem"
      [list]="s.list"
      [crumbs]="switches() ? adminCrumbs : shivirAdminCrumbs"
      [columns]="columns"
      [idle]="s.batchId() === ''"
      [exportable]="true"
      [exporting]="s.exporting()"
      (exported)="s.downloadExcel()"
    >
      <ng-template [appListRow]="s.entries()" let-entry>
        @let row = entry.row;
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
      </ng-template>
    </app-list-frame-desktop>
    @if (s.shown(); as row) {
      <app-dialog-box label="Sadhak details" (closed)="s.closeModal()">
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
      </app-dialog-box>
    }
  `,
  styles: `
    :host-context(body.dark) .sadhak-details th,
    :host-context(body.dark) .sadhak-details td {
      border-color: rgba(255, 255, 255, 0.1);
    }
    .sadhak-actions {
      white-space: nowrap;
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
  /**
   * Holds the list, the open details row and the export progress. The host listens for Escape on
   * the whole document, so closeModal() is also called when no details window is open and has to
   * accept that.
   */
  readonly state = input.required<ShivirSadhaks>();
  /** Each enrolment's switch (the superadmin's enrolments); without it the shivir admin's read-only list. */
  readonly switches = input(true);
  /**
   * Templates can read only class members, so the module constants are exposed through fields; the
   * template picks one of the two trails by switches().
   */
  protected readonly adminCrumbs = ADMIN_CRUMBS;
  protected readonly shivirAdminCrumbs = SHIVIR_ADMIN_CRUMBS;
  /**
   * One constant array shared by all instances, so the list frame receives the same reference on
   * each change detection.
   */
  protected readonly columns = COLUMNS;
  /**
   * Computed once per instance. Each line pairs a label with the row field to print beside it, and
   * labels have to be unique because the details table tracks its lines by label.
   */
  protected readonly detailLines = sadhakLines();
}
