/*
 * Checks that a press of Submit sends at most one request, and that the reply decides the toast,
 * the navigation and the value `run` resolves to. The fakes sit in variables shared by the first
 * suite and are rebuilt by `make`, so each test calls `make` before touching them. A test then
 * starts `run`, answers through `api.last()` and only afterwards awaits the promise; awaiting
 * first would hang, since nothing else answers the request. The second suite calls `isSuccess`
 * directly, without an injector.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type SaveAction, createSaveAction, isSuccess } from './save-action';
import { FakeApi, FakeToaster, fakeCoreProviders } from './testing/fakes';

type Role = { role_id?: string; role_name: string };

describe('createSaveAction', () => {
  let api: FakeApi;
  let toaster: FakeToaster;
  let navigate: ReturnType<typeof vi.fn>;

  // Call it once per test: TestBed refuses new configuration after its first injection. `own` is
  // spread last, so a test can override any option set before it.
  function make(key?: 'role_id', own: Partial<Parameters<typeof createSaveAction<Role>>[0]> = {}): SaveAction<Role> {
    api = new FakeApi();
    toaster = new FakeToaster();
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [...fakeCoreProviders({ api, toaster }), { provide: Router, useValue: { navigateByUrl: navigate } }],
    });
    // `createSaveAction` calls `inject()`, which throws outside an injection context.
    return TestBed.runInInjectionContext(() =>
      createSaveAction<Role>({
        send: (body) => api.post('mst_role/add_record', body) as never,
        navigateTo: '/menu/configuration/mst-role',
        key,
        ...own,
      }),
    );
  }

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('status %j: success %s', async (status, ok) => {
    const save = make();
    const done = save.run({ role_name: 'Admin' });
    // `run` works synchronously up to its first await, so the flag is already up and the request
    // already recorded here.
    expect(save.inFlight()).toBe(true);
    api.last().reply({ status, message: 'from the back end' });
    expect(await done).toBe(ok);
    // Holds after a success too, because the stubbed navigation resolves at once; a pending one
    // would keep the flag up.
    expect(save.inFlight()).toBe(false);
    expect(toaster.shown).toEqual([{ kind: ok ? 'success' : 'danger', message: 'from the back end' }]);
    expect(navigate).toHaveBeenCalledTimes(ok ? 1 : 0);
  });

  it('a failed request stays on the form with the failure text', async () => {
    const save = make();
    const done = save.run({ role_name: 'Admin' });
    api.last().fail();
    expect(await done).toBe(false);
    expect(toaster.shown).toEqual([{ kind: 'danger', message: 'Server is facing issues, please try again later.' }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(save.inFlight()).toBe(false);
  });

  it('a second press while the save is in flight, or while its navigation is under way, sends nothing', async () => {
    const save = make();
    let arrive!: (went: boolean) => void;
    // Holds back the first navigation only; later ones fall through to the stub that resolves at
    // once.
    navigate.mockReturnValueOnce(new Promise<boolean>((resolve) => (arrive = resolve)));
    const first = save.run({ role_name: 'Admin' });
    // Can be awaited without a reply, because the in-flight check returns false before anything is
    // sent.
    expect(await save.run({ role_name: 'Admin' })).toBe(false);
    expect(api.calls).toHaveLength(1);
    api.last().reply({ status: true, message: 'ok' });
    expect(await first).toBe(true);
    // The reply is in, the next page is still loading: the form is still there, and still busy.
    expect(save.inFlight()).toBe(true);
    expect(await save.run({ role_name: 'Admin' })).toBe(false);
    expect(api.calls).toHaveLength(1);
    arrive(true);
    // The flag drops in a callback on the navigation promise, which `run` does not hand out, so
    // the test has to poll.
    await vi.waitFor(() => expect(save.inFlight()).toBe(false));
    void save.run({ role_name: 'Admin' });
    expect(api.calls).toHaveLength(2);
  });

  it.each([
    ['a refusal', (reply: { reply(body: unknown): void; fail(): void }) => reply.reply({ status: false, message: 'Refused' })],
    ['a failed request', (reply: { reply(body: unknown): void; fail(): void }) => reply.fail()],
  ])("a screen's own failure toast replaces the message of %s; its success toast has its icon", async (_, answer) => {
    const save = make(undefined, {
      failureToast: { message: 'Failed to add record', icon: 'close-circle' },
      successIcon: 'checkmark-circle',
    });
    const refused = save.run({ role_name: 'Admin' });
    answer(api.last());
    expect(await refused).toBe(false);
    // The same action is reused: this press is accepted only because the failed one lowered the
    // flag.
    const saved = save.run({ role_name: 'Admin' });
    api.last().reply({ status: true, message: 'Added' });
    expect(await saved).toBe(true);
    expect(toaster.shown).toEqual([
      { kind: 'danger', message: 'Failed to add record', icon: 'close-circle' },
      { kind: 'success', message: 'Added', icon: 'checkmark-circle' },
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("a screen's own success text replaces the back end's message", async () => {
    const save = make(undefined, { successText: 'Referral successfully!' });
    const saved = save.run({ role_name: 'Admin' });
    api.last().reply({ status: true, message: 'Record added successfully.' });
    expect(await saved).toBe(true);
    expect(toaster.shown).toEqual([{ kind: 'success', message: 'Referral successfully!', icon: undefined }]);
  });

  it.each([undefined, '', '  '])('an update without its key (%j) is never sent', async (id) => {
    const save = make('role_id');
    // The key check comes before the send, so no reply is needed; blanks count as missing because
    // text is trimmed first.
    expect(await save.run({ role_id: id, role_name: 'Admin' })).toBe(false);
    expect(api.calls).toHaveLength(0);
    expect(toaster.shown[0].kind).toBe('danger');
  });
});

describe('isSuccess', () => {
  // Text is trimmed and lowercased before the lookup, so ' error ' becomes 'error' and refuses,
  // while 2 passes because 0 is the only number that refuses.
  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    ['success', true],
    ['paid', true],
    ['ok', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    ['  ', false],
    ['false', false],
    ['FALSE', false],
    ['error', false],
    ['Error', false],
    [' error ', false],
    [null, false],
    [undefined, false],
  ])('status %j counts as success: %s', (status, ok) => {
    expect(isSuccess(status)).toBe(ok);
  });
});
