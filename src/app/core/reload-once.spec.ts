/*
 * Covers the reload that happens at most once per session, first through the function itself and
 * then through the dashboard page that triggers it. Fake timers control the delay, a stub counts
 * the reloads, and the flag in session storage decides whether a further call does anything, so
 * all three are set up afresh for each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { pageReload } from './page-reload';
import { SessionKey, session } from './session';
import { FakeApi, FakeToaster, fakeCoreProviders } from './testing/fakes';
import { AdminDashboardPage } from '../reports/admin-dashboard/admin-dashboard.page';
import { reloadOncePerSession } from './reload-once';

describe('the once-per-session reload', () => {
  let reload: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
    // The stub keeps the test page from really reloading while its calls are counted.
    reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  it.each([0, 1000])('marks the session at once and reloads a single time, %i ms later', (delay) => {
    reloadOncePerSession(delay);
    expect(session.get(SessionKey.isReloaded)).toBe('true');
    expect(reload).not.toHaveBeenCalled();

    // For 1000 this stops at 999 ms, one short of the reload. For 0 it advances by nothing, which
    // may already run a zero-delay timer, so the check that follows is skipped.
    vi.advanceTimersByTime(Math.max(delay - 1, 0));
    if (delay > 0) expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);

    // The flag set by the first call is still stored, so this one must schedule nothing and the
    // count stays at 1.
    reloadOncePerSession(delay);
    vi.runAllTimers();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  describe('AdminDashboardPage', () => {
    async function create() {
      TestBed.configureTestingModule({
        imports: [AdminDashboardPage],
        providers: [provideRouter([]), ...fakeCoreProviders({ api: new FakeApi(), toaster: new FakeToaster() })],
      });
      await TestBed.compileComponents();
      // The page draws its face from a chunk of its own. Fetched here first, it cannot still be on its
      // way when the file's tests have ended (a busy machine is slow to load it).
      await Promise.all([
        import('../reports/admin-dashboard/admin-dashboard-phone.component'),
        import('../reports/admin-dashboard/admin-dashboard-desktop.component'),
      ]);
      const fixture = TestBed.createComponent(AdminDashboardPage);
      fixture.detectChanges();
      return fixture;
    }

    it('reloads 1000 ms after its creation when the session has not reloaded, even once left', async () => {
      const fixture = await create();
      expect(session.get(SessionKey.isReloaded)).toBe('true');
      vi.advanceTimersByTime(500);
      // Destroying the page halfway must not cancel the timer: 500 + 499 ms passes without a
      // reload, and the last millisecond brings it.
      fixture.destroy();
      vi.advanceTimersByTime(499);
      expect(reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('does nothing when the session has reloaded before', async () => {
      // The flag has to be stored before the page is created, since creation is when it is read.
      session.set(SessionKey.isReloaded, 'true');
      await create();
      vi.runAllTimers();
      expect(reload).not.toHaveBeenCalled();
      expect(session.get(SessionKey.isReloaded)).toBe('true');
    });
  });
});
