/*
 * Tests signing up with a one-time code, and the profile steps after it, in a phone and a desktop
 * layout. A test usually sends the code with sendCode, reads it back with lastCode, types it into
 * the dialog and goes on to the account form. Tests use fresh numbers or accounts made by
 * createSadhak, so they share no records. The countdown tests install Playwright's clock before
 * the page opens, so that the page's timers obey it.
 */
import type { Page } from '@playwright/test';
import { API, expect, test } from './support/fixtures';
import {
  afterSignInReload,
  createSadhak,
  field,
  freshMobile,
  lastCode,
  logInOverHttp,
  otherCode,
  sessionKeys,
  toastShows,
  typeCode,
} from './support/sign-in';

/**
 * The mobile number goes into the field named "email". Returning only once the dialog is open lets
 * callers type a code straight away.
 */
async function sendCode(page: Page, mobile: string) {
  await page.goto('/sign-up');
  await field(page, 'email').fill(mobile);
  await page.locator('form').getByText('Send OTP').click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/**
 * The phone's options are matched from start to end, because plain text "Male" would also match
 * "Female".
 */
async function chooseGender(page: Page, isPhone: boolean, gender: string) {
  if (isPhone) {
    await page.locator('ion-select[name="user_gender"]').click();
    await page
      .locator('ion-popover ion-radio')
      .filter({ hasText: new RegExp(`^${gender}$`) })
      .click();
    // A popover still closing could take the click meant for the next control.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  } else {
    await page.locator('select[name="user_gender"]').selectOption(gender);
  }
}

test.describe('sign-up with a one-time code', () => {
  test('a new sadhak signs up end to end and is signed in', async ({ page, isPhone }) => {
    const mobile = freshMobile();
    // Digits only, ten at most.
    await page.goto('/sign-up');
    // For 9812345678 this enters "9812.a34567899". Without the dot and the letter twelve digits
    // remain, and the cut to ten gives the number back.
    await field(page, 'email').fill(`${mobile.slice(0, 4)}.a${mobile.slice(4)}99`);
    await expect(field(page, 'email')).toHaveValue(mobile);
    await page.locator('form').getByText('Send OTP').click();
    await toastShows(page, 'OTP has been sent successfully!', 'success');
    const code = await lastCode(page.request, mobile);

    // A wrong code goes first, so the correct one below also shows that a single failed try does
    // not use it up.
    await typeCode(page, otherCode(code));
    await page.getByRole('dialog').getByText('Verify OTP').click();
    await toastShows(page, 'Invalid or expired OTP. Please try again.', 'danger');
    await expect
      .poll(() => page.locator('.otp-input-box').evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value)))
      .toEqual(['', '', '', '']);

    await typeCode(page, code);
    await page.getByRole('dialog').getByText('Verify OTP').click();
    await toastShows(page, 'OTP verified successfully!', 'success');
    await expect(page.getByRole('heading', { name: 'Sign up to create a new Account' })).toBeVisible();
    await expect(field(page, 'user_username')).toHaveValue(mobile);

    await field(page, 'user_fullname').fill('Kavya 9 Nair');
    // The digit is dropped but the spaces on either side of it stay, hence two in a row.
    await expect(field(page, 'user_fullname')).toHaveValue('Kavya  Nair');
    await field(page, 'user_email').fill('kavya@example.org');
    await field(page, 'user_password').fill('kavya@123');
    await chooseGender(page, isPhone, 'Female');
    await page.locator('form').getByText('Create Account').click();

    await expect(page).toHaveURL(/\/menu\/home$/);
    await afterSignInReload(page);
    const stored = await sessionKeys(page);
    expect(stored['roleName']).toBe('Sadhak');
    expect(stored['userMobile']).toBe(mobile);
    expect(JSON.parse(stored['user']).user_username).toBe(mobile);
    if (isPhone) expect(stored['user_id']).toBe(JSON.parse(stored['user']).user_id);
    // Searches everything kept in the session, so the password may not turn up under any key.
    expect(JSON.stringify(stored)).not.toContain('kavya@123');
    // A separate log-in shows that the account was saved with this password, which the browser's
    // session alone would not prove.
    expect((await logInOverHttp(page.request, mobile, 'kavya@123')).ok).toBe(true);
  });

  test('a taken number is refused before any account is made', async ({ page, isPhone }) => {
    const { mobile } = await createSadhak(page.request);
    const writes: string[] = [];
    // Matches both add_record and add_edit_record, so either way of writing a user would be
    // noticed.
    page.on('request', (r) => /mst_user\/add_(edit_)?record/.test(r.url()) && writes.push(r.url()));
    await sendCode(page, mobile);
    // A taken number still receives a code and passes verification; the refusal comes only at
    // "Create Account".
    await typeCode(page, await lastCode(page.request, mobile));
    await page.getByRole('dialog').getByText('Verify OTP').click();
    await field(page, 'user_fullname').fill('Second Person');
    await field(page, 'user_email').fill('second@example.org');
    await field(page, 'user_password').fill('second1');
    await chooseGender(page, isPhone, 'Male');
    await page.locator('form').getByText('Create Account').click();
    if (isPhone)
      await expect(page.getByText('This mobile number already exists. Please sign up with a new number.')).toBeVisible();
    else await toastShows(page, 'User Mobile Number is already in use', 'danger');
    await expect(page).toHaveURL(/\/sign-up$/);
    // Read after the refusal is on screen, when a write would already have been recorded.
    expect(writes).toEqual([]);
  });

  test('the countdown steps each second and offers a new code at its end; "Close" leaves the number', async ({ page }) => {
    // Has to come before the page loads, or its countdown would run on real time.
    await page.clock.install();
    const mobile = freshMobile();
    await sendCode(page, mobile);
    const timer = page.locator('.otp-timer');
    // Paused ahead of the page's clock by more than the test may last, so never at a time already past;
    // the countdown is read after the jump.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 30_000));
    await page.clock.runFor(1000);
    // Minutes without a leading zero, seconds with two digits, one step a second.
    await expect(timer).toHaveText(/^Time remaining: [12]:\d\d$/);
    const [, m, s] = /(\d):(\d\d)/.exec((await timer.textContent()) ?? '')!;
    // Seconds left at this reading. From 1:58, left is 118: one second later 1:57 is expected, a
    // further 116 seconds lead to 0:01, and the last second ends the countdown.
    const left = Number(m) * 60 + Number(s);
    await page.clock.runFor(1000);
    await expect(timer).toHaveText(`Time remaining: ${Math.floor((left - 1) / 60)}:${String((left - 1) % 60).padStart(2, '0')}`);
    await page.clock.runFor((left - 2) * 1000);
    await expect(timer).toHaveText('Time remaining: 0:01');
    await expect(page.getByRole('dialog').getByText('Resend OTP')).toHaveCount(0);
    await page.clock.runFor(1000);
    // The end is shown as "00:00", with two digits for the minutes, unlike the running countdown.
    await expect(timer).toHaveText('Time remaining: 00:00');
    await expect(page.getByRole('dialog').getByText('Resend OTP')).toBeVisible();

    await page.getByRole('dialog').getByText('Close').click();
    // The clock is still paused, so any timer used in closing the dialog needs this push.
    await page.clock.runFor(200);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field(page, 'email')).toHaveValue(mobile);
  });

  test('"Resend OTP" after the countdown sends a new code', async ({ page }) => {
    await page.clock.install();
    const mobile = freshMobile();
    await sendCode(page, mobile);
    const first = await lastCode(page.request, mobile);
    // Outlasts the countdown without a real wait of two minutes.
    await page.clock.runFor(121_000);
    await page.getByRole('dialog').getByText('Resend OTP').click();
    await toastShows(page, 'A new OTP has been sent!', 'success');
    // The offer disappears again once a new code has been sent.
    await expect(page.getByRole('dialog').getByText('Resend OTP')).toHaveCount(0);
    // The first code is no longer the live one (unless chance drew the same digits).
    if ((await lastCode(page.request, mobile)) !== first) {
      const stale = await page.request.post(`${API}/Users/signup_validation`, { multipart: { email: mobile, otp: first } });
      // The refusal is read from the body's status field, not from the HTTP status.
      expect((await stale.json()).status).toBe('error');
    }
  });

  test('a three-digit code is refused without a request', async ({ page }) => {
    const checks: string[] = [];
    page.on('request', (r) => r.url().includes('signup_validation') && checks.push(r.url()));
    await sendCode(page, freshMobile());
    await typeCode(page, '123');
    await page.getByRole('dialog').getByText('Verify OTP').click();
    await toastShows(page, 'Please enter a valid 4-digit OTP.', 'danger');
    // The toast has already shown the refusal, so a request sent by the press would be in the
    // list.
    expect(checks).toEqual([]);
  });

  test('the profile steps store the gender, then the address and city', async ({ page, isPhone }) => {
    const { mobile, password, userId } = await createSadhak(page.request);
    const { body } = await logInOverHttp(page.request, mobile, password);
    await page.addInitScript(
      ([user, token, id]) => {
        // The script runs at every page load. This check keeps it from overwriting a session that
        // is already there.
        if (sessionStorage.getItem('token')) return;
        sessionStorage.setItem('user', user);
        sessionStorage.setItem('token', token);
        sessionStorage.setItem('user_id', id);
        sessionStorage.setItem('roleName', 'Sadhak');
      },
      [JSON.stringify(body.data.user), body.data.token, userId] as const,
    );
    await page.goto('/signup-info');
    if (!isPhone) {
      // The desktop draws nothing on this route. An empty element may count as hidden, so the test
      // asks only that it is attached, and ends here.
      await expect(page.locator('app-signup-info')).toBeAttached();
      await expect(page.locator('app-signup-info')).toHaveText('');
      return;
    }
    await page.locator('ion-radio', { hasText: 'Other' }).click();
    await page.locator('ion-button', { hasText: 'Next' }).click();
    await expect(page).toHaveURL(/\/signup-address-info$/);

    const submit = page.locator('ion-button', { hasText: 'Submit' });
    await field(page, 'user_postal_address').fill('12 Rose Villa');
    await field(page, 'user_postal_address1').fill('MG Road');
    await field(page, 'user_postal_address2').fill('Near Temple');
    // Dropping the letter leaves 4110019, and the limit of six digits makes it 411001.
    await field(page, 'user_pincode').fill('41100a19');
    await expect(field(page, 'user_pincode')).toHaveValue('411001');
    // The address and pincode are filled in but no city is chosen yet, so Submit has to stay
    // disabled.
    await expect(submit).toHaveAttribute('disabled');
    await field(page, 'city').fill('mum');
    await page.getByRole('option', { name: 'Mumbai' }).click();
    await expect(field(page, 'city')).toHaveValue('Mumbai');
    await expect(submit).not.toHaveAttribute('disabled');
    await submit.click();
    await expect(page).toHaveURL(/\/menu\/home$/);

    const record = await page.request.post(`${API}/mst_user/get_records/${userId}`, {
      data: userId,
      headers: { Authorization: `Bearer ${body.data.token}` },
    });
    const user = (await record.json()).data.mst_user;
    // The three address lines are stored as one, joined by spaces. The gender comes from the
    // earlier step, so this also shows that the second save kept it.
    expect([user.user_gender, user.user_postal_address, user.city_name, user.user_pincode]).toEqual([
      'Other',
      '12 Rose Villa MG Road Near Temple',
      'Mumbai',
      '411001',
    ]);
  });
});
