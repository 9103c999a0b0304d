/*
 * Drives the trainer dashboard through its forms and pickers: adding a consultation, a participant
 * and a session, and following a participant's progress. Each test starts from a fresh trainer
 * whose records are made through the API, then works in the page and checks three things against
 * each other: what the form shows, what the request carries and what the back end holds
 * afterwards. Refusals are staged by answering a chosen path in the browser for a limited number
 * of requests, so the same button can be seen to fail and then succeed. Records must exist before
 * the dashboard is opened, since the tests expect them in its first view.
 */
import type { Page, Route } from '@playwright/test';
import { API, appSetUpAsked, escapeRegExp, expect, logIn, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters, uploadAddress } from './support/masters';
import { createSadhak, field, freshMobile, toastShows } from './support/sign-in';

const DASHBOARD = '/menu/instructor/instructor-dashboard';
/**
 * Expected in two places: as a toast when a form's code cannot be fetched, and inside the picker
 * when the picker's own code cannot.
 */
const PART_FAILED = 'This part could not be loaded. Check the connection and reload the page.';
// A silent audio file of the demo data, served by the test back end.

type Row = Record<string, string>;

/** A call of the API as one account. */
async function call(page: Page, token: string, method: 'get' | 'post', path: string, data?: unknown) {
  // Requests made through page.request do not pass the page's route handlers, so a refusal staged
  // for the browser leaves these calls alone. An HTTP error status does not throw here either: the
  // body is parsed and callers look at its status field.
  const res = await page.request[method](`${API}/${path}`, { data, headers: { Authorization: `Bearer ${token}` } });
  return res.json();
}

/** A fresh trainer (programme 1) with `count` consultations of their own, signed in in the page. */
async function trainerWith(page: Page, count: number) {
  // Two tokens are in play: the superadmin's creates the trainer record, and the trainer's own
  // adds the consultations. The trainer record has to come first because its id goes into every
  // consultation.
  const admin = await signInAsSuperadmin(page);
  const account = await createSadhak(page.request);
  const name = uniqueLetters('Dash ');
  const [trainer] = await addRecords(page.request, admin, 'mst_trainer', [
    { trainer_name: name, trainer_user_id: account.userId, trainer_course_id: '1' },
  ]);
  // Logging in comes before the consultations because they are added with this token. The session
  // is seeded from the same login further down, so the page and the direct API calls act as one
  // account.
  const { user, token } = await logIn(page, account.mobile, account.password);
  // The trainer adds them, as the dashboard does.
  const batches = await addRecords(
    page.request,
    token,
    'mst_batch',
    Array.from({ length: count }, (_, i) => ({
      batch_name: `${name} ${String(i + 1).padStart(2, '0')}`,
      batch_course_id: 1,
      batch_trainer_id: Number(trainer.trainer_id),
      batch_start_date: '2030-01-01',
      batch_end_date: '2030-01-30',
      batch_duration: '30 Days',
      batch_price: String(100 + i),
      batch_is_online: i % 2 === 0,
      batch_flag: 2,
      batch_is_active: true,
    })),
  );
  // The consultations differ in name, price and place: the first costs 100 and is online, the
  // second costs 101 and is not, and so on in turn. They share their dates, so a start date cannot
  // tell them apart.
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Trainer',
    user_id: user['user_id'],
    isReloaded: 'true',
  });
  return { admin, token, name, trainerId: trainer.trainer_id, userId: account.userId, batches };
}

async function addParticipant(page: Page, token: string, batch: Row, fullname: string, mobile = freshMobile()) {
  // Ids come back from the API as text, so the batch id is turned into a number for this call.
  const reply = await call(page, token, 'post', 'transaction/add_particpant', {
    tp_mobile: mobile,
    tp_fullname: fullname,
    tp_batch_id: Number(batch.batch_id),
  });
  // The reply's message is passed as the assertion's label, so a refused set-up step names its
  // reason instead of just reporting false.
  expect(reply.status, reply.message).toBe(true);
  return mobile;
}

/** Answers the next `times` requests to `path` with a refusal. */
async function refuse(page: Page, path: string, message: string, times = 1) {
  // The refusal is an ordinary HTTP 200 whose body has status false, so the app sees an answer
  // from the back end and not a broken connection. The origin header is echoed because a browser
  // withholds a cross-origin reply without it, and the message would never reach the app. Once the
  // allowed number of requests is used up the route stops applying, and the next one goes to the
  // real back end.
  await page.route(
    new RegExp(`^${escapeRegExp(`${API}/${path}`)}$`),
    (route: Route) =>
      route.request().method() === 'OPTIONS'
        ? route.continue()
        : route.fulfill({
            json: { status: false, message },
            headers: { 'access-control-allow-origin': route.request().headers()['origin'] ?? '*' },
          }),
    { times },
  );
}

test.describe('trainer dashboard', () => {
  test(
    'phone: Add Consultation fills the duration, posts a consultation of the programme and shows the new row; a refusal keeps the entries',
    phoneOnly('the phone layout'),
    async ({ page }) => {
      const t = await trainerWith(page, 1);
      await page.goto(DASHBOARD);
      await expect(page.locator('.row-card')).toHaveCount(1);

      await page.getByRole('button', { name: 'Add Consultation' }).click();
      const sheet = page.locator('ion-modal').filter({ hasText: 'Add Consultation' });
      const name = uniqueLetters('New ');
      await field(page, 'batch_name').fill(name);
      await field(page, 'batch_start_date').fill('2031-03-01');
      await field(page, 'batch_end_date').fill('2031-03-31');
      // Nothing is typed into the duration: it follows from the two dates. 1 to 31 March is 31
      // days with both ends counted, shown as one month and one day.
      await expect(field(page, 'batch_duration')).toHaveValue('1 Month 1 Day');
      // The letter is dropped and the digits close up, so 12a34 becomes 1234.
      await field(page, 'batch_price').fill('12a34');
      await expect(field(page, 'batch_price')).toHaveValue('1234');

      // Refused: the sheet stays with everything typed.
      await refuse(page, 'mst_batch/add_record', 'Not today.');
      await sheet.getByRole('button', { name: 'Submit' }).click();
      await toastShows(page, 'Not today.', 'danger');
      await expect(field(page, 'batch_name')).toHaveValue(name);
      await expect(field(page, 'batch_duration')).toHaveValue('1 Month 1 Day');

      // The refusal covered one request, so this second Submit reaches the back end with the
      // entries left in the sheet. The wait is set up before the click so the request cannot slip
      // past, and asking for POST keeps a preflight request from matching.
      const sent = page.waitForRequest((r) => r.url() === `${API}/mst_batch/add_record` && r.method() === 'POST');
      await sheet.getByRole('button', { name: 'Submit' }).click();
      const body = (await sent).postDataJSON();
      // Fields not listed here are allowed. The types count as well as the values: the price goes
      // out as text, the ids and the flag as numbers.
      expect(body).toMatchObject({
        batch_name: name,
        batch_start_date: '2031-03-01',
        batch_end_date: '2031-03-31',
        batch_duration: '1 Month 1 Day',
        batch_price: '1234',
        batch_flag: 2,
        batch_is_active: true,
        batch_trainer_id: Number(t.trainerId),
        batch_course_id: 1,
      });
      await toastShows(page, 'Record', 'success');
      await expect(sheet).toBeHidden();
      // The page is not reloaded between the submit and this check, so the second row has to come
      // from the dashboard updating itself.
      await expect(page.locator('.row-card')).toHaveCount(2);
      await expect(page.locator('.row-card').first()).toContainText(name);
      await expect(page.locator('.row-card').first()).toContainText('Running');

      // Opened again, the form is empty.
      await page.getByRole('button', { name: 'Add Consultation' }).click();
      await expect(field(page, 'batch_name')).toHaveValue('');
    },
  );

  test(
    'desktop: page 2 is numbered from 11; the status shows only for consultations, "Running" for an unknown one',
    desktopOnly('the desktop layout'),
    async ({ page }) => {
      // Eleven consultations and one shivir make twelve rows. Page 1 holds the shivir and
      // consultations 11 down to 03, which leaves 02 and 01 for page 2, numbered 11 and 12.
      const t = await trainerWith(page, 11);
      // A plain shivir of the trainer, and an unknown status on the first consultation.
      const [shivir] = await addRecords(page.request, t.admin, 'mst_batch', [
        {
          batch_name: `${t.name} shivir`,
          batch_course_id: '1',
          batch_trainer_id: t.trainerId,
          batch_flag: '1',
          batch_start_date: '2030-02-01',
        },
      ]);
      const sadhak = await createSadhak(page.request);
      await addRecords(page.request, t.admin, 'rel_batch_user', [
        { bu_batch_id: t.batches[0].batch_id, bu_user_id: sadhak.userId, bu_status: '7' },
      ]);
      await page.goto(DASHBOARD);
      const rows = page.locator('app-dashboard-desktop tbody tr');
      await expect(rows).toHaveCount(10);
      // Newest first: the shivir heads page 1.
      const first = rows.first().locator('td');
      await expect(first.nth(1)).toHaveText(`${t.name} shivir`);
      // The shivir has flag 1 where the consultations have flag 2, so its status cell stays empty
      // instead of falling back to "Running".
      await expect(first.nth(5)).toHaveText('');
      await expect(first.nth(6)).toHaveText('0');
      await expect(rows.nth(1).locator('td').nth(5)).toHaveText('Running');

      await page.locator('.p-paginator-next').click();
      await expect(rows).toHaveCount(2);
      await expect(rows.first().locator('td').first()).toHaveText('11');
      const last = rows.nth(1).locator('td');
      await expect(last.nth(1)).toHaveText(`${t.name} 01`);
      // This consultation has an enrolment with status 7, and the cell still reads "Running".
      await expect(last.nth(5)).toHaveText('Running');
      await expect(last.nth(3)).toHaveText('01-01-2030');
      // Consultation 01 was made with i = 0, and even positions are online.
      await expect(last.nth(4)).toHaveText('Online');
      expect(shivir.batch_id).toBeTruthy();
    },
  );

  test('Add Participant with a number that has an account keeps its password and role, and lists the person', async ({
    page,
    isPhone,
  }) => {
    const t = await trainerWith(page, 1);
    // The password is chosen here so that the login near the end can prove it still works after
    // the person has been added as a participant.
    const person = await createSadhak(page.request, 'own-pass-1');
    // Make the account a shivir admin's, to see that the role stays.
    await call(page, t.admin, 'post', 'mst_user/add_edit_record', { user_id: person.userId, user_role_id: '7' });
    await page.goto(DASHBOARD);
    const fullname = uniqueLetters('Guest ');
    if (isPhone) {
      await page.getByRole('button', { name: 'Add Participant' }).first().click();
    } else {
      await page
        .getByRole('button', { name: /^Add participant to/ })
        .first()
        .click();
    }
    // The two extra digits must be cut off again, which leaves exactly the account's own number.
    // Otherwise the back end would be asked about a different person.
    await field(page, 'tp_mobile').fill(`${person.mobile}99`);
    await expect(field(page, 'tp_mobile')).toHaveValue(person.mobile);
    // Digits are not kept in a name, so the trailing 7 disappears.
    await field(page, 'tp_fullname').fill(`${fullname}7`);
    await expect(field(page, 'tp_fullname')).toHaveValue(fullname);
    const sent = page.waitForRequest((r) => r.url() === `${API}/transaction/add_particpant`);
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON();
    // The form sends no password at all, so the request carries nothing that could replace the
    // existing one.
    expect(body).not.toHaveProperty('user_password');
    expect(body).toMatchObject({
      tp_mobile: person.mobile,
      user_fullname: fullname,
      user_role_id: 5,
      tp_status: 2,
      course_id: 1,
    });
    await toastShows(page, 'Participant added', 'success');

    const again = await logIn(page, person.mobile, 'own-pass-1');
    // The request asked for role 5, yet the account still has the 7 it was given above: the role
    // sent does not overwrite that of an existing account.
    expect(again.user['role_id']).toBe('7');

    if (isPhone) {
      await page.getByRole('button', { name: 'View Participants' }).first().click();
      await expect(page.locator('ion-modal .person-name')).toHaveText([fullname]);
      // The eye opens the person's sessions in the player, in the trainer's mode.
      await page.getByRole('button', { name: `Open ${fullname}` }).click();
      const batchId = t.batches[0].batch_id;
      await expect(page).toHaveURL(new RegExp(`/trainer-shivirs/${batchId}$`));
      // The player page is told what to show through session storage. The user id stored has to be
      // the participant's and not that of the trainer who is signed in.
      const keys = await page.evaluate(() => [
        sessionStorage.getItem('Selected-batch_id'),
        sessionStorage.getItem('Selected-courseType'),
        sessionStorage.getItem('Selected-tp-user_id'),
      ]);
      expect(keys).toEqual([batchId, 'trainerCourses', person.userId]);
    } else {
      // The participant count of the first row, updated without a reload.
      await expect(page.locator('app-dashboard-desktop tbody tr').first().locator('td').nth(6)).toHaveText('1');
      await page
        .getByRole('button', { name: /^View participants of/ })
        .first()
        .click();
      await page.locator('#progress_participant').click();
      await page.locator('.p-autocomplete-dropdown').click();
      await expect(page.locator('.p-autocomplete-option')).toHaveText([fullname]);
    }
  });

  test('Add Session: a link type sends the link and no file, another type shows the upload; every participant gets it', async ({
    page,
    isPhone,
  }) => {
    const t = await trainerWith(page, 1);
    const batch = t.batches[0];
    // Two participants are needed to show that one submit reaches both of them; the success toast
    // further down counts them.
    await addParticipant(page, t.token, batch, 'Asha One');
    await addParticipant(page, t.token, batch, 'Ravi Two');
    await page.goto(DASHBOARD);
    if (isPhone) await page.getByRole('button', { name: 'Add Session' }).first().click();
    else
      await page
        .getByRole('button', { name: /^Add session to/ })
        .first()
        .click();

    // The field is looked up by name or by id, so one locator serves both layouts. The same is
    // done for the other fields of this form.
    await expect(page.locator('input[name="consultation_name"], #consultation_name').first()).toHaveValue(batch.batch_name);
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // Types the first four letters in lower case, such as "sess" for SESSION AUDIO, to make the
    // suggestions appear, then picks by the full label, as several types could begin alike.
    const choose = async (type: string) => {
      await page.locator('#session_media_type').fill(type.slice(0, 4).toLowerCase());
      await page.locator('.p-autocomplete-option', { hasText: type }).first().click();
    };
    await choose('SESSION AUDIO');
    await expect(page.locator('app-file-upload')).toBeVisible();
    await expect(page.getByText('Maximum File size should be 150 MB.')).toBeVisible();
    // Switching from a file type to a link type has to take the upload away again, not just leave
    // it unused.
    await choose('YOUTUBE LINK');
    await expect(page.locator('app-file-upload')).toHaveCount(0);
    const name = uniqueLetters('Talk ');
    await page.locator('input[name="content_name"], #content_name').first().fill(name);
    // The sequence keeps digits only, so 3x is sent as 3.
    await page.locator('input[name="content_seq"], #content_seq').first().fill('3x');
    await page.locator('textarea[name="content_url"], #content_url').first().fill('https://youtu.be/Kt9Dash0001');
    await expect(submit).toBeEnabled();
    const sent = page.waitForRequest((r) => r.url() === `${API}/transaction/add_trainer_content`);
    await submit.click();
    const body = (await sent).postDataJSON();
    expect(body).toMatchObject({
      content_name: name,
      content_seq: '3',
      content_url: 'https://youtu.be/Kt9Dash0001',
      content_flag: 2,
      tc_status: 1,
    });
    expect(body).not.toHaveProperty('content_file');
    await toastShows(page, 'Session added for 2 participants.', 'success');

    const people = (await call(page, t.token, 'get', `transaction/get_participant_by_batch/${batch.batch_id}`)).data
      .list as Row[];
    for (const p of people) {
      const items = (await call(page, t.token, 'get', `transaction/get_sadhak_content/${batch.batch_id}/${p.tp_user_id}`)).data
        .list as Row[];
      // Comparing the whole list means that each participant has this session exactly once: a
      // missing copy or a duplicate would fail. The status was posted as the number 1 and is read
      // back as text.
      expect(items.map((i) => [i.content_name, i.tc_status])).toEqual([[name, '1']]);
    }
  });

  test(
    'desktop session progress: sections by media type, a tick locks on success and stays open on refusal, the near-end notice and cookie',
    desktopOnly('the desktop layout'),
    async ({ page }) => {
      const t = await trainerWith(page, 1);
      const batch = t.batches[0];
      await addParticipant(page, t.token, batch, 'Mira Progress');
      // Adds a session through the API and fails at once if it is refused. The caller supplies the
      // file address, since that part depends on the media type.
      const session = async (mt: number, name: string, extra: Record<string, unknown>) =>
        expect(
          (
            await call(page, t.token, 'post', 'transaction/add_trainer_content', {
              tc_batch_id: Number(batch.batch_id),
              content_mt_id: mt,
              content_name: name,
              content_seq: '1',
              ...extra,
            })
          ).status,
        ).toBe(true);
      await session(3, 'Breath audio', { content_file: uploadAddress('breath-audio.mp3') });
      await session(7, 'Journal sheet', { content_file: uploadAddress('journal-sheet.pdf') });
      await page.goto(DASHBOARD);
      await page.getByRole('button', { name: /^View participants of/ }).click();
      await page.locator('.p-autocomplete-dropdown').click();
      await page.locator('.p-autocomplete-option', { hasText: 'Mira Progress' }).click();
      // Sections in the start-up list's order: session audio (3) before document (7).
      await expect(page.locator('.progress-head')).toHaveText([/SESSION AUDIO/, /DOCUMENT/]);

      await page.locator('.progress-head', { hasText: 'SESSION AUDIO' }).click();
      const box = page.getByRole('checkbox', { name: 'Mark Breath audio done' });
      await expect(box).toBeEnabled();
      // The trailing slash belongs to the path: the refusal matches the whole address, so without
      // it the request would pass through.
      await refuse(page, 'transaction/update_user_content/', 'Not yet.');
      // Playwright's check throws when the box does not end up ticked, which is the very outcome a
      // refusal should give. The error is therefore swallowed here, and the state is asserted
      // below.
      await box.check({ force: true }).catch(() => undefined);
      await toastShows(page, 'Not yet.', 'danger');
      await expect(box).not.toBeChecked();
      await expect(box).toBeEnabled();

      const sent = page.waitForRequest((r) => r.url() === `${API}/transaction/update_user_content/`);
      await box.check();
      expect((await sent).postDataJSON()).toMatchObject({ tc_status: 4 });
      await expect(box).toBeChecked();
      // Once accepted, the tick cannot be taken back from this screen, unlike after the refusal,
      // where the box stayed enabled for another try.
      await expect(box).toBeDisabled();
      await expect(page.locator('.progress-name.by-trainer')).toHaveText('Breath audio');

      // Playing the audio writes its position and, this close to its end, shows the notice.
      await page.getByRole('button', { name: 'Play Breath audio' }).click();
      const audio = page.locator('.progress-viewer audio');
      await expect(audio).toBeAttached();
      // Stands in for real playback. Duration and position are defined on the element itself,
      // where they hide the built-in read-outs, and a timeupdate event makes the app read them.
      // They are configurable so that the next call can define them again.
      const fire = (duration: number, position: number) =>
        audio.evaluate(
          (el, [duration, position]) => {
            Object.defineProperty(el, 'duration', { configurable: true, value: duration });
            Object.defineProperty(el, 'currentTime', { configurable: true, value: position });
            el.dispatchEvent(new Event('timeupdate'));
          },
          [duration, position] as const,
        );
      const notice = page.locator('.progress-viewer').getByText('Session Completed!');
      // At 100 of 300 seconds there are 200 left and no notice. At 296 there are 4 left and it
      // shows. Going back to 40 must remove it, so the notice follows the position and does not
      // stick.
      await fire(300, 100);
      await expect(notice).toHaveCount(0);
      await fire(300, 296);
      await expect(notice).toBeVisible();
      await fire(300, 40);
      await expect(notice).toHaveCount(0);
      const cookies = await page.context().cookies();
      // The value 40 is the position of the last event fired, so the cookie has been overwritten
      // since 296. Path / makes it readable on all of the site's pages.
      expect(cookies.some((c) => c.name.startsWith('video_position_') && c.value === '40' && c.path === '/')).toBe(true);
      // Clicks near the backdrop's corner, because Playwright's default is the centre of the
      // element, where the viewer could be in the way.
      await page.locator('.progress-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(page.locator('.progress-viewer')).toHaveCount(0);
    },
  );

  test(
    'desktop: a form or picker whose code cannot be fetched says so and leaves the dashboard as it was',
    desktopOnly('the desktop layout'),
    async ({ page }) => {
      const t = await trainerWith(page, 1);
      await page.goto(DASHBOARD);
      await expect(page.locator('app-dashboard-desktop tbody tr')).toHaveCount(1);
      // The toasts are readied once the first screen is up; from then, and once the app element's own
      // set-up has asked for its scripts, no script arrives.
      await page.waitForFunction(() => !!customElements.get('ion-toast'));
      await appSetUpAsked(page);
      // Code that has already been loaded keeps working; from here on, parts fetched on demand
      // fail. Blocking scripts before the dashboard was up would have stopped the page itself.
      await page.route(/\.js$/, (route) => route.abort());

      await page.getByRole('button', { name: 'Add Consultation' }).click();
      await toastShows(page, PART_FAILED, 'danger');
      // The failed form must not leave an empty dialog behind over the dashboard.
      await expect(page.locator('app-dialog-box')).toHaveCount(0);

      await page.getByRole('button', { name: `View participants of ${t.batches[0].batch_name}` }).click();
      // The picker opens and reports the failure inside itself, whereas the form above reports it
      // by a toast.
      await expect(page.locator('.progress-picker').getByRole('alert')).toHaveText(PART_FAILED);
    },
  );
});
