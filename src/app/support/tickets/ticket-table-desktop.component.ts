import { ChangeDetectionStrategy, Component, type Signal, type WritableSignal, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { PagedList } from '../../core/paged-list';
import type { MstTicket } from '../../core/rows';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { type Crumb, type ListColumn, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { PictureOverlayComponent } from '../../shared/picture-overlay.component';
import { TicketThumbComponent } from './ticket-thumb.component';

/** A row of a desktop ticket table: its picture (or none) and the conversation it opens. */
export interface TicketTableRow {
  picture: string;
  link: string;
}

/** What a ticket table reads of its screen's state: a desk's list or the ticket master. */
export interface TicketTableSource<Row extends TicketTableRow> {
  readonly list: PagedList<MstTicket>;
  readonly rows: Signal<readonly Row[]>;
  /** The picture shown large (the screen's leave closes it). */
  readonly picture: WritableSignal<string>;
  /** Read a page at a time, with the paginator (the lists read whole have none). */
  readonly paged?: boolean;
  /** The export of the page shown, where the screen offers one. */
  readonly exporting?: Signal<boolean>;
  downloadExcel?(): Promise<void>;
}

/** A text column after the picture; `wrap` keeps the text's own line breaks. */
export interface TicketCell<Row> {
  header: string;
  text: (row: Row) => unknown;
  wrap?: boolean;
}

/**
 * A desktop table of tickets: the columns before the picture, the picture's thumbnail that shows it
 * large, the columns after it and the View link; search, and the export where the screen offers one.
 * What the screen projects (a form that raises a ticket) goes above the tools.
 */
@Component({
  selector: 'app-ticket-table-desktop',
  imports: [RouterLink, ListFrameDesktopComponent, ListRowTemplate, PictureOverlayComponent, TicketThumbComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = source();
    @let large = s.picture;
    <app-list-frame-desktop
      searchLabel="Search tickets"
      minWidth="48rem"
      [itemNo]="null"
      [paged]="s.paged ?? true"
      [list]="s.list"
      [crumbs]="crumbs()"
      [columns]="columns()"
      [exportable]="!!s.downloadExcel"
      [exporting]="s.exporting?.() ?? false"
      (exported)="exportPage()"
    >
      <ng-container ngProjectAs="[listBefore]"><ng-content /></ng-container>
      <ng-template [appListRow]="s.rows()" let-r let-i="index">
        <td>
          <app-ticket-thumb [picture]="r.picture" (shown)="large.set(r.picture)" />
        </td>
        @for (cell of after(); track cell.header) {
          <td [class.ticket-remark]="$first" [class.ticket-wrap]="cell.wrap">{{ texts()[i][$index] }}</td>
        }
        <td>
          <a class="ticket-view" [routerLink]="r.link" title="View" aria-label="View">
            <i class="kt-icon-view" aria-hidden="true"></i>
          </a>
        </td>
      </ng-template>
      <app-picture-overlay alt="course image" [address]="large()" (closed)="large.set('')" />
    </app-list-frame-desktop>
  `,
  styles: `
    .ticket-remark {
      min-width: 14rem;
    }
    .ticket-wrap {
      white-space: pre-wrap;
    }
    .ticket-view {
      font-size: 1.1rem;
    }
  `,
})
export class TicketTableDesktopComponent<Row extends TicketTableRow> {
  readonly source = input.required<TicketTableSource<Row>>();
  readonly crumbs = input.required<readonly Crumb[]>();
  /** The text columns before the picture. */
  readonly before = input.required<readonly ListColumn<Row>[]>();
  readonly pictureHeader = input.required<string>();
  /** The text columns after the picture, the first of them the issue. */
  readonly after = input.required<readonly TicketCell<Row>[]>();

  /** The cells after the picture, by row. */
  protected readonly texts = computed(() =>
    this.source()
      .rows()
      .map((row) => this.after().map((cell) => cell.text(row))),
  );

  protected readonly columns = computed((): readonly ListColumn<Row>[] => [
    ...this.before(),
    { header: this.pictureHeader() },
    ...this.after().map(({ header }) => ({ header })),
    { header: 'Actions' },
  ]);

  protected exportPage(): void {
    void this.source().downloadExcel?.();
  }
}
