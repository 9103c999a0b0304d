/*
 * Checks the header's reads at creation, its role switch and its log-out against a fake HTTP back
 * end, and the clearing of the browser state against a fake document. `create` fills the session
 * store, builds the header and returns it with the HTTP controller; tests then call methods and
 * read signals instead of the drawn page. Requests stay open until a test answers them, so each
 * test picks the replies and their order.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { authInterceptor } from '../../core/auth.interceptor';
import { markFirstScreen } from '../../core/first-screen';
import { environment } from '../../core/environments/environment';
import { pageReload } from '../../core/page-reload';
import { unreadOf } from '../first-reads';
import { AheaderComponent } from './aheader.component';
import { clearBrowserState } from './logout';
import { forgetLackingEndpoints } from '../../core/faster-endpoints';

const API = environment.baseApiPath;

/**
 * The store has to be filled before createComponent, because the header reads the user and the
 * role while it is constructed. A null roleName leaves the key unset, which stands for a session
 * without a role.
 */
function create(roleName: string | null) {
  sessionStorage.clear();
  sessionStorage.setItem('user', JSON.stringify({ user_id: '5', user_image: null }));
  sessionStorage.setItem('token', 't');
  if (roleName !== null) sessionStorage.setItem('roleName', roleName);
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideHttpClient(withInterceptors([authInterceptor])), provideHttpClientTesting()],
  });
  const header = TestBed.createComponent(AheaderComponent).componentInstance;
  return { header, http: TestBed.inject(HttpTestingController) };
}

describe('AheaderComponent', () => {
  // Up, as by the time anyone acts on the header; the reads' timing at start has tests of its own.
  beforeAll(() => markFirstScreen());
  // Fake timers, spies on shared objects such as window.confirm, and both stores outlive a test,
  // so they are put back here before the next one starts.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    sessionStorage.clear();
    localStorage.clear();
  });

  // Only the exact string "0" counts as unread: the second row holds two of them among three
  // entries and gives 2, while the number 0, "00", null and a missing field give 0. Without a list
  // the result is undefined, on which getNotificationCount leaves the badge as it is.
  it.each([
    [[], 0],
    [[{ notification_is_read: '0' }, { notification_is_read: '1' }, { notification_is_read: '0' }], 2],
    [[{ notification_is_read: 0 }, { notification_is_read: '00' }, { notification_is_read: null }, {}], 0],
    [null, undefined],
  ])('counts the list %j as %s unread', (list, count) => {
    expect(unreadOf({ reply: { status: true, data: { list } }, specified: true })).toBe(count);
  });

  it.each([
    ['Sadhak', 'sadhak', false],
    ['Trainer', 'trainer', false],
    ['Shivir Admin', 'trainer', false],
    [null, 'trainer', false],
    // A back end without the count: the list it is counted from, then and for the rest of the session.
    ['Sadhak', 'sadhak', true],
  ])('for %j reads everything once at creation, the %s count (the back end lacks it: %s)', (role, kind, lacksCount) => {
    // What was learnt about lacking endpoints outlives a single test. Left in place, it could send
    // a row straight to the list, and the count request expected below would not come.
    forgetLackingEndpoints();
    const { header, http } = create(role);
    // expectOne fails on no match and on more than one, which is what proves "once". This reply is
    // held back until the others are in, so the reads cannot depend on the profile.
    const profile = http.expectOne(`${API}/transaction/get_records/5`);
    http.expectOne(`${API}/transaction/get_user_role_and_trainer_info/5`).flush(['Sadhak', 'Trainer']);
    // Nothing shows the sadhak's list: one row of it is read.
    http
      .expectOne(`${API}/mst_notification/get_sadhak_notification/5/1/0/`)
      .flush({ status: true, data: { list: [], totalItems: 0 } });
    const count = http.expectOne(`${API}/mst_notification/get_${kind}_unread_count/5`);
    // After the 404 the same read goes on to the list, where one "0" and one "1" give 1, the
    // number the count endpoint reports directly in the other rows.
    if (lacksCount) {
      count.flush({ status: false, message: 'Unknown endpoint.' }, { status: 404, statusText: 'Not Found' });
      http
        .expectOne(`${API}/mst_notification/get_${kind}_notification/5/`)
        .flush({ status: true, data: { list: [{ notification_is_read: '0' }, { notification_is_read: '1' }], totalItems: 2 } });
    } else count.flush({ status: true, data: { totalItems: 1 } });
    profile.flush({ status: true, data: { mst_user: { user_fullname: 'Asha' } } });
    // Each expectOne took its request off the queue, so verify fails if creation sent anything
    // beyond those expected above.
    http.verify();
    expect([header.notifyCount(), header.roleNameList(), header.mstUser()['user_fullname']]).toEqual([
      1,
      ['Sadhak', 'Trainer'],
      'Asha',
    ]);
  });

  it('switches the role: stores it, opens the home page and reloads 500 ms later', async () => {
    // The fake clock must be in place before the switch, or its setTimeout would run on the real
    // one. At 499 ms nothing has happened; the next millisecond reaches ROLE_SWITCH_RELOAD_MS.
    vi.useFakeTimers();
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
    const { header } = create('Sadhak');
    // The router has no routes here, so a real navigation to /menu/home would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    header.onSelectRole('Trainer');
    expect(sessionStorage.getItem('roleName')).toBe('Trainer');
    expect(navigate).toHaveBeenCalledWith('/menu/home');
    vi.advanceTimersByTime(499);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('log-out does nothing when cancelled; confirmed, it ends the token and clears the browser state', () => {
    const { header, http } = create('Sadhak');
    // Takes the creation reads off the queue, leaving only what log-out itself sends for the
    // checks below.
    http.match(() => true).forEach((r) => r.flush({}));
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    header.logout();
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to Log out?');
    expect(sessionStorage.getItem('token')).toBe('t');
    http.expectNone(`${API}/users/logout`);

    confirm.mockReturnValue(true);
    header.logout();
    const logout = http.expectOne(`${API}/users/logout`);
    expect(logout.request.method).toBe('POST');
    // logout() calls signOut before clearBrowserState, while the token is still stored. In the
    // opposite order the request would find no token for this header.
    expect(logout.request.headers.get('Authorization')).toBe('Bearer t');
    // A failed reply does not hold up the sign-out: the session store still ends empty and one
    // navigation, to "/", is made.
    logout.flush({}, { status: 404, statusText: 'Not Found' });
    expect(sessionStorage.length).toBe(0);
    expect(navigate).toHaveBeenCalledOnce();
    // navigateByUrl accepts a string or a UrlTree; String() turns either into the address.
    expect(String(navigate.mock.calls[0][0])).toBe('/');
  });
});

describe('clearBrowserState', () => {
  it('keeps the device preferences and expires every cookie, those of "/" included', () => {
    localStorage.setItem('CapacitorStorage.darkModeActivated', 'true');
    localStorage.setItem('push-notification-token', 'p');
    sessionStorage.setItem('token', 't');
    const written: string[] = [];
    const doc = {
      get cookie() {
        return 'video_position_7=12.5; other=1';
      },
      set cookie(value: string) {
        written.push(value);
      },
    } as unknown as Document;
    clearBrowserState(doc);
    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.darkModeActivated']);
    expect(sessionStorage.length).toBe(0);
    expect(written).toEqual([
      'video_position_7=; expires=Thu, 01 Jan 1970 00:00:00 GMT',
      'video_position_7=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/',
      'other=; expires=Thu, 01 Jan 1970 00:00:00 GMT',
      'other=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/',
    ]);
    // The kept preference is still stored at this point, and this group has no afterEach to remove
    // it.
    localStorage.clear();
  });
});
