/*
 * Takes pictures of the support ticket screens in the phone or desktop size of the running
 * project. Both sizes show the raise form in light and dark; the desktop run goes on to the master
 * and admin screens, changing the signed-in user on the same page.
 */
import { expect, test } from './support/fixtures';
import { newSadhak, signIn } from './support/tickets';

const DIR = '/tmp/i57-shots';

test('shots', async ({ page, isPhone }) => {
  await page.setViewportSize(isPhone ? { width: 390, height: 844 } : { width: 1366, height: 768 });
  const face = isPhone ? 'phone' : 'desktop';
  await signIn(page, '9000000005');
  await page.goto('/menu/student/student-support-ticket');
  if (isPhone) await page.getByRole('button', { name: 'Add Ticket' }).click();
  await page.locator('#ticket_category').selectOption('Audios');
  // Entering and leaving the empty description brings up its required message, which the pictures
  // are meant to show.
  await page.getByRole('textbox', { name: 'Issue Description' }).focus();
  await page.getByRole('textbox', { name: 'Issue Description' }).blur();
  await expect(page.getByText('Issue Description is required')).toBeVisible();
  await page.screenshot({ path: `${DIR}/raise-${face}.png` });
  await page.evaluate(() => document.body.classList.add('dark'));
  await page.screenshot({ path: `${DIR}/raise-${face}-dark.png` });
  if (!isPhone) {
    await page.evaluate(() => document.body.classList.remove('dark'));
    await newSadhak(page);
    await page.goto('/menu/configuration/mst-support-ticket');
    await expect(page.locator('#master_remark')).toBeVisible();
    await page.screenshot({ path: `${DIR}/master-desktop.png`, fullPage: true });
    await signIn(page, '9000000001');
    await page.goto('/menu/admin/admin-support-ticket');
    // Waits for a first row, so the picture does not catch an empty table.
    await expect(page.locator('tbody tr').first()).toBeVisible();
    await page.screenshot({ path: `${DIR}/admin-desktop.png` });
  }
});
