/*
 * Takes a trainer through add, edit and view, and then checks a refused save, in the phone or the
 * desktop layout. The user picker depends on the chosen shivir, so the tests pick the shivir first
 * and watch which reads each choice causes. What the form sends is compared as a whole body, and
 * `stored` reads the record back from the API to show which fields an edit left alone.
 */
import type { Page } from '@playwright/test';
import { API, expect, replaceReply, test } from './support/fixtures';
import { signInAsSuperadmin, uniqueLetters } from './support/masters';

const LIST = '/menu/configuration/mst-trainer';
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Types into an auto-complete picker and chooses the offered row of that name. */
async function choose(page: Page, inputId: string, typed: string, option: string): Promise<void> {
  const box = page.locator(`input#${inputId}`);
  await box.click();
  // Adds to the text already in the box, so callers empty a filled picker before choosing again.
  await box.pressSequentially(typed);
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(box).toHaveValue(option);
}

/**
 * The id goes both in the path and as a plain-text body. Every value is typed as a string, so
 * callers compare ids as '2', not 2.
 */
async function stored(page: Page, token: string, id: string): Promise<Record<string, string>> {
  const res = await page.request.post(`${API}/mst_trainer/get_records/${id}`, {
    data: id,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
  });
  return (await res.json()).data.mst_trainer;
}

function nameField(page: Page, isPhone: boolean) {
  // On the phone the name sits in an `ion-input`, and typing and value checks need the native
  // input inside it.
  return isPhone ? page.locator('ion-input[name="trainer_name"] input') : page.locator('input#trainer_name');
}

test.describe('trainer master', () => {
  // Long flows through several screens.
  test.describe.configure({ timeout: 60_000 });

  test('add from a shivir and its candidate, then edit to another user: only name and user change', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const reads: string[] = [];
    const adds: string[] = [];
    page.on('request', (r) => {
      // Cuts off the API base and its slash, so `${API}/transaction/x` is kept as `transaction/x`.
      if (r.url().includes('/transaction/get_sadhak_trainer_')) reads.push(r.url().slice(API.length + 1));
      if (r.url().endsWith('/mst_trainer/add_record')) adds.push(r.postData() ?? '');
    });
    await page.goto('/menu/configuration/add-mst-trainer');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();

    // No shivir yet: the user picker asks nothing (the shivirs' read that follows is the only one).
    await page.locator('input#trainer_user').pressSequentially('vik');

    // Whatever is typed, the same shivirs come, and the text is not sent.
    await choose(page, 'trainer_batch', 'zzz', 'Foundation Meditation - Pune');
    // One entry proves two things: typing "vik" without a shivir caused no read, and "zzz" is not
    // part of the URL.
    expect(reads).toEqual(['transaction/get_sadhak_trainer_batch/']);
    const name = uniqueLetters('Trainer ');
    // The "7!" must be dropped as it is typed, leaving only the letters and spaces of the name.
    await nameField(page, isPhone).pressSequentially(`${name}7!`);
    await expect(nameField(page, isPhone)).toHaveValue(name);
    // Removes the "vik" typed earlier, which `choose` would otherwise extend to "vikx".
    await page.locator('input#trainer_user').fill('');
    await choose(page, 'trainer_user', 'x', 'Vikram Shah');
    // The path ends with the id of the chosen shivir, and the typed "x" appears nowhere in it.
    expect(reads.at(-1)).toBe('transaction/get_sadhak_trainer_list/1');
    // Another shivir keeps the user, and the record takes that shivir's programme.
    await page.locator('input#trainer_batch').fill('');
    await choose(page, 'trainer_batch', 'q', 'Inner Silence Retreat - Mysuru');
    await expect(page.locator('input#trainer_user')).toHaveValue('Vikram Shah');
    await submit.click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    // An exact match, so an extra field fails too. Mobile and course were never typed: the form
    // supplies them, and course '2' goes with the second shivir although the user was picked under
    // the first.
    expect(JSON.parse(adds[0])).toEqual({
      trainer_batch_id: '2',
      trainer_name: name,
      trainer_user_id: '500',
      trainer_is_active: true,
      trainer_mobile: '9500000500',
      trainer_course_id: '2',
    });

    // The new id is not known from the page, so the record is looked up by its unique name.
    const all = await (
      await page.request.get(`${API}/mst_trainer/get_dropdown_list/10/0/${name}`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    const id: string = all.data.list[0].trainer_id;
    await page.goto(`/menu/configuration/edit-mst-trainer/${id}`);
    // Waits until the record has filled the form, as a late load could overwrite what is typed
    // next.
    await expect(page.locator('input#trainer_user')).toHaveValue('Vikram Shah');
    await expect(nameField(page, isPhone)).toHaveValue(name);
    await page.locator('input#trainer_user').fill('');
    await choose(page, 'trainer_user', 'priya', 'Priya Deshmukh');
    await nameField(page, isPhone).fill(`${name} B`);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    const after = await stored(page, token, id);
    // The user moves from '500' to '3' while mobile, course and shivir keep the values sent on
    // adding.
    expect(after).toMatchObject({
      trainer_name: `${name} B`,
      trainer_user_id: '3',
      trainer_mobile: '9500000500',
      trainer_course_id: '2',
      trainer_batch_id: '2',
    });

    await page.goto(`/menu/configuration/view-mst-trainer/${id}`);
    const view = page.locator(isPhone ? 'app-master-view-phone' : 'app-master-view-desktop');
    await expect(view).toContainText('Priya Deshmukh');
    await expect(view).toContainText('Inner Silence Retreat - Mysuru');
  });

  test('the desktop form holds Submit back for a broken name; a refused save keeps everything typed', async ({
    page,
    isPhone,
  }) => {
    await signInAsSuperadmin(page);
    // Set before the page opens, so it is in place whenever Submit is pressed.
    await replaceReply(page, 'mst_trainer/add_record', { kind: 'status-false', message: 'This trainer exists.' });
    await page.goto('/menu/configuration/add-mst-trainer');
    await choose(page, 'trainer_batch', 'a', 'Foundation Meditation - Pune');
    await choose(page, 'trainer_user', 'a', 'Lata Menon');
    const submit = page.getByRole('button', { name: 'Submit' });
    // Two spaces between the words are what makes this name invalid.
    await nameField(page, isPhone).pressSequentially('Lata  Menon');
    if (!isPhone) {
      // Leaving the field brings up the message; the phone run skips these checks and goes
      // straight to the corrected name.
      await nameField(page, isPhone).blur();
      await expect(page.getByText('Trainer Name can only contain alphabets and spaces')).toBeVisible();
      await expect(submit).toBeDisabled();
    }
    await nameField(page, isPhone).fill('Lata Menon');
    await submit.click();
    await expect(toast(page, 'This trainer exists.')).toBeVisible();
    // Still on the add page: a successful save would have led back to the list.
    await expect(page).toHaveURL(/add-mst-trainer$/);
    await expect(nameField(page, isPhone)).toHaveValue('Lata Menon');
    await expect(page.locator('input#trainer_user')).toHaveValue('Lata Menon');
    await expect(submit).toBeEnabled();
  });
});
