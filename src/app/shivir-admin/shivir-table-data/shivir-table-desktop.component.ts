/*
 * Draws the desktop table of shivirs from a state object handed in by the page; nothing is read or
 * kept here. The list frame gets the list and the column definitions, while the row template adds
 * the one cell that needs markup, a link holding the sadhak count. Export goes back to the state's
 * downloadExcel, and the Add link is drawn only when canAdd is true.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { type Crumb, type ListColumn, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { plainText } from '../../shared/master-pattern/rich-text-markup';
import type { ShivirTable } from './shivir-table';

/**
 * One item of the state's computed entries: the row together with its link and badge. Because the
 * type is taken from entries itself, a change to that mapping shows up here as a type error.
 */
type Entry = ReturnType<ShivirTable['entries']>[number];

const CRUMBS: readonly Crumb[] = [
  { text: 'Home', link: '/menu/home' },
  { text: 'Shivir', link: '/menu/configuration/shivir-table-data' },
];

/**
 * "Sadhaks" has a header but no text, since its cell is the td in the row template. Donation is
 * batch_price, as in the export, whereas the phone card shows order_amount under that label. The
 * description goes through plainText because the field can hold HTML, which the phone card
 * renders.
 */
const COLUMNS: readonly ListColumn<Entry>[] = [
  { header: 'Program Name', text: ({ row }) => row.course_name },
  { header: 'Shivir Name', text: ({ row }) => row.batch_name },
  { header: 'Category', text: ({ row }) => row.ct_name },
  { header: 'Donation', text: ({ row }) => row.batch_price },
  { header: 'Description', text: ({ row }) => plainText(row.course_description) },
  { header: 'Sadhaks' },
];

/** Desktop layout: search, a page of the admin's shivirs with their sadhak links, the export. */
@Component({
  selector: 'app-shivir-table-desktop',
  imports: [RouterLink, ListFrameDesktopComponent, ListRowTemplate],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = state();
    <app-list-frame-desktop
      minWidth="48rem"
      [list]="s.list"
      [crumbs]="crumbs"
      [columns]="columns"
      [idle]="s.list.showSkeleton() && !s.showSkeleton()"
      [exportable]="true"
      [exporting]="s.exporting()"
      (exported)="s.downloadExcel()"
    >
      @if (s.canAdd) {
        <a listAdd class="btn btn-success" routerLink="/menu/configuration/add-mst-course">Add</a>
      }
      <ng-template [appListRow]="s.entries()" let-entry>
        <td>
          <a class="shivir-sadhaks" title="View Sadhaks" [routerLink]="entry.link">
            <svg class="shivir-person" viewBox="0 0 512 512" aria-hidden="true">
              <path
                fill="currentColor"
                d="M256 256a112 112 0 1 0-112-112 112 112 0 0 0 112 112Zm0 32c-69.42 0-208 42.88-208 128v64h416v-64c0-85.12-138.58-128-208-128Z"
              />
            </svg>
            <span class="shivir-hidden">View Sadhaks:</span>
            {{ entry.row.user_count }}
          </a>
        </td>
      </ng-template>
    </app-list-frame-desktop>
  `,
  styles: `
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
  /**
   * Must be bound under this name, the key the page uses in faceInputs. With nobody signed in, the
   * state's showSkeleton is false while the list's is still true, and that difference is what sets
   * idle in the template.
   */
  readonly state = input.required<ShivirTable>();
  protected readonly crumbs = CRUMBS;
  protected readonly columns = COLUMNS;
}
