/*
 * Exercises an autocomplete field that keeps only text picked from its options, using the batch
 * field of the FAQ form. The tests tie each stretch of typing to the reply it causes, then check
 * what becomes of the text, the open list and the option elements.
 */
import { expect, test } from './support/fixtures';
import { signInAsSuperadmin } from './support/masters';

// The kit's picker, as any form draws it: a forced choice, with replies that come fast.

const SHIVIR = 'Foundation Meditation - Pune';

test.describe('picker', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsSuperadmin(page);
    await page.goto('/menu/configuration/add-mst-faq');
  });

  test('emptied and typed again at once: the new letters stay, the list stays open and its option is picked', async ({
    page,
  }) => {
    const shivir = page.locator('input#faq_batch');
    const reply = () => page.waitForResponse((r) => r.url().endsWith('/mst_batch/get_dropdown_list/pune'));
    // The wait is created before the typing, or a fast reply could be over before anything
    // listens. The second round needs a new one, because a settled promise would return at once.
    let answered = reply();
    await shivir.pressSequentially('pune');
    await answered;
    await expect(page.getByRole('option', { name: SHIVIR, exact: true })).toBeVisible();

    answered = reply();
    // Clearing and typing follow each other without a pause, so a late effect of the clearing
    // would show as lost letters or a closed list.
    await shivir.fill('');
    await shivir.pressSequentially('pune');
    await answered;
    await expect(page.getByRole('option', { name: SHIVIR, exact: true })).toBeVisible();
    await expect(shivir).toHaveValue('pune');
    await page.getByRole('option', { name: SHIVIR, exact: true }).click();
    await expect(shivir).toHaveValue(SHIVIR);
  });

  test('an option offered again by a later reply stays the same element, so a press on it lands', async ({ page }) => {
    const shivir = page.locator('input#faq_batch');
    const option = page.getByRole('option', { name: SHIVIR, exact: true });
    const replied = (query: string) => page.waitForResponse((r) => r.url().endsWith(`/mst_batch/get_dropdown_list/${query}`));
    let answered = replied('pun');
    await shivir.pressSequentially('pun');
    await answered;
    // The mark sits on the DOM element itself. Had the later reply rebuilt the option, the new
    // element would come without it.
    await option.evaluate((element) => element.setAttribute('data-seen', 'before'));
    answered = replied('pune');
    await shivir.press('e');
    await answered;
    // The list has taken the later reply once the input's own busy state is over.
    await expect(page.locator('.p-autocomplete-loader')).toHaveCount(0);
    await expect(option).toHaveAttribute('data-seen', 'before');
    await option.click();
    await expect(shivir).toHaveValue(SHIVIR);
  });

  test('text that was not picked goes when the field is left, with the list open or not; a pick stays', async ({
    page,
    isPhone,
  }) => {
    const shivir = page.locator('input#faq_batch');
    const other = page.locator(isPhone ? 'ion-input[name="faq_question"] input' : 'input#faq_question');
    // The query is sent in lower case, so typing Winter is answered at an address ending in
    // winter.
    const answered = page.waitForResponse((r) => r.url().endsWith('/mst_batch/get_dropdown_list/winter'));
    await shivir.pressSequentially('Winter');
    await answered;
    await expect(page.getByRole('listbox')).toBeVisible();
    await other.click();
    await expect(shivir).toHaveValue('');

    // Leaving by the keyboard, the list closed first.
    const found = page.waitForResponse((r) => r.url().endsWith('/mst_batch/get_dropdown_list/pune'));
    await shivir.pressSequentially('pune');
    await found;
    // The list is drawn a moment after its reply: Escape closes it once it is there.
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    // With the list already closed, Tab simply leaves the field, and the unpicked text must go
    // here too.
    await shivir.press('Tab');
    await expect(shivir).toHaveValue('');

    await shivir.click();
    await shivir.pressSequentially('pune');
    await page.getByRole('option', { name: SHIVIR, exact: true }).click();
    await other.click();
    await expect(shivir).toHaveValue(SHIVIR);
  });
});
