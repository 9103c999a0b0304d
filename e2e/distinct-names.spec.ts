/*
 * Checks in the browser that the add-role form refuses a role whose name matches an existing one.
 * It signs in, submits the form, then compares the server's reply, the toast and the form's state.
 * The field locator depends on the layout, since phone and desktop render different form
 * components.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsSuperadmin } from './support/masters';
import { toastShows } from './support/sign-in';

const TAKEN = 'A role with this name already exists.';
const nameField = (page: Page, isPhone: boolean) =>
  isPhone ? page.locator('app-master-form-phone ion-input input') : page.locator('app-master-form-desktop input#role_name');

test.describe('names that rows are chosen by', () => {
  test('a role named like an existing one (letter case and spaces aside) is refused; the form keeps the name', async ({
    page,
    isPhone,
  }) => {
    await signInAsSuperadmin(page);
    await page.goto('/menu/configuration/add-mst-role');
    const field = nameField(page, isPhone);
    await field.pressSequentially('sadhak ');
    // The wait starts before the click, so a quick reply cannot slip past it.
    const reply = page.waitForResponse((r) => r.url().endsWith('/mst_role/add_record') && r.request().method() === 'POST');
    await page.getByRole('button', { name: 'Submit' }).click();
    expect((await reply.then((r) => r.json())).status).toBe(false);
    await toastShows(page, TAKEN, 'danger');
    await expect(page).toHaveURL(/add-mst-role$/);
    await expect(field).toHaveValue('sadhak ');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
