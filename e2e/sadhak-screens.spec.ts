/*
 * Checks the shivir, consultation, trainer profile and dashboard pages of a sadhak, in separate
 * groups for the phone and the desktop layout. A test first puts a session in place through signIn
 * and then navigates, because the pages read the account and role from that session. Tests that
 * just read lean on the demo accounts, so their row counts, ids and first rows are tied to that
 * seeded data. The test that accepts a session builds its own sadhak and records with
 * ownConsultations, which keeps its writes away from the demo accounts.
 */
import type { Page } from '@playwright/test';
import { API, BACKEND, expect, logIn, replaceReply, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { SUPERADMIN, addRecords, uniqueLetters, uploadAddress } from './support/masters';
import { createSadhak, sessionKeys, toastShows } from './support/sign-in';

// Demo accounts of these screens: a sadhak with nine shivirs, seven consultations and three purchases,
// and two trainers, one with nineteen shivirs (user 1003, trainer 1001) and one with none (trainer 1000).
const BUSY_SADHAK = '9000001000';
const DEMO_TRAINER = '9000000004';

/**
 * Gets the token from the back end and seeds the session directly, without going through the
 * log-in form. Call it before goto. The role name is whatever the caller passes, so it has to suit
 * the account. Demo accounts are signed in without a password argument, while accounts made by
 * createSadhak must pass the one they were created with.
 */
async function signIn(page: Page, username: string, roleName: string, password?: string) {
  const { user, token } = await logIn(page, username, password);
  await seedSession(page, { user: JSON.stringify(user), token, roleName, user_id: user['user_id'], isReloaded: 'true' });
  return user;
}

/**
 * Media type ids for content_mt_id. They decide the heading an item is listed under: the desktop
 * test expects SESSION AUDIO for the first and DOCUMENT for the second.
 */
const AUDIO = '3';
const DOCUMENT = '7';

/** A new sadhak with two consultations of their own: the first has a session marked done and one accepted. */
async function ownConsultations(page: Page) {
  // The superadmin's token is used just to create the records. The browser session belongs to the
  // new sadhak, who is signed in at the end.
  const { token: admin } = await logIn(page, SUPERADMIN);
  // The tag goes into the batch and content names, so a text locator such as "Evening" plus the
  // tag finds this run's records and not those of an earlier run.
  const tag = uniqueLetters('', 6);
  const sadhak = await createSadhak(page.request);
  // The two batches differ in name and start date alone. The end date lies far ahead, so they do
  // not run out as the calendar moves on.
  const batch = (name: string, start: string) => ({
    batch_name: `${name} ${tag}`,
    batch_course_id: '1',
    batch_trainer_id: '1',
    batch_start_date: start,
    batch_end_date: '2099-01-01',
    batch_is_online: '1',
    batch_flag: '2',
  });
  // The destructuring relies on addRecords returning the rows in the order they were passed: first
  // is Morning, second is Evening.
  const [first, second] = await addRecords(page.request, admin, 'mst_batch', [
    batch('Morning', '2026-01-02'),
    batch('Evening', '2026-01-01'),
  ]);
  const item = (name: string, mt: string, batchId: string) => ({
    content_name: `${name} ${tag}`,
    content_mt_id: mt,
    content_course_id: '1',
    content_batch_id: batchId,
    content_is_preview: '1',
    content_file: uploadAddress(`${name}.pdf`),
  });
  // The links below pick these rows by index, so keep both lists in step: 0 is the done document,
  // 1 the accepted document, 2 the evening audio.
  const contents = await addRecords(page.request, admin, 'mst_content', [
    item('Done notes', DOCUMENT, first.batch_id),
    item('Accepted notes', DOCUMENT, first.batch_id),
    item('Evening audio', AUDIO, second.batch_id),
  ]);
  // Content id, batch id and status of each link. Status 4 is the session marked done, which the
  // page offers with Accept; status 5 is the accepted one, shown as Accepted.
  const links: [string, string, string][] = [
    [contents[0].content_id, first.batch_id, '4'],
    [contents[1].content_id, first.batch_id, '5'],
    [contents[2].content_id, second.batch_id, '4'],
  ];
  for (const [content, batchId, status] of links) {
    const res = await page.request.post(`${BACKEND}/__test/session-link`, {
      headers: { 'X-KT-Test': 'session-link' },
      data: {
        tc_content_id: content,
        tc_user_id: sadhak.userId,
        tc_batch_id: batchId,
        tc_media_type_id: DOCUMENT,
        tc_status: status,
      },
    });
    // The reply's own status flag is checked as well as its arrival, so a refused setup call fails
    // here and not later as a puzzling missing row.
    expect((await res.json()).status).toBe(true);
  }
  // The session links alone do not enrol the sadhak, so a participant record is added for both
  // batches, under the same user id and mobile number.
  for (const batchId of [first.batch_id, second.batch_id]) {
    const res = await page.request.post(`${BACKEND}/__test/participant`, {
      headers: { 'X-KT-Test': 'participant' },
      data: { tp_batch_id: batchId, tp_user_id: sadhak.userId, tp_mobile: sadhak.mobile, tp_fullname: 'Test Sadhak' },
    });
    expect((await res.json()).status).toBe(true);
  }
  // Leaves the page signed in but not yet opened, so a caller can attach request listeners before
  // its first goto.
  await signIn(page, sadhak.mobile, 'Sadhak', sadhak.password);
  return { tag, sadhak };
}

test.describe("the sadhak's shivirs on the phone", phoneOnly('the phone layout'), () => {
  test('shivir cards show their date status; a consultation card writes the selection and opens its accept list', async ({
    page,
  }) => {
    await signIn(page, BUSY_SADHAK, 'Sadhak');
    await page.goto('/menu/my-course');
    await expect(page.locator('ion-title', { hasText: 'My Shivirs' })).toBeVisible();
    // hasText matches part of the card's text, so the shivir name has to be specific enough to
    // pick one card.
    const card = (name: string) => page.locator('ion-card', { hasText: name });
    // The first and last day both count as running: a shivir that ends today and one that starts
    // today are in progress, while yesterday's end is completed and tomorrow's start is upcoming.
    await expect(card('Silent Sitting - Ends Today').locator('ion-chip')).toHaveText('In progress');
    await expect(card('Silent Sitting - Starts Today').locator('ion-chip')).toHaveText('In progress');
    await expect(card('Silent Sitting - Ended Yesterday').locator('ion-chip')).toHaveText('Completed');
    await expect(card('Silent Sitting - Starts Tomorrow').locator('ion-chip')).toHaveText('Upcoming');
    await expect(card('Silent Sitting - Starts Tomorrow')).toContainText('Shivir Status: ');

    await page.locator('ion-segment-button', { hasText: 'My Consultation' }).click();
    const cards = page.locator('ion-card.consultation-card');
    // Seven consultations, the first five shown.
    await expect(cards).toHaveCount(5);
    // The label and its value sit in the card without a space between them, hence "Shivir
    // Name:Consultation 7". The highest numbered consultation comes first.
    await expect(cards.first()).toContainText('Shivir Name:Consultation 7 with Leela Menon');
    await expect(cards.first()).toContainText('Shivir Status:Pending');
    await expect(cards.nth(2)).toContainText('Shivir Status:Running');

    await cards.first().click();
    await expect(page).toHaveURL(/\/my-consultations\/1036$/);
    const keys = await sessionKeys(page);
    // The batch id in the session must agree with the one in the address, 1036. Comparing the four
    // keys as one array shows them together when one is off.
    expect([
      keys['Selected-batch_id'],
      keys['Selected-tp-user_id'],
      keys['Selected-courseType'],
      keys['Selected-batch_name'],
    ]).toEqual(['1036', '1000', 'myConsultations', 'Consultation 7 with Leela Menon']);
    // The section has to be opened before its items and their Accept buttons can be seen.
    await page.locator('.player-section-head', { hasText: 'Session Audio' }).click();
    await expect(
      page.locator('.player-item', { hasText: 'Evening breath audio' }).getByRole('button', { name: 'Accept' }),
    ).toBeVisible();
  });

  test('a sadhak with nothing sees both empty notices; a trainer sees only the header', async ({ page, context }) => {
    // A freshly created sadhak has neither purchases nor consultations, so both tabs must fall
    // back to their notices.
    const sadhak = await createSadhak(page.request);
    await signIn(page, sadhak.mobile, 'Sadhak', sadhak.password);
    await page.goto('/menu/my-course');
    await expect(page.getByText('Your cart is empty!')).toBeVisible();
    await page.locator('ion-segment-button', { hasText: 'My Consultation' }).click();
    await expect(page.getByText('You have no consultations yet.')).toBeVisible();

    // The trainer gets a second tab in the same browser context, with a sign-in of its own.
    const trainer = await context.newPage();
    await signIn(trainer, DEMO_TRAINER, 'Trainer');
    await trainer.goto('/menu/my-course');
    await expect(trainer.locator('ion-title', { hasText: 'Sadhak List' })).toBeVisible();
    // The title is awaited first. A count of zero would also hold on a page that has not rendered
    // yet, so this check means little without the line before it.
    await expect(trainer.locator('ion-segment, ion-card, ion-skeleton-text')).toHaveCount(0);
  });

  test("trainer's profile: details from the first shivir, or an empty profile with its notice", async ({ page }) => {
    await signIn(page, BUSY_SADHAK, 'Sadhak');
    await page.goto('/menu/student/student-view-trainer/1001');
    await expect(page.locator('ion-title', { hasText: 'Trainer Information' })).toBeVisible();
    await expect(page.locator('.trainer-details')).toContainText('Leela Menon');
    await expect(page.locator('.trainer-details')).toContainText('Meditation guide');
    // The trainer has nineteen shivirs; the phone page starts with ten of them.
    await expect(page.locator('ion-card.batch-card')).toHaveCount(10);
    await page.locator('ion-segment-button', { hasText: 'About' }).click();
    await expect(page.getByText('Guides silent sitting')).toBeVisible();

    await page.goto('/menu/student/student-view-trainer/1000');
    await expect(page.getByText('No Data Found.')).toBeVisible();
    // Checked after the notice has appeared, because before the read ends there would be no cards
    // either.
    await expect(page.locator('ion-card.batch-card')).toHaveCount(0);
    // The name element stays in the layout with empty text; it is not removed when there is no
    // trainer data.
    await expect(page.locator('.trainer-details strong').first()).toHaveText('');
    await page.locator('ion-segment-button', { hasText: 'About' }).click();
    await expect(page.getByText('No Data Found.')).toBeVisible();

    // This address carries no trainer id and lies outside the menu. The page must still settle on
    // the notice and not keep its loading skeletons.
    await page.goto('/student-view-trainer');
    await expect(page.locator('ion-title', { hasText: 'Trainer Information' })).toBeVisible();
    await expect(page.getByText('No Data Found.')).toBeVisible();
    await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
  });

  test('the dashboard shows its titles only', async ({ page }) => {
    await signIn(page, BUSY_SADHAK, 'Sadhak');
    await page.goto('/menu/student/student-dashboard');
    await expect(page.locator('ion-title', { hasText: 'Student Dashboard' })).toBeVisible();
    // "Dashboard" also matches "Student Dashboard", so last() takes the final match in document
    // order. It need only be attached, not visible.
    await expect(page.locator('ion-title', { hasText: 'Dashboard' }).last()).toBeAttached();
    // The purchase count belongs to the desktop dashboard, and the phone page must leave it out.
    await expect(page.getByText('Total Purchased Courses')).toHaveCount(0);
  });
});

test.describe("the sadhak's shivirs on the desktop", desktopOnly('the desktop layout'), () => {
  test('both tables start with five rows and number from their own offsets; a name opens the bought shivir', async ({ page }) => {
    await signIn(page, BUSY_SADHAK, 'Sadhak');
    await page.goto('/menu/student/my-courses');
    const shivirs = page.locator('.shivir-table tbody tr');
    const consultations = page.locator('.consultation-table tbody tr');
    // The account has nine shivirs and seven consultations, so five rows in both tables means each
    // is on a first page with more to follow.
    await expect(shivirs).toHaveCount(5);
    await expect(consultations).toHaveCount(5);
    const row = (name: string) => page.locator('.shivir-table tbody tr', { hasText: name });
    // Columns count from zero: 0 is the row number, 4 a date, 7 the status and 8 the kind of
    // shivir.
    const cell = (name: string, column: number) => row(name).locator('td').nth(column);
    // Newest first: the first page ends with the shivirs starting tomorrow and today.
    await expect(cell('Starts Tomorrow', 7)).toHaveText('Upcoming');
    await expect(cell('Starts Today', 7)).toHaveText('Ongoing');
    await expect(cell('Consultation 6 with Leela Menon', 7)).toHaveText('Completed');
    await expect(cell('Consultation 6 with Leela Menon', 8)).toHaveText('Trainer Shivir');
    // The shivir starting today is the last row of the first page, so its number is 5.
    await expect(cell('Starts Today', 0)).toHaveText('5');
    await expect(consultations.first().locator('td').nth(0)).toHaveText('1');
    await expect(consultations.first().locator('td').nth(5)).toHaveText('Pending');

    // The first paginator in the document is the shivir table's. Its second page holds 9 - 5 = 4
    // rows and numbers on from 5 + 1 = 6, while the consultations still start at 1 because their
    // offset is separate.
    await page.locator('p-paginator').first().locator('.p-paginator-page', { hasText: '2' }).click();
    await expect(shivirs).toHaveCount(4);
    await expect(shivirs.first().locator('td').first()).toHaveText('6');
    await expect(consultations.first().locator('td').first()).toHaveText('1');
    await expect(cell('Ends Today', 7)).toHaveText('Ongoing');
    // The status words differ between the layouts: this same shivir reads Completed on the phone,
    // and one in progress there is Ongoing here.
    await expect(cell('Ended Yesterday', 7)).toHaveText('Inactive');
    await expect(cell('Ended Yesterday', 8)).toHaveText('Tovimar Shivir');
    // Just the two-two-four digit form is checked, since the date itself moves with the day of the
    // run.
    await expect(cell('Ended Yesterday', 4)).toHaveText(/^\d{2}-\d{2}-\d{4}$/);

    await row('Ended Yesterday').getByRole('link', { name: 'Silent Sitting - Ended Yesterday' }).click();
    await expect(page).toHaveURL(/\/menu\/student\/explore-my-course\/1011\/1000\/1000$/);
    await expect(page.getByRole('heading', { name: 'Silent Sitting - Ended Yesterday' })).toBeVisible();
  });

  test('a failed table read shows the failure toast and the empty line', async ({ page }) => {
    await signIn(page, BUSY_SADHAK, 'Sadhak');
    // The replacement must be in place before goto, or the page's first read would get the real
    // reply. The pattern covers the shivir list alone, so the consultations still load their five
    // rows and show that one failure does not empty the other table.
    await replaceReply(page, /get_sadhak_shivir_list\//, { kind: 'http-error' });
    await page.goto('/menu/student/my-courses');
    await toastShows(page, 'Server is facing issues, please try again later.', 'danger');
    await expect(page.getByText('No Shivirs subscribed yet')).toBeVisible();
    await expect(page.locator('.consultation-table tbody tr')).toHaveCount(5);
  });

  test('sessions: another consultation replaces them; Accept shows the check only when the back end agrees', async ({ page }) => {
    const { tag } = await ownConsultations(page);
    const posts: unknown[] = [];
    // Keeps the body of each accept request. Listening starts before the page opens, and the exact
    // address leaves out other posts.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url() === `${API}/transaction/update_user_content/`) posts.push(r.postDataJSON());
    });
    await page.goto('/menu/student/my-courses');
    await expect(page.getByText('You have no consultations yet')).toHaveCount(0);
    await expect(page.getByText('No Shivirs subscribed yet')).toBeVisible();

    // Given an array, toHaveText needs exactly these headings. Sessions added to the previous
    // consultation's instead of replacing them would give two headings and fail.
    await page.getByRole('button', { name: `Evening ${tag}` }).click();
    await expect(page.locator('.accordion-head')).toHaveText(['SESSION AUDIO']);
    await page.getByRole('button', { name: `Morning ${tag}` }).click();
    await expect(page.locator('.accordion-head')).toHaveText(['DOCUMENT']);
    await page.locator('.accordion-head', { hasText: 'DOCUMENT' }).click();
    const item = (name: string) => page.locator('.accordion-body li', { hasText: `${name} ${tag}` });
    await expect(item('Accepted notes').getByRole('button', { name: 'Accepted' })).toBeVisible();

    // Refused: the danger toast, and Accept stays.
    await replaceReply(page, 'transaction/update_user_content/', { kind: 'status-false', message: 'Not accepted now.' });
    await item('Done notes').getByRole('button', { name: 'Accept' }).click();
    await toastShows(page, 'Not accepted now.', 'danger');
    await expect(item('Done notes').getByRole('button', { name: 'Accept' })).toBeEnabled();
    // Drops the replaced reply, so the next Accept reaches the real back end.
    await page.unrouteAll();

    await item('Done notes').getByRole('button', { name: 'Accept' }).click();
    await expect(item('Done notes').getByRole('button', { name: 'Accepted' })).toBeVisible();
    // Without exact, the name "Accept" would also match the "Accepted" button and the count could
    // not be zero.
    await expect(item('Done notes').getByRole('button', { name: 'Accept', exact: true })).toHaveCount(0);
    // The refused attempt was recorded too, so the last entry is the one that went through. The
    // status is sent as the number 5, while the ids go as strings.
    expect(posts.at(-1)).toMatchObject({ tc_status: 5, tc_content_id: expect.any(String), tc_user_id: expect.any(String) });

    // The mark is stored: choosing the consultation again reads it back.
    await page.getByRole('button', { name: `Evening ${tag}` }).click();
    await expect(page.locator('.accordion-head')).toHaveText(['SESSION AUDIO']);
    await page.getByRole('button', { name: `Morning ${tag}` }).click();
    await expect(item('Done notes').getByRole('button', { name: 'Accepted' })).toBeVisible();

    await item('Done notes').getByRole('button', { name: 'Play' }).click();
    await expect(page.locator('ion-modal.explore-sheet ion-title')).toHaveText(`Done notes ${tag}`);
  });

  test("trainer's profile: first-row details, paged shivirs; a trainer without any shows the empty line", async ({ page }) => {
    await signIn(page, BUSY_SADHAK, 'Sadhak');
    await page.goto('/menu/student/student-view-trainer/1001');
    await expect(page.getByRole('heading', { name: 'Leela Menon' })).toBeVisible();
    const rows = page.locator('.kt-table tbody tr');
    await expect(rows).toHaveCount(10);
    await page.locator('.p-paginator-page', { hasText: '2' }).click();
    // Nineteen shivirs at ten to a page leave nine on the second, whose first row is number 11.
    await expect(rows).toHaveCount(9);
    await expect(rows.first().locator('td').first()).toHaveText('11');
    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: 'About Me' })).toBeVisible();
    await expect(page.getByText('Guides silent sitting')).toBeVisible();

    await page.goto('/menu/student/student-view-trainer/1000');
    // Waiting for the empty line first makes sure the read is over before the name heading is
    // checked to be blank.
    await expect(page.getByText('No shivirs available yet')).toBeVisible();
    await expect(page.locator('.trainer-details h1')).toHaveText('');
  });

  test('the dashboard counts the purchases', async ({ page }) => {
    await signIn(page, BUSY_SADHAK, 'Sadhak');
    await page.goto('/menu/student/student-dashboard');
    await expect(page.locator('.count-card')).toContainText('Total Purchased Courses');
    // Matches the three purchases of the demo account; buying or removing one there changes this
    // figure.
    await expect(page.locator('.count-value')).toHaveText('3');
  });
});
