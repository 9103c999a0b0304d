/*
 * Checks the dashboard's rules in two blocks. The first calls the plain functions that build
 * request bodies and group session content, with no Angular setup. The second drives
 * createTrainerDashboard against a FakeApi that records calls and leaves them open until the test
 * replies, so the test decides order and outcome. There make() sets up the dashboard and answers
 * its identity and table reads; a test then opens a form, fills it, starts a save, replies, and
 * only then awaits the save.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { markFirstScreen, resetFirstScreen } from '../../core/first-screen';
import { FakeApi, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { consultationBody, createTrainerDashboard, participantBody, sessionBody } from './dashboard-state';
import { trainerIdentity } from '../../shared/shivir/trainer-identity';
import { isLinkType } from './dashboard-fields';
import { filterMediaTypes } from './session-progress.component';

describe('trainer dashboard rules', () => {
  it('the first trainer row decides; without one there is no trainer id and an empty programme', () => {
    expect(
      trainerIdentity([
        { trainer_id: '3', batch_course_id: '9' },
        { trainer_id: '1', batch_course_id: '2' },
      ]),
    ).toEqual({ trainerId: '3', courseId: '9' });
    // toEqual treats an undefined property as absent, so this holds whether trainerId is left out
    // or set to undefined.
    expect(trainerIdentity([])).toEqual({ courseId: '' });
    expect(trainerIdentity(undefined)).toEqual({ courseId: '' });
  });

  it('a consultation goes as flag 2 with the trainer, never-filled fields left out and emptied ones as null', () => {
    const who = { trainerId: '3', courseId: '9' };
    // The ids arrive as the strings '3' and '9' and go out as numbers, while the flag and the
    // active mark are added by the function itself.
    expect(consultationBody({ batch_is_online: false }, who)).toEqual({
      batch_is_online: false,
      batch_trainer_id: 3,
      batch_course_id: 9,
      batch_flag: 2,
      batch_is_active: true,
    });
    const picked = consultationBody({ batch_name: 'Calm', batch_start_date: '2031-01-05', batch_end_date: '2031-01-09' }, who);
    expect([picked['batch_start_date'], picked['batch_end_date']]).toEqual(['2031-01-05', '2031-01-09']);
    const reset = consultationBody({ batch_name: null, batch_start_date: null, batch_is_online: true }, { courseId: '' });
    expect(reset).toMatchObject({ batch_name: null, batch_start_date: null, batch_is_online: true, batch_course_id: '' });
    // Needs its own check, because toMatchObject above looks only at the keys it lists and would
    // pass with an extra one.
    expect(reset).not.toHaveProperty('batch_trainer_id');
  });

  it('a participant goes without any password, with the row ids and the trainer of the first row', () => {
    const body = participantBody(
      { tp_mobile: '9876543210', tp_fullname: 'Asha Rao' },
      { batch_id: '12', batch_course_id: '4', trainer_id: '7' },
      { trainerId: '3', courseId: '9' },
    );
    // The row and the identity carry different ids on purpose: the tp_ ids 4, 12 and 7 come from
    // the row, course_id 9 and trainer_id 3 from the identity, so mixing up the two sources fails
    // here.
    expect(body).toEqual({
      tp_mobile: '9876543210',
      tp_fullname: 'Asha Rao',
      tp_course_id: 4,
      tp_batch_id: 12,
      tp_trainer_id: 7,
      tp_status: 2,
      user_username: '9876543210',
      user_mobile: '9876543210',
      user_fullname: 'Asha Rao',
      user_role_id: 5,
      course_id: 9,
      trainer_id: 3,
    });
    expect(JSON.stringify(body)).not.toContain('password');
  });

  // Each case gives the type, the key that must be sent and the key that must be missing; the
  // lower-case one shows that letter case does not matter.
  it.each([
    ['YOUTUBE LINK', 'content_url', 'content_file'],
    ['youtube link', 'content_url', 'content_file'],
    ['SESSION AUDIO', 'content_file', 'content_url'],
  ])('a session of type %s sends %s and not %s', (type, sent, left) => {
    // Both the link and the file are filled in, and content_mt_id is '8' in each case, so only the
    // isLinkType result can decide which one is sent.
    const body = sessionBody(
      {
        consultation_name: 'Calm',
        content_mt_id: '8',
        content_name: 'Talk',
        content_seq: '2',
        content_url: 'https://a.b/c',
        content_file: 'https://a.b/f.mp3',
      },
      isLinkType({ mt_name: type }),
      { batch_id: '12', batch_name: 'Calm' },
      { trainerId: '3', courseId: '9' },
      'Ravi Kulkarni',
    );
    expect(body).toHaveProperty(sent);
    expect(body).not.toHaveProperty(left);
    expect(body).toMatchObject({
      content_mt_id: 8,
      tc_media_type_id: 8,
      content_batch_id: 12,
      tc_batch_id: 12,
      tc_trainer_id: 3,
      tc_status: 1,
    });
  });

  it('sections follow the start-up media types and drop content of any other type', () => {
    const types = [
      { mt_id: '3', mt_name: 'SESSION AUDIO' },
      { mt_id: '7', mt_name: 'DOCUMENT' },
      { mt_id: '8', mt_name: 'YOUTUBE LINK' },
    ];
    const items = [
      { mt_id: '7', content_name: 'a' },
      { mt_id: '99', content_name: 'b' },
      { mt_id: '3', content_name: 'c' },
      { mt_id: '7', content_name: 'd' },
    ];
    // Sections take the order of the types, so 'c' comes first though 'a' was listed before it;
    // inside a section the items keep their own order. The item with id 99 matches no type, and
    // YOUTUBE LINK has no items and so gets no section.
    expect(filterMediaTypes(types, items).map((s) => [s.type.mt_name, s.items.map((i) => i.content_name)])).toEqual([
      ['SESSION AUDIO', ['c']],
      ['DOCUMENT', ['a', 'd']],
    ]);
  });
});

type Dash = ReturnType<typeof createTrainerDashboard>;
/**
 * Searches only the fields shown at the moment. The link and upload fields come and go with the
 * media type, so choose the type before asking for either; the "!" does not turn a missing field
 * into an error here.
 */
const sessionField = (dash: Dash, key: string) =>
  dash
    .forms()!
    .session.fields()
    .find((f) => f.key === key)!;
/**
 * The id is '8' whatever name is passed, so it is mt_name alone that switches between link and
 * upload.
 */
const chooseType = (dash: Dash, mt_name: string) =>
  dash.forms()!.session.choose(sessionField(dash, 'content_mt_id'), { mt_id: '8', mt_name });
function typeSession(dash: Dash, values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) dash.forms()!.session.set(sessionField(dash, key), value);
}

describe('trainer dashboard writes', () => {
  let api: FakeApi;
  let toaster: FakeToaster;

  // Leaves a dashboard with trainer 1, course 1 and an empty table. The counters' read, which the
  // identity reply sets off, is still unanswered afterwards.
  function make(forMobile: boolean) {
    api = new FakeApi();
    toaster = new FakeToaster();
    // Stored before the dashboard exists, because its first reads carry this user's id 2 in their
    // paths.
    sessionStorage.setItem('user', JSON.stringify({ user_id: '2', user_fullname: 'Ravi Kulkarni' }));
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster }),
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile } },
        { provide: Router, useValue: { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
      ],
    });
    const dash = TestBed.runInInjectionContext(() => createTrainerDashboard());
    // An entry once the first screen is up: the reads go at once.
    markFirstScreen();
    // Called by hand, as no component hosts the dashboard here and Angular therefore runs no
    // lifecycle hook.
    dash.ngOnInit();
    api.calls
      .find((c) => c.path === 'transaction/get_trainer_from_user/2')!
      .reply(listReply([{ trainer_id: '1', batch_course_id: '1' }], 1));
    api.calls.find((c) => c.path.startsWith('transaction/get_trainer_table/'))!.reply(listReply([], 0));
    return dash;
  }
  it('a start on the dashboard draws it before it reads: identity and table once the first screen is up, then the counters', () => {
    // The first-screen mark outlives a single test, so it is cleared to make this one start before
    // the first paint.
    resetFirstScreen();
    api = new FakeApi();
    sessionStorage.setItem('user', JSON.stringify({ user_id: '2' }));
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster: new FakeToaster() }),
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile: false } },
        { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
      ],
    });
    const dash = TestBed.runInInjectionContext(() => createTrainerDashboard());
    dash.ngOnInit();
    expect(api.calls).toEqual([]);
    // Until the table's reply, its frame shows the loading lines, never the empty notice.
    expect(dash.table.showSkeleton()).toBe(true);
    markFirstScreen();
    // Identity and table are asked for together. The counters are not yet among them, because
    // their path needs the trainer_id that the identity reply brings.
    expect(api.paths()).toEqual(['transaction/get_trainer_from_user/2', 'transaction/get_trainer_table/2/10/0/']);
    api.calls[0].reply(listReply([{ trainer_id: '1', batch_course_id: '1' }], 1));
    expect(api.paths().at(-1)).toBe('transaction/get_trainer_dashboard_data/1');
  });

  // Reads api when called, so it follows the instance the latest make() created. Results are in
  // sending order: [0] is the first attempt, [1] the second.
  const posted = (path: string) => api.calls.filter((c) => c.method === 'post' && c.path === path);
  const tableReads = () => api.paths().filter((p) => p.startsWith('transaction/get_trainer_table/')).length;

  it('a refused or failed write keeps the form open with its entries; a successful one closes, reloads and empties it', async () => {
    const dash = make(true);
    // The await matters: the forms are there only after opening has finished, and forms()! below
    // relies on that.
    await dash.openModal2({ batch_id: '12', batch_course_id: '1', trainer_id: '1' });
    dash.forms()!.participant.patch('tp_mobile', '9876543210');
    dash.forms()!.participant.patch('tp_fullname', 'Asha Rao');

    // Kept without await, since the save cannot finish before the fake reply below; awaiting it
    // here would hang the test.
    let saving = dash.saveParticipant();
    // One press, one request.
    void dash.saveParticipant();
    expect(posted('transaction/add_particpant')).toHaveLength(1);
    posted('transaction/add_particpant')[0].reply({ status: false, message: 'Already there.' });
    await saving;
    expect(toaster.shown.at(-1)).toEqual({ kind: 'danger', message: 'Already there.' });
    expect(dash.open()).toBe('participant');
    expect(dash.forms()!.participant.record().tp_mobile).toBe('9876543210');
    expect(dash.isLoading()).toBe(false);

    saving = dash.saveParticipant();
    // A request that fails outright, unlike the reply with status false above; both must leave the
    // form as it was.
    posted('transaction/add_particpant')[1].fail();
    await saving;
    expect(dash.open()).toBe('participant');
    expect(dash.forms()!.participant.record().tp_fullname).toBe('Asha Rao');

    // Counted after the two unsuccessful attempts, so the one extra read at the end belongs to the
    // successful save.
    const reads = tableReads();
    saving = dash.saveParticipant();
    posted('transaction/add_particpant')[2].reply({ status: true, message: 'Participant added.' });
    await saving;
    expect(toaster.shown.at(-1)).toEqual({ kind: 'success', message: 'Participant added.' });
    expect(dash.open()).toBeNull();
    expect(dash.forms()!.participant.record()).toEqual({ tp_mobile: '', tp_fullname: '' });
    expect(tableReads()).toBe(reads + 1);
  });

  it('desktop: a saved session reloads the counters and keeps its entries; "×" keeps them too', async () => {
    const dash = make(false);
    // Answers the counters' read that make() left open, so the second one counted below comes from
    // the save.
    api.calls.find((c) => c.path === 'transaction/get_trainer_dashboard_data/1')!.reply({ status: true, data: {} });
    await dash.openModal4({ batch_id: '12', batch_name: 'Calm' });
    expect(dash.forms()!.session.canSubmit()).toBe(false);
    chooseType(dash, 'YOUTUBE LINK');
    typeSession(dash, { content_name: 'Talk', content_seq: '1', content_url: 'https://youtu.be/x' });
    expect(
      dash
        .forms()!
        .session.fields()
        .map((f) => f.key),
    ).not.toContain('content_file');
    expect(dash.forms()!.session.canSubmit()).toBe(true);
    const saving = dash.saveMstContent();
    posted('transaction/add_trainer_content')[0].reply({ status: true, message: 'Session added.' });
    await saving;
    expect(api.paths().filter((p) => p === 'transaction/get_trainer_dashboard_data/1')).toHaveLength(2);
    expect(posted('transaction/add_trainer_content')[0].body).toMatchObject({
      content_mt_id: 8,
      content_url: 'https://youtu.be/x',
    });
    expect(dash.forms()!.session.record().content_name).toBe('Talk');
    // Opening for another row changes the shown consultation name but leaves the typed entries, as
    // the last check confirms with 'Talk'.
    await dash.openModal4({ batch_id: '14', batch_name: 'Still' });
    expect(dash.forms()!.session.record().consultation_name).toBe('Still');
    dash.close('session');
    expect(dash.forms()!.session.record().content_name).toBe('Talk');
  });

  it('phone: closing a sheet empties it; the link or upload choice stays until a media type is chosen again', async () => {
    const dash = make(true);
    await dash.openModal4({ batch_id: '12' });
    chooseType(dash, 'YOUTUBE LINK');
    typeSession(dash, { content_name: 'Talk' });
    dash.close('session');
    expect([dash.forms()!.session.record().content_name, dash.forms()!.session.record().content_mt_id]).toEqual(['', null]);
    expect(dash.forms()!.session.picker('content_mt_id')?.value()).toBeNull();
    // The choice is held in a signal outside the session record, so emptying the record does not
    // touch it.
    expect(dash.showsLink()).toBe(true);
    chooseType(dash, 'SESSION AUDIO');
    expect(
      dash
        .forms()!
        .session.fields()
        .map((f) => f.key),
    ).toContain('content_file');
    await dash.openModal();
    const form = dash.forms()!.consultation;
    const field = (key: string) => form.fields().find((f) => f.key === key)!;
    form.set(field('batch_start_date'), '2025-01-01');
    form.set(field('batch_end_date'), '2025-01-31');
    // Only the two dates were entered; the duration is worked out from them by the form.
    expect(form.record().batch_duration).toBe('1 Month 1 Day');
    form.setSwitch(field('batch_is_online'), true);
    dash.close('consultation');
    // Closing clears the date but leaves the switch as it was set, although a new form starts with
    // it off.
    expect([form.record().batch_start_date, form.record().batch_is_online]).toEqual([null, true]);
  });

  it('a consultation is a shivir of the trainer, sent whatever is missing; a saved one closes, reloads and empties', async () => {
    const dash = make(false);
    await dash.openModal();
    const form = dash.forms()!.consultation;
    expect(form.canSubmit()).toBe(true);
    form.patch('batch_name', 'Calm');
    const reads = tableReads();
    const saving = dash.saveMstBatch();
    // One field was typed and the switch starts off; the other values come from make()'s identity
    // and from the fixed marks. An untouched field such as the start date is not sent.
    expect(posted('mst_batch/add_record')[0].body).toEqual({
      batch_name: 'Calm',
      batch_is_online: false,
      batch_trainer_id: 1,
      batch_course_id: 1,
      batch_flag: 2,
      batch_is_active: true,
    });
    posted('mst_batch/add_record')[0].reply({ status: true, message: 'Record added successfully.' });
    await saving;
    // The name is null after emptying, not the typed 'Calm', and the table was read exactly once
    // more.
    expect([dash.open(), form.record().batch_name, tableReads()]).toEqual([null, null, reads + 1]);
  });
});
