/*
 * Takes orders through the add and edit forms, the list and the view, and then through the pages
 * where a sadhak reads their own. The form tests fill fields through helpers, submit, wait for the
 * success toast, and read the row back from the API by its unique name, so that what was stored is
 * compared and not merely what is shown. The last test changes sides: the superadmin's token
 * creates and dates a set of orders, after which the sadhak who owns them signs in and pages
 * through them.
 */
import type { Page } from '@playwright/test';
import { API, expect, logIn, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import {
  SUPERADMIN,
  addRecords,
  scrollToEnd,
  signInAsSuperadmin,
  stampRecord,
  uniqueLetters,
  uploadAddress,
} from './support/masters';
import { createSadhak } from './support/sign-in';

const BASE = '/menu/configuration/';
// A one-pixel PNG: enough for the back end's type check.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * On the phone the locator goes on to the native button inside ion-button, so the click and the
 * enabled check meet the element that carries the state.
 */
const submit = (page: Page, isPhone: boolean) =>
  page.locator(
    isPhone ? 'app-master-form-phone ion-button[type="submit"] button' : 'app-master-form-desktop button[type="submit"]',
  );
/**
 * The desktop field is found by id and the phone field by name, so `name` has to fit both.
 */
const text = (page: Page, isPhone: boolean, name: string) =>
  isPhone ? page.locator(`ion-input[name="${name}"] input`) : page.locator(`#${name}`);

/** Types into a picker and takes the suggestion that carries `option`. */
async function choose(page: Page, inputId: string, option: string, typed = option.slice(0, 5)): Promise<void> {
  const field = page.locator(`#${inputId}`);
  await field.click();
  await field.fill('');
  await field.pressSequentially(typed);
  await page.locator('.p-autocomplete-option').filter({ hasText: option }).first().click();
}

/**
 * Reads a saved order back by name, which is escaped because it contains spaces. The comparison
 * expects one match: no match or a second one fails here and prints the names found, so callers
 * can rely on the row they get. Call it after the success toast, when the row exists.
 */
async function orderNamed(page: Page, token: string, name: string): Promise<Record<string, string | null>> {
  const res = await page.request.get(`${API}/mst_order/get_dropdown_list/10/0/${encodeURIComponent(name)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const list = (await res.json()).data.list as Record<string, string | null>[];
  expect(list.map((r) => r['order_name'])).toEqual([name]);
  return list[0];
}

/** Fills the fields both faces share: name, buyer, programme, shivir, amount, picture. */
async function fillOrder(page: Page, isPhone: boolean, name: string, amount: string): Promise<void> {
  await text(page, isPhone, 'order_name').fill(name);
  await choose(page, 'order_user', 'Arjun Rao', 'arjun');
  await choose(page, 'order_course', 'Foundation Meditation', 'found');
  // The programme has to be chosen before this, since choosing one empties the shivir. A lone "x"
  // is enough to open the offer, which depends on the programme and not on the letters.
  await choose(page, 'order_batch', 'Foundation Meditation - Pune', 'x');
  await text(page, isPhone, 'order_amount').fill(amount);
  await page.locator('input[type="file"]').setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
  // Waits for the upload to be answered; submitting earlier could find the form without its
  // picture.
  await expect(toast(page, 'File uploaded successfully.')).toBeVisible();
}

test.describe('order forms', () => {
  test(
    'desktop add: a programme offers only its shivirs; a refused save keeps every value; the saved order is listed',
    desktopOnly('the desktop form'),
    async ({ page, isPhone }) => {
      const token = await signInAsSuperadmin(page);
      const name = uniqueLetters('Order ');
      await page.goto(BASE + 'add-mst-order');
      await fillOrder(page, isPhone, name, '2500');

      // Another programme empties the shivir and offers its own shivirs, whatever is typed.
      await choose(page, 'order_course', 'Inner Silence Retreat', 'inner');
      await expect(page.locator('#order_batch')).toHaveValue('');
      await expect(submit(page, isPhone)).toBeDisabled();
      await page.locator('#order_batch').click();
      await page.locator('#order_batch').pressSequentially('zz');
      const options = page.locator('.p-autocomplete-option');
      // The shivir that belongs is awaited first, so the zero count below is judged on a filled
      // offer and not on one still loading.
      await expect(options.filter({ hasText: 'Inner Silence Retreat - Mysuru' })).toHaveCount(1);
      await expect(options.filter({ hasText: 'Foundation Meditation - Pune' })).toHaveCount(0);
      await options.filter({ hasText: 'Inner Silence Retreat - Mysuru' }).click();

      const uid = text(page, isPhone, 'order_transaction_uid');
      // Eleven digits are typed and ten stay: the closing "1" is dropped.
      await uid.pressSequentially('12345678901');
      await expect(uid).toHaveValue('1234567890');
      await page.locator('#order_payment_status').selectOption('Completed');

      // With `times: 1` the route retires after use, so the second press of Submit goes to the
      // back end without any clean-up.
      await page.route(
        `${API}/mst_order/add_record`,
        async (route) => {
          if (route.request().method() === 'OPTIONS') return route.continue();
          const origin = route.request().headers()['origin'];
          await route.fulfill({
            json: { status: false, message: 'Refused here.' },
            headers: origin ? { 'Access-Control-Allow-Origin': origin } : {},
          });
        },
        { times: 1 },
      );
      await submit(page, isPhone).click();
      await expect(toast(page, 'Refused here.')).toBeVisible();
      await expect(page).toHaveURL(/add-mst-order$/);
      // Field and expected value in pairs, compared once the refusal's toast has shown. The shivir
      // is the one picked after the programme was changed, not the one from fillOrder.
      const kept: [string, string][] = [
        ['#order_name', name],
        ['#order_user', 'Arjun Rao'],
        ['#order_course', 'Inner Silence Retreat'],
        ['#order_batch', 'Inner Silence Retreat - Mysuru'],
        ['#order_amount', '2500'],
        ['#order_transaction_uid', '1234567890'],
        ['#order_payment_status', 'Completed'],
      ];
      for (const [field, value] of kept) await expect(page.locator(field)).toHaveValue(value);
      // The link is still offered after the refusal, so the uploaded picture was kept too. Its rel
      // value cuts the opened tab off from this page and sends no referrer.
      await expect(page.getByRole('link', { name: /View Image/ })).toHaveAttribute('rel', 'noopener noreferrer');

      // Nothing is entered again: the second save sends what the form kept.
      await submit(page, isPhone).click();
      await expect(toast(page, 'Record added successfully.')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${BASE}mst-order$`));
      await page.locator('input[aria-label="Search"]').fill(name);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const row = page.locator('app-master-list-desktop tbody tr');
      await expect(row).toHaveCount(1);
      // The amount was typed as 2500; the rupee sign and the separator are added by the list.
      await expect(row).toContainText('₹2,500');
      await expect(row).toContainText('Completed');
      const saved = await orderNamed(page, token, name);
      // The form shows names, the record holds ids: programme and shivir are both "2" here, and
      // "Completed" from the desktop select is stored as status row "5".
      expect([saved['order_course_id'], saved['order_batch_id'], saved['order_payment_status_id']]).toEqual(['2', '2', '5']);
    },
  );

  test(
    'phone add with the status picker: the chosen row is saved, and the view shows its text',
    phoneOnly('the phone form'),
    async ({ page, isPhone }) => {
      const token = await signInAsSuperadmin(page);
      const name = uniqueLetters('Order ');
      await page.goto(BASE + 'add-mst-order');
      // The point is dropped and nothing is rounded, so 1499.5 becomes 14995; the view further
      // down shows that same figure.
      await fillOrder(page, isPhone, name, '1499.5');
      // The add form's amount takes digits only.
      await expect(text(page, isPhone, 'order_amount')).toHaveValue('14995');
      await text(page, isPhone, 'order_transaction_uid').fill('UPI-42');
      // Everything but the status has been filled, so the status is what the button is waiting
      // for.
      await expect(submit(page, isPhone)).toBeDisabled();
      await choose(page, 'order_payment_status_row', 'Completed', 'comp');
      await submit(page, isPhone).click();
      await expect(toast(page, 'Record added successfully.')).toBeVisible();

      const saved = await orderNamed(page, token, name);
      // Picking a row stores both its id and its text, and the view takes its "Payment Status"
      // line from the saved order.
      expect([saved['order_payment_status_id'], saved['order_payment_status']]).toEqual(['5', 'Completed']);
      const searchbar = page.locator('app-master-list-phone ion-searchbar input');
      await searchbar.fill(name);
      await searchbar.press('Enter');
      const item = page.locator('app-master-list-phone .frame-rows ion-item-sliding');
      await expect(item).toHaveCount(1);
      // The avatar carries just the first character of the id, "4" for an order 42. The "!" is
      // there because the record type allows null in its fields.
      await expect(item.locator('ion-avatar')).toHaveText(saved['order_id']!.charAt(0));
      await expect(item).toContainText(name.toUpperCase());
      await item.locator('ion-item').click();
      await expect(page).toHaveURL(new RegExp(`view-mst-order/${saved['order_id']}$`));
      await expect(page.locator('app-master-view-phone').getByText('Payment Status: Completed')).toBeVisible();
      await expect(page.getByText('14995')).toBeVisible();
      await page.getByRole('button', { name: 'Edit Order' }).click();
      await expect(page).toHaveURL(new RegExp(`edit-mst-order/${saved['order_id']}$`));
      // The selector is confined to the edit page because Ionic can keep earlier pages in the
      // document, where another form may have a field with the same id.
      await expect(page.locator('[data-page="edit-mst-order"] #order_payment_status_row')).toHaveValue('Completed');
    },
  );

  test(
    'phone add without a shivir: Submit waits for the rest only, and the order is stored without one',
    phoneOnly('the phone form; the desktop asks for the shivir'),
    async ({ page, isPhone }) => {
      const token = await signInAsSuperadmin(page);
      const name = uniqueLetters('Order ');
      await page.goto(BASE + 'add-mst-order');
      await text(page, isPhone, 'order_name').fill(name);
      await choose(page, 'order_user', 'Arjun Rao', 'arjun');
      await choose(page, 'order_course', 'Foundation Meditation', 'found');
      await text(page, isPhone, 'order_amount').fill('500');
      await text(page, isPhone, 'order_transaction_uid').fill('UPI-7');
      await choose(page, 'order_payment_status_row', 'Pending', 'pend');
      await page.locator('input[type="file"]').setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
      await expect(toast(page, 'File uploaded successfully.')).toBeVisible();
      // Checked right before the save, to show that choosing the programme did not fill in a
      // shivir by itself.
      await expect(page.locator('#order_batch')).toHaveValue('');
      await submit(page, isPhone).click();
      await expect(toast(page, 'Record added successfully.')).toBeVisible();
      const saved = await orderNamed(page, token, name);
      // An unset shivir is stored as null, neither as an empty string nor as "0".
      expect([saved['order_course_id'], saved['order_batch_id']]).toEqual(['1', null]);
    },
  );

  test(
    "editing a sadhak's order on the desktop and changing only its amount keeps its name and status",
    desktopOnly('the desktop form'),
    async ({ page, isPhone }) => {
      const token = await signInAsSuperadmin(page);
      // Underscores, dashes and spaces have to survive the edit unchanged; the letters at the end
      // make the order findable by name.
      const name = `Foundation_Meditation - Pune_Arjun Rao_1 ${uniqueLetters('', 6)}`;
      const [made] = await addRecords(page.request, token, 'mst_order', [
        {
          order_name: name,
          order_user_id: '105',
          order_course_id: '1',
          order_batch_id: '1',
          order_amount: '1500',
          order_payment_image: uploadAddress('payment.png'),
          order_payment_status: 'pending',
        },
      ]);
      await page.goto(`${BASE}edit-mst-order/${made['order_id']}`);
      // Name and shivir are awaited before anything is typed, because a record arriving late could
      // overwrite the new amount.
      await expect(page.locator('#order_name')).toHaveValue(name);
      await expect(page.locator('#order_batch')).toHaveValue('Foundation Meditation - Pune');
      // "pending" is neither listed status: the select shows none of them.
      await expect(page.locator('#order_payment_status')).toHaveValue('');
      const amount = page.locator('#order_amount');
      await amount.fill('1800');
      await submit(page, isPhone).click();
      await expect(toast(page, 'Record updated successfully.')).toBeVisible();
      const saved = await orderNamed(page, token, name);
      // The select could not show "pending", yet the stored status has to stay as it was: saving
      // must not replace it with the select's empty value. The order also stays unapproved, "0".
      expect([saved['order_amount'], saved['order_payment_status'], saved['order_is_approved']]).toEqual([
        '1800',
        'pending',
        '0',
      ]);
    },
  );
});

test.describe("the sadhak's orders", () => {
  test(
    'phone statements page a date search by scrolling, Reset shows all; the history shows a status only where there is one',
    phoneOnly('the phone statements and the transaction history'),
    async ({ page }) => {
      // This login supplies only a token for API calls; the browser session is seeded further
      // down, for the sadhak.
      const { token: admin } = await logIn(page, SUPERADMIN);
      // A sadhak made for this test starts with no orders of their own, which is what allows exact
      // counts below.
      const sadhak = await createSadhak(page.request);
      // `extra` is spread last so that it overrides the defaults, as the first order does with its
      // empty status. The amount follows the day: day 2 costs "102".
      const order = (day: number, extra: Record<string, unknown> = {}) => ({
        order_name: `Statement ${day}`,
        order_user_id: sadhak.userId,
        order_course_id: '3',
        order_batch_id: '3',
        order_amount: String(100 + day),
        order_payment_status: 'Completed',
        ...extra,
      });
      // Thirteen orders in May, one in June; the oldest approved without any status.
      const dates = [
        ...Array.from({ length: 13 }, (_, i) => `2031-05-${String(i + 1).padStart(2, '0')} 10:00:00`),
        '2031-06-01 09:00:00',
      ];
      // One order without a status, twelve for days 2 to 13 and one more make fourteen, in the
      // same order as `dates`. The last is called "Statement 1" again but gets the June date.
      const made = await addRecords(page.request, admin, 'mst_order', [
        order(1, { order_payment_status: '', order_is_approved: '1' }),
        ...Array.from({ length: 12 }, (_, i) => order(i + 2)),
        order(1),
      ]);
      // The creation date is set afterwards, row by row. It pairs by index, so it relies on the
      // records coming back in the order they were sent.
      for (const [i, row] of made.entries())
        await stampRecord(page.request, 'mst_order', row['order_id'], 'order_created_date', dates[i]);
      const { user, token } = await logIn(page, sadhak.mobile, sadhak.password);
      await seedSession(page, {
        user: JSON.stringify(user),
        token,
        roleName: 'Sadhak',
        user_id: user['user_id'],
        isReloaded: 'true',
      });

      await page.goto('/menu/student/my-statements');
      const cards = page.locator('.statement-card');
      await expect(cards).toHaveCount(14);
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(toast(page, 'Please select both start and end dates')).toBeVisible();

      await page.locator('#statement-start input').fill('2031-05-01');
      await page.locator('#statement-end input').fill('2031-05-31');
      // Attached after the first load, so it holds the reads of the date search alone. The slice
      // removes the API's base address and the slash after it.
      const reads: string[] = [];
      page.on('request', (r) => r.url().includes('/get_student_statements/') && reads.push(r.url().slice(API.length + 1)));
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(cards).toHaveCount(10);
      await expect(cards.first()).toContainText('Order ID:');
      // The latest order inside the range heads the list, shown with the day first; the June order
      // would stand above it if the range were ignored.
      await expect(cards.first()).toContainText('13-05-2031 10:00:00');
      await scrollToEnd(page);
      // The second page brings the remaining three, 10 + 3, and the June order stays out.
      await expect(cards).toHaveCount(13);
      // The two days are widened to run from 00:00:00 to 23:59:59, so an order placed during 31
      // May still counts. Blanks and colons are escaped as %20 and %3A. The second read repeats
      // the range with offset 10, and a third one would fail the comparison.
      expect(reads).toEqual([
        `transaction/get_student_statements/${user['user_id']}/10/0/2031-05-01%2000%3A00%3A00/2031-05-31%2023%3A59%3A59`,
        `transaction/get_student_statements/${user['user_id']}/10/10/2031-05-01%2000%3A00%3A00/2031-05-31%2023%3A59%3A59`,
      ]);
      await page.getByRole('button', { name: 'Reset' }).click();
      // Fourteen cards again: the range is dropped and the June order is back.
      await expect(cards).toHaveCount(14);
      await expect(page.locator('#statement-start input')).toHaveValue('');

      await page.goto('/menu/transaction-history');
      const history = page.locator('.history-card');
      await expect(history).toHaveCount(14);
      // Thirteen of the fourteen orders were saved as "Completed". The one with an empty status
      // gets no status element at all, which the next check confirms by finding exactly one such
      // card.
      await expect(history.locator('.history-status')).toHaveCount(13);
      await expect(history.filter({ hasNot: page.locator('.history-status') })).toHaveCount(1);
    },
  );
});
