/*
 * Checks what the help request form sends and what it does with the answer, using a fake back end,
 * a fake toaster and a stubbed router. Each test starts a send, looks at the recorded call,
 * answers it by hand and then awaits the result, so the state during a send can be checked as
 * well. The signed-in person comes from session storage.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeApi, FakeToaster, fakeCoreProviders } from '../../core/testing/fakes';
import { type HelpRequest, createHelpRequest } from './help-request';

describe('the help request form', () => {
  let api: FakeApi;
  let toaster: FakeToaster;
  let navigate: ReturnType<typeof vi.fn>;
  let form: HelpRequest;

  beforeEach(() => {
    // Must be stored before the form is created, because createHelpRequest takes its user at once.
    sessionStorage.setItem('user', JSON.stringify({ user_id: '3', user_fullname: 'Priya Deshmukh' }));
    api = new FakeApi();
    toaster = new FakeToaster();
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [...fakeCoreProviders({ api, toaster }), { provide: Router, useValue: { navigateByUrl: navigate } }],
    });
    // createHelpRequest calls inject, which throws outside an injection context.
    form = TestBed.runInInjectionContext(() => createHelpRequest());
  });
  afterEach(() => sessionStorage.clear());

  it('sends the sender alone when untouched; a refused or failed send keeps the fields and stays', async () => {
    const untouched = form.onWebSubmit();
    expect(api.last()).toMatchObject({ path: 'mst_help/add_record', body: { help_user_id: '3' } });
    api.last().reply({ status: false, message: 'Not stored' });
    expect(await untouched).toBe(false);

    form.form.patch('help_category', 'Payment');
    form.form.patch('help_subject', 'Receipt');
    const failed = form.onWebSubmit();
    // help_description was never patched, so the body has no such key.
    expect(api.last().body).toEqual({ help_user_id: '3', help_category: 'Payment', help_subject: 'Receipt' });
    api.last().fail();
    expect(await failed).toBe(false);
    expect(toaster.shown).toEqual([
      { kind: 'danger', message: 'Failed to add record', icon: 'close-circle' },
      { kind: 'danger', message: 'Failed to add record', icon: 'close-circle' },
    ]);
    // The saved callback, which empties the fields, has not run after a refusal or a failure.
    expect(form.form.record()).toEqual({ help_category: 'Payment', help_subject: 'Receipt' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a sent request empties the fields and opens the list; so does Cancel; empty fields then go as empty texts', async () => {
    form.form.patch('help_description', 'The audio stops');
    const sent = form.onWebSubmit();
    expect(form.inFlight()).toBe(true);
    // A second send while the first is outstanding gives false at once and makes no call.
    expect(await form.onWebSubmit()).toBe(false);
    expect(api.calls).toHaveLength(1);
    api.last().reply({ status: true, message: 'Record added successfully.' });
    expect(await sent).toBe(true);
    expect(toaster.shown).toEqual([{ kind: 'success', message: 'Record added successfully.', icon: 'checkmark-circle' }]);
    expect(navigate).toHaveBeenLastCalledWith('/menu/student/view-help');
    // The reset patches each field with an empty text instead of removing it, so the three keys
    // now go along, unlike in the untouched form.
    expect(form.body()).toEqual({ help_user_id: '3', help_category: '', help_subject: '', help_description: '' });

    form.form.patch('help_subject', 'Typed');
    sessionStorage.setItem('user', JSON.stringify({ user_id: '5' }));
    // Without this read the body would still carry user 3, taken when the form was created.
    form.readUser();
    form.onCancel();
    expect(form.body()).toEqual({ help_user_id: '5', help_category: '', help_subject: '', help_description: '' });
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
