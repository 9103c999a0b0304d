/*
 * Runs the add, list, view and edit pages of the master records in both layouts, with isPhone
 * choosing the locators and the expectations where the two differ. The tests sign in first, then
 * open a page under BASE, or one outside it in the frameless case, and fill it with the shared
 * helpers for pictures and categories. Records that are mere groundwork are added through the API,
 * while the ones under test go through the form and are then looked up with search and listNames.
 * Unique names made of letters keep each search down to the test's own record, and also pass the
 * name fields that refuse digits.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { API, expect, logIn, seedSession, test, desktopOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

const BASE = '/menu/configuration/';
/**
 * Read once at load time, relative to the working directory: started from another folder, the
 * tests here fail before the first one runs.
 */
const PICTURE = readFileSync('server/src/demo/pictures/category-yoga.png');

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * On the desktop this is the second cell of a row. In the subcategory list the name stands in the
 * third, so that test just counts these and reads the name separately.
 */
const listNames = (page: Page, isPhone: boolean) =>
  isPhone
    ? page.locator('app-master-list-phone .frame-rows ion-label')
    : page.locator('app-master-list-desktop tbody tr td:nth-child(2)');

/**
 * The phone search starts on Enter, the desktop one on its button. The exact name keeps the
 * locator from matching buttons whose names merely contain the word.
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
 * Hands the file straight to the input, then waits until the preview points at the server's
 * address for it. Without that wait a test could submit before the form holds the uploaded
 * picture.
 */
async function uploadPicture(page: Page): Promise<void> {
  await page
    .locator('app-file-upload input[type="file"]')
    .setInputFiles({ name: 'p.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.locator('app-file-upload img')).toHaveAttribute('src', /\/uploads\/[0-9a-f]{32}\.png$/);
}

/**
 * Types the name in lower case, so the suggestions must match regardless of case, and then clicks
 * the option. Typing alone would not count as a choice. With several options containing the name
 * the first is taken, so callers pass a unique name or a demo one.
 */
async function chooseCategory(page: Page, name: string): Promise<void> {
  const input = page.locator('app-master-picker input').first();
  await input.fill(name.toLowerCase());
  await page.locator('.p-autocomplete-option', { hasText: name }).first().click();
}

test.describe('categories', () => {
  test('add with a picture, find it, view it; the desktop add puts the name in sentence case', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    // Lower case on purpose: the desktop form lowers everything after the first letter, and the
    // value expected below has to contain the suffix unchanged.
    const suffix = uniqueLetters('Qc', 6).toLowerCase();
    await page.goto(BASE + 'add-mst-course-type');
    const field = isPhone ? page.locator('app-master-form-phone ion-input input') : page.locator('input#ct_name');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    if (isPhone) {
      // The phone field keeps the letters as typed, capitals included.
      await field.pressSequentially(`morning MEDITATION ${suffix}`);
      await expect(field).toHaveValue(`morning MEDITATION ${suffix}`);
    } else {
      // Two spaces at the end make the name invalid, while the single spaces between words are
      // accepted further down.
      await field.pressSequentially(`morning MEDITATION${'  '}`);
      await field.blur();
      await expect(page.getByText('Course Type Name can only contain alphabets')).toBeVisible();
      await expect(submit).toBeDisabled();
      await field.fill('');
      // Typed key by key, as a user would. The 3 and the exclamation mark are dropped, the first
      // letter is raised and the rest lowered, so "morning3 MEDITATION" ends as "Morning
      // meditation".
      await field.pressSequentially(`morning3 MEDITATION ${suffix}!`);
      await expect(field).toHaveValue(`Morning meditation ${suffix}`);
    }
    await uploadPicture(page);
    await submit.click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`mst-course-type$`));
    await search(page, isPhone, suffix);
    await expect(listNames(page, isPhone)).toHaveCount(1);
    // The case is ignored because the phone has stored "morning MEDITATION" and the desktop
    // "Morning meditation".
    await expect(listNames(page, isPhone).first()).toHaveText(new RegExp(`morning meditation ${suffix}`, 'i'));

    // A tap on the row opens the record on the phone; the desktop has a View button for it.
    if (isPhone) await listNames(page, isPhone).first().click();
    else await page.locator('app-master-list-desktop button[title="View"]').first().click();
    await expect(page).toHaveURL(/view-mst-course-type\/\d+$/);
    await expect(page.locator('[data-page="view-mst-course-type"] app-picture-preview img')).toHaveAttribute(
      'src',
      /\/uploads\/[0-9a-f]{32}\.png$/,
    );
    await expect(page.getByText('Is Active:')).toHaveCount(isPhone ? 0 : 1);
    await expect(page.getByRole('button', { name: 'Edit Category' })).toHaveCount(isPhone ? 1 : 0);
  });
});

test.describe('subcategories', () => {
  test('add under a chosen category; the phone asks for a picture, the desktop does not', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const category = uniqueLetters('Cat');
    // Added through the API so that the picker has a category nobody else uses, and its options
    // narrow down to one.
    await addRecords(page.request, token, 'mst_course_type', [{ ct_name: category, ct_is_active: true }]);
    const name = uniqueLetters('Sub');
    await page.goto(BASE + 'add-mst-subcategory');
    await expect(page.getByText(isPhone ? 'Add New Sub Category' : 'Add SubCategory')).toBeVisible();
    await chooseCategory(page, category);
    const field = isPhone ? page.locator('app-master-form-phone ion-input input') : page.locator('input#subcategory_name');
    // The 9 is refused by the field, which leaves the plain name that is later searched for.
    await field.pressSequentially(`${name}9`);
    await expect(field).toHaveValue(name);
    const submit = page.getByRole('button', { name: 'Submit' });
    if (isPhone) {
      await expect(submit).toBeDisabled();
      await uploadPicture(page);
    }
    await expect(submit).toBeEnabled();
    // Text that matches no category empties the picker, and no category counts as chosen.
    const picker = page.locator('app-master-picker input').first();
    await picker.fill('zzzzqqq');
    await picker.blur();
    await expect(picker).toHaveValue('');
    await expect(submit).toBeDisabled();
    if (!isPhone) await expect(page.getByText('Category Name is required')).toBeVisible();
    // Choosing again must bring the form back to valid; the name, and on the phone the picture,
    // have survived the emptied picker.
    await chooseCategory(page, category);
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await search(page, isPhone, name);
    await expect(listNames(page, isPhone)).toHaveCount(1);
    if (!isPhone) await expect(page.locator('app-master-list-desktop tbody tr td:nth-child(3)')).toHaveText(name);
  });

  test('the frameless edit address without an id reads nothing and never posts', async ({ page }) => {
    await signInAsSuperadmin(page);
    // Listens before the page opens, so a read made while loading would be caught too. Only
    // subcategory addresses are collected, since the picker may still fetch categories.
    const sent: string[] = [];
    page.on('request', (r) => r.url().includes('/mst_subcategory/') && sent.push(r.url()));
    await page.goto('/edit-mst-subcategory');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeVisible();
    await chooseCategory(page, 'Yoga');
    // Category and name are both given, which is enough on the desktop add form, yet here Submit
    // has to stay disabled.
    await page.locator('input#subcategory_name, app-master-form-phone ion-input input').first().fill('Orphan');
    await expect(submit).toBeDisabled();
    expect(sent).toEqual([]);
  });
});

test.describe('programmes', () => {
  test('a description holding a script shows its text and formatting, and nothing runs', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    // Sent through the API, so the markup reaches the page as stored data and not through a form
    // field. The script and the picture's error handler set the same flag, each with its own word,
    // so a failure tells which of them ran.
    const [row] = await addRecords(page.request, token, 'mst_course', [
      {
        course_name: uniqueLetters('Prog'),
        course_ct_id: '1',
        course_is_active: true,
        course_description:
          '<p>Calm <strong>breath</strong> daily</p><script>window.__ran = "script"</script><img src="x" onerror="window.__ran = \'img\'">',
      },
    ]);
    await page.goto(BASE + 'view-mst-course/' + row['course_id']);
    const html = page.locator('.master-view-html');
    await expect(html).toContainText('Calm breath daily');
    await expect(html.locator('strong')).toHaveText('breath');
    await expect(html.locator('script')).toHaveCount(0);
    await expect(html.locator('[onerror]')).toHaveCount(0);
    // The picture has failed to load (the moment its handler would have run).
    await html
      .locator('img')
      .evaluate((img: HTMLImageElement) => (img.complete ? null : new Promise((done) => img.addEventListener('error', done))));
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    await expect(page.getByText('Category:')).toBeVisible();
    if (!isPhone) {
      // The list shows the description's text, without its markup.
      await page.goto(BASE + 'mst-course');
      // Narrows the list to this one programme; the text check below needs a single match.
      await search(page, isPhone, row['course_name']);
      await expect(page.locator('.course-description')).toHaveText('Calm breath daily');
    }
  });

  test(
    'the desktop Add shows for a superadmin in any letter case, not for a trainer',
    desktopOnly('the phone add button shows for everyone'),
    async ({ page, isPhone }) => {
      const { user, token } = await logIn(page, '9000000004');
      await seedSession(page, { user: JSON.stringify(user), token, roleName: user['role_name'] ?? 'Trainer' });
      await page.goto(BASE + 'mst-course');
      // A visible row proves that the list has loaded. Without it, the absence of the button would
      // also hold on a page still being drawn.
      await expect(listNames(page, isPhone).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);

      // A tab of its own: the trainer's session above is written again on every load of that tab.
      const admin = await logIn(page, '9000000001');
      const second = await page.context().newPage();
      await seedSession(second, {
        user: JSON.stringify({ ...admin.user, role_name: 'SUPERADMIN' }),
        token: admin.token,
        roleName: 'Superadmin',
      });
      await second.goto(BASE + 'mst-course');
      await expect(listNames(second, isPhone).first()).toBeVisible();
      await expect(second.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    },
  );

  test('add: a category and its subcategory, a banner, then the list', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    const name = uniqueLetters('Prog');
    const bodies: unknown[] = [];
    // Keeps the body of each POST, to compare the whole set after saving.
    page.on(
      'request',
      (r) => r.url().endsWith('/mst_course/add_record') && r.method() === 'POST' && bodies.push(r.postDataJSON()),
    );
    await page.goto(BASE + 'add-mst-course');
    const nameField = isPhone ? page.locator('ion-input[name="course_name"] input') : page.locator('input#course_name');
    const description = isPhone ? page.locator('ion-textarea textarea') : page.locator('textarea#course_description');
    await nameField.fill(name);
    await description.fill('<p>Six <b>weeks</b></p>');
    await uploadPicture(page);
    const submit = page.getByRole('button', { name: 'Submit' });
    // Name, description and picture are in place by now, so what still holds the button back is
    // the category.
    await expect(submit).toBeDisabled();
    // Prepared before the category is chosen, because the choice sets off the request. The ids are
    // those of the demo data: Yoga is 200 and its Pranayama 201, and the same two return as
    // strings in the posted body.
    const subcategories = page.waitForRequest((r) => r.url().endsWith('/mst_subcategory/get_dropdown_by_category_id/200'));
    await chooseCategory(page, 'Yoga');
    await subcategories;
    await page.locator('select#course_subcategory').selectOption({ label: 'Pranayama' });
    await submit.click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    // Compares the complete list, so a second post or an extra field fails as well. The
    // description must go out with its markup intact.
    expect(bodies).toEqual([
      {
        course_name: name,
        course_description: '<p>Six <b>weeks</b></p>',
        course_banner_image: expect.stringMatching(/\/uploads\/[0-9a-f]{32}\.png$/),
        course_ct_id: '200',
        course_subcategory_id: '201',
        course_is_active: true,
      },
    ]);
    await search(page, isPhone, name);
    await expect(listNames(page, isPhone)).toHaveCount(1);
  });
});

test.describe('media types', () => {
  test('add with the switch, see it listed, edit keeps the stored flag', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    const name = uniqueLetters('MT').toUpperCase();
    await page.goto(BASE + 'add-mst-media-type');
    const field = isPhone ? page.locator('app-master-form-phone ion-input input') : page.locator('input#mt_name');
    // The 2 is refused but the space before it stays, which leaves a name ending in a space. The
    // desktop form reports that as invalid, so the field is filled afresh before saving.
    await field.pressSequentially(`${name} 2`);
    await expect(field).toHaveValue(`${name} `);
    const submit = page.getByRole('button', { name: 'Submit' });
    if (!isPhone) {
      await field.blur();
      await expect(page.getByText('Media Name can only contain alphabets')).toBeVisible();
      await expect(submit).toBeDisabled();
    }
    await field.fill(name);
    if (isPhone) await page.getByRole('switch', { name: 'Is Part Of Program' }).click();
    else await page.locator('#mt_is_part_of_course').check();
    await submit.click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await search(page, isPhone, name);
    await expect(listNames(page, isPhone)).toHaveText([name]);
    if (!isPhone) await expect(page.locator('app-master-list-desktop tbody tr td:nth-child(3)')).toHaveText('Yes');

    // Looks up the new record's id by its unique name. The token comes from the tab's session
    // storage, where the seeded session keeps it.
    const res = await page.request.get(`${API}/mst_media_type/get_dropdown_list/10/0/${name}`, {
      headers: { Authorization: `Bearer ${await page.evaluate(() => sessionStorage.getItem('token'))}` },
    });
    const id = (await res.json()).data.list[0].mt_id;
    const saved = page.waitForRequest((r) => r.url().endsWith('/mst_media_type/add_edit_record'));
    await page.goto(BASE + 'edit-mst-media-type/' + id);
    // Waits until the stored record has filled the form; an earlier Submit would not be sending
    // the loaded values.
    await expect(field).toHaveValue(name);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The switch is not touched on the edit page, so the '1' shows that the stored flag was loaded
    // and sent back.
    expect((await saved).postDataJSON()).toMatchObject({ mt_id: id, mt_name: name, mt_is_part_of_course: '1' });
    // The edit address ends in the id, so this matches only after the page has moved on to the
    // list.
    await expect(page).toHaveURL(/mst-media-type$/);
  });
});
