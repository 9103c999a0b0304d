import { expect, test } from './support/fixtures';

test.describe('addresses', () => {
  test('"/" opens the log-in screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeAttached();
  });

  test('a framed master screen shows with its record id', async ({ page }) => {
    await page.goto('/menu/configuration/mst-taluka/4');
    await expect(page.locator('app-mst-taluka')).toBeAttached();
    await expect(page.locator('app-mst-taluka')).toContainText('4');
  });

  test('the two add-sadhak addresses load two different screens', async ({ page }) => {
    await page.goto('/menu/add-sadhak');
    const trainers = await page.locator('app-add-sadhak').last().innerText();
    await page.goto('/menu/configuration/add-sadhak');
    const masters = await page.locator('app-add-sadhak').last().innerText();
    expect(trainers).not.toEqual(masters);
  });

  for (const address of ['/menu/configuration/mst-taluka', '/edit-sadhak/5', '/Login', '/menu/configuration/mst_role']) {
    test(`"${address}" is refused and the current screen stays`, async ({ page }) => {
      await page.goto('/login');
      await expect(page.locator('app-login')).toBeAttached();
      // In-app navigation, as a link or a typed address inside the app would make it.
      await page.evaluate((url) => {
        history.pushState({}, '', url);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, address);
      await page.waitForTimeout(300);
      await expect(page.locator('app-login')).toBeAttached();
    });
  }
});
