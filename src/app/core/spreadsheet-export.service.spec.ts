/*
 * Checks how export rows become records and then a one-sheet workbook. The workbook is built in
 * memory with the library passed in and read back as rows of cells, so no file is saved.
 */
import * as xlsx from '@e965/xlsx';
import { type SpreadsheetExport, exportBook, exportRecords } from './spreadsheet-export.service';

describe('exportRecords', () => {
  it('writes one record per row with the keys in the order of the columns', () => {
    const spec: SpreadsheetExport<{ role_id: string; role_name: string | null; role_is_active: string }> = {
      fileName: 'role-list.xlsx',
      sheetName: 'Role List',
      columns: [
        { key: 'Role_Name', field: 'role_name' },
        { key: 'Is_Active', field: 'role_is_active', format: (value: unknown) => (value === '1' ? 'Yes' : 'No') },
      ],
    };
    const records = exportRecords(spec, [
      { role_id: '1', role_name: 'Superadmin', role_is_active: '1' },
      { role_id: '9', role_name: null, role_is_active: '0' },
    ]);
    // role_id has no column and is left out; the null name becomes an empty text.
    expect(records).toEqual([
      { Role_Name: 'Superadmin', Is_Active: 'Yes' },
      { Role_Name: '', Is_Active: 'No' },
    ]);
    // toEqual ignores the order of keys, so the column order needs its own check.
    expect(Object.keys(records[0])).toEqual(['Role_Name', 'Is_Active']);
  });
});

describe('exportBook', () => {
  const spec: SpreadsheetExport<{ name: string }> = {
    fileName: 'x.xlsx',
    sheetName: 'Names',
    columns: [{ key: 'Name', field: 'name' }],
  };
  const rowsOf = (emptyHeader?: boolean, rows: { name: string }[] = []) =>
    xlsx.utils.sheet_to_json<string[]>(exportBook(xlsx, { ...spec, emptyHeader }, rows).Sheets['Names'], { header: 1 });

  it('writes the header row of an empty export unless told not to', () => {
    expect(rowsOf()).toEqual([['Name']]);
    // flat() lets both no rows and one empty row count as an empty sheet.
    expect(rowsOf(false).flat()).toEqual([]);
    expect(rowsOf(false, [{ name: 'Asha' }])).toEqual([['Name'], ['Asha']]);
  });
});
