/*
 * Checks the frame around the signed-in screens (side menu, tab bar, home page, log-out) and the
 * requests a signed-in start sends. A test first puts a session into sessionStorage with signIn or
 * seedSession and only then opens an address, because the app must find the session as its
 * document starts. The tables below share role names as keys, so a loop can sign in a role and
 * compare what is drawn with that role's lists. Listeners for requests, replies and loads are
 * attached before the goto, or they would miss the first ones. The last block runs on both faces
 * and chooses its expectation by isPhone.
 */
import type { Page } from '@playwright/test';
import { API, expect, logIn, replaceReply, seedSession, test, whenStable, phoneOnly, desktopOnly } from './support/fixtures';

/**
 * Whole lists in drawn order: toEqual fails on an added, missing, moved or differently spelled
 * entry, so "Support ticket" and "Support Ticket" are not interchangeable. Masters and Reports
 * stand here as closed groups, without their members. The keys also decide which roles the phone
 * frame loop tests.
 */
const SIDE_MENUS: Record<string, string[]> = {
  Sadhak: [
    'Shivirs',
    'My Shivirs',
    'My Transactions',
    'My Profile',
    'Support ticket',
    'FAQ',
    'Refer a Friend',
    'Notification',
    'Change Password',
    'Contact Us',
    'Theme',
  ],
  Trainer: ['Dashboard', 'My Training', 'My Sadhaks', 'Support Ticket', 'My Notification', 'Theme'],
  'Shivir Admin': ['Dashboard', 'My Shivirs', 'Support ticket', 'Change Password', 'Theme'],
  Superadmin: [
    'Dashboard',
    'Masters',
    'Create Program',
    'Sadhak',
    'Trainers',
    'Shivir Admin',
    'Transaction',
    'Support Ticket',
    'Notification',
    'Reports',
    'FAQ',
    'Change Password',
    'Theme',
  ],
};
/**
 * Compared as drawn, in order. The trainer's tab reads "My Sadhak" while the side menu entry reads
 * "My Sadhaks"; each has to match its own list.
 */
const TABS: Record<string, string[]> = {
  Sadhak: ['Home', 'Shivirs', 'My Shivirs', 'My Profile'],
  Superadmin: ['Home', 'Dashboard', 'My Profile'],
  'Shivir Admin': ['Home', 'Dashboard', 'Shivirs', 'My Profile'],
  Trainer: ['Home', 'Dashboard', 'My Training', 'My Sadhak', 'My Profile'],
};
/**
 * Needs an entry for each key of SIDE_MENUS, since the loops look the log-in up by role. The read
 * lists at the end contain the user ids of these accounts (Sadhak 3, Trainer 2, Superadmin 1), so
 * another account here means other paths there.
 */
const USERNAMES: Record<string, string> = {
  Sadhak: '9000000005',
  Trainer: '9000000004',
  'Shivir Admin': '9000000007',
  Superadmin: '9000000001',
};

/**
 * Seeds the session store as a log-in in `role` leaves it (by default with the one reload already
 * made), once: the app's own reloads keep what the app wrote since.
 */
async function signIn(page: Page, username: string, role: string, extra: Record<string, string> = { isReloaded: 'true' }) {
  const { user, token } = await logIn(page, username);
  // An init script runs in the browser before the page's own scripts, in each new document. It
  // cannot see this function's variables, so the entries are handed over as a serialised argument.
  await page.addInitScript(
    (entries) => {
      // The token marks a store that is already seeded. Without this check the reload after a role
      // switch would put the old roleName back. Once a log-out has removed the token, a newly
      // loaded document would be seeded again.
      if (sessionStorage.getItem('token')) return;
      for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
    },
    { user: JSON.stringify(user), token, roleName: role, ...extra },
  );
  return { user, token };
}

/**
 * The exact match keeps "Shivirs" from also finding "My Shivirs". The filter returns the whole
 * tab, not its label, so that a test can check the tab's own selected class.
 */
const tab = (page: Page, label: string) => page.locator('.menu-tab').filter({ has: page.getByText(label, { exact: true }) });
/**
 * Ionic marks an overlay that is not presented with overlay-hidden. The locator is looked up
 * afresh at each use, so one constant can serve two alerts shown one after the other.
 */
const shownAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/**
 * The child combinators take only items that lie directly in the list or in a toggle directly in
 * it; "Log out" is not among them. The texts are read once without waiting, so a caller that
 * expects entries has to poll.
 */
const menuLabels = (page: Page) =>
  page
    .locator('ion-menu ion-list > ion-menu-toggle > ion-item ion-label, ion-menu ion-list > ion-item ion-label')
    .allInnerTexts();
/**
 * Reads the labels once, as they are now; callers poll because the bar may still be drawing or
 * changing role.
 */
const tabLabels = (page: Page) => page.locator('.menu-tabs .menu-tab-label').allInnerTexts();

/**
 * Opens the side menu. On the home page it is drawn when its menu button first asks for it; after a
 * move to another screen the frame draws it by itself.
 */
async function openMenu(page: Page) {
  // count() does not wait, so this is a look at the present moment: the button is pressed only on
  // the home page and only while no menu exists. On /menu/edit-account, for example, the step is
  // skipped.
  if (/\/menu\/home$/.test(page.url()) && !(await page.locator('ion-menu').count()))
    await page.getByRole('button', { name: 'Open the menu' }).click();
  // Attached rather than visible, because a closed menu is in the document but hidden.
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  // Each poll calls open() again until the class shows, so a call that came too early to take
  // effect is simply repeated.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Before the element is defined it has no open method, and calling it would throw.
        await customElements.whenDefined('ion-menu');
        const menu = document.querySelector<HTMLIonMenuElement>('ion-menu');
        await menu?.open();
        // With no menu in the document the answer is false, so the poll goes on instead of failing
        // with an error.
        return menu?.classList.contains('show-menu') ?? false;
      }),
    )
    .toBe(true);
}

test.describe('phone frame', phoneOnly('the phone frame'), () => {
  for (const role of Object.keys(SIDE_MENUS)) {
    test(`${role}: the side menu and the tab bar`, async ({ page }) => {
      await signIn(page, USERNAMES[role], role);
      await page.goto('/menu/home');
      await expect(page.locator('.menu-tabs')).toBeVisible();
      await expect.poll(() => tabLabels(page)).toEqual(TABS[role]);
      // The locator must match a single element, so this also fails when two tabs are selected at
      // once.
      await expect(page.locator('.menu-tab-selected')).toHaveText('Home');
      // The header: no role switch for the superadmin, no bell for the shivir admin.
      await expect(page.getByRole('button', { name: 'Switch Role' })).toHaveCount(role === 'Superadmin' ? 0 : 1);
      await expect(page.locator('.home-bell')).toHaveCount(role === 'Shivir Admin' ? 0 : 1);
      if (role === 'Superadmin') {
        await page.locator('.home-bell').click();
        await expect(page).toHaveURL(/\/menu\/configuration\/mst-notification$/);
      }
      // The superadmin is on the notification screen by now, so for that role the menu is the one
      // the frame draws by itself; the other roles open it from the home page.
      await openMenu(page);
      await expect.poll(() => menuLabels(page)).toEqual(SIDE_MENUS[role]);
    });
  }

  test('the pictures and icons of the menu, the tabs and the home page all load, no icon fetched on its own', async ({
    page,
  }) => {
    const iconFiles: string[] = [];
    // Matches an address ending in .svg or with a query after it. An icon drawn from markup
    // already in the app makes no such request.
    page.on('request', (r) => /\.svg(\?|$)/.test(r.url()) && iconFiles.push(r.url()));
    await signIn(page, USERNAMES.Sadhak, 'Sadhak');
    await page.goto('/menu/home');
    await expect(page.locator('.home-tile').first()).toBeVisible();
    // The side menu is not part of the home page's first screen.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await openMenu(page);
    // Returns the names of whatever is not drawn, so that a failure prints which picture or icon
    // is at fault.
    const broken = () =>
      page.evaluate(() => {
        // A failed picture counts as complete but has a natural width of 0, hence both checks. One
        // that is still loading is listed too and drops out on a later poll.
        const pictures = [...document.querySelectorAll<HTMLImageElement>('ion-menu img, app-home img')]
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.getAttribute('src'));
        // ion-icon draws into its shadow root, where an ordinary selector from the document would
        // not find the svg.
        const icons = [...document.querySelectorAll('ion-menu ion-icon')]
          .filter((icon) => !icon.shadowRoot?.querySelector('svg'))
          .map((icon) => icon.getAttribute('name'));
        // These icons hold their svg in the normal document. An svg without a path, circle or rect
        // inside counts as not drawn.
        const inline = [...document.querySelectorAll<HTMLElement>('.menu-tabs app-inline-icon, app-home app-inline-icon')]
          .filter((icon) => !icon.querySelector('svg path, svg circle, svg rect'))
          .map((icon) => icon.outerHTML);
        return [...pictures, ...icons, ...inline];
      });
    // A page without any pictures would give an empty list as well, which is why the tiles and the
    // menu are waited for first.
    await expect.poll(broken).toEqual([]);
    expect(iconFiles).toEqual([]);
  });

  test('without a role only the role-free entries show', async ({ page }) => {
    // Seeds no user, token or role; isReloaded alone is set, so that the home page does not reload
    // itself.
    await seedSession(page, { isReloaded: 'true' });
    const reads: string[] = [];
    page.on('request', (r) => r.url().startsWith(API) && reads.push(r.url()));
    await page.goto('/menu/home');
    await expect.poll(() => tabLabels(page)).toEqual(['Home', 'My Profile']);
    await openMenu(page);
    // The menu is open by now, and "Log out" below shows that it has content although the list has
    // no entries.
    expect(await menuLabels(page)).toEqual([]);
    await expect(page.locator('ion-menu').getByText('Log out')).toBeAttached();
    await expect(page.locator('.home-tile')).toHaveCount(0);
    // Nobody is signed in: the home page asks the back end nothing.
    expect(reads).toEqual([]);
  });

  test("the superadmin's groups open on their own and an entry closes the menu", async ({ page }) => {
    await signIn(page, USERNAMES.Superadmin, 'Superadmin');
    await page.goto('/menu/home');
    // Pressed by hand instead of through openMenu, which calls open() itself and would hide a
    // button that draws the menu without opening it.
    await page.getByRole('button', { name: 'Open the menu' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await menu.getByText('Masters', { exact: true }).click();
    await menu.getByText('Reports', { exact: true }).click();
    // Opening Reports must leave Masters open: the members of both groups are expected together,
    // in this order.
    await expect(menu.locator('.side-menu-member ion-label')).toHaveText([
      'Users',
      'Country',
      'State',
      'City',
      'Role',
      'Sadhak Referral',
    ]);
    await expect(menu.locator('ion-menu-toggle').first()).toBeVisible(); // a group header leaves the menu open
    await menu.getByText('Country', { exact: true }).click();
    await expect(page).toHaveURL(/\/menu\/configuration\/mst-country$/);
    await expect(menu).not.toHaveClass(/show-menu/);
    await openMenu(page);
    // The groups are still open after the move to another screen; closed ones would not give six
    // members.
    await expect(menu.locator('.side-menu-member')).toHaveCount(6);
  });

  test('on a screen wide enough for the split view the side menu lies beside the home page from the start', async ({ page }) => {
    // Set before the page opens, so that the wide layout applies from the first drawing.
    await page.setViewportSize({ width: 1100, height: 800 });
    await signIn(page, USERNAMES.Sadhak, 'Sadhak');
    await page.goto('/menu/home');
    await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-visible/);
    // No openMenu call comes before this: the entry has to be visible by itself.
    await expect(page.locator('ion-menu').getByText('My Transactions')).toBeVisible();
    await expect(page.locator('.home-tile').first()).toBeVisible();
  });

  test('the tabs open their screens; on a 390-pixel phone each label shows whole', async ({ page }) => {
    // The trainer has the most tabs, five, which leaves on average 78 of the 390 pixels for each,
    // so this role is the tightest fit.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, USERNAMES.Trainer, 'Trainer');
    await page.goto('/menu/home');
    const labels = page.locator('.menu-tabs .menu-tab-label');
    await expect(labels).toHaveText(TABS['Trainer']);
    // Content larger than its box in either direction is cut off. evaluateAll does not wait for
    // elements, so the text check above has to come first.
    const cut = await labels.evaluateAll((all) =>
      all.filter((l) => l.scrollWidth > l.clientWidth || l.scrollHeight > l.clientHeight).map((l) => l.textContent),
    );
    expect(cut).toEqual([]);
    await tab(page, 'My Training').click();
    await expect(page).toHaveURL(/\/menu\/instructor\/instructor-courses$/);
    await tab(page, 'My Profile').click();
    await expect(page).toHaveURL(/\/menu\/edit-account$/);
  });

  test('log-out asks first; OK empties the session and the theme choice stays', async ({ page }) => {
    await signIn(page, USERNAMES.Sadhak, 'Sadhak');
    await page.goto('/menu/home');
    await openMenu(page);
    // The starting theme is read, not assumed; later checks compare with its opposite.
    const dark = await page.evaluate(() => document.body.classList.contains('dark'));
    await page.locator('ion-menu ion-toggle').click();
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('dark'))).toBe(!dark);
    // The switch closes the menu as it is tapped.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await openMenu(page);
    await page.locator('ion-menu').getByText('Log out').click();
    const alert = shownAlert(page);
    await expect(alert.getByText('Are you sure you want to Log out?')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).not.toBeNull();

    // The wait starts before the click and is awaited later; started afterwards it could miss the
    // request.
    const logout = page.waitForRequest((r) => r.url() === `${API}/users/logout` && r.method() === 'POST');
    await openMenu(page);
    await page.locator('ion-menu').getByText('Log out').click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The sign-out also empties the store, yet its request must still carry the token.
    expect((await logout).headers()['authorization']).toMatch(/^Bearer /);
    // Nothing of the account stays; the log-in screen keeps only its language.
    await expect.poll(() => page.evaluate(() => Object.keys(sessionStorage))).toEqual(['currentLanguage']);
    // Capacitor's web storage keeps values as text in localStorage under this prefix, apart from
    // the sessionStorage that the log-out empties.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.darkModeActivated'))).toBe(String(!dark));
  });
});

test.describe('phone home page', phoneOnly('the phone home page'), () => {
  test('reloads the app exactly once per session', async ({ page }) => {
    // The empty object replaces the default extras, so isReloaded is missing and the app has its
    // one reload still to make.
    await signIn(page, USERNAMES.Sadhak, 'Sadhak', {});
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto('/menu/home');
    // The goto gives the first load and the app's own reload the second.
    await expect.poll(() => loads).toBe(2);
    await expect(page.locator('.home-tile').first()).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('isReloaded'))).toBe('true');
    // Settled from a later task: a reload the second start had set going would have left the page.
    await whenStable(page);
    // The poll above passes as soon as the count reaches 2 and would not notice a third load, so
    // it is checked again once the page has settled.
    expect(loads).toBe(2);
    await tab(page, 'Shivirs').click();
    await tab(page, 'Home').click();
    await page.reload();
    await expect(page.locator('.home-tile').first()).toBeVisible();
    await whenStable(page);
    // Changing tabs loads no document; only the explicit reload adds one, 2 + 1 = 3.
    expect(loads).toBe(3);
  });

  test('greets the user, shows the sadhak\'s tiles and counts exactly the "0" rows as unread', async ({ page }) => {
    const { user } = await signIn(page, USERNAMES.Sadhak, 'Sadhak');
    // The back end's count, from the page's own latest read: other tests announce to every sadhak meanwhile.
    let unread = -1;
    // The handler keeps the latest numeric count; -1 means that no reply has arrived yet.
    page.on('response', async (r) => {
      if (r.url() !== `${API}/mst_notification/get_sadhak_unread_count/${user.user_id}`) return;
      const count = ((await r.json()) as { data?: { totalItems?: unknown } }).data?.totalItems;
      if (typeof count === 'number') unread = count;
    });
    await page.goto('/menu/home');
    await expect.poll(() => unread).toBeGreaterThan(0);
    await expect(page.locator('.home-hello')).toHaveText(`Hi,\u00a0${user.user_fullname}`);
    await expect(page.locator('.home-greeting')).toHaveText(/^Good (Morning|Afternoon|Evening)$/);
    await expect(page.locator('.home-tile-label')).toHaveText([
      'Shivirs',
      'My Shivirs',
      'My Transactions',
      'Support Ticket',
      'Refer a Friend',
      'Change Password',
      'Contact Us',
      'Visit Website',
    ]);
    // Both sides are read again on each poll, because a later reply may change the count and the
    // badge together.
    await expect.poll(async () => (await page.locator('.home-badge').textContent()) === String(unread)).toBe(true);

    // A back end without the count: the specified list is counted, where only the text "0" is unread,
    // neither "1" nor the number 0.
    await replaceReply(page, `mst_notification/get_sadhak_unread_count/${user.user_id}`, { kind: 'http-error', status: 404 });
    // Of the four rows two hold the text "0", so the badge must show 2; counting the number 0 as
    // well would give 3, and using totalItems 4.
    await page.route(`${API}/mst_notification/get_sadhak_notification/${user.user_id}/`, (route) =>
      route.fulfill({
        json: {
          status: true,
          message: '',
          data: {
            list: [
              { notification_is_read: '0' },
              { notification_is_read: '1' },
              { notification_is_read: 0 },
              { notification_is_read: '0' },
            ],
            totalItems: 4,
          },
        },
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    );
    // Home is left for another tab and entered again, which reads the count again.
    await tab(page, 'Shivirs').click();
    // Makes sure home has really been left; otherwise the next click might not enter it again.
    await expect(tab(page, 'Shivirs')).toHaveClass(/menu-tab-selected/);
    await tab(page, 'Home').click();
    await expect(page.locator('.home-badge')).toHaveText('2');
    const site = page.waitForEvent('popup');
    await page.locator('.home-tile', { hasText: 'Visit Website' }).click();
    expect((await site).url()).toBe('http://127.0.0.1:4301/__fakes/website/index.php');
    await page.locator('.home-bell').click();
    await expect(page).toHaveURL(/\/menu\/student\/student-notification$/);
    expect(await page.evaluate(() => sessionStorage.getItem('notifyType'))).toBe('Sadhak');
  });

  test("the role switch lists the person's roles and reloads with the chosen one", async ({ page }) => {
    // An account of its own, because this test needs a person with two roles.
    await signIn(page, '9000000045', 'Sadhak');
    await page.goto('/menu/home');
    await page.getByRole('button', { name: 'Switch Role' }).click();
    const popover = page.locator('ion-popover .role-popover');
    await expect(popover.getByText('Switch Role')).toBeVisible();
    await expect(popover.locator('ion-button')).toHaveText(['Sadhak', 'Trainer']);
    await popover.locator('ion-button', { hasText: 'Trainer' }).click();
    // Waiting for the new role's first tile lets the reload finish before the store is read.
    await expect(page.locator('.home-tile-label').first()).toHaveText('My Training');
    expect(await page.evaluate(() => sessionStorage.getItem('roleName'))).toBe('Trainer');
    await expect.poll(() => tabLabels(page)).toEqual(TABS.Trainer);
  });

  test('a failed user read says so and keeps the stock greeting and picture', async ({ page }) => {
    const { user } = await signIn(page, USERNAMES.Trainer, 'Trainer');
    // Set up before the page opens, so that the home page's first read of the user already fails.
    await replaceReply(page, `mst_user/get_records/${user.user_id}`, { kind: 'http-error' });
    await page.goto('/menu/home');
    await expect(page.getByText('Failed to get user')).toBeVisible();
    await expect(page.locator('.home-hello')).toHaveText('Hi,\u00a0User');
    await expect(page.locator('.home-picture')).toHaveAttribute('src', 'assets/images/profile%201.png');
  });

  test('the profile menu leads to the profile and logs out', async ({ page }) => {
    await signIn(page, USERNAMES.Sadhak, 'Sadhak');
    await page.goto('/menu/home');
    await page.getByRole('button', { name: 'Profile menu' }).click();
    await page.locator('ion-popover').getByText('My Profile').click();
    await expect(page).toHaveURL(/\/menu\/edit-account$/);
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Profile menu' }).click();
    // A second way out beside the side menu: it asks the same question and must leave the store
    // equally empty.
    await page.locator('ion-popover').getByText('Logout').click();
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => page.evaluate(() => Object.keys(sessionStorage))).toEqual(['currentLanguage']);
  });
});

test.describe('desktop home page', desktopOnly('the desktop home page'), () => {
  test("shows only the role's desktop tiles, as links", async ({ page }) => {
    await signIn(page, USERNAMES.Superadmin, 'Superadmin');
    await page.goto('/menu/home');
    await expect(page.locator('.home-desktop-tile .home-tile-label')).toHaveText([
      'Program',
      'Shivir',
      'Users',
      'Sadhaks',
      'Trainers',
      'Shivir Admin',
      'Support Ticket',
      'Transaction',
      'Change Password',
      'Visit Website',
    ]);
    // The tile has to be a real link with an address, not just an element that reacts to a click.
    await expect(page.locator('a.home-desktop-tile').first()).toHaveAttribute('href', '/menu/configuration/mst-course');
    await expect(page.locator('ion-header')).toHaveCount(0);
    await page.locator('a.home-desktop-tile', { hasText: 'Users' }).click();
    await expect(page).toHaveURL(/\/menu\/configuration\/mst-user$/);
  });
});

test.describe('reads of a signed-in start', () => {
  // The superadmin's dashboard draws its tiles first: their counts are read once its first screen is up.
  const DASHBOARD_COUNTS = [
    'mst_course/get_dropdown_list/1/0/',
    'transaction/get_all_student_list/5/1/0',
    'mst_trainer/get_dropdown_list/1/0/',
    // with the device's moment, left out here
    'transaction/get_shivir_progress_count/…',
  ];
  // Nothing is read before the first screen has been painted. The reads whose replies the first screen
  // shows go the moment it is up, before its event; the others once it is.
  const cases: { role: string; address: string; phone: [string[], string[]]; desktop: [string[], string[]] }[] = [
    {
      role: 'Sadhak',
      address: '/menu/home',
      phone: [
        ['mst_notification/get_sadhak_unread_count/3', 'mst_user/get_records/3'],
        ['mst_course/get_dropdown_list', 'transaction/get_user_role_and_trainer_info/3'],
      ],
      desktop: [
        ['mst_notification/get_sadhak_unread_count/3', 'transaction/get_records/3'],
        [
          'mst_course/get_dropdown_list',
          'mst_notification/get_sadhak_notification/3/1/0/',
          'mst_notification/get_sadhak_unread_count/3',
          'mst_user/get_records/3',
          'transaction/get_user_role_and_trainer_info/3',
          'transaction/get_user_role_and_trainer_info/3',
        ],
      ],
    },
    {
      role: 'Superadmin',
      address: '/menu/admin/admin-dashboard',
      phone: [[], DASHBOARD_COUNTS],
      desktop: [
        ['transaction/get_records/1'],
        [
          ...DASHBOARD_COUNTS,
          'mst_notification/get_sadhak_notification/1/1/0/',
          'mst_notification/get_trainer_unread_count/1',
          'transaction/get_user_role_and_trainer_info/1',
        ],
      ],
    },
    // The dashboard's own reads go as the first screen is up, its counters once the trainer is known.
    {
      role: 'Trainer',
      address: '/menu/instructor/instructor-dashboard',
      phone: [
        ['transaction/get_trainer_from_user/2', 'transaction/get_trainer_table/2/10/0/'],
        ['transaction/get_trainer_dashboard_data/1'],
      ],
      desktop: [
        [
          'mst_notification/get_trainer_unread_count/2',
          'transaction/get_records/2',
          'transaction/get_trainer_from_user/2',
          'transaction/get_trainer_table/2/10/0/',
        ],
        [
          'mst_notification/get_sadhak_notification/2/1/0/',
          'transaction/get_course_media/',
          'transaction/get_trainer_dashboard_data/1',
          'transaction/get_user_role_and_trainer_info/2',
        ],
      ],
    },
  ];
  // Each face has a pair of lists: reads sent before the first screen's event, then reads sent
  // after it. A path listed twice, as in the sadhak's desktop list, is expected to be requested
  // twice.
  for (const { role, address, phone, desktop } of cases) {
    test(`${role} at ${address}: only what the first screen shows before it is up`, async ({ page, isPhone }) => {
      await signIn(page, USERNAMES[role], role);
      // When the app sends each request, and when the first screen's event is raised. (A resource entry's
      // start is when the network began it, which may come after the event for a request sent before it.)
      await page.addInitScript(() => {
        // The hooks must be in place before the app's scripts run, or its first requests would go
        // unrecorded.
        const hook = window as { firstScreenAt?: number; ktSent?: { url: string; at: number }[] };
        hook.ktSent = [];
        document.addEventListener('kt:first-screen', () => (hook.firstScreenAt = performance.now()));
        // The address is known only in open and the moment only in send, so the map carries it
        // from one to the other. Being weak, it does not keep finished requests alive.
        const urls = new WeakMap<XMLHttpRequest, string>();
        const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
        XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
          urls.set(this, String(args[1]));
          open.apply(this, args);
        };
        const send = XMLHttpRequest.prototype.send;
        XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
          // Same clock as firstScreenAt, counted from the start of this document. The seeded
          // isReloaded matters here: a reload would start both records anew.
          hook.ktSent!.push({ url: urls.get(this) ?? '', at: performance.now() });
          send.call(this, body);
        };
      });
      await page.goto(address);
      await expect.poll(() => page.evaluate(() => (window as { firstScreenAt?: number }).firstScreenAt)).toBeGreaterThan(0);
      const [before, after] = isPhone ? phone : desktop;
      const reads = () =>
        page.evaluate(() => {
          const hook = window as { firstScreenAt?: number; ktSent?: { url: string; at: number }[] };
          const shown = hook.firstScreenAt!;
          const sent = hook.ktSent!.filter((e) => e.url.includes('/ktbackend/index.php/api/'));
          // The comparison runs before the equality: with the event at 500, a request sent at 480
          // is early, while one sent at 500 or later belongs to the second list.
          const paths = (early: boolean) =>
            sent
              .filter((e) => e.at < shown === early)
              .map((e) => e.url.split('/api/')[1].replace(/^(transaction\/get_shivir_progress_count\/).*/, '$1…'))
              .sort();
          return [paths(true), paths(false)];
        });
      // The late reads trickle in, so their number is awaited first; for the sadhak on a phone
      // that is 2. The full comparison follows.
      await expect.poll(async () => (await reads())[1].length).toBe(after.length);
      // Sorted copies are compared, so the order in the tables is free and the shared
      // DASHBOARD_COUNTS is not reordered.
      expect(await reads()).toEqual([[...before].sort(), [...after].sort()]);
    });
  }
});
