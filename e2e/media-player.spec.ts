/*
 * Drives the media player in a browser through Playwright, from loading a shivir to playing,
 * ticking, accepting and ordering. A test signs in over HTTP, seeds the session with a selection
 * and then opens a player route; the selection's keys, such as Selected-courseType, set which
 * shivir or consultation and which view the test is about. Order matters throughout: session,
 * stubs and replaced replies must be in place before the navigation or click that depends on them,
 * and a request is awaited from before the click that sends it. The tests that write to the back
 * end first create their own sadhak, and a consultation where needed, so that the demo records
 * stay usable for the others.
 */
import type { Page } from '@playwright/test';
import { API, BACKEND, expect, logIn, replaceReply, seedSession, test } from './support/fixtures';
import { createSadhak, toastShows } from './support/sign-in';
import { SUPERADMIN, addRecords, uploadAddress } from './support/masters';
import { stubMedia } from './support/media';

// Demo data: shivir 700 (programme 700) with every kind of content; Priya (9000000005) is enrolled in it,
// Kavya (9000000700) is not; consultation 701 of trainer Ravi (9000000004).
const PRIYA = '9000000005';
const KAVYA = '9000000700';
const RAVI = '9000000004';
const SHIVIR = '700';

/** Signs in over HTTP and writes the player's selection, as the opening screen would. */
async function openAs(page: Page, username: string, selection: Record<string, string>, password?: string) {
  // The password is left out for the demo accounts and given for accounts made by createSadhak.
  const { user, token } = await logIn(page, username, password);
  // The values are written as strings, so the user goes in as JSON and the id through String(). A
  // user without a role name becomes 'Sadhak'. The selection is spread last, so a key in it would
  // replace a session key of the same name. Callers navigate only after this returns.
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: String(user['role_name'] ?? 'Sadhak'),
    user_id: String(user['user_id']),
    isReloaded: 'true',
    ...selection,
  });
  return { user, token };
}

/**
 * Locators are looked up afresh on each use, so this one may match nothing at first and follow the
 * element if it is replaced.
 */
const audio = (page: Page) => page.locator('app-media-player audio');
/**
 * Reads the three values in one evaluate, so they belong to the same moment. Unlike a locator
 * assertion it does not retry, which is why the tests mostly wait for a visible change in the
 * panel before calling it.
 */
const audioState = (page: Page) =>
  audio(page).evaluate((el: HTMLAudioElement) => ({ paused: el.paused, time: el.currentTime, rate: el.playbackRate }));
/**
 * A role lookup skips hidden elements, and toBeHidden also passes when nothing matches, so the
 * checks hold whether the panel is hidden or removed.
 */
const panel = (page: Page) => page.getByRole('region', { name: 'Audio player' });
const section = (page: Page, header: string) => page.locator('.player-section-head', { hasText: header });
/**
 * Gives rows of opened sections: a fresh player shows its section heads but counts no names here
 * until a head is clicked.
 */
const rows = (page: Page) => page.locator('app-media-player .player-item-name');
/**
 * The hardware back button reaches a Cordova app as a 'backbutton' event on document; a desktop
 * browser never sends it, so it is dispatched by hand.
 */
const press = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('media player', () => {
  test('a bought shivir: the shivir read, both bought reads, safe description, sections and FAQ', async ({ page }) => {
    const reads: string[] = [];
    // Cutting off the API prefix keeps what follows as it was sent, so the shivir read is listed
    // with its double slash: "POST //mst_batch/get_records/700".
    page.on('request', (r) => r.url().startsWith(API) && reads.push(`${r.method()} ${r.url().slice(API.length)}`));
    await openAs(page, PRIYA, { 'Selected-batch_id': SHIVIR, 'Selected-courseType': 'myCourses' });
    // A description as a back end may store it, with markup that must not run in the page.
    await page.route(`${API}//mst_batch/get_records/${SHIVIR}`, async (route) => {
      // The real reply is fetched and just its description extended, so the rest of the page still
      // renders from the demo data.
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { mst_batch: { course_description: string } } };
      // Two probes set the same flag. A script tag inserted through innerHTML does not run by
      // itself, but an image that fails to load does fire its onerror, so the second covers the
      // case the first would miss.
      body.data.mst_batch.course_description +=
        '<script>window.ktDescriptionRan = true</script><img src="x" onerror="window.ktDescriptionRan = true">';
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto(`/my-shivirs/${SHIVIR}`);

    await expect(page.locator('.player-name')).toHaveText('Sound and Stillness - Nashik');
    await expect(page.locator('.player-price')).toHaveText('₹\u00a02100');
    await expect(page.locator('.player-trainer')).toContainText('Ravi Kulkarni');
    await expect(section(page, 'Documents')).toBeVisible();
    // A plain expect looks once, without retrying, so the Documents section is awaited first.
    // arrayContaining ignores order and lets further requests through.
    expect(reads).toEqual(
      expect.arrayContaining([
        `POST //mst_batch/get_records/${SHIVIR}`,
        `GET /transaction/get_purchased_content_by_batch/${SHIVIR}`,
        'GET /transaction/get_purchased_content_by_course/700',
        'GET /mst_faq/get_faq_by_type/2',
        'GET /mst_faq/get_faq_by_type/3',
      ]),
    );
    expect(reads.some((r) => r.includes('preview_content'))).toBe(false);
    // With an array, toHaveText checks number and order too: an extra, missing or moved section
    // fails.
    await expect(page.locator('.player-section-head')).toHaveText([
      'Session Audio',
      'Reference Audio',
      'Session Video',
      'Reference Video',
      'Youtube Links',
      'Documents',
    ]);
    await section(page, 'Documents').click();
    // The shivir's own document, then the programme's.
    await expect(rows(page)).toHaveText(['Practice sheet', 'Programme reader']);

    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.locator('.player-description')).toContainText('silent sitting');
    await expect(page.getByText('Shivir Status: Online Batch')).toBeVisible();
    // Read after the description's text has shown, so the markup has been through rendering by
    // then. Undefined means that neither probe ran.
    expect(await page.evaluate(() => (window as unknown as { ktDescriptionRan?: boolean }).ktDescriptionRan)).toBeUndefined();
    // Goes further than the flag: the script element and the onerror attribute must be gone from
    // the DOM, not merely idle.
    expect(await page.locator('.player-description script, .player-description [onerror]').count()).toBe(0);

    await page.getByRole('tab', { name: 'FAQ' }).click();
    await expect(page.getByText('Do I need a tanpura for the chanting?')).toBeVisible();
    await expect(page.getByText('What should I bring to a shivir?')).toBeVisible();
    // Comes after two questions are visible, as a count of 0 would also pass on a list that has
    // not loaded yet.
    await expect(page.getByText('Where is the Pune shivir held?')).toHaveCount(0);
    await page.getByText('Do I need a tanpura for the chanting?').click();
    await expect(page.getByText('No, the recordings carry the drone.')).toBeVisible();
  });

  test('a sadhak who did not join gets no bought content', async ({ page }) => {
    // The selection is the same as for the enrolled sadhak; the account alone differs.
    await openAs(page, KAVYA, { 'Selected-batch_id': SHIVIR, 'Selected-courseType': 'myCourses' });
    await page.goto(`/my-shivirs/${SHIVIR}`);
    await toastShows(page, 'Failed to load course content', 'danger');
    await expect(page.locator('.player-name')).toHaveText('Sound and Stillness - Nashik');
    // The toast is awaited first, since no section heads would also be true while the content read
    // is still under way. The shivir's name shows all the same: the failure takes away the
    // content, not the header.
    await expect(page.locator('.player-section-head')).toHaveCount(0);
  });

  test('without a selection nothing is read and the empty content shows', async ({ page }) => {
    const reads: string[] = [];
    page.on('request', (r) => r.url().startsWith(API) && reads.push(r.url()));
    // The address below still carries 700, so this shows that an id in the route does not start a
    // read without a selection.
    await openAs(page, PRIYA, {});
    await page.goto('/menu/my-course-details/700');
    await expect(page.getByText('No Content Available.')).toBeVisible();
    await expect(page.locator('.player-banner')).toHaveAttribute('src', 'assets/images/yoga-1.png');
    // Narrowed to shivir and content reads, so other calls to the API do not fail the test.
    expect(reads.filter((u) => /mst_batch|content/.test(u))).toEqual([]);
  });

  test('audio: row icon, restart, next and previous, speed, a video stops it, leaving stops all', async ({ page }) => {
    await stubMedia(page);
    await openAs(page, PRIYA, { 'Selected-batch_id': SHIVIR, 'Selected-courseType': 'myCourses' });
    await page.goto(`/my-shivirs/${SHIVIR}`);
    await section(page, 'Session Audio').click();
    await section(page, 'Reference Audio').click();

    await page.getByRole('button', { name: 'Play Opening chant' }).click();
    await expect(panel(page)).toContainText('Opening chant');
    // An own property on the element hides the built-in read-only duration, and the events are
    // sent by hand so the player picks the values up. At 75.4 s of 300.6 s the elapsed time is 75
    // whole seconds, 01:15, and 225.2 s remain, shown as 03:45.
    await audio(page).evaluate((el: HTMLAudioElement) => {
      Object.defineProperty(el, 'duration', { configurable: true, value: 300.6 });
      el.dispatchEvent(new Event('durationchange'));
      el.currentTime = 75.4;
      el.dispatchEvent(new Event('timeupdate'));
    });
    await expect(panel(page).locator('.player-elapsed')).toHaveText('01:15');
    await expect(panel(page).locator('.player-remaining')).toHaveText('03:45');
    await panel(page).locator('ion-segment-button', { hasText: '1.5x' }).click();
    expect((await audioState(page)).rate).toBe(1.5);

    // The row icon pauses and hides the panel; from paused it restarts at 0.
    await page.getByRole('button', { name: 'Pause Opening chant' }).click();
    await expect(panel(page)).toBeHidden();
    expect((await audioState(page)).paused).toBe(true);
    await page.getByRole('button', { name: 'Play Opening chant' }).click();
    await expect(panel(page)).toBeVisible();
    // The track stood at 75.4 s when it was paused, so time 0 proves the restart, while the rate
    // of 1.5 proves that the chosen speed survives it.
    expect(await audioState(page)).toEqual({ paused: false, time: 0, rate: 1.5 });

    // Next and previous move within the session audio, wrapping; a new track keeps the speed.
    await panel(page).getByRole('button', { name: 'Next' }).click();
    await expect(panel(page).locator('.player-audio-title')).toHaveText('Breath count');
    expect((await audioState(page)).rate).toBe(1.5);
    // From Breath count the first press returns to Opening chant, the start of the list; the
    // second wraps round to the last track, Closing silence.
    await panel(page).getByRole('button', { name: 'Previous' }).click();
    await panel(page).getByRole('button', { name: 'Previous' }).click();
    await expect(panel(page).locator('.player-audio-title')).toHaveText('Closing silence');
    // From a reference audio, next is the first session audio.
    await page.getByRole('button', { name: 'Play Posture guide' }).click();
    await panel(page).getByRole('button', { name: 'Next' }).click();
    await expect(panel(page).locator('.player-audio-title')).toHaveText('Opening chant');
    // Several tracks have played by now, yet one audio element exists, so two recordings cannot
    // sound together.
    await expect(audio(page)).toHaveCount(1);

    // A video start stops the audio.
    await section(page, 'Session Video').click();
    await page.getByRole('button', { name: 'Play Day one sitting' }).click();
    await expect(panel(page)).toBeHidden();
    expect((await audioState(page)).paused).toBe(true);
    // Matched by shape, because the uploaded file is served under a name of 32 hex digits that the
    // test does not know beforehand.
    await expect(page.locator('video.player-video')).toHaveAttribute('src', /\/uploads\/[0-9a-f]{32}\.mp4$/);

    // Leaving the host removes the player; coming back shows a fresh one.
    await page.locator('.player-trainer').click();
    await expect(page).toHaveURL(/\/menu\/student\/student-view-trainer\/1$/);
    await expect(page.locator('app-media-player')).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('app-media-player')).toHaveCount(1);
    await expect(section(page, 'Session Audio')).toBeVisible();
    // Before leaving, an audio element existed and sections were open; finding neither shows that
    // the player was built anew and not kept with its old state.
    await expect(audio(page)).toHaveCount(0);
    await expect(panel(page)).toBeHidden();
    await expect(page.locator('.player-item-name')).toHaveCount(0);
  });

  test('back button: leaves fullscreen, then dismisses the video, then goes back', async ({ page }) => {
    await stubMedia(page);
    await openAs(page, PRIYA, { 'Selected-batch_id': SHIVIR, 'Selected-courseType': 'myCourses' });
    // Visited first so that the history holds an entry for the last press to return to.
    await page.goto('/menu/my-course-details/700');
    await expect(page.locator('.player-name')).toBeVisible();
    await page.goto(`/my-shivirs/${SHIVIR}`);
    await section(page, 'Session Video').click();
    await page.getByRole('button', { name: 'Play Day one sitting' }).click();
    await expect(page.locator('video.player-video')).toBeVisible();
    // Stands in for entering fullscreen: the video is set as the fullscreen element on window, and
    // exits are counted in ktFullscreenExits.
    await page.evaluate(() => {
      const w = window as unknown as { ktFullscreen: Element | null };
      w.ktFullscreen = document.querySelector('video');
    });

    await press(page);
    // One exit with the video still on the page shows that a press does one step at a time. The
    // next press then removes the video and brings the banner back.
    expect(await page.evaluate(() => (window as unknown as { ktFullscreenExits: number }).ktFullscreenExits)).toBe(1);
    await expect(page.locator('video.player-video')).toBeVisible();
    await press(page);
    await expect(page.locator('video.player-video')).toHaveCount(0);
    await expect(page.locator('.player-banner')).toBeVisible();
    // The app's own handler (one step back) did not run for these presses.
    await expect(page).toHaveURL(new RegExp(`/my-shivirs/${SHIVIR}$`));
    // This press leaves the page, and with it the script's context: it goes once the script has returned.
    await page.evaluate(() => void setTimeout(() => document.dispatchEvent(new Event('backbutton'))));
    await expect(page).toHaveURL(/\/menu\/my-course-details\/700$/);
  });

  test('YouTube rows hand link, options and script to the browser; missing links and load errors show', async ({ page }) => {
    await openAs(page, PRIYA, { 'Selected-batch_id': SHIVIR, 'Selected-courseType': 'myCourses' });
    await page.goto(`/my-shivirs/${SHIVIR}`);
    await section(page, 'Youtube Links').click();
    const thumbs = page.locator('.player-thumb img');
    await expect(thumbs).toHaveCount(3);
    // The row whose link carries the id Kt700Talk01 gets a thumbnail built from that id; the other
    // two fall back to the bundled picture.
    await expect(thumbs.nth(0)).toHaveAttribute('src', 'http://127.0.0.1:4301/__fakes/video/vi/Kt700Talk01/hqdefault.jpg');
    await expect(thumbs.nth(1)).toHaveAttribute('src', 'assets/images/youtube.png');
    await expect(thumbs.nth(2)).toHaveAttribute('src', 'assets/images/youtube.png');

    await page.getByRole('button', { name: 'Play Evening talk' }).click();
    // evaluate returns a copy of the record, so it has to be read again after each action.
    const record = () =>
      page.evaluate(
        () =>
          (window as unknown as { ktBrowser: { inApp: { url: string; options: Record<string, string>; scripts: string[] }[] } })
            .ktBrowser,
      );
    // The script arrives some time after the click, so the count is polled. The optional chaining
    // covers the moment before anything has been opened.
    await expect.poll(async () => (await record()).inApp[0]?.scripts.length).toBe(1);
    const opened = (await record()).inApp[0];
    expect(opened.url).toBe('https://www.youtube.com/watch?v=Kt700Talk01');
    // toMatchObject checks the listed options and tolerates others beside them.
    expect(opened.options).toMatchObject({
      location: 'no',
      toolbar: 'no',
      hideurlbar: 'yes',
      mediaPlaybackRequiresUserAction: 'no',
      zoom: 'no',
    });
    expect(opened.scripts[0]).toContain('contextmenu');
    expect(opened.scripts[0]).toContain('[aria-label="Share"]');

    await page.getByRole('button', { name: 'Play Upcoming talk' }).click();
    await toastShows(page, 'No YouTube link available', 'danger');
    // Must be set before the click, as it makes the next load fail.
    await page.evaluate(() => ((window as unknown as { ktBrowser: { failNextLoad: boolean } }).ktBrowser.failNextLoad = true));
    await page.getByRole('button', { name: 'Play Guest session' }).click();
    await toastShows(page, 'Failed to load YouTube link', 'danger');
    // The failed load is still recorded as opened, whereas the row without a link left no entry:
    // it stopped at the toast.
    expect((await record()).inApp.map((v) => v.url)).toEqual([
      'https://www.youtube.com/watch?v=Kt700Talk01',
      'https://www.youtube.com/live/guest',
    ]);
  });

  test('ticks by the trainer and accepts by the participant, reloaded after each; a refused tick shows', async ({
    page,
    browser,
  }) => {
    // A consultation of Ravi's with three sessions for a new participant, at "1", "4" and "5".
    const admin = (await logIn(page, SUPERADMIN)).token;
    // The last seven digits of the millisecond clock keep names apart between runs: 1700000123456
    // gives "123456". The value comes round again after 10,000,000 ms, a little under three hours.
    const tag = `${Date.now() % 1e7}`;
    const [consultation] = await addRecords(page.request, admin, 'mst_batch', [
      { batch_name: `Consultation ${tag}`, batch_course_id: 1, batch_trainer_id: 1, batch_flag: 2, batch_is_online: 1 },
    ]);
    const batchId = consultation['batch_id'];
    // The index gives the sequence "1", "2", "3" as strings. Type 7 is repeated in the session
    // links below, and these rows appear under Documents.
    const contents = await addRecords(
      page.request,
      admin,
      'mst_content',
      ['First', 'Second', 'Third'].map((name, i) => ({
        content_name: `${name} ${tag}`,
        content_mt_id: 7,
        content_batch_id: batchId,
        content_flag: 2,
        content_seq: String(i + 1),
        content_file: uploadAddress(`${name.toLowerCase()}.pdf`),
      })),
    );
    const sadhak = await createSadhak(page.request);
    // Pairs by position: First gets "1", Second "4", Third "5", which relies on the records coming
    // back in the order they were sent. For the trainer "1" is an open box, while "4" and "5" are
    // ticked and locked; for the participant "4" offers Accept and "5" shows as accepted.
    for (const [content, status] of contents.map((c, i) => [c['content_id'], ['1', '4', '5'][i]])) {
      const res = await page.request.post(`${BACKEND}/__test/session-link`, {
        headers: { 'X-KT-Test': 'session-link' },
        data: {
          tc_content_id: content,
          tc_user_id: sadhak.userId,
          tc_batch_id: batchId,
          tc_media_type_id: 7,
          tc_trainer_id: 1,
          tc_status: status,
        },
      });
      // Playwright's request does not throw on an error status, so a refused link has to be caught
      // here and not later as a puzzling missing row.
      expect(res.ok()).toBe(true);
    }

    // Shared by both accounts, which look at the same consultation and participant; just the
    // course type is added for each.
    const selection = {
      'Selected-batch_id': batchId,
      'Selected-tp-user_id': sadhak.userId,
      'Selected-batch_name': `Consultation ${tag}`,
    };
    await openAs(page, RAVI, { ...selection, 'Selected-courseType': 'trainerCourses' });
    await page.goto(`/trainer-shivirs/${batchId}`);
    await expect(page.locator('.player-name')).toHaveText(`Consultation ${tag}`);
    await expect(page.getByRole('tab')).toHaveText(['Content']);
    await section(page, 'Documents').click();
    const box = (name: string) => page.getByRole('checkbox', { name: `Mark ${name} ${tag} done` });
    await expect(box('First')).not.toBeChecked();
    await expect(box('First')).toBeEnabled();
    for (const done of ['Second', 'Third']) {
      await expect(box(done)).toBeChecked();
      await expect(box(done)).toBeDisabled();
    }

    // Replaces the back end's answer for the tick. Its message must reach the toast word for word,
    // and the box must fall back to unticked.
    await replaceReply(page, 'transaction/update_user_content/', { kind: 'status-false', message: 'Refused by the test' });
    await box('First').click();
    await toastShows(page, 'Refused by the test', 'danger');
    await expect(box('First')).not.toBeChecked();
    // Without this the next tick would be refused as well.
    await page.unrouteAll();

    // Attached after the page has loaded, so the list holds reloads caused by the tick and not the
    // first read.
    const reloads: string[] = [];
    page.on('request', (r) => r.url().includes('get_sadhak_content') && reloads.push(r.url()));
    // Left without await until after the click; starting to wait afterwards could miss a quick
    // request.
    const sent = page.waitForRequest((r) => r.url().endsWith('transaction/update_user_content/'));
    await box('First').click();
    // The status goes out as the number 4, although the links were seeded with strings. tc_id is
    // not known to the test, so any string will do.
    expect((await sent).postDataJSON()).toEqual({
      tc_id: expect.any(String),
      tc_content_id: contents[0]['content_id'],
      tc_user_id: sadhak.userId,
      tc_status: 4,
    });
    await expect(box('First')).toBeDisabled();
    await expect(box('First')).toBeChecked();
    // Exactly one reload, addressed by consultation and then participant, follows the successful
    // tick.
    expect(reloads).toEqual([`${API}/transaction/get_sadhak_content/${batchId}/${sadhak.userId}`]);

    // The participant accepts what the trainer marked done.
    const context = await browser.newContext({ baseURL: new URL(page.url()).origin, viewport: page.viewportSize() ?? undefined });
    // A page in a separate browser context has its own storage, so signing in the participant does
    // not overwrite the trainer's session.
    const own = await context.newPage();
    await openAs(own, sadhak.mobile, { ...selection, 'Selected-courseType': 'myConsultations' }, sadhak.password);
    await own.goto(`/my-consultations/${batchId}`);
    await section(own, 'Documents').click();
    const row = (name: string) => own.locator('.player-item', { hasText: `${name} ${tag}` });
    // Third was seeded as "5", so it is accepted from the start. First offers Accept because of
    // the trainer's tick above, not because of its seeded "1".
    await expect(row('Third').getByRole('img', { name: 'Accepted' })).toBeVisible();
    await expect(row('First').getByRole('button', { name: 'Accept' })).toBeVisible();
    await row('Second').getByRole('button', { name: 'Accept' }).click();
    await expect(row('Second').getByRole('img', { name: 'Accepted' })).toBeVisible();
    await expect(row('Second').getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await context.close();
  });

  test('the address sheet keeps Submit off while any line is blank, then writes and opens the order', async ({ page }) => {
    // The address is written to the account, so a new one is used and no demo user changes.
    const sadhak = await createSadhak(page.request);
    await openAs(page, sadhak.mobile, { 'Selected-batch_id': SHIVIR, 'Selected-courseType': 'allCourses' }, sadhak.password);
    await page.goto(`/all-shivirs/${SHIVIR}`);
    await expect(section(page, 'Session Audio')).toBeVisible();
    await page.getByRole('button', { name: 'Contact Details' }).click();
    await expect(page.getByText('Email Id: nashik@example.org')).toBeVisible();
    await page.keyboard.press('Escape');
    // Waits until the contact details are gone, so they cannot cover the Subscribe button.
    await expect(page.getByText('Email Id: nashik@example.org')).toHaveCount(0);

    await page.getByRole('button', { name: 'Subscribe now' }).click();
    await expect(page.getByText('Add Address')).toBeVisible();
    // ion-button is a custom element and not a native button, so the checks below look for the
    // disabled attribute on it.
    const submit = page.locator('.player-address ion-button[type="submit"]');
    const pin = page.locator('input[name="pincode"]');
    // Letters, the dash and the space are dropped, leaving 4110019, which is then cut to six
    // digits: 411001.
    await pin.fill('41a1-00 19');
    await expect(pin).toHaveValue('411001');
    await expect(submit).toHaveAttribute('disabled');
    await page.locator('input[name="line1"]').fill('12');
    await page.locator('input[name="line2"]').fill('Main Road');
    // Typing a part in lower case narrows the options, but the choice is made by clicking one; the
    // request below then carries the ids, not the names.
    await page.getByRole('combobox', { name: 'State' }).fill('maha');
    await page.getByRole('option', { name: 'Maharashtra' }).click();
    await page.getByRole('combobox', { name: 'City' }).fill('pun');
    await page.getByRole('option', { name: 'Pune' }).click();
    // Everything but the third line is filled in, so that line alone keeps Submit off.
    await expect(submit).toHaveAttribute('disabled');
    await page.locator('input[name="line3"]').fill('Near Park');
    await expect(submit).not.toHaveAttribute('disabled');
    // Spaces alone count as blank. The line is put back afterwards because the request is compared
    // with it.
    await page.locator('input[name="line2"]').fill('  ');
    await expect(submit).toHaveAttribute('disabled');
    await page.locator('input[name="line2"]').fill('Main Road');

    // A failed write keeps the sheet with everything typed.
    await replaceReply(page, 'mst_user/add_edit_record', { kind: 'http-error' });
    await submit.click();
    await toastShows(page, 'Server is facing issues, please try again later.', 'danger');
    await expect(page.locator('input[name="line3"]')).toHaveValue('Near Park');
    // Lets the second attempt reach the back end; the form is sent again without retyping.
    await page.unrouteAll();

    const write = page.waitForRequest((r) => r.url().endsWith('mst_user/add_edit_record'));
    await submit.click();
    // The three lines travel as one string joined by commas without spaces, and the ids and
    // pincode as strings.
    expect((await write).postDataJSON()).toEqual({
      user_postal_address: '12,Main Road,Near Park',
      user_city_id: '1',
      user_state_id: '1',
      user_pincode: '411001',
      user_id: sadhak.userId,
    });
    await toastShows(page, 'Address Added Successfully', 'success');
    await expect(page).toHaveURL(new RegExp(`/menu/student/order-course/${SHIVIR}$`));
  });
});
