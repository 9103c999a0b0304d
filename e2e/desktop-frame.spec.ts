/*
 * Checks the sidebar, header and log-out that surround the desktop screens, role by role. Its own
 * signIn logs in through the back end and leaves an init script that fills the session storage
 * when a document loads and the store is empty. The tests that reload or switch roles depend on
 * that condition, because the app's own changes must outlast the load. The sidebar tests read the
 * menu through the sidebar and labels locators, and the log-out test compares what is left in the
 * browser's stores.
 */
import type { Page } from '@playwright/test';
import { API, expect, logIn, test, desktopOnly } from './support/fixtures';

// The header, sidebar and log-out exist on the desktop face only.
test.describe('desktop frame', desktopOnly('desktop frame'), () => {
  // A null roleName leaves that entry out of the session altogether. userPatch is spread last, so
  // its fields win over those from the log-in, but only in the stored copy: the returned user is
  // unpatched. Call it before the first goto, as the init script only acts on later loads.
  async function signIn(page: Page, username: string, roleName: string | null, userPatch: Record<string, string> = {}) {
    const { user, token } = await logIn(page, username);
    const values: Record<string, string> = { user: JSON.stringify({ ...user, ...userPatch }), token, isReloaded: 'true' };
    if (roleName !== null) values['roleName'] = roleName;
    // Only into an empty store, so that a reload keeps what the app wrote since.
    await page.addInitScript((entries) => {
      // The init script runs at every document load. Without this return, the reload after a role
      // switch would put 'Sadhak' back over the 'Trainer' the app had just written.
      if (sessionStorage.length) return;
      // The entries arrive as an argument because this function runs in the browser, where the
      // test's variables are out of reach.
      for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
    }, values);
    return { user, token };
  }

  const sidebar = (page: Page) => page.locator('app-asidebar');
  // The child selectors keep to the labels of top-level entries, so links inside a group such as
  // Masters are not counted.
  const labels = (page: Page) => sidebar(page).locator('.menu > .menu--item > .menu--link .menu--label');

  test.describe('desktop sidebar', () => {
    test('the superadmin groups open and close, and the current link is marked', async ({ page }) => {
      await signIn(page, '9000000001', 'Superadmin');
      await page.goto('/menu/home');
      const masters = sidebar(page).locator('.menu--item__has_sub_menu', { hasText: 'Masters' });
      const reports = sidebar(page).locator('.menu--item__has_sub_menu', { hasText: 'Reports' });
      // Located by class: a link inside a closed group is hidden from the accessibility tree.
      const users = masters.locator('.sub_menu--link', { hasText: 'Users' });
      await expect(sidebar(page).getByRole('link', { name: 'Home' })).toHaveClass(/\bactive\b/);
      // toBeHidden also passes when nothing matches; the toBeVisible after opening the group shows
      // that the locator does find the link.
      await expect(users).toBeHidden();

      await masters.locator('.menu--link').click();
      await reports.locator('.menu--link').click();
      await expect(masters).toHaveClass(/menu--subitens__opened/);
      await expect(users).toBeVisible();
      await expect(reports.getByRole('link', { name: 'Sadhak Referral' })).toBeVisible();
      // A second click closes only its own group.
      await masters.locator('.menu--link').click();
      await expect(users).toBeHidden();
      await expect(reports).toHaveClass(/menu--subitens__opened/);

      // Following a link of a group opens its screen and closes the group; the hidden link is marked.
      await masters.locator('.menu--link').click();
      // The group had to be opened again first, since a click needs a visible link and the
      // previous step had closed it.
      await users.click();
      await expect(page).toHaveURL(/\/menu\/configuration\/mst-user$/);
      await expect(masters).not.toHaveClass(/menu--subitens__opened/);
      await expect(users).toHaveClass(/\bactive\b/);
      await expect(sidebar(page).getByRole('link', { name: 'Home' })).not.toHaveClass(/\bactive\b/);
      await expect(sidebar(page).locator('[title="Masters"]')).toHaveCount(1);

      // The narrow button closes the open groups and leaves the icons.
      await reports.locator('.menu--link').click();
      await page.locator('#collapse_menu').click();
      await expect(reports).not.toHaveClass(/menu--subitens__opened/);
      await expect(page.locator('app-alayout')).toHaveClass(/menu-collapsed/);
      await expect(sidebar(page).locator('.menu--label').first()).toBeHidden();
    });

    test('"SuperAdmin" as the session user\'s role name shows the superadmin list, also beside another role', async ({
      page,
    }) => {
      // The account is the trainer's and no roleName is stored, so the superadmin list can only
      // come from the patched role_name.
      await signIn(page, '9000000004', null, { role_name: 'SuperAdmin' });
      await page.goto('/menu/home');
      await expect(sidebar(page).locator('.menu')).toHaveCount(1);
      // With an array, toContainText looks for these labels in this order but lets others stand
      // among them; toHaveText in the role lists below demands the whole list.
      await expect(labels(page)).toContainText(['Home', 'Dashboard', 'Masters', 'Create Program', 'Sadhak']);

      await page.evaluate(() => sessionStorage.setItem('roleName', 'Trainer'));
      // The store is not empty, so signIn's script leaves the new roleName alone. The stored user
      // still says SuperAdmin, and both menus show, the superadmin's first.
      await page.reload();
      await expect(sidebar(page).locator('.menu')).toHaveCount(2);
      await expect(sidebar(page).locator('.menu').nth(0)).toContainText('Masters');
      await expect(sidebar(page).locator('.menu').nth(1)).toContainText("My Sadhak's");
    });

    // Each entry holds the log-in name, the role and the complete top-level menu in order. An
    // entry added to or moved in the app's menu must be changed here too.
    const lists: [string, string, string[]][] = [
      ['9000000004', 'Trainer', ['Home', 'Dashboard', 'My Training', "My Sadhak's", 'Support Ticket', 'My Notification']],
      ['9000000007', 'Shivir Admin', ['Home', 'Dashboard', 'My Shivirs', 'Support Ticket', 'Change Password']],
      [
        '9000000005',
        'Sadhak',
        [
          'Home',
          'Shivirs',
          'My Shivirs',
          'My Transactions',
          'My Profile',
          'Support Ticket',
          'FAQ',
          'Refer a Friend',
          'Notification',
          'Change Password',
          'Contact Us',
        ],
      ],
    ];
    for (const [username, role, expected] of lists) {
      test(`the ${role} list`, async ({ page }) => {
        const { user } = await signIn(page, username, role);
        await page.goto('/menu/home');
        await expect(labels(page)).toHaveText(expected);
        if (role === 'Sadhak') {
          await expect(sidebar(page).getByRole('link', { name: 'My Profile' })).toHaveAttribute(
            'href',
            `/menu/common-pages/settings/${user['user_id']}`,
          );
        }
      });
    }
  });

  test.describe('desktop header', () => {
    test('the role switch lands on the home page with the new role; "Sadhak ID: " shows for sadhaks only', async ({ page }) => {
      const { user } = await signIn(page, '9000000045', 'Sadhak');
      await page.goto('/menu/student/explore');
      await page.locator('.opts_account').click();
      // padStart fills the id with zeros to six places, so '45' would show as KT000045; a longer
      // id stays whole.
      await expect(page.locator('.dropdown_account')).toContainText(`Sadhak ID: KT${user['user_id'].padStart(6, '0')}`);
      // A press on the page away from the menu has to close it, and the count of 0 means it is
      // removed, not merely hidden.
      await page.mouse.click(700, 500);
      await expect(page.locator('.dropdown_account')).toHaveCount(0);

      await page.locator('.role-switch .option_links').click();
      const choices = page.locator('.role-switch .role-button');
      await expect(page.locator('.role-switch h4')).toHaveText('Switch Role');
      await expect(choices).toHaveText(['Sadhak', 'Trainer']);
      await expect(choices.nth(0)).toHaveClass(/role-button--primary/);
      await expect(choices.nth(1)).toHaveClass(/role-button--light/);
      // Set up before the press that causes the reload. Awaiting it before sessionStorage is read
      // keeps the read out of a document about to be replaced.
      const reloaded = page.waitForEvent('load');
      await choices.nth(1).click();
      await expect(page).toHaveURL(/\/menu\/home$/);
      await reloaded;
      expect(await page.evaluate(() => sessionStorage.getItem('roleName'))).toBe('Trainer');
      await expect(labels(page)).toContainText(['My Training']);
      await page.locator('.opts_account').click();
      // Waits for the drawn menu first; otherwise the missing 'Sadhak ID' could be that of a menu
      // still empty.
      await expect(page.locator('.dropdown_account')).toContainText('Change Password');
      await expect(page.locator('.dropdown_account')).not.toContainText('Sadhak ID');
    });

    test('the superadmin has no role switch and a bell that opens the notification master', async ({ page }) => {
      await signIn(page, '9000000001', 'Superadmin');
      await page.goto('/menu/home');
      // The header must be there before the counts of 0, which would pass at once on a page not
      // yet drawn.
      await expect(page.locator('.header_right')).toBeVisible();
      await expect(page.locator('.role-switch')).toHaveCount(0);
      await expect(page.locator('a.notification-bell')).toHaveAttribute('href', '/menu/configuration/mst-notification');
      await expect(page.locator('.noti_count')).toHaveCount(0);
    });

    test('log-out asks first, then signs out keeping the theme; the back end is asked to end the token', async ({ page }) => {
      const { token } = await signIn(page, '9000000005', 'Sadhak');
      await page.goto('/menu/home');
      await page.evaluate(() => {
        // One entry that log-out must keep, the theme, and two it must remove, a cache entry and a
        // cookie.
        localStorage.setItem('CapacitorStorage.darkModeActivated', 'true');
        localStorage.setItem('some-cache', 'x');
        document.cookie = 'video_position_1=42; path=/';
      });
      const questions: string[] = [];
      page.once('dialog', (dialog) => {
        questions.push(dialog.message());
        // Once a dialog listener is set, the page stays blocked until the dialog is answered, so
        // the handler does it itself. `once` uses it up here, leaving the second dialog to the
        // accepting handler below.
        void dialog.dismiss();
      });
      await page.locator('.opts_account').click();
      await page.getByRole('button', { name: 'Log out' }).click();
      expect(questions).toEqual(['Are you sure you want to Log out?']);
      await expect(page).toHaveURL(/\/menu\/home$/);
      // The same token after the dismissed question shows that nothing was signed out.
      expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBe(token);

      const logoutCall = page.waitForRequest((r) => r.url() === `${API}/users/logout` && r.method() === 'POST');
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Log out' }).click();
      // The header proves that the request still carried the token, although log-out also removes
      // it from the session.
      expect((await logoutCall).headers()['authorization']).toBe(`Bearer ${token}`);
      await expect(page).toHaveURL(/\/login$/);
      // signIn's script would fill an empty store again at a document load, so the null token also
      // relies on no such load coming between log-out and this read.
      const left = await page.evaluate(() => ({
        token: sessionStorage.getItem('token'),
        user: sessionStorage.getItem('user'),
        theme: localStorage.getItem('CapacitorStorage.darkModeActivated'),
        cache: localStorage.getItem('some-cache'),
        cookie: document.cookie,
      }));
      expect(left).toEqual({ token: null, user: null, theme: 'true', cache: null, cookie: '' });
    });
  });
});
