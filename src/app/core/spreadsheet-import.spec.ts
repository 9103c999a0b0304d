/*
 * Checks the reading of import files: which cells become records, which row numbers go with them,
 * and which problem text a broken limit gives. Most cases build a workbook in memory, write it to
 * bytes and pass these to sheetRecords; the last test goes through readSpreadsheet with a Blob.
 * Only the library's types are imported here, and its code is loaded once before the tests.
 */
import type * as XLSX from '@e965/xlsx';
import { SHEET_LIMITS, SHEET_PROBLEM, readSpreadsheet, sheetRecords } from './spreadsheet-import';

describe('sheetRecords', () => {
  let xlsx: typeof XLSX;
  beforeAll(async () => {
    xlsx = await import('@e965/xlsx');
  });

  /** A workbook of the given sheets (rows of cells), written as the format names it. */
  function book(sheets: unknown[][][], bookType: 'xlsx' | 'biff8' = 'xlsx'): Uint8Array {
    const wb = xlsx.utils.book_new();
    sheets.forEach((rows, i) => xlsx.utils.book_append_sheet(wb, xlsx.utils.aoa_to_sheet(rows), `Sheet${i + 1}`));
    return new Uint8Array(xlsx.write(wb, { type: 'array', bookType }) as ArrayBuffer);
  }
  const read = (bytes: Uint8Array) => sheetRecords(xlsx, bytes);
  // n counts the data rows only; the header comes on top, so rows(2000) fills 2001 sheet rows.
  const rows = (n: number) => [['Fullname', 'Mobile'], ...Array.from({ length: n }, (_, i) => [`P ${i}`, 9800000000 + i])];

  it('keys every data row by the header texts, with raw texts and numbers', () => {
    for (const format of ['xlsx', 'biff8'] as const) {
      // The column with the empty header is dropped with its cells, ' Mobile ' is trimmed, and a
      // null cell leaves its key out. The text '09876543210' stays a text, so its leading zero is
      // kept.
      const bytes = book(
        [
          [
            ['Fullname', '', ' Mobile ', 'Email'],
            ['Asha Rao', 'no header: dropped', 9876543210, null],
            [],
            ['Ravi', null, '09876543210', 'ravi@example.org'],
          ],
          // Only the first sheet counts: a second one may hold anything.
          [['__proto__', true]],
        ],
        format,
      );
      // Ravi stands at index 3 of the sheet, which is row 4 when counting from 1.
      expect(read(bytes), format).toEqual({
        records: [
          { Fullname: 'Asha Rao', Mobile: 9876543210 },
          { Fullname: 'Ravi', Mobile: '09876543210', Email: 'ravi@example.org' },
        ],
        // The rows of the sheet they came from: the empty row between them counts.
        rows: [2, 4],
      });
    }
    expect(read(book([[['Fullname', 'Mobile']]]))).toEqual({ records: [], rows: [] });
  });

  it('refuses a file past the limits before making records', () => {
    const wide = (n: number) => [Array.from({ length: n }, (_, i) => `C${i}`), Array.from({ length: n }, () => 'v')];
    // Each case is a label, the bytes and the expected problem, undefined when the file must be
    // accepted. Limits are tried on both sides: 2000 data rows end at index 2000 and pass, while
    // 2001 end at index 2001, which reaches the row limit plus one and is refused.
    const cases: [string, Uint8Array, string | undefined][] = [
      ['2000 rows', book([rows(2000)]), undefined],
      ['2001 rows', book([rows(2001)]), SHEET_PROBLEM.tooMany],
      ['20 columns', book([wide(20)]), undefined],
      ['21 columns', book([wide(21)]), SHEET_PROBLEM.tooMany],
      [
        'a "__proto__" header',
        book([
          [
            ['Fullname', '__proto__'],
            ['a', 'b'],
          ],
        ]),
        SHEET_PROBLEM.cell,
      ],
      ['a "constructor" header', book([[['constructor'], ['a']]]), SHEET_PROBLEM.cell],
      ['a "prototype" header', book([[['prototype'], ['a']]]), SHEET_PROBLEM.cell],
      [
        'a header twice',
        book([
          [
            ['Mobile', 'Mobile'],
            ['1', '2'],
          ],
        ]),
        SHEET_PROBLEM.cell,
      ],
      [
        'a number as a header',
        book([
          [
            ['Mobile', 2024],
            ['1', '2'],
          ],
        ]),
        SHEET_PROBLEM.cell,
      ],
      ['a text of 200 characters', book([[['Fullname'], ['a'.repeat(200)]]]), undefined],
      ['a text of 201 characters', book([[['Fullname'], ['a'.repeat(201)]]]), SHEET_PROBLEM.cell],
      [
        'a true or false cell',
        book([
          [
            ['Fullname', 'Active'],
            ['a', true],
          ],
        ]),
        SHEET_PROBLEM.cell,
      ],
      ['text under a spreadsheet name', new TextEncoder().encode('Fullname,Mobile\nAsha,9876543210\n'), SHEET_PROBLEM.unreadable],
      ['a broken archive', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3, 4, 5]), SHEET_PROBLEM.unreadable],
      ['more than 2 MB', new Uint8Array(SHEET_LIMITS.bytes + 1), SHEET_PROBLEM.tooLarge],
    ];
    // The bytes of the 2 MB case are all zero and match neither file signature, so getting
    // tooLarge also shows that the size is checked before the format.
    for (const [what, bytes, problem] of cases) {
      const reading = read(bytes);
      if (problem) expect(reading, what).toEqual({ problem });
      else expect('records' in reading, what).toBe(true);
    }
  });

  it('reads a chosen file, and says when it is too large without reading it', async () => {
    const file = new Blob([book([[['Mobile'], [9876543210]]]) as BlobPart]);
    expect(await readSpreadsheet(file)).toEqual({ records: [{ Mobile: 9876543210 }], rows: [2] });
    // arrayBuffer rejects here, which would give the unreadable problem; tooLarge therefore shows
    // that the size is checked first.
    const huge = { size: SHEET_LIMITS.bytes + 1, arrayBuffer: () => Promise.reject(new Error('read')) } as unknown as Blob;
    expect(await readSpreadsheet(huge)).toEqual({ problem: SHEET_PROBLEM.tooLarge });
  });
});
