/*
 * Drives the content form built from `CONTENT_MASTER` against a fake API, without rendering a
 * component. `make` sets up the providers and wraps the form in short helpers, `answer` replies to
 * a recorded request by its path, and the tests then read the record, the pickers, the request
 * paths and the submit signals. Choosing a row takes two steps here: set the picker's value, then
 * pass the same row to the form. Replies arrive only when a test sends them, so the state between
 * request and reply can be checked too.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FakeApi, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { ALL_CONTENT_FILES } from '../../shared/master-pattern/file-kinds';
import { createMasterForm, switchOn } from '../../shared/master-pattern/master-form';
import { CONTENT_MASTER, contentRule } from './mst-content.master';

describe('content form', () => {
  let api: FakeApi;

  // `api` is replaced before the providers capture it, so the form and the assertions share one
  // fake. `forMobile` overrides that single key of the environment and leaves the others as they
  // are.
  function make(mode: 'add' | 'edit', forMobile = true) {
    api = new FakeApi();
    // Stored before the form is made; the full name comes back as `content_added_by` in the body
    // that the add test expects.
    sessionStorage.setItem('user', JSON.stringify({ user_id: '1', user_fullname: 'Meera Joshi' }));
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster: new FakeToaster() }),
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile } },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } },
      ],
    });
    // There is no component to lend an injection context, so one is opened by hand. In edit mode
    // the route's id '7' ends up in the path `mst_content/get_records/7`.
    const form = TestBed.runInInjectionContext(() => createMasterForm(CONTENT_MASTER, { mode }));
    const field = (key: string) => form.fields().find((f) => f.key === key)!;
    // Read from the config, not from `form.fields()`, because `accept` is a function there and
    // `accept()` below calls it with the form itself.
    const file = CONTENT_MASTER.form!.fields.find((f) => f.key === 'content_file')!;
    return {
      form,
      coursePicker: form.picker('content_course_id')!,
      batchPicker: form.picker('content_batch_id')!,
      mediaTypePicker: form.picker('content_mt_id')!,
      chooseCourse: (row: object) => form.choose(field('content_course_id'), row as Record<string, unknown>),
      chooseMediaType: (row: object) => form.choose(field('content_mt_id'), row as Record<string, unknown>),
      isOnline: () => switchOn(form.record().content_is_preview),
      rule: () => contentRule(form),
      accept: () => (file.accept as (f: typeof form) => string)(form),
      submitShown: form.submitShown,
      submitReady: form.canSubmit,
    };
  }

  const course = (id: string) => ({ course_id: id, course_name: `Programme ${id}` });
  // Replies to the first recorded call with this path. A path that was not requested throws with
  // the list of those that were, which tells more than a failure on undefined.
  const answer = (path: string, value: unknown) => {
    const call = api.calls.find((c) => c.path === path);
    if (!call) throw new Error(`no request to ${path}: ${api.paths().join(', ')}`);
    call.reply(value);
  };

  it('edit: loads the item and its three rows; another programme clears the stored shivir and reads its own at once', async () => {
    const form = make('edit');
    // Kept as a promise: the load cannot finish before the reply sent next, so awaiting it here
    // would hang the test.
    const loading = form.form.load();
    answer('mst_content/get_records/7', {
      status: true,
      data: {
        mst_content: {
          content_id: '7',
          content_course_id: '1',
          content_batch_id: '4',
          content_mt_id: '8',
          content_name: 'Talk',
          content_seq: '1',
          content_is_preview: '1',
          batch_name: 'Old shivir',
        },
      },
    });
    await loading;
    // `slice(1)` drops the record's own request. The three row reads must already be recorded once
    // the load has settled, one for each stored id: 1, 4 and 8.
    expect(api.paths().slice(1)).toEqual([
      'mst_course/get_row_by_id/1',
      'mst_batch/get_row_by_id/4',
      'mst_media_type/get_row_by_id/8',
    ]);
    answer('mst_course/get_row_by_id/1', { status: true, data: { row: course('1') } });
    answer('mst_batch/get_row_by_id/4', { status: true, data: { row: { batch_id: '4', batch_name: 'Old shivir' } } });
    answer('mst_media_type/get_row_by_id/8', { status: true, data: { row: { mt_id: '8', mt_name: 'YOUTUBE LINK' } } });
    // The stored '1' reads as switched on, and the media type's name decides between the link
    // field and the upload.
    expect([form.isOnline(), form.rule().showUrlField, form.rule().showFileUpload]).toEqual([true, true, false]);

    // Shivir 4 was stored with programme 1. Choosing programme 2 must empty the picker, its
    // suggestions and the record's id straight away, before the new list has been answered.
    form.coursePicker.value.set(course('2'));
    form.chooseCourse(course('2'));
    expect(form.batchPicker.value()).toBeNull();
    expect(form.batchPicker.suggestions()).toEqual([]);
    // null, not a missing key: the update must clear the stored shivir.
    expect(form.form.record()).toMatchObject({ content_course_id: '2', content_batch_id: null });
    // No search text was typed: the choice of a programme sends this request by itself.
    expect(api.last().path).toBe('transaction/get_batch_by_course_id/2');
    api.last().reply(listReply([{ batch_id: '2', batch_name: 'New shivir' }], 1));
    expect(form.batchPicker.suggestions()).toEqual([{ batch_id: '2', batch_name: 'New shivir' }]);
  });

  it('add: the shivir picker asks nothing without a programme; the body holds only the fields set', async () => {
    const form = make('add', false);
    form.batchPicker.search('any');
    expect(api.calls).toEqual([]);
    form.coursePicker.value.set(course('3'));
    form.chooseCourse(course('3'));
    form.mediaTypePicker.value.set({ mt_id: '7', mt_name: 'DOCUMENT' });
    form.chooseMediaType({ mt_id: '7', mt_name: 'DOCUMENT' });
    expect(form.accept()).toBe('.pdf');
    form.form.patch('content_name', 'Sheet');
    form.form.patch('content_seq', '2');
    expect(form.submitReady()).toBe(true); // the desktop needs neither file nor link
    // Not awaited, since the fake has not replied; the request is inspected while the submit is
    // still pending.
    void form.form.submit();
    expect(api.last()).toMatchObject({ path: 'mst_content/add_record' });
    // The shivir, link and file were not set, so they do not appear here; a null in their place
    // would fail `toEqual`, unlike the explicit null the edit test asks for.
    expect(api.last().body).toEqual({
      content_course_id: '3',
      content_mt_id: '7',
      content_name: 'Sheet',
      content_seq: '2',
      content_added_by: 'Meera Joshi',
      content_is_active: true,
    });
  });

  // An audio type needs the file, and a link type needs the link even when a file is present.
  // PODCAST hides Submit while still counting as ready, so the two signals have to be checked
  // separately.
  it.each([
    // media type, link, file, phone: Submit shown, ready
    ['SESSION AUDIO', '', '', true, false],
    ['SESSION AUDIO', '', 'http://127.0.0.1:8099/uploads/a.mp3', true, true],
    ['youtube link', '', 'http://127.0.0.1:8099/uploads/a.mp3', true, false],
    ['youtube link', 'https://www.youtube.com/watch?v=x', '', true, true],
    ['PODCAST', 'https://x', 'http://y', false, true],
  ])('phone, %s with link %j and file %j: Submit shown %s, ready %s', (mtName, url, file, shown, ready) => {
    const form = make('add');
    form.coursePicker.value.set(course('1'));
    form.chooseCourse(course('1'));
    form.mediaTypePicker.value.set({ mt_id: '9', mt_name: mtName });
    form.chooseMediaType({ mt_id: '9', mt_name: mtName });
    // Name and sequence are filled in each case, which leaves the media type, link and file to
    // decide the outcome.
    form.form.patch('content_name', 'A');
    form.form.patch('content_seq', '1');
    form.form.patch('content_url', url);
    form.form.patch('content_file', file);
    expect([form.submitShown(), form.submitReady()]).toEqual([shown, ready]);
  });

  it('before a media type is chosen the upload offers every content file, and no Submit goes without both pickers', () => {
    const form = make('add');
    expect([form.rule().showFileUpload, form.accept()]).toEqual([true, ALL_CONTENT_FILES]);
    form.form.patch('content_name', 'A');
    form.form.patch('content_seq', '1');
    form.form.patch('content_file', 'http://127.0.0.1:8099/uploads/a.mp3');
    expect(form.submitReady()).toBe(false);
  });
});
