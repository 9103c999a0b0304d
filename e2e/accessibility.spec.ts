import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, logIn, seedSession, test, phoneOnly } from './support/fixtures';
import { field, freshMobile, lastCode, otherCode, typeCode } from './support/sign-in';

// What the audit of every screen (sweep.spec.ts) does not see: the toasts, which come and go, and
// names that live inside the phone controls.

type Dismissable = HTMLElement & { dismiss: () => Promise<boolean> };

/** Waits until the toast of that kind has come in whole, then audits its colours in the light and the dark theme. */
async function auditToast(page: Page, kind: 'success' | 'danger', text: string) {
  const toast = page.locator(`ion-toast.custom-toast-${kind}`, { has: page.locator('.toast-message', { hasText: text }) });
  await expect(toast).toBeVisible();
  await expect
    .poll(() => toast.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.toast-wrapper')!).opacity))
    .toBe('1');
  // A toast fades out after two seconds and then leaves, and two audits on a busy machine take longer: one
  // fading out would be audited at part opacity. It stays, unfaded, until both are done.
  const still = await page.addStyleTag({ content: 'ion-toast { animation: none !important; }' });
  await toast.evaluate((el) => {
    (el as Dismissable).dismiss = () => Promise.resolve(false);
  });
  const found: string[] = [];
  for (const dark of [false, true]) {
    await page.evaluate((on) => {
      document.body.classList.toggle('dark', on);
      document.documentElement.classList.toggle('ion-palette-dark', on);
    }, dark);
    const result = await new AxeBuilder({ page })
      .setLegacyMode(true)
      .include(`ion-toast.custom-toast-${kind}`)
      .withRules(['color-contrast'])
      .analyze();
    for (const violation of result.violations)
      found.push(`${dark ? 'dark' : 'light'}: ${violation.id} ${violation.nodes.length}`);
  }
  await still.evaluate((el) => (el as HTMLStyleElement).remove());
  await toast.evaluate((el) => {
    delete (el as Partial<Dismissable>).dismiss;
    void (el as Dismissable).dismiss();
  });
  expect(found, `contrast of the ${kind} toast`).toEqual([]);
}

test.describe('accessibility beyond the audit of every screen', () => {
  test('a success and a failure toast meet contrast in both themes', async ({ page }) => {
    const mobile = freshMobile();
    await page.goto('/sign-up');
    await field(page, 'email').fill(mobile);
    await page.locator('form').getByText('Send OTP').click();
    await auditToast(page, 'success', 'OTP has been sent successfully!');

    await typeCode(page, otherCode(await lastCode(page.request, mobile)));
    await page.getByRole('dialog').getByText('Verify OTP').click();
    await auditToast(page, 'danger', 'Invalid or expired OTP. Please try again.');
  });

  test("the trainer dashboard's consultation buttons have their names", phoneOnly('the phone cards'), async ({ page }) => {
    const { user, token } = await logIn(page, '9000000004');
    await seedSession(page, {
      user: JSON.stringify(user),
      token,
      roleName: 'Trainer',
      user_id: user['user_id'],
      isReloaded: 'true',
    });
    await page.goto('/menu/instructor/instructor-dashboard');
    const card = page.locator('ion-card.row-card').first();
    for (const name of ['Add Participant', 'Add Session', 'View Participants']) {
      await expect(card.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });
});
