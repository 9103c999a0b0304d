/*
 * Pins what the shared builders of master texts, fields and columns return, since a changed
 * default reaches each configuration that relies on it. Most tests compare plain objects, with
 * overrides passed in to show which side wins. The programme and shivir tests instead run the
 * returned functions against a record or a form.
 */
import type { FieldContext } from './master-fields';
import {
  SADHAK_USERS,
  SHIVIRS,
  emptiesShivir,
  masterTexts,
  pickerField,
  sheetColumns,
  sheetKey,
  shivirsOfProgramme,
  tableColumns,
  viewedPicker,
} from './common-fields';

interface Order {
  order_course_id?: string | number | null;
  order_batch_id?: string | null;
}

describe('common field and column definitions', () => {
  it.each([
    ['order_payment_image', 'Order_Payment_Image'],
    ['role_name', 'Role_Name'],
    ['attachments', 'Attachments'],
    ['user_fullname', 'User_Fullname'],
  ])('names the sheet column of %s %s', (field, key) => {
    expect(sheetKey(field)).toBe(key);
  });

  // A plain field name gets a derived key, while an object passes through untouched, its formatter
  // included.
  it('keeps a column given whole, in its place', () => {
    const format = (value: unknown) => String(value);
    expect(sheetColumns<{ a_b?: string; c?: string; d?: string }>('a_b', { key: 'Other', field: 'c', format }, 'd')).toEqual([
      { key: 'A_B', field: 'a_b' },
      { key: 'Other', field: 'c', format },
      { key: 'D', field: 'd' },
    ]);
  });

  it('titles a master from its name and plural, a text of its own winning', () => {
    expect(masterTexts('City', 'Cities')).toEqual({
      listTitle: 'List of Cities',
      name: 'City',
      phoneAddTitle: 'Add New City',
      addTitle: 'Add City',
      editTitle: 'Edit City',
      viewTitle: 'View City',
      viewEdit: 'Edit City',
    });
    // Overrides are spread last, so `viewEdit: false` replaces the derived text, while
    // `editTitle`, not given, still comes from the name.
    expect(masterTexts('Help', 'Helps', { addTitle: 'Add Ticket', viewEdit: false })).toMatchObject({
      addTitle: 'Add Ticket',
      editTitle: 'Edit Help',
      viewEdit: false,
    });
  });

  it('builds a required picker named after its key, the source and its own picker settings together', () => {
    // The picker settings merge into the source instead of replacing it: `emptied` is added and
    // the controller, label and value stay. The control's name drops the trailing `_id`.
    const field = pickerField<Order>(SHIVIRS, 'order_batch_id', 'Shivir Name', { required: false, picker: { emptied: '' } });
    expect(field).toMatchObject({ key: 'order_batch_id', inputId: 'order_batch', label: 'Shivir Name', required: false });
    expect(field.picker).toEqual({ controller: 'mst_batch', label: 'batch_name', value: 'batch_id', emptied: '' });
    expect(pickerField<Order>(SHIVIRS, 'order_batch_id', 'Shivir Name').required).toBe(true);
    expect(viewedPicker<Order>(SHIVIRS, 'order_batch_id', 'Shivir Name')).toMatchObject({
      view: 'Shivir Name:',
      viewKey: 'batch_name',
    });
  });

  // A null path means nothing is read. The text and the number 7 must lead to the same path, as
  // the record type allows both.
  it.each([
    [undefined, null],
    ['', null],
    ['  ', null],
    ['7', 'transaction/get_batch_by_course_id/7'],
    [7, 'transaction/get_batch_by_course_id/7'],
  ])('reads the shivirs of programme %j as %j', (course, path) => {
    expect(shivirsOfProgramme<Order>('order_course_id')('', { order_course_id: course })).toBe(path);
  });

  it.each([
    ['add', undefined],
    ['edit', ''],
  ] as const)('empties the shivir on another programme (%s sends %j) and offers the new shivirs', (mode, sent) => {
    const shivirs = { reset: vi.fn(), search: vi.fn() };
    // Holds just the members `emptiesShivir` uses, hence the cast.
    const form = { mode, patch: vi.fn(), picker: vi.fn(() => shivirs) } as unknown as FieldContext<Order>;
    emptiesShivir<Order>('order_batch_id', '')(form, null);
    // Without a chosen row the function returns early, so the shivir already picked stays.
    expect(form.patch).not.toHaveBeenCalled();
    emptiesShivir<Order>('order_batch_id', '')(form, { course_id: '2' });
    expect(form.picker).toHaveBeenCalledWith('order_batch_id');
    expect(form.patch).toHaveBeenCalledWith('order_batch_id', sent);
    expect(shivirs.reset).toHaveBeenCalled();
    expect(shivirs.search).toHaveBeenCalledWith('');
  });

  it('offers sadhaks only, whether the role comes as a text or a number', () => {
    // `idText` brings both forms of the id to the same text before the comparison; a row without a
    // role is dropped.
    expect([{ role_id: '5' }, { role_id: 5 }, { role_id: '2' }, {}].map((row) => SADHAK_USERS.keep?.(row))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // The three columns cover the cases of `sheet`: left out, the key derives from the field (`a_b`
  // gives `A_B`); a text replaces that key; false drops the column from the export but keeps it in
  // the list.
  it('draws the list and the export from one table of columns', () => {
    const format = (value: unknown) => `#${String(value)}`;
    const table = tableColumns<{ a_b?: string; c?: string; d?: string }>({ fileName: 'x.xlsx', sheetName: 'X', rows: 'loaded' }, [
      { header: 'A', field: 'a_b', format },
      { header: 'C', field: 'c', sheet: 'Sea' },
      { header: 'D', field: 'd', sheet: false },
    ]);
    // `sheet` itself must not leak into the list's columns, nor `header` into the export's.
    expect(table.columns).toEqual([
      { header: 'A', field: 'a_b', format },
      { header: 'C', field: 'c' },
      { header: 'D', field: 'd' },
    ]);
    expect(table.export).toEqual({
      fileName: 'x.xlsx',
      sheetName: 'X',
      rows: 'loaded',
      columns: [
        { key: 'A_B', field: 'a_b', format },
        { key: 'Sea', field: 'c' },
      ],
    });
  });
});
