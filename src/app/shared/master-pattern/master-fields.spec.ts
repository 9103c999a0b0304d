/*
 * Checks the field table at three levels: resolving a field for a face and mode, the form built
 * from the table, and the desktop renderer drawn over such a form. The form tests build theirs
 * with `make` or `loaded` and answer the fake API by hand, so they can look at the state between a
 * request and its reply. The renderer tests use `renderDesktop`, send DOM events and call
 * `detectChanges` before reading changed markup. Variants spread `THING_MASTER` and replace its
 * whole `form`, because the spread is shallow.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FakeApi, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { AddressPickerState } from '../address-pickers/address-picker.state';
import type { MasterConfig } from './master-config';
import { type Face, type FormMode, type MasterField, pickFields, resolveField, resolveFields } from './master-fields';
import { MasterFieldsDesktopComponent } from './master-fields-desktop.component';
import { type MasterForm, createMasterForm } from './master-form';

/** A small master of its own: every rule of the field table has one field here. */
interface Thing {
  /**
   * Optional, because a record being added has no id yet.
   */
  thing_id?: string;
  thing_name: string;
  thing_code?: string;
  /**
   * Null is allowed because the picker's `emptied` value is null, which differs from a field that
   * was not set.
   */
  thing_org_id?: string | null;
  thing_kind_id?: string;
  /**
   * The type holds both forms of a switch: text such as "1", "0" or an empty string in a stored
   * record, and a boolean for a record being added.
   */
  thing_open?: string | boolean;
  thing_city_id?: string | null;
  thing_is_active?: string | boolean;
  /**
   * The joined name that comes with a stored record. No form field edits it; the view line of
   * `thing_org_id` reads it through `viewKey`.
   */
  org_name?: string;
}

/**
 * Carries differences at each depth: the base, the phone face, the phone's add form and the
 * desktop. Its two patterns test the same expression but are separate objects, so a comparison by
 * identity shows which one was taken.
 */
const NAME: MasterField<Thing> = {
  key: 'thing_name',
  kind: 'text',
  label: 'Thing Name',
  required: true,
  pattern: { test: (text) => /^[a-z]+$/.test(text), message: 'Thing Name takes small letters' },
  view: 'Name:',
  phone: { label: 'Name', add: { max: 5 } },
  desktop: { pattern: { test: (text) => /^[a-z]+$/.test(text), message: 'Thing Name takes small letters', blocks: false } },
};

/**
 * Each face hides one field of this table: the phone has no `thing_org_id`, the desktop no
 * `thing_city_id`. That is why some tests below have to choose an org before they can submit and
 * the phone ones do not.
 */
const THING_MASTER: MasterConfig<Thing> = {
  controller: 'mst_thing',
  key: 'thing_id',
  flag: 'thing_is_active',
  route: 'mst-thing',
  texts: {
    listTitle: 'Things',
    name: 'Thing',
    phoneAddTitle: 'New Thing',
    addTitle: 'Add Thing',
    editTitle: 'Edit',
    viewTitle: 'View',
  },
  title: 'thing_name',
  columns: [],
  form: {
    // A function rather than an object, so that each call gives a fresh record and forms do not
    // share one.
    empty: () => ({ thing_name: '' }),
    fields: [
      NAME,
      { key: 'thing_code', kind: 'text', label: 'Code', required: true, advisory: true },
      {
        key: 'thing_org_id',
        kind: 'picker',
        label: 'Org',
        required: true,
        picker: { controller: 'mst_org', label: 'org_name', value: 'org_id', emptied: null },
        phone: { hidden: true },
        view: 'Org:',
        viewKey: 'org_name',
      },
      {
        key: 'thing_kind_id',
        kind: 'select',
        label: 'Kind',
        none: 'None',
        options: {
          // Null means there is nothing to read yet. With org "7" the path is `mst_kind/by_org/7`,
          // so the list depends on the picker above it.
          read: (thing) => (thing.thing_org_id ? `mst_kind/by_org/${thing.thing_org_id}` : null),
          value: 'kind_id',
          label: 'kind_name',
        },
      },
      { key: 'thing_open', kind: 'switch', label: 'Open' },
      { key: 'thing_city_id', kind: 'address', level: 'city', label: 'City', desktop: { hidden: true } },
    ],
  },
};

describe('field table', () => {
  it.each<[Face, FormMode | 'view', Partial<MasterField<Thing>>]>([
    ['phone', 'add', { label: 'Name', max: 5, pattern: NAME.pattern }],
    ['phone', 'edit', { label: 'Name', max: undefined }],
    ['desktop', 'add', { label: 'Thing Name', max: undefined, pattern: NAME.desktop!.pattern }],
    ['desktop', 'view', { view: 'Name:' }],
  ])('a field on the %s %s form takes its differences', (face, mode, look) => {
    const resolved = resolveField(NAME, face, mode);
    // `Object.entries` keeps keys whose value is undefined, so `max: undefined` really asserts
    // that the limit of 5 does not leak out of the phone's add form. `toBe` compares the patterns
    // by identity, and the name is passed on to label a failure.
    for (const [name, value] of Object.entries(look)) expect(resolved[name as keyof typeof resolved], name).toBe(value);
  });

  it('each face draws its own fields in the order the table or a face gives', () => {
    const fields: MasterField<Thing>[] = [
      { key: 'thing_name', kind: 'text' },
      { key: 'thing_code', kind: 'text', phone: { order: -1 } },
      { key: 'thing_org_id', kind: 'picker', edit: { hidden: true } },
      { key: 'thing_is_active', kind: 'view', view: 'Is Active:' },
    ];
    const keys = (face: Face, mode: FormMode) => resolveFields(fields, face, mode).map((field) => field.key);
    // The order -1 lifts `thing_code` above the fields without an order. `thing_is_active` is of
    // kind "view" and so does not appear on a form.
    expect(keys('phone', 'add')).toEqual(['thing_code', 'thing_name', 'thing_org_id']);
    // The phone's order has no effect here, so the table's order returns, and `thing_org_id` drops
    // out because it is hidden on edit.
    expect(keys('desktop', 'edit')).toEqual(['thing_name', 'thing_code']);
  });

  it('another form reuses fields in its own order, with its own differences laid over them', () => {
    // The keys of this object choose the fields and also set their order: `thing_code` comes first
    // although the table starts with `thing_name`.
    const picked = pickFields(THING_MASTER.form!.fields, {
      thing_code: { required: false },
      thing_name: { phone: { edit: { max: 9 } } },
    });
    expect(picked.map((field) => field.key)).toEqual(['thing_code', 'thing_name']);
    // The limit of 5 from the original phone add form survives, because the new difference
    // concerns edit alone. This shows that nested differences are merged and not replaced as a
    // whole.
    expect(resolveField(picked[1], 'phone', 'add')).toMatchObject({ label: 'Name', max: 5 });
    expect(resolveField(picked[1], 'phone', 'edit')).toMatchObject({ label: 'Name', max: 9 });
    expect(resolveField(picked[0], 'desktop', 'add').required).toBe(false);
  });
});

describe('a form from its field table', () => {
  // Both fakes are replaced on each call of `make`, so read them after the form has been built.
  let api: FakeApi;

  let toaster: FakeToaster;

  // Builds a form without rendering it. Resetting the test bed first allows two forms, one for
  // each face, within one test. The face is set through `forMobile` in the environment, and the
  // route carries the id "4" in every mode.
  function make(mode: 'add' | 'edit' | 'view', face: Face = 'desktop', master = THING_MASTER): MasterForm<Thing> {
    api = new FakeApi();
    toaster = new FakeToaster();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster }),
        AddressPickerState,
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile: face === 'phone' } },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '4' }) } } },
      ],
    });
    // The factory gets an injection context because it is called outside any component or service,
    // where `inject` would otherwise throw.
    return TestBed.runInInjectionContext(() => createMasterForm(master, { mode }));
  }

  // The empty `thing_open` is deliberate input for the edit test, which expects it to load as "0".
  // There is no `thing_code`, which does not hold Submit back because that field is advisory.
  const stored = { thing_id: '4', thing_name: 'lamp', thing_org_id: '7', thing_open: '', org_name: 'Acme' };
  async function loaded(mode: 'edit' | 'view', face: Face = 'desktop') {
    const form = make(mode, face);
    // The promise is kept and awaited after the reply. Awaiting it at once would hang, since the
    // fake API answers only when told to. Requests that follow the record, such as the org's row,
    // are left open for the test to answer.
    const loading = form.load();
    api.last().reply({ status: true, data: { mst_thing: stored } });
    await loading;
    return form;
  }
  // Works for desktop forms only: on the phone the field is hidden, so the lookup would give
  // undefined in spite of the `!`.
  const org = (form: MasterForm<Thing>) => form.fields().find((field) => field.key === 'thing_org_id')!;

  it('a required picker waits for a chosen row, not for an id alone; an emptied one takes its empty value', () => {
    const form = make('add');
    form.patch('thing_name', 'lamp');
    form.patch('thing_org_id', '7');
    // The id "7" is already in the record, yet the picker has no row, so a required picker still
    // counts as unfilled.
    expect(form.canSubmit()).toBe(false);
    form.choose(org(form), { org_id: '7', org_name: 'Acme' });
    expect(form.canSubmit()).toBe(true);
    // The picker's own value is emptied before the form is told. The record then takes `emptied`,
    // which is null, and the field is missing again.
    form.picker('thing_org_id')!.value.set(null);
    form.clear(org(form));
    expect([form.record().thing_org_id, form.canSubmit()]).toEqual([null, false]);
  });

  it('the desktop shows a broken pattern without holding Submit back; the phone add form holds it', () => {
    const desktop = make('add');
    desktop.patch('thing_name', 'Lamp');
    desktop.choose(org(desktop), { org_id: '7', org_name: 'Acme' });
    // "Lamp" breaks the pattern with its capital L. On the desktop `blocks: false` lets it be
    // reported while Submit stays open; index 0 is `thing_name`, the first field of the table.
    expect([desktop.canSubmit(), desktop.breaksPattern(desktop.fields()[0])]).toEqual([true, true]);
    const phone = make('add', 'phone');
    phone.patch('thing_name', 'Lamp');
    expect(phone.canSubmit()).toBe(false);
    phone.patch('thing_name', 'lamp');
    expect(phone.canSubmit()).toBe(true);
  });

  it('a field only one face draws is neither required nor read on the other face', async () => {
    const phone = await loaded('edit', 'phone');
    // The stored record has org "7", so drawing the picker would have caused this request. Its
    // absence shows that the hidden field is not read.
    expect(api.paths()).not.toContain('mst_org/get_row_by_id/7');
    expect(phone.canSubmit()).toBe(true);
  });

  it('edit: the stored choice fills its picker, the list of values follows it, a switch loads as "1" or "0"', async () => {
    const form = await loaded('edit');
    // The order matters because the replies below go by index: 0 is the record, 1 the row for the
    // picker, 2 the list of kinds for org "7".
    expect(api.paths()).toEqual(['mst_thing/get_records/4', 'mst_org/get_row_by_id/7', 'mst_kind/by_org/7']);
    api.calls[1].reply({ status: true, data: { row: { org_id: '7', org_name: 'Acme' } } });
    expect(form.canSubmit()).toBe(true);
    api.calls[2].reply(listReply([{ kind_id: '3', kind_name: 'Big' }], 1));
    const kind = form.fields().find((field) => field.key === 'thing_kind_id')!;
    expect(form.options(kind)).toEqual([{ value: '3', label: 'Big' }]);
    expect(form.record().thing_open).toBe('0');
    form.setSwitch(
      form.fields().find((field) => field.key === 'thing_open')!,
      true,
    );
    // A new choice empties the list and reads its own values.
    form.choose(org(form), { org_id: '8', org_name: 'Beta' });
    expect(api.last().path).toBe('mst_kind/by_org/8');
    // The old option "Big" is gone before the list for org "8" has been answered, so a kind of the
    // former org cannot be picked in between.
    expect(form.options(kind)).toEqual([]);
    // The promise is dropped on purpose: no reply is given, and the test needs just the body of
    // the request already sent.
    void form.submit();
    // The switch moved to true goes out as "1" on edit. `org_name` is still "Acme" although "Beta"
    // was chosen, since a choice updates the id and not the joined name loaded with the record.
    expect(api.last().body).toMatchObject({ thing_org_id: '8', thing_open: '1', org_name: 'Acme' });
  });

  it('add: a switch goes only once moved, as true or false; a list of values\' "None" sends nothing', () => {
    const form = make('add');
    form.patch('thing_name', 'lamp');
    form.choose(org(form), { org_id: '7', org_name: 'Acme' });
    form.set(
      form.fields().find((field) => field.key === 'thing_kind_id')!,
      undefined,
    );
    void form.submit();
    // The untouched switch is missing, while the active flag is added as true without a field for
    // it. `toEqual` ignores keys whose value is undefined, so "None" counts as not sent whether
    // its key is absent or undefined.
    expect(api.last().body).toEqual({ thing_name: 'lamp', thing_org_id: '7', thing_is_active: true });
  });

  it('an add form reads its lists of values as it opens; a failed read says so and offers nothing', () => {
    const kinds: MasterConfig<Thing> = {
      ...THING_MASTER,
      form: {
        empty: () => ({ thing_name: '' }),
        fields: [
          {
            key: 'thing_kind_id',
            kind: 'select',
            options: { read: () => 'mst_kind/get_dropdown_list', value: 'kind_id', label: 'kind_name' },
          },
        ],
      },
    };
    const form = make('add', 'desktop', kinds);
    // The request is there without a call of `load`: creating an add form is enough to start
    // reading its lists.
    expect(api.paths()).toEqual(['mst_kind/get_dropdown_list']);
    api.last().fail();
    expect(form.options(form.fields()[0])).toEqual([]);
    expect(toaster.shown).toEqual([{ kind: 'danger', message: 'Server is facing issues, please try again later.' }]);
  });

  it("a screen's own list of options follows its signal and reads nothing", () => {
    const own = signal([{ value: '1', label: 'One' }]);
    const form = make('add', 'desktop', {
      ...THING_MASTER,
      form: {
        empty: () => ({ thing_name: '' }),
        fields: [{ key: 'thing_kind_id', kind: 'select', required: true, options: own }],
      },
    });
    const kind = form.fields()[0];
    // The second option is added after the form was built, so finding it below shows that the
    // options are read from the signal each time and not copied at the start.
    own.set([...own(), { value: '2', label: 'Two' }]);
    form.set(kind, '2');
    expect([api.paths(), form.options(kind).map((o) => o.label), form.canSubmit()]).toEqual([[], ['One', 'Two'], true]);
  });

  it('an address level goes out as the id of its chosen place, or null', () => {
    const form = make('add', 'phone');
    form.patch('thing_name', 'lamp');
    // The place is set in the shared state, not through the form, and the state must be injected
    // after `make`, which sets up a new test bed. The phone face is used because the desktop hides
    // this field.
    TestBed.inject(AddressPickerState).city.set({ city_id: '12', city_name: 'Pune' });
    void form.submit();
    expect(api.last().body).toMatchObject({ thing_city_id: '12' });
  });

  it('the view draws the lines of its face, a picker by its joined name', async () => {
    const view = await loaded('view');
    // `NAME` and the org have a `view` label and give a line each; fields without one are left
    // out. The org's value comes from `org_name`, not from its id "7".
    expect(view.lines().map((line) => [line.label, line.value])).toEqual([
      ['Name:', 'lamp'],
      ['Org:', 'Acme'],
    ]);
    // The joined name makes a request for the org's row needless, and the view does not read the
    // list of kinds either.
    expect(api.paths()).toEqual(['mst_thing/get_records/4']);
  });
});

@Component({
  selector: 'app-fields-host',
  imports: [MasterFieldsDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-fields-desktop [form]="form()" />',
})
class FieldsHostComponent {
  readonly form = input.required<MasterForm<Thing>>();
}

/** The desktop renderer over a master's form, its record read first where one is `stored` (under the address's id "4"). */
async function renderDesktop(master: MasterConfig<Thing>, mode: 'add' | 'edit' = 'add', stored?: Partial<Thing>) {
  const api = new FakeApi();
  // Unlike `make`, this does not reset the test bed first, so a test that renders twice must reset
  // it in between.
  TestBed.configureTestingModule({
    imports: [FieldsHostComponent],
    providers: [
      ...fakeCoreProviders({ api, toaster: new FakeToaster() }),
      AddressPickerState,
      { provide: ENVIRONMENT, useValue: { ...environment, forMobile: false } },
      { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '4' }) } } },
    ],
  });
  const form = TestBed.runInInjectionContext(() => createMasterForm(master, { mode }));
  if (stored) {
    const loading = form.load();
    // `stored` is spread after the default id, so a test can override "4" if it needs another one.
    api.last().reply({ status: true, data: { mst_thing: { thing_id: '4', ...stored } } });
    await loading;
  }
  const fixture = TestBed.createComponent(FieldsHostComponent);
  // The host's form is a required input and has to be set before the first `detectChanges`, which
  // would otherwise fail on reading it.
  fixture.componentRef.setInput('form', form);
  fixture.detectChanges();
  await fixture.whenStable();
  return { api, form, fixture, element: fixture.nativeElement as HTMLElement };
}

describe('the desktop renderer', () => {
  it('marks required fields, and says what is missing or broken once a field was left', async () => {
    const { form, fixture, element } = await renderDesktop(THING_MASTER);
    const name = element.querySelector<HTMLInputElement>('input#thing_name')!;
    expect(element.querySelector('label[for="thing_name"]')?.textContent).toContain('*');
    expect(element.textContent).not.toContain('is required');

    name.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(element.textContent).toContain('Thing Name is required');
    name.value = 'Lamp';
    // Setting `value` from code fires no event, so the input event has to be sent by hand to start
    // the path through the mask to the form.
    name.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(element.textContent).toContain('Thing Name takes small letters');
    // A text that breaks the pattern is still stored as typed; the pattern affects the message and
    // not the record.
    expect(form.record().thing_name).toBe('Lamp');

    // An advisory field says so too, without holding Submit back.
    element.querySelector<HTMLInputElement>('input#thing_code')!.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(element.textContent).toContain('Code is required');
  });

  it('a field required only while another field calls for it is marked, told and waited for only then', async () => {
    const master: MasterConfig<Thing> = {
      ...THING_MASTER,
      form: {
        empty: () => ({ thing_name: '' }),
        fields: [
          { key: 'thing_name', kind: 'text', label: 'Name' },
          {
            key: 'thing_code',
            kind: 'text',
            label: 'Code',
            required: true,
            // The condition reads the form's current record, so `required: true` takes effect only
            // while the name is "coded".
            requiredWhen: (f) => f.record().thing_name === 'coded',
          },
        ],
      },
    };
    const { form, fixture, element } = await renderDesktop(master);
    const code = element.querySelector<HTMLInputElement>('input#thing_code')!;
    const star = () => element.querySelector('label[for="thing_code"]')?.textContent?.includes('*');
    // The field is left while it is not yet required. That visit is remembered, which is why the
    // message appears further down as soon as the name changes, without a second blur.
    code.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect([star(), code.required, form.valid(), element.textContent?.includes('Code is required')]).toEqual([
      false,
      false,
      true,
      false,
    ]);

    form.patch('thing_name', 'coded');
    fixture.detectChanges();
    expect([star(), code.required, form.valid(), element.textContent?.includes('Code is required')]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it('a multi-line field keeps only the characters of its mask, as typed or pasted', async () => {
    const master: MasterConfig<Thing> = {
      ...THING_MASTER,
      form: {
        empty: () => ({ thing_name: '' }),
        fields: [{ key: 'thing_code', kind: 'textarea', label: 'Note', mask: 'A-Za-z\\s' }],
      },
    };
    const { form, element } = await renderDesktop(master);
    const note = element.querySelector<HTMLTextAreaElement>('textarea#thing_code')!;
    note.value = 'Bring 2 bags.';
    note.dispatchEvent(new Event('input'));
    // The digit and the full stop are dropped but both spaces around the "2" stay, hence the
    // double space. Box and record are compared together, since the mask has to correct the one
    // and report the same text to the other.
    expect([note.value, form.record().thing_code]).toEqual(['Bring  bags', 'Bring  bags']);
  });
});

describe('a master of another menu area, with a look-up when a text field is left', () => {
  it('links under its area; the hook runs on every leaving, whatever the field holds; a choice hands its option on', async () => {
    const left = vi.fn();
    const changed = vi.fn();
    const master: MasterConfig<Thing> = {
      ...THING_MASTER,
      area: 'instructor',
      form: {
        empty: () => ({ thing_name: '' }),
        fields: [
          { key: 'thing_code', kind: 'text', label: 'Code', left },
          { key: 'thing_kind_id', kind: 'select', label: 'Kind', options: [{ value: '3', label: 'Big' }], changed },
        ],
      },
    };
    const { form, element } = await renderDesktop(master);
    // The area becomes a path segment before the route, and `back` leads to the list because this
    // form names no other target.
    expect([form.links.list, form.links.add, form.links.edit('4'), form.back()]).toEqual([
      '/menu/instructor/mst-thing',
      '/menu/instructor/add-mst-thing',
      '/menu/instructor/edit-mst-thing/4',
      '/menu/instructor/mst-thing',
    ]);
    const code = element.querySelector<HTMLInputElement>('input#thing_code')!;
    code.dispatchEvent(new Event('blur'));
    code.value = '41';
    code.dispatchEvent(new Event('input'));
    code.dispatchEvent(new Event('blur'));
    code.dispatchEvent(new Event('blur'));
    // The three calls are one blur while empty and two after typing "41"; the last follows no
    // change, so the hook depends on leaving and not on a new value.
    expect(left).toHaveBeenCalledTimes(3);
    expect((left.mock.calls[2][0] as MasterForm<Thing>).record().thing_code).toBe('41');
    const kind = element.querySelector<HTMLSelectElement>('select#thing_kind_id')!;
    kind.value = '3';
    kind.dispatchEvent(new Event('change'));
    // The hook's second argument is the option that the renderer's `choose` looked up for "3".
    // `toEqual` compares by content, as it must, because a copy is handed on.
    expect(changed.mock.calls[0][1]).toEqual({ value: '3', label: 'Big' });
  });
});

/** Lists of values without a preset, one with a prompt, and a chooser that keeps nothing; the add sends only what was set. */
const CHOICE_MASTER: MasterConfig<Thing> = {
  ...THING_MASTER,
  addActive: false,
  form: {
    // The record starts without any key, which `Thing` does not allow because of its name, hence
    // the cast. Together with `addActive: false` it makes an untouched add send an empty body.
    empty: () => ({}) as Thing,
    back: '/menu/configuration/mst-other',
    fields: [
      { key: 'thing_name', kind: 'select', label: 'Kind', options: [{ value: 'a', label: 'A' }] },
      { key: 'thing_code', kind: 'select', label: 'Code', prompt: 'Select Code', options: [{ value: 'x', label: 'X' }] },
      { key: 'thing_kind_id', kind: 'chooser', label: 'Picture', accept: 'image/*' },
    ],
  },
};

describe('lists of values, choosers and an add that sends only what was set', () => {
  async function render(mode: 'add' | 'edit', stored?: Partial<Thing>) {
    const rendered = await renderDesktop(CHOICE_MASTER, mode, stored);
    // The element is looked up anew on each call, so it stays correct after the markup has been
    // drawn again.
    const select = (id: string) => rendered.element.querySelector<HTMLSelectElement>(`select#${id}`)!;
    return { ...rendered, select };
  }

  it('nothing chosen, or a stored value the list lacks, shows no option as chosen', async () => {
    const add = await render('add');
    // The empty value comes from the placeholder option the template selects when nothing matches.
    // Without it the browser would show "A" as chosen although the record holds nothing.
    expect([add.select('thing_name').value, add.select('thing_code').value]).toEqual(['', '']);
    expect(add.select('thing_code').selectedOptions[0].textContent).toContain('Select Code');
    TestBed.resetTestingModule();
    const edit = await render('edit', { thing_name: 'other', thing_code: 'x' });
    // "other" is not among the options and falls back to the placeholder, while "x" is offered and
    // selected. The record is not compared here, just what the lists show.
    expect([edit.select('thing_name').value, edit.select('thing_code').value]).toEqual(['', 'x']);
  });

  it('the chooser uploads and stores nothing; an untouched add sends an empty record; Back leads where the form says', async () => {
    const { api, form, element, select, fixture } = await render('add');
    const chooser = element.querySelector<HTMLInputElement>('input#thing_kind_id')!;
    expect([chooser.type, chooser.accept, element.querySelector('label[for="thing_kind_id"]')?.textContent?.trim()]).toEqual([
      'file',
      'image/*',
      'Picture',
    ]);
    chooser.dispatchEvent(new Event('change'));
    void form.submit();
    expect(api.last().body).toEqual({});
    select('thing_name').value = 'a';
    select('thing_name').dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(form.record()).toEqual({ thing_name: 'a' });
    expect(form.back()).toBe('/menu/configuration/mst-other');
  });
});

/** A rule across two fields, and a hook that empties one and says why. */
const RULES_MASTER: MasterConfig<Thing> = {
  ...THING_MASTER,
  form: {
    empty: () => ({ thing_name: '' }),
    fields: [
      {
        key: 'thing_name',
        kind: 'text',
        label: 'Thing Name',
        changed: (form) => {
          // The record already holds the new text when the hook runs, so it can be tested here.
          // Without this guard each change of the name would empty the code.
          if (form.record().thing_name !== 'reset') return;
          form.patch('thing_code', '');
          form.say('thing_code', 'The code was emptied: type it again.');
        },
      },
      {
        key: 'thing_code',
        kind: 'text',
        label: 'Code',
        // An empty string means that the rule is kept. At the start the name is "" and the code
        // undefined, which are not strictly equal, so an untouched form shows no alert.
        problem: (form) => (form.record().thing_code === form.record().thing_name ? 'The code cannot be the name.' : ''),
      },
    ],
  },
};

describe('rules across fields', () => {
  it('a broken rule shows at once as an alert and holds Submit; a hook’s message stays until its field changes', async () => {
    const { form, fixture, element } = await renderDesktop(RULES_MASTER);
    // Collects the texts with the role "alert" alone. Messages for missing or badly formed values
    // are drawn without that role and would not be found here.
    const alerts = () => [...element.querySelectorAll('[role="alert"]')].map((e) => e.textContent?.trim());
    const field = (key: keyof Thing) => form.fields().find((f) => f.key === key)!;

    form.set(field('thing_name'), 'lamp');
    form.set(field('thing_code'), 'lamp');
    fixture.detectChanges();
    // The alert appears although neither field was left, unlike the messages for required fields,
    // which wait for a blur.
    expect([alerts(), form.canSubmit()]).toEqual([['The code cannot be the name.'], false]);
    form.set(field('thing_code'), 'l1');
    fixture.detectChanges();
    expect([alerts(), form.canSubmit()]).toEqual([[], true]);

    form.set(field('thing_name'), 'reset');
    fixture.detectChanges();
    // Changing the name alone emptied the code and brought up the message under the code field, so
    // a hook may write to a field other than its own.
    expect([form.record().thing_code, alerts()]).toEqual(['', ['The code was emptied: type it again.']]);
    form.set(field('thing_code'), 'r1');
    fixture.detectChanges();
    expect(alerts()).toEqual([]);
  });
});
