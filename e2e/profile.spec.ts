/*
 * Drives the profile form and the account menu in a real page and compares the result with what
 * the server holds. The profile tests first have freshSadhak create a user through the API and
 * seed the browser session, and only then open the page, so the form loads that user's own record.
 * From there each of them works the form through the field and picker locators or the file
 * chooser, and reads the record back with stored, using the token freshSadhak returned. A user per
 * test keeps one test's saved changes out of another's expectations. The account menu test signs
 * in an existing user instead, since it changes no record.
 */
import type { Page } from '@playwright/test';
import { API, DEMO_PASSWORD, expect, logIn, replaceReply, seedSession, test, phoneOnly } from './support/fixtures';

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

/** A sadhak of this test alone, made by the superadmin, signed in with the one reload already made. */
async function freshSadhak(page: Page, extra: Record<string, unknown> = {}) {
  // The superadmin's token is needed just for the creation; the page itself gets the session of
  // the new user, seeded further down.
  const admin = await logIn(page, '9000000001');
  // Builds ten digits: a 7, the last six of the clock in milliseconds, and three random ones. A
  // clock ending in 123456 and a random 7 give 7123456007. The padding keeps the length at ten
  // when the random number is below 100; the clock part repeats after 1000 seconds, so the random
  // part also separates runs.
  const mobile = '7' + String(Date.now()).slice(-6) + String(Math.floor(Math.random() * 1000)).padStart(3, '0');
  // The fields in extra are spread last, so they replace the defaults of the same name, as the
  // picture test does with the gender.
  const created = await page.request.post(`${API}/mst_user/add_record`, {
    headers: { authorization: `Bearer ${admin.token}` },
    data: {
      user_username: mobile,
      user_mobile: mobile,
      user_password: DEMO_PASSWORD,
      user_fullname: 'Asha Kale',
      user_gender: 'Female',
      user_role_id: 5,
      user_is_active: true,
      user_country_id: '1',
      user_state_id: '1',
      user_city_id: '1',
      user_pincode: '411001',
      user_email: 'asha@example.org',
      ...extra,
    },
  });
  // The reply carries its own status flag, so a refused creation stops here and not later as a
  // puzzling failed log-in.
  expect((await created.json()).status).toBe(true);
  const { user, token } = await logIn(page, mobile);
  await seedSession(page, { user: JSON.stringify(user), token, roleName: 'Sadhak', isReloaded: 'true' });
  return { user, token };
}

/**
 * Matches the label as a case-insensitive part of the component's text, then steps into the native
 * control that can be filled. The label must fit one component alone, because Playwright refuses
 * to act on several matches.
 */
const field = (page: Page, label: string) =>
  page.locator('ion-input, ion-textarea').filter({ hasText: label }).locator('input, textarea');
const picker = (page: Page, label: string) => page.getByRole('combobox', { name: label });

/**
 * Asks the server directly, so a test can tell a saved value from one that is merely still shown
 * in the form.
 */
async function stored(page: Page, user: { user_id: string }, token: string) {
  const r = await page.request.post(`${API}/mst_user/get_records/${user.user_id}`, {
    headers: { authorization: `Bearer ${token}` },
    data: user.user_id,
  });
  return (await r.json()).data.mst_user as Record<string, string | null>;
}

test.describe('phone profile form', phoneOnly('the phone profile form'), () => {
  test('saves the own details and address', async ({ page }) => {
    const { user, token } = await freshSadhak(page);
    await page.goto('/menu/edit-account');
    await expect(page.locator('.edit-name b')).toHaveText('Asha Kale');
    await expect(picker(page, 'Country')).toHaveValue('India');
    await expect(picker(page, 'State')).toHaveValue('Maharashtra');
    await expect(picker(page, 'City')).toHaveValue('Pune');
    await expect(field(page, 'Full Name')).toBeDisabled();
    await expect(page.locator('.edit-picture')).toHaveAttribute('src', '/assets/images/profile-woman-icon.jpg');

    await page.getByRole('button', { name: 'Edit profile' }).click();
    // The digit and the exclamation mark are dropped, which leaves the name as it was.
    await field(page, 'Full Name').fill('Asha Kale2!');
    await expect(field(page, 'Full Name')).toHaveValue('Asha Kale');
    // Letters are dropped and the rest is cut to six digits: 56ab0001999 becomes 560001999, then
    // 560001.
    await field(page, 'Pin Code').fill('56ab0001999');
    await expect(field(page, 'Pin Code')).toHaveValue('560001');
    await expect(field(page, 'Mobile No')).toHaveAttribute('readonly', '');

    // Date of birth: the age follows the picked date.
    const year = new Date().getFullYear() - 30;
    await field(page, 'Age').click();
    // Ionic marks an overlay that is not showing with overlay-hidden, so this finds the alert that
    // is open.
    const dob = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(dob.getByText('Select Date of Birth')).toBeVisible();
    // With 1 January the birthday has been reached on whatever day the test runs, so the age is
    // exactly 30.
    await dob.locator('input[type="date"]').fill(`${year}-01-01`);
    await dob.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'Age')).toHaveValue('30');

    // A new state clears the city; a query of blanks asks for nothing.
    await picker(page, 'State').fill('kar');
    await page.getByRole('option', { name: 'Karnataka' }).click();
    await expect(picker(page, 'City')).toHaveValue('');
    // Counting starts after the new state was chosen, so city requests sent before this point do
    // not matter.
    let asked = 0;
    page.on('request', (r) => r.url().includes('get_city_by_state_id') && asked++);
    await picker(page, 'City').fill('   ');
    // The state picker's search, typed after the blanks and asked after the same pause, comes first.
    const stateRead = page.waitForResponse((r) => r.url().includes('get_state_by_country_id') && r.url().endsWith('/kar'));
    await picker(page, 'State').fill('kar');
    await stateRead;
    expect(asked).toBe(0);
    // Closes the list without a choice; Karnataka stays selected, as the state id 2 in the request
    // below shows.
    await picker(page, 'State').press('Escape');
    await picker(page, 'City').fill('my');
    await page.getByRole('option', { name: 'Mysuru' }).click();

    const write = page.waitForRequest((r) => r.url() === `${API}/mst_user/add_edit_record`);
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await write).postDataJSON();
    expect(body).toMatchObject({
      user_id: user.user_id,
      user_fullname: 'Asha Kale',
      user_state_id: '2',
      user_city_id: '5',
      user_pincode: '560001',
      user_age: '30',
      country: 'IN',
    });
    await expect(page.getByText('Record updated successfully.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
    await expect(picker(page, 'City')).toHaveValue('Mysuru');
    expect(await stored(page, user, token)).toMatchObject({
      state_name: 'Karnataka',
      city_name: 'Mysuru',
      user_pincode: '560001',
      user_age: '30',
    });
  });

  test('refuses an invalid form with a danger toast and keeps what was typed', async ({ page }) => {
    const { user, token } = await freshSadhak(page);
    await page.goto('/menu/edit-account');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    // Counts the writes that leave the page; both refusals below must come from the form itself,
    // before a request is sent.
    let writes = 0;
    page.on('request', (r) => r.url().endsWith('/mst_user/add_edit_record') && writes++);
    await field(page, 'Pin Code').fill('5600');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast').getByText('The PIN code must have exactly 6 digits.')).toBeVisible();
    // Both fields are now empty, and the name's message is the one expected. The PIN stays empty
    // for the later submit, which does reach the write: an empty PIN passes where four digits do
    // not.
    await field(page, 'Pin Code').fill('');
    await field(page, 'Full Name').fill('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast').getByText('Please enter your full name.')).toBeVisible();
    expect(writes).toBe(0);

    // A refused write leaves the form in edit mode with what was typed.
    await field(page, 'Full Name').fill('Asha New');
    await replaceReply(page, 'mst_user/add_edit_record', { kind: 'status-false', message: 'Nothing was saved.' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Nothing was saved.')).toBeVisible();
    await expect(field(page, 'Full Name')).toHaveValue('Asha New');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect((await stored(page, user, token)).user_fullname).toBe('Asha Kale');
  });

  test('a new picture shows after upload', async ({ page }) => {
    const { user, token } = await freshSadhak(page, { user_gender: 'Male' });
    await page.goto('/menu/edit-account');
    await expect(page.locator('.edit-picture')).toHaveAttribute('src', 'assets/images/profile 1.png');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    // The wait has to exist before the click that opens the chooser, and is awaited after the menu
    // choice.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take a new picture' }).click();
    await page.getByText('From Photos').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Profile image uploaded successfully.')).toBeVisible();
    const image = (await stored(page, user, token)).user_image;
    expect(image).toMatch(/\/uploads\/[0-9a-f]{32}\.png$/);
    // The page must show the very address the server stored. No Submit is pressed: the upload
    // saves by itself and returns the form to view mode.
    await expect(page.locator('.edit-picture')).toHaveAttribute('src', image!);
    await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
  });
});

test.describe('account menu', () => {
  test('lists the five entries on the phone and nothing on the desktop', async ({ page, isPhone }) => {
    // Signed in: the desktop frame reads the account, and without a session that read ends at the log-in.
    const { user, token } = await logIn(page, '9000000005');
    await seedSession(page, {
      user: JSON.stringify(user),
      token,
      roleName: 'Sadhak',
      user_id: String(user['user_id']),
      isReloaded: 'true',
    });
    await page.goto('/menu/account');
    if (!isPhone) {
      // Checks for presence, not visibility, since an element without content may have no size and
      // would then not count as visible.
      await expect(page.locator('app-account')).toBeAttached();
      await expect(page.locator('app-account')).toHaveText('');
      return;
    }
    const rows = page.locator('app-account ion-item');
    // Shown with capitals ("my course" reads "My Course").
    await expect
      .poll(() => rows.locator('ion-label').allInnerTexts())
      .toEqual(['Edit Account', 'My Course', 'Contact Us', 'About Us', 'Transaction History']);
    // Clicks the icon of the second row, not its label, so the row has to react there as well.
    await rows.nth(1).locator('ion-icon').click();
    await expect(page).toHaveURL(/\/menu\/my-course$/);
  });
});
