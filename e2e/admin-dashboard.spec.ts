import type { Page, Response } from '@playwright/test';
import { API, expect, logIn, replaceReply, seedSession, test, desktopOnly } from './support/fixtures';
import { signInAsSuperadmin } from './support/masters';
import { toastShows } from './support/sign-in';

// The dashboard's demo (server/src/demo/dashboard.ts): Leela Kamat looks after five shivirs, among
// them "Mindful Listening - Goa" (2400), which is running. Other tests add shivirs, sadhaks and
// tickets meanwhile, so every expected number comes from the replies the page itself got.
const LEELA = '9000002400';
const RUNNING_SHIVIR = '2400';
const DASHBOARD = '/menu/admin/admin-dashboard';

// A zone far from UTC: a shivir's last day starts there hours before it starts in UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

type Row = Record<string, string | null>;

const replyTo = (page: Page, path: string) =>
  page.waitForResponse((r: Response) => r.url() === `${API}/${path}` && r.request().method() === 'GET');

/** A tile's number by its label, in either face. */
const count = (page: Page, isPhone: boolean, label: string) =>
  page.locator(isPhone ? '.dash-card' : '.dash-tile', { hasText: label }).locator(isPhone ? '.dash-chip' : '.dash-count');

test.describe('the administrator dashboard', () => {
  test(
    "the superadmin's counts, on a running shivir's last day; each tile opens its list",
    desktopOnly("the desktop face: the phone's tiles are the same reads (unit test and sweep)"),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      const row = await page.request.get(`${API}/mst_batch/get_row_by_id/${RUNNING_SHIVIR}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const lastDay = ((await row.json()).data.row as Row).batch_end_date!;
      // Evening of its last day on the device: past 00:00 UTC of that date, still the same local day.
      await page.clock.setFixedTime(new Date(`${lastDay}T20:00:00+05:30`));

      // Counts, not lists: one-row pages, and the shivirs running at the device's moment.
      const now = `${lastDay} 20:00:00`;
      const replies = [
        'transaction/get_all_student_list/5/1/0',
        'mst_trainer/get_dropdown_list/1/0/',
        'mst_course/get_dropdown_list/1/0/',
        `transaction/get_shivir_progress_count/${encodeURIComponent(now)}`,
      ].map((path) => replyTo(page, path));
      await page.goto(DASHBOARD);
      const data = await Promise.all(replies.map(async (reply) => (await (await reply).json()).data as Record<string, number>));
      const [sadhaks, trainers, programmes] = data.slice(0, 3).map((d) => String(d['totalItems']));
      const progress = data[3];
      // The count is the rule the page applies to the specified list of every shivir.
      const every = await page.request.get(`${API}/mst_batch/get_dropdown_list`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const shivirs = (await every.json()).data.list as Row[];
      expect(shivirs.find((s) => s.batch_id === RUNNING_SHIVIR)?.batch_end_date).toBe(lastDay);
      const running = shivirs.filter(({ batch_end_date: end }) => {
        if (/^\d{4}-\d{2}-\d{2}$/.test(end ?? '')) return end! >= lastDay;
        return /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/.test(end ?? '') && end!.replace('T', ' ') >= now;
      }).length;
      expect([progress['in_progress'], progress['completed']]).toEqual([running, shivirs.length - running]);

      await expect(page.locator('h1.dash-title')).toHaveText('Administrator Dashboard');
      await expect(count(page, false, 'Sadhaks')).toHaveText(sadhaks);
      await expect(count(page, false, 'Trainers')).toHaveText(trainers);
      await expect(count(page, false, 'Programs')).toHaveText(programmes);
      await expect(count(page, false, 'InProgress Shivir')).toHaveText(String(running));
      await expect(count(page, false, 'Completed Shivir')).toHaveText(String(shivirs.length - running));

      for (const [label, list] of [
        ['Sadhaks', 'mst-sadhak'],
        ['Trainers', 'mst-trainer'],
        ['Programs', 'mst-course'],
        ['InProgress Shivir', 'mst-batch'],
        ['Completed Shivir', 'mst-batch'],
      ]) {
        await page.locator('a.dash-tile', { hasText: label }).click();
        await expect(page).toHaveURL(new RegExp(`/menu/configuration/${list}$`));
        await page.goBack();
        await expect(page.locator('h1.dash-title')).toBeVisible();
      }
    },
  );

  test("a shivir admin's three counts are their own; the sadhaks tile opens nothing", async ({ page, isPhone }) => {
    const { user, token } = await logIn(page, LEELA);
    await seedSession(page, {
      user: JSON.stringify(user),
      token,
      roleName: 'Shivir Admin',
      user_id: user['user_id'],
      isReloaded: 'true',
    });
    const id = user['user_id'];
    const shivirReply = replyTo(page, `transaction/get_shivir_admin_table/${id}/1/0/`);
    const sadhakReply = replyTo(page, `transaction/get_sadhak_for_shivir_admin/${id}/1/0`);
    const ticketReply = replyTo(page, `mst_ticket/get_batch_admin_ticket_count/${id}/1`);
    await page.goto(DASHBOARD);
    const shivirs = (await (await shivirReply).json()).data.totalItems as number;
    const sadhaks = (await (await sadhakReply).json()).data.totalItems as number;
    const open = (await (await ticketReply).json()).data.totalItems as number;
    // The open count is that of the shivir admin's whole desk, the list it is specified from.
    const desk = await page.request.get(`${API}/mst_ticket/get_batch_admin_dropdown_list/${id}/`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const tickets = (await desk.json()).data.list as Row[];
    expect(open).toBe(tickets.filter((t) => t.ticket_status === '1').length);
    // The demo gives each tile something to count, and tickets that are not open.
    expect([shivirs, sadhaks, open].every((n) => n > 0) && open < tickets.length).toBe(true);

    await expect(page.getByText('Shivir Admin Dashboard')).toBeVisible();
    await expect(count(page, isPhone, 'Shivirs')).toHaveText(String(shivirs));
    await expect(count(page, isPhone, 'Sadhaks')).toHaveText(String(sadhaks));
    await expect(count(page, isPhone, 'Open')).toHaveText(String(open));

    await page.locator(isPhone ? '.dash-card' : '.dash-tile', { hasText: 'Sadhaks' }).click();
    // Still on the dashboard: its shivirs tile is there to open its list.
    await page.locator(isPhone ? 'button.dash-card' : 'a.dash-tile', { hasText: 'Shivirs' }).click();
    await expect(page).toHaveURL(/\/menu\/configuration\/shivir-table-data$/);
    await page.goBack();
    await page.locator(isPhone ? 'button.dash-card' : 'a.dash-tile', { hasText: 'Open' }).click();
    await expect(page).toHaveURL(/\/menu\/configuration\/shivir-admin-support-ticket$/);
  });

  test('a read that fails tells so and the other counts still come; the phone menu opens', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    await replaceReply(page, 'mst_trainer/get_dropdown_list/1/0/', { kind: 'http-error' });
    const programmes = replyTo(page, 'mst_course/get_dropdown_list/1/0/');
    await page.goto(DASHBOARD);
    await toastShows(page, 'Server is facing issues, please try again later.', 'danger');
    const total = String((await (await programmes).json()).data.totalItems);
    await expect(count(page, isPhone, 'Programs')).toHaveText(total);
    await expect(count(page, isPhone, 'Trainers')).toHaveCount(isPhone ? 0 : 1);
    if (!isPhone) await expect(count(page, false, 'Trainers')).toHaveText('');
    else {
      // The phone's menu button opens the side menu, also as the first screen.
      await page.getByRole('button', { name: 'Open the menu' }).click();
      await expect(page.locator('ion-menu ion-item', { hasText: 'Dashboard' }).first()).toBeVisible();
    }
  });
});
