/*
 * Tests the pages on which a trainer lists, adds and edits sadhaks, on the phone and on the
 * desktop, against a running back end. Each test seeds a trainer's session and then opens a page;
 * the form tests fill it in, catch the request it sends and, where storage matters, ask the back
 * end over HTTP with a superadmin token. Failures and late replies are produced by page routes,
 * which are removed or released before the step that needs the real reply. New people get random
 * names and mobile numbers so that repeated runs do not collide on the check for registered
 * numbers.
 */
import type { Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, BACKEND, expect, logIn, seedSession, test, whenStable, phoneOnly, desktopOnly } from './support/fixtures';
import { SUPERADMIN, addRecords, uniqueLetters } from './support/masters';

/**
 * Ends with a slash, so page names are appended without one.
 */
const BASE = '/menu/instructor/';
// Meera Iyer: the demo trainer with thirteen participants in three consultations.
const MEERA = '9000001500';
/**
 * Used by the form tests, which do not depend on how many sadhaks this trainer already has.
 */
const TRAINER = '9000000004';
/**
 * Kept in memory, so the upload in the quick-add test needs no file on disk.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * On the phone this is the ion-button element itself, so the tests read its `disabled` attribute;
 * on the desktop it is a native button, for which toBeDisabled and toBeEnabled are used.
 */
const submit = (page: Page, isPhone: boolean) =>
  page.locator(isPhone ? 'app-master-form-phone ion-button[type="submit"]' : 'app-master-form-desktop button[type="submit"]');
/**
 * On the phone the name sits on the ion-input, but filling needs the native input inside it; on
 * the desktop the field is found by its id.
 */
const text = (page: Page, isPhone: boolean, name: string) =>
  isPhone ? page.locator(`ion-input[name="${name}"] input`) : page.locator(`#${name}`);
/**
 * Gives ten digits: 93 and a random number padded to eight places, so 1234 becomes 9300001234. The
 * padding keeps the length right for small numbers; a repeat is very unlikely but not ruled out.
 */
const uniqueMobile = () => '93' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');

/**
 * Must run before the page under test is opened. The role name is fixed here and not taken from
 * the reply, so it suits trainer accounts only.
 */
async function signInAsTrainer(page: Page, username: string): Promise<string> {
  const { user, token } = await logIn(page, username);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Trainer',
    user_id: user['user_id'] ?? '',
    isReloaded: 'true',
  });
  return token;
}

/** Types into a picker and takes the suggestion that carries `option`. */
async function chooseCity(page: Page, inputId: string, option: string): Promise<void> {
  // Types the first three letters in lower case, 'mum' for Mumbai, key by key so that the picker
  // reacts as it does to a person. The keys add to what the field already holds, so a filled field
  // must be emptied first.
  const field = page.locator(`#${inputId}`);
  await field.click();
  await field.pressSequentially(option.slice(0, 3).toLowerCase());
  await page.locator('.p-autocomplete-option').filter({ hasText: option }).first().click();
}

/** How many registrations hold this mobile, as the superadmin reads them. */
async function registrations(page: Page, mobile: string): Promise<number> {
  // Only takes a token; the page itself stays signed in as the trainer.
  const admin = (await logIn(page, SUPERADMIN)).token;
  const res = await page.request.get(`${API}/Mst_ttp/get_dropdown_list/10/0/${mobile}`, {
    headers: { Authorization: `Bearer ${admin}` },
  });
  // totalItems is the number of all matches, not the length of the one page of ten that was asked
  // for.
  return (await res.json()).data.totalItems as number;
}

const REGISTERED = 'A sadhak with this mobile number is already registered; nothing was saved.';

async function phoneSelect(page: Page, name: string, option: string): Promise<void> {
  // Ionic draws the options in a popover outside the select, so they are looked up from the page
  // and not from within the field.
  await page.locator(`ion-select[name="${name}"]`).click();
  await page.locator('ion-popover ion-radio', { hasText: option }).click();
  // Until the list has gone it keeps the focus inside itself, taking it from a field tapped meanwhile.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe("trainer's sadhaks", () => {
  test('"My Sadhaks": the name as typed on the phone, the account\'s on the desktop, its pages and its export', async ({
    page,
    isPhone,
  }) => {
    await signInAsTrainer(page, MEERA);
    await page.goto(BASE + 'instructor-my-sadhak');
    if (isPhone) {
      const cards = page.locator('.my-sadhak-card');
      await expect(cards).toHaveCount(10);
      // One participant goes by two names: the phone shows the one typed at registration, the
      // desktop the one of the account. Finding the expected name first also proves that the list
      // has loaded, so the absence checked next is real.
      await expect(cards.filter({ hasText: 'Ishu Banerjee' })).toHaveCount(1);
      await expect(page.getByText('Ishita Banerjee')).toHaveCount(0);
      return;
    }
    const rows = page.locator('.my-sadhak-table tbody tr');
    await expect(rows).toHaveCount(10);
    await expect(rows.filter({ hasText: 'Ishita Banerjee' })).toHaveCount(1);
    await expect(page.getByText('Ishu Banerjee')).toHaveCount(0);
    await page.locator('.p-paginator-next').click();
    // Thirteen participants at ten a page leave three for the second page.
    await expect(rows).toHaveCount(3);
    // The numbering carries on across pages, so the second page starts at 11 and not at 1.
    await expect(rows.first().locator('td').first()).toHaveText('11');

    await page.locator('input[aria-label="Search"]').fill('Ishita');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(rows).toHaveCount(1);
    // The wait and the click start together, so the download cannot begin before anyone listens
    // for it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export Excel' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('trainer-my-sadhak-list.xlsx');
    const book = XLSX.read(readFileSync(await download.path()));
    expect(book.SheetNames).toEqual(['My Sadhak List']);
    const sheet = XLSX.utils.sheet_to_json<Record<string, string>>(book.Sheets['My Sadhak List']);
    // The table is narrowed to one row by the search at this point, yet the export holds all
    // thirteen.
    expect(sheet).toHaveLength(13);
    // The keys come from the heading row in column order. Empty cells are left out of a row, so
    // this also needs all four cells of the first row to be filled.
    expect(Object.keys(sheet[0])).toEqual(['Sadhak_Name', 'Consultation_Name', 'Start_Date', 'End_Date']);
  });

  test(
    'phone add: the PIN fills the address, a late earlier reply loses, the look-up carries no token, the city goes by id',
    phoneOnly('the PIN look-up is the phone form’s'),
    async ({ page }) => {
      await signInAsTrainer(page, TRAINER);
      const lookUps: { pin: string; authorization: string | undefined }[] = [];
      // Records each PIN look-up the page makes. The pattern accepts an empty PIN as well, so a
      // look-up sent from the empty field would show up in the list compared further down.
      page.on('request', (request) => {
        const match = /\/__fakes\/pincode\/pincode\/(\d*)$/.exec(request.url());
        if (match) lookUps.push({ pin: match[1], authorization: request.headers()['authorization'] });
      });
      // The first PIN's reply comes late, after the second one's.
      let releaseSlow: () => void = () => undefined;
      // The promise hands its resolve function out at once, so the route below stays blocked until
      // the test calls releaseSlow. Only 411005 is held; other PINs are answered without delay.
      const slowHeld = new Promise<void>((resolve) => (releaseSlow = resolve));
      await page.route('**/__fakes/pincode/pincode/411005', async (route) => {
        await slowHeld;
        await route.continue();
      });
      await page.goto(BASE + 'add-instructor-sadhak-form');
      const name = uniqueLetters('Ttp ');
      await text(page, true, 'ttp_user_fullname').fill(name);
      const mobile = uniqueMobile();
      await text(page, true, 'ttp_user_mobile').fill(mobile);
      await phoneSelect(page, 'ttp_user_gender', 'Female');
      await text(page, true, 'ttp_user_postal_address').fill('Typed by hand');
      const pin = text(page, true, 'ttp_user_pincode');
      // Passing through the empty field asks nothing and keeps the typed address.
      await pin.focus();
      await pin.blur();
      const lateSent = page.waitForRequest('**/__fakes/pincode/pincode/411005');
      await pin.fill('411005');
      await pin.blur();
      // The first look-up must really have left before the second PIN is typed, otherwise there
      // would be no earlier reply to overtake.
      const late = await lateSent;
      await pin.fill('400001');
      await pin.blur();
      const address = text(page, true, 'ttp_user_postal_address');
      await expect(address).toHaveValue('Fort');
      // The overtaken look-up ends either way: cancelled by the app, or answered late and then ignored.
      const ended = new Promise<void>((resolve) => {
        // Compared with the request object itself, because other requests of the page may end in
        // the meantime.
        const done = (request: Request) => request === late && resolve();
        page.on('requestfinished', done);
        page.on('requestfailed', done);
      });
      // Released only after the address shows the second PIN's answer, so the first reply is
      // certain to be the later one. The address is then checked again to catch an overwrite.
      releaseSlow();
      await ended;
      await whenStable(page);
      await expect(address).toHaveValue('Fort');
      // Exactly two look-ups in this order: passing through the empty field sent none.
      expect(lookUps.map((l) => l.pin)).toEqual(['411005', '400001']);
      // The look-up goes to a separate service, which must not be handed the trainer's token.
      expect(lookUps.every((l) => l.authorization === undefined)).toBe(true);

      // A PIN the service does not know empties the address.
      await pin.fill('999999');
      await pin.blur();
      await expect(address).toHaveValue('');
      await address.fill('12 Lake Road');

      // All that changes between this check and the next is the city, so a missing city is what
      // keeps Submit disabled.
      await expect(submit(page, true)).toHaveAttribute('disabled');
      await chooseCity(page, 'ttp_user_city_id', 'Mumbai');
      await expect(submit(page, true)).not.toHaveAttribute('disabled');
      const [save] = await Promise.all([page.waitForRequest(`${API}/Mst_ttp/add_record`), submit(page, true).click()]);
      // The city goes as its id, '2' for Mumbai, not as the text shown. The PIN the look-up did
      // not know is still sent, with the address typed by hand.
      expect(save.postDataJSON()).toMatchObject({
        ttp_user_fullname: name,
        ttp_user_postal_address: '12 Lake Road',
        ttp_user_pincode: '999999',
        ttp_user_city_id: '2',
        ttp_role_id: 5,
        ttp_is_active: true,
      });
      await expect(toast(page, 'Record added successfully.')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${BASE}add-instructor-sadhak-form$`));
      await expect(text(page, true, 'ttp_user_fullname')).toHaveValue(name);

      // The form stays filled: a second press stores the person no second time, and says why.
      await submit(page, true).click();
      await expect(toast(page, REGISTERED)).toBeVisible();
      // The message alone would not prove that nothing was stored, so the registrations with this
      // number are counted.
      expect(await registrations(page, mobile)).toBe(1);
    },
  );

  test(
    'desktop add: a typed city matching no suggestion is dropped and Submit waits for a chosen one; a second press is refused',
    desktopOnly('the desktop form'),
    async ({ page }) => {
      await signInAsTrainer(page, TRAINER);
      await page.goto(BASE + 'add-instructor-sadhak-form');
      await text(page, false, 'ttp_user_fullname').fill(uniqueLetters('Desk '));
      await text(page, false, 'ttp_user_email').fill('desk@example.org');
      const mobile = uniqueMobile();
      await text(page, false, 'ttp_user_mobile').fill(mobile);
      await page.locator('#ttp_user_gender').selectOption('Male');
      await text(page, false, 'ttp_user_profession').fill('Farmer');
      const city = page.locator('#ttp_user_city_id');
      await city.click();
      await city.pressSequentially('zzq');
      // Clicking another field takes the focus away from the picker, and that is when text without
      // a matching suggestion is dropped.
      await text(page, false, 'ttp_user_about').click();
      await expect(city).toHaveValue('');
      await expect(page.getByText('City Name is required')).toBeVisible();
      await expect(submit(page, false)).toBeDisabled();
      await chooseCity(page, 'ttp_user_city_id', 'Pune');
      await expect(submit(page, false)).toBeEnabled();

      await submit(page, false).click();
      await expect(toast(page, 'Record added successfully.')).toBeVisible();
      // The button has to be usable again before it is pressed a second time; this also shows that
      // a successful save does not leave it locked.
      await expect(submit(page, false)).toBeEnabled();
      await submit(page, false).click();
      await expect(toast(page, REGISTERED)).toBeVisible();
      expect(await registrations(page, mobile)).toBe(1);
    },
  );

  test(
    "desktop edit: the city picker sets the city; a save without a password keeps the sadhak's; a refused save stays",
    desktopOnly('the desktop form'),
    async ({ page }) => {
      const admin = (await logIn(page, SUPERADMIN)).token;
      const mobile = uniqueMobile();
      // The record is made for this test alone with a known password, so that the log-in at the
      // end can show whether the edit changed it. City '1' is the one the form shows as Pune.
      const [sadhak] = await addRecords(page.request, admin, 'mst_user', [
        {
          user_username: mobile,
          user_mobile: mobile,
          user_password: 'keep-me-1',
          user_fullname: uniqueLetters('Edit '),
          user_email: 'edit@example.org',
          user_gender: 'Male',
          user_profession: 'Potter',
          user_postal_address: '3 River Road',
          user_pincode: '411001',
          user_city_id: '1',
          user_role_id: '5',
        },
      ]);
      await signInAsTrainer(page, TRAINER);
      await page.goto(`${BASE}edit-instructor-sadhak-form/${sadhak['user_id']}`);
      // Waits until the record is in the form, and shows that the stored city id is turned into
      // its name.
      await expect(page.locator('#user_city_id')).toHaveValue('Pune');
      await expect(page.locator('#user_password')).toHaveValue('');

      // A refused save keeps what was typed.
      await page.route(`${API}/mst_user/add_edit_record`, (route) =>
        route.fulfill({ json: { status: false, message: 'Not saved here.' }, headers: { 'Access-Control-Allow-Origin': '*' } }),
      );
      await text(page, false, 'user_profession').fill('Weaver');
      await submit(page, false).click();
      await expect(toast(page, 'Not saved here.')).toBeVisible();
      await expect(text(page, false, 'user_profession')).toHaveValue('Weaver');
      // Until this is removed every save would get the refusal, including the one that is meant to
      // reach the back end.
      await page.unroute(`${API}/mst_user/add_edit_record`);

      // chooseCity adds to the existing text, so without this the picker would search for Pune
      // followed by 'nag' and not offer Nagpur.
      await page.locator('#user_city_id').fill('');
      await chooseCity(page, 'user_city_id', 'Nagpur');
      const [save] = await Promise.all([page.waitForRequest(`${API}/mst_user/add_edit_record`), submit(page, false).click()]);
      expect(save.postDataJSON()).toMatchObject({ user_city_id: '3', user_profession: 'Weaver', user_role_id: '5' });
      // The field must be missing altogether; an empty password in the body would fail this check
      // too.
      expect(save.postDataJSON()).not.toHaveProperty('user_password');
      await expect(page).toHaveURL(new RegExp(`${BASE}instructor-sadhak-form$`));
      // Logging in with the password from the start proves that the edit left it unchanged.
      const login = await page.request.post(`${API}//users/login/`, { data: { username: mobile, password: 'keep-me-1' } });
      expect(login.status()).toBe(200);
      const stored = await page.request.post(`${API}/mst_user/get_records/${sadhak['user_id']}`, {
        data: sadhak['user_id'],
        headers: { Authorization: `Bearer ${admin}` },
      });
      expect((await stored.json()).data.mst_user).toMatchObject({ user_city_id: '3', user_profession: 'Weaver' });
    },
  );

  test(
    'quick add: the chosen picture is uploaded and sent; a failed save gives Submit back',
    phoneOnly('a phone page'),
    async ({ page }) => {
      await signInAsTrainer(page, TRAINER);
      await page.goto('/menu/add-sadhak');
      const name = uniqueLetters('Quick ');
      await text(page, true, 'ts_user_fullname').fill(name);
      await phoneSelect(page, 'ts_user_city_id', 'Nagpur');
      await page.locator('input[type="file"]').setInputFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG });
      // The preview marks the end of the upload; pressing Submit earlier could send the form
      // without its picture.
      await expect(page.locator('img[alt="Uploaded picture"]')).toBeVisible();

      // Fails every save until the route is removed. The header is needed because the reply goes
      // to a page of another origin: without it the browser would keep the status and body from
      // the app.
      await page.route(`${API}/mst_trainer_sadhak/add_record`, (route) =>
        route.fulfill({
          status: 500,
          json: { status: false, message: 'failure' },
          headers: { 'Access-Control-Allow-Origin': '*' },
        }),
      );
      await submit(page, true).click();
      await expect(toast(page, 'Server is facing issues, please try again later.')).toBeVisible();
      // What was filled in stays usable, so the same form can be sent again without being typed
      // anew.
      await expect(submit(page, true)).not.toHaveAttribute('disabled');
      await page.unroute(`${API}/mst_trainer_sadhak/add_record`);

      const [save] = await Promise.all([page.waitForRequest(`${API}/mst_trainer_sadhak/add_record`), submit(page, true).click()]);
      const body = save.postDataJSON() as Record<string, string>;
      // Checks the order of the first twelve fields as well as their names; whatever follows, such
      // as ts_image, is left out by the slice.
      expect(Object.keys(body).slice(0, 12)).toEqual([
        'ts_user_fullname',
        'ts_user_email',
        'ts_user_mobile',
        'ts_user_qualification',
        'ts_user_profession',
        'ts_user_postal_address',
        'ts_user_pincode',
        'ts_user_age',
        'ts_user_gender',
        'ts_user_cityname',
        'ts_user_city_id',
        'ts_user_about',
      ]);
      // Here the city goes both as a name and as an id, unlike the trainer's add form, where only
      // the id is checked.
      expect(body).toMatchObject({ ts_user_fullname: name, ts_user_cityname: 'Nagpur', ts_user_city_id: '3' });
      // The picture has to be an address under the back end's uploads, which shows that the
      // uploaded copy was sent and not a local preview.
      expect(body['ts_image']).toMatch(new RegExp(`^${BACKEND}/uploads/.+\\.png$`));
      await expect(page).toHaveURL(/\/menu\/configuration\/mst-sadhak$/);
    },
  );
});
