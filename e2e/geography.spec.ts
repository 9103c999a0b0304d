/*
 * Follows cities, states, districts and talukas from their forms and lists to the address pickers
 * that use them. The helpers take isPhone and pick the matching markup, so a test can run on both
 * layouts and branch just where their behaviour differs. Rows are stored through the API under
 * unique names, and the returned ids tie them together: talukas to their district, a user to a
 * city. Waits for a given request or reply are created before the action that causes it.
 */
import type { Page } from '@playwright/test';
import { API, expect, test } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

// The geography masters' own behaviour; search, paging, delete and export are in master-pattern.spec.ts.
const CONFIG = '/menu/configuration/';
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const rows = (page: Page, isPhone: boolean) =>
  isPhone ? page.locator('app-master-list-phone .frame-rows ion-item-sliding') : page.locator('app-master-list-desktop tbody tr');
const field = (page: Page, isPhone: boolean, key: string) =>
  isPhone ? page.locator(`ion-input[name="${key}"] input`) : page.locator(`input#${key}`);
/**
 * Picked by its label, since the country, state and city pickers of the user form share one
 * element name.
 */
const addressPicker = (page: Page, label: string) => page.locator('app-address-picker', { hasText: label });

/**
 * Returns without waiting for the result, so a caller follows with an assertion on the rows, which
 * retries until the list has changed.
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
 * Deletes whatever row is on top, so a caller has to narrow the list, or know its order,
 * beforehand.
 */
async function deleteFirstRow(page: Page, isPhone: boolean): Promise<void> {
  // Registered before the press because Playwright dismisses a dialog nobody listens for, and the
  // delete would then be called off. once lets the handler serve this one confirmation and no
  // later one.
  page.once('dialog', (dialog) => void dialog.accept());
  if (isPhone) {
    // Opens the row through the sliding item's own open method instead of a swipe; "end" is the
    // side that holds Delete, which has to be uncovered before it can be clicked.
    await rows(page, isPhone)
      .first()
      .evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await page.locator('app-master-list-phone ion-item-option[aria-label="Delete"]').first().click();
  } else {
    await page.locator('app-master-list-desktop button[title="Delete"]').first().click();
  }
}

/** The user add form's country and state chosen, and the city picker asked for `query`. */
async function offeredCities(page: Page, query: string) {
  await page.goto(`${CONFIG}add-mst-user`);
  // The order counts: the state is chosen last, and its id 1 is part of the city request awaited
  // below.
  for (const [label, option] of [
    ['Country Name', 'India'],
    ['State Name', 'Maharashtra'],
  ]) {
    await addressPicker(page, label).getByRole('button').click();
    await addressPicker(page, label).getByRole('option', { name: option }).click();
  }
  // The address holds the state and the encoded query, so a reply to other text is passed over.
  // The items are handed back after that reply, and the caller's assertion waits for them to be
  // drawn.
  const reply = page.waitForResponse((r) => r.url() === `${API}/mst_city/get_city_by_state_id/1/${encodeURIComponent(query)}`);
  await addressPicker(page, 'City Name').locator('input').fill(query);
  await reply;
  return addressPicker(page, 'City Name').locator('li');
}

test.describe('geography masters', () => {
  test('a city added here is offered by the address pickers at once; deleted, it is not, and a stored address keeps its name', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Gc');
    await page.goto(`${CONFIG}add-mst-city`);
    await field(page, isPhone, 'city_name').fill(name);
    // Part of the name in small letters is enough to bring up "Maharashtra"; the click on the
    // suggestion is what makes the choice.
    await page.locator('#city_state').fill('mahara');
    await page.locator('.p-autocomplete-option', { hasText: 'Maharashtra' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(page).toHaveURL(/mst-city$/);

    // An array makes toHaveText demand exactly one item with this text. The query is in small
    // letters, so the match must also disregard case.
    await expect(await offeredCities(page, name.toLowerCase())).toHaveText([name]);
    const found = await page.request.get(`${API}/mst_city/get_dropdown_list/null/null/${name}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const cityId = (await found.json()).data.list[0].city_id as string;
    // The user is stored while the city still exists, so that the address holds its id when the
    // city is deleted.
    const [person] = await addRecords(page.request, token, 'mst_user', [
      {
        user_username: '97' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0'),
        user_password: 'pass-1234',
        user_fullname: `${name} Resident`,
        user_role_id: '5',
        user_country_id: '1',
        user_state_id: '1',
        user_city_id: cityId,
      },
    ]);

    await page.goto(`${CONFIG}mst-city`);
    await search(page, isPhone, name);
    // One row left means that the delete below hits the city added by this test and no other.
    await expect(rows(page, isPhone)).toHaveCount(1);
    // Deleting goes out through edit_record, so that is the address to wait for.
    const deleted = page.waitForResponse((r) => r.url() === `${API}/mst_city/edit_record`);
    await deleteFirstRow(page, isPhone);
    await deleted;
    await expect(toast(page, 'Record deleted successfully.')).toBeVisible();

    // The picker's sole item is now the note that nothing was found, not a city that can be
    // chosen.
    await expect(await offeredCities(page, name.toLowerCase())).toHaveText(['No city name found']);
    await page.goto(`${CONFIG}edit-mst-user/${person['user_id']}`);
    // The stored address still resolves its city id to the name, although the picker no longer
    // offers that city.
    await expect(addressPicker(page, 'City Name').locator('input')).toHaveValue(name);
  });

  test('state forms: a full country name in other letters is picked on leaving, other text is cleared; the edit form waits for the stored country', async ({
    page,
    isPhone,
  }) => {
    await signInAsSuperadmin(page);
    await page.goto(`${CONFIG}add-mst-state`);
    const submit = page.getByRole('button', { name: 'Submit' });
    await field(page, isPhone, 'state_name').fill(uniqueLetters('Gs'));
    const country = page.locator('#state_country');
    // The typed capitals are asked for in small letters, and the space becomes %20, so the awaited
    // address differs from what is filled in.
    const asked = page.waitForResponse((r) => r.url() === `${API}/mst_country/get_dropdown_list/sri%20lanka`);
    await country.fill('SRI LANKA');
    await asked;
    await expect(page.locator('.p-autocomplete-option', { hasText: 'Sri Lanka' })).toBeVisible();
    // Leaves the field without clicking the suggestion; the whole name matches apart from case, so
    // the field takes it in its stored spelling.
    await country.press('Tab');
    await expect(country).toHaveValue('Sri Lanka');
    await expect(submit).toBeEnabled();
    // One letter too many is no full match, so leaving the field clears it, and with the country
    // gone Submit goes off again.
    await country.fill('Sri Lankaa');
    await expect(page.locator('.p-autocomplete-option')).toHaveCount(0);
    await country.press('Tab');
    await expect(country).toHaveValue('');
    await expect(submit).toBeDisabled();

    // The stored country's reply is held until the form has been seen waiting for it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${API}/mst_country/get_row_by_id/1900`, async (route) => {
      // The preflight passes at once and the read itself waits for release; both then go on to the
      // real back end. The state's own record is not held, so its name can show while the country
      // is pending.
      if (route.request().method() !== 'OPTIONS') await held;
      await route.continue();
    });
    await page.goto(`${CONFIG}edit-mst-state/1900`);
    await expect(field(page, isPhone, 'state_name')).toHaveValue('Koshi');
    // The name is already loaded, so it is the missing country that keeps Submit off; sending now
    // could lose the stored country.
    await expect(submit).toBeDisabled();
    release();
    await expect(page.locator('#state_country')).toHaveValue('Nepal');
    await expect(submit).toBeEnabled();
  });

  test('a city search holding "/" and "?" goes as one segment and finds the city so named', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    // Sent raw, the slash would split the path and the question mark would start a query; encoded
    // they become %2F and %3F and stay within one segment.
    const name = `${uniqueLetters('Gq')}/North?Gate`;
    await addRecords(page.request, token, 'mst_city', [{ city_name: name, city_state_id: '1902' }]);
    await page.goto(`${CONFIG}mst-city`);
    // Lets the unfiltered list be drawn first, so the single row counted below is the outcome of
    // the search.
    await expect(rows(page, isPhone).first()).toBeVisible();
    const read = page.waitForRequest((r) => r.url().includes('/mst_city/get_dropdown_list/') && r.url().includes('North'));
    await search(page, isPhone, name);
    expect((await read).url()).toContain(`/0/${encodeURIComponent(name)}`);
    await expect(rows(page, isPhone)).toHaveCount(1);
    // The phone list holds the name in capitals in the text itself: toContainText reads the text
    // content, which styling does not change.
    await expect(rows(page, isPhone)).toContainText(isPhone ? name.toUpperCase() : name);
  });

  test("a district's taluka list finds only its own talukas, by name or PIN; a delete reads that district again", async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Gd');
    // The second name begins with the first, so a search for the first finds both districts, as
    // the desktop branch expects.
    const [district, other] = await addRecords(page.request, token, 'mst_district', [
      { district_name: name, district_code: 'GD 1', district_state_id: '2' },
      { district_name: `${name}x`, district_code: 'GD 2', district_state_id: '2' },
    ]);
    // Gives 100000 to 899999: six digits without a leading zero.
    const pin = String(100000 + Math.floor(Math.random() * 800000));
    // The last row repeats the first one's name and PIN under the other district. A search that
    // looked past its own district would find two rows for "North" or for the PIN, where one is
    // expected.
    await addRecords(page.request, token, 'mst_taluka', [
      { taluka_name: `${name} North`, taluka_pincode: pin, taluka_district_id: district['district_id'] },
      { taluka_name: `${name} South`, taluka_pincode: '5601', taluka_district_id: district['district_id'] },
      { taluka_name: `${name} East`, taluka_pincode: '560102', taluka_district_id: district['district_id'] },
      { taluka_name: `${name} North`, taluka_pincode: pin, taluka_district_id: other['district_id'] },
    ]);
    if (!isPhone) {
      await page.goto(`${CONFIG}mst-district`);
      await search(page, isPhone, name);
      await expect(rows(page, isPhone)).toHaveCount(2);
      // Counts this district's own three talukas; the fourth belongs to the other district.
      await expect(rows(page, isPhone).first().locator('td').nth(4)).toHaveText('(3)');
      const link = rows(page, isPhone)
        .first()
        .getByRole('link', { name: `Talukas of ${name}` });
      await expect(link).toHaveAttribute('href', `${CONFIG}mst-taluka/${district['district_id']}`);
    }
    // A fresh load: the framework keeps the district list's table in the page while the taluka list shows.
    await page.goto(`${CONFIG}mst-taluka/${district['district_id']}`);
    await expect(rows(page, isPhone)).toHaveCount(3);
    await search(page, isPhone, `${name.toLowerCase()} NORTH`);
    await expect(rows(page, isPhone)).toHaveCount(1);
    await search(page, isPhone, pin);
    await expect(rows(page, isPhone)).toHaveCount(1);
    // A part of a PIN is enough: "5601" finds South, which has just that, and East with 560102, so
    // two rows stay.
    await search(page, isPhone, '5601');
    await expect(rows(page, isPhone)).toHaveCount(2);
    if (isPhone) return; // the phone list deletes nothing
    await search(page, isPhone, '');
    await expect(rows(page, isPhone)).toHaveCount(3);
    // Created once the full list of three is back, so the first load of the same address cannot be
    // taken for the read after the delete.
    const again = page.waitForRequest((r) => r.url() === `${API}/transaction/get_taluka_table_data/${district['district_id']}`);
    await deleteFirstRow(page, isPhone);
    await again;
    await expect(toast(page, 'Record deleted successfully.')).toBeVisible();
    await expect(rows(page, isPhone)).toHaveCount(2);
    // nth(2) counts cells across both rows together, so it is the third cell of the first row:
    // with North gone, South has moved to the top.
    await expect(rows(page, isPhone).locator('td').nth(2)).toHaveText(`${name} South`);
  });

  test('a taluka is saved into its district’s list; a PIN of more than six digits is refused with the input kept', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Gt');
    const [district] = await addRecords(page.request, token, 'mst_district', [
      { district_name: name, district_code: 'GT 1', district_state_id: '3' },
    ]);
    await page.goto(`${CONFIG}add-mst-taluka`);
    await page.locator('#taluka_district').fill(name.toLowerCase());
    await page.locator('.p-autocomplete-option', { hasText: name }).click();
    await field(page, isPhone, 'taluka_name').fill(`${name} Taluka`);
    const pin = field(page, isPhone, 'taluka_pincode');
    // Seven digits, one too many: the desktop field cuts them to 411001, while the phone field
    // keeps them for the back end to refuse.
    await pin.fill('4110012');
    const submit = page.getByRole('button', { name: 'Submit' });
    if (isPhone) {
      // The phone takes any text; the back end refuses it and the form keeps it.
      await submit.click();
      await expect(toast(page, 'The PIN code must be up to 6 digits.')).toBeVisible();
      await expect(page).toHaveURL(/add-mst-taluka$/);
      await expect(pin).toHaveValue('4110012');
      // Five digits are accepted, as six is an upper limit and not a fixed length.
      await pin.fill('41100');
    } else {
      await expect(pin).toHaveValue('411001');
    }
    await submit.click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    // The save leads to the list of the taluka's own district. That district was made for this
    // test, so the new taluka is its single row.
    await expect(page).toHaveURL(new RegExp(`mst-taluka/${district['district_id']}$`));
    await expect(rows(page, isPhone)).toHaveCount(1);
  });

  test('a district without talukas shows no count on the phone view and "(0)" in the desktop list', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    if (isPhone) {
      await page.goto(`${CONFIG}view-mst-district/1901`);
      const line = page.locator('app-master-view-phone p', { hasText: 'Taluka List:' });
      // Waits for the record to be drawn, so the missing count below is not merely a page that is
      // still loading.
      await expect(page.locator('app-master-view-phone')).toContainText('Satara');
      // A plain string must match the whole text, so a "(0)" after the label would fail here.
      await expect(line).toHaveText('Taluka List:');
      await line.getByRole('link', { name: 'Talukas of Satara' }).click();
      await expect(page).toHaveURL(/mst-taluka\/1901$/);
      await expect(page.getByText('No Records Found.')).toBeVisible();
    } else {
      await page.goto(`${CONFIG}mst-district`);
      await search(page, isPhone, 'Satara');
      await expect(rows(page, isPhone).locator('td').nth(4)).toHaveText('(0)');
    }
  });

  test('the top-level edit-mst-district shows an empty form that sends nothing and cannot be submitted', async ({
    page,
    isPhone,
  }) => {
    await signInAsSuperadmin(page);
    const sent: string[] = [];
    // Attached before the page opens, so a read made while loading would be noticed as well as a
    // save.
    page.on('request', (r) => r.url().includes('/mst_district/') && sent.push(r.url()));
    await page.goto('/edit-mst-district');
    const name = field(page, isPhone, 'district_name');
    await expect(name).toHaveValue('');
    await name.fill('Somewhere');
    // Submit stays off with the name filled in, so it is not the empty name alone that holds it.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(sent).toEqual([]);
  });
});
