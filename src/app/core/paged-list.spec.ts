/*
 * Exercises createPagedList against a fake API whose calls wait until a test replies to them or
 * fails them, which lets the tests look at the list while a read is under way and settle reads in
 * any order. Paths end in rows per page, offset and search term, so a path shows which page was
 * asked for. The tests cover entry, scrolling, searching, page changes, reloads and leaving, each
 * with the state expected after success or failure.
 */
import { TestBed } from '@angular/core/testing';
import { apiPath } from './api-request.service';
import { type PagedList, createPagedList } from './paged-list';
import { FakeApi, FakeToaster, fakeCoreProviders, listReply } from './testing/fakes';

type Row = { id: number };
/**
 * Ids equal positions in the full list, so rows(20, 10) gives 20 to 29 and a test can tell which
 * page it sees.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('createPagedList', () => {
  let api: FakeApi;
  let toaster: FakeToaster;
  let list: PagedList<Row>;

  beforeEach(() => {
    api = new FakeApi();
    toaster = new FakeToaster();
    TestBed.configureTestingModule({ providers: fakeCoreProviders({ api, toaster }) });
    list = TestBed.runInInjectionContext(() =>
      createPagedList<Row>({ path: (l, o, t) => apiPath('mst_role/get_dropdown_list', l, o, t) }),
    );
  });

  /** Enters the page and answers its first read with `total` matches. */
  function enterWith(total: number): void {
    list.enter();
    // A page holds at most ten rows here: a total of 35 brings ten rows, a total of 4 brings four.
    api.last().reply(listReply(rows(0, Math.min(10, total)), total));
  }

  const scroll = () => {
    const event = { target: { complete: vi.fn() } };
    list.loadMore(event);
    // Handed back so a test can check when the scroll control was told to finish.
    return event.target.complete;
  };

  it('reads the first page on entry and shows it', () => {
    list.enter();
    expect(api.paths()).toEqual(['mst_role/get_dropdown_list/10/0/']);
    expect(list.showSkeleton()).toBe(true);
    api.last().reply(listReply(rows(0, 4), 4));
    expect(list.rows()).toHaveLength(4);
    expect([list.totalItems(), list.hasRecords(), list.showSkeleton(), list.startIndex()]).toEqual([4, true, false, 1]);
  });

  it.each([
    // total rows, pages each scroll brings, then the control ends
    [10, []],
    [11, [10]],
    [25, [10, 20]],
  ])('with %i rows scrolling reads offsets %j, then asks nothing more', (total, offsets) => {
    enterWith(total);
    for (const offset of offsets) {
      const complete = scroll();
      expect(api.last().path).toBe(`mst_role/get_dropdown_list/10/${offset}/`);
      // The spinner stays until the page is there.
      expect(complete).not.toHaveBeenCalled();
      api.last().reply(listReply(rows(offset, Math.min(10, total - offset)), total));
      expect(complete).toHaveBeenCalled();
    }
    expect(list.rows()).toHaveLength(total);
    const sent = api.calls.length;
    scroll();
    // With all rows loaded a further scroll sends no request.
    expect(api.calls.length).toBe(sent);
    expect(list.scrollDone()).toBe(true);
  });

  it('a scroll step whose total no longer reaches its offset replaces the list', () => {
    enterWith(11);
    scroll();
    // The scroll asked for offset 10, but the total has shrunk to 7. Appending would show the
    // first seven rows twice.
    api.last().reply(listReply(rows(0, 7), 7));
    expect(list.rows().map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['', true],
    ['a', false],
    ['ab', true],
    ['a/b c', true],
  ])('search for %j reads again: %s', (term, reads) => {
    enterWith(25);
    scroll();
    api.last().reply(listReply(rows(10, 10), 25));
    const sent = api.calls.length;
    list.term.set(term);
    list.search();
    expect(api.calls.length).toBe(sent + (reads ? 1 : 0));
    if (!reads) return expect(list.rows()).toHaveLength(20);
    expect(api.last().path).toBe(apiPath('mst_role/get_dropdown_list', 10, 0, term));
    expect([list.rows().length, list.offset(), list.showSkeleton(), list.scrollDone()]).toEqual([0, 0, true, false]);
  });

  it('drops the late reply of a read that a later reset superseded', () => {
    list.enter();
    const first = api.last();
    list.term.set('ab');
    list.search();
    const second = api.last();
    // The replies arrive in reverse order, so the older one comes last and must not overwrite the
    // newer rows.
    second.reply(listReply([{ id: 99 }], 1));
    first.reply(listReply(rows(0, 10), 40));
    expect(list.rows()).toEqual([{ id: 99 }]);
    expect(list.totalItems()).toBe(1);
  });

  it('a failed scroll step moves the offset back, says so, and the next scroll asks for it again', () => {
    enterWith(25);
    const complete = scroll();
    api.last().fail();
    expect(complete).toHaveBeenCalled();
    // The offset went from 0 to 10 for the step and is back at 0. Without that, the next scroll
    // would ask for offset 20 and skip ten rows.
    expect([list.offset(), list.rows().length, list.showSkeleton()]).toEqual([0, 10, false]);
    expect(toaster.shown).toEqual([{ kind: 'danger', message: 'Server is facing issues, please try again later.' }]);
    scroll();
    expect(api.last().path).toBe('mst_role/get_dropdown_list/10/10/');
  });

  it('a failed first read clears the skeleton and is marked failed; the next scroll reads the first page again', () => {
    list.enter();
    api.last().fail();
    expect([list.showSkeleton(), list.offset(), toaster.shown.length, list.failed()]).toEqual([false, 0, 1, true]);
    scroll();
    expect(api.last().path).toBe('mst_role/get_dropdown_list/10/0/');
    api.last().reply(listReply([], 0));
    expect(list.failed()).toBe(false);
  });

  it('a page change replaces the rows, and its numbering follows the page', () => {
    enterWith(35);
    list.changePage({ first: 20, rows: 10 });
    expect(api.last().path).toBe('mst_role/get_dropdown_list/10/20/');
    api.last().reply(listReply(rows(20, 10), 35));
    // Numbering starts at one, so offset 20 gives a start index of 21.
    expect([list.rows()[0].id, list.startIndex(), list.offset()]).toEqual([20, 21, 20]);
    list.changePage({ first: 0, rows: 30 });
    expect(api.last().path).toBe('mst_role/get_dropdown_list/30/0/');
  });

  it('a failed page change goes back to the page shown before', () => {
    enterWith(35);
    list.changePage({ first: 20, rows: 10 });
    api.last().fail();
    expect([list.offset(), list.startIndex(), list.showSkeleton()]).toEqual([0, 1, false]);
  });

  it.each([
    ['phone', true, 20, 10, 'mst_role/get_dropdown_list/10/0/'],
    ['desktop', false, 20, 10, 'mst_role/get_dropdown_list/10/20/'],
    ['desktop, the last row of the last page', false, 20, 1, 'mst_role/get_dropdown_list/10/10/'],
  ])('after a delete the %s reads %s', (_, forMobile, offset, shown, expected) => {
    enterWith(40);
    list.changePage({ first: offset, rows: 10 });
    // The total ends with the page shown: 20 + 1 = 21 in the last case.
    api.last().reply(listReply(rows(offset, shown), offset + shown));
    list.reload(forMobile);
    expect(api.last().path).toBe(expected);
  });

  it('a leave empties the list but keeps the term and the rows per page', () => {
    enterWith(35);
    list.term.set('ab');
    list.changePage({ first: 10, rows: 20 });
    api.last().reply(listReply(rows(10, 20), 35));
    list.leave();
    expect([list.rows().length, list.offset(), list.hasRecords(), list.showSkeleton()]).toEqual([0, 0, false, true]);
    list.enter();
    // The 20 rows per page and the term survive the leave, while the offset starts again at 0.
    expect(api.last().path).toBe('mst_role/get_dropdown_list/20/0/ab');
  });
});
