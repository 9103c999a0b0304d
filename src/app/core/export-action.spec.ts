/*
 * Runs the export action against fakes of the API, the toaster and the exporter, handed in through
 * TestBed. A test starts `run()`, answers the pending list request by hand, awaits the run, and
 * then looks at the workbooks written, the toasts shown and the `exporting` flag. The last test
 * puts a read that gives null in place of the list request.
 */
import { TestBed } from '@angular/core/testing';
import { createExportAction, listReader } from './export-action';
import { FakeApi, FakeExporter, FakeToaster, fakeCoreProviders } from './testing/fakes';

const SPEC = { fileName: 'x.xlsx', sheetName: 'X', columns: [{ key: 'Name', field: 'name' as const }] };

describe('createExportAction', () => {
  let api: FakeApi;
  let toaster: FakeToaster;
  let exporter: FakeExporter;

  // The fakes are created before the providers that hold them. Both `listReader` and
  // `createExportAction` call `inject`, hence the injection context around the two.
  function make() {
    api = new FakeApi();
    toaster = new FakeToaster();
    exporter = new FakeExporter();
    TestBed.configureTestingModule({ providers: fakeCoreProviders({ api, toaster, exporter }) });
    return TestBed.runInInjectionContext(() => {
      const read = listReader();
      return createExportAction<{ name: string }>(SPEC, () => read('mst_x/get_dropdown_list/'));
    });
  }

  it('one press, one read; the rows read are written and the button comes back', async () => {
    const action = make();
    const running = action.run();
    // The first press set `exporting` before its first await, so this one returns at once and
    // sends no request.
    void action.run();
    expect(api.calls).toHaveLength(1);
    expect(action.exporting()).toBe(true);
    api.last().reply({ status: true, data: { list: [{ name: 'Asha' }] } });
    await running;
    expect(exporter.written.map((w) => w.rows)).toEqual([[{ name: 'Asha' }]]);
    expect(action.exporting()).toBe(false);
  });

  // Each row holds a title, the answer to the request, the rows of each workbook written and the
  // toast kinds. `[[]]` means one workbook without rows, `[]` no workbook at all.
  it.each([
    ['a reply without a list writes a header only', (call: FakeApi) => call.last().reply({ status: false }), [[]], []],
    ['a failed read writes nothing and says so', (call: FakeApi) => call.last().fail(), [], ['danger']],
  ])('%s', async (_name, answer, written, toasts) => {
    const action = make();
    const running = action.run();
    answer(api);
    await running;
    expect(exporter.written.map((w) => w.rows)).toEqual(written);
    expect(toaster.shown.map((t) => t.kind)).toEqual(toasts);
    expect(action.exporting()).toBe(false);
  });

  it('a read that gives nothing (null) writes no file', async () => {
    exporter = new FakeExporter();
    TestBed.configureTestingModule({
      providers: fakeCoreProviders({ api: new FakeApi(), toaster: new FakeToaster(), exporter }),
    });
    // Null is not the same as an empty list: `[]` is truthy and would still be exported, as a
    // header only.
    const action = TestBed.runInInjectionContext(() => createExportAction(SPEC, async () => null));
    await action.run();
    expect(exporter.written).toHaveLength(0);
  });
});
