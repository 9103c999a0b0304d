/*
 * Drives the masks, list, form, picker, side read, upload control and picture preview of the
 * master pattern through Angular's TestBed. In the "master pieces" block a test calls setUp first,
 * which puts new fakes into the shared variables and configures the providers, and then builds the
 * piece under test. A typical asynchronous test starts an action without awaiting it, checks the
 * request the fake API recorded, replies by hand and only then awaits the action. Awaiting before
 * the reply would hang, because the reply is what lets the action finish.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FakeApi, FakeConfirm, FakeExporter, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { ROLE_MASTER } from '../../configuration/mst-role/mst-role.master';
import { createMasterForm, createSideRead } from './master-form';
import type { FieldContext } from './master-fields';
import { DELETE_CANCELLED, DELETE_QUESTION, createMasterList } from './master-list';
import { MASK, MaskDirective, NAME_PATTERN, maskText } from './masks';
import { createPicker } from './picker';
import { PicturePreviewComponent } from './picture-preview.component';
import { FileUploadComponent } from './file-upload.component';
import type { MstRole } from '../../core/rows';

describe('maskText', () => {
  // The characters outside the set go first and the length is cut afterwards: '98-765 43210' still
  // yields all ten digits, while cutting to ten characters first would leave only 98765432. The
  // letters set has no umlauts, so 'Ärzte' loses its first letter. The decimal set keeps just the
  // first point, so '1,499.5.0' becomes '1499.50'. Without a maximum nothing is cut.
  it.each([
    ['Admin2 Team!', MASK.letters, undefined, 'Admin Team'],
    ['Ärzte Team', MASK.letters, undefined, 'rzte Team'],
    ['98-765 43210', MASK.digits, 10, '9876543210'],
    ['a'.repeat(60), MASK.letters, 50, 'a'.repeat(50)],
    ['a'.repeat(60), MASK.letters, undefined, 'a'.repeat(60)],
    ['1,499.5.0', MASK.decimal, undefined, '1499.50'],
    ['.5.', MASK.decimal, undefined, '.5'],
  ])('%j in [%s] cut to %s gives %j', (text, set, max, expected) => {
    expect(maskText(text, set, max)).toBe(expected);
  });
});

/**
 * Closes the loop a real page would have: the directive emits the cleaned text, the signal takes
 * it, and the signal is bound back to the field's value.
 */
@Component({
  imports: [MaskDirective],
  template: `
    <input [appMask]="mask" [maskMax]="5" [value]="value()" (masked)="value.set($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MaskHostComponent {
  /**
   * A template can read only members of its component, so the imported constant is handed through
   * a field.
   */
  readonly mask = MASK.letters;
  readonly value = signal('');
}

describe('NAME_PATTERN', () => {
  // Words are parted by exactly one space, with none at either end, and the empty text does not
  // match. The form test with 'Admin  Team' further down relies on the double space being refused.
  it.each([
    ['Ravi Kulkarni', true],
    ['Ravi', true],
    ['Ravi  Kulkarni', false],
    [' Ravi', false],
    ['Ravi ', false],
    ['', false],
  ])('%j matches: %s', (text, expected) => {
    expect(NAME_PATTERN.test(text)).toBe(expected);
  });
});

describe('MaskDirective', () => {
  it('cleans the field at once and hands on only the cleaned text', () => {
    const fixture = TestBed.createComponent(MaskHostComponent);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    field.value = 'ab1c!defg';
    // Assigning value from a script fires no event, so the input event is sent by hand.
    // 'ab1c!defg' first loses '1' and '!', giving 'abcdefg', and is then cut to five characters,
    // 'abcde'.
    field.dispatchEvent(new Event('input'));
    // No detectChanges runs between the event and this line, so the field has to be corrected
    // while the event is handled and not by the value binding on a later pass.
    expect(field.value).toBe('abcde');
    expect(fixture.componentInstance.value()).toBe('abcde');
  });
});

describe('master pieces', () => {
  // These are assigned in setUp and not in a beforeEach, because tests need different route ids. A
  // test that skips setUp would work with the fakes of an earlier one, or with undefined.
  let api: FakeApi;
  let toaster: FakeToaster;
  let confirm: FakeConfirm;
  let exporter: FakeExporter;
  let navigate: ReturnType<typeof vi.fn>;

  // The id becomes the route's id parameter, and an empty text plays a route opened without one.
  // Call this once per test and before anything is injected or created, since TestBed refuses
  // further configuration once its injector exists.
  function setUp(id = '3'): void {
    api = new FakeApi();
    toaster = new FakeToaster();
    confirm = new FakeConfirm();
    exporter = new FakeExporter();
    // Resolves to true as the router's navigateByUrl does on success, so code that awaits the
    // navigation can go on.
    navigate = vi.fn(async () => true);
    const paramMap = convertToParamMap({ id });
    TestBed.configureTestingModule({
      // The upload control's preview is deferred: listing it here resolves it before it is created.
      imports: [FileUploadComponent],
      providers: [
        ...fakeCoreProviders({ api, toaster, confirm, exporter }),
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap } } },
      ],
    });
  }

  // Lets the factories use inject() outside a component. The factory call is passed as a function
  // because it has to run inside the context; a finished result would have been built too early.
  const inContext = <T>(make: () => T): T => TestBed.runInInjectionContext(make);
  // The flag is the text '1' as the back end sends it, while the delete below posts the boolean
  // false and the switch posts '0' or '1'.
  const row: MstRole = { role_id: '3', role_name: 'Admin', role_is_active: '1' };

  describe('list', () => {
    it('Cancel in the confirmation sends nothing and says so', async () => {
      setUp();
      const master = inContext(() => createMasterList(ROLE_MASTER));
      confirm.answer = false;
      await master.confirmDelete(row);
      expect(confirm.asked).toEqual([DELETE_QUESTION]);
      // Not even a new read of the list goes out after a cancelled question.
      expect(api.calls).toEqual([]);
      expect(toaster.shown).toEqual([{ kind: 'danger', message: DELETE_CANCELLED }]);
    });

    // Deleting is an edit that turns the active flag off. The reply's status decides only the kind
    // of toast: the list is read again after a refusal too, so the page shows what the back end
    // now holds.
    it.each([
      [true, 'success'],
      [false, 'danger'],
    ])('OK posts the whole row with its flag false; status %s shows %s and reads again', async (status, kind) => {
      setUp();
      const master = inContext(() => createMasterList(ROLE_MASTER));
      const done = master.confirmDelete(row);
      // Nothing is awaited between the call and this check, so the post must already be recorded
      // when confirmDelete hands back its promise. toMatchObject lets the recorded call carry
      // further properties.
      expect(api.last()).toMatchObject({ method: 'post', path: 'mst_role/edit_record', body: { ...row, role_is_active: false } });
      api.last().reply({ status, message: 'from the back end' });
      await done;
      expect(toaster.shown).toEqual([{ kind, message: 'from the back end' }]);
      // The latest call is now the new read: ten rows from offset 0, with an empty term after the
      // last slash.
      expect(api.last().path).toMatch(/^mst_role\/get_dropdown_list\/10\/0\/$/);
    });

    // Each case gives the row's flag, the reply, the flag expected in the post and the toast. A
    // missing flag counts as off, so moving the switch sends '1'.
    it.each([
      ['1', { status: true, message: 'Off' }, '0', { kind: 'success', message: 'Off', icon: 'checkmark-circle' }],
      ['0', { status: true, message: 'On' }, '1', { kind: 'success', message: 'On', icon: 'checkmark-circle' }],
      // Only a status of true is a success here, unlike the delete's loose 1.
      ['0', { status: '1', message: 'Odd' }, '1', { kind: 'danger', message: 'Odd', icon: 'close-circle' }],
      [undefined, { status: false, message: 'Refused' }, '1', { kind: 'danger', message: 'Refused', icon: 'close-circle' }],
    ])(
      'the switch of a row flagged %s posts the row to the list controller, toasts and reads again',
      async (flag, reply, sent, toast) => {
        setUp();
        const master = inContext(() => createMasterList({ ...ROLE_MASTER, listSwitch: true, listController: 'mst_other' }));
        const done = master.toggleActive({ ...row, role_is_active: flag });
        // The row's id stands in the switching set while its post is on its way, and that entry is
        // what turns the second move away.
        expect(master.switching().has('3')).toBe(true);
        // A second move while the first is on its way sends nothing.
        await master.toggleActive({ ...row, role_is_active: flag });
        // The second toggleActive could be awaited without any reply, which shows that it returned
        // early and did not wait for the first.
        expect(api.calls).toHaveLength(1);
        // listController replaces the controller of ROLE_MASTER for this post and for the read
        // that follows it.
        expect(api.last()).toMatchObject({
          method: 'post',
          path: 'mst_other/edit_record',
          body: { ...row, role_is_active: sent },
        });
        api.last().reply(reply);
        await done;
        expect(toaster.shown).toEqual([toast]);
        // The id leaves the set after a refusal as well as after a success; otherwise the row
        // could not be switched again.
        expect(master.switching().size).toBe(0);
        expect(api.last().path).toMatch(/^mst_other\/get_dropdown_list\/10\/0\/$/);
      },
    );

    it('the export reads every row again, whatever the term, and writes them with the master export', async () => {
      setUp();
      const master = inContext(() => createMasterList(ROLE_MASTER));
      // The term is set but must not reach the export: the path below carries neither term, limit
      // nor offset.
      master.list.term.set('adm');
      const done = master.downloadExcel();
      expect(api.last().path).toBe('mst_role/get_dropdown_list/');
      api.last().reply(listReply([row, { ...row, role_id: '4', role_name: 'Trainer' }], 2));
      await done;
      expect(exporter.written).toHaveLength(1);
      expect(exporter.written[0].spec.fileName).toBe('role-list.xlsx');
      expect(exporter.written[0].rows).toHaveLength(2);
    });

    it("a row that is not deletable asks nothing and sends nothing; the add page may be another list's", async () => {
      setUp();
      const master = inContext(() =>
        createMasterList({ ...ROLE_MASTER, addRoute: 'add-other-role' }, { deletable: (r) => r.role_name === 'Mine' }),
      );
      // The deletable rule is checked before the question is put, so a refused row leads to no
      // confirmation, no request and no toast.
      await master.confirmDelete(row);
      expect([confirm.asked, api.calls, toaster.shown]).toEqual([[], [], []]);
      expect([master.deletable(row), master.deletable({ ...row, role_name: 'Mine' })]).toEqual([false, true]);
      expect(master.links.add).toBe('/menu/configuration/add-other-role');
    });

    it('a read of its own shape; its export takes the rows shown; rows it refuses, on the face it reads for, are not editable', async () => {
      setUp();
      const listRead = vi.fn(
        (limit: number, offset: number, term: string, face: string) => `own/${face}/${limit}/${offset}/${term}`,
      );
      const rowEditable = vi.fn((r: MstRole, _face: 'phone' | 'desktop') => r.role_name === 'Admin');
      const master = inContext(() => createMasterList({ ...ROLE_MASTER, listRead, rowEditable }));
      master.list.enter();
      // Either face is accepted because this test does not choose one. What matters is that the
      // read gets the page size, offset and empty term as arguments.
      expect(api.last().path).toMatch(/^own\/(phone|desktop)\/10\/0\/$/);
      // Taken from the recorded path, so that the rule can be checked against the same face the
      // read used: 'own/phone/10/0/' gives 'phone'.
      const face = api.last().path.split('/')[1];
      api.last().reply(listReply([row], 1));
      expect([master.editable(row), master.editable({ ...row, role_name: 'Other' })]).toEqual([true, false]);
      expect(rowEditable).toHaveBeenCalledWith(row, face);
      await master.downloadExcel();
      // Still only the read made on entering. With a listRead of its own the export writes the
      // rows already shown, unlike the plain master, which reads every row first.
      expect(api.calls).toHaveLength(1);
      expect(exporter.written[0].rows).toEqual([row]);
    });

    it('a list read whole: one read of the route id, searched in any case and paged here; its delete and phone page size', async () => {
      setUp('3');
      const master = inContext(() =>
        createMasterList({
          ...ROLE_MASTER,
          mobileLimit: 2,
          deleteController: 'Mst_Role',
          wholeList: { path: (id) => `transaction/whole_roles/${id}`, match: ['role_name'] },
        }),
      );
      // The ids follow the position, '1' to '3', so the three rows stay distinct although they are
      // copies of one row.
      const all = ['Admin', 'Trainer', 'Sub Admin'].map((role_name, i) => ({ ...row, role_id: String(i + 1), role_name }));
      master.list.enter();
      // The route id travels twice, in the path and as the body of the post.
      expect(api.last()).toMatchObject({ method: 'post', path: 'transaction/whole_roles/3', body: '3' });
      api.last().reply(listReply(all, 3));
      // The reply holds three rows and mobileLimit is 2, so the first page shows two while the
      // total still counts all three.
      expect([master.list.rows().map((r) => r.role_name), master.list.totalItems()]).toEqual([['Admin', 'Trainer'], 3]);
      master.list.term.set('ADMIN');
      master.list.search();
      // Searching reads the whole list again, and the reply is deliberately unfiltered: picking
      // out 'Admin' and 'Sub Admin' for 'ADMIN' happens on this side, and the total drops to the 2
      // matches.
      api.last().reply(listReply(all, 3));
      expect([master.list.rows().map((r) => r.role_name), master.list.totalItems()]).toEqual([['Admin', 'Sub Admin'], 2]);
      const done = master.confirmDelete(row);
      // deleteController affects the delete alone. The read after it goes back to the path of the
      // whole list.
      expect(api.last().path).toBe('Mst_Role/edit_record');
      api.last().reply({ status: 1, message: 'Gone' });
      await done;
      expect(api.last()).toMatchObject({ method: 'post', path: 'transaction/whole_roles/3' });
    });

    it('an export of the search reads every match of the term, unpaged, as one segment', async () => {
      setUp();
      const master = inContext(() => createMasterList({ ...ROLE_MASTER, export: { ...ROLE_MASTER.export!, term: true } }));
      master.list.term.set('a/b?');
      const done = master.downloadExcel();
      // null stands in the places of limit and offset, so nothing is paged. The term is encoded
      // because a bare slash would split it into two segments and a bare question mark would start
      // the query string.
      expect(api.last().path).toBe('mst_role/get_dropdown_list/null/null/a%2Fb%3F');
      api.last().reply(listReply([row], 1));
      await done;
      expect(exporter.written[0].rows).toEqual([row]);
    });

    it('a failed export read writes nothing and shows the failure', async () => {
      setUp();
      const master = inContext(() => createMasterList(ROLE_MASTER));
      const done = master.downloadExcel();
      api.last().fail();
      // The promise resolves although the read failed: downloadExcel turns the failure into a
      // toast and does not reject, so callers need no catch.
      await done;
      expect(exporter.written).toEqual([]);
      expect(toaster.shown[0].kind).toBe('danger');
    });
  });

  describe('form', () => {
    it('add: Submit needs the name of the field table; the record goes out with its flag true', async () => {
      setUp();
      const form = inContext(() => createMasterForm(ROLE_MASTER, { mode: 'add' }));
      expect(form.canSubmit()).toBe(false);
      // Blanks alone do not count as a name.
      form.patch('role_name', '   ');
      expect(form.canSubmit()).toBe(false);
      form.patch('role_name', 'Admin Team');
      expect(form.canSubmit()).toBe(true);
      const done = form.submit();
      // While the record is on its way Submit is disabled, which keeps a second press from adding
      // it twice.
      expect(form.canSubmit()).toBe(false);
      expect(api.last()).toMatchObject({ path: 'mst_role/add_record', body: { role_name: 'Admin Team', role_is_active: true } });
      api.last().reply({ status: true, message: 'Record added successfully.' });
      expect(await done).toBe(true);
      expect(navigate).toHaveBeenCalledWith('/menu/configuration/mst-role');
    });

    it('edit: a record the table says may not change keeps Submit disabled', async () => {
      setUp('3');
      // Copies the master and its form settings, so the shared ROLE_MASTER stays untouched for the
      // other tests.
      const locked = {
        ...ROLE_MASTER,
        form: { ...ROLE_MASTER.form!, editable: (f: FieldContext<MstRole>) => f.record().role_name !== 'Locked' },
      };
      const form = inContext(() => createMasterForm(locked, { mode: 'edit' }));
      const loading = form.load();
      api.last().reply({ status: true, data: { mst_role: { ...row, role_name: 'Locked' } } });
      await loading;
      // submit checks the same condition as the button: called directly, it resolves to false and
      // posts nothing. The one call counted below is the load.
      expect([form.editable(), form.canSubmit(), await form.submit()]).toEqual([false, false, false]);
      expect(api.calls).toHaveLength(1);
      // The rule is worked out from the current record, so changing the name lifts the lock
      // without another load.
      form.patch('role_name', 'Open');
      expect(form.canSubmit()).toBe(true);
    });

    it('edit: loads the route id, waits for it, then updates the whole record', async () => {
      setUp('3');
      const form = inContext(() => createMasterForm(ROLE_MASTER, { mode: 'edit' }));
      // Typing before the load neither enables Submit nor survives it: the loaded record replaces
      // the early text, and the name reads 'Admin' afterwards.
      form.patch('role_name', 'Typed early');
      expect(form.canSubmit()).toBe(false);
      expect(await form.submit()).toBe(false);
      const loading = form.load();
      expect(api.last()).toMatchObject({ method: 'post', path: 'mst_role/get_records/3', body: '3' });
      expect(form.showSkeleton()).toBe(true);
      api.last().reply({ status: true, data: { mst_role: row } });
      await loading;
      expect([form.showSkeleton(), form.canSubmit(), form.record().role_name]).toEqual([false, true, 'Admin']);
      form.patch('role_name', 'Admin Crew');
      // No reply is given to this post, so its promise would never settle; void marks that it is
      // left unawaited on purpose.
      void form.submit();
      // The whole loaded row goes out with the one changed field, so the id and the flag are kept
      // and not only the edited name.
      expect(api.last()).toMatchObject({ path: 'mst_role/add_edit_record', body: { ...row, role_name: 'Admin Crew' } });
    });

    // When the reply carries the written row in singleItem, its name decides the target; without
    // it the typed record does. The record is 'Typed' in both cases, so only the reply can lead to
    // '/list/Written'.
    it.each([
      [{ singleItem: { role_name: 'Written' } }, '/list/Written'],
      [{}, '/list/Typed'],
    ])(
      'a list that depends on the record: Back follows the record, a save goes to the written row’s list (%j)',
      async (extra, target) => {
        setUp('7');
        // The record may be null or still without a name, and then the list is found from the
        // route id, as in '/all/7'.
        const listOf = (record: Partial<MstRole> | null, id: string) =>
          record?.role_name ? `/list/${record.role_name}` : `/all/${id}`;
        const form = inContext(() => createMasterForm({ ...ROLE_MASTER, listOf }, { mode: 'add' }));
        expect([form.listLink(), form.back()]).toEqual(['/all/7', '/all/7']);
        form.patch('role_name', 'Typed');
        expect(form.listLink()).toBe('/list/Typed');
        const done = form.submit();
        api.last().reply({ status: true, message: 'Saved', ...extra });
        expect(await done).toBe(true);
        // Compares the complete list of calls, so exactly one navigation with exactly one argument
        // is allowed.
        expect(navigate.mock.calls).toEqual([[target]]);
      },
    );

    it('a further rule holds Submit back; a successful save hands its reply on before leaving', async () => {
      setUp();
      const saved = vi.fn();
      const form = inContext(() =>
        createMasterForm(ROLE_MASTER, { mode: 'add', valid: (f) => NAME_PATTERN.test(String(f.record().role_name)), saved }),
      );
      // The name is filled in, so the field table is satisfied and only the further rule, which
      // refuses the double space, holds Submit back.
      form.patch('role_name', 'Admin  Team');
      expect(form.canSubmit()).toBe(false);
      expect(await form.submit()).toBe(false);
      expect(api.calls).toHaveLength(0);
      form.patch('role_name', 'Admin Team');
      const done = form.submit();
      api.last().reply({ status: false, message: 'Refused.' });
      expect(await done).toBe(false);
      expect(saved).not.toHaveBeenCalled();
      // After a refusal the form stays usable: the same record can be submitted again without any
      // change.
      const again = form.submit();
      api.last().reply({ status: true, message: 'Added.', singleItem: { role_id: '9' } });
      await again;
      // The saved callback gets the reply as its first of three arguments; the other two are only
      // required to be there.
      expect(saved).toHaveBeenCalledWith(
        expect.objectContaining({ singleItem: { role_id: '9' } }),
        expect.anything(),
        expect.anything(),
      );
      // Two submits reached the back end but only the accepted one left the page.
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('edit and view without an id in the route send nothing', async () => {
      setUp('');
      const form = inContext(() => createMasterForm(ROLE_MASTER, { mode: 'edit' }));
      await form.load();
      expect(api.calls).toHaveLength(0);
      // Without an id there is nothing to wait for, so the placeholder must not show; otherwise
      // the page would load forever. It is no error either, hence no toast.
      expect([form.showSkeleton(), form.loaded(), toaster.shown]).toEqual([false, false, []]);
    });

    it('edit: a record that is not there keeps Submit disabled and says so', async () => {
      setUp('999');
      const form = inContext(() => createMasterForm(ROLE_MASTER, { mode: 'edit' }));
      const loading = form.load();
      // The refused reply still carries an empty object under data. It must not be taken for a
      // record, so loaded stays false.
      api.last().reply({ status: false, message: 'No record found.', data: { mst_role: {} } });
      await loading;
      expect([form.showSkeleton(), form.loaded()]).toEqual([false, false]);
      expect(toaster.shown).toEqual([{ kind: 'danger', message: 'No record found.' }]);
    });

    it('edit opened without an id reads nothing and never posts; a further condition holds Submit back', async () => {
      setUp('');
      const ready = signal(false);
      const form = inContext(() => createMasterForm(ROLE_MASTER, { mode: 'edit', valid: () => ready() }));
      await form.load();
      form.patch('role_name', 'Typed');
      // The further condition now holds and a name is typed, yet Submit stays disabled, because an
      // edit form needs a loaded record before it may post.
      ready.set(true);
      expect([api.calls, form.showSkeleton(), form.canSubmit(), await form.submit()]).toEqual([[], false, false, false]);

      // An add form needs no load, and its empty record already has a name, so ready is the only
      // thing left to decide. As valid reads a signal, canSubmit follows each change of it.
      const gated = inContext(() =>
        createMasterForm(ROLE_MASTER, { mode: 'add', empty: () => ({ role_name: 'A' }), valid: () => ready() }),
      );
      ready.set(false);
      expect([gated.canSubmit(), await gated.submit()]).toEqual([false, false]);
      ready.set(true);
      expect(gated.canSubmit()).toBe(true);
    });

    it('the view page draws its lines from the field table (the phone shows no active flag)', async () => {
      setUp('3');
      const view = inContext(() => createMasterForm(ROLE_MASTER, { mode: 'view' }));
      const loading = view.load();
      api.last().reply({ status: true, data: { mst_role: { ...row, role_is_active: '0' } } });
      await loading;
      // The record says the role is inactive, yet only the name line appears: the lines come from
      // the field table and not from the keys of the record.
      expect(view.lines().map((line) => [line.label, line.value])).toEqual([['Name:', 'Admin']]);
    });

    it('a view of its own read: GET its path, lines shown only while their rule holds', async () => {
      setUp('3');
      const view = inContext(() =>
        createMasterForm(
          {
            ...ROLE_MASTER,
            form: {
              empty: (): MstRole => ({ role_name: '' }),
              fields: [
                { key: 'role_name', kind: 'text', view: 'Name:' },
                { key: 'role_id', kind: 'view', view: 'Id:', viewWhen: (r) => r.role_name !== 'Hidden' },
              ],
            },
          },
          { mode: 'view', viewPath: (id) => `mst_role/view_role/${id}` },
        ),
      );
      const loading = view.load();
      // viewPath changes the method along with the path: this read is a GET, while the usual load
      // of a record is a post with the id as its body.
      expect(api.last()).toMatchObject({ method: 'get', path: 'mst_role/view_role/3' });
      api.last().reply({ status: true, data: { mst_role: row } });
      await loading;
      expect(view.lines().map((line) => line.label)).toEqual(['Name:', 'Id:']);
      // The lines are worked out from the current record, so the Id line goes as soon as its
      // viewWhen rule fails, without another read.
      view.patch('role_name', 'Hidden');
      expect(view.lines().map((line) => line.label)).toEqual(['Name:']);
    });
  });

  describe('picker', () => {
    it('trims and lower-cases the query, keeps old suggestions after a refusal, fills from a key', () => {
      setUp();
      const picker = inContext(() => createPicker<{ org_id: string; org_name: string }>({ controller: 'mst_org' }));
      picker.search('  Tovi Mar ');
      // Trimmed and lower-cased, the query is 'tovi mar'; the inner space is then encoded to make
      // one path segment.
      expect(api.last().path).toBe('mst_org/get_dropdown_list/tovi%20mar');
      api.last().reply(listReply([{ org_id: '1', org_name: 'Tovimar' }], 1));
      expect(picker.suggestions()).toHaveLength(1);
      picker.search('');
      expect(api.last().path).toBe('mst_org/get_dropdown_list/');
      api.last().reply({ status: false, data: { list: [] } });
      // The refused reply holds an empty list, but the one suggestion from before stays, so a
      // failed search does not clear the choices on screen.
      expect(picker.suggestions()).toHaveLength(1);
      // Filling from a key reads that single row and sets the picker's value, without going
      // through the suggestions.
      picker.fill('1');
      expect(api.last().path).toBe('mst_org/get_row_by_id/1');
      api.last().reply({ status: true, data: { row: { org_id: '1', org_name: 'Tovimar' } } });
      expect(picker.value()?.org_name).toBe('Tovimar');
    });

    it('a read of its own: silent while it has no path, filtered rows, reset empties it', () => {
      setUp();
      // request is called anew on each search and reads this variable through its closure, so a
      // parent chosen later takes effect without a new picker. While it returns null nothing is
      // sent.
      let parent = '';
      const picker = inContext(() =>
        createPicker<{ user_id: string; role_id: string }>({
          controller: 'mst_user',
          request: () => (parent ? `transaction/get_sadhak_trainer_list/${parent}` : null),
          keep: (r) => r.role_id === '5',
        }),
      );
      picker.search('ra');
      expect(api.calls).toHaveLength(0);
      parent = '2';
      picker.search('anything');
      // The typed 'anything' appears nowhere in the path, because request alone decides it here.
      // The rows are narrowed by keep instead, which drops user 2 for its role '4'.
      expect(api.last().path).toBe('transaction/get_sadhak_trainer_list/2');
      api.last().reply(
        listReply(
          [
            { user_id: '1', role_id: '5' },
            { user_id: '2', role_id: '4' },
          ],
          2,
        ),
      );
      expect(picker.suggestions().map((r) => r.user_id)).toEqual(['1']);
      picker.value.set(picker.suggestions()[0]);
      picker.reset();
      expect([picker.value(), picker.suggestions()]).toEqual([null, []]);
    });

    it('offers each choice once: a read of shivirs offered as their programmes lists a programme once', () => {
      setUp();
      const picker = inContext(() =>
        createPicker<{ course_id: string; course_name: string; batch_id: string }>({
          controller: 'mst_course',
          value: 'course_id',
          request: () => 'transaction/get_trainer_courses/2/5/0/',
        }),
      );
      picker.search('');
      api.last().reply(
        listReply(
          [
            { course_id: '1', course_name: 'Foundation Meditation', batch_id: '11' },
            { course_id: '1', course_name: 'Foundation Meditation', batch_id: '12' },
            { course_id: '2', course_name: 'Inner Silence', batch_id: '13' },
            { course_id: '1', course_name: 'Foundation Meditation', batch_id: '14' },
          ],
          4,
        ),
      );
      // Four rows share two values of course_id, and the first row of each is kept: batch 11
      // stands for course 1 and batch 13 for course 2. The rows with batches 12 and 14 are
      // dropped.
      expect(picker.suggestions().map((r) => [r.course_name, r.batch_id])).toEqual([
        ['Foundation Meditation', '11'],
        ['Inner Silence', '13'],
      ]);
    });

    it('a later reply offering the same rows keeps the objects shown, so their options stay put; changed rows are new', () => {
      setUp();
      const picker = inContext(() => createPicker<{ org_id: string; org_name: string }>({ controller: 'mst_org' }));
      const rows = [
        { org_id: '1', org_name: 'Tovimar' },
        { org_id: '2', org_name: 'Selvan' },
      ];
      picker.search('t');
      api.last().reply(
        listReply(
          rows.map((r) => ({ ...r })),
          2,
        ),
      );
      const [first, second] = picker.suggestions();
      picker.search('to');
      api.last().reply(
        listReply(
          [
            { org_id: '2', org_name: 'Selvan' },
            { org_id: '1', org_name: 'Tovimar' },
            { org_id: '3', org_name: 'Arun' },
          ],
          3,
        ),
      );
      const next = picker.suggestions();
      // toBe compares identity: the order follows the new reply, with Selvan first, but unchanged
      // rows are the very objects shown before. Options tracked by object therefore stay in place
      // while the user types.
      expect(next[0]).toBe(second);
      expect(next[1]).toBe(first);
      expect(next[2]).toEqual({ org_id: '3', org_name: 'Arun' });
      picker.search('tov');
      api.last().reply(listReply([{ org_id: '1', org_name: 'Tovimar Trust' }], 1));
      // The id is the same but the name differs, so the old object must not be reused; it would go
      // on showing 'Tovimar'.
      expect(picker.suggestions()[0]).not.toBe(first);
      expect(picker.suggestions()[0].org_name).toBe('Tovimar Trust');
    });

    it('the null-null shape pages nothing', () => {
      setUp();
      const picker = inContext(() => createPicker({ controller: 'mst_country', shape: 'null-null' }));
      picker.search('Ind');
      expect(api.last().path).toBe('mst_country/get_dropdown_list/null/null/ind');
    });
  });

  describe('the upload control', () => {
    // Runs one upload from choosing the file to the settled result. The reply is a body to answer
    // with, 'fail' for a failed request, or undefined to leave the API unanswered where no request
    // is expected.
    async function upload(file: File, reply: unknown, inputs: Record<string, unknown> = {}) {
      setUp();
      await TestBed.compileComponents();
      const fixture = TestBed.createComponent(FileUploadComponent);
      const uploaded: string[] = [];
      const busy: boolean[] = [];
      // Subscribed before the file is chosen, because outputs do not replay: a later subscriber
      // would miss the first busy value.
      fixture.componentInstance.uploaded.subscribe((path) => uploaded.push(path));
      fixture.componentInstance.busy.subscribe((value) => busy.push(value));
      for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      const field = (fixture.nativeElement as HTMLElement).querySelector('input[type=file]') as HTMLInputElement;
      // A script cannot put plain File objects into a file input, whose files property takes only
      // a FileList, so an own property on the element hides the built-in one.
      Object.defineProperty(field, 'files', { value: [file], configurable: true });
      field.dispatchEvent(new Event('change'));
      await Promise.resolve();
      // Indexing gives undefined when nothing was sent, which the tests of refused files check for
      // and which the optional calls below allow.
      const call = api.calls[0];
      if (reply === 'fail') call?.fail();
      else if (reply !== undefined) call?.reply(reply);
      await fixture.whenStable();
      return { call, uploaded, busy, field };
    }

    const picture = () => new File(['x'], 'p.png', { type: 'image/png' });
    const stored = { status: true, message: 'File uploaded successfully.', data: { file_path: 'http://h/u/a.png' } };

    // The kind of upload decides the form part, the address and the accept list. 'talk.MP3' passes
    // for '.mp3', so the ending is compared without regard to case.
    it.each([
      ['a picture', {}, picture(), 'image', environment.imageUploadUrl, 'image/*'],
      [
        'a file',
        { kind: 'file', accept: '.mp3' },
        new File(['x'], 'talk.MP3', { type: 'audio/mpeg' }),
        'file',
        environment.fileUploadUrl,
        '.mp3',
      ],
    ])('sends %s as its part to its address and hands on the stored address', async (_, inputs, file, part, url, accept) => {
      const { call, uploaded, busy, field } = await upload(file, stored, inputs);
      expect(field.accept).toBe(accept);
      // The recorded path has no base address, so the base and the slash after it are cut from the
      // configured one; that is the + 1.
      expect(call).toMatchObject({ method: 'upload', path: url.slice(environment.baseApiPath.length + 1) });
      expect((call.body as FormData).get(part)).toBeInstanceOf(File);
      expect(uploaded).toEqual(['http://h/u/a.png']);
      expect(busy).toEqual([true, false]);
      expect(toaster.shown).toEqual([{ kind: 'success', message: 'File uploaded successfully.' }]);
    });

    // A refusal shows the back end's own message, while a failed request has none and falls back
    // to the general text or to the failure input. In each case busy returns to false, so the
    // control does not stay locked.
    it.each([
      [
        'a refusal shows its message',
        { status: false, message: 'This kind of file is not accepted.', data: {} },
        {},
        'This kind of file is not accepted.',
      ],
      ['a failed request the failure text', 'fail', {}, 'Server is facing issues, please try again later.'],
      ["or the field's own text", 'fail', { failure: 'Image upload failed.' }, 'Image upload failed.'],
    ])('%s, and the field keeps its value', async (_, reply, inputs, message) => {
      const { uploaded, busy } = await upload(picture(), reply, inputs);
      expect(uploaded).toEqual([]);
      expect(busy).toEqual([true, false]);
      expect(toaster.shown).toEqual([{ kind: 'danger', message }]);
    });

    // These checks run before any request. The big picture has 10 × 1024 × 1024 + 1 = 10,485,761
    // bytes, one more than the limit, so it tests the very edge.
    it.each([
      ['a file that is not a picture', new File(['x'], 'a.pdf', { type: 'application/pdf' }), {}, 'Please choose a picture.'],
      [
        'a file of another type',
        new File(['x'], 'a.exe', { type: 'application/x-msdownload' }),
        { kind: 'file', accept: '.pdf' },
        'Please choose a file of the type .pdf.',
      ],
      [
        'a picture over 10 MB',
        new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' }),
        {},
        'The file is larger than the limit of 10 MB.',
      ],
    ])('%s is never sent', async (_, file, inputs, message) => {
      const { call } = await upload(file, undefined, inputs);
      expect(call).toBeUndefined();
      expect(toaster.shown).toEqual([{ kind: 'danger', message }]);
    });
  });
});

describe('a read beside the record', () => {
  // Each read parks its resolve and reject in answers, so a test can settle the reads in whatever
  // order it likes. An empty id leaves the parameter out of the route altogether, unlike setUp,
  // which passes the empty text.
  function sideRead(id: string) {
    const answers: { id: string; resolve: (value: string | undefined) => void; reject: () => void }[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id ? { id } : {}) } } }],
    });
    const read = TestBed.runInInjectionContext(() =>
      createSideRead(
        (asked) => new Promise<string | undefined>((resolve, reject) => answers.push({ id: asked, resolve, reject })),
      ),
    );
    return { read, answers };
  }

  it("keeps only the latest entry's answer, and empties itself on each entry", async () => {
    const { read, answers } = sideRead('7');
    const first = read.load();
    const second = read.load();
    // The newer read is answered first and the older one after it. Simply storing whatever arrives
    // last would end with 'stale'.
    answers[1].resolve('new');
    answers[0].resolve('stale');
    await Promise.all([first, second]);
    expect([answers.map((a) => a.id), read.value()]).toEqual([['7', '7'], 'new']);
    const third = read.load();
    // The value is emptied as soon as load is called, before any answer, so the page never shows
    // the previous entry's data beside a new record.
    expect(read.value()).toBeUndefined();
    answers[2].reject();
    // A rejected read still lets load resolve and leaves the value undefined, so the failure does
    // not reach the caller.
    await third;
    expect(read.value()).toBeUndefined();
  });

  it('reads nothing without an id in the address', async () => {
    const { read, answers } = sideRead('');
    await read.load();
    expect([answers.length, read.value()]).toEqual([0, undefined]);
  });
});

describe('PicturePreviewComponent on the desktop', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [FileUploadComponent],
      providers: [{ provide: ENVIRONMENT, useValue: { ...environment, forMobile: false } }],
    }),
  );

  it('opens the picture large from its thumbnail and closes with the "×"', () => {
    const fixture = TestBed.createComponent(PicturePreviewComponent);
    fixture.componentRef.setInput('src', 'http://h/u/a.png');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[role="dialog"]')).toBeNull();
    element.querySelector<HTMLButtonElement>('.picture-thumb')!.click();
    // The click only changes state. The dialog enters the page on the next change detection, which
    // a fixture has to be told to run.
    fixture.detectChanges();
    expect(element.querySelector('[role="dialog"] img')?.getAttribute('src')).toBe('http://h/u/a.png');
    element.querySelector<HTMLButtonElement>('[role="dialog"] button[aria-label="Close"]')!.click();
    fixture.detectChanges();
    expect(element.querySelector('[role="dialog"]')).toBeNull();
  });

  it('offers a stored PDF as a "View Document" link in a new window, not as a broken picture', () => {
    const fixture = TestBed.createComponent(PicturePreviewComponent);
    fixture.componentRef.setInput('src', 'http://h/u/a.pdf');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img')).toBeNull();
    const link = element.querySelector<HTMLAnchorElement>('a.picture-document')!;
    expect([link.textContent?.trim(), link.href, link.target, link.rel]).toEqual([
      'View Document',
      'http://h/u/a.pdf',
      '_blank',
      'noopener noreferrer',
    ]);

    // The upload control tells a PDF from a picture in the same way: no thumbnail, and a link to
    // the document even though viewLink is not set.
    const upload = TestBed.createComponent(FileUploadComponent);
    upload.componentRef.setInput('value', 'http://h/u/a.pdf');
    upload.detectChanges();
    const own = upload.nativeElement as HTMLElement;
    expect(own.querySelector('.file-upload-thumbnail')).toBeNull();
    expect(own.querySelector('a.file-upload-view')?.textContent?.trim()).toBe('View Document');
  });

  // Addresses starting with http or https and paths on the same site are shown; the javascript,
  // data and blob schemes are not. Both components have to agree on each case.
  it.each([
    ['http://h/u/a.png', true],
    ['https://h/u/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/u/a.png', true],
    ['blob:http://h/1', false],
  ])('shows %s only when it is a web address, in the preview and the upload link', async (src, shown) => {
    await TestBed.compileComponents();
    const preview = TestBed.createComponent(PicturePreviewComponent);
    preview.componentRef.setInput('src', src);
    preview.detectChanges();
    expect(!!(preview.nativeElement as HTMLElement).querySelector('.picture-thumb img')).toBe(shown);

    const upload = TestBed.createComponent(FileUploadComponent);
    upload.componentRef.setInput('value', src);
    // A picture gets its text link only on request, so the input is set here; without it a missing
    // link would say nothing about the address.
    upload.componentRef.setInput('viewLink', true);
    upload.detectChanges();
    const link = (upload.nativeElement as HTMLElement).querySelector<HTMLAnchorElement>('a.file-upload-view');
    expect(!!link).toBe(shown);
    if (link) {
      expect(link.textContent?.trim()).toBe('View Image');
      // noopener keeps the opened page from reaching this window through window.opener, and
      // noreferrer withholds the referring address.
      expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer']);
    }
  });
});
