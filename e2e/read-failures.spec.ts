/*
 * Runs the profile, trainer and My Shivirs screens at phone size against reads that fail, are
 * refused, are held back or lack an id. Each test signs in through the back end, seeds the
 * session, and sets any altered reply before it navigates, because the screens read on entry. The
 * assertions then pair the text the user should see with the absence of the skeleton placeholder.
 * The profile tests go one step further and press "Try again" to show that the screen recovers
 * without a reload.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, replaceReply, seedSession, test, phoneOnly } from './support/fixtures';
import { toastShows } from './support/sign-in';

// Phone screens that once kept their placeholder lines for good after a read failed or was refused; the
// sweep of every address (sweep.spec.ts) checks every screen so, these show what the user gets instead.

const SADHAK = '9000000005';

/**
 * Seeds the session before any navigation, so the first page opened already finds a token and a
 * person. Returns the user because the profile tests need the id for the read's address and the
 * full name for the final check.
 */
async function signInAsSadhak(page: Page) {
  const { user, token } = await logIn(page, SADHAK);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Sadhak',
    user_id: user['user_id'],
    isReloaded: 'true',
  });
  return user;
}

test.describe('phone screens after a failed or refused read', phoneOnly('phone screens'), () => {
  // The two cases differ in where the toast text comes from: a failed request shows the screen's
  // own text, a refusal shows the message carried in the reply.
  for (const [what, reply, toast] of [
    ['failed', { kind: 'http-error' }, 'Failed to get details'],
    ['refused', { kind: 'status-false', message: 'No record with this id was found.' }, 'No record with this id was found.'],
  ] as const)
    test(`a ${what} read of the profile says it could not be loaded, keeps no placeholder and loads on a retry`, async ({
      page,
    }) => {
      const user = await signInAsSadhak(page);
      await replaceReply(page, `mst_user/get_records/${user['user_id']}`, reply);
      await page.goto('/menu/edit-account');
      await toastShows(page, toast, 'danger');
      const screen = page.locator('app-edit-account');
      await expect(screen.getByText('Your profile could not be loaded.')).toBeVisible();
      await expect(screen.locator('.edit-skeleton')).toHaveCount(0);
      // No form to edit or submit without the stored record.
      await expect(screen.getByRole('button', { name: 'Edit profile' })).toHaveCount(0);

      // Without this the retry would meet the same replaced reply and the name could never appear.
      await page.unrouteAll();
      await screen.getByRole('button', { name: 'Try again' }).click();
      await expect(screen.locator('.edit-name')).toContainText(user['user_fullname']);
      await expect(screen.getByText('Your profile could not be loaded.')).toHaveCount(0);
    });

  test('a profile opened before the signed-in person is in the store says so, and reads once they are', async ({ page }) => {
    // The store as a sign-in screen that empties it on arrival may leave it: a token, no person.
    const { user, token } = await logIn(page, SADHAK);
    await seedSession(page, { token, roleName: 'Sadhak', isReloaded: 'true' });
    await page.goto('/menu/edit-account');
    await toastShows(page, 'Failed to get details', 'danger');
    const screen = page.locator('app-edit-account');
    await expect(screen.getByText('Your profile could not be loaded.')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Edit profile' })).toHaveCount(0);

    // Fills in the missing person while the page stays open, so the retry has to look in the store
    // again instead of reusing what it found on entry.
    await page.evaluate((stored) => sessionStorage.setItem('user', stored), JSON.stringify(user));
    // Starts listening before the click, since a request sent earlier than the wait would be
    // missed. The id at the end of the address shows that the newly stored person was used.
    const read = page.waitForRequest((r) => r.url().endsWith(`/mst_user/get_records/${user['user_id']}`));
    await screen.getByRole('button', { name: 'Try again' }).click();
    await read;
    await expect(screen.locator('.edit-name')).toContainText(user['user_fullname']);
  });

  test("a trainer's profile without a trainer shows the empty notice and no placeholder", async ({ page }) => {
    await signInAsSadhak(page);
    await page.goto('/student-view-trainer');
    const screen = page.locator('app-student-view-trainer');
    await expect(screen.getByText('No Data Found.')).toBeVisible();
    await expect(screen.locator('.list-skeleton')).toHaveCount(0);
  });

  test("a trainer's profile keeps the empty notice for after the placeholder", async ({ page }) => {
    await signInAsSadhak(page);
    // Lifts the promise's resolve function out, so the test body decides when the trainer read may
    // go on.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(/\/mst_trainer\/get_records\/1$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/menu/student/student-view-trainer/1');
    const screen = page.locator('app-student-view-trainer');
    await expect(screen.locator('.list-skeleton')).toBeVisible();
    // Checked while the read is still held; after the answer it would no longer show that the
    // notice waits for the placeholder to end.
    await expect(screen.getByText('No Data Found.')).toHaveCount(0);
    answer();
    await expect(screen.locator('.batch-card').first()).toBeVisible();
    await expect(screen.locator('.list-skeleton')).toHaveCount(0);
  });

  test('My Shivirs refused by the back end ends its placeholder and shows its tabs', async ({ page }) => {
    await signInAsSadhak(page);
    // One pattern covers both the shivir list and the consultation read, so neither tab gets data.
    await replaceReply(page, /\/transaction\/get_sadhak_(shivir_list|consultation)\//, { kind: 'status-false' });
    await page.goto('/menu/my-course');
    const screen = page.locator('app-my-course');
    await expect(screen.getByText('My Consultation')).toBeVisible();
    await expect(screen.locator('.list-skeleton')).toHaveCount(0);
  });
});
