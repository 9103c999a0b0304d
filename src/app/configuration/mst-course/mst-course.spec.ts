/*
 * Checks the programme form that createMasterForm builds from COURSE_MASTER, and the role-name
 * test that decides on the desktop "Add". The fake API records each request and leaves it open
 * until the test replies, so requests and form state can be checked step by step. A form test
 * calls setUp before make, because make creates the form in the injector that setUp configures.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FakeApi, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { isSuperadminName } from '../../core/models';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { COURSE_MASTER } from './mst-course.master';

describe('programme form', () => {
  let api: FakeApi;

  // An id becomes the route's `id` parameter; an empty one leaves the parameter map empty, as on
  // an add page.
  function setUp(id = '', forMobile = true): void {
    // A new fake for each test keeps last() and paths() free of requests from earlier tests.
    api = new FakeApi();
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster: new FakeToaster() }),
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile } },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id ? { id } : {}) } } },
      ],
    });
  }
  const make = (mode: 'add' | 'edit') => {
    const form = TestBed.runInInjectionContext(() => createMasterForm(COURSE_MASTER, { mode }));
    const field = (key: string) => form.fields().find((f) => f.key === key)!;
    return {
      form,
      category: form.picker('course_ct_id')!,
      subcategories: () => form.options(field('course_subcategory_id')),
      // What the pickers and the list of values do when a row is chosen.
      choose: (row: { ct_id: string; ct_name: string }) => {
        // The picker's own value is set as well as the record, because the subcategory's
        // `disabled` rule reads `ct_name` from the picker, not from the record.
        form.picker('course_ct_id')!.value.set(row);
        form.choose(field('course_ct_id'), row);
      },
      clearCategory: () => {
        form.picker('course_ct_id')!.value.set(null);
        form.clear(field('course_ct_id'));
      },
      // "None" is stored differently by mode: undefined drops the key from the JSON of an add,
      // while an edit keeps the key with an empty text.
      chooseSubcategory: (id: string) =>
        form.set(field('course_subcategory_id'), id === '' ? (mode === 'add' ? undefined : '') : id),
    };
  };
  const yoga = { ct_id: '200', ct_name: 'Yoga' };

  it('add: a category choice reads its subcategories; Submit needs every field; only set fields go out', () => {
    setUp();
    const s = make('add');
    s.form.patch('course_name', 'Gentle Yoga');
    s.form.patch('course_description', '<p>Six <b>weeks</b></p>');
    s.form.patch('course_banner_image', 'http://127.0.0.1:8099/uploads/a.png');
    // The three texts are set but no category is, and that alone keeps Submit disabled.
    expect(s.form.canSubmit()).toBe(false);

    s.choose(yoga);
    expect(api.last().path).toBe('mst_subcategory/get_dropdown_by_category_id/200');
    api.last().reply(listReply([{ subcategory_id: '201', subcategory_name: 'Pranayama' }], 1));
    expect(s.subcategories()).toEqual([{ value: '201', label: 'Pranayama' }]);
    // No subcategory has been picked yet: it is optional, so the category was the last thing
    // needed.
    expect(s.form.canSubmit()).toBe(true);

    // Choosing the same category again reads again and keeps the subcategory; another empties it.
    s.chooseSubcategory('201');
    // The id before and after is 200, so the `changed` rule of the category field leaves the
    // subcategory alone.
    s.choose(yoga);
    expect(api.paths().filter((p) => p.endsWith('by_category_id/200'))).toHaveLength(2);
    expect(s.form.record().course_subcategory_id).toBe('201');
    s.choose({ ct_id: '201', ct_name: 'Chanting' });
    // The read for category 201 is still unanswered, so the options must already be empty instead
    // of showing those of category 200.
    expect(s.subcategories()).toEqual([]);
    expect(s.form.record().course_subcategory_id).toBeUndefined();

    void s.form.submit();
    expect(api.last().path).toBe('mst_course/add_record');
    // The round trip through JSON gives the body as it would be sent, without the undefined
    // subcategory. `course_is_active` is there although the test never set it.
    expect(JSON.parse(JSON.stringify(api.last().body))).toEqual({
      course_name: 'Gentle Yoga',
      course_description: '<p>Six <b>weeks</b></p>',
      course_ct_id: '201',
      course_banner_image: 'http://127.0.0.1:8099/uploads/a.png',
      course_is_active: true,
    });
  });

  it('add: unmatched text that empties the picker disables Submit again', () => {
    setUp();
    const s = make('add');
    s.form.patch('course_name', 'N');
    s.form.patch('course_description', 'D');
    s.form.patch('course_banner_image', 'http://x/b.png');
    s.choose(yoga);
    expect(s.form.canSubmit()).toBe(true);
    s.clearCategory();
    // Clearing writes an empty text into the record, and the required category then blocks Submit
    // although the other fields are still filled.
    expect([s.form.canSubmit(), s.form.record().course_ct_id]).toEqual([false, '']);
  });

  it('edit: the record comes back whole, with the fields no control sets', async () => {
    setUp('200');
    const s = make('edit');
    // `course_org_id` and `course_is_online` have no field in COURSE_MASTER, so they show whether
    // an edit keeps what it doesn't display.
    const stored = {
      course_id: '200',
      course_name: 'Gentle Hatha Yoga',
      course_description: '<p>x</p>',
      course_ct_id: '200',
      course_banner_image: 'http://x/b.png',
      course_subcategory_id: '200',
      course_org_id: '1',
      course_is_online: '1',
      course_is_active: '1',
      ct_name: 'Yoga',
    };
    // The promise is kept and awaited only after the reply; awaiting it here would hang, since the
    // request stays open until then.
    const loading = s.form.load();
    expect(api.last()).toMatchObject({ path: 'mst_course/get_records/200', body: '200' });
    api.last().reply({ status: true, data: { mst_course: stored } });
    await loading;
    expect(api.paths().slice(-2)).toEqual([
      'mst_course_type/get_row_by_id/200',
      'mst_subcategory/get_dropdown_by_category_id/200',
    ]);
    // The second last call is the category row. The subcategory read after it stays unanswered,
    // yet the stored subcategory 200 must still go out with the record.
    api.calls.at(-2)!.reply({ status: true, data: { row: yoga } });
    s.form.patch('course_name', 'Gentle Yoga');
    void s.form.submit();
    expect(api.last()).toMatchObject({ path: 'mst_course/add_edit_record', body: { ...stored, course_name: 'Gentle Yoga' } });
  });

  it('the picker of the add page asks without paging, that of the edit page with the query alone', () => {
    setUp('1');
    // The search text is trimmed and put in lower case: " Yo " is asked for as "yo".
    make('add').category.search(' Yo ');
    expect(api.last().path).toBe('mst_course_type/get_dropdown_list/null/null/yo');
    make('edit').category.search('');
    expect(api.last().path).toBe('mst_course_type/get_dropdown_list/');
  });
});

describe('programme list', () => {
  // Case is ignored but spaces are not, so "Superadmin " with its trailing space is refused. A
  // missing user or role name reaches the check as undefined and gives false.
  it.each<[{ role_name?: string } | null, boolean]>([
    [{ role_name: 'Superadmin' }, true],
    [{ role_name: 'SUPERADMIN' }, true],
    [{ role_name: 'superAdmin' }, true],
    [{ role_name: 'Trainer' }, false],
    [{ role_name: 'Superadmin ' }, false],
    [{}, false],
    [null, false],
  ])('role %j sees the desktop Add: %s', (user, shown) => {
    expect(isSuperadminName(user?.role_name)).toBe(shown);
  });
});
