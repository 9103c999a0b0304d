/*
 * Checks the date-range reports through the request paths they send, with fakes in place of the
 * back end, the toaster and the spreadsheet writer. Each test builds a report for one face, starts
 * it, then alternates between an action, a look at the last request and a hand-made reply. Replies
 * come only when the test gives them, so the order of these steps matters. The activity report
 * stands for the plain date filter and the referral report for one with choices before the dates.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FakeApi, FakeExporter, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { createReferralReport } from '../sadhak-referral/sadhak-referral';
import { ACTIVE_SADHAK_REPORT, INACTIVE_SADHAK_REPORT, createSadhakReport } from './sadhak-report';

const ACTIVE = 'transaction/filter_active_sadhak';
const REFERRAL = 'transaction/filter_sadhak_referral';
/**
 * The two whole-day bounds as path segments: the space and colons inside each are encoded, while
 * the slash between them stays a separator. Reads with the dates as entered end in
 * 2024-03-01/2024-03-31 instead.
 */
const MARCH = '2024-03-01%2000%3A00%3A00/2024-03-31%2023%3A59%3A59';
/**
 * `from` continues the numbering for a later page: rows(2, 10) gives Sadhak 10 and Sadhak 11, so
 * appended rows can be told from repeated ones.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ user_fullname: `Sadhak ${from + i}` }));

describe('date-range reports', () => {
  let api: FakeApi;
  let toaster: FakeToaster;
  let exporter: FakeExporter;

  // Must run before a report is created, since the report reads `forMobile` once, at creation. It
  // also replaces all three fakes, so calls, toasts and written files start empty.
  function setUp(face: 'phone' | 'desktop') {
    api = new FakeApi();
    toaster = new FakeToaster();
    exporter = new FakeExporter();
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster, exporter }),
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile: face === 'phone' } },
        { provide: Location, useValue: { back: vi.fn() } },
      ],
    });
  }

  function activeReport(face: 'phone' | 'desktop') {
    setUp(face);
    // The factory calls `inject()`, which outside a component's construction needs an injection
    // context. `start()` then sends the opening read, which a test finds as the first call.
    const report = TestBed.runInInjectionContext(() => createSadhakReport(ACTIVE_SADHAK_REPORT));
    report.start();
    return report;
  }

  function referralReport(face: 'phone' | 'desktop') {
    setUp(face);
    const report = TestBed.runInInjectionContext(() => createReferralReport());
    report.start();
    return report;
  }

  // Fills the dates without sending a read. The parameter type names only the two setters, so both
  // kinds of report fit.
  const march = (report: { startDate: { set(v: string): void }; endDate: { set(v: string): void } }) => {
    report.startDate.set('2024-03-01');
    report.endDate.set('2024-03-31');
  };

  it('the desktop sends each read in its form: page, whole days from the first page on Search, the dates as entered on a page change, unfiltered from the first page on Reset', () => {
    const report = activeReport('desktop');
    // The steps build on one another: Search leaves page 3 for offset 0, the size of 30 chosen
    // next survives Reset, and the dates set once stay until then.
    const steps: [string, () => void, string][] = [
      ['open', () => undefined, `${ACTIVE}/10/0`],
      ['page 3', () => report.onPageChange({ first: 20, rows: 10 }), `${ACTIVE}/10/20`],
      ['Search there: from the first page', () => (march(report), report.filterByDate()), `${ACTIVE}/10/0/${MARCH}`],
      ['30 a page', () => report.onPageChange({ first: 0, rows: 30 }), `${ACTIVE}/30/0/2024-03-01/2024-03-31`],
      ['page 2', () => report.onPageChange({ first: 30, rows: 30 }), `${ACTIVE}/30/30/2024-03-01/2024-03-31`],
      ['Reset: from the first page', () => report.reset(), `${ACTIVE}/30/0`],
    ];
    for (const [step, act, path] of steps) {
      act();
      expect(api.last().path, step).toBe(path);
      // Answers each read before the next step; the total of 45 leaves room for the offsets 20 and
      // 30 used above.
      api.last().reply(listReply(rows(3), 45));
    }
    expect(report.startDate()).toBe('');
  });

  it('the phone reads every row at first, pages a Search by scrolling and appends, and starts again at 0 on Search and Reset', () => {
    const report = activeReport('phone');
    expect(api.last().path).toBe(`${ACTIVE}/`);
    api.last().reply(listReply(rows(25), 25));
    expect(report.searching()).toBeNull(); // no scroll: every row is shown

    march(report);
    report.filterByDate();
    expect(api.last().path).toBe(`${ACTIVE}/10/0/${MARCH}`);
    api.last().reply(listReply(rows(10), 12));
    const done = vi.fn();
    // The stub has the shape of a scroll event. Ten rows are loaded, so the next read starts at
    // offset 10; its two rows make 12, the whole total, which ends the scrolling.
    report.loadData({ target: { complete: done } });
    expect(api.last().path).toBe(`${ACTIVE}/10/10/${MARCH}`);
    api.last().reply(listReply(rows(2, 10), 12));
    expect(report.list.rows().map((r) => r.user_fullname)).toEqual(rows(12).map((r) => r.user_fullname));
    expect(done).toHaveBeenCalled();
    expect(report.list.scrollDone()).toBe(true);

    // The dates are unchanged, but the offset had moved to 10: a repeated Search must go back to 0
    // and not carry on from there.
    report.filterByDate();
    expect(api.last().path).toBe(`${ACTIVE}/10/0/${MARCH}`);
    api.last().reply(listReply(rows(10), 12));
    report.reset();
    expect(api.last().path).toBe(`${ACTIVE}/`);
    expect(report.searching()).toBeNull();
    expect(report.list.offset()).toBe(0);
  });

  it.each(['phone', 'desktop'] as const)('%s: Search with one date asks for both and sends nothing', (face) => {
    const report = activeReport(face);
    api.last().reply(listReply(rows(3), 3));
    report.startDate.set('2024-03-01');
    report.filterByDate();
    // The one call is the opening read. The date check comes before the list is touched, so its
    // three rows also stay.
    expect(api.calls).toHaveLength(1);
    expect(toaster.shown).toEqual([{ kind: 'danger', message: 'Please select both start and end dates', icon: 'close-circle' }]);
    expect(report.list.rows()).toHaveLength(3);
  });

  it('the inactive twin reads its own endpoint and names its own file', async () => {
    setUp('desktop');
    const report = TestBed.runInInjectionContext(() => createSadhakReport(INACTIVE_SADHAK_REPORT));
    report.start();
    expect(api.last().path).toBe('transaction/filter_inactive_sadhak/10/0');
    api.last().reply(listReply(rows(2), 2));
    // The promise is kept and awaited only after the reply, because awaiting it here would wait
    // for an answer that the test has yet to give.
    const exported = report.downloadExcel();
    api.last().reply(listReply(rows(2), 2));
    await exported;
    expect(exporter.written[0].spec).toMatchObject({ fileName: 'inactive-sadhak.xlsx', sheetName: 'Inactive Sadhak List' });
  });

  it('the dated export holds every row between the dates, asking again when more match than the count shown', async () => {
    const report = activeReport('desktop');
    // A total of 4 makes the export ask for four rows first. The reply then reports 30 matches,
    // more than the 4 rows it holds, so a second read asks for all 30.
    api.last().reply(listReply(rows(10), 4)); // the unfiltered count
    march(report);
    const exported = report.downloadExcel();
    expect(api.last().path).toBe(`${ACTIVE}/4/0/2024-03-01/2024-03-31`);
    api.last().reply(listReply(rows(4), 30));
    // The second export read is sent only once the first reply's promise has settled, hence the
    // wait. The three calls are the opening read and the two of the export.
    await vi.waitFor(() => expect(api.calls).toHaveLength(3));
    expect(api.last().path).toBe(`${ACTIVE}/30/0/2024-03-01/2024-03-31`);
    api.last().reply(listReply(rows(30), 30));
    await exported;
    expect(exporter.written[0].rows).toHaveLength(30);
    expect(exporter.written[0].spec.columns.map((c) => c.key)).toEqual(['Last_Login_Date', 'Sadhak_Name', 'Mobile', 'Email']);
  });

  it('an export without both dates holds every row; a failed one saves nothing and says so', async () => {
    const report = activeReport('desktop');
    api.last().reply(listReply(rows(10), 40));
    let exported = report.downloadExcel();
    expect(api.last().path).toBe(`${ACTIVE}/`);
    api.last().fail();
    await exported;
    expect(exporter.written).toHaveLength(0);
    expect(toaster.shown.at(-1)).toEqual({ kind: 'danger', message: 'Server is facing issues, please try again later.' });
    exported = report.downloadExcel();
    api.last().reply(listReply(rows(40), 40));
    await exported;
    expect(exporter.written[0].rows).toHaveLength(40);
  });

  it('the referral report sends the chosen sadhak and shivir, or empty segments, before the dates', () => {
    const report = referralReport('desktop');
    expect(api.last().path).toBe(`${REFERRAL}/10/0`);
    api.last().reply(listReply(rows(10), 20));
    march(report);
    // The choices add up from case to case. Without one its segment stays empty, giving `10/0///`
    // before the dates, so that sadhak, shivir and dates keep their places.
    const cases: [string, () => void, string][] = [
      ['no choice', () => undefined, `${REFERRAL}/10/0///${MARCH}`],
      ['a sadhak', () => report.sadhak.value.set({ user_id: '1503', user_fullname: 'A' }), `${REFERRAL}/10/0/1503//${MARCH}`],
      ['and a shivir', () => report.shivir.value.set({ batch_id: '7', batch_name: 'B' }), `${REFERRAL}/10/0/1503/7/${MARCH}`],
    ];
    for (const [choice, choose, path] of cases) {
      choose();
      report.filterByDate();
      expect(api.last().path, choice).toBe(path);
      api.last().reply(listReply(rows(3), 3));
    }
    report.onPageChange({ first: 0, rows: 20 });
    expect(api.last().path).toBe(`${REFERRAL}/20/0/1503/7/2024-03-01/2024-03-31`);
    api.last().reply(listReply(rows(3), 3));
    // Reset empties the pickers along with the dates, and without a range all filter segments drop
    // out, the empty ones too. The page size of 20 remains.
    report.reset();
    expect(report.sadhak.value()).toBeNull();
    expect(report.shivir.value()).toBeNull();
    expect(api.last().path).toBe(`${REFERRAL}/20/0`);
  });

  it('the referral export holds the page shown while both dates are filled, every referral otherwise', async () => {
    const report = referralReport('desktop');
    api.last().reply(listReply(rows(10), 25));
    report.onPageChange({ first: 10, rows: 10 });
    api.last().reply(listReply(rows(10, 10), 25));
    march(report);
    let exported = report.downloadExcel();
    expect(api.last().path).toBe(`${REFERRAL}/10/10///2024-03-01/2024-03-31`);
    // The total of 12 exceeds the ten rows, yet no further read follows: this export keeps to the
    // page at offset 10.
    api.last().reply(listReply(rows(10), 12));
    await exported;
    expect(exporter.written[0].rows).toHaveLength(10);
    expect(exporter.written[0].spec.columns.map((c) => c.key)).toEqual([
      'Sadhak_Name',
      'Referral_Name',
      'Mobile',
      'Email',
      'Shivir',
      'Date',
    ]);
    // One missing date is enough to drop the range, so the next export asks for every row, without
    // a page.
    report.endDate.set('');
    exported = report.downloadExcel();
    expect(api.last().path).toBe(`${REFERRAL}/`);
    api.last().reply({ status: true, data: {} });
    await exported;
    expect(exporter.written).toHaveLength(1); // a reply without rows saves no file
  });
});
