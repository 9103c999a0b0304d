/*
 * Checks how taluka counts are read for the rows of a list and how a single reply becomes a text.
 * The reads start in an effect, so TestBed.tick() has to run after the rows are set before any
 * request can be seen.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeApi, FakeToaster, fakeCoreProviders } from '../../core/testing/fakes';
import { createTalukaCounts, talukaCountOf } from './taluka-count';

describe('taluka counts', () => {
  it('each row shown is counted by one read; a refused, empty or failed read counts 0; new rows are read again', () => {
    const api = new FakeApi();
    TestBed.configureTestingModule({ providers: fakeCoreProviders({ api, toaster: new FakeToaster() }) });
    const rows = signal([{ district_id: '1' }, { district_id: '2' }, { district_id: '3' }, { district_id: '4' }]);
    const counts = TestBed.runInInjectionContext(() => createTalukaCounts(rows));
    TestBed.tick();
    expect(api.paths()).toEqual([1, 2, 3, 4].map((id) => `transaction/get_taluka_count/${id}`));
    expect(counts()).toEqual([undefined, undefined, undefined, undefined]);
    // The second request is answered first, which shows that a reply fills its own row whatever
    // the order of arrival.
    api.calls[1].reply({ status: true, data: { list: [{ total_taluka: '7' }] } });
    api.calls[0].reply({ status: false, data: { list: [{ total_taluka: '9' }] } });
    api.calls[2].reply({ status: true, data: { list: [] } });
    api.calls[3].fail();
    expect(counts()).toEqual(['0', '7', '0', '0']);
    // The counts have changed but the rows have not, so no fifth read may follow.
    TestBed.tick();
    expect(api.calls).toHaveLength(4);
    // This is a new object with a known id: reads are remembered by row object, so district 2 is
    // asked for again and its old 7 is not shown.
    rows.set([{ district_id: '2' }]);
    TestBed.tick();
    expect(api.last().path).toBe('transaction/get_taluka_count/2');
    expect(counts()).toEqual([undefined]);
  });

  // An empty list gives undefined here, where the list page's counts give "0"; a numeric 0 is a
  // real count and is kept.
  it.each([
    [{ status: true, message: '', data: { list: [{ total_taluka: 0 }] } }, '0'],
    [{ status: true, message: '', data: { list: [{ total_taluka: '3' }] } }, '3'],
    [{ status: true, message: '', data: { list: [] } }, undefined],
    [undefined, undefined],
  ])('the view keeps the count of %j as %j', (reply, count) => {
    expect(talukaCountOf(reply)).toBe(count);
  });
});
