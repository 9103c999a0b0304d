import { ChangeDetectionStrategy, Component, type TemplateRef, computed, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { type Crumb, ListHeaderTemplate, ListRowTemplate } from './list-frame';
import { ListFrameDesktopComponent } from './list-frame-desktop.component';
import { columnValue, idText, markupFields } from './master-config';
import { PicturePreviewComponent } from './picture-preview.component';
import { plainText } from './rich-text-markup';
import type { MasterList } from './master-list';
import type { RowContext } from './row-templates';
import { SwitchBoxComponent } from './switch-box.component';

/** Desktop layout of a master list: the list frame with the master's columns and row actions. */
@Component({
  selector: 'app-master-list-desktop',
  imports: [
    NgTemplateOutlet,
    ListFrameDesktopComponent,
    ListHeaderTemplate,
    ListRowTemplate,
    PicturePreviewComponent,
    SwitchBoxComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let m = master();
    <app-list-frame-desktop
      [list]="m.list"
      [crumbs]="crumbs()"
      [exportable]="!!m.config.export"
      [exporting]="m.exporting()"
      (exported)="m.downloadExcel()"
      [itemNo]="m.config.firstColumn === 'id' ? null : (m.config.texts.itemNo ?? 'Item No.')"
    >
      @if (m.desktopAdd) {
        <button listAdd type="button" class="btn btn-success" (click)="m.open(m.links.add)">Add</button>
      }
      @if (toolsTemplate(); as template) {
        <ng-container listTools *ngTemplateOutlet="template" />
      }
      <ng-template appListHeader>
        @if (m.config.firstColumn === 'id') {
          <th>Id</th>
        }
        @for (column of m.config.columns; track column.header) {
          <th>{{ column.header }}</th>
        }
        <th>Actions</th>
      </ng-template>
      <ng-template [appListRow]="entries()" let-entry let-i="index">
        @if (m.config.firstColumn === 'id') {
          <td>{{ entry.key }}</td>
        }
        @if (cellsTemplate(); as template) {
          <ng-container *ngTemplateOutlet="template; context: { $implicit: entry.row, index: i }" />
        } @else {
          @for (cell of entry.cells; track $index) {
            @if (m.config.columns[$index].picture; as alt) {
              <td>
                @defer (on immediate) {
                  <app-picture-preview [src]="idText(cell)" [alt]="alt" />
                }
              </td>
            } @else {
              <td>{{ cell }}</td>
            }
          }
        }
        <td class="master-actions">
          <button type="button" class="btn btn-link p-1" title="View" aria-label="View" (click)="m.open(m.links.view(entry.key))">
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
      </ng-template>
    </app-list-frame-desktop>
  `,
  styles: `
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
  protected readonly idText = idText;

  /** Home (or the configuration menu), the master's parent where it has one, the list itself. */
  protected readonly crumbs = computed((): Crumb[] => {
    const m = this.master();
    const { texts, breadcrumbRoot } = m.config;
    return [
      breadcrumbRoot === 'configuration' ? { text: 'Configuration' } : { text: 'Home', link: '/menu/home' },
      ...(texts.parent ? [{ text: texts.parent.name, link: texts.parent.link }] : []),
      { text: texts.listCrumb ?? texts.name, link: m.listLink() },
    ];
  });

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
}
