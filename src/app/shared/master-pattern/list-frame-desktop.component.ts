import { ChangeDetectionStrategy, Component, computed, contentChild, input, output } from '@angular/core';
import type { PagedList } from '../../core/paged-list';
import { PartFailedComponent } from '../part-failed.component';
import { BreadcrumbsComponent } from './breadcrumbs.component';
import { ListSkeletonDesktopComponent } from './list-skeleton-desktop.component';
import { ListTableDesktopComponent } from './list-table-desktop.component';
import { type Crumb, LIST_EMPTY_TEXT, type ListColumn, ListHeaderTemplate, ListRowTemplate, listState } from './list-frame';

/**
 * The desktop's list screen around a paged list: breadcrumb, search, the export button, the table
 * (item numbers by the page), skeleton, the failure with its retry, the empty notice and the
 * paginator. A screen gives its columns (`columns`, or header cells `appListHeader`), its row cells
 * (`appListRow`), buttons of its own in the tool row (`[listAdd]` before the export, `[listTools]` after
 * it), content above the tools (`[listBefore]`: a form that adds to the list) and anything after the
 * table (dialogs).
 */
@Component({
  selector: 'app-list-frame-desktop',
  imports: [BreadcrumbsComponent, ListSkeletonDesktopComponent, ListTableDesktopComponent, PartFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let list = this.list();
    <div class="list-page container-fluid py-3">
      @if (heading(); as heading) {
        <h1 class="list-heading">
          <ng-content select="[listIcon]" />
          {{ heading }}
        </h1>
      } @else if (crumbs().length) {
        <app-breadcrumbs [crumbs]="crumbs()" />
      }
      <ng-content select="[listBefore]" />
      <div class="list-tools d-flex flex-wrap gap-2 mb-3">
        @if (search()) {
          <input
            class="form-control list-search"
            type="text"
            [attr.aria-label]="searchLabel()"
            [value]="list.term()"
            (input)="list.term.set(inputText($event))"
            (keydown.enter)="list.search()"
          />
          <button type="button" class="btn btn-primary" (click)="list.search()">Search</button>
        }
        <ng-content select="[listAdd]" />
        @if (exportable()) {
          <button
            type="button"
            class="btn btn-outline-success"
            [attr.title]="exportTitle()"
            aria-label="Export Excel"
            [disabled]="exporting()"
            (click)="exported.emit()"
          >
            <i class="kt-icon-download"></i>
          </button>
        }
        <ng-content select="[listTools]" />
      </div>
      <ng-content select="[listTop]" />
      <!-- The table's code and theme are asked for once the frame is drawn and the browser is idle, so that
           they do not hold up the first paint; until then its loading lines stand there. -->
      @defer (on idle) {
        <app-list-table-desktop
          [list]="list"
          [rows]="table()"
          [texts]="texts()"
          [state]="state()"
          [columns]="columns()"
          [itemNo]="itemNo()"
          [headCells]="headerTemplate()?.template ?? null"
          [cells]="rowTemplate()?.template ?? null"
          [paged]="paged()"
          [emptyText]="emptyText()"
          [minWidth]="minWidth()"
        />
      } @placeholder {
        <div class="table-placeholder" [class.paged]="paged()">
          <app-list-skeleton-desktop />
        </div>
      } @error {
        <app-part-failed />
      }
      <ng-content />
    </div>
  `,
  styles: `
    /* The frame's content box does not scroll and neither does the body: the page scrolls itself. */
    .list-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .list-heading {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      font-size: 1.4rem;
      margin: 0 0 1rem;
    }
    .list-search {
      max-width: 22rem;
    }
    /* As high as the table part while it loads: its header row above the lines, its paginator below. */
    .table-placeholder {
      padding-top: 2.75rem;
    }
    .table-placeholder.paged {
      padding-bottom: 3.5rem;
    }
  `,
})
export class ListFrameDesktopComponent<Row> {
  readonly list = input.required<PagedList<Row>>();
  /** The breadcrumb, the last crumb the page's own; a `heading` (with its `[listIcon]`) stands in its place. */
  readonly crumbs = input<readonly Crumb[]>([]);
  readonly heading = input<string | null>(null);
  /**
   * Header cells after the item number, and the cells of those with a `text` (before the row
   * template's), over the rows drawn: the list's, or those given to `appListRow`.
   */
  readonly columns = input<readonly ListColumn<never>[]>([]);
  readonly search = input(true);
  /** The search box's name where "Search" would not say what it searches. */
  readonly searchLabel = input('Search');
  /** The "Export Excel" button; a press asks the screen (`exported`). */
  readonly exportable = input(false);
  readonly exporting = input(false);
  /** The export button's tooltip; null for an icon alone (its name stays "Export Excel"). */
  readonly exportTitle = input<string | null>('Export Excel');
  readonly exported = output();
  /** The first column's header ("Item No."), numbered by the page; null for a table without it. */
  readonly itemNo = input<string | null>('Item No.');
  /** Nothing to read (nobody signed in, no id): the empty notice rather than the skeleton. */
  readonly idle = input(false);
  /** The paginator; false for a list read whole. */
  readonly paged = input(true);
  readonly emptyText = input(LIST_EMPTY_TEXT);
  readonly minWidth = input('40rem');

  protected readonly headerTemplate = contentChild(ListHeaderTemplate);
  protected readonly rowTemplate = contentChild<ListRowTemplate<unknown>>(ListRowTemplate);

  protected readonly table = computed((): unknown[] => [...(this.rowTemplate()?.appListRow() || this.list().rows())]);
  protected readonly state = computed(() => listState(this.list(), this.table().length, this.idle()));
  /** The cells the columns draw, by row: the rows are those the columns were written for. */
  protected readonly texts = computed(() => {
    const texts = this.columns().flatMap(({ text }) => (text ? [text as (row: unknown) => unknown] : []));
    return this.table().map((row) => texts.map((text) => text(row)));
  });

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
