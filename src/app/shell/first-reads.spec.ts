import type { ApiRequestService } from '../core/api-request.service';
import { markFirstScreen, resetFirstScreen } from '../core/first-screen';
import { FakeApi } from '../core/testing/fakes';
import { firstScreenRead, shownFirstReads, startFirstReads, unreadCountRead } from './first-reads';

const asApi = (fake: FakeApi) => fake as unknown as ApiRequestService;
const outcome = (read: ReturnType<typeof firstScreenRead>) => {
  const seen: unknown[] = [];
  read.subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(`failed: ${String(e)}`) });
  return seen;
};

describe('first-screen reads', () => {
  afterEach(() => sessionStorage.clear());

  it.each([
    // phone home: the badge (sadhak, trainer) and the name and picture
    [true, '/menu/home', 'Sadhak', ['GET mst_notification/get_sadhak_unread_count/3', 'POST mst_user/get_records/3']],
    [
      true,
      '/menu/instructor/home',
      'Trainer',
      ['GET mst_notification/get_trainer_unread_count/3', 'POST mst_user/get_records/3'],
    ],
    [true, '/menu/home', 'Superadmin', ['POST mst_user/get_records/3']],
    [true, '/menu/courses', 'Sadhak', []],
    // desktop: the frame's header on every screen under /menu
    [false, '/menu/home', 'Sadhak', ['GET transaction/get_records/3', 'GET mst_notification/get_sadhak_unread_count/3']],
    [false, '/menu/admin/admin-dashboard', 'Superadmin', ['GET transaction/get_records/3']],
    [false, '/menu/admin/admin-dashboard', 'Shivir Admin', ['GET transaction/get_records/3']],
    [false, '/login', 'Sadhak', []],
    [false, '/menu-other', 'Sadhak', []],
  ])('phone %s at %s as %s: %j', (forMobile, address, role, expected) => {
    const reads = shownFirstReads(forMobile, address, '3', role);
    expect(reads.map((r) => `${r.body === undefined ? 'GET' : 'POST'} ${r.path}`)).toEqual(expected);
  });

  it('reads nothing ahead without a signed-in user', () => {
    expect(shownFirstReads(true, '/menu/home', '', 'Sadhak')).toEqual([]);
    const api = new FakeApi();
    startFirstReads(asApi(api), true, '/menu/home');
    expect(api.calls).toEqual([]);
  });

  // One sequence, from a start whose first screen is not up yet.
  it('sends a shown read once, at start; holds back the others until the first screen is up', async () => {
    resetFirstScreen();
    sessionStorage.setItem('user', JSON.stringify({ user_id: '3' }));
    sessionStorage.setItem('roleName', 'Sadhak');
    const api = new FakeApi();
    startFirstReads(asApi(api), true, '/menu/home');
    expect(api.paths()).toEqual(['mst_notification/get_sadhak_unread_count/3', 'mst_user/get_records/3']);
    // The user read fails before the screen asks: the screen still gets the failure, with no new request.
    api.calls[1].fail();

    const count = outcome(firstScreenRead(asApi(api), unreadCountRead('Sadhak', '3'), true));
    const user = outcome(firstScreenRead(asApi(api), { path: 'mst_user/get_records/3', body: '3' }, true));
    const roles = outcome(firstScreenRead(asApi(api), { path: 'transaction/get_user_role_and_trainer_info/3' }, false));
    expect(api.calls).toHaveLength(2);
    api.calls[0].reply({ status: true, data: { totalItems: 2 } });
    expect(count).toEqual([{ reply: { status: true, data: { totalItems: 2 } }, specified: false }]);
    expect(user).toEqual(['failed: Server is facing issues, please try again later.']);

    // A second show sends its own request: the started one is handed over once.
    outcome(firstScreenRead(asApi(api), unreadCountRead('Sadhak', '3'), true));
    expect(api.calls).toHaveLength(3);

    markFirstScreen();
    await vi.waitFor(() => expect(api.paths().at(-1)).toBe('transaction/get_user_role_and_trainer_info/3'));
    api.calls.at(-1)!.reply(['Sadhak']);
    expect(roles).toEqual([['Sadhak']]);
    // Once the first screen is up, every read goes at once.
    outcome(firstScreenRead(asApi(api), { path: 'mst_course/get_dropdown_list' }, false));
    expect(api.paths().at(-1)).toBe('mst_course/get_dropdown_list');
  });
});
