import type { Page } from '@playwright/test';
import { API, expect, logIn, test } from './support/fixtures';
import { toastShows } from './support/sign-in';

const PRIYA = '9000000005';
const ENDED = 'Your session has ended. Please log in again.';
const FAILURE = 'Server is facing issues, please try again later.';

/**
 * Seeds the session store once per tab (a reload or a new document of the same tab does not seed
 * it again), as a log-in leaves it: a sign-out must stay a sign-out.
 */
async function seedOnce(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (window !== window.top || window.name === 'kt-seeded') return;
    window.name = 'kt-seeded';
    for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
  }, values);
}

async function signInAsPriya(page: Page) {
  const { user, token } = await logIn(page, PRIYA);
  await seedOnce(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Sadhak',
    user_id: String(user['user_id']),
    isReloaded: 'true',
  });
  return { user, token };
}

/** Opens the side menu; on the home page it is drawn when its menu button first asks for it. */
async function openMenu(page: Page): Promise<void> {
  if (/\/menu\/home$/.test(page.url()) && !(await page.locator('ion-menu').count()))
    await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await customElements.whenDefined('ion-menu');
        const menu = document.querySelector<HTMLIonMenuElement>('ion-menu')!;
        await menu.open();
        return menu.classList.contains('show-menu');
      }),
    )
    .toBe(true);
}

const toasts = (page: Page, text: string) =>
  page.locator('ion-toast', { has: page.locator('.toast-message', { hasText: text }) });

/** Presses Back the way each face has it: the phone's back key, the browser's Back button. */
async function pressBack(page: Page, isPhone: boolean): Promise<void> {
  const before = await page.evaluate(() => history.state as unknown);
  if (isPhone) await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  else await page.goBack();
  // The step has happened once the history entry changed; what the app then shows is the test.
  await expect.poll(() => page.evaluate(() => history.state as unknown)).not.toEqual(before);
  await page.waitForLoadState('networkidle');
}

test.describe('a 401 ends the session', () => {
  test('a visitor without a session gets the log-in and one "session ended" toast, not a server fault', async ({ page }) => {
    const reads: number[] = [];
    page.on('response', (r) => r.url().startsWith(API) && reads.push(r.status()));
    await page.goto('/menu/configuration/mst-role');
    await expect(page).toHaveURL(/\/login$/);
    await toastShows(page, ENDED, 'danger');
    await page.waitForLoadState('networkidle');
    expect(reads).toContain(401);
    await expect(toasts(page, ENDED)).toHaveCount(1);
    await expect(toasts(page, FAILURE)).toHaveCount(0);
  });

  test('an ended token: every read fails at once, the store empties, one toast, and the screens add none', async ({ page }) => {
    const { token } = await signInAsPriya(page);
    // The token ends elsewhere (another device signs out), then the home page reads with it.
    expect((await page.request.post(`${API}/users/logout`, { headers: { Authorization: `Bearer ${token}` } })).ok()).toBe(true);
    const refused: string[] = [];
    page.on('response', (r) => r.url().startsWith(API) && r.status() === 401 && refused.push(r.url()));
    await page.goto('/menu/home');
    await expect(page).toHaveURL(/\/login$/);
    await toastShows(page, ENDED, 'danger');
    await page.waitForLoadState('networkidle');
    expect(refused.length, refused.join('\n')).toBeGreaterThan(1);
    await expect(toasts(page, ENDED)).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  });
  // The log-in's own refusal of a wrong password (a public endpoint's 401) is tested in log-in.spec.ts.
});

test.describe('signing out clears the way back', () => {
  test('after "Log out", Back stays on the log-in and no screen of the person is left', async ({ page, isPhone }) => {
    const { user } = await signInAsPriya(page);
    const fullName = String(user['user_fullname']);
    await page.goto('/menu/home');
    if (isPhone) {
      await expect(page.locator('app-home')).toContainText(fullName.split(' ')[0]);
      await page.locator('.menu-tab', { hasText: 'My Shivirs' }).click();
      await expect(page).not.toHaveURL(/\/menu\/home$/);
      await page.locator('.menu-tab', { hasText: 'My Profile' }).click();
      await expect(page).toHaveURL(/\/menu\/edit-account$/);
      await openMenu(page);
      await page.locator('ion-menu').getByText('Log out').click();
      await page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: 'OK' }).click();
    } else {
      await expect(page.locator('app-aheader')).toContainText(fullName);
      await page.locator('app-asidebar').getByText('My Shivirs').first().click();
      await expect(page).not.toHaveURL(/\/menu\/home$/);
      await page.locator('.opts_account').click();
      await page.getByRole('link', { name: 'Change Password' }).first().click();
      await expect(page).toHaveURL(/change-password$/);
      page.once('dialog', (dialog) => void dialog.accept());
      await page.locator('.opts_account').click();
      await page.getByRole('button', { name: 'Log out' }).click();
    }
    await expect(page).toHaveURL(/\/login$/);
    // The sign-out is over once the frame and its log-out question have gone: a Back pressed while the
    // question is still fading out only closes it.
    await expect(page.locator('app-home, app-menu, app-edit-account, ion-alert')).toHaveCount(0);
    // Two steps back: both entries of the signed-in screens, the first screen of this tab aside.
    for (let step = 0; step < 2; step++) {
      await pressBack(page, isPhone);
      await expect(page).toHaveURL(/\/login$/);
    }
    await expect(page.locator('app-home, app-menu, app-edit-account')).toHaveCount(0);
    await expect(page.getByText(fullName)).toHaveCount(0);
  });

  test('after "Forgot Password?" of the change-password screen, Back stays on the public screens', async ({ page, isPhone }) => {
    await signInAsPriya(page);
    await page.goto('/menu/home');
    // Within the app, as a person gets there: the side menu, or the header's profile menu.
    if (isPhone) {
      await openMenu(page);
      await page.locator('ion-menu').getByText('Change Password').click();
    } else {
      await page.locator('.opts_account').click();
      await page.getByRole('link', { name: 'Change Password' }).first().click();
    }
    await expect(page).toHaveURL(/change-password$/);
    await page.getByText('Forgot Password?').first().click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await pressBack(page, isPhone);
    await expect(page).toHaveURL(/\/(forgot-password|login)$/);
    await expect(page.locator('app-menu, app-home, app-change-password')).toHaveCount(0);
    await expect(page.getByText('Hi, User')).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  });
});
