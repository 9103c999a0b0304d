import type { ExportColumn } from '../../core/spreadsheet-export.service';
import { type MasterConfig, activeText } from './master-config';
import type { MasterField } from './master-fields';

// Field and column definitions that many masters share: each takes what differs between them (the
// key, the label, the texts) and gives the rest as every master has it.

type Texts = MasterConfig<object>['texts'];

/**
 * A master's titles from its name ("Role") and the list's plural ("Roles"): "List of Roles", "Add
 * New Role", "Add Role", "Edit Role", "View Role" and the phone view's "Edit Role"; `more` holds the
 * texts of its own and those that differ.
 */
export function masterTexts(name: string, plural: string, more: Partial<Texts> = {}): Texts {
  return {
    listTitle: `List of ${plural}`,
    name,
    phoneAddTitle: `Add New ${name}`,
    addTitle: `Add ${name}`,
    editTitle: `Edit ${name}`,
    viewTitle: `View ${name}`,
    viewEdit: `Edit ${name}`,
    ...more,
  };
}

/** A field name as a sheet's column: "order_payment_image" becomes "Order_Payment_Image". */
export const sheetKey = (field: string): string =>
  field
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('_');

/**
 * Export columns, each named after its field ("Order_Name" for `order_name`); a column named
 * otherwise, or formatted, is given whole.
 */
export function sheetColumns<Row>(...columns: ((keyof Row & string) | ExportColumn<Row>)[]): ExportColumn<Row>[] {
  return columns.map((column) => (typeof column === 'string' ? { key: sheetKey(column), field: column } : column));
}

/** The active flag as the view's "Is Active:" line, "Yes" for "1"; the phone view leaves it out. */
export const activeView = <Row>(key: keyof Row & string): MasterField<Row> => ({
  key,
  kind: 'view',
  view: 'Is Active:',
  show: activeText,
  phone: { view: false },
});
