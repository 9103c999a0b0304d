/*
 * Drives the desktop settings form and profile page through a real browser against the running
 * API. Tests that write first make an account of their own with newSadhak, which also signs it in,
 * then open the page by that account's id; the one that only reads uses a demo account instead.
 * Results are checked on the page and, where it matters, in the stored row or the session.
 * Failures are staged with replaceReply before the action that meets them.
 */
import type { Page } from '@playwright/test';
import { API, DEMO_PASSWORD, expect, logIn, replaceReply, seedSession, test, desktopOnly } from './support/fixtures';

test.describe('desktop pages', desktopOnly('desktop pages'), () => {
  const PNG = Buffer.from(
    '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
    'hex',
  );

  /** A sadhak account of this test alone, so that tests that write never meet each other's data. */
  async function newSadhak(page: Page, fields: Record<string, string> = {}) {
    // This token creates the account and is handed back as adminToken, so that a test can read the
    // stored row without relying on the sadhak's own rights.
    const admin = await logIn(page, '9000000001');
    // Ten digits: an 8, the last six of the clock in milliseconds and three random ones, as in 8 +
    // 600123 + 007 = 8600123007. The clock part comes round again after 1,000,000 ms, under 17
    // minutes, so the random part is needed too.
    const username = `8${String(Date.now()).slice(-6)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;
    // The caller's fields are spread last and so win over the defaults. The name doubles as the
    // mobile number, which the settings test later expects in the form.
    const res = await page.request.post(`${API}/mst_user/add_record`, {
      headers: { Authorization: `Bearer ${admin.token}` },
      data: {
        user_username: username,
        user_password: DEMO_PASSWORD,
        user_mobile: username,
        user_role_id: '5',
        user_is_active: true,
        ...fields,
      },
    });
    // A refusal in the reply's body stops the test here instead of surfacing as a failed sign-in
    // below.
    expect((await res.json()).status).toBe(true);
    const { user, token } = await logIn(page, username);
    // The callers open their page only after this, so its first load already finds the session.
    await seedSession(page, { user: JSON.stringify(user), token, roleName: 'Sadhak', isReloaded: 'true' });
    return { user, token, username, adminToken: admin.token };
  }

  // Matches whatever toasts are up. A text check on it fails when two are there at once, so a test
  // that may meet an old toast has to filter by text.
  const toast = (page: Page) => page.locator('ion-toast');

  // The button's name is built from the label, 'Country Name' giving 'Show country name list'.
  // Options match on part of their text, and the first match is taken.
  async function pick(page: Page, label: string, option: string) {
    await page.getByRole('button', { name: `Show ${label.toLowerCase()} list` }).click();
    await page.getByRole('option', { name: option }).first().click();
  }

  test.describe('desktop settings form', () => {
    test('saves the own profile with the address pickers and keeps the password', async ({ page }) => {
      const { user, username, adminToken } = await newSadhak(page);
      await page.goto(`/menu/common-pages/settings/${user['user_id']}`);
      await expect(page.locator('#user_mobile')).toHaveValue(username);

      // Submitted while still unfilled, to see both the toast and the message at a field.
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(toast(page)).toContainText('Please fill all fields before submitting.');
      await expect(page.getByText('Country Name is required')).toBeVisible();

      // Typed key by key, so the field's filter meets each character as from a keyboard: the 2 and
      // the exclamation mark are dropped and the letters and the blank stay.
      await page.locator('#user_fullname').pressSequentially('Asha2 Verma!');
      await expect(page.locator('#user_fullname')).toHaveValue('Asha Verma');
      await page.locator('#user_gender').selectOption('Female');
      await page.locator('#user_age').click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Select Date of Birth');
      await alert.locator('input[type="date"]').fill('1990-01-15');
      await alert.getByRole('button', { name: 'OK' }).click();
      // Full years since 15 January 1990: the difference of the years, less one before this year's
      // birthday. On 10 January 2026 that is 36 - 1 = 35, and from midnight on the 15th it is 36.
      // Computed at run time so that the test does not age.
      const expectedAge = String(
        new Date().getFullYear() - 1990 - (new Date() < new Date(new Date().getFullYear(), 0, 15) ? 1 : 0),
      );
      await expect(page.locator('#user_age')).toHaveValue(expectedAge);
      await page.locator('#user_email').fill('asha@example.org');
      await page.locator('#user_postal_address').fill('7 Temple Street');
      await pick(page, 'Country Name', 'India');
      await pick(page, 'State Name', 'Karnataka');
      await pick(page, 'City Name', 'Mysuru');
      await page.locator('#user_pincode').fill('570001');
      await page.locator('#user_profession').fill('Nurse');
      await page.locator('#user_qualification').fill('B.Sc.');
      await page.getByRole('button', { name: 'Submit' }).click();
      // The refusal's toast may still be leaving.
      await expect(toast(page).filter({ hasText: 'Record updated successfully.' })).toHaveCount(1);

      // After a reload the values can only come from what was stored, not from the form's memory.
      await page.reload();
      await expect(page.locator('#user_fullname')).toHaveValue('Asha Verma');
      await expect(page.getByRole('combobox', { name: 'City Name' })).toHaveValue('Mysuru');
      const stored = await page.request.post(`${API}/mst_user/get_records/${user['user_id']}`, {
        headers: { Authorization: `Bearer ${adminToken}` },
        data: user['user_id'],
      });
      const row = (await stored.json()).data.mst_user;
      // State and city are kept as ids, not as the names picked. The mobile number was not touched
      // in the form and must come through the save unchanged.
      expect([row.user_age, row.user_state_id, row.user_city_id, row.user_mobile]).toEqual([expectedAge, '2', '5', username]);
      // The write carried no password, so the old one still signs in.
      await logIn(page, username);
    });

    test('a refused save shows its message and keeps what was typed', async ({ page }) => {
      // All the form asks for is filled beforehand, so Submit gets past the form's own check and
      // reaches the staged refusal.
      const { user } = await newSadhak(page, {
        user_fullname: 'Ravi Das',
        user_gender: 'Male',
        user_age: '40',
        user_email: 'ravi@example.org',
        user_postal_address: '1 Hill Road',
        user_country_id: '1',
        user_state_id: '1',
        user_city_id: '1',
        user_pincode: '411001',
        user_profession: 'Farmer',
        user_qualification: 'B.A.',
      });
      await page.goto(`/menu/common-pages/settings/${user['user_id']}`);
      // Waiting for the loaded city makes sure the record is in the form before typing; a late
      // load could otherwise overwrite the new e-mail.
      await expect(page.getByRole('combobox', { name: 'City Name' })).toHaveValue('Pune');
      await replaceReply(page, 'mst_user/add_edit_record', { kind: 'status-false', message: 'This e-mail is refused.' });
      await page.locator('#user_email').fill('typed@example.org');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(toast(page)).toContainText('This e-mail is refused.');
      await expect(page).toHaveURL(new RegExp(`/settings/${user['user_id']}$`));
      await expect(page.locator('#user_email')).toHaveValue('typed@example.org');
    });

    test("another person's settings are refused unless the superadmin asks", async ({ page }) => {
      await newSadhak(page);
      // The id in the path is not that of the new account signed in here.
      await page.goto('/menu/common-pages/settings/2');
      await expect(toast(page)).toContainText('Failed to get details');
      await expect(page.locator('#user_fullname')).toHaveValue('');
      // With the form empty and Submit disabled, blanks cannot be saved over the other person's
      // record.
      await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    });
  });

  test.describe('desktop profile page', () => {
    test('shows the shivirs on offer, the own purchases and the trainers', async ({ page }) => {
      // A demo account, because the purchases expected below must already exist. The test changes
      // nothing in it.
      const { user, token } = await logIn(page, '9000000005');
      await seedSession(page, { user: JSON.stringify(user), token, roleName: 'Sadhak', isReloaded: 'true' });
      await page.goto(`/menu/common-pages/my-profile/${user['user_id']}`);
      await expect(page.locator('.picture-text h2')).toHaveText('Priya Deshmukh');

      await page.getByRole('tab', { name: 'Courses' }).click();
      const courses = page.locator('#nav-courses');
      // Only the form of the count is checked, since other tests add shivirs meanwhile.
      await expect(courses.locator('.panel-title')).toHaveText(/^All courses \(\d+\)$/);
      const pune = courses.locator('.course-card', { hasText: 'Foundation Meditation' }).first();
      await expect(pune).toContainText('Meditation');
      await expect(pune).toContainText('By Ravi Kulkarni');
      await expect(pune.locator('.price')).toHaveText('₹1,500');

      await page.getByRole('tab', { name: 'Purchased' }).click();
      const bought = page.locator('#nav-purchased');
      // The purchases belong to this account, so here the number and the order of the cards are
      // exact.
      await expect(bought.locator('.panel-title')).toHaveText('Purchased Courses (3)');
      await expect(bought.locator('.course-card h4')).toHaveText([
        'Heart Awareness',
        'Breath and Balance',
        'Foundation Meditation',
      ]);
      await expect(courses).toBeHidden();

      await page.getByRole('tab', { name: 'Subscriptions' }).click();
      // Given a list, toContainText wants these names in this order but allows further cards,
      // unlike the toHaveText above.
      await expect(page.locator('#nav-subscriptions .trainer-card h4')).toContainText(['Ravi Kulkarni', 'Sunita Rao']);
    });

    test('a new picture shows at once and reaches the session; only pictures are taken', async ({ page }) => {
      const { user } = await newSadhak(page, { user_fullname: 'Mira Sen' });
      await page.goto(`/menu/common-pages/my-profile/${user['user_id']}`);
      const picture = page.locator('.profile-picture');
      await expect(picture).toHaveAttribute('src', 'assets/desktop/images/hd_dp.jpg');
      await expect(page.locator('#imageUpload')).toHaveAttribute('accept', 'image/png,image/jpeg,image/gif,image/webp');

      // setInputFiles does not heed the accept attribute, so the text file reaches the page's own
      // check.
      await page
        .locator('#imageUpload')
        .setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
      await expect(toast(page)).toContainText('Please choose a picture');

      await page.locator('#imageUpload').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      await expect(picture).toHaveAttribute('src', /\/uploads\/[0-9a-f]{32}\.png$/);
      // The session's copy of the user must carry the same address as the picture on show, or the
      // two would differ after the upload.
      const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('user') ?? '{}').user_image);
      expect(stored).toBe(await picture.getAttribute('src'));
    });

    test('a refused upload says so in the alert box', async ({ page }) => {
      const { user } = await newSadhak(page);
      await page.goto(`/menu/common-pages/my-profile/${user['user_id']}`);
      await replaceReply(page, 'image_upload/upload_single_image', { kind: 'status-false' });
      // The listener has to be in place before the upload sets off the alert. It also accepts the
      // dialog, because a dialog with a listener that leaves it open blocks the page.
      const message = new Promise<string>((resolve) => page.once('dialog', (d) => (resolve(d.message()), void d.accept())));
      await page.locator('#imageUpload').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      expect(await message).toBe('Image upload failed. Please try again.');
      // The picture from before the upload must still be there.
      await expect(page.locator('.profile-picture')).toHaveAttribute('src', 'assets/desktop/images/hd_dp.jpg');
    });
  });
});
