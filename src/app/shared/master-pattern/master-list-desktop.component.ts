/*
 * Renders a master list as a table, with row buttons, an optional active switch and slots for
 * projected cells, actions and tools. The component keeps no state of its own: it is handed the
 * object createMasterList returns, and its computed signals turn that object's configuration and
 * rows into breadcrumbs, buttons and ready-made entries for the template. Clicks go back to the
 * same object, which navigates, asks before a delete or sends the switch's new flag. A switch that
 * starts or finishes moving changes a signal the entries read, so they are worked out again.
 */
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

/**
 * These names do triple duty: they pick the branch in act, index an entry's allowed flags, and
 * appear as the button's title and aria-label. Renaming one changes what the user reads.
 */
type RowAction = 'View' | 'Edit' | 'Delete';
/**
 * The order here is the order of the buttons in a row, since the filter in actions keeps it.
 */
const ROW_ACTIONS: readonly { name: RowAction; iconClass: string }[] = [
  { name: 'View', iconClass: 'kt-icon-view' },
  { name: 'Edit', iconClass: 'kt-icon-edit' },
  { name: 'Delete', iconClass: 'kt-icon-delete' },
];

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
      [idle]="!!m.config.idle?.()"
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
            @if (cell.picture; as alt) {
              <td>
                @defer (on immediate) {
                  <app-picture-preview [src]="cell.address" [alt]="alt" />
                }
              </td>
            } @else {
              <td>{{ cell.text }}</td>
            }
          }
        }
        <td class="master-actions">
          <!-- A row the user may not change or delete keeps its buttons, which do not react. -->
          @for (action of actions(); track action.name) {
            @let allowed = entry.allowed[action.name];
            <button
              type="button"
              class="btn btn-link p-1"
              [class.text-danger]="action.name === 'Delete'"
              [class.master-locked]="!allowed"
              [title]="action.name"
              [attr.aria-label]="action.name"
              [attr.aria-disabled]="allowed ? null : 'true'"
              (click)="act(action.name, entry)"
            >
              <i [class]="action.iconClass"></i>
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
  /**
   * A required input throws when read before it is bound, so it is read only inside computed
   * signals, methods and the template, not in a field initialiser.
   */
  readonly master = input.required<MasterList<Row>>();
  /**
   * Replaces the cells of the configured columns but not their headers, so the template has to
   * render one td for each entry in config.columns. The Id cell stays outside it.
   */
  readonly cellsTemplate = input<TemplateRef<RowContext<Row>> | undefined>(undefined);
  /**
   * Rendered inside the actions cell after the buttons and the switch, so it brings controls and
   * no td of its own.
   */
  readonly actionsTemplate = input<TemplateRef<RowContext<Row>> | undefined>(undefined);
  /**
   * Rendered once for the list with no context, unlike the two row templates, which receive the
   * row and its index.
   */
  readonly toolsTemplate = input<TemplateRef<unknown> | undefined>(undefined);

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

  /** The row's buttons: View, and Edit and Delete where the master offers them. */
  protected readonly actions = computed(() => {
    // Only an explicit false removes a button, so a setting left out means it is offered. With
    // desktopDelete false and desktopEdit unset, the row shows View and Edit. Whether a shown
    // button reacts is decided per row in entries.
    const { desktopEdit, desktopDelete } = this.master().config;
    return ROW_ACTIONS.filter(
      (action) => (action.name !== 'Edit' || desktopEdit !== false) && (action.name !== 'Delete' || desktopDelete !== false),
    );
  });

  /** Each row with its key and its columns' texts, worked out once per page rather than on every render. */
  protected readonly entries = computed(() => {
    const { config, list, switching, deletable, editable } = this.master();
    // Reading the signal here ties the entries to it, so a switch is disabled while its request
    // runs and enabled again afterwards.
    const moving = switching();
    const markup = markupFields(config);
    // Delete needs both checks: a row that is editable but not deletable has a working View and
    // Edit and a locked Delete. The moving set holds keys as idText gives them, so the lookup must
    // convert the key the same way, while key itself stays raw for the links.
    return list.rows().map((row) => ({
      row,
      allowed: { View: true, Edit: editable(row), Delete: editable(row) && deletable(row) },
      key: row[config.key],
      switching: moving.has(idText(row[config.key])),
      cells: config.columns.map((column) => {
        // A column with its own format keeps that result as it is; only an unformatted markup
        // field is reduced to plain text. The picture setting is both the choice of a picture cell
        // and its alt text, so an empty one falls back to a text cell.
        const value = columnValue(column, row);
        return {
          text: !column.format && markup.has(column.field) ? plainText(value) : value,
          picture: column.picture,
          address: column.picture ? idText(value) : '',
        };
      }),
      on: idText(row[config.flag]) === '1',
      switchLabel: `Toggle ${idText(row[config.title])}`,
    }));
  });

  protected act(name: RowAction, entry: { row: Row; key: unknown; allowed: Record<RowAction, boolean> }): void {
    // A locked button carries aria-disabled rather than disabled, so its click still arrives and
    // has to be stopped here. This is also the check that holds back the delete of a row that is
    // not editable, because confirmDelete itself asks only deletable.
    if (!entry.allowed[name]) return;
    const m = this.master();
    if (name === 'View') m.open(m.links.view(entry.key));
    else if (name === 'Edit') m.open(m.links.edit(entry.key));
    else void m.confirmDelete(entry.row);
  }
}
