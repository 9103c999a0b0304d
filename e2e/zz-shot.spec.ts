/*
 * Signs in as the superadmin, then saves a picture of the visible part of each page listed,
 * separated by commas, in the SHOTS variable.
 */
import { test } from './support/fixtures';
import { signInAsSuperadmin } from './support/masters';
const PAGES = (process.env.SHOTS ?? '').split(',');
test('shots', async ({ page, isPhone }, info) => {
  await signInAsSuperadmin(page);
  for (const p of PAGES) {
    await page.goto(p);
    await page.waitForTimeout(Number(process.env.WAIT ?? 1500));
    await page.screenshot({ path: `/tmp/i47/shots/${info.project.name}-${p.replace(/\//g, '_')}.png`, fullPage: false });
  }
});
