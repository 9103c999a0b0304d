/*
 * Checks the messages at the dates and at the trainer picker of the batch form, together with the
 * state of Submit. The phone's date fields take year-month-day text, while the desktop calendars
 * are typed into as day-month-year and then left, so the add test follows a separate path for
 * each. The edit test gets its reversed dates from a row stored through the API.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

// Where Submit waits on a rule, the form says which.
const CONFIG = '/menu/configuration';
const END_BEFORE_START = 'The end date cannot be before the start date.';
const IN_THE_PAST = 'The start date cannot be before today.';
const CLEARED = 'The end date was before the new start date and was cleared: please choose it again.';

/**
 * The name is the key of the form field; the locator goes on to the native input inside ion-input
 * so that it can be filled.
 */
const phoneField = (page: Page, name: string) => page.locator(`ion-input[name="${name}"] input`);
const submit = (page: Page, isPhone: boolean) =>
  isPhone
    ? page.locator('app-master-form-phone ion-button[type="submit"]')
    : page.locator('app-master-form-desktop button[type="submit"]');

async function expectSubmitOff(page: Page, isPhone: boolean): Promise<void> {
  // The phone locator stops at the ion-button host, a custom element and not a native button, so
  // its state is read from the class Ionic puts on it.
  if (isPhone) await expect(submit(page, isPhone)).toHaveClass(/button-disabled/);
  else await expect(submit(page, isPhone)).toBeDisabled();
}

/** Types a date into a desktop calendar in its display form and leaves the field. */
async function typeDate(page: Page, id: string, text: string): Promise<void> {
  const input = page.locator(`#${id}`);
  await input.fill('');
  await input.pressSequentially(text);
  // Clicking elsewhere takes the focus out of the input, so the date is settled before the next
  // step.
  await page.locator('.breadcrumb-item.active').click();
}

test.describe('the shivir form says why Submit waits', () => {
  test('add: an end before the start, and on the phone a start in the past', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    await page.goto(`${CONFIG}/add-mst-batch`);
    // Next year keeps the January dates ahead of today on whatever day the test runs. Run in 2030,
    // year is 2031, and year - 3 below gives 2028, which is past.
    const year = new Date().getFullYear() + 1;
    if (isPhone) {
      await phoneField(page, 'batch_start_date').fill(`${year}-01-10`);
      await phoneField(page, 'batch_end_date').fill(`${year}-01-05`);
      await expect(page.getByRole('alert').filter({ hasText: END_BEFORE_START })).toBeVisible();
      await expectSubmitOff(page, isPhone);
      await phoneField(page, 'batch_end_date').fill(`${year}-01-15`);
      await expect(page.getByText(END_BEFORE_START)).toHaveCount(0);
      // The end is still 15 January of next year, well after this start, so the past start alone
      // accounts for the message.
      await phoneField(page, 'batch_start_date').fill(`${year - 3}-01-10`);
      await expect(page.getByRole('alert').filter({ hasText: IN_THE_PAST })).toBeVisible();
    } else {
      // The calendars cannot pick such an end; a start moved past the end clears it, and says so.
      await typeDate(page, 'batch_start_date', `01-01-${year}`);
      await typeDate(page, 'batch_end_date', `10-01-${year}`);
      // The end has to be in place first, or moving the start from 1 to 20 January would have
      // nothing to clear.
      await expect(page.locator('#batch_end_date')).toHaveValue(`10-01-${year}`);
      await typeDate(page, 'batch_start_date', `20-01-${year}`);
      await expect(page.getByRole('alert').filter({ hasText: CLEARED })).toBeVisible();
      await expectSubmitOff(page, isPhone);
    }
  });

  test('edit: stored dates with the end before the start say so at the dates and keep Submit off', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    // The stored end lies nine days before the start. The row comes in through the API, as the
    // form itself keeps Submit off for such dates.
    const [row] = await addRecords(page.request, token, 'mst_batch', [
      {
        batch_name: uniqueLetters('Shivir '),
        batch_course_id: '2',
        batch_trainer_id: '2',
        batch_start_date: '2030-03-10',
        batch_end_date: '2030-03-01',
        batch_duration: '10 Days',
        batch_price: '700',
        batch_contact_name: 'Anil Patil',
        batch_email: 'anil@example.org',
        batch_mobile: '9000000007',
        batch_flag: '1',
        batch_is_active: true,
      },
    ]);
    await page.goto(`${CONFIG}/edit-mst-batch/${row['batch_id']}`);
    await expect(page.getByRole('alert').filter({ hasText: END_BEFORE_START })).toBeVisible();
    await expectSubmitOff(page, isPhone);
  });

  test('a picker left without a choice says it is needed, on the phone too', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    await page.goto(`${CONFIG}/add-mst-batch`);
    const picker = page.locator('#batch_trainer');
    // Typed text alone is no choice, and this text matches no trainer, so the picker stays without
    // a value.
    await picker.fill('zzzz');
    // Leaving the field drops the text that matches no trainer.
    await page.locator(isPhone ? 'ion-input[name="batch_name"] input' : '#batch_name').click();
    await expect(page.getByText('Trainer Name is required')).toBeVisible();
    await expectSubmitOff(page, isPhone);
  });
});
