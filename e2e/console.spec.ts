import { expect, logIn, seedSession, test } from './support/fixtures';

// The console fixture fails a test on any warning or error line; these screens once printed one
// "Multiple icons were mapped" warning per icon they named.
test.describe('quiet consoles', () => {
  for (const [screen, path, shown] of [
    ['My Shivirs', '/menu/student/my-courses', 'app-my-courses'],
    ["a trainer's profile", '/menu/student/student-view-trainer/1', 'app-student-view-trainer'],
  ] as const) {
    test(`${screen} names its icons from the app's register`, async ({ page }) => {
      const { user, token } = await logIn(page, '9000000005');
      await seedSession(page, {
        user: JSON.stringify(user),
        token,
        roleName: 'Sadhak',
        user_id: String(user['user_id']),
        isReloaded: 'true',
      });
      await page.goto(path);
      await expect(page.locator(shown).first()).toBeAttached();
      await page.waitForLoadState('networkidle');
      // The icons have been drawn (or the screen shows none of the kit's), so any warning has come.
      await expect(page.locator(`${shown} ion-icon:not(.hydrated)`)).toHaveCount(0);
    });
  }
});
