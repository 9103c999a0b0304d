import type { Page } from '@playwright/test';
import { expect, replaceReply, test } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

// The shivir list and the user master ask this back end's faster reads; a back end without them
// answers 404 (as this one does with KT_CONTRACT_ONLY), and the screens then read the contract's
// own requests for the rest of the session. Either way they show the same counts and users.
const COUNTS = /\/transaction\/get_sadhak_count_for_shivirs\//;
const USERS_WITHOUT_ROLES = /\/transaction\/get_user_table_data_without_roles\//;
const ONE_SHIVIR_COUNT = /\/transaction\/get_sadhak_for_selected_shivir\/\d+\/1\/0\/$/;
const USER_TABLE = /\/transaction\/get_user_table_data\//;

async function search(page: Page, isPhone: boolean, term: string): Promise<void> {
  if (isPhone) {
    const box = page.locator('app-master-list-phone ion-searchbar input');
    await box.fill(term);
    await box.press('Enter');
  } else {
    await page.locator('app-master-list-desktop input[aria-label="Search"]').fill(term);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
  }
}

for (const backEnd of ['with the faster reads', 'without them'] as const) {
  test(`shivir list and user master against a back end ${backEnd}`, async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Faster ');
    const [shivir] = await addRecords(page.request, token, 'mst_batch', [{ batch_name: name, batch_course_id: '1' }]);
    await addRecords(
      page.request,
      token,
      'rel_batch_user',
      ['3', '5'].map((user) => ({ bu_batch_id: shivir['batch_id'], bu_user_id: user, bu_status: 1, bu_is_active: true })),
    );
    const prefix = uniqueLetters('Fu');
    await addRecords(
      page.request,
      token,
      'mst_user',
      ['100', '5', '101', '4'].map((role, i) => ({
        user_username: '97' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0'),
        user_password: 'pass-1234',
        user_fullname: `${prefix} ${'abcd'[i]}`,
        user_role_id: role,
        user_is_active: true,
      })),
    );
    const without = backEnd === 'without them';
    if (without)
      await replaceReply(page, new RegExp(`${COUNTS.source}|${USERS_WITHOUT_ROLES.source}`), {
        kind: 'http-error',
        status: 404,
        body: { status: false, message: 'Unknown endpoint.' },
      });
    // Asks of each read, and asks of a faster read sent after its first answer had arrived.
    const asked = { counts: 0, usersWithoutRoles: 0, oneShivirCounts: 0, userTable: 0, afterAnswer: 0 };
    const answered = new Set<RegExp>();
    page.on('request', (r) => {
      if (r.method() !== 'GET') return;
      const url = r.url();
      if (COUNTS.test(url)) asked.counts++;
      if (USERS_WITHOUT_ROLES.test(url)) asked.usersWithoutRoles++;
      if (ONE_SHIVIR_COUNT.test(url)) asked.oneShivirCounts++;
      if (USER_TABLE.test(url)) asked.userTable++;
      if ([...answered].some((read) => read.test(url))) asked.afterAnswer++;
    });
    page.on('response', (r) => {
      for (const read of [COUNTS, USERS_WITHOUT_ROLES])
        if (read.test(r.url()) && r.request().method() === 'GET') answered.add(read);
    });

    // The shivir list: the first load's counts decide, the search's load follows the decision.
    const firstCounts = page.waitForResponse((r) => COUNTS.test(r.url()) && r.request().method() === 'GET');
    await page.goto('/menu/configuration/mst-batch');
    await firstCounts;
    await expect(page.getByRole('button', { name: /^Sadhaks of / }).first()).toBeVisible();
    await search(page, isPhone, name);
    const sadhaks = page.getByRole('button', { name: `Sadhaks of ${name}`, exact: true });
    await expect(sadhaks).toContainText('(2)');

    // The user master: the hidden roles' users never show.
    await page.goto('/menu/configuration/mst-user');
    const names = isPhone
      ? page.locator('app-master-list-phone .frame-rows ion-label')
      : page.locator('app-master-list-desktop tbody tr td:nth-child(2)');
    await expect(names.first()).toBeVisible();
    await search(page, isPhone, prefix);
    await expect(names).toHaveText([`${prefix} a`, `${prefix} c`], { ignoreCase: true });

    if (without) {
      // Once a faster read had answered 404, the session asked it no more: the contract's reads served every load.
      expect(asked.afterAnswer).toBe(0);
      expect(Math.min(asked.counts, asked.usersWithoutRoles)).toBeGreaterThan(0);
      expect(asked.oneShivirCounts).toBeGreaterThan(1);
      expect(asked.userTable).toBeGreaterThanOrEqual(2);
    } else {
      // Every load (entry, search, the phone's further pages) asks the faster reads.
      expect(asked.counts).toBeGreaterThanOrEqual(2);
      expect(asked.usersWithoutRoles).toBeGreaterThanOrEqual(2);
      expect([asked.oneShivirCounts, asked.userTable]).toEqual([0, 0]);
    }
  });
}
