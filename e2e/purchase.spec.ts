/*
 * Follows a purchase from the shivir to the stored order and enrolment, on the phone and on the
 * desktop. The buyer helper prepares a course, a priced batch and a signed-in sadhak with an
 * address, and hands their ids and tokens to the test. The test then works through the pages,
 * answers the payment window or the browser's alerts, and checks the outcome with ordersOf and
 * enrolmentsOf, which ask the server as that sadhak. Since each test has its own batch and user,
 * these lists can be compared in full, which also rules out duplicate orders.
 */
import type { Page } from '@playwright/test';
import { API, expect, logIn, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { SUPERADMIN, addRecords, uniqueLetters } from './support/masters';
import { createSadhak, toastShows } from './support/sign-in';

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);
// Its third line holds a comma of its own.
const ADDRESS = '12 Lake Road,Kothrud,Near Temple, Opp. City Park';

/**
 * Gives a date counted in whole days from now, in UTC, as year, month and day. On 1 March, day(7)
 * is 8 March and day(13) is 14 March; counting both ends that makes the seven days stated as the
 * batch's duration.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

interface Buyer {
  admin: string;
  /**
   * Random letters placed in the names of both the course and the batch, by which a test finds its
   * own card or link.
   */
  tag: string;
  /**
   * The sadhak's token from the second log-in, the same one the page's session uses.
   */
  token: string;
  userId: string;
  course: Record<string, string>;
  shivir: Record<string, string>;
}

/** A programme with one priced shivir of this test, and a new sadhak with a stored address, signed in. */
async function buyer(page: Page, address = ADDRESS): Promise<Buyer> {
  // The superadmin's token creates the course and the batch; the address further down is saved
  // with the sadhak's own.
  const { token: admin } = await logIn(page, SUPERADMIN);
  const tag = uniqueLetters('', 6);
  const [course] = await addRecords(page.request, admin, 'mst_course', [
    { course_name: `Purchase ${tag}`, course_ct_id: '1', course_description: '<p>Sitting.</p>' },
  ]);
  // Comes after the course because it needs the id the server gave it. The price set here is the
  // 1800 that the tests expect in the payment window, the summary and the order.
  const [shivir] = await addRecords(page.request, admin, 'mst_batch', [
    {
      batch_name: `Purchase ${tag}`,
      batch_course_id: course.course_id,
      batch_trainer_id: '1',
      batch_start_date: day(7),
      batch_end_date: day(13),
      batch_duration: '7 Days',
      batch_price: '1800',
      batch_is_online: '1',
      batch_flag: '1',
    },
  ]);
  const sadhak = await createSadhak(page.request);
  const { user, token } = await logIn(page, sadhak.mobile, sadhak.password);
  const saved = await page.request.post(`${API}/mst_user/add_edit_record`, {
    data: {
      user_id: sadhak.userId,
      user_postal_address: address,
      user_country_id: '1',
      user_state_id: '1',
      user_city_id: '1',
      user_pincode: '411038',
    },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect((await saved.json()).status).toBe(true);
  // Logs in once more because the first user record was fetched before the address was saved. In
  // the merge below the fresh fields win, so the session starts with the stored address.
  const { user: fresh, token: signedIn } = await logIn(page, sadhak.mobile, sadhak.password);
  await seedSession(page, {
    user: JSON.stringify({ ...user, ...fresh }),
    token: signedIn,
    roleName: 'Sadhak',
    user_id: sadhak.userId,
    isReloaded: 'true',
  });
  return { admin, tag, token: signedIn, userId: sadhak.userId, course, shivir };
}

/**
 * Keeps the orders for this test's batch, so the callers can expect an exact list.
 */
async function ordersOf(page: Page, b: Buyer) {
  const res = await page.request.get(`${API}/mst_order/get_dropdown_list/100/0/`, {
    headers: { Authorization: `Bearer ${b.token}` },
  });
  return ((await res.json()).data.list as Record<string, string>[]).filter((o) => o.order_batch_id === b.shivir.batch_id);
}

async function enrolmentsOf(page: Page, b: Buyer) {
  const res = await page.request.get(`${API}/rel_batch_user/get_dropdown_list/100/0/`, {
    headers: { Authorization: `Bearer ${b.token}` },
  });
  return ((await res.json()).data.list as Record<string, string>[]).filter((e) => e.bu_batch_id === b.shivir.batch_id);
}

/**
 * A locator searches anew at each use, so this can be built before the window exists and also
 * serves to check that none is open.
 */
const payWindow = (page: Page) => page.getByRole('dialog', { name: 'Test payment' });

/** Answers the web view's alerts, keeping their texts. */
function alertsOf(page: Page): string[] {
  const texts: string[] = [];
  // Once a listener is attached, Playwright no longer closes dialogs by itself, and an unanswered
  // one blocks the page. Call this before the step that may raise an alert, or its text is lost.
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

test.describe('purchase road', () => {
  test(
    'phone: card, Subscribe now, the address kept whole, a failed start, a closed window, Checkout and Pay record the order',
    phoneOnly('the phone face'),
    async ({ page }) => {
      const b = await buyer(page);
      const alerts = alertsOf(page);
      await page.goto('/menu/courses');
      // The tag consists of letters, so it can go into the expression without escaping; case is
      // ignored because the card may show the name differently.
      await page
        .locator('ion-card.shivir-card')
        .filter({ hasText: new RegExp(b.tag, 'i') })
        .click();
      await page.getByRole('button', { name: 'Subscribe now' }).click();
      await expect(page).toHaveURL(new RegExp(`/menu/student/order-course/${b.shivir.batch_id}$`));
      await expect(page.locator('.order-line').nth(1)).toContainText(ADDRESS);

      // The comma of the third line comes back in the third line, and the save keeps the address as it was.
      await page.locator('app-order-course').getByRole('button', { name: 'Edit', exact: true }).click();
      const sheet = page.locator('ion-modal.order-address-modal');
      // Cutting the address at each comma would give four pieces. The first two commas part the
      // lines, and all that follows belongs to the third.
      await expect(sheet.locator('input[name="line3"]')).toHaveValue('Near Temple, Opp. City Park');
      // Waits for the city's name to appear, so the form is complete before it is submitted.
      await expect(sheet.getByRole('combobox', { name: /City/ })).not.toHaveValue('');
      await sheet.getByRole('button', { name: 'Submit' }).click();
      await toastShows(page, 'Address Update Successfully.', 'success');
      await expect(sheet).toBeHidden();
      // Reads the address from the server, since the page could show the right text even if the
      // save had altered it.
      const me = await page.request.post(`${API}/mst_user/get_records/${b.userId}`, {
        data: b.userId,
        headers: { Authorization: `Bearer ${b.token}`, 'content-type': 'text/plain' },
      });
      expect((await me.json()).data.mst_user.user_postal_address).toBe(ADDRESS);

      // A start that fails opens no window; the next press starts afresh, and closing its window says so.
      await page.route('**/RazorpayPayment/initiate_payment/', (route) => route.fulfill({ status: 500, body: 'down' }), {
        times: 1,
      });
      const checkout = page.locator('app-order-course').getByRole('button', { name: 'Checkout' });
      await checkout.click();
      await toastShows(page, 'Server is facing issues, please try again later.', 'danger');
      await expect(payWindow(page)).toHaveCount(0);
      await checkout.click();
      await payWindow(page).getByRole('button', { name: 'Close' }).click();
      // Exactly one text is expected, so the failed start before it must not have raised an alert
      // of its own.
      await expect.poll(() => alerts).toEqual(['Payment popup closed.']);

      await checkout.click();
      await payWindow(page).getByRole('button', { name: 'Pay' }).click();
      await expect(page).toHaveURL(/\/menu\/student\/my-statements$/);
      // Polled because the order may be written a little after the page changes. Checkout was
      // pressed three times, but just the paid attempt may leave an order, with the batch's price
      // as its amount.
      await expect
        .poll(async () => (await ordersOf(page, b)).map((o) => [o.order_payment_status, o.order_amount]))
        .toEqual([['Completed', '1800']]);
      await expect.poll(async () => (await enrolmentsOf(page, b)).map((e) => e.bu_status)).toEqual(['1']);
    },
  );

  test(
    'desktop: Subscribe Now, the address box, Pay, then the order with a payment picture',
    desktopOnly('the desktop face'),
    async ({ page }) => {
      const b = await buyer(page);
      await page.goto(`/menu/student/explore-course/${b.shivir.batch_id}/${b.course.course_id}`);
      await page.getByRole('button', { name: 'Subscribe Now' }).click();
      const box = page.getByRole('dialog', { name: 'Delivery address' });
      await expect(box.getByPlaceholder('Nearby Landmark')).toHaveValue('Near Temple, Opp. City Park');
      const submit = box.getByRole('button', { name: 'Submit' });
      await expect(submit).toBeEnabled();
      await submit.click();
      await toastShows(page, 'Address Update Successfully.', 'success');
      await expect(box).toBeHidden();
      const pay = payWindow(page);
      // The window shows the price with two decimals, while the order below stores plain 1800.
      await expect(pay).toContainText('Amount: 1800.00 INR');
      await pay.getByRole('button', { name: 'Pay' }).click();
      await expect(page).toHaveURL(new RegExp(`/menu/student/order-course/${b.shivir.batch_id}$`));

      await expect(page.getByRole('heading', { name: 'Add Order' })).toBeVisible();
      // The page joins the stored address, the place names and the PIN saved by buyer. The middle
      // part is left open, but the address must stand at the start and 411038 at the end.
      await expect(page.locator('input[name="address"]')).toHaveValue(new RegExp(`^${ADDRESS}, .+, 411038$`));
      await page
        .locator('app-file-upload input[type="file"]')
        .setInputFiles({ name: 'paid.png', mimeType: 'image/png', buffer: PNG });
      // The preview shows that the upload has arrived, so the order is not submitted without its
      // picture.
      await expect(page.locator('app-file-upload img')).toBeVisible();
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/\/menu\/student\/my-statements$/);
      const [stored] = await ordersOf(page, b);
      expect([stored.order_payment_status, stored.order_amount]).toEqual(['Completed', '1800']);
      // The stored value has to be a full address, not a bare file name.
      expect(stored.order_payment_image).toMatch(/^http/);
      await expect.poll(async () => (await enrolmentsOf(page, b)).map((e) => e.bu_status)).toEqual(['1']);
    },
  );

  test('the address form: a part the stored address lacks says so; edits stay off the card until saved, and stay when closed', async ({
    page,
    isPhone,
  }) => {
    // Two parts: no landmark.
    const b = await buyer(page, '7 Hill View,Aundh');
    const form = isPhone ? page.locator('ion-modal.order-address-modal') : page.getByRole('dialog', { name: 'Delivery address' });
    const landmark = form.locator('input[name="line3"]');
    const missing = form.getByText('Nearby Landmark is required');
    if (isPhone) {
      await page.goto(`/menu/student/order-course/${b.shivir.batch_id}`);
      const card = page.locator('.order-line').nth(1);
      await expect(card).toHaveText(/7 Hill View,Aundh, .+, 411038/);
      // Remembers the card's text before the sheet is opened, to prove afterwards that choosing
      // Mumbai has not changed it.
      const shown = await card.textContent();
      await page.locator('app-order-course').getByRole('button', { name: 'Edit', exact: true }).click();
      await expect(missing).toBeVisible();
      await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
      // Another city chosen in the sheet is not the stored address yet.
      const city = form.getByRole('combobox', { name: /City/ });
      // Clears the old city first, then types key by key so that the picker searches as it does
      // for a user.
      await city.fill('');
      await city.pressSequentially('mum');
      await form.getByRole('option', { name: 'Mumbai' }).click();
      await expect(card).toHaveText(shown ?? '');
      await landmark.fill('Near the Lake');
      await expect(missing).toHaveCount(0);
      await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
      return;
    }
    // The detail page reads the address as it is entered, before "Subscribe Now".
    const read = page.waitForRequest(`${API}/mst_user/get_records/${b.userId}`);
    await page.goto(`/menu/student/explore-course/${b.shivir.batch_id}/${b.course.course_id}`);
    await read;
    await page.getByRole('button', { name: 'Subscribe Now' }).click();
    await expect(form.getByPlaceholder('Road Name, Area, Colony')).toHaveValue('Aundh');
    await expect(missing).toBeVisible();
    await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await landmark.fill('Near the Lake');
    await expect(missing).toHaveCount(0);
    await form.getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before it is opened again, or the next check could read the old one.
    await expect(form).toHaveCount(0);
    await page.getByRole('button', { name: 'Subscribe Now' }).click();
    // Nothing was submitted, so the landmark can only come from what the page itself kept when the
    // dialog closed.
    await expect(landmark).toHaveValue('Near the Lake');
    await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test(
    'desktop checkout: Confirm Checkout books a pending place; a second one shows the refusal in an alert',
    desktopOnly('the desktop face'),
    async ({ page }) => {
      const b = await buyer(page);
      const alerts = alertsOf(page);
      await page.goto(`/checkout/${b.course.course_id}`);
      // The checkout address holds just the course id; the link shows that the page has found this
      // course's batch.
      await expect(page.getByRole('link', { name: `Purchase ${b.tag}` })).toHaveAttribute(
        'href',
        `/menu/student/explore-course/${b.shivir.batch_id}/${b.course.course_id}`,
      );
      await expect(page.locator('.checkout-summary')).toContainText('₹1800');
      await page.getByRole('button', { name: 'Confirm Checkout' }).click();
      await expect(page).toHaveURL(/\/menu\/student\/my-courses$/);
      // The place is booked without a payment and gets status 4, where the paid purchases in the
      // tests above end with 1.
      expect((await enrolmentsOf(page, b)).map((e) => e.bu_status)).toEqual(['4']);

      await page.goto(`/checkout/${b.course.course_id}`);
      await page.getByRole('button', { name: 'Confirm Checkout' }).click();
      // The list covers both visits, so the first booking must have passed without an alert. The
      // refused one also has to stay on the checkout page.
      await expect.poll(() => alerts).toEqual(['This user is already enrolled in this shivir.']);
      await expect(page).toHaveURL(new RegExp(`/checkout/${b.course.course_id}$`));
    },
  );
});
