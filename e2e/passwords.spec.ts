/*
 * Drives the forgotten-password, reset and change-password screens, then asks the back end over
 * HTTP whether the old or the new password logs in. Tests that need an account make one with
 * createSadhak, so changing its password leaves the accounts of other tests alone. Phone and
 * desktop differ in wording, addresses and code entry, and the isPhone branches pick what to
 * expect.
 */
import type { Page } from '@playwright/test';
import { API, expect, recordToasts, replaceReply, test } from './support/fixtures';
import {
  afterSignInReload,
  createSadhak,
  field,
  freshMobile,
  lastCode,
  logInOverHttp,
  sessionKeys,
  toastShows,
  typeCode,
} from './support/sign-in';

/**
 * Returns right after the click, while the login may still be running, so callers wait for the
 * home address before they go on.
 */
async function logInOnScreen(page: Page, username: string, password: string) {
  await page.goto('/login');
  await field(page, 'username').fill(username);
  await field(page, 'password').fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

test.describe('forgotten password and reset', () => {
  test('a code leads to a new password; the old one no longer logs in and the code is spent', async ({ page, isPhone }) => {
    const { mobile } = await createSadhak(page.request, 'oldpass1');
    await page.goto('/login');
    await page.getByRole('link', { name: isPhone ? 'Forget password?' : 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await field(page, 'email').fill(mobile);
    await page.locator('form').getByText('Send OTP').click();
    await toastShows(page, 'OTP has been sent successfully!', 'success');
    const code = await lastCode(page.request, mobile);
    await typeCode(page, code);
    await page.getByRole('dialog').getByText('Verify OTP').click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(field(page, 'mobile')).toHaveValue(mobile);

    // The first pair differs on purpose: newpass against newpass2 must bring up the message before
    // the matching value is typed.
    await field(page, 'new_password').fill('newpass2');
    await field(page, 'confirm_password').fill('newpass');
    await expect(
      page.getByText(isPhone ? 'New and Confirm Password do not match.' : 'New and Confirm Password does not match.'),
    ).toBeVisible();
    await field(page, 'confirm_password').fill('newpass2');
    await page.locator('form').getByText('Reset Password').click();
    await toastShows(page, isPhone ? 'Password updated successfully.' : 'Password Updated Successfully', 'success');
    await expect(page).toHaveURL(/\/login$/);

    // The old password is tried over HTTP, which leaves the browser on the login screen for the
    // new one.
    expect((await logInOverHttp(page.request, mobile, 'oldpass1')).ok).toBe(false);
    await logInOnScreen(page, mobile, 'newpass2');
    await expect(page).toHaveURL(/\/menu\/home$/);
    // The code that already served for the reset goes straight to the back end once more, and an
    // error status shows that it works only once.
    const again = await page.request.post(`${API}/Users/otp_validation`, { multipart: { email: mobile, otp: code } });
    expect((await again.json()).status).toBe('error');
  });

  test('a number without an account gets no code', async ({ page }) => {
    await page.goto('/forgot-password');
    await field(page, 'email').fill(freshMobile());
    await page.locator('form').getByText('Send OTP').click();
    await toastShows(page, 'No account is registered with this mobile number.', 'danger');
    // Checked after the toast, so that a missing dialog means a refusal and not just a reply still
    // on its way.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the code screen by its address verifies the code of the number in the query', async ({ page, isPhone }) => {
    const { mobile } = await createSadhak(page.request);
    // The code is requested over HTTP and the forgotten-password screen is never opened, so the
    // code screen can learn the number only from its query.
    await page.request.post(`${API}/Users/forgot_password_gerate`, { data: { email: mobile } });
    const code = await lastCode(page.request, mobile);
    await page.goto(`/otp-forgot-password/email?email=${mobile}`);
    if (isPhone) {
      await field(page, 'otp').fill(code);
      await page.locator('form').getByText('Submit OTP').click();
    } else {
      // This text lasts only until the countdown ticks, so it is looked for before any typing.
      await expect(page.getByText('Time remaining: 02:00')).toBeVisible();
      await typeCode(page, code);
      await page.locator('form').getByText('Verify OTP').click();
    }
    await toastShows(page, 'OTP validated Successfully!', 'success');
    await expect(page).toHaveURL(/\/reset-password$/);
    const stored = await sessionKeys(page);
    // Session storage hands the verified number on to the reset screen, while the start time of
    // the countdown is dropped.
    expect(stored['userMobile']).toBe(mobile);
    expect(stored['otpStartTime']).toBeUndefined();
  });

  test('the reset waits for the account look-up: a failed look-up sends no write', async ({ page }) => {
    const writes: string[] = [];
    page.on('request', (r) => r.url().includes('mst_user/add_edit_record') && writes.push(r.url()));
    await replaceReply(page, /transaction\/get_mobile_on_otp\//, { kind: 'http-error' });
    // Runs before the page's own scripts, so the reset screen finds a number as if a code had just
    // been verified.
    await page.addInitScript(() => sessionStorage.setItem('userMobile', '9000000005'));
    // Counted as they come: the first may have left before the second shows.
    const toasts = await recordToasts(page);
    const failures = () => toasts.filter((t) => t.message === 'Failed to get details' && t.cssClass.includes('danger')).length;
    await page.goto('/reset-password');
    // Opening the screen gives the first failure and pressing the button the second. Waiting for
    // the second proves that the press did try the look-up again, so the empty list of writes is
    // read after that attempt and not before it.
    await expect.poll(failures).toBe(1);
    await field(page, 'new_password').fill('abcd1');
    await field(page, 'confirm_password').fill('abcd1');
    await page.locator('form').getByText('Reset Password').click();
    await expect.poll(failures).toBe(2);
    expect(writes).toEqual([]);
  });
});

test.describe('change of password', () => {
  test('a wrong current password is refused; the right one changes it', async ({ page, isPhone }) => {
    const { mobile, password } = await createSadhak(page.request, 'first11');
    await logInOnScreen(page, mobile, password);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await afterSignInReload(page);
    await page.goto(isPhone ? '/menu/change-password' : '/menu/student/change-password');

    const submit = page.locator('form').getByText('Submit', { exact: true });
    await field(page, 'old_pass').fill('not-mine');
    await field(page, 'new_pass').fill('abc');
    // Clicking the other field takes the focus off the new password; its three letters fall short
    // of the minimum of 4.
    await field(page, 'old_pass').click();
    await expect(page.getByText('New password must be at least 4 characters.')).toBeVisible();
    await field(page, 'new_pass').fill('second2');
    await submit.click();
    await toastShows(page, 'The current password is incorrect.', 'danger');
    // A refusal keeps the new password typed, so only the current one has to be corrected.
    await expect(field(page, 'new_pass')).toHaveValue('second2');

    await field(page, 'old_pass').fill('first11');
    await submit.click();
    if (isPhone) {
      // On the phone a successful change reloads the page, which also empties the form. The wait
      // for the load is set up before the toast is awaited, since both may come close together.
      const reloaded = page.waitForEvent('load');
      await toastShows(page, 'Password changed successfully.', 'success');
      await reloaded;
      await expect(field(page, 'new_pass')).toHaveValue('');
    } else {
      await toastShows(page, 'Password changed successfully.', 'success');
    }
    await expect(page).toHaveURL(isPhone ? /\/menu\/change-password$/ : /\/menu\/student\/change-password$/);
    // The session outlives the change of password, and the two logins below show that second2 has
    // replaced first11 in the back end.
    expect((await sessionKeys(page))['token']).toBeTruthy();
    expect((await logInOverHttp(page.request, mobile, 'first11')).ok).toBe(false);
    expect((await logInOverHttp(page.request, mobile, 'second2')).ok).toBe(true);
  });

  test('"Forgot Password?" signs out before the forgotten-password screen', async ({ page }) => {
    const { mobile, password } = await createSadhak(page.request);
    await logInOnScreen(page, mobile, password);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await afterSignInReload(page);
    await page.goto('/menu/configuration/change-password');
    await page.getByText('Forgot Password?').click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    // Only the code screen's start time, which the forgotten-password screen writes when it opens.
    expect(Object.keys(await sessionKeys(page))).toEqual(['otpStartTime']);
  });
});
