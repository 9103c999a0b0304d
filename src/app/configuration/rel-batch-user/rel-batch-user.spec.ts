/*
 * Checks the rule for completing an enrolment and the state object behind the list of a shivir's
 * sadhaks. The second group runs that object against fake API, toaster and exporter services: a
 * test triggers an action, answers or fails the latest recorded call, then compares request paths,
 * toasts and exported rows.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FakeApi, FakeExporter, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { canComplete } from './rel-batch-user.master';
import { SADHAK_LIST_FAILED, SWITCHED_OFF_TEXT, createShivirSadhaks } from './shivir-sadhaks';

describe('canComplete', () => {
  // Each row gives shivir flag, status and expected result. Only flag 2 with status 1 passes,
  // whether the status is text or a number; a null on either side gives false.
  it.each([
    ['2', '1', true],
    ['2', 1, true],
    ['2', '5', false],
    ['2', null, false],
    ['1', '1', false],
    [null, '1', false],
  ])('shivir flag %j, status %j: %j', (batch_flag, bu_status, expected) => {
    expect(canComplete({ batch_flag, bu_status })).toBe(expected);
  });
});

describe('sadhaks of one shivir', () => {
  // Replaced on every make(), so assertions see only the calls and toasts of the latest state.
  let api: FakeApi;
  let toaster: FakeToaster;
  let exporter: FakeExporter;
  // bu_id and user_id differ on purpose of the checks below: a switch in progress is tracked under
  // '7', the enrolment, not '3', the user.
  const row = { bu_id: '7', user_id: '3', user_fullname: 'Priya', batch_name: 'Camp', bu_is_active: '1' };

  // Builds a state for the given route id, where null means a route without one. The reset comes
  // first because a test may call this repeatedly, and TestBed refuses new configuration once it
  // has been instantiated. The state is already entered on return, so its first read has been
  // sent.
  function make(id: string | null, forMobile = false) {
    api = new FakeApi();
    toaster = new FakeToaster();
    exporter = new FakeExporter();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster, exporter }),
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } } },
      ],
    });
    const state = TestBed.runInInjectionContext(createShivirSadhaks);
    state.enter();
    return state;
  }

  it('reads all rows on the phone and one page on the desktop; without a shivir nothing is sent', () => {
    make('12', true);
    expect(api.paths()).toEqual(['transaction/get_sadhak_for_selected_shivir/12']);
    // The last path segment is the search term, empty here and 'ra' in the export test.
    make('12');
    expect(api.paths()).toEqual(['transaction/get_sadhak_for_selected_shivir/12/10/0/']);
    const none = make(null);
    expect(api.paths()).toEqual([]);
    expect(none.empty()).toBe(true);
  });

  it('a failed read shows its own text', () => {
    make('12');
    api.last().fail();
    expect(toaster.shown).toEqual([{ kind: 'danger', message: SADHAK_LIST_FAILED, icon: 'close-circle' }]);
  });

  // Columns are current flag, reply status, reply message, expected toast and flag sent. A null
  // flag counts as off, so '1' is sent. Switching off successfully shows the fixed text instead of
  // the reply's 'Done'.
  it.each([
    ['1', true, 'Done', { kind: 'success', message: SWITCHED_OFF_TEXT, icon: 'checkmark-circle' }, '0'],
    ['0', true, 'Switched on', { kind: 'success', message: 'Switched on', icon: 'checkmark-circle' }, '1'],
    [null, true, 'Switched on', { kind: 'success', message: 'Switched on', icon: 'checkmark-circle' }, '1'],
    // Only the boolean counts as success here.
    ['1', 1, 'Odd', { kind: 'danger', message: 'Odd', icon: 'close-circle' }, '0'],
    ['1', false, 'Refused', { kind: 'danger', message: 'Refused', icon: 'close-circle' }, '0'],
  ])('flag %j answered %j: the toast, and the row sent whole with the text flag', async (flag, status, message, shown, sent) => {
    const state = make('12');
    api.last().reply(listReply([{ ...row, bu_is_active: flag }], 1));
    // Not awaited yet: the promise settles only after the write is answered, and the busy mark has
    // to be checked before that.
    const done = state.onToggleUserActive({ ...row, bu_is_active: flag });
    expect(state.switching().has('7')).toBe(true);
    const write = api.last();
    expect([write.path, write.body]).toEqual(['rel_batch_user/edit_record', { ...row, bu_is_active: sent }]);
    write.reply({ status, message });
    await done;
    expect(toaster.shown.at(-1)).toEqual(shown);
    expect(api.last().path).toBe('transaction/get_sadhak_for_selected_shivir/12/10/0/');
  });

  it('a switch whose request fails says so and reads the list again', async () => {
    const state = make('12');
    api.last().reply(listReply([row], 1));
    const done = state.onToggleUserActive(row);
    api.last().fail();
    await done;
    expect(toaster.shown.at(-1)?.kind).toBe('danger');
    // One read from entering the list and one after the failed switch.
    expect(api.calls.filter((c) => c.path.startsWith('transaction/'))).toHaveLength(2);
  });

  it('one phone card open at a time; the export holds the page shown for the term', async () => {
    const state = make('12');
    state.toggleData('3');
    state.toggleData('4');
    expect(state.openCard()).toBe('4');
    state.toggleData('4');
    expect(state.openCard()).toBeNull();

    state.list.term.set('ra');
    const done = state.downloadExcel();
    // The export sends its own request with the current term, and the written rows come from that
    // reply.
    expect(api.last().path).toBe('transaction/get_sadhak_for_selected_shivir/12/10/0/ra');
    api.last().reply(listReply([row], 1));
    await done;
    expect(exporter.written[0].rows).toEqual([row]);
    expect(exporter.written[0].spec.fileName).toBe('mst-shivir-table-sadhak.xlsx');
  });
});
