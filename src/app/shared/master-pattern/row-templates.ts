import { Directive, TemplateRef, inject } from '@angular/core';

/** Context of a projected row template: the row and its zero-based place on the page. */
export interface RowContext<Row> {
  $implicit: Row;
  index: number;
}

/** Replaces the phone item's default avatar and title: `<ng-template appMasterRow let-row>`. */
@Directive({ selector: 'ng-template[appMasterRow]' })
export class MasterRowTemplate<Row = unknown> {
  readonly template = inject<TemplateRef<RowContext<Row>>>(TemplateRef);
}

/**
 * Controls at the end of a phone row, beside the row's own button rather than inside it (a button in a
 * button reaches no one): `<ng-template appMasterRowEnd let-row>`, its element with `slot="end"`.
 */
@Directive({ selector: 'ng-template[appMasterRowEnd]' })
export class MasterRowEndTemplate<Row = unknown> {
  readonly template = inject<TemplateRef<RowContext<Row>>>(TemplateRef);
}

/** Extra desktop actions after View, Edit and Delete: `<ng-template appMasterActions let-row>`. */
@Directive({ selector: 'ng-template[appMasterActions]' })
export class MasterActionsTemplate<Row = unknown> {
  readonly template = inject<TemplateRef<RowContext<Row>>>(TemplateRef);
}

/** Replaces the desktop cells between the first column and "Actions": `<ng-template appMasterCells let-row>`. */
@Directive({ selector: 'ng-template[appMasterCells]' })
export class MasterCellsTemplate<Row = unknown> {
  readonly template = inject<TemplateRef<RowContext<Row>>>(TemplateRef);
}

/** Controls after the desktop tool row's own (search, add, export): `<ng-template appMasterTools>`. */
@Directive({ selector: 'ng-template[appMasterTools]' })
export class MasterToolsTemplate {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
