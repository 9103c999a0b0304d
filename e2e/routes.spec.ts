import type { Locator, Page } from '@playwright/test';
import { expect, logIn, seedSession, test } from './support/fixtures';

// The phone controls keep earlier pages in the document, hidden: a screen counts as shown only when
// it is attached, visible and not inside a hidden page.
async function expectShown(screen: Locator): Promise<void> {
  await expect(screen).toHaveCount(1);
  await expect(screen).toBeVisible();
  expect(await screen.evaluate((el) => el.closest('.ion-page-hidden, [aria-hidden="true"]') === null)).toBe(true);
}

/** The one routed screen that is shown, by its element name. */
async function shownScreens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.ion-page')]
      .filter((el) => !el.closest('.ion-page-hidden') && (el as HTMLElement).offsetParent !== null)
      .map((el) => el.tagName.toLowerCase())
      .filter((tag) => tag.startsWith('app-') && tag !== 'app-root'),
  );
}

/** Signed in as the superadmin: the desktop frame reads the account, which without a session ends at the log-in. */
async function signedIn(page: Page): Promise<void> {
  const { user, token } = await logIn(page, '9000000001');
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Superadmin',
    user_id: String(user['user_id']),
    isReloaded: 'true',
  });
}

test.describe('addresses', () => {
  test('"/" opens the log-in screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expectShown(page.locator('app-login'));
  });

  test('a framed master screen shows with its record id', async ({ page }) => {
    await signedIn(page);
    // The taluka list reads the talukas of the district its address names.
    const read = page.waitForRequest((r) => r.url().endsWith('/transaction/get_taluka_table_data/4'));
    await page.goto('/menu/configuration/mst-taluka/4');
    await expect(page).toHaveURL(/\/menu\/configuration\/mst-taluka\/4$/);
    await expectShown(page.locator('app-configured-list[data-page="mst-taluka"]'));
    await read;
  });

  test('the two add-sadhak addresses load two different screens', async ({ page }) => {
    await signedIn(page);
    await page.goto('/menu/add-sadhak');
    await expect(page).toHaveURL(/\/menu\/add-sadhak$/);
    const trainers = page.locator('app-add-sadhak:not(.ion-page-hidden)').filter({ visible: true });
    await expectShown(trainers);
    const trainersText = await trainers.innerText();

    await page.goto('/menu/configuration/add-sadhak');
    await expect(page).toHaveURL(/\/menu\/configuration\/add-sadhak$/);
    const masters = page.locator('app-configured-form[data-page="add-sadhak"]').filter({ visible: true });
    await expectShown(masters);
    expect(await masters.innerText()).not.toEqual(trainersText);
  });

  for (const address of ['/menu/configuration/mst-taluka', '/edit-sadhak/5', '/Login', '/menu/configuration/mst_role']) {
    test(`"${address}" is refused and the current screen stays`, async ({ page, consoleErrors }) => {
      // Not the log-in screen: a catch-all sending unknown addresses there must not pass.
      await page.goto('/sign-up');
      await expectShown(page.locator('app-sign-up'));
      // In-app navigation, as a link or a typed address inside the app would make it.
      await page.evaluate((url) => {
        history.pushState({}, '', url);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, address);
      await page.waitForTimeout(300);
      await expectShown(page.locator('app-sign-up'));
      expect(await shownScreens(page)).toEqual(['app-sign-up']);
      // The refusal's own warning, and nothing else.
      const refusal = `warning: No screen at "${address}"; the address is refused.`;
      expect(consoleErrors).toEqual([refusal]);
      consoleErrors.length = 0;
    });
  }
});
