/*
 * Tests the volunteer list state through its frame, the object the layouts draw, against a fake
 * API whose replies each test sends by hand. The cases follow the two phases of the list: the
 * opening read of one opportunity's volunteers, then the paged list of all volunteers once a
 * search takes over.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FakeApi, FakeExporter, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { createVolunteerList } from './volunteer-list';

describe('the volunteers as the list frames draw them', () => {
  let api: FakeApi;
  let toaster: FakeToaster;
  const volunteer = (name: string) => ({ volunteer_id: '1', volunteer_name: name });

  // Builds a fresh API, toaster and state per test. An empty id leaves the route parameter out
  // altogether, which enter treats as no opportunity.
  async function opened(id = '2200') {
    api = new FakeApi();
    toaster = new FakeToaster();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster, exporter: new FakeExporter() }),
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile: true } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id ? { id } : {}) } } },
      ],
    });
    const state = TestBed.runInInjectionContext(createVolunteerList);
    const entered = state.enter();
    // The pending promise is wrapped in an object on purpose: returned bare, it would be awaited
    // along with opened(), and no test could look at the skeleton or send the reply.
    return { state, entered };
  }

  it("shows the skeleton while the opportunity's volunteers are read, then all of them with no next page", async () => {
    const { state, entered } = await opened();
    const { frame } = state;
    expect([api.last().method, api.last().path]).toEqual(['post', 'mst-volunteer/get_records/2200']);
    expect(frame.showSkeleton()).toBe(true);
    api.last().reply({ status: true, data: { mst_volunteer: [volunteer('Asha'), volunteer('Bala')] } });
    await entered;
    expect([frame.showSkeleton(), frame.failed(), frame.scrollDone()]).toEqual([false, false, true]);
    expect(frame.rows().map((r) => r.volunteer_name)).toEqual(['Asha', 'Bala']);
    const done = vi.fn();
    // While the opening rows are shown there is no next page, so loadMore completes the scroll
    // event at once and the call count stays at 1.
    frame.loadMore({ target: { complete: done } });
    expect([done.mock.calls.length, api.calls.length]).toEqual([1, 1]);
  });

  it('a failed opening read says so; "Try again" reads the same volunteers again', async () => {
    const { state, entered } = await opened();
    api.last().fail();
    await entered;
    expect([state.frame.showSkeleton(), state.frame.failed()]).toEqual([false, true]);
    expect(toaster.shown).toHaveLength(1);
    // Without an event, changePage during the opening phase runs enter again. That clears the
    // failure and sets the busy flag before its first await, so the skeleton is back at once with
    // no reply sent.
    state.frame.changePage();
    expect(api.paths()).toEqual(['mst-volunteer/get_records/2200', 'mst-volunteer/get_records/2200']);
    expect([state.frame.showSkeleton(), state.frame.failed()]).toEqual([true, false]);
  });

  it('a search takes over: the pages of all volunteers, their skeleton, rows and next page', async () => {
    const { state, entered } = await opened();
    api.last().reply({ status: true, data: { mst_volunteer: [volunteer('Asha')] } });
    await entered;
    // The term is empty here, which counts as a committed search; a single character would be
    // ignored. The opening rows are dropped, so Asha is gone before the new reply comes.
    state.frame.search();
    // The path carries the limit 5, the offset 0 and the empty term, which leaves the closing
    // slash.
    expect(api.last().path).toBe('mst-volunteer/get_dropdown_list/5/0/');
    expect([state.frame.showSkeleton(), state.frame.rows()]).toEqual([true, []]);
    api.last().reply(listReply([volunteer('Chitra')], 6));
    expect([state.frame.showSkeleton(), state.frame.scrollDone()]).toEqual([false, false]);
    expect(state.frame.rows().map((r) => r.volunteer_name)).toEqual(['Chitra']);
    state.frame.loadMore();
    // The offset moves on by the limit, from 0 to 5, not by the single row received.
    expect(api.last().path).toBe('mst-volunteer/get_dropdown_list/5/5/');
  });

  // Here enter returns before it sets the busy flag, so the skeleton never waits on a read that
  // was not sent.
  it('opened without an opportunity, reads nothing and shows the empty notice at once', async () => {
    const { state } = await opened('');
    expect(api.calls).toHaveLength(0);
    expect([state.frame.showSkeleton(), state.frame.rows()]).toEqual([false, []]);
  });
});
