/*
 * Checks the two ways a shivir gets linked to a shivir admin: automatically after an add, and by
 * hand through the list page's dialog. Both groups build their subject with make, which installs
 * fresh fakes, and then answer each request themselves through api.last().reply. The order
 * matters: a request must have been sent before it can be answered, and the promise is awaited
 * only after that.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { FakeApi, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { SHIVIR_ADMIN_MASTER } from './mst-shivir-admin.master';
import { MstShivirAdminPage } from './mst-shivir-admin.page';

/**
 * A timeout fires after the promise callbacks already queued, which lets work finish that nobody
 * awaits, such as linkShivir, started with void by the saved hook.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('shivir admin screens', () => {
  let api: FakeApi;
  let toaster: FakeToaster;
  let navigate: ReturnType<typeof vi.fn>;

  // Creates the subject inside an injection context because its field initialisers and factories
  // call inject; the providers must be configured before that. Each call replaces api, toaster and
  // navigate, so nothing carries over between tests.
  function make<T>(page: () => T): T {
    api = new FakeApi();
    toaster = new FakeToaster();
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster }),
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
      ],
    });
    return TestBed.runInInjectionContext(page);
  }

  describe('add', () => {
    type Form = {
      patch(field: string, value: unknown): void;
      picker(field: string): { value: { set(row: object): void } } | undefined;
      submit(): Promise<boolean>;
    };
    // Fills the add form, submits it and answers the add request with the given reply. Any link
    // request that follows is left pending for the test to answer.
    async function addWith(reply: unknown): Promise<void> {
      const page = make(() => ({ form: createMasterForm(SHIVIR_ADMIN_MASTER, { mode: 'add' }) as unknown as Form }));
      page.form.patch('shivir_admin_name', 'Deepa Kamat');
      page.form.patch('shivir_admin_user_id', '505');
      page.form.patch('shivir_admin_batch_id', '2');
      // The record holds the ids and the pickers hold the chosen rows, so both are set, as
      // separate state.
      page.form.picker('shivir_admin_user_id')?.value.set({ user_id: '505', user_fullname: 'Deepa Kamat' });
      page.form.picker('shivir_admin_batch_id')?.value.set({ batch_id: '2', batch_name: 'Camp' });
      // Not awaited yet: the promise settles only after the reply on the next line, so awaiting
      // here would hang.
      const saving = page.form.submit();
      api.last().reply(reply);
      await saving;
      await flush();
    }

    it('links the chosen shivir to the new id only after a successful add', async () => {
      await addWith({ status: true, message: 'Record added successfully.', singleItem: { shivir_admin_id: '77' } });
      expect(api.paths()).toEqual(['mst_shivir_admin/add_record', 'transaction/bsa_add_record']);
      // The two ids come from different places: '2' from the submitted body, '77' from the add
      // reply's singleItem.
      expect(api.last().body).toEqual({ bsa_batch_id: '2', bsa_shivir_admin_id: '77' });
      api.last().reply({ status: false, message: 'Already given.' });
      await flush();
      expect(toaster.shown).toEqual([
        { kind: 'success', message: 'Record added successfully.' },
        { kind: 'danger', message: 'Already given.' },
      ]);
      // The refused link does not keep the user on the form: the record exists already, and
      // linkShivir navigates whatever the link's outcome.
      expect(navigate).toHaveBeenLastCalledWith('/menu/configuration/mst-shivir-admin');
    });

    // The third value tells whether the form is left. Without singleItem there is no id, so
    // linkShivir returns before its own navigation, yet the successful add still leaves the form.
    it.each([
      ['a refused add', { status: false, message: 'Refused.' }, false],
      ['an add without its written row', { status: true, message: 'Record added successfully.' }, true],
    ])('%s writes no link', async (_, reply, leaves) => {
      await addWith(reply);
      expect(api.paths()).toEqual(['mst_shivir_admin/add_record']);
      expect(navigate.mock.calls.length > 0).toBe(leaves);
    });
  });

  describe('assign dialog', () => {
    type Page = {
      master: { list: { rows(): unknown[] } };
      open(): boolean;
      chosen: { set(v: unknown): void; (): unknown };
      shivirs: { search(q: string): void; suggestions(): unknown[] };
      openModal(row: unknown): void;
      closeModal(): void;
      submitBatchAdmin(): Promise<void>;
    };

    it('keeps its choice through a cancel and a refusal, sends it for the row it was opened from, then reads the list again', async () => {
      const page = make(() => new MstShivirAdminPage()) as unknown as Page;
      page.openModal({ shivir_admin_id: '5', shivir_admin_name: 'A' });
      page.shivirs.search('typed text');
      // The typed text is absent from the path; only the row's id is in it.
      expect(api.last().path).toBe('transaction/get_batch_for_shivir_admin/5');
      api.last().reply(listReply([{ batch_id: '3', batch_name: 'Three' }], 1));
      page.chosen.set({ batch_id: '3', batch_name: 'Three' });
      page.closeModal();

      // Opened for another row on purpose: the kept choice must now be sent with id '6', not '5'.
      page.openModal({ shivir_admin_id: '6', shivir_admin_name: 'B' });
      expect(page.chosen()).toEqual({ batch_id: '3', batch_name: 'Three' });
      let sending = page.submitBatchAdmin();
      expect(api.last()).toMatchObject({
        path: 'transaction/bsa_add_record',
        body: { shivir_admin_batch_id: '3', bsa_batch_id: '3', bsa_shivir_admin_id: '6' },
      });
      api.last().reply({ status: false, message: 'Already given.' });
      await sending;
      expect([page.open(), page.chosen()]).toEqual([true, { batch_id: '3', batch_name: 'Three' }]);

      // The second attempt needs no new choice, which also shows that the sending flag was
      // released after the refusal.
      sending = page.submitBatchAdmin();
      api.last().reply({ status: true, message: 'Given.' });
      await sending;
      expect([page.open(), page.chosen(), page.shivirs.suggestions()]).toEqual([false, null, []]);
      // The last request is a list read, which proves the refresh came after the link was written.
      expect(api.last().path).toMatch(/^mst_shivir_admin\/get_dropdown_list\//);
      expect(toaster.shown.map((t) => t.kind)).toEqual(['danger', 'success']);
    });
  });
});
