/*
 * Checks enrolments of sadhaks in shivirs from the master list and its forms, and from the page
 * that lists the sadhaks of one shivir. The tests sign in as superadmin and let makeData create a
 * shivir, users and enrolments under a random tag, which later serves as search term and as a way
 * to tell their rows from others. Most tests run on both layouts and use isPhone to choose the
 * locators. What the screen shows is then compared with the rows read straight from the back end
 * through sadhakRows and stored. Replies are replaced or held before the action that triggers
 * them.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, gate, replaceReply, test, desktopOnly, phoneOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

const LIST = '/menu/configuration/rel-batch-user';
const FAILURE = 'Server is facing issues, please try again later.';
type Row = Record<string, string>;

/**
 * Filters by text because several toasts may be on the page at once when actions follow each other
 * quickly.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Gives ten digits starting with 8. Padding keeps the length fixed for small numbers: 42 becomes
 * 8000000042.
 */
const randomMobile = () => `8${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

/** A shivir and sadhaks of this test's own, enrolled as asked. */
async function makeData(page: Page, token: string, options: { users?: number; enrol?: number; flag?: number } = {}) {
  // The tag goes into the shivir's name, the users' names and their emails, so a search for it
  // finds this call's records and a second call in the same test stays apart.
  const tag = uniqueLetters('Zq', 6);
  // The flag sets the kind of shivir: with 1 the list shows "Tovimar Shivir", with 2 "Trainer
  // Shivir".
  const [batch] = await addRecords(page.request, token, 'mst_batch', [
    { batch_name: `Camp ${tag}`, batch_flag: options.flag ?? 1, batch_is_active: true },
  ]);
  // Values follow from the index, and later tests rely on that. The user at index 1 gets a name
  // ending in b, Female, age 31 and 2 Hill Road; index 2 ends in c, is Male, aged 32, at 3 Hill
  // Road.
  const users = await addRecords(
    page.request,
    token,
    'mst_user',
    Array.from({ length: options.users ?? 1 }, () => randomMobile()).map((mobile, i) => ({
      user_username: mobile,
      user_mobile: mobile,
      user_password: 'pass-1234',
      user_fullname: `Sadhak ${tag} ${String.fromCharCode(97 + i)}`,
      user_email: `${tag.toLowerCase()}${i}@example.org`,
      user_gender: i % 2 ? 'Female' : 'Male',
      user_age: String(30 + i),
      user_profession: 'Weaver',
      user_qualification: 'B.A.',
      user_postal_address: `${i + 1} Hill Road`,
      user_pincode: '411002',
      user_role_id: '5',
      user_is_active: true,
    })),
  );
  // Enrols the first users up to the asked number. Without enrol the slice is empty and no
  // enrolment is described, so the add test starts from a shivir with no sadhaks. The returned
  // rows carry the bu_id that the edit and status tests need.
  const enrolments = await addRecords(
    page.request,
    token,
    'rel_batch_user',
    users
      .slice(0, options.enrol ?? 0)
      .map((u) => ({ bu_batch_id: batch['batch_id'], bu_user_id: u['user_id'], bu_is_active: true })),
  );
  return { tag, batch, users, enrolments };
}

/**
 * Reads the shivir's sadhaks past the screen, with the superadmin's token, so a count or name can
 * be checked without trusting what the page draws.
 */
async function sadhakRows(page: Page, token: string, batchId: string): Promise<Row[]> {
  const res = await page.request.get(`${API}/transaction/get_sadhak_for_selected_shivir/${batchId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()).data.list;
}

/**
 * Fetches one enrolment as the back end holds it. Its values come back as text, which is why the
 * tests compare with '5' and '1' instead of numbers.
 */
async function stored(page: Page, token: string, id: string): Promise<Row> {
  const res = await page.request.get(`${API}/rel_batch_user/get_row_by_id/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()).data.row;
}

/** Types into an auto-complete picker and chooses the suggestion that shows `text`. */
async function pick(page: Page, inputId: string, query: string, text: string): Promise<void> {
  // Clears the field first, then types with a short delay so that the suggestions follow the keys
  // as they would for a person. The final check waits until the choice has landed in the field, so
  // callers may test Submit straight after.
  const field = page.locator(`input#${inputId}`);
  await field.fill('');
  await field.pressSequentially(query, { delay: 20 });
  await page.locator('.p-autocomplete-option').filter({ hasText: text }).first().click();
  await expect(field).toHaveValue(text);
}

async function search(page: Page, isPhone: boolean, term: string): Promise<void> {
  // The phone searches on Enter in its search bar, while the desktop needs its Search button
  // pressed. The name is matched exactly so that other buttons containing the word are not caught.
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
 * Returns a locator, not a fixed set of rows, so each expectation looks at the list as it stands
 * after the latest search or deletion.
 */
const listRows = (page: Page, isPhone: boolean) =>
  isPhone ? page.locator('app-master-list-phone .frame-rows ion-item') : page.locator('app-master-list-desktop tbody tr');

test.describe('enrolment list and forms', () => {
  test('add: the enrolment is listed and counted for its shivir; a repeated one is refused and keeps its choices', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const { tag, batch, users } = await makeData(page, token);
    const shivir = batch['batch_name'];
    const person = users[0]['user_fullname'];
    // Fixes the starting count at none, so the one row found after the add must come from the
    // form.
    expect(await sadhakRows(page, token, batch['batch_id'])).toHaveLength(0);

    // Lets the stray-text check run in the first addOnce call alone; the second call goes straight
    // from the choices to Submit.
    let checkedPicker = false;
    // Fills the form from a fresh page each time. Submit has to stay disabled with the shivir
    // alone and become enabled once the user is chosen too.
    const addOnce = async () => {
      await page.goto('/menu/configuration/add-rel-batch-user');
      const submit = page.getByRole('button', { name: 'Submit' });
      await expect(submit).toBeDisabled();
      await pick(page, 'bu_batch', tag, shivir);
      await expect(submit).toBeDisabled();
      await pick(page, 'bu_user', tag, person);
      await expect(submit).toBeEnabled();
      if (!checkedPicker) {
        // Text that matches no suggestion is no choice.
        checkedPicker = true;
        await page.locator('input#bu_user').fill('Nobody by this name');
        // Leaving the user field is what makes it drop text without a matching suggestion, so the
        // focus moves to the other picker.
        await page.locator('input#bu_batch').focus();
        await expect(page.locator('input#bu_user')).toHaveValue('');
        await expect(submit).toBeDisabled();
        if (!isPhone) await expect(page.getByText('User Name is required')).toBeVisible();
        // The stray text cleared the earlier choice, so the user must be picked again before
        // Submit can be pressed.
        await pick(page, 'bu_user', tag, person);
      }
      await submit.click();
    };

    await addOnce();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    await search(page, isPhone, tag);
    await expect(listRows(page, isPhone)).toHaveCount(1);
    const row = listRows(page, isPhone).first();
    if (isPhone) {
      await expect(row).toContainText(shivir.toUpperCase());
      // The phone row shows the shivir's name in capitals and leaves out the sadhak, so the
      // person's name is checked through the back end below.
      await expect(row).not.toContainText(person);
    } else {
      await expect(row.locator('td')).toHaveText(['1', shivir, person, 'Tovimar Shivir', '']);
    }
    // The shivir list shows each shivir's number from this same read.
    expect((await sadhakRows(page, token, batch['batch_id'])).map((r) => r['user_fullname'])).toEqual([person]);

    // Sends the same pair a second time. The refusal must leave the form open with both choices in
    // place, and the back end must still hold a single row.
    await addOnce();
    await expect(toast(page, 'This user is already enrolled in this shivir.')).toBeVisible();
    await expect(page).toHaveURL(/add-rel-batch-user$/);
    await expect(page.locator('input#bu_batch')).toHaveValue(shivir);
    await expect(page.locator('input#bu_user')).toHaveValue(person);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(await sadhakRows(page, token, batch['batch_id'])).toHaveLength(1);
  });

  test('edit: Submit waits for both lookups; the enrolment moved to another user shows so in its view', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const { tag, users, enrolments } = await makeData(page, token, { users: 2, enrol: 1 });
    const id = enrolments[0]['bu_id'];
    // The user's look-up is held until the shivir's has shown, however slow the machine.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    // Holds the look-up of the enrolled user alone. The pattern ends with that user's id, so the
    // second user's requests are not caught by it.
    await page.route(new RegExp(`/mst_user/get_row_by_id/${users[0]['user_id']}$`), async (route) => {
      await held;
      await route.continue();
    });

    await page.goto(`/menu/configuration/edit-rel-batch-user/${id}`);
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(page.locator('input#bu_batch')).toHaveValue(`Camp ${tag}`);
    // The shivir has already arrived here while the user is still held, so a form that enables
    // Submit after one answer would fail at this point.
    await expect(submit).toBeDisabled();
    release();
    await expect(page.locator('input#bu_user')).toHaveValue(users[0]['user_fullname']);
    await expect(submit).toBeEnabled();

    // Typing the tag with the letter b narrows the suggestions to the second user, who was created
    // at index 1.
    await pick(page, 'bu_user', `${tag} b`, users[1]['user_fullname']);
    await submit.click();
    await expect(toast(page, 'Record updated successfully.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));

    // Opens the view by the same enrolment id, which shows that the record was changed and not
    // replaced by a new one.
    await page.goto(`/menu/configuration/view-rel-batch-user/${id}`);
    const view = page.locator(isPhone ? 'app-master-view-phone' : 'app-master-view-desktop');
    await expect(view).toContainText(users[1]['user_fullname']);
    await expect(view).toContainText(`Camp ${tag}`);
    await expect(view).toContainText(isPhone ? 'Tovimar Shivir' : 'Yes');
  });

  test('Completed: only on running enrolments of trainer shivirs; the button goes at once and the list reads again', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const { tag, enrolments } = await makeData(page, token, { flag: 2, users: 1, enrol: 1 });
    // A running enrolment of the other kind of shivir serves as the counterexample: it is just as
    // new, yet it must offer no Completed button.
    const other = await makeData(page, token, { flag: 1, users: 1, enrol: 1 });
    const writes: string[] = [];
    page.on('request', (r) => r.url().endsWith('/rel_batch_user/add_edit_record') && writes.push(r.postData() ?? ''));
    // The change is answered only once the button has gone.
    const gone = gate();
    // Keeps the reply waiting until gone.open() is called. The button therefore has to disappear
    // on the click itself and not on the answer.
    await replaceReply(page, 'rel_batch_user/add_edit_record', { kind: 'held', until: gone.passed });

    await page.goto(LIST);
    await search(page, isPhone, other.tag);
    await expect(listRows(page, isPhone)).toHaveCount(1);
    // The row count is checked first, because a missing button on a list that has not loaded would
    // prove nothing.
    await expect(page.getByRole('button', { name: 'Completed', exact: true })).toHaveCount(0);

    await search(page, isPhone, tag);
    await expect(listRows(page, isPhone)).toHaveCount(1);
    if (!isPhone) await expect(listRows(page, isPhone).first()).toContainText('Trainer Shivir');
    await page.getByRole('button', { name: 'Completed', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Completed', exact: true })).toHaveCount(0);
    // Lets the held reply go. The success toast can appear only from here on.
    gone.open();
    await expect(toast(page, 'Record updated successfully.')).toBeVisible();
    // The request carries the status as the number 5, while the stored row read below gives it as
    // text.
    expect(JSON.parse(writes[0])).toMatchObject({ bu_id: enrolments[0]['bu_id'], bu_status: 5, bu_flag: 2 });
    await expect(listRows(page, isPhone)).toHaveCount(1);
    // Repeated after the reply and the fresh read of the list, since a row drawn again from old
    // data would bring the button back.
    await expect(page.getByRole('button', { name: 'Completed', exact: true })).toHaveCount(0);
    expect((await stored(page, token, enrolments[0]['bu_id']))['bu_status']).toBe('5');
  });

  test('a soft-deleted enrolment leaves the list but stays among the shivir sadhaks, switched off', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const { tag, batch, users } = await makeData(page, token, { users: 1, enrol: 1 });
    await page.goto(LIST);
    await search(page, isPhone, tag);
    await expect(listRows(page, isPhone)).toHaveCount(1);
    // Registered before the click, because Playwright dismisses a dialog that has no listener and
    // the deletion would then be called off. It answers a single dialog.
    page.once('dialog', (dialog) => void dialog.accept());
    if (isPhone) {
      // Opens the row's hidden options by calling the element's own open method instead of
      // imitating a swipe, which would depend on pointer movement and timing.
      await page
        .locator('app-master-list-phone ion-item-sliding')
        .first()
        .evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
      await page.locator('app-master-list-phone ion-item-option[aria-label="Delete"]').first().click();
    } else {
      await page.locator('app-master-list-desktop button[title="Delete"]').first().click();
    }
    await expect(toast(page, 'Record deleted successfully.')).toBeVisible();
    await expect(listRows(page, isPhone)).toHaveCount(0);

    // The enrolment has left the master list but must still have its row here, found by name, with
    // the switch off.
    await page.goto(`/menu/configuration/view-shivir-sadhak/${batch['batch_id']}`);
    const sadhak = isPhone
      ? page.locator('app-shivir-sadhaks-phone ion-card').filter({ hasText: users[0]['user_fullname'] })
      : page.locator('app-shivir-sadhaks-desktop tbody tr').filter({ hasText: users[0]['user_fullname'] });
    await expect(sadhak).toHaveCount(1);
    if (isPhone) await expect(sadhak.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    else await expect(sadhak.getByRole('switch')).not.toBeChecked();
  });
});

test.describe('sadhaks of one shivir', () => {
  test(
    'desktop: search, paging numbered from the offset, the details window and the export of the page shown',
    desktopOnly('search, paging and export are desktop tools'),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      // Twelve sadhaks make one full page of ten and a second page of two.
      const { tag, batch, users } = await makeData(page, token, { users: 12, enrol: 12 });
      await page.goto(`/menu/configuration/view-shivir-sadhak/${batch['batch_id']}`);
      const rows = page.locator('app-shivir-sadhaks-desktop tbody tr');
      await expect(rows).toHaveCount(10);
      await expect(rows.first().locator('td').first()).toHaveText('1');

      await page.locator('.p-paginator-next').click();
      await expect(rows).toHaveCount(2);
      // The numbers go on from the page's offset: with ten rows before it, the second page starts
      // at 11 and not at 1.
      await expect(rows.locator('td:first-child')).toHaveText(['11', '12']);

      // The wait for the download starts together with the click, as a file that arrives before
      // anyone listens would be missed.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTitle('Export Excel').click()]);
      expect(download.suggestedFilename()).toBe('mst-shivir-table-sadhak.xlsx');
      const book = XLSX.read(readFileSync(await download.path()));
      expect(book.SheetNames).toEqual(['MST Shivir Sadhak List']);
      // With header set to 1 each row comes back as an array, so the first one is the heading row
      // and its column order can be compared.
      const table = XLSX.utils.sheet_to_json<string[]>(book.Sheets['MST Shivir Sadhak List'], { header: 1 });
      expect(table[0]).toEqual([
        'Full_Name',
        'Mobile',
        'Email',
        'Gender',
        'Age',
        'Profession',
        'Qualification',
        'Address',
        'Pincode',
        'Shivir_Name',
      ]);
      // The export is taken from page two, so it holds the users at index 10 and 11 and none of
      // the first ten.
      expect(table.slice(1).map((r) => r[0])).toEqual([users[10]['user_fullname'], users[11]['user_fullname']]);

      // Searches while page two is open. The single match must be numbered 1 and the paginator
      // must return to page 1; an offset of 10 kept from before would leave the table empty.
      await page.locator('input[aria-label="Search"]').fill(`${tag} c`);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(rows).toHaveCount(1);
      await expect(rows.first().locator('td').first()).toHaveText('1');
      await expect(page.locator('.p-paginator-page-selected')).toHaveText('1');

      // The third user, so the expected details follow from index 2: Male because 2 is even, age
      // 30 + 2 = 32, and 3 Hill Road.
      const c = users[2];
      await rows.first().getByTitle('View').click();
      const details = page.getByRole('dialog', { name: 'Sadhak details' });
      const expected: [string, string][] = [
        ['Full Name:', c['user_fullname']],
        ['Mobile No:', c['user_mobile']],
        ['Email Id:', c['user_email']],
        ['Gender:', 'Male'],
        ['Age:', '32'],
        ['Profession:', 'Weaver'],
        ['Qualification:', 'B.A.'],
        ['Address:', '3 Hill Road'],
        ['Pincode:', '411002'],
        ['Shivir Name:', batch['batch_name']],
      ];
      // A row's text joins its label and value without a space between the cells, so the expected
      // strings are joined in the same way.
      await expect(details.locator('tr')).toHaveText(expected.map(([label, value]) => `${label}${value}`));
      await details.getByRole('button', { name: 'Close' }).click();
      await expect(details).toHaveCount(0);
    },
  );

  test(
    'phone: each card shows four lines; "View more..." opens its six more, one card at a time',
    phoneOnly('the cards are the phone layout'),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      const { batch, users } = await makeData(page, token, { users: 2, enrol: 2 });
      await page.goto(`/menu/configuration/view-shivir-sadhak/${batch['batch_id']}`);
      // Finds a card by the sadhak's full name, so the test does not depend on the order in which
      // the two cards are listed.
      const card = (i: number) =>
        page.locator('app-shivir-sadhaks-phone ion-card').filter({ hasText: users[i]['user_fullname'] });
      const lines = (i: number, box: string) => card(i).locator(`${box} p`);
      // Index 1 gives Female, 30 + 1 = 31 and 2 Hill Road in the details below.
      const u = users[1];
      await expect(lines(1, '.sadhak-lines')).toHaveText([
        `Full Name: ${u['user_fullname']}`,
        `Email Id: ${u['user_email']}`,
        `Mobile No: ${u['user_mobile']}`,
        `Shivir Name: ${batch['batch_name']}`,
      ]);
      await card(1).getByRole('button', { name: 'View more...' }).click();
      await expect(lines(1, '.sadhak-details')).toHaveText([
        'Gender: Female',
        'Age: 31',
        'Profession: Weaver',
        'Qualification: B.A.',
        'PinCode: 411002',
        'Address: 2 Hill Road',
      ]);
      await card(0).getByRole('button', { name: 'View more...' }).click();
      await expect(lines(0, '.sadhak-details')).toHaveCount(6);
      // Opening the first card must have closed the other, whose six lines were visible a moment
      // ago.
      await expect(card(1).locator('.sadhak-details')).toHaveCount(0);
    },
  );

  test('the switch: off and on with their texts; a failed request says so and shows the stored state', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const { batch, users, enrolments } = await makeData(page, token, { users: 1, enrol: 1 });
    const writes: Row[] = [];
    // Keeps the parsed body of each change, so the order of switching off and on can be compared
    // once both are done.
    page.on('request', (r) => r.url().endsWith('/rel_batch_user/edit_record') && writes.push(JSON.parse(r.postData() ?? '{}')));
    await page.goto(`/menu/configuration/view-shivir-sadhak/${batch['batch_id']}`);
    const sadhak = isPhone
      ? page.locator('app-shivir-sadhaks-phone ion-card').filter({ hasText: users[0]['user_fullname'] })
      : page.locator('app-shivir-sadhaks-desktop tbody tr').filter({ hasText: users[0]['user_fullname'] });
    const control = isPhone ? sadhak.locator('ion-toggle') : sadhak.getByRole('switch');
    // The phone toggle shows its state through a CSS class, the desktop switch through its checked
    // state; this brings both to one boolean.
    const isOn = async () =>
      isPhone ? /toggle-checked/.test((await control.getAttribute('class')) ?? '') : await control.isChecked();
    // Polls because isOn reads the state once and does not wait, unlike Playwright's own locator
    // assertions.
    await expect.poll(isOn).toBe(true);

    await control.click();
    await expect(toast(page, 'Shivir Sadhak Details Updated Successfully')).toBeVisible();
    await expect.poll(isOn).toBe(false);
    await control.click();
    await expect(toast(page, 'Record activated successfully.')).toBeVisible();
    await expect.poll(isOn).toBe(true);
    // The state travels as the text 0 or 1, and the sadhak's name goes along with the enrolment's
    // id.
    expect(writes.map((w) => [w['bu_id'], w['bu_is_active'], w['user_fullname']])).toEqual([
      [enrolments[0]['bu_id'], '0', users[0]['user_fullname']],
      [enrolments[0]['bu_id'], '1', users[0]['user_fullname']],
    ]);

    // Lets a preflight request through and breaks the connection for the change itself, so the
    // failure strikes the request that carries the new state.
    await page.route(`${API}/rel_batch_user/edit_record`, (route) =>
      route.request().method() === 'OPTIONS' ? route.continue() : route.abort('connectionreset'),
    );
    await control.click();
    await expect(toast(page, FAILURE)).toBeVisible();
    // The switch was on before the click, so it has to return to on, in line with the stored row,
    // which never received the change.
    await expect.poll(isOn).toBe(true);
    expect((await stored(page, token, enrolments[0]['bu_id']))['bu_is_active']).toBe('1');
  });

  test('without a shivir id nothing is read and the empty state shows; a failed read has its own text', async ({
    page,
    isPhone,
  }) => {
    await signInAsSuperadmin(page);
    const reads: string[] = [];
    page.on('request', (r) => r.url().includes('/transaction/get_sadhak_for_selected_shivir') && reads.push(r.url()));
    // This address has no id at its end. The phone shows its empty text, while the desktop still
    // draws its table.
    await page.goto('/view-shivir-sadhak');
    if (isPhone) await expect(page.getByText('No data available at the moment.')).toBeVisible();
    else await expect(page.locator('app-shivir-sadhaks-desktop p-table')).toBeVisible();

    // Set after the first page, so it affects the read of shivir 1 alone.
    await replaceReply(page, /\/transaction\/get_sadhak_for_selected_shivir\//, { kind: 'http-error', status: 500 });
    await page.goto('/menu/configuration/view-shivir-sadhak/1');
    await expect(toast(page, 'Failed to get Sadhak List')).toBeVisible();
    // A read of the page without a shivir would have gone on its entry, before this page's own.
    expect(reads.every((url) => /get_sadhak_for_selected_shivir\/1(\/|$)/.test(url))).toBe(true);
  });
});
