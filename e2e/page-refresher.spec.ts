/*
 * Drags a finger down a phone screen through raw browser touch events and checks that the page
 * really loads again at the same address. A flag put on window before the drag is the witness: a
 * fresh document no longer has it.
 */
import { expect, test, phoneOnly } from './support/fixtures';
import { signInAsSuperadmin } from './support/masters';

test.describe('pull-to-refresh', () => {
  test(
    'pulling a screen down with a finger reloads the app on the same address',
    phoneOnly('the control belongs to the phone layout'),
    async ({ page }) => {
      // The FAQ reads its questions, which needs a session.
      await signInAsSuperadmin(page);
      await page.goto('/menu/faq');
      const refresher = page.locator('app-faq app-page-refresher');
      await expect(refresher).toBeAttached();
      // Only a direct child of the content lands in its "fixed" slot, beside the scrolling area.
      expect(await refresher.evaluate((el) => el.assignedSlot?.name)).toBe('fixed');
      await expect(refresher.locator('ion-refresher')).toHaveClass(/hydrated/);

      await page.evaluate(() => ((window as unknown as { beforePull: boolean }).beforePull = true));
      // Listening starts before the drag, because a load that fired ahead of the wait would be
      // missed.
      const reloaded = page.waitForEvent('load');
      const touch = await page.context().newCDPSession(page);
      const x = 200;
      const start = 250;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: start }] });
      // The 25 moves of 12 pixels take the finger from y 250 to 550, a steady pull of 300 rather
      // than one jump.
      for (let step = 1; step <= 25; step++) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: start + step * 12 }] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

      await reloaded;
      await expect(page).toHaveURL(/\/menu\/faq$/);
      await expect(page.locator('app-faq')).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { beforePull?: boolean }).beforePull)).toBeUndefined();
    },
  );
});
