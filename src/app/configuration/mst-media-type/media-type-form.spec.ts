/*
 * Checks the media type form against a fake API: what add and edit send for the switch, which
 * names may be saved in each layout, and how the switch value reads in lists and exports. Each
 * form test calls `setUp` first, then `make`, then drives the form and inspects the last request.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FakeApi, FakeToaster, fakeCoreProviders } from '../../core/testing/fakes';
import { createMediaTypeForm } from './media-type-form';
import { MEDIA_TYPE_MASTER, partOfProgramText } from './mst-media-type.master';
import { exportRecords } from '../../core/spreadsheet-export.service';

describe('media type form', () => {
  let api: FakeApi;
  // Gives every test a fresh API and the route id 7. `forMobile` has to be settled here, because
  // the form reads it once, on creation.
  function setUp(forMobile: boolean): void {
    api = new FakeApi();
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster: new FakeToaster() }),
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile } },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } },
      ],
    });
  }
  // The injection context is needed for the `inject()` call inside `createMediaTypeForm`.
  const make = (mode: 'add' | 'edit') => TestBed.runInInjectionContext(() => createMediaTypeForm(mode));

  it('add sends the switch only once moved, as a boolean; the name goes as typed', () => {
    setUp(true);
    const untouched = make('add');
    untouched.form.patch('mt_name', 'Session Audio');
    void untouched.form.submit();
    expect(api.last().body).toEqual({ mt_name: 'Session Audio', mt_is_active: true });

    const moved = make('add');
    moved.form.patch('mt_name', 'PODCAST');
    moved.setPartOfProgram(true);
    // Moved on and back off, the switch must still be sent, as `false`: what counts is that it was
    // touched.
    moved.setPartOfProgram(false);
    void moved.form.submit();
    expect(api.last().body).toEqual({ mt_name: 'PODCAST', mt_is_part_of_course: false, mt_is_active: true });
  });

  it.each([
    ['1', true, '1'],
    ['0', false, '0'],
    ['', false, '0'],
    [null, false, '0'],
  ])('edit of a stored %j shows the switch %s and saves %j untouched', async (stored, on, saved) => {
    setUp(true);
    const s = make('edit');
    // The promise is kept and awaited only after the reply below; awaiting it here would wait for
    // an answer not yet given.
    const loading = s.load();
    api
      .last()
      .reply({ status: true, data: { mst_media_type: { mt_id: '7', mt_name: 'DOCUMENT', mt_is_part_of_course: stored } } });
    // The switch value is normalised after the form's load, so the checks must wait: a stored null
    // is "0" from here on.
    await loading;
    expect(s.partOfProgram()).toBe(on);
    void s.form.submit();
    expect(api.last()).toMatchObject({
      path: 'mst_media_type/add_edit_record',
      body: { mt_id: '7', mt_is_part_of_course: saved },
    });
  });

  // The last column is the layout's verdict on the letters alone; the assertion adds the rule on
  // blanks. So three blanks on the phone carry `true`, yet `canSubmit()` is expected to be
  // `false`.
  it.each([
    [true, '   ', true],
    [true, 'Session  audio', true],
    [false, '   ', false],
    [false, 'Session  audio', false],
    [false, ' Document', false],
    [false, 'Session Audio', true],
  ])('phone %s: the name %j may be saved: %s', (forMobile, name, ok) => {
    setUp(forMobile);
    const s = make('add');
    s.form.patch('mt_name', name);
    // A name of blanks only counts as missing everywhere.
    expect(s.form.canSubmit()).toBe(ok && name.trim() !== '');
  });

  it('lists and exports say "Yes" only for "1"', () => {
    expect(['1', '0', '', undefined].map((v) => partOfProgramText({ mt_name: 'X', mt_is_part_of_course: v }))).toEqual([
      'Yes',
      'No',
      'No',
      'No',
    ]);
    // The keys of the exported record are the columns' `sheet` names, not the field names.
    expect(exportRecords(MEDIA_TYPE_MASTER.export!, [{ mt_name: 'DOCUMENT', mt_is_part_of_course: '1' }])).toEqual([
      { Media_Type_Name: 'DOCUMENT', Part_Of_Program: 'Yes' },
    ]);
  });
});
