import { type ApiRequestService, MISSING_ENDPOINT } from '../core/api-request.service';
import { FIRST_SCREEN_EVENT, markFirstScreen, resetFirstScreen } from '../core/first-screen';
import { FakeApi } from '../core/testing/fakes';
import { firstScreenRead, unreadCountRead, unreadOf } from './first-reads';

const asApi = (fake: FakeApi) => fake as unknown as ApiRequestService;
const outcome = (read: ReturnType<typeof firstScreenRead>) => {
  const seen: unknown[] = [];
  read.subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(`failed: ${String(e)}`) });
  return seen;
};

describe('first-screen reads', () => {
  afterEach(() => sessionStorage.clear());

  // One sequence, from a start whose first screen is not up yet.
  it('sends nothing before the first screen; a shown read the moment it is up, the others once it is idle', async () => {
    resetFirstScreen();
    const api = new FakeApi();
    const user = outcome(firstScreenRead(asApi(api), { path: 'mst_user/get_records/3', body: '3' }, true));
    const roles = outcome(firstScreenRead(asApi(api), { path: 'transaction/get_user_role_and_trainer_info/3' }, false));
    expect(api.calls).toEqual([]);

    let atEvent: string[] = [];
    document.addEventListener(FIRST_SCREEN_EVENT, () => (atEvent = api.paths()), { once: true });
    markFirstScreen();
    // The shown read went before the first screen's event, as a POST with its body.
    expect(atEvent).toEqual(['mst_user/get_records/3']);
    expect(api.calls[0]).toMatchObject({ method: 'post', body: '3' });
    api.calls[0].fail();
    expect(user).toEqual(['failed: Server is facing issues, please try again later.']);

    await vi.waitFor(() => expect(api.paths().at(-1)).toBe('transaction/get_user_role_and_trainer_info/3'));
    api.calls.at(-1)!.reply(['Sadhak']);
    expect(roles).toEqual([['Sadhak']]);
    // Once the first screen is up, every read goes at once.
    outcome(firstScreenRead(asApi(api), { path: 'mst_course/get_dropdown_list' }, false));
    expect(api.paths().at(-1)).toBe('mst_course/get_dropdown_list');
  });

  it('sends nothing for a session that ended, or a show that was left, before the first screen', () => {
    resetFirstScreen();
    sessionStorage.setItem('token', 'first');
    const api = new FakeApi();
    outcome(firstScreenRead(asApi(api), { path: 'mst_notification/get_sadhak_notification/3/' }, true));
    const left = firstScreenRead(asApi(api), { path: 'transaction/get_records/3' }, true).subscribe();
    left.unsubscribe();
    sessionStorage.removeItem('token');
    markFirstScreen();
    expect(api.calls).toEqual([]);
  });

  it("counts the unread from the back end's count, or from the specified list where the back end lacks it", async () => {
    markFirstScreen();
    const api = new FakeApi();
    const counted = () => outcome(firstScreenRead(asApi(api), unreadCountRead('Sadhak', '3'), true));
    const fast = counted();
    expect(api.paths()).toEqual(['mst_notification/get_sadhak_unread_count/3']);
    api.last().reply({ status: true, data: { totalItems: 2 } });
    expect(fast.map((a) => unreadOf(a as never))).toEqual([2]);

    const slow = counted();
    api.last().reply(MISSING_ENDPOINT);
    await vi.waitFor(() => expect(api.paths().at(-1)).toBe('mst_notification/get_sadhak_notification/3/'));
    api.last().reply({ status: true, data: { list: [{ notification_is_read: '0' }, { notification_is_read: '1' }] } });
    expect(slow.map((a) => unreadOf(a as never))).toEqual([1]);
  });
});
