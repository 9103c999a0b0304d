/*
 * Checks the life of a sadhak account through the page and confirms the outcome at the API:
 * switching it off and on, importing from a spreadsheet, exporting, adding and editing. Accounts
 * made here get random names and mobile numbers, and the mobile number doubles as the username.
 * After a change on screen, most tests read the stored account or try a login, because a toast
 * alone does not prove what was saved. Spreadsheets are built and read in memory with the same
 * library, so their rows can be compared directly. The import, export and date of birth tests run
 * on the desktop; the other two run in both layouts.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, DEMO_PASSWORD, expect, logIn, test, desktopOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

/**
 * Matches part of the text in any letter case, so a short opening is enough to find a longer
 * message.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/** A mobile number no other test uses. */
const uniqueMobile = () => '96' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');

/** A workbook of one sheet, as bytes of an .xlsx file. */
function workbook(rows: unknown[][]): Buffer {
  // The first array becomes row 1 of the sheet, which the imports use as their headings. Numbers
  // and strings keep their type as cells, and an empty array leaves a blank row that still takes
  // up a row number.
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Sheet1');
  return Buffer.from(XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer);
}

async function search(page: Page, isPhone: boolean, term: string): Promise<void> {
  // Returns as soon as the term is sent, so callers must wait for the rows they expect.
  if (isPhone) {
    const box = page.locator('app-master-list-phone ion-searchbar input');
    await box.fill(term);
    await box.press('Enter');
  } else {
    await page.locator('app-master-list-desktop input[aria-label="Search"]').fill(term);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
  }
}

async function account(page: Page, token: string, mobile: string): Promise<Record<string, string | null> | undefined> {
  // The two `null` segments stand where the paged reads carry page size and offset; the mobile
  // number is the search term.
  const res = await page.request.get(`${API}/mst_sadhak/get_dropdown_list/null/null/${mobile}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // A search may return more than the wanted account, so the username is compared exactly. Gives
  // undefined when there is no such account, which callers meet with `?.`.
  return ((await res.json()).data.list as Record<string, string | null>[]).find((r) => r['user_username'] === mobile);
}

async function loginStatus(page: Page, username: string, password: string): Promise<number> {
  // A refused login does not throw here: the request context returns the response whatever its
  // status, so 401 can be compared like 200.
  return (await page.request.post(`${API}//users/login/`, { data: { username, password } })).status();
}

test.describe('sadhak master', () => {
  test('a sadhak switched off stays listed and cannot log in; switched on again, they can', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Sw');
    const mobile = uniqueMobile();
    // Role `5` is the one that accounts made by the import and by the add form also end up with,
    // as the tests below check.
    await addRecords(page.request, token, 'mst_user', [
      { user_username: mobile, user_mobile: mobile, user_password: 'switch-12', user_fullname: name, user_role_id: '5' },
    ]);
    await page.goto('/menu/configuration/mst-sadhak');
    await search(page, isPhone, name);
    // The accessible label carries the sadhak's name, so the toggle found belongs to this account
    // even if the search lists others.
    const toggle = isPhone
      ? page.locator(`ion-toggle[aria-label="Toggle ${name}"]`)
      : page.getByRole('switch', { name: `Toggle ${name}` });
    // The phone toggle is a custom element whose state is read from its `checked` property, while
    // the desktop one has the switch role. Both forms retry until the state matches, so they also
    // wait for the page to catch up.
    const checked = (on: boolean) =>
      isPhone
        ? expect(toggle).toHaveJSProperty('checked', on)
        : on
          ? expect(toggle).toBeChecked()
          : expect(toggle).not.toBeChecked();
    await checked(true);

    await toggle.click();
    await expect(toast(page, 'Sadhak switched off successfully.')).toBeVisible();
    await checked(false);
    // The row must stay in the list after the switch, or nobody could turn the account on again
    // from here.
    await expect(toggle).toHaveCount(1);
    // Asks the back end itself: the same password gives 401 while the account is off and 200 once
    // it is on again.
    expect(await loginStatus(page, mobile, 'switch-12')).toBe(401);

    await toggle.click();
    await expect(toast(page, 'Sadhak switched on successfully.')).toBeVisible();
    await checked(true);
    expect(await loginStatus(page, mobile, 'switch-12')).toBe(200);
  });

  test(
    'the import refuses files past its limits, makes sadhak accounts only and names the rows it left out',
    desktopOnly('the import is on the desktop only'),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      const inserts: string[] = [];
      // Keeps the body of each insert request. It listens before any file is chosen, so the empty
      // array after the refusals shows that none of those files was sent.
      page.on('request', (r) => r.url().endsWith('/transaction/check_and_insert_users') && inserts.push(r.postData() ?? ''));
      await page.goto('/menu/configuration/mst-sadhak');
      await page.getByRole('button', { name: 'Upload Excel' }).click();
      const dialog = page.getByRole('dialog', { name: 'Upload Excel File' });
      const file = dialog.getByLabel('Excel file');
      const submit = dialog.getByRole('button', { name: 'Submit' });

      // Each entry is a file name, its bytes and the message expected. The first is plain text
      // under an `.xlsx` name, so the name alone must not let it in. The second has 2001 data
      // rows, one over the limit. The third has a heading that, used as an object key, can reach
      // the prototype instead of making an ordinary field.
      const refusals: [string, Buffer, string][] = [
        ['notes.xlsx', Buffer.from('Fullname,Mobile\nAsha,9876543210\n'), 'The file is not a readable spreadsheet.'],
        [
          'long.xlsx',
          workbook([['Fullname', 'Mobile'], ...Array.from({ length: 2001 }, (_, i) => [`P ${i}`, 9600000000 + i])]),
          'The sheet has more than 2000 rows or 20 columns.',
        ],
        [
          'proto.xlsx',
          workbook([
            ['Mobile', '__proto__'],
            [uniqueMobile(), 'x'],
          ]),
          'The sheet has a column or cell that cannot be imported.',
        ],
      ];
      for (const [name, buffer, message] of refusals) {
        await file.setInputFiles({ name, mimeType: 'application/octet-stream', buffer });
        await expect(toast(page, message).last()).toBeVisible();
        // Submit stays enabled after a refusal, so pressing it shows that the refused rows were
        // not kept: there is nothing to upload.
        await expect(submit).toBeEnabled();
        await submit.click();
        // This message comes up in each round, so an earlier toast may still be on screen;
        // `.last()` takes the newest.
        await expect(toast(page, 'No data found to upload.').last()).toBeVisible();
      }
      expect(inserts).toEqual([]);

      // Extra columns ask for another role, a password and an account switched off: none is read.
      const [a, b] = [uniqueMobile(), uniqueMobile()];
      const prefix = uniqueLetters('Im');
      // The heading is row 1, so the two good rows are 2 and 3, the registered number is row 4,
      // the letters are row 5, the blank is row 6 and the missing number is row 7. The first good
      // mobile is a numeric cell and the second is text; both must be accepted.
      await file.setInputFiles({
        name: 'people.xlsx',
        mimeType: 'application/octet-stream',
        buffer: workbook([
          ['Fullname', 'Username', 'Email', 'Mobile', 'Role', 'user_role_id', 'Password', 'user_is_active'],
          [`${prefix} a`, a, 'a@example.org', Number(a), 'Superadmin', 1, 'taken-over', 0],
          [`${prefix} b`, b, '', b, 'Trainer', 4, 'x', 0],
          ['Already here', '9000000005', '', '9000000005', '', '', '', ''],
          [`${prefix} letters`, '', '', 'abcdefghij', '', '', '', ''],
          [],
          [`${prefix} no number`, '', 'n@example.org', '', '', '', '', ''],
        ]),
      });
      await submit.click();
      // Every row left out is named, with its row of the sheet (the empty one counts) and why.
      const left = [
        'row 4 (the Mobile 9000000005 is already registered)',
        'row 5 (the Mobile "abcdefghij" is not a 10-digit number)',
        'row 7 (no Mobile)',
      ];
      await expect(toast(page, `2 users added successfully. 3 rows left out: ${left.join(', ')}.`)).toBeVisible();
      // Five rows below the heading hold data, but four users are sent and two are added. So one
      // row is dropped before the request and two are turned down after it, yet the report has to
      // name all three.
      expect(JSON.parse(inserts[0]).users).toHaveLength(4);
      const report = dialog.getByRole('status');
      await expect(report).toContainText('2 users added; 3 rows left out:');
      // Rewrites the toast's wording into that of the report: `row 7 (no Mobile)` becomes `Row 7:
      // no Mobile`.
      await expect(report.getByRole('listitem')).toHaveText(left.map((l) => l.replace(/^row (\d+) \((.*)\)$/, 'Row $1: $2')));
      await expect(submit).toBeDisabled();
      // Closing the report starts the app again on the list, which shows the new sadhaks.
      const reloaded = page.waitForEvent('load');
      // The wait for the load was started before this click, because a fast reload could be over
      // before a later wait began.
      await dialog.getByRole('button', { name: 'Close' }).click();
      await reloaded;
      await expect(dialog).toHaveCount(0);
      await search(page, false, prefix);
      await expect(page.locator('app-master-list-desktop tbody tr')).toHaveCount(2);
      for (const mobile of [a, b]) {
        const row = await account(page, token, mobile);
        // The sheet asked for roles 1 and 4 and for accounts switched off. Role `5` and active `1`
        // show that those columns had no effect.
        expect([row?.['user_role_id'], row?.['user_is_active']]).toEqual(['5', '1']);
        // The password written in the first row of the sheet must not open the account.
        expect(await loginStatus(page, mobile, 'taken-over')).toBe(401);
      }
    },
  );

  test(
    'the export holds every sadhak whatever the search',
    desktopOnly('the export is on the desktop only'),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      await page.goto('/menu/configuration/mst-sadhak');
      // Leaves one row on screen, so an export that followed the search would lack nearly all the
      // sadhaks read below.
      await search(page, false, 'Pooja Desai');
      await expect(page.locator('app-master-list-desktop tbody tr')).toHaveCount(1);
      // Every sadhak listed before the export is in it (others may add more meanwhile), on or off.
      const res = await page.request.get(`${API}/mst_sadhak/get_dropdown_list/`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const all = (await res.json()).data.list as Record<string, string>[];
      // With an empty list the comparison further down would pass without checking anything.
      expect(all.length).toBeGreaterThan(10);
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTitle('Export Excel').click()]);
      expect(download.suggestedFilename()).toBe('sadhak-list.xlsx');
      const book = XLSX.read(readFileSync(await download.path()));
      expect(book.SheetNames).toEqual(['Sadhak List']);
      const sheet = XLSX.utils.sheet_to_json<Record<string, string>>(book.Sheets['Sadhak List']);
      // Usernames are made of digits and may come back from a cell as numbers, so both sides are
      // compared as strings.
      const exported = new Set(sheet.map((r) => String(r['Username'])));
      // Comparing the missing usernames with an empty array makes a failure show which ones were
      // left out. Extra rows in the file are allowed.
      expect(all.filter((r) => !exported.has(r['user_username'])).map((r) => r['user_username'])).toEqual([]);
      // Reads the heading row by itself, to fix the column names, their order and that there are
      // no others.
      const header = XLSX.utils.sheet_to_json<string[]>(book.Sheets['Sadhak List'], { header: 1 })[0];
      expect(header).toEqual(['Fullname', 'Username', 'Email', 'Mobile']);
      expect(
        sheet.some((r) => r['Fullname'] === 'Gopal Yadav'),
        'a switched-off sadhak is exported',
      ).toBe(true);
    },
  );

  test(
    'desktop add: the age from a date of birth, a taken number refused with every field kept, the new sadhak logs in',
    desktopOnly('the phone types the age'),
    async ({ page }) => {
      await signInAsSuperadmin(page);
      await page.goto('/menu/configuration/add-sadhak');
      const name = uniqueLetters('Ad');
      await page.locator('#user_fullname').fill(name);
      // This number already belongs to an account, so the first submit is bound to be refused.
      await page.locator('#user_username').fill('9000000005');
      await page.locator('#user_password').fill('sadhak@pass');
      await page.locator('#user_email').fill(`${name}@example.org`);
      await page.locator('#user_gender').selectOption('Male');
      await page.locator('#user_profession').fill('Potter');
      await page.locator('#user_postal_address').fill('3 River Lane');
      await page.locator('#user_pincode').fill('411002');
      // A function rather than a fixed locator, because the three pickers share one element and
      // differ by their label.
      const picker = (label: string) => page.locator('app-address-picker', { hasText: label });
      // The order matters: the states offered depend on the country, and the cities on the state.
      for (const [label, option] of [
        ['Country Name', 'India'],
        ['State Name', 'Maharashtra'],
        ['City Name', 'Pune'],
      ]) {
        await picker(label).getByRole('button').click();
        await picker(label).getByRole('option', { name: option }).click();
      }
      // On 1 January the birthday has been reached on any day of the year, so the age is exactly
      // 30. In 2030, for example, the date is 2000-01-01. A later date would give 29 for part of
      // the year.
      const year = new Date().getUTCFullYear() - 30;
      await page.locator('#user_age').click();
      // Ionic can keep an alert in the page while it is hidden, so hidden ones are excluded.
      const dob = page.locator('ion-alert:not(.overlay-hidden)');
      await expect(dob.getByText('Select Date of Birth')).toBeVisible();
      await dob.locator('input[type="date"]').fill(`${year}-01-01`);
      await dob.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('#user_age')).toHaveValue('30');

      const submit = page.getByRole('button', { name: 'Submit' });
      await submit.click();
      await expect(toast(page, 'This mobile number')).toBeVisible();
      // Staying on the form matters as much as the message: leaving it would lose what was typed.
      await expect(page).toHaveURL(/add-sadhak$/);
      await expect(page.locator('#user_fullname')).toHaveValue(name);
      await expect(page.locator('#user_password')).toHaveValue('sadhak@pass');
      await expect(page.locator('#user_age')).toHaveValue('30');
      await expect(picker('City Name').locator('input')).toHaveValue('Pune');

      const mobile = uniqueMobile();
      // Only the number changes before the second submit, so its success also shows that the
      // fields kept after the refusal can still be sent.
      await page.locator('#user_username').fill(mobile);
      await submit.click();
      await expect(toast(page, 'Record added successfully.')).toBeVisible();
      await expect(page).toHaveURL(/mst-sadhak$/);
      const { user } = await logIn(page, mobile, 'sadhak@pass');
      // The form is given the number as a username only, yet the account must carry it as its
      // mobile too.
      expect([user['role_id'], user['user_mobile'], user['user_fullname']]).toEqual(['5', mobile, name]);
    },
  );

  test('edit: another country empties state and city, and the account keeps none of the old country', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const mobile = uniqueMobile();
    // Starts from a complete address, so that leftovers of the old country would be visible in the
    // saved account.
    const [sadhak] = await addRecords(page.request, token, 'mst_user', [
      {
        user_username: mobile,
        user_mobile: mobile,
        user_password: DEMO_PASSWORD,
        user_fullname: uniqueLetters('Ed'),
        user_role_id: '5',
        user_gender: 'Female',
        user_email: 'edit@example.org',
        user_profession: 'Weaver',
        user_postal_address: '5 Hill Road',
        user_pincode: '560001',
        user_country_id: '1',
        user_state_id: '2',
        user_city_id: '4',
      },
    ]);
    // The three records are made in this order because each one needs the id of the one before it.
    const [country] = await addRecords(page.request, token, 'mst_country', [{ country_name: uniqueLetters('Co') }]);
    const [state] = await addRecords(page.request, token, 'mst_state', [
      { state_name: uniqueLetters('St'), state_country_id: country['country_id'] },
    ]);
    const [city] = await addRecords(page.request, token, 'mst_city', [
      { city_name: uniqueLetters('Ci'), city_state_id: state['state_id'] },
    ]);

    await page.goto(`/menu/configuration/edit-sadhak/${sadhak['user_id']}`);
    // The label is matched as part of a picker's text, so `.first()` settles the case where more
    // than one picker contains it.
    const picker = (label: string) => page.locator('app-address-picker', { hasText: label }).first();
    const [countryLabel, stateLabel, cityLabel] = isPhone
      ? ['Country', 'State', 'City Name']
      : ['Country Name', 'State Name', 'City Name'];
    // Waits for the saved address to be filled in. Without this, the checks for empty fields below
    // could pass merely because the form had not loaded yet.
    await expect(picker(cityLabel).locator('input')).toHaveValue('Bengaluru');
    // Four letters in lower case are enough to search the picker; the full name then selects the
    // right option among the matches.
    await picker(countryLabel).locator('input').fill(country['country_name'].slice(0, 4).toLowerCase());
    await picker(countryLabel).getByRole('option', { name: country['country_name'] }).click();
    await expect(picker(stateLabel).locator('input')).toHaveValue('');
    await expect(picker(cityLabel).locator('input')).toHaveValue('');
    const submit = page.getByRole('button', { name: 'Submit' });
    if (!isPhone) {
      // The desktop asks for a state and a city of the new country.
      await expect(submit).toBeDisabled();
      await picker(stateLabel).getByRole('button').click();
      await picker(stateLabel).getByRole('option', { name: state['state_name'] }).click();
      await picker(cityLabel).getByRole('button').click();
      await picker(cityLabel).getByRole('option', { name: city['city_name'] }).click();
    }
    await submit.click();
    await expect(toast(page, 'Record updated successfully.')).toBeVisible();
    await expect(page).toHaveURL(/mst-sadhak$/);
    const saved = await account(page, token, mobile);
    // On the phone the form is saved with the country alone, so state and city must be stored as
    // null, not as the old ids. The desktop stores the new three. The role stays `5` in both.
    expect([saved?.['user_country_id'], saved?.['user_state_id'], saved?.['user_city_id'], saved?.['user_role_id']]).toEqual(
      isPhone ? [country['country_id'], null, null, '5'] : [country['country_id'], state['state_id'], city['city_id'], '5'],
    );
    // Saved without a new password: the old one still works.
    expect(await loginStatus(page, mobile, DEMO_PASSWORD)).toBe(200);
  });
});
