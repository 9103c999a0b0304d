/*
 * Checks the shivir content config by building a master form on it over a fake API. `make` signs a
 * person in and builds the form; the tests then trigger requests, compare the recorded paths and
 * answer them by hand, with `api.last()` as the latest call. Replies must therefore follow the
 * order in which the form asks. The last two tables call the ownership rules and `sadhakBadge`
 * directly, without a form.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { FakeApi, FakeToaster, fakeCoreProviders } from '../../core/testing/fakes';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { sadhakBadge } from '../shivir-table-data/shivir-table';
import { SHIVIR_CONTENT_MASTER, ShivirAdminRecord, ownContent, shivirContentRule } from './shivir-content.master';
import type { MstContent } from '../../core/rows';

describe("the shivir admin's content", () => {
  let api: FakeApi;

  function make(mode: 'add' | 'edit') {
    api = new FakeApi();
    // The user must be stored before a picker asks: without an id the programme picker's request
    // is null and no call is recorded.
    sessionStorage.setItem('user', JSON.stringify({ user_id: '1600', user_fullname: 'Kavita Deshmukh' }));
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster: new FakeToaster() }),
        ShivirAdminRecord,
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '1606' }) } } },
      ],
    });
    const form = TestBed.runInInjectionContext(() => createMasterForm(SHIVIR_CONTENT_MASTER, { mode }));
    const field = (key: keyof MstContent) => form.fields().find((f) => f.key === key)!;
    // The form's injector and the test share this one `ShivirAdminRecord`, so a `read()` here
    // changes what the shivir picker asks for.
    return { form, field, admin: TestBed.inject(ShivirAdminRecord) };
  }

  // Keeps one test's signed-in person from reaching the next.
  afterEach(() => sessionStorage.clear());

  it('add: programmes of the admin, then the shivirs of the chosen one for the admin record, once it has come', () => {
    const { form, field, admin } = make('add');
    form.picker('content_course_id')!.search('any text');
    // The typed text is missing from the path because the programme request ignores the search
    // term; 1600 is the user's id.
    expect(api.last().path).toBe('transaction/get_shivir_admin_course_dropdown/1600');
    form.choose(field('content_course_id'), { course_id: '1600', course_name: 'Breath Awareness' });
    expect(api.calls).toHaveLength(1); // no record of the admin yet: nothing to ask
    admin.read();
    // Answers the admin's record read. The id is taken over because the status is true and the id
    // is not empty.
    api.last().reply({ status: true, data: { row: { shivir_admin_id: '1600' } } });
    form.picker('content_batch_id')!.search('');
    // The chosen programme's id comes first, then the admin record's id; both are 1600 here.
    expect(api.last().path).toBe('transaction/get_shivir_admin_shivir_dropdown/1600/1600');
  });

  it.each([
    // media type, file shown, link shown, accepted endings
    ['SESSION AUDIO', true, false, '.mp3'],
    ['YOUTUBE LINK', false, true, ''],
    ['PODCAST', false, false, ''],
  ])('the media type %s decides the file or the link', (name, file, link, endings) => {
    const { form, field } = make('add');
    // No media type is chosen yet, so the form offers the upload.
    expect(shivirContentRule(form).showFileUpload).toBe(true);
    // The rule reads the option held by the picker, not the item's `content_mt_id`, so the
    // picker's value has to be set as well.
    form.picker('content_mt_id')!.value.set({ mt_id: '3', mt_name: name });
    form.choose(field('content_mt_id'), { mt_id: '3', mt_name: name });
    expect(shivirContentRule(form)).toEqual({ showFileUpload: file, showUrlField: link, acceptedFileTypes: endings });
  });

  it('edit: the loaded type gets the whole rule; an item someone else added keeps Submit disabled', async () => {
    const { form } = make('edit');
    // Not awaited yet: the load can finish only after the reply given below, so awaiting it here
    // would hang the test.
    const loading = form.load();
    const item = { content_id: '1606', content_course_id: '1600', content_batch_id: '1611', content_mt_id: '5' };
    api.last().reply({
      status: true,
      data: {
        mst_content: {
          ...item,
          content_name: 'Welcome',
          content_seq: '1',
          content_file: 'http://127.0.0.1/a.mp4',
          content_added_by: 'Sanjay Kulkarni',
        },
      },
    });
    await loading;
    // The stored ids make the pickers read their options by id. The replies are matched by path,
    // so the order of these reads does not matter.
    for (const call of api.calls.filter((c) => c.path.includes('get_row_by_id'))) {
      if (call.path.startsWith('mst_media_type'))
        call.reply({ status: true, data: { row: { mt_id: '5', mt_name: 'SESSION VIDEO' } } });
      if (call.path.startsWith('mst_course'))
        call.reply({ status: true, data: { row: { course_id: '1600', course_name: 'Breath' } } });
      if (call.path.startsWith('mst_batch'))
        call.reply({ status: true, data: { row: { batch_id: '1611', batch_name: 'Satara' } } });
    }
    expect(shivirContentRule(form).acceptedFileTypes).toBe('.mp4');
    expect([form.editable(), form.canSubmit()]).toEqual([false, false]);
    // Only the author changes, and only in letter case against the signed-in name, which shows
    // that ownership alone had kept Submit disabled.
    form.patch('content_added_by', 'KAVITA deshmukh');
    expect(form.canSubmit()).toBe(true);
  });

  // The third row separates the rules: the spaces around the name are trimmed by the phone list
  // only, so the view and the desktop list see a different name. The second row differs in case
  // alone, which only the desktop list minds.
  it.each([
    // stored author, phone list, view and edit, desktop list
    ['Kavita Deshmukh', true, true, true],
    ['kavita DESHMUKH', true, true, false],
    [' kavita deshmukh ', true, false, false],
    ['Sanjay Kulkarni', false, false, false],
    [null, false, false, false],
  ])('an item added by %j is own by the phone list %s, the view %s, the desktop %s', (author, phone, view, desktop) => {
    sessionStorage.setItem('user', JSON.stringify({ user_id: '1600', user_fullname: 'Kavita Deshmukh' }));
    const row = { content_added_by: author } as MstContent;
    expect([ownContent.phoneList(row), ownContent.view(row), ownContent.desktopList(row)]).toEqual([phone, view, desktop]);
  });

  // The type of the count matters as well as its value: the string '0' still shows the chip, while
  // the number 0 gives 'zero'.
  it.each([
    [25, 'chip'],
    ['0', 'chip'],
    [0, 'zero'],
    ['', 'none'],
    [null, 'none'],
  ] as const)('a shivir card with the sadhak count %j shows %s', (count, badge) => {
    expect(sadhakBadge(count)).toBe(badge);
  });
});
