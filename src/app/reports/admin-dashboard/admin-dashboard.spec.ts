/*
 * Tests the dashboard in two layers: first the pure counting helpers against a fixed clock, then
 * the page against a fake back end. Each page test goes through open(), which fills the session,
 * builds the page, starts a showing by hand and returns helpers that answer recorded calls and
 * read the drawn tiles. Replies are given by the test itself, so it decides their order and
 * content. The variables api and toaster are replaced by every open(), so they must be read after
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { environment } from '../../core/environments/environment';
import { MISSING_ENDPOINT } from '../../core/api-request.service';
import { forgetLackingEndpoints } from '../../core/faster-endpoints';
import { FakeApi, FakeToaster, fakeCoreProviders } from '../../core/testing/fakes';
import { markFirstScreen, resetFirstScreen } from '../../core/first-screen';
import { inProgress, openTicketCount, splitShivirs } from './admin-dashboard-counts';
import { AdminDashboardPage } from './admin-dashboard.page';

describe('the administrator dashboard', () => {
  // The helpers take the clock as an argument, which lets the rows below sit one second either
  // side of it.
  describe('shivirs in progress and completed', () => {
    // The device's clock: 27 December 2026, 18:30 local time.
    const now = new Date(2026, 11, 27, 18, 30);
    // The end moment itself still counts: 18:30:00 equals the clock and is in progress, 18:29:59
    // is over. 2026-02-30 has the shape of a date but names no day, so it must not roll over into
    // March. The last row is a number, and only text is read as a date.
    it.each<[unknown, boolean]>([
      // A date alone lasts its whole local day.
      ['2026-12-27', true],
      ['2026-12-26', false],
      ['2027-01-05', true],
      // A date with a time ends then.
      ['2026-12-27 18:30:00', true],
      ['2026-12-27 18:29:59', false],
      ['2026-12-27T20:00', true],
      // No end, or one that is no date, has ended.
      [undefined, false],
      [null, false],
      ['', false],
      ['soon', false],
      ['2026-02-30', false],
      ['2026-12-27 25:00:00', false],
      [20261227, false],
    ])('ends %j: in progress %s', (end, expected) => {
      expect(inProgress(end, now)).toBe(expected);
    });

    it('counts every row, the not yet started ones as in progress', () => {
      const rows = [{ batch_end_date: '2027-03-01' }, { batch_end_date: '2026-12-27' }, { batch_end_date: '2026-01-01' }, {}];
      // The first two rows are in progress, since 2027-03-01 is ahead and 2026-12-27 lasts until
      // midnight. 2026-01-01 is past and the row without an end counts as completed, so the two
      // numbers add up to the four rows.
      expect(splitShivirs(rows, now)).toEqual({ inProgress: 2, completed: 2 });
      expect(splitShivirs([], now)).toEqual({ inProgress: 0, completed: 0 });
    });
  });

  it('counts as open only the status text "1"', () => {
    // Only the first row counts. The fourth holds the number 1, not the text, and the last has no
    // status at all.
    expect(
      openTicketCount([{ ticket_status: '1' }, { ticket_status: '4' }, { ticket_status: '5' }, { ticket_status: 1 }, {}]),
    ).toBe(1);
  });

  describe('the page', () => {
    let api: FakeApi;
    let toaster: FakeToaster;
    // Made once for all the page tests, so open() has to clear the calls of the test before.
    const navigate = vi.fn(async (_url: string) => true);

    // Builds the page for one role and starts its first showing. A null role leaves the key out of
    // the session, so the page falls back to its own default text. With firstScreenUp false it
    // returns before any read has gone out.
    async function open(roleName: string | null, forMobile = false, firstScreenUp = true) {
      // The session must be complete before the component is created, because the page reads the
      // role and the user while its fields are set up.
      sessionStorage.clear();
      sessionStorage.setItem('isReloaded', 'true');
      // This id comes back in the paths of the shivir admin's reads.
      sessionStorage.setItem('user', JSON.stringify({ user_id: '2400' }));
      if (roleName !== null) sessionStorage.setItem('roleName', roleName);
      api = new FakeApi();
      toaster = new FakeToaster();
      navigate.mockClear();
      TestBed.configureTestingModule({
        imports: [AdminDashboardPage],
        providers: [
          ...fakeCoreProviders({ api, toaster }),
          { provide: ENVIRONMENT, useValue: { ...environment, forMobile } },
          { provide: Router, useValue: { navigateByUrl: navigate } },
        ],
      });
      await TestBed.compileComponents();
      // The first-screen mark lives in a module, outside the test bed, so one set by an earlier
      // test would otherwise carry over.
      resetFirstScreen();
      if (firstScreenUp) markFirstScreen();
      const fixture = TestBed.createComponent(AdminDashboardPage);
      // Called by hand, as no Ionic outlet is here to announce that the page is entered.
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      // The face of the build, its own chunk, is drawn once it has arrived.
      await fixture.whenStable();
      // The counts' code arrives, then every read of the showing goes at once.
      if (firstScreenUp) await vi.waitFor(() => expect(api.calls.length).toBeGreaterThan(0));
      const element = fixture.nativeElement as HTMLElement;
      const tiles = (selector = '.dash-tile') => [...element.querySelectorAll(selector)].map(words);
      // Answers the first recorded call of this path, so after a second showing it would still
      // reach the first one's call. A path that was not asked throws here.
      const reply = (path: string, body: unknown) => api.calls.find((c) => c.path === path)!.reply(body);
      return { fixture, element, tiles, reply, page: fixture.componentInstance };
    }

    // Endpoints found lacking are remembered beyond one page. Without forgetting them, later tests
    // would see the fallback reads in place of the quick ones.
    afterEach(() => {
      sessionStorage.clear();
      forgetLackingEndpoints();
    });

    /** The texts of a tile's parts, a blank between them. */
    const words = (tile: Element) =>
      [...tile.querySelectorAll('*')]
        .filter((part) => part.children.length === 0)
        .map((part) => (part.textContent ?? '').trim())
        .filter(Boolean)
        .join(' ');

    // Counts, not lists: one-row pages and the reference back end's count endpoints.
    const PROGRESS = expect.stringMatching(/^transaction\/get_shivir_progress_count\/\d{4}-\d\d-\d\d%20\d\d%3A\d\d%3A\d\d$/);
    // Order matters, as the asked paths are compared as a list. The progress path carries a date
    // and time, so it is matched by pattern.
    const SUPERADMIN_READS = [
      'mst_course/get_dropdown_list/1/0/',
      'transaction/get_all_student_list/5/1/0',
      'mst_trainer/get_dropdown_list/1/0/',
      PROGRESS,
    ];
    const SHIVIR_ADMIN_READS = [
      'transaction/get_sadhak_for_shivir_admin/2400/1/0',
      'transaction/get_shivir_admin_table/2400/1/0/',
      'mst_ticket/get_batch_admin_ticket_count/2400/1',
    ];
    // Found by its prefix, because the rest of the path changes with the clock.
    const progressCall = () => api.calls.find((c) => c.path.startsWith('transaction/get_shivir_progress_count/'))!;

    it.each<[string | null, unknown[], string | null, number]>([
      ['Superadmin', SUPERADMIN_READS, 'Administrator Dashboard', 5],
      ['Shivir Admin', SHIVIR_ADMIN_READS, 'Shivir Admin Dashboard', 3],
      // The reads follow the role in any letter case; the tiles only its exact text.
      ['superadmin', SUPERADMIN_READS, null, 0],
      ['Trainer', SHIVIR_ADMIN_READS, null, 0],
      [null, SHIVIR_ADMIN_READS, null, 0],
    ])('as %j it asks %j and shows the title %j with %i tiles', async (role, reads, title, tileCount) => {
      const { element, tiles } = await open(role);
      expect(api.paths()).toEqual(reads);
      // Without a view there is no heading; the optional chain then gives undefined, which is
      // turned into the table's null.
      expect(element.querySelector('h1')?.textContent?.trim() ?? null).toBe(title);
      expect(tiles()).toHaveLength(tileCount);
    });

    it("shows the superadmin's counts as their replies come, and opens each tile's list", async () => {
      const { fixture, tiles, reply, element } = await open('Superadmin');
      reply('transaction/get_all_student_list/5/1/0', { status: true, data: { totalItems: 12 } });
      reply('mst_trainer/get_dropdown_list/1/0/', { status: true, data: { totalItems: '3' } });
      // A refused read leaves its count as it was.
      reply('mst_course/get_dropdown_list/1/0/', { status: false, data: { totalItems: 9 } });
      // One reply fills two tiles, which is how four reads serve five tiles.
      progressCall().reply({ status: true, data: { in_progress: 1, completed: 2, totalItems: 3 } });
      fixture.detectChanges();
      expect(tiles()).toEqual(['Sadhaks 12', 'Trainers 3', 'Programs', 'InProgress Shivir 1', 'Completed Shivir 2']);
      // The two shivir tiles share one key, so the same address is expected twice at the end.
      for (const tile of element.querySelectorAll<HTMLElement>('a.dash-tile')) tile.click();
      expect(navigate.mock.calls.map(([url]) => url)).toEqual([
        '/menu/configuration/mst-sadhak',
        '/menu/configuration/mst-trainer',
        '/menu/configuration/mst-course',
        '/menu/configuration/mst-batch',
        '/menu/configuration/mst-batch',
      ]);
      // The refused course read above is not a failure to tell: no toast is shown for it.
      expect(toaster.shown).toEqual([]);
    });

    it("shows the shivir admin's counts without a status; their sadhaks tile opens nothing", async () => {
      const { fixture, tiles, reply, element } = await open('Shivir Admin', true);
      reply('transaction/get_shivir_admin_table/2400/1/0/', { data: { totalItems: 5 } });
      // Shown although its status is false: the shivir admin's count does not depend on the
      // status, unlike the superadmin's course count.
      reply('transaction/get_sadhak_for_shivir_admin/2400/1/0', { status: false, data: { totalItems: 4 } });
      reply('mst_ticket/get_batch_admin_ticket_count/2400/1', { data: { totalItems: 2 } });
      fixture.detectChanges();
      expect(tiles('.dash-card')).toEqual(['Shivirs 5', 'Sadhaks 4', 'Open Tickets 2']);
      // The sadhaks tile has no key and is drawn as a plain DIV, so it offers nothing to press.
      expect([...element.querySelectorAll('.dash-card')].map((c) => c.tagName)).toEqual(['BUTTON', 'DIV', 'BUTTON']);
    });

    it('draws its tiles before the first screen is up and reads their numbers once it is', async () => {
      const { tiles } = await open('Superadmin', false, false);
      expect(tiles()).toEqual(['Sadhaks', 'Trainers', 'Programs', 'InProgress Shivir', 'Completed Shivir']);
      // Drawn, and nothing asked: the reads wait for the first screen.
      expect(api.calls).toEqual([]);
      // Releases the waiting reads. The counts' code is still imported asynchronously, hence the
      // wait for the paths.
      markFirstScreen();
      await vi.waitFor(() => expect(api.paths()).toEqual(SUPERADMIN_READS));
    });

    it('counts the specified whole lists where the back end lacks the counts, and asks them no more', async () => {
      const superadmin = await open('Superadmin');
      // Telling the page that a quick endpoint is missing must make it ask the whole list at once:
      // the replies below look for those calls without waiting.
      for (const fast of ['transaction/get_all_student_list/5/1/0', progressCall().path])
        superadmin.reply(fast, MISSING_ENDPOINT);
      superadmin.reply('transaction/get_all_student_list/5', { status: true, data: { totalItems: 12 } });
      // No fixed clock reaches the page here, so the running shivir ends far ahead. The two rows
      // without an end count as completed, giving 1 and 2.
      superadmin.reply('mst_batch/get_dropdown_list', {
        status: true,
        data: { list: [{ batch_end_date: '2999-01-01' }, {}, {}] },
      });
      superadmin.fixture.detectChanges();
      // Trainers and Programs are left out, as their reads were not answered.
      expect(superadmin.tiles().filter((t) => /Sadhaks|Shivir/.test(t))).toEqual([
        'Sadhaks 12',
        'InProgress Shivir 1',
        'Completed Shivir 2',
      ]);
      // The next showing goes straight to the specified reads.
      const before = api.calls.length;
      superadmin.page.ionViewWillEnter();
      // Exactly four more calls: the two lacking endpoints are not tried again first.
      await vi.waitFor(() => expect(api.calls).toHaveLength(before + 4));
      // Sorted on both sides, so only the set of reads is checked, not their order.
      expect(api.paths().slice(-4).sort()).toEqual(
        [
          'mst_batch/get_dropdown_list',
          'mst_course/get_dropdown_list/1/0/',
          'mst_trainer/get_dropdown_list/1/0/',
          'transaction/get_all_student_list/5',
        ].sort(),
      );
      // A test bed that has made a component cannot be configured again, and the second open() in
      // this test does just that.
      TestBed.resetTestingModule();

      const admin = await open('Shivir Admin', true);
      admin.reply('transaction/get_sadhak_for_shivir_admin/2400/1/0', MISSING_ENDPOINT);
      admin.reply('mst_ticket/get_batch_admin_ticket_count/2400/1', MISSING_ENDPOINT);
      admin.reply('transaction/get_sadhak_for_shivir_admin/2400', { data: { totalItems: 4 } });
      // Two of the three rows have the status "1", so the tile shows 2 and not the total of 3.
      admin.reply('mst_ticket/get_batch_admin_dropdown_list/2400/', {
        data: { list: [{ ticket_status: '1' }, { ticket_status: '1' }, { ticket_status: '4' }], totalItems: 3 },
      });
      admin.fixture.detectChanges();
      expect(admin.tiles('.dash-card').slice(1)).toEqual(['Sadhaks 4', 'Open Tickets 2']);
    });

    it('drops the replies of an earlier showing and tells a failure once per showing', async () => {
      const { fixture, tiles, page } = await open('Superadmin');
      // A copy of the first showing's four calls, kept apart from those of the second.
      const first = [...api.calls];
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(api.calls).toHaveLength(8));
      first.find((c) => c.path === 'transaction/get_all_student_list/5/1/0')!.reply({ status: true, data: { totalItems: 99 } });
      api.calls
        .slice(4)
        .find((c) => c.path === 'transaction/get_all_student_list/5/1/0')!
        .reply({ status: true, data: { totalItems: 7 } });
      // Fails a read of showing 1 while showing 2 is the latest, so the page returns before it
      // reaches the toaster.
      first.find((c) => c.path === 'mst_trainer/get_dropdown_list/1/0/')!.fail();
      fixture.detectChanges();
      expect(tiles()[0]).toBe('Sadhaks 7');
      expect(toaster.shown).toEqual([]);

      // The second showing's calls start at index 4, so these are its later ones. Several fail,
      // yet one toast appears, because the page remembers which showing it has told about.
      for (const call of api.calls.slice(5)) call.fail();
      expect(toaster.shown).toEqual([{ kind: 'danger', message: 'Server is facing issues, please try again later.' }]);
    });
  });
});
