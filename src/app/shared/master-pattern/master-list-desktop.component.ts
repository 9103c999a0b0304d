import { ChangeDetectionStrategy, Component, type TemplateRef, computed, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { Paginator, type PaginatorState } from '../paginator';
// The table is an NgModule in this PrimeNG line; the paginator is imported as its own control.
import { TableModule } from 'primeng/table';
import { columnValue, idText, markupFields } from './master-config';
import { plainText } from './rich-text-markup';
import type { MasterList } from './master-list';
import type { RowContext } from './row-templates';
import { SwitchBoxComponent } from './switch-box.component';

/** Desktop layout of a master list: breadcrumb, search and export bar, table and paginator. */
@Component({
  selector: 'app-master-list-desktop',
  imports: [NgTemplateOutlet, RouterLink, TableModule, Paginator, SwitchBoxComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let m = master();
    @let list = m.list;
    <div class="master-page container-fluid py-3">
      <nav aria-label="breadcrumb">
        <ol class="breadcrumb">
          @if (m.config.breadcrumbRoot === 'configuration') {
            <li class="breadcrumb-item">Configuration</li>
          } @else {
            <li class="breadcrumb-item"><a routerLink="/menu/home">Home</a></li>
          }
          @if (m.config.texts.parent; as parent) {
            <li class="breadcrumb-item">
              <a [routerLink]="parent.link">{{ parent.name }}</a>
            </li>
          }
          <li class="breadcrumb-item active">
            <a [routerLink]="m.listLink()">{{ m.config.texts.listCrumb ?? m.config.texts.name }}</a>
          </li>
        </ol>
      </nav>
      <div class="master-tools d-flex flex-wrap gap-2 mb-3">
        <input
          class="form-control master-search"
          type="text"
          aria-label="Search"
          [value]="list.term()"
          (input)="list.term.set(inputText($event))"
        />
        <button type="button" class="btn btn-primary" (click)="list.search()">Search</button>
        @if (m.desktopAdd) {
          <button type="button" class="btn btn-success" (click)="m.open(m.links.add)">Add</button>
        }
        @if (m.config.export) {
          <button
            type="button"
            class="btn btn-outline-success"
            title="Export Excel"
            aria-label="Export Excel"
            [disabled]="m.exporting()"
            (click)="m.downloadExcel()"
          >
            <i class="kt-icon-download"></i>
          </button>
        }
        @if (toolsTemplate(); as template) {
          <ng-container *ngTemplateOutlet="template" />
        }
      </div>
      <p-table [value]="entries()" [tableStyle]="{ 'min-width': '40rem' }" styleClass="master-table">
        <ng-template #header>
          <tr>
            <th>{{ m.config.firstColumn === 'id' ? 'Id' : (m.config.texts.itemNo ?? 'Item No.') }}</th>
            @for (column of m.config.columns; track column.header) {
              <th>{{ column.header }}</th>
            }
            <th>Actions</th>
          </tr>
        </ng-template>
        <ng-template #body let-entry let-i="rowIndex">
          <tr>
            <td>{{ m.config.firstColumn === 'id' ? entry.key : list.startIndex() + i }}</td>
            @if (cellsTemplate(); as template) {
              <ng-container *ngTemplateOutlet="template; context: { $implicit: entry.row, index: i }" />
            } @else {
              @for (cell of entry.cells; track $index) {
                <td>{{ cell }}</td>
              }
            }
            <td class="master-actions">
              <button
                type="button"
                class="btn btn-link p-1"
                title="View"
                aria-label="View"
                (click)="m.open(m.links.view(entry.key))"
              >
                <i class="kt-icon-view"></i>
              </button>
              @if (m.config.desktopEdit !== false) {
                <button
                  type="button"
                  class="btn btn-link p-1"
                  [class.master-locked]="!entry.editable"
                  title="Edit"
                  aria-label="Edit"
                  [attr.aria-disabled]="entry.editable ? null : 'true'"
                  (click)="edit(entry)"
                >
                  <i class="kt-icon-edit"></i>
                </button>
              }
              @if (m.config.desktopDelete !== false) {
                <!-- A row the user may not delete keeps its link, which does not react. -->
                <button
                  type="button"
                  class="btn btn-link p-1 text-danger"
                  [class.master-locked]="!entry.deletable"
                  title="Delete"
                  aria-label="Delete"
                  [attr.aria-disabled]="entry.deletable ? null : 'true'"
                  (click)="delete(entry)"
                >
                  <i class="kt-icon-delete"></i>
                </button>
              }
              @if (m.config.listSwitch) {
                <span class="master-switch">
                  <app-switch-box
                    [ariaLabel]="entry.switchLabel"
                    [checked]="entry.on"
                    [disabled]="entry.switching"
                    (changed)="m.toggleActive(entry.row)"
                  />
                </span>
              }
              @if (actionsTemplate(); as template) {
                <ng-container *ngTemplateOutlet="template; context: { $implicit: entry.row, index: i }" />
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
  `,
  styles: `
    /* The frame's content box does not scroll and neither does the body: the page scrolls itself. */
    .master-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .master-search {
      max-width: 22rem;
    }
    .master-actions {
      white-space: nowrap;
      font-size: 1.1rem;
    }
    .master-locked {
      cursor: not-allowed;
      opacity: 0.45;
    }
    .master-switch {
      display: inline-flex;
      vertical-align: middle;
      margin-inline-start: 0.4rem;
    }
  `,
})
export class MasterListDesktopComponent<Row extends object> {
  readonly master = input.required<MasterList<Row>>();
  readonly cellsTemplate = input<TemplateRef<RowContext<Row>> | undefined>(undefined);
  readonly actionsTemplate = input<TemplateRef<RowContext<Row>> | undefined>(undefined);
  readonly toolsTemplate = input<TemplateRef<unknown> | undefined>(undefined);

  /** Each row with its key and its columns' texts, worked out once per page rather than on every render. */
  protected readonly entries = computed(() => {
    const { config, list, switching, deletable, editable } = this.master();
    const moving = switching();
    const markup = markupFields(config);
    return list.rows().map((row) => ({
      row,
      editable: editable(row),
      deletable: editable(row) && deletable(row),
      key: row[config.key],
      switching: moving.has(idText(row[config.key])),
      cells: config.columns.map((column) => {
        const value = columnValue(column, row);
        return !column.format && markup.has(column.field) ? plainText(value) : value;
      }),
      on: idText(row[config.flag]) === '1',
      switchLabel: `Toggle ${idText(row[config.title])}`,
    }));
  });

  // A row that may not be changed keeps its buttons, which then do nothing.
  protected edit(entry: { row: Row; key: unknown; editable: boolean }): void {
    if (entry.editable) this.master().open(this.master().links.edit(entry.key));
  }

  protected delete(entry: { row: Row; deletable: boolean }): void {
    if (entry.deletable) void this.master().confirmDelete(entry.row);
  }

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected pageChange(event: PaginatorState): void {
    this.master().list.changePage({ first: event.first, rows: event.rows });
  }
}
