/*
 * Sends a referral through the desktop form and through the phone sheet, and follows it to the
 * card in the history. Each test creates its own sadhak and seeds the sign-in, so the history
 * starts empty and exactly one card is expected at the end. Both go through the same stages: input
 * filtering, a send the back end refuses, then the same entries sent again once the replaced reply
 * is removed. The desktop test also records the request bodies, which shows when nothing was sent
 * and what the accepted send carried.
 */
import { API, expect, replaceReply, test, phoneOnly, desktopOnly } from './support/fixtures';
import { createSadhak, seedSignIn } from './support/sign-in';

// Refer a friend on the desktop, as a sadhak of this test alone: the required fields, the send and
// the history that follows it.

test(
  'desktop: an empty field sends nothing; a send shows the history with the new card and leaves the form empty',
  desktopOnly('the phone keeps its form in a sheet beside the history'),
  async ({ page }) => {
    const { mobile, password } = await createSadhak(page.request);
    await seedSignIn(page, mobile, 'Sadhak', password);
    // Collects the body of each send. The listener is attached before the page opens and also sees
    // requests whose reply is replaced, so the refused send counts as well.
    const sends: string[] = [];
    page.on('request', (r) => r.url() === `${API}/mst_referral/add_record` && sends.push(r.postData() ?? ''));

    await page.goto('/menu/student/refferal');
    // Leaves out disabled options, so waiting for the first match means waiting until the shivirs
    // have loaded.
    const shivirs = page.locator('#referral_batch_id option:not([disabled])');
    await expect(shivirs.first()).toBeAttached();
    // Typed key by key so that the field's filter runs on each character. The 2 and the
    // exclamation mark are dropped while both spaces around the digit stay, which gives two spaces
    // in a row.
    await page.locator('#referral_fullname').pressSequentially('Ravi 2 Kale!');
    await expect(page.locator('#referral_fullname')).toHaveValue('Ravi  Kale');
    await page.locator('#referral_fullname').fill('Ravi Kale');
    await page.locator('#referral_mobile').pressSequentially('98a765');
    await expect(page.locator('#referral_mobile')).toHaveValue('98765');
    // Index 0 is skipped, so index 1 is the option whose text is read from shivirs.first() further
    // down.
    await page.locator('#referral_batch_id').selectOption({ index: 1 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please fill in all the required fields.' })).toBeVisible();
    // The email is the one field still empty here, and that alone must hold the request back.
    expect(sends).toEqual([]);

    await page.locator('#referral_email').fill('ravi@example.org');
    // Read before the send, because the form is left afterwards and the history card has to show
    // this name.
    const shivirName = (await shivirs.first().textContent())?.trim() ?? '';
    // A refused send keeps the page and everything typed.
    const refused = new RegExp(`^${API}/mst_referral/add_record$`);
    await replaceReply(page, refused, { kind: 'status-false' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Failed to add record' })).toBeVisible();
    await expect(page).toHaveURL(/\/menu\/student\/refferal$/);
    await expect(page.locator('#referral_fullname')).toHaveValue('Ravi Kale');
    await expect(page.locator('#referral_email')).toHaveValue('ravi@example.org');
    await expect(page.locator('#referral_batch_id')).not.toHaveValue('');
    // Takes the same pattern that was replaced above, so the next Submit reaches the back end with
    // the entries left untouched.
    await page.unroute(refused);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Referral successfully!' })).toBeVisible();
    await expect(page).toHaveURL(/\/menu\/student\/view-referral$/);
    // One refused and one accepted send; the earlier Submit with the empty email added none. The
    // accepted body is therefore sends[1], and comparing its keys as an array also fixes their
    // order.
    expect(sends).toHaveLength(2);
    // The first send of a fresh page carries no city.
    expect(Object.keys(JSON.parse(sends[1]))).toEqual([
      'referral_user_id',
      'referral_fullname',
      'referral_email',
      'referral_mobile',
      'referral_batch_id',
    ]);
    const card = page.locator('app-view-referral-desktop .referral-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Full Name: Ravi Kale');
    await expect(card).toContainText('Mobile: 98765');
    await expect(card).toContainText(`Shivir Name: ${shivirName}`);

    // Returns by the link inside the app instead of a reload, so the empty fields show that the
    // form was cleared and not merely built anew by a page load.
    await page.getByRole('link', { name: 'Give a Referral' }).click();
    await expect(page.locator('#referral_fullname')).toHaveValue('');
    await expect(page.locator('#referral_mobile')).toHaveValue('');
    await expect(page.locator('#referral_batch_id')).toHaveValue('');
  },
);

test(
  'phone: the sheet holds Submit back until the rules hold, filters the mobile keys and adds the card',
  phoneOnly('the desktop form is tested above'),
  async ({ page }) => {
    const { mobile, password } = await createSadhak(page.request);
    await seedSignIn(page, mobile, 'Sadhak', password);
    await page.goto('/menu/refferal');
    await expect(page.getByText("You haven't referred anyone yet.")).toBeVisible();
    await page.getByRole('button', { name: 'Refer To' }).click();
    const submit = page.locator('ion-modal ion-button.referral-submit');
    await page.locator('ion-input[name="referral_fullname"] input').fill('Ravi Kale');
    const phoneField = page.locator('ion-input[name="referral_mobile"] input');
    // The letter is filtered out, which leaves nine digits, one short of the ten the rule asks
    // for.
    await phoneField.pressSequentially('98a7654321');
    await expect(phoneField).toHaveValue('987654321');
    // Moving the focus away makes the phone field report its error.
    await page.locator('ion-input[name="referral_email"] input').focus();
    await expect(page.getByText('Enter a valid 10-digit mobile number')).toBeVisible();
    await phoneField.fill('9876543210');
    await page.locator('ion-modal ion-select').click();
    await expect(page.locator('ion-popover ion-radio').first()).toHaveText('Select Batch');
    // The first entry is a disabled prompt, so the first real batch is the one at position 1.
    await expect(page.locator('ion-popover ion-radio').first()).toHaveClass(/radio-disabled/);
    await page.locator('ion-popover ion-radio').nth(1).click();
    await expect(submit).not.toHaveAttribute('disabled');
    // A refused send closes the sheet; it opens again with everything typed.
    const refused = new RegExp(`^${API}/mst_referral/add_record$`);
    await replaceReply(page, refused, { kind: 'status-false' });
    await submit.click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Failed to add record' })).toBeVisible();
    // Waits for the sheet to close before it is opened again; otherwise the values checked next
    // could belong to the sheet that is still closing.
    await expect(submit).toBeHidden();
    await page.unroute(refused);
    await page.getByRole('button', { name: 'Refer To' }).click();
    await expect(page.locator('ion-input[name="referral_fullname"] input')).toHaveValue('Ravi Kale');
    await expect(phoneField).toHaveValue('9876543210');
    // The kept entries must count as valid at once, without any field being touched again.
    await expect(submit).not.toHaveAttribute('disabled');
    await submit.click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Record added successfully.' })).toBeVisible();
    await expect(submit).toBeHidden();
    await expect(page.locator('.referral-card')).toHaveCount(1);
    await expect(page.locator('.referral-card')).toContainText('Ravi Kale');
    await expect(page.locator('.referral-card')).toContainText('9876543210');
  },
);
