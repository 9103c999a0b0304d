/*
 * Tests the count reader against a fake API that is answered by hand, so each case decides when
 * and in what order replies arrive. A signal stands in for the list's rows: setting it and then
 * calling `TestBed.tick` runs the effect that sends the reads, so the tick must come before the
 * calls are looked at.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeApi, FakeToaster, fakeCoreProviders } from '../../core/testing/fakes';
import { MISSING_ENDPOINT } from '../../core/api-request.service';
import { COUNTS_PER_READ, createSadhakCounts } from './sadhak-counts';

describe('sadhak counts of the shivir list', () => {
  let api: FakeApi;
  // Shared by the tests, so `beforeEach` has to empty it, or one test would begin with the rows of
  // another.
  const rows = signal<{ batch_id?: unknown }[]>([]);
  // Both ends count: `shivirs(1, 3)` gives the ids 1, 2 and 3.
  const shivirs = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ batch_id: String(from + i) }));
  const countsReply = (ids: string[], count: (id: string) => number) => ({
    status: true,
    message: 'Records found.',
    data: { list: ids.map((id) => ({ batch_id: id, sadhak_count: String(count(id)) })), totalItems: ids.length },
  });

  beforeEach(() => {
    api = new FakeApi();
    rows.set([]);
    TestBed.configureTestingModule({ providers: fakeCoreProviders({ api, toaster: new FakeToaster() }) });
  });

  it('asks the counts of a whole page in one request, and of every row shown after an append', () => {
    const { counts } = TestBed.runInInjectionContext(() => createSadhakCounts(rows));
    rows.set(shivirs(1, 10));
    TestBed.tick();
    expect(api.paths()).toEqual([`transaction/get_sadhak_count_for_shivirs/${encodeURIComponent('1,2,3,4,5,6,7,8,9,10')}`]);
    api.last().reply(
      countsReply(
        [...Array(10).keys()].map((i) => String(i + 1)),
        (id) => Number(id) * 100,
      ),
    );
    expect(counts().get('7')).toBe(700);

    // The phone appends the next page: one request for the twenty rows, earlier counts shown meanwhile.
    rows.set(shivirs(1, 20));
    TestBed.tick();
    expect(api.calls).toHaveLength(2);
    expect(decodeURIComponent(api.last().path).split('/').at(-1)!.split(',')).toHaveLength(20);
    expect(counts().get('7')).toBe(700);
    // A refused read leaves its shivirs at 0; a failed one changes nothing.
    api.last().reply({ status: false, message: 'Refused', data: {} });
    // The refusal arrives as null for all twenty ids and is stored as 0, so the 700 shown for
    // shivir 7 is overwritten.
    expect([counts().get('7'), counts().get('15')]).toEqual([0, 0]);
  });

  it('splits a very long list into reads of at most its limit, and drops a reply the next load replaced', () => {
    const { counts } = TestBed.runInInjectionContext(() => createSadhakCounts(rows));
    // With a limit of 200 this makes 205 ids, split into reads of 200 and 5.
    rows.set(shivirs(1, COUNTS_PER_READ + 5));
    TestBed.tick();
    expect(api.calls).toHaveLength(2);
    const first = api.calls[0];
    rows.set(shivirs(1, 3));
    TestBed.tick();
    // The new rows made `switchMap` leave this read, so its 9 must not show up.
    first.reply(countsReply(['1'], () => 9));
    expect(counts().get('1')).toBeUndefined();
    api.last().reply(countsReply(['1', '2', '3'], () => 4));
    expect(counts().get('1')).toBe(4);
  });

  it('against a back end without the faster read: each shown shivir counted by a one-row page, for the rest of the session', () => {
    const { counts } = TestBed.runInInjectionContext(() => createSadhakCounts(rows));
    rows.set(shivirs(1, 3));
    TestBed.tick();
    api.last().reply(MISSING_ENDPOINT);
    const each = ['1', '2', '3'].map((id) => `transaction/get_sadhak_for_selected_shivir/${id}/1/0/`);
    expect(api.paths().slice(1)).toEqual(each);
    api.calls[1].reply({ status: true, data: { list: [{}], totalItems: 7 } });
    api.calls[2].reply({ status: false, message: 'Refused', data: {} });
    api.calls[3].fail();
    // The 7 comes from `totalItems`, not from the single row in the list; the refused read gives 0
    // and the failed one stores nothing.
    expect([counts().get('1'), counts().get('2'), counts().get('3')]).toEqual([7, 0, undefined]);

    // The next load asks the one-row pages at once.
    rows.set(shivirs(1, 4));
    TestBed.tick();
    // The first load made four calls, the joint read and three single ones, so everything from
    // index 4 on belongs to this load.
    expect(api.paths().slice(4)).toEqual([...each, 'transaction/get_sadhak_for_selected_shivir/4/1/0/']);
  });
});
