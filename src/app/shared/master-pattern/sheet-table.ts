import type { SpreadsheetExport } from '../../core/spreadsheet-export.service';
import type { ListColumn } from './list-frame';

/**
 * A column of a desktop list that is also the export's: the cell shows `text` of the row (the field
 * as it is without one); the sheet writes the field as the back end sent it, under the header with
 * its blanks as "_" ("Sadhak Name" gives "Sadhak_Name") unless `sheet` names it, or leaves it out (false).
 */
export interface SheetColumn<Row> {
  header: string;
  field: keyof Row & string;
  text?: (row: Row) => unknown;
  sheet?: string | false;
}

/** A list frame's columns and the export of the same table. */
export interface SheetTable<Row> {
  columns: ListColumn<Row>[];
  export: SpreadsheetExport<Row>;
}

/** The list frame's columns and the export of one table, in its order. */
export function sheetTable<Row>(
  sheet: Omit<SpreadsheetExport<Row>, 'columns'>,
  table: readonly SheetColumn<Row>[],
): SheetTable<Row> {
  return {
    columns: table.map(({ header, field, text }) => ({ header, text: text ?? ((row: Row) => row[field]) })),
    export: {
      ...sheet,
      columns: table.flatMap(({ header, field, sheet: key }) =>
        key === false ? [] : [{ key: key ?? header.replaceAll(' ', '_'), field }],
      ),
    },
  };
}
