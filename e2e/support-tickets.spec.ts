/*
 * Drives the support ticket screens in a browser, from raising a ticket through its conversation
 * to re-opening a closed one. Each test runs for both the phone and the desktop layout, and
 * `isPhone` picks the locators and the expected ending, since the phone stays on the screen with a
 * toast where the desktop goes to the list. Tests about an existing ticket create it over HTTP
 * first and open it by its id. Waits for a request or response are set up before the action that
 * causes it, and stubbed failures before the send they must catch.
 */
import type { Page, Request, Response } from '@playwright/test';
import { API, BACKEND, expect, test } from './support/fixtures';
import { toastShows } from './support/sign-in';
import { PICTURE, answerOnce, changeAsSuperadmin, newSadhak, pick, raiseOverHttp, signIn } from './support/tickets';

const LIST = '/menu/student/student-support-ticket';
const VIEW = '/menu/student/view-student-support-ticket/';
const FAILURE = 'Server is facing issues, please try again later.';
// Priya Deshmukh, enrolled in the Pune shivir of Foundation Meditation.
const ENROLLED_SADHAK = '9000000005';

/**
 * Takes the ticket id first and returns the predicate, so one definition serves both the event
 * listeners and, through `threadAnswered`, the response wait. The URL must be equal as a whole: a
 * read of another ticket, or one with a query string, does not count.
 */
const isThreadRead = (id: string) => (request: Request) =>
  request.method() === 'GET' && request.url() === `${API}/mst_ticket_reply/get_chat_details/${id}`;
const threadAnswered = (id: string) => (response: Response) => isThreadRead(id)(response.request());

/** The raise form: in the phone's "Add Ticket" sheet, or the desktop's card above the list. */
const raiseForm = (page: Page, isPhone: boolean) =>
  page.locator(isPhone ? 'ion-modal app-form-frame-phone' : 'app-ticket-raise-desktop app-form-frame-desktop');

/** The ticket's description, as the phone card or the desktop's read-only box shows it. */
const showsRemark = (page: Page, isPhone: boolean, remark: string) =>
  isPhone ? expect(page.getByText(remark)).toBeVisible() : expect(page.locator('#ticket_remark')).toHaveValue(remark);

test.describe('the sadhak raises a ticket', () => {
  test('a refused raise keeps everything typed; a saved "Courier" ticket lists with its picture and "Open"', async ({
    page,
    isPhone,
  }) => {
    await newSadhak(page);
    await page.goto(LIST);
    if (isPhone) {
      await expect(page.getByText('No tickets available at the moment.')).toBeVisible();
      await page.getByRole('button', { name: 'Add Ticket' }).click();
    }
    const form = raiseForm(page, isPhone);
    // The time in the text sets this ticket apart from others, because the card or row is later
    // found by this text alone.
    const remark = `The kit did not come ${Date.now()}`;
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await form.locator('#ticket_category').selectOption('Courier');
    await form.getByRole('textbox', { name: 'Issue Description' }).fill(remark);
    await form.locator('app-file-upload input[type="file"]').setInputFiles(PICTURE);
    await expect(form.locator('app-file-upload img')).toBeVisible();

    // Only the first submit may meet this refusal: the second click below expects the back end to
    // save the record.
    await answerOnce(page, 'mst_ticket/add_record', { json: { status: false, message: 'Tickets are closed today.', data: {} } });
    // Waiting starts before the click because `waitForRequest` sees only requests sent after it is
    // called.
    const sent = page.waitForRequest((r) => r.url() === `${API}/mst_ticket/add_record` && r.method() === 'POST');
    await submit.click();
    const body = (await sent).postDataJSON();
    expect(body).toMatchObject({ topic_name: 'Courier', remark });
    expect(body.attachments).toMatch(new RegExp(`^${BACKEND}/uploads/`));
    // A "Courier" ticket is sent without a role, yet the list shows it assigned to Super Admin;
    // the "Audios" test below expects role 7 in its body.
    expect(body).not.toHaveProperty('role_id');
    await toastShows(page, 'Tickets are closed today.', 'danger');
    await expect(form.locator('#ticket_category')).toHaveValue('Courier');
    await expect(form.getByRole('textbox', { name: 'Issue Description' })).toHaveValue(remark);
    await expect(form.locator('app-file-upload img')).toBeVisible();

    await submit.click();
    if (isPhone) {
      await toastShows(page, 'Record added successfully.', 'success');
      await expect(raiseForm(page, isPhone)).toHaveCount(0);
      const card = page.locator('ion-card.ticket-card', { hasText: remark });
      await expect(card.locator('ion-badge')).toHaveText('Open');
      // `body` is from the refused request, and no file is chosen again, so the saved ticket must
      // carry the very picture URL that the first attempt sent.
      await expect(card.locator('button.ticket-picture img')).toHaveAttribute('src', body.attachments);
      await expect(card).toContainText('Assign To : Super Admin');
    } else {
      // The desktop reloads the app on the list.
      await page.waitForURL(`**${LIST}`);
      const row = page.locator('tbody tr', { hasText: remark });
      await expect(row).toContainText('Courier');
      await expect(row).toContainText('Super Admin');
      await expect(row).toContainText('Open');
      await expect(row.locator('button.ticket-thumb img')).toHaveAttribute('src', body.attachments);
      await expect(page.locator('#ticket_remark')).toHaveValue('');
    }
  });

  test('an "Audios" ticket names a programme and one of its shivirs and goes to the shivir admins', async ({ page, isPhone }) => {
    await signIn(page, ENROLLED_SADHAK);
    await page.goto(LIST);
    if (isPhone) await page.getByRole('button', { name: 'Add Ticket' }).click();
    const form = raiseForm(page, isPhone);
    const submit = page.getByRole('button', { name: 'Submit' });
    const remark = `The audio stops ${Date.now()}`;
    await form.locator('#ticket_category').selectOption('Audios');
    await form.getByRole('textbox', { name: 'Issue Description' }).fill(remark);
    // Category and description are not enough for "Audios": the button stays disabled until a
    // programme and a shivir are chosen too.
    await expect(submit).toBeDisabled();
    await pick(page, 'ticket_course', 'Foundation Meditation');
    await pick(page, 'ticket_batch', 'Foundation Meditation - Pune');
    // Another programme takes the shivir away.
    await pick(page, 'ticket_course', 'Breath and Balance');
    await expect(form.locator('#ticket_batch')).toHaveValue('');
    await expect(submit).toBeDisabled();
    await pick(page, 'ticket_course', 'Foundation Meditation');
    await pick(page, 'ticket_batch', 'Foundation Meditation - Pune');
    const sent = page.waitForRequest((r) => r.url() === `${API}/mst_ticket/add_record`);
    await submit.click();
    // `toMatchObject` compares types as well, so the two ids must be sent as strings and `role_id`
    // as a number.
    expect((await sent).postDataJSON()).toMatchObject({
      topic_name: 'Audios',
      tickets_course_id: '1',
      tickets_batch_id: '1',
      role_id: 7,
      role_name: 'Shivir Admin',
    });
    if (isPhone) await toastShows(page, 'Record added successfully.', 'success');
    const shown = isPhone
      ? page.locator('ion-card.ticket-card', { hasText: remark })
      : page.locator('tbody tr', { hasText: remark });
    await expect(shown).toContainText(isPhone ? 'Assign To :' : 'Shivir Admin');
  });
});

test.describe('the conversation', () => {
  test('reads the thread one at a time, and only while it is shown, with one timer', async ({ page, isPhone }) => {
    const { token } = await newSadhak(page);
    const id = await raiseOverHttp(page, token, { topic_name: 'Other', remark: 'A question.' });
    const reads: string[] = [];
    const answered: string[] = [];
    // The listeners are in place before the page opens, so the first read is counted too.
    page.on('request', (r) => {
      if (isThreadRead(id)(r)) reads.push(r.url());
    });
    const answer = (r: Request) => {
      if (isThreadRead(id)(r)) answered.push(r.url());
    };
    page.on('requestfinished', answer);
    // A failed read counts as answered as well; otherwise `advance` would wait in vain for the two
    // counts to meet.
    page.on('requestfailed', answer);
    // The first thread reply waits until the test lets it go.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver here. After
    // it is called, `held` stays resolved and later reads pass the route without delay.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${API}/mst_ticket_reply/get_chat_details/${id}`, async (route) => {
      await held;
      await route.continue();
    });
    // The clock is replaced before the page loads, so that the app's timers are created on it and
    // obey `runFor`.
    await page.clock.install();
    await page.goto(VIEW + id);
    await expect.poll(() => reads.length).toBe(1);
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    /** Moves the page's time on in steps, each read answered before the next step. */
    const advance = async (ms: number) => {
      // Moves in steps of 500 ms, so 5000 ms takes ten. In one big jump several ticks could fall
      // while a read is still out, and those send nothing, which would make the count of reads
      // unpredictable.
      for (let spent = 0; spent < ms; spent += 500) {
        await page.clock.runFor(500);
        await expect.poll(() => answered.length).toBe(reads.length);
      }
    };
    /** Lets the screens work (timers, drawing) until `done` holds. */
    const settle = async (done: () => Promise<boolean> | boolean) => {
      // Gives up after 200 steps of 50 ms, which is 10 seconds of page time; the check after the
      // loop then fails the test.
      for (let step = 0; step < 200 && !(await done()); step++) await page.clock.runFor(50);
      expect(await done()).toBe(true);
    };

    // Several periods pass while the first reply is held back, so a poll that did not wait for its
    // answer would show up as extra reads.
    await page.clock.runFor(15_000);
    release();
    await expect.poll(() => answered.length).toBe(1);
    expect(reads, 'no tick sends while a read is outstanding').toHaveLength(1);
    await advance(5000);
    await expect.poll(() => reads.length).toBe(2);

    // Another screen of the frame: the reads stop.
    if (isPhone) await page.locator('nav.menu-tabs').getByRole('button', { name: 'Home', exact: true }).click();
    else await page.locator('app-asidebar').getByRole('link', { name: 'Home' }).click();
    await settle(() => page.url().endsWith('/menu/home'));
    const away = reads.length;
    await advance(15_000);
    expect(reads).toHaveLength(away);

    // Shown again: one read on showing, then one each period, from one timer.
    await page.goBack();
    // The exact count matters: two reads on showing would step past `away + 1`, and the condition
    // would not hold again.
    await settle(() => reads.length === away + 1);
    // With a period of 5 seconds, 12 seconds hold the ticks at about 5 and 10 but not 15: one read
    // on showing plus two makes `away + 3`. A timer left over from the first visit would push the
    // count higher.
    await advance(12_000);
    await expect.poll(() => reads.length).toBe(away + 3);
  });

  test('a send failing with HTTP 500 keeps the text and the picture through a poll; the retry lands in the thread', async ({
    page,
    isPhone,
  }) => {
    const { token } = await newSadhak(page);
    const id = await raiseOverHttp(page, token, { topic_name: 'Courier', remark: 'Where is my kit?' });
    await page.clock.install();
    await page.goto(VIEW + id);
    await showsRemark(page, isPhone, 'Where is my kit?');
    const box = isPhone ? page.locator('ion-footer ion-textarea textarea') : page.locator('#reply_comment');
    const text = `Still waiting ${Date.now()}`;
    await box.fill(text);
    // Must come before the file is chosen: no button is pressed before the failure toast, so
    // choosing the picture itself sends the reply, with the text already in the box.
    await answerOnce(page, 'mst_ticket_reply/add_record', { status: 500 });
    const upload = page.locator(isPhone ? 'ion-footer app-file-upload' : '.reply-card app-file-upload');
    await upload.locator('input[type="file"]').setInputFiles(PICTURE);
    await toastShows(page, FAILURE, 'danger');
    await expect(box).toHaveValue(text);
    await expect(upload.locator('img')).toBeVisible();

    const poll = page.waitForResponse(threadAnswered(id));
    // The clock is installed but not paused here, so time runs on by itself and this jump only
    // brings the next poll forward.
    await page.clock.fastForward(5000);
    await poll;
    // The poll has brought the thread in anew, and the unsent text and picture must survive that.
    await expect(box).toHaveValue(text);
    await expect(upload.locator('img')).toBeVisible();

    if (isPhone) {
      await page.getByRole('button', { name: 'Send' }).click();
      const bubble = page.locator('.bubble.own', { hasText: text });
      await expect(bubble.locator('img')).toBeVisible();
      await expect(box).toHaveValue('');
      await expect(upload.locator('img')).toHaveCount(0);
    } else {
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.waitForURL(`**${LIST}`);
    }
    // Read straight from the back end because the desktop has left the conversation by now; the
    // waits in both branches above make sure the retry has been saved first.
    const thread = await page.request.get(`${API}/mst_ticket_reply/get_chat_details/${id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const list = (await thread.json()).data.list as { ticket_reply_comment: string; attachments: string; flag: string }[];
    // One entry means that the failed send left nothing behind and the retry was stored once; the
    // ticket's own description is not part of this list.
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ ticket_reply_comment: text, flag: '1' });
    expect(list[0].attachments).toMatch(/\/uploads\//);
  });

  test('a closed ticket takes no reply and offers "Re-Open Ticket", which returns to the list', async ({ page, isPhone }) => {
    const { token } = await newSadhak(page);
    const id = await raiseOverHttp(page, token, { topic_name: 'Payment', remark: 'Refund please.' });
    // Status 3 closes the ticket, and it is set before the page opens so that the first load
    // already finds it closed.
    await changeAsSuperadmin(page, { ticket_id: id, ticket_status: 3 });
    await page.goto(VIEW + id);
    const reopen = page.getByRole('button', { name: 'Re-Open Ticket' });
    await expect(reopen).toBeVisible();
    // Checked only after the button is visible, since a count of zero would also hold on a page
    // that is not drawn yet.
    await expect(page.locator(isPhone ? 'app-ticket-conversation-phone ion-footer' : '.reply-card')).toHaveCount(0);
    const sent = page.waitForRequest((r) => r.url() === `${API}/mst_ticket/add_edit_record`);
    await reopen.click();
    // Re-opening sends status 4, a value of its own, which the list then shows as "Re-Open".
    expect((await sent).postDataJSON()).toMatchObject({ ticket_id: id, ticket_status: 4 });
    await toastShows(page, 'Record updated successfully.', 'success');
    await page.waitForURL(`**${LIST}`);
    const shown = isPhone
      ? page.locator('ion-card.ticket-card', { hasText: 'Refund please.' })
      : page.locator('tbody tr', { hasText: 'Refund please.' });
    await expect(shown).toContainText('Re-Open');
  });
});
