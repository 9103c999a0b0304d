/*
 * Drives the log-in screen and checks what the person sees, which requests leave the page and what
 * stays in the session. One helper fills and sends the form; the tests that use it wait for a
 * toast, an address or a chooser before they read the stored keys. Some answers come from the back
 * end and others from a route handler, which has to be in place before the form is sent. After a
 * successful sign-in the tests wait for the app's reload before they look at the session.
 */
import type { Page, Route } from '@playwright/test';
import { DEMO_PASSWORD, expect, test, desktopOnly } from './support/fixtures';
import { afterSignInReload, field, sessionKeys, toastShows } from './support/sign-in';

const ROLE_LIST = /\/transaction\/get_user_role_and_trainer_info\//;
/**
 * The doubled slash is part of the address the app calls, and the end anchor keeps longer
 * addresses below it from matching.
 */
const LOGIN = /\/\/users\/login\/$/;

async function logIn(page: Page, username: string, password: string) {
  await page.goto('/login');
  await field(page, 'username').fill(username);
  await field(page, 'password').fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

test.describe('log-in', () => {
  test('a blank username gives "Please enter valid credentials." and sends nothing', async ({ page }) => {
    const sent: string[] = [];
    // The listener is in place before the form is sent, so an early request cannot slip past; the
    // && pushes only addresses that match LOGIN.
    page.on('request', (r) => LOGIN.test(r.url()) && sent.push(r.url()));
    await logIn(page, '   ', DEMO_PASSWORD);
    await toastShows(page, 'Please enter valid credentials.', 'danger');
    // The toast has been seen by now, so the list is read after the page has dealt with the press.
    expect(sent).toEqual([]);
  });

  test('the password field drops characters the log-in cannot take and keeps 12', async ({ page }) => {
    await page.goto('/login');
    // Without the #, the space and the ! the text is the 17 letters a to q, and cutting at 12
    // leaves a to l.
    await field(page, 'password').fill('ab#c d!efghijklmnopq');
    await expect(field(page, 'password')).toHaveValue('abcdefghijkl');
  });

  // A null reply leaves the back end to judge a wrong password; a function gives the answer
  // itself, and the right password is sent.
  const refusals: [string, ((route: Route) => Promise<void>) | null][] = [
    ['a wrong password', null],
    [
      'a reply whose status is false',
      (route) =>
        route.fulfill({
          json: { status: false, message: 'no', data: { user: { user_id: '3' }, token: 'x'.repeat(40) } },
          headers: { 'Access-Control-Allow-Origin': '*' },
        }),
    ],
    [
      'a reply without a token',
      (route) =>
        route.fulfill({
          json: { status: true, message: 'ok', data: { user: { user_id: '3', role_name: 'Sadhak' } } },
          headers: { 'Access-Control-Allow-Origin': '*' },
        }),
    ],
  ];
  for (const [what, reply] of refusals) {
    test(`${what} is refused and leaves the session empty`, async ({ page }) => {
      // The browser's preflight goes on to the back end, since the made-up reply is meant only for
      // the log-in request that follows it.
      if (reply) await page.route(LOGIN, (route) => (route.request().method() === 'OPTIONS' ? route.continue() : reply(route)));
      await logIn(page, '9000000005', reply ? DEMO_PASSWORD : 'wrong-one');
      await toastShows(page, 'Invalid username or password', 'danger');
      // The whole set of keys is compared, so a leftover token, user or role fails the test as
      // well.
      expect(await sessionKeys(page)).toEqual({ currentLanguage: 'en' });
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('the superadmin, whatever the letter case of the role name, goes to the dashboard without a role lookup', async ({
    page,
  }) => {
    // Only the log-in itself counts: once signed in, the frame may read the roles for its own menus.
    const lookups: string[] = [];
    let signedIn = false;
    page.on('framenavigated', (frame) => frame === page.mainFrame() && /\/menu\//.test(frame.url()) && (signedIn = true));
    page.on('request', (r) => !signedIn && ROLE_LIST.test(r.url()) && lookups.push(r.url()));
    // The back end's own reply is fetched and only the role name in it changes, so the token and
    // the other user fields stay as issued.
    await page.route(LOGIN, async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      const response = await route.fetch();
      const body = await response.json();
      body.data.user.role_name = 'SuperAdmin';
      await route.fulfill({ response, json: body });
    });
    await logIn(page, '9000000001', DEMO_PASSWORD);
    await expect(page).toHaveURL(/\/menu\/admin\/admin-dashboard$/);
    await toastShows(page, 'Log in successful.', 'success');
    await afterSignInReload(page);
    const stored = await sessionKeys(page);
    expect(stored['roleName']).toBe('SuperAdmin');
    expect(JSON.parse(stored['user']).user_username).toBe('9000000001');
    expect(stored['token']).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(lookups).toEqual([]);
  });

  test('a person with one role goes straight to the home page', async ({ page }) => {
    await logIn(page, '9000000004', DEMO_PASSWORD);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await afterSignInReload(page);
    expect((await sessionKeys(page))['roleName']).toBe('Trainer');
    await expect(page.locator('.auth-overlay')).toHaveCount(0);
  });

  test("a person with two roles chooses one in the reply's order", async ({ page, isPhone }) => {
    await logIn(page, '9000000045', DEMO_PASSWORD);
    const chooser = page.getByRole('dialog');
    await expect(chooser.getByRole('heading')).toHaveText(isPhone ? 'Login as' : 'Log in as');
    // An array here checks the number of buttons and their order as well as the texts.
    await expect(chooser.locator('.role-button')).toHaveText(['Sadhak', 'Trainer']);
    await chooser.locator('.role-button', { hasText: 'Trainer' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    // The home page reloads the app at once after a sign-in, so its toast may never be seen here.
    await afterSignInReload(page);
    expect((await sessionKeys(page))['roleName']).toBe('Trainer');
  });

  test('an empty role list opens no chooser and signs nobody in', async ({ page }) => {
    await page.route(ROLE_LIST, (route) =>
      route.request().method() === 'OPTIONS'
        ? route.continue()
        : route.fulfill({ json: [], headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    await logIn(page, '9000000005', DEMO_PASSWORD);
    await toastShows(page, 'No role is assigned to this account. Please contact the administrator.', 'danger');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sessionKeys(page)).toEqual({ currentLanguage: 'en' });
  });

  test('coming back to the log-in screen signs out', async ({ page }) => {
    await logIn(page, '9000000004', DEMO_PASSWORD);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await afterSignInReload(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // The address can change before the session is cleared, so the keys are read again until they
    // match.
    await expect.poll(() => sessionKeys(page)).toEqual({ currentLanguage: 'en' });
  });

  test(
    'the desktop sign-in sheets come with the screen and go when it is left',
    desktopOnly('the phone face adds no sheets'),
    async ({ page }) => {
      // Only sheets under the desktop folder count; two sets at once would give 22 instead of 11.
      const sheets = () =>
        page.evaluate(() => document.querySelectorAll('link[rel="stylesheet"][href^="/assets/desktop/"]').length);
      await page.goto('/login');
      await expect.poll(sheets).toBe(11);
      await page.getByRole('link', { name: 'Sign Up' }).click();
      await expect(page).toHaveURL(/\/sign-up$/);
      // The sign-up adds its own set, and the log-in took its set away.
      await expect.poll(sheets).toBe(11);
    },
  );
});
