/*
 * Walks the add, edit and view forms and the picture upload on phone and desktop, comparing the
 * screen with the back end's replies. The tests sign in, open a form by its address and, where a
 * save or an upload matters, start waiting for the network before the press or file choice that
 * causes it. The locators at the top hide the differences between the two layouts. One test
 * changes the back end's reply on its way to the page, so that the form receives a field it has to
 * drop.
 */
import type { Page } from '@playwright/test';
import { API, expect, test, desktopOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

// How the kit's forms begin, end and are refused, whatever road leads to them: an add form starts
// empty, a saved or closed form leaves nothing in the page, a loaded password is never shown or sent
// back, and a refused upload says what the back end said.

const CONFIG = '/menu/configuration/';
// A one-pixel PNG: enough for the back end's type check.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

/**
 * The phone branch goes on to the native input inside ion-input, since filling and reading a value
 * need a real input element.
 */
const nameBox = (page: Page, isPhone: boolean) => page.locator(isPhone ? 'ion-input[name="ct_name"] input' : 'input#ct_name');
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });
/**
 * Role names otherwise match by substring and without regard to case, so exact keeps out buttons
 * whose names merely contain "add".
 */
const pressAdd = (page: Page) => page.getByRole('button', { name: 'Add', exact: true }).click();

test.describe('add forms', () => {
  test('opened by its address and saved, the next Add starts empty; the saved form is gone from the page', async ({
    page,
    isPhone,
  }) => {
    await signInAsSuperadmin(page);
    await page.goto(`${CONFIG}add-mst-course-type`);
    const name = uniqueLetters('Cat');
    await nameBox(page, isPhone).fill(name);
    await page.locator('input[type="file"]').setInputFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    // The preview shows that the form has taken the picture in; without this wait Submit could be
    // pressed while it is still being handled.
    await expect(page.locator('.file-upload-thumbnail')).toBeVisible();
    // The method is checked because a preflight has the same address. The promise is awaited after
    // the click, so a quick reply is not missed.
    const added = page.waitForResponse((r) => r.url() === `${API}/mst_course_type/add_record` && r.request().method() === 'POST');
    await submit(page).click();
    expect((await (await added).json()).status).toBe(true);
    await expect(page).toHaveURL(new RegExp(`${CONFIG}mst-course-type$`));
    // Asks for absence and not just for being hidden: Ionic can keep a left screen in the page,
    // and the saved form would then live on behind the list.
    await expect(page.locator('app-master-form-phone, app-master-form-desktop')).toHaveCount(0);

    await pressAdd(page);
    await expect(page).toHaveURL(new RegExp(`${CONFIG}add-mst-course-type$`));
    // A count of two would mean that the saved form is still in the page beside the new one.
    await expect(nameBox(page, isPhone)).toHaveCount(1);
    await expect(nameBox(page, isPhone)).toHaveValue('');
    await expect(page.locator('.file-upload-thumbnail')).toHaveCount(0);
    await expect(submit(page)).toBeDisabled();
  });

  test(
    'left halfway for its list and opened again by Add, it starts empty and untouched',
    desktopOnly("the desktop breadcrumb's link to the list"),
    async ({ page, isPhone }) => {
      await signInAsSuperadmin(page);
      await page.goto(`${CONFIG}add-mst-course-type`);
      await nameBox(page, isPhone).fill('Halfway');
      // Filling, emptying and leaving the field makes it both touched and invalid, which brings up
      // the required message. Its absence on the second visit then shows that this state was
      // dropped along with the text.
      await nameBox(page, isPhone).fill('');
      await nameBox(page, isPhone).blur();
      await expect(page.getByText('Course Type Name is required')).toBeVisible();
      await page.locator('nav[aria-label="breadcrumb"]').getByRole('link', { name: 'Category' }).click();
      await expect(page).toHaveURL(new RegExp(`${CONFIG}mst-course-type$`));

      await pressAdd(page);
      await expect(page).toHaveURL(new RegExp(`${CONFIG}add-mst-course-type$`));
      await expect(nameBox(page, isPhone)).toHaveValue('');
      await expect(page.getByText('Course Type Name is required')).toHaveCount(0);
    },
  );
});

test.describe('records that do not exist', () => {
  for (const kind of ['view', 'edit'])
    test(`the ${kind} page of an id without a record says so and shows no empty record`, async ({ page, isPhone }) => {
      await signInAsSuperadmin(page);
      await page.goto(`${CONFIG}${kind}-mst-order/999999`);
      // The page keeps saying what the toast said.
      await expect(page.locator('.master-absent')).toHaveText('No record found.');
      // An empty record would still draw its labels, so the missing label shows that no record
      // layout is on the page.
      await expect(page.getByText('Is Active')).toHaveCount(0);
      // toBeHidden also passes for an element that is absent, so the same check serves the view
      // page, which need not have this input, and the edit page.
      await expect(page.locator(isPhone ? 'ion-input[name="order_amount"]' : '#order_amount')).toBeHidden();
      await expect(submit(page)).toBeHidden();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${CONFIG}mst-order$`));
    });
});

test.describe('loaded accounts', () => {
  test('a password the back end sends with the record is dropped: never shown, never sent back', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    // "97" and the last eight digits of the clock give a ten-digit number: a clock ending in
    // 12345678 gives 9712345678. It serves as username too, so it has to differ between runs.
    const mobile = `97${String(Date.now()).slice(-8)}`;
    const [sadhak] = await addRecords(page.request, token, 'mst_user', [
      {
        user_username: mobile,
        user_mobile: mobile,
        user_password: 'pass-1234',
        user_fullname: 'Kiran Joshi',
        user_email: 'kiran.joshi@example.org',
        user_gender: 'Male',
        user_profession: 'Teacher',
        user_postal_address: 'Kothrud',
        user_pincode: '411038',
        user_country_id: '1',
        user_state_id: '1',
        user_city_id: '1',
        user_role_id: '5',
      },
    ]);
    // A back end that sends the stored password (hashed or not) with the record.
    await page.route(`${API}/mst_user/get_records/${sadhak['user_id']}`, async (route) => {
      // The preflight goes on untouched, since the code below expects a JSON body holding
      // data.mst_user.
      if (route.request().method() === 'OPTIONS') return route.continue();
      const reply = await route.fetch();
      const body = await reply.json();
      // user_password comes after the spread, so it replaces whatever the reply held under that
      // key. The other fields, the status and the headers stay those of the real reply.
      body.data.mst_user = { ...body.data.mst_user, user_password: 'stored-secret' };
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto(`${CONFIG}edit-sadhak/${sadhak['user_id']}`);
    const fullName = page.locator(isPhone ? 'ion-input[name="user_fullname"] input' : 'input#user_fullname');
    // The loaded name proves that the altered record has arrived; an empty password box before
    // that would prove nothing.
    await expect(fullName).toHaveValue('Kiran Joshi');
    const password = page.locator(isPhone ? 'ion-input[name="user_password"] input' : 'input#user_password');
    await expect(password).toHaveValue('');

    // Matching the end of the address leaves open which master's endpoint the form posts to.
    const saved = page.waitForRequest((r) => r.url().endsWith('/add_edit_record') && r.method() === 'POST');
    await fullName.fill('Kiran M Joshi');
    await submit(page).click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    expect(body['user_fullname']).toBe('Kiran M Joshi');
    // The key has to be missing altogether; sending it with an empty string would fail here too.
    expect(body).not.toHaveProperty('user_password');
  });
});

test.describe('refusals and limits', () => {
  test('a field the back end asks for is named as the form labels it', async ({ page }) => {
    await signInAsSuperadmin(page);
    await page.goto(`${CONFIG}add-mst-requirement`);
    const added = page.waitForResponse((r) => r.url() === `${API}/mst_requirement/add_record` && r.request().method() === 'POST');
    await submit(page).click();
    // status is a field of the JSON reply, not the HTTP status. The form lets the empty name go
    // out, so the refusal comes from the back end, and the toast has to say "Name" rather than
    // requirement_name.
    expect((await (await added).json()).status).toBe(false);
    await expect(page.locator('ion-toast').filter({ hasText: 'Name is required.' })).toBeVisible();
    await expect(page).toHaveURL(/add-mst-requirement$/);
  });

  test('a one-line field without a limit of its own stops at the length the back end stores', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    await page.goto(`${CONFIG}add-mst-requirement`);
    const name = page.locator(isPhone ? 'ion-input[name="requirement_name"] input' : 'input#requirement_name');
    // A hundred times "Abc" is 300 characters; the field keeps the first 255, which are 85 whole
    // repeats, and drops the last 45.
    await name.fill('Abc'.repeat(100));
    await expect(name).toHaveValue('Abc'.repeat(100).slice(0, 255));
  });

  test("a picture whose content the back end does not take shows the back end's message", async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    await page.goto(`${CONFIG}add-mst-course-type`);
    // Set up before the file is chosen, because choosing it is what starts the upload.
    const refused = page.waitForResponse((r) => r.url().includes('upload') && r.request().method() === 'POST');
    // Named and typed as a picture, but it is text: the back end checks the content.
    await page
      .locator('input[type="file"]')
      .setInputFiles({ name: 'cover.png', mimeType: 'image/png', buffer: Buffer.from('plain text') });
    expect((await refused).status()).toBe(415);
    await expect(page.locator('ion-toast').filter({ hasText: /This kind of file is not accepted\. Allowed: / })).toBeVisible();
    // Checked after the specific message is visible, since a count of zero would pass at once on a
    // page that has not reacted yet.
    await expect(page.locator('ion-toast').filter({ hasText: 'Server is facing issues' })).toHaveCount(0);
    await expect(page.locator('.file-upload-thumbnail')).toHaveCount(0);
    await expect(nameBox(page, isPhone)).toBeEditable();
  });
});
