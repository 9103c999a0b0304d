/*
 * Covers the notification pages of a sadhak, the role list, the message forms and the messages
 * page. Most cases run in one layout only, chosen by `phoneOnly` or `desktopOnly`. Records are
 * seeded through the API with a superadmin token, and `signIn` then gives the page the session of
 * the user under test. Direct reads with `auth` confirm what the server holds, apart from what the
 * page displays.
 */
import type { Page } from '@playwright/test';
import { API, expect, logIn, replaceReply, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { SUPERADMIN, addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

const PRIYA = '9000000005'; // sadhak of the Pune shivir (1) and shivir 3
const SUNITA = '9000000045'; // sadhak of the Pune shivir too (and a trainer)
const ARJUN = '9000000105'; // sadhak of no shivir

/**
 * Logs in first and then seeds the browser session from the answer, so it has to run before the
 * page is opened. The token and id are returned for direct API reads as the same user.
 */
async function signIn(page: Page, username: string, roleName: string): Promise<{ token: string; userId: string }> {
  const { user, token } = await logIn(page, username);
  await seedSession(page, { user: JSON.stringify(user), token, roleName, user_id: user['user_id'] ?? '', isReloaded: 'true' });
  return { token, userId: user['user_id'] ?? '' };
}

const auth = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

test.describe('notifications', () => {
  test(
    'a sadhak reads those for sadhaks and their shivir from the bell; a mark lowers only their badge',
    phoneOnly("the phone home page's bell and the phone list"),
    async ({ page }) => {
      const { token: admin } = await logIn(page, SUPERADMIN);
      // Borrows the picture of an existing notification, giving the card and the sheet a known
      // `src` to be compared with.
      const picture = (await (await page.request.get(`${API}/mst_notification/get_row_by_id/1700`, auth(admin))).json()).data.row
        .notification_image as string;
      const tag = uniqueLetters('Nt');
      const text = `${tag} the Pune sitting moves to the garden hall on Sunday morning`;
      // All three share the tag but only the first fits the reader: the second is for another
      // shivir and the third for another role. That is why exactly one tagged card is expected
      // later.
      const [pune] = await addRecords(page.request, admin, 'mst_notification', [
        {
          notification_role_id: '5',
          notification_batch_id: '1',
          notification_in_detail: text,
          notification_image: picture,
          notification_is_active: true,
        },
        {
          notification_role_id: '5',
          notification_batch_id: '2',
          notification_in_detail: `${tag} Mysuru only`,
          notification_is_active: true,
        },
        { notification_role_id: '4', notification_in_detail: `${tag} trainers only`, notification_is_active: true },
      ]);

      await signIn(page, PRIYA, 'Sadhak');
      await page.goto('/menu/home');
      const badge = page.locator('.home-badge');
      // Waits for digits before the plain read below, which doesn't retry; an empty badge would
      // turn into 0.
      await expect(badge).toHaveText(/^\d+$/);
      const before = Number(await badge.textContent());
      await page.locator('.home-bell').first().click();
      await expect(page).toHaveURL(/\/menu\/student\/student-notification$/);

      const ours = page.locator('app-notification ion-card').filter({ hasText: tag });
      await expect(ours).toHaveCount(1);
      // The card shows a shortened text ending in dots, while the sheet must show the full one.
      await expect(ours).toContainText(`${tag} the Pune sitting moves...`);
      await expect(ours).toContainText('Meera Joshi');
      await expect(ours.locator('ion-avatar img')).toHaveAttribute('src', picture);
      await expect(ours).not.toHaveClass(/note-read/);

      await ours.locator('.note-text').click();
      const sheet = page.locator('ion-modal .note-sheet');
      await expect(sheet).toContainText(text);
      await expect(sheet.locator('.note-sheet-from')).toHaveText('-Meera Joshi');
      // `toHaveText` ignores surrounding spaces, so the raw text is read as well to check the
      // leading space.
      expect(await sheet.locator('.note-sheet-from').textContent()).toBe(' -Meera Joshi');
      await expect(sheet.getByRole('img', { name: 'Notification image' })).toHaveAttribute('src', picture);
      // Opening the card is what marks it read. The class check retries until the change shows,
      // and the sheet must still be open with its text afterwards.
      await expect(ours).toHaveClass(/note-read/); // after the reload the mark starts
      await expect(sheet).toContainText(text);

      // Another sadhak of the same shivir still has it unread.
      const { token: sunita, userId: sunitaId } = await signIn(page, SUNITA, 'Sadhak');
      const theirs = (
        await (await page.request.get(`${API}/mst_notification/get_sadhak_notification/${sunitaId}/`, auth(sunita))).json()
      ).data.list as { notification_id: string; notification_is_read: string }[];
      // Unread is the string '0'. If the notification were absent from the list, `find` would give
      // undefined and the check would fail as well.
      expect(theirs.find((n) => n.notification_id === pune.notification_id)?.notification_is_read).toBe('0');

      // The sheet must be gone before Back is pressed, as it lies over the page.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal .note-sheet')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/menu\/home$/);
      // One card was opened, so a badge of 5 must now show 4.
      await expect(badge).toHaveText(String(before - 1));
    },
  );

  test(
    'desktop sadhak page: the overlay stays on a backdrop click and closes with "×"',
    desktopOnly('the desktop cards'),
    async ({ page }) => {
      await signIn(page, ARJUN, 'Sadhak');
      await page.goto('/menu/student/student-notification');
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      const card = page.locator('.note-card').filter({ hasText: 'Donations made this year' });
      // A notification without a picture gets the placeholder on its card, but no image at all in
      // the dialog.
      await expect(card.locator('.note-thumb')).toHaveAttribute('src', 'assets/images/placeholder.png');
      // Day, month and minutes must be padded to two digits, while the hour may have one or two.
      await expect(card.locator('.note-date')).toHaveText(/^\d{2}\/\d{2}\/\d{4} \| \d{1,2}:\d{2} [AP]M$/);
      await expect(card).toContainText('By: Meera Joshi');

      await card.locator('.note-text').click();
      const box = page.getByRole('dialog', { name: 'Notification details' });
      await expect(box).toContainText('Details: Donations made this year can be downloaded from your statements.');
      await expect(box.getByRole('img', { name: 'Notification image' })).toHaveCount(0);
      await expect(card).toHaveClass(/note-read/);
      // Clicks near the corner, since the default click at the centre would land on the dialog
      // instead of the backdrop.
      await page.locator('app-overlay-dialog .overlay').click({ position: { x: 10, y: 10 } });
      await expect(box).toBeVisible();
      await box.getByRole('button', { name: 'Close' }).click();
      await expect(box).toHaveCount(0);
    },
  );

  test(
    'role list: a refused read mark turns the card back to unread',
    phoneOnly('the role list has a phone layout only'),
    async ({ page }) => {
      await signIn(page, PRIYA, 'Sadhak');
      // Has the server's answer to the read mark replaced by a refusal, the case in which the card
      // must go back.
      await replaceReply(page, 'mst_notification/add_edit_record', { kind: 'status-false' });
      await page.goto('/menu/notification');
      const unread = page.locator('ion-card.role-card.role-unread').first();
      await expect(unread).toBeVisible();
      // The locator above follows the unread class and would move on to another card once this one
      // changed. Its first 30 characters identify the card whatever its state.
      const title = (await unread.textContent())!.trim().slice(0, 30);
      const card = page.locator('ion-card.role-card').filter({ hasText: title });
      const mark = page.waitForResponse((r) => r.url().endsWith('/mst_notification/add_edit_record'));
      await card.click();
      // The card is unread before the click too, so checking without waiting for the reply could
      // pass before anything had happened.
      await mark;
      await expect(card).toHaveClass(/role-unread/);
    },
  );
});

test.describe('message master', () => {
  test(
    'desktop: the edit form shows sender and addressee; an empty name is refused and the input stays',
    desktopOnly('the desktop pickers'),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      const name = uniqueLetters('Msg ');
      // Only ids are stored for sender and addressee; the form has to show the names belonging to
      // them.
      const [row] = await addRecords(page.request, token, 'mst_message', [
        { message_name: name, message_from_user_id: '1', message_to_user_id: '3', message_is_active: true },
      ]);
      await page.goto(`/menu/configuration/edit-mst-message/${row.message_id}`);
      await expect(page.locator('#message_name')).toHaveValue(name);
      await expect(page.locator('#message_from_user')).toHaveValue('Meera Joshi');
      await expect(page.locator('#message_to_user')).toHaveValue('Priya Deshmukh');

      await page.goto('/menu/configuration/add-mst-message');
      const field = page.locator('#message_name');
      // Spaces alone count as empty, yet they must stay in the field as typed.
      await field.fill('   ');
      await field.blur();
      await expect(page.getByText('Name is required')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await expect(page).toHaveURL(/add-mst-message$/);
      await expect(field).toHaveValue('   ');
    },
  );

  test('phone: the edit form saves the "Is Active" choice', phoneOnly('the phone edit form'), async ({ page }) => {
    const token = await signInAsSuperadmin(page);
    // Starts active, so the stored '0' at the end can only come from the choice made in the form.
    const [row] = await addRecords(page.request, token, 'mst_message', [
      { message_name: uniqueLetters('Msg '), message_is_active: true },
    ]);
    await page.goto(`/menu/configuration/edit-mst-message/${row.message_id}`);
    await page.locator('ion-select[name="message_is_active"]').click();
    // The options of the select open in a popover outside the form, so they are looked up from the
    // page.
    await page.locator('ion-popover ion-radio', { hasText: 'No' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    // Being back on the list means the save is done; reading the record earlier could still return
    // the old value.
    await expect(page).toHaveURL(/\/mst-message$/);
    const stored = (await (await page.request.get(`${API}/mst_message/get_row_by_id/${row.message_id}`, auth(token))).json()).data
      .row;
    expect(stored.message_is_active).toBe('0');
  });
});

test.describe('messages page', () => {
  test(
    'desktop: a click moves the highlight and the name; Enter sends nothing',
    desktopOnly('the phone layout is a title only'),
    async ({ page }) => {
      await signInAsSuperadmin(page);
      await page.goto('/menu/common-pages/messages');
      const users = page.locator('.chat-user');
      await expect(users).toHaveCount(5);
      await expect(page.locator('.chat-selected')).toHaveText('');
      // Two clicks in a row show that the highlight moves: the second user gains it and the first
      // loses it.
      await users.nth(0).click();
      await users.nth(1).click();
      await expect(users.nth(1)).toHaveClass(/active/);
      await expect(users.nth(0)).not.toHaveClass(/active/);
      await expect(page.locator('.chat-selected')).toHaveText((await users.nth(1).locator('.chat-name').textContent())!);

      // A value on `window` is lost when the page loads anew, so finding it later proves that
      // Enter did not reload the page.
      await page.evaluate(() => ((window as unknown as { kept: number }).kept = 1));
      const sent: string[] = [];
      // Attached after the page has settled on a user, so just the requests from typing, Enter and
      // Send are collected.
      page.on('request', (r) => r.url().startsWith(API) && sent.push(r.url()));
      const input = page.locator('#chat-widget-message-text-2');
      await input.fill('Hello there');
      await input.press('Enter');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(input).toHaveValue('Hello there');
      expect(await page.evaluate(() => (window as unknown as { kept?: number }).kept)).toBe(1);
      expect(sent).toEqual([]);
    },
  );
});
