import { apiPath } from '../../core/api-request.service';
import { RoleId } from '../../core/models';
import type { ExportColumn } from '../../core/spreadsheet-export.service';
import { type MasterColumn, type MasterConfig, activeText, idText, isBlank } from './master-config';
import { type FieldContext, type MasterField, type PickerRow, type PickerSpec, YES_NO } from './master-fields';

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

/** A list column that is also the export's: `sheet` names it there where its field's name does not; false leaves it out. */
export interface TableColumn<Row> extends MasterColumn<Row> {
  sheet?: string | false;
}

type SheetSettings<Row extends object> = Omit<NonNullable<MasterConfig<Row>['export']>, 'columns'>;

/**
 * The desktop list's columns and the export's from one table, where the export holds the list's
 * columns in the list's order, each formatted alike.
 */
export function tableColumns<Row extends object>(
  sheet: SheetSettings<Row>,
  columns: readonly TableColumn<Row>[],
): Pick<MasterConfig<Row>, 'columns' | 'export'> {
  return {
    columns: columns.map(({ sheet: _sheet, ...column }) => column),
    export: {
      ...sheet,
      columns: columns.flatMap(({ sheet: key, header: _header, picture: _picture, ...column }) =>
        key === false ? [] : [{ key: key ?? sheetKey(column.field), ...column }],
      ),
    },
  };
}

/** A required "Name" with its view line; the phone's floating label stands in for the placeholder. */
export const nameField = <Row>(key: keyof Row & string, more: Partial<MasterField<Row>> = {}): MasterField<Row> => ({
  key,
  kind: 'text',
  label: 'Name',
  placeholder: 'Name',
  required: true,
  view: 'Name:',
  phone: { placeholder: undefined },
  ...more,
});

/**
 * The active flag as a "Select One" list of Yes and No that only the phone's edit form offers (an add
 * is always active), and the view's "Is Active:" line; `more` for a form that differs.
 */
export const activeChoice = <Row>(key: keyof Row & string, more: Partial<MasterField<Row>> = {}): MasterField<Row> => ({
  key,
  kind: 'select',
  label: 'Is Active',
  placeholder: 'Select One',
  options: YES_NO,
  hidden: true,
  phone: { edit: { hidden: false } },
  view: 'Is Active:',
  show: activeText,
  ...more,
});

/** The active flag as the view's "Is Active:" line, "Yes" for "1"; the phone view leaves it out. */
export const activeView = <Row>(key: keyof Row & string): MasterField<Row> => ({
  key,
  kind: 'view',
  view: 'Is Active:',
  show: activeText,
  phone: { view: false },
});

/** Another master's rows as a picker offers them: the controller, the name shown and the key chosen. */
export interface PickerSource {
  controller: string;
  label: string;
  value: string;
}

export const SHIVIRS: PickerSource = { controller: 'mst_batch', label: 'batch_name', value: 'batch_id' };
export const PROGRAMMES: PickerSource = { controller: 'mst_course', label: 'course_name', value: 'course_id' };
export const USERS: PickerSource = { controller: 'mst_user', label: 'user_fullname', value: 'user_id' };
/** The users of the sadhak role only. */
export const SADHAK_USERS: PickerSource & Pick<PickerSpec<unknown>, 'keep'> = {
  ...USERS,
  keep: (row) => idText(row['role_id']) === RoleId.Sadhak,
};
export const TRAINERS: PickerSource = { controller: 'mst_trainer', label: 'trainer_name', value: 'trainer_id' };
export const COUNTRIES: PickerSource = { controller: 'mst_country', label: 'country_name', value: 'country_id' };
export const STATES: PickerSource = { controller: 'mst_state', label: 'state_name', value: 'state_id' };
export const DISTRICTS: PickerSource = { controller: 'mst_district', label: 'district_name', value: 'district_id' };

type PickerMore<Row> = Omit<Partial<MasterField<Row>>, 'picker'> & { picker?: Partial<PickerSpec<Row>> };

/**
 * A required picker over a source ("Shivir Name" over the shivirs), its control named after the key
 * without "_id" (`order_batch` for `order_batch_id`); `more.picker` adds to the source (a read of its
 * own, what an emptied picker leaves), the rest of `more` to the field.
 */
export function pickerField<Row>(
  source: PickerSource,
  key: keyof Row & string,
  label: string,
  more: PickerMore<Row> = {},
): MasterField<Row> {
  const { picker, ...rest } = more;
  return {
    key,
    kind: 'picker',
    label,
    inputId: key.replace(/_id$/, ''),
    required: true,
    ...rest,
    picker: { ...source, ...picker },
  };
}

/** A `pickerField` whose view line is its label with ":" and the chosen row's joined name. */
export const viewedPicker = <Row>(
  source: PickerSource,
  key: keyof Row & string,
  label: string,
  more: PickerMore<Row> = {},
): MasterField<Row> =>
  pickerField(source, key, label, { view: `${label}:`, viewKey: source.label as keyof Row & string, ...more });

/** The shivirs of the programme chosen under `courseKey`, whatever is typed; nothing is read before a programme. */
export const shivirsOfProgramme =
  <Row>(courseKey: keyof Row & string) =>
  (_query: string, record: Row): string | null => {
    const course = record[courseKey];
    return isBlank(course) || idText(course) === '' ? null : apiPath('transaction/get_batch_by_course_id', idText(course));
  };

/**
 * The programme picker's `changed`: another programme empties the shivir picker under `batchKey`
 * (an edit sends `cleared`, an add leaves the field out), so a record never keeps a shivir of another
 * programme, and offers the new programme's shivirs at once.
 */
export const emptiesShivir =
  <Row>(batchKey: keyof Row & string, cleared: '' | null) =>
  (form: FieldContext<Row>, row: PickerRow | null | undefined): void => {
    if (!row) return;
    const shivirs = form.picker(batchKey);
    shivirs?.reset();
    form.patch(batchKey, (form.mode === 'add' ? undefined : cleared) as Row[keyof Row & string]);
    shivirs?.search('');
  };
