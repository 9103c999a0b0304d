/*
 * Takes the zone, organisation and user masters through adding, searching, editing and viewing,
 * and on the desktop reads back the exported spreadsheet. Tests that add records name them with
 * uniqueLetters and search the list for that name, so rows from elsewhere do not disturb the
 * counts. The helpers names and search hide the difference between the phone list and the desktop
 * table. Where the screen alone cannot prove a point, the tests collect the requests it sends and
 * compare their addresses or bodies.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, logIn, test } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

// Five short rows fill this screen, so the infinite scroll has somewhere to scroll to.
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * The column counts from 1 and matters on the desktop only: for zones, 2 holds the name and 3 the
 * organisation. The phone locator ignores it and takes the labels of the rows.
 */
function names(page: Page, isPhone: boolean, column = 2): Locator {
  return isPhone
    ? page.locator('app-master-list-phone .frame-rows ion-label')
    : page.locator(`app-master-list-desktop tbody tr td:nth-child(${column})`);
}

/**
 * The phone searches on Enter, the desktop on its button. Neither branch waits for the reply, so
 * callers follow with an assertion that retries until the rows have changed.
 */
async function search(page: Page, isPhone: boolean, term: string): Promise<void> {
  if (isPhone) {
    const box = page.locator('app-master-list-phone ion-searchbar input');
    await box.fill(term);
    await box.press('Enter');
  } else {
    await page.locator('app-master-list-desktop input[aria-label="Search"]').fill(term);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
  }
}

/**
 * The wait for the download is created before the trigger runs, since the file may arrive while
 * the click is still being handled. With header set to 1 each row comes back as an array and the
 * column titles are the first row, so an export of one organisation reads as two arrays.
 */
async function sheetOf(page: Page, trigger: () => Promise<void>, fileName: string, sheetName: string) {
  const [download] = await Promise.all([page.waitForEvent('download'), trigger()]);
  expect(download.suggestedFilename()).toBe(fileName);
  const book = XLSX.read(readFileSync(await download.path()));
  expect(book.SheetNames).toEqual([sheetName]);
  return XLSX.utils.sheet_to_json<string[]>(book.Sheets[sheetName], { header: 1 });
}

/** A mobile number no other test uses. */
const uniqueMobile = () => '98' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');

test.describe('zone list', () => {
  test('a zone is added with its organisation on the desktop, and switched off on the phone edit', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    const name = uniqueLetters('Zp');
    await page.goto('/menu/configuration/add-mst-zone');
    if (isPhone) {
      await page.locator('app-master-form-phone ion-input input').fill(name);
    } else {
      await page.locator('#zone_name').fill(name);
      // Only the desktop branch chooses an organisation, which is why its column is checked there
      // alone.
      await page.locator('#zone_org').fill('seva');
      await page.locator('.p-autocomplete-option', { hasText: 'Kelor Tamsu Seva Trust' }).click();
    }
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(page).toHaveURL(/mst-zone$/);
    await search(page, isPhone, name);
    await expect(names(page, isPhone)).toHaveCount(1);
    if (!isPhone) {
      await expect(names(page, isPhone, 3)).toHaveText('Kelor Tamsu Seva Trust');
      return;
    }
    // Phone: the edit option is a plain link, which loads the page afresh.
    await page
      .locator('app-master-list-phone ion-item-sliding')
      .first()
      .evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await page.locator('ion-item-option[aria-label="Edit"]').click();
    await expect(page).toHaveURL(/edit-mst-zone\/\d+$/);
    // Collecting starts once the edit page is open, so posts[0] is the update and not the earlier
    // add.
    const posts: string[] = [];
    page.on('request', (r) => r.url().endsWith('/mst_zone/add_edit_record') && posts.push(r.postData() ?? ''));
    await page.locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'No' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Record updated successfully.')).toBeVisible();
    // Choosing No is sent as the text '0', and the unchanged name travels with it.
    expect(JSON.parse(posts[0])).toMatchObject({ zone_name: name, zone_is_active: '0' });
    // The search that found one row before the edit now finds none, because a zone switched off
    // drops out of the list.
    await search(page, isPhone, name);
    await expect(page.getByText('No Records Found.')).toBeVisible();
  });
});

test.describe('organisation master', () => {
  test('add, find, and on the desktop export the rows shown', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    // The name holds a digit and spaces, and the export must give it back exactly as typed.
    const name = `Trust 9 ${uniqueLetters('Og')}`;
    await page.goto('/menu/configuration/add-mst-org');
    const field = isPhone ? page.locator('app-master-form-phone ion-input input') : page.locator('#org_name');
    await field.fill(name);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await search(page, isPhone, name);
    await expect(names(page, isPhone)).toHaveCount(1);
    if (isPhone) return;
    await expect(page.locator('app-master-list-desktop thead th').first()).toHaveText('Id');
    await expect(page.locator('app-master-list-desktop .breadcrumb')).toContainText('Configuration');
    const table = await sheetOf(
      page,
      () => page.getByTitle('Export Excel').click(),
      'mst-org-list.xlsx',
      'Mst Organisation List',
    );
    // The table has the title row and the one row searched for, so the export follows the search
    // and does not bring the whole master.
    expect(table).toEqual([['Organisation_Name'], [name]]);
  });
});

test.describe('user master', () => {
  test('lists no sadhaks, trainers and shivir admins: full pages, a total of the listed users, their export', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const prefix = uniqueLetters('Us');
    // The place in this array decides the letter of the name: index 0 is "a", index 6 is "g" and
    // index 11 is "l". Those three carry roles 100, 101 and 1, which the list shows; the other
    // nine carry 4, 5 or 7, which it leaves out. Changing the order or the length means changing
    // the expected names below.
    const roles = ['100', '5', '4', '7', '5', '5', '101', '4', '5', '7', '5', '1'];
    await addRecords(
      page.request,
      token,
      'mst_user',
      roles.map((role, i) => ({
        user_username: uniqueMobile(),
        user_password: 'pass-1234',
        user_fullname: `${prefix} ${'abcdefghijkl'[i]}`,
        user_role_id: role,
        user_is_active: true,
      })),
    );
    await page.goto('/menu/configuration/mst-user');
    await expect(names(page, isPhone).first()).toBeVisible();
    await search(page, isPhone, prefix);
    // The back end leaves the hidden roles out: the three listed users ("a", "g" and the twelfth)
    // fill the first page, and the paginator counts only them.
    await expect(names(page, isPhone)).toHaveText(
      ['a', 'g', 'l'].map((l) => `${prefix} ${l}`),
      { ignoreCase: true },
    );
    if (isPhone) return;
    await expect(page.locator('app-master-list-desktop tbody tr td:first-child')).toHaveText(['1', '2', '3']);
    await expect(page.locator('.p-paginator-page')).toHaveCount(1);

    const table = await sheetOf(page, () => page.getByTitle('Export Excel').click(), 'user-list.xlsx', 'User List');
    expect(table[0]).toEqual(['Fullname', 'Role', 'Username', 'Email']);
    // Own rows are picked out by prefix before they are compared, so other users in the sheet do
    // no harm. The check for hidden roles below covers the whole table instead.
    const mine = table.filter((r) => String(r[0]).startsWith(prefix)).map((r) => [r[0], r[1]]);
    expect(mine).toEqual([
      [`${prefix} a`, 'Accountant'],
      [`${prefix} g`, 'Coordinator'],
      [`${prefix} l`, 'Superadmin'],
    ]);
    expect(table.some((r) => ['Sadhak', 'Trainer', 'Shivir Admin'].includes(String(r[1])))).toBe(false);
  });

  test('choosing a country clears state and city and reads its states; blanks ask nothing', async ({ page }) => {
    await signInAsSuperadmin(page);
    const reads: string[] = [];
    page.on('request', (r) => {
      const url = r.url();
      // Cuts off the API base and the slash after it, which leaves short paths such as
      // mst_state/get_state_by_country_id/1/.
      if (/mst_(country|state|city)\//.test(url)) reads.push(url.slice(API.length + 1));
    });
    await page.goto('/menu/configuration/add-mst-user');
    const picker = (label: string) => page.locator('app-address-picker', { hasText: label });
    const choose = async (label: string, option: string) => {
      await picker(label).getByRole('button').click();
      await picker(label).getByRole('option', { name: option }).click();
    };
    await choose('Country Name', 'India');
    await choose('State Name', 'Karnataka');
    await choose('City Name', 'Mysuru');
    await expect(picker('City Name').locator('input')).toHaveValue('Mysuru');

    // Emptied so that only the reads caused by the next choice are counted. India is chosen a
    // second time, and even the same country clears state and city and asks for its states again.
    reads.length = 0;
    await choose('Country Name', 'India');
    await expect(picker('State Name').locator('input')).toHaveValue('');
    await expect(picker('City Name').locator('input')).toHaveValue('');
    // Reads of the country picker itself are set aside; what remains must be a single request for
    // the states of country 1, with no search term at its end.
    await expect.poll(() => reads.filter((r) => !r.startsWith('mst_country'))).toEqual(['mst_state/get_state_by_country_id/1/']);

    reads.length = 0;
    await picker('State Name').locator('input').pressSequentially('   ');
    // The country picker's search, typed after the blanks and asked after the same pause, is the only read.
    await picker('Country Name').locator('input').fill('ind');
    await expect.poll(() => reads).toEqual(['mst_country/get_dropdown_list/null/null/ind']);
    await picker('Country Name').locator('input').press('Escape');
    reads.length = 0;
    // The term is trimmed and put in lower case before it joins the address, so ' MAHA ' asks for
    // maha, still within country 1.
    await picker('State Name').locator('input').fill(' MAHA ');
    await expect.poll(() => reads).toEqual(['mst_state/get_state_by_country_id/1/maha']);
    await expect(picker('State Name').getByRole('option')).toHaveText(['Maharashtra']);
  });

  test('a user added with a password logs in with it, and still does after an edit without one', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    const name = uniqueLetters('Up');
    const mobile = uniqueMobile();
    await page.goto('/menu/configuration/add-mst-user');
    const submit = page.getByRole('button', { name: 'Submit' });
    // One field name serves both layouts: on the phone it is the name of a wrapper around an input
    // or textarea, on the desktop the id of the field itself.
    const text = (field: string) =>
      isPhone ? page.locator(`[name="${field}"] input, [name="${field}"] textarea`).first() : page.locator(`#${field}`);

    // The name field drops digits as they are entered, so "42" goes while the space before it
    // stays.
    await text('user_fullname').fill(`${name} 42`);
    await expect(text('user_fullname')).toHaveValue(`${name} `);
    // The plus sign and the space are dropped and the rest is cut at ten digits: 91 and the first
    // eight digits of the mobile number.
    await text('user_username').fill(`+91 ${mobile}`);
    await expect(text('user_username')).toHaveValue(`91${mobile.slice(0, 8)}`);
    await text('user_username').fill(mobile);
    // The # and ! are dropped and twelve characters kept, so the text shrinks to secretpassword
    // and then to secretpasswo. The @ and the dot in the next password pass, as the login with it
    // proves.
    await text('user_password').fill('secret#pass!word');
    await expect(text('user_password')).toHaveValue('secretpasswo');
    await text('user_password').fill('new@pass.1');
    await text('user_email').fill(`${name}@example.org`);
    await text('user_postal_address').fill('12 Lake Road');
    // Six digits are kept, so the final 9 falls away.
    await text('user_pincode').fill('4110019');
    await expect(text('user_pincode')).toHaveValue('411001');
    if (isPhone) {
      await page.locator('ion-select[name="user_gender"]').click();
      await page.locator('ion-popover ion-radio', { hasText: 'Female' }).click();
    } else {
      await page.locator('#user_gender').selectOption('Female');
      await text('user_profession').fill('Teacher');
    }
    const picker = (label: string) => page.locator('app-address-picker', { hasText: label });
    // The order matters: states are read for the chosen country, and choosing a country clears
    // both state and city.
    for (const [label, option] of [
      ['Country Name', 'India'],
      ['State Name', 'Maharashtra'],
      ['City Name', 'Pune'],
    ]) {
      await picker(label).getByRole('button').click();
      await picker(label).getByRole('option', { name: option }).click();
    }
    // The role is the one thing still missing here, since picking it is what enables the button.
    await expect(submit).toBeDisabled();
    const role = isPhone ? '#user_role_pick' : '#user_role';
    // The dropdown button is not inside the field, so the locator first climbs to the parent.
    await page.locator(role).locator('..').locator('.p-autocomplete-dropdown').click();
    await expect(page.locator('.p-autocomplete-option')).not.toHaveText([/Sadhak|Trainer|Shivir Admin/]);
    await page.locator('.p-autocomplete-option', { hasText: 'Accountant' }).click();
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(page).toHaveURL(/mst-user$/);
    // The login also returns the user record: it must not contain the password, and its user_id
    // opens the edit and view pages below.
    const first = await logIn(page, mobile, 'new@pass.1');
    expect(first.user['user_password']).toBeUndefined();

    await search(page, isPhone, name);
    await expect(names(page, isPhone)).toHaveCount(1);
    const id = first.user['user_id'];
    await page.goto(`/menu/configuration/edit-mst-user/${id}`);
    // The form is filled from the saved record, trailing space included, but the password field
    // opens empty.
    await expect(text('user_fullname')).toHaveValue(`${name} `);
    await expect(text('user_password')).toHaveValue('');
    await expect(picker('City Name').locator('input')).toHaveValue('Pune');
    const posts: string[] = [];
    page.on('request', (r) => r.url().endsWith('/mst_user/add_edit_record') && posts.push(r.postData() ?? ''));
    await text('user_about').fill('Likes silence');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Record updated successfully.')).toBeVisible();
    // A blank password is left out of the body altogether, not sent as empty text, and the login
    // below confirms that the old one still holds.
    expect(JSON.parse(posts[0])).not.toHaveProperty('user_password');
    await logIn(page, mobile, 'new@pass.1');

    await page.goto(`/menu/configuration/view-mst-user/${id}`);
    const view = page.locator(isPhone ? 'app-master-view-phone' : 'app-master-view-desktop');
    await expect(view).toContainText('Likes silence');
    await expect(view).toContainText('Pune');
    await expect(view).not.toContainText('new@pass.1');
  });
});
