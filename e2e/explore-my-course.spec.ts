/*
 * Drives the page where a learner opens a shivir they have bought, from its reads to its viewers,
 * video progress and FAQ. Each test calls boughtShivir first, which creates its own course,
 * shivir, items, order and learner and leaves the page signed in as that learner. The returned ids
 * then build the page's address and the expected API paths. Request listeners and routes are set
 * before the page is opened or the event is fired, because they catch only what is sent
 * afterwards.
 */
import type { Page } from '@playwright/test';
import { API, expect, logIn, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters, uploadAddress } from './support/masters';
import { closeItemSheet } from './support/media';
import { createSadhak } from './support/sign-in';

// Media types of the demo data.
const AUDIO = '3';
const VIDEO = '5';
const DOCUMENT = '7';
const YOUTUBE = '8';
/**
 * The outside page that "Opening talk" carries, expected unchanged as the frame's src. "Talk
 * elsewhere" has an example.org address instead and must get no frame.
 */
const EMBED = 'http://127.0.0.1:4301/__fakes/video-embed.html';
/** The signed address under which a paid item's upload reaches its learner. */
const signed = (name: string) =>
  new RegExp(`/uploads/k/\\d+-[0-9a-f]{32}/${uploadAddress(name).split('/').pop()!.replace('.', '\\.')}$`);

/**
 * What the tests need to find the seeded data again. The ids stay strings because they go into
 * addresses and are compared with request bodies; name is the unique course name, from which the
 * shivir's title and the FAQ questions are built.
 */
interface Bought {
  batchId: string;
  courseId: string;
  userId: string;
  name: string;
}

/** A programme and a shivir with items for every viewer, bought by a new sadhak who is then signed in. */
async function boughtShivir(page: Page): Promise<Bought> {
  // This token is passed to every addRecords call below. Rows are added in order of dependence:
  // the trainer needs the course's id, and the shivir needs both.
  const admin = await signInAsSuperadmin(page);
  const name = uniqueLetters('Bought ');
  const [course] = await addRecords(page.request, admin, 'mst_course', [
    { course_name: name, course_ct_id: '1', course_description: '<p>Guided <strong>evenings</strong> at home.</p>' },
  ]);
  const [trainer] = await addRecords(page.request, admin, 'mst_trainer', [
    { trainer_name: 'Ravi Kulkarni', trainer_user_id: '2', trainer_course_id: course.course_id },
  ]);
  const [batch] = await addRecords(page.request, admin, 'mst_batch', [
    {
      batch_name: `${name} shivir`,
      batch_course_id: course.course_id,
      batch_trainer_id: trainer.trainer_id,
      batch_start_date: '2026-03-05',
      batch_end_date: '2026-04-04',
      batch_contact_name: 'Anil Patil',
      batch_mobile: '',
      batch_email: 'anil@example.org',
      batch_is_online: '1',
      batch_flag: '1',
    },
  ]);
  // extra is spread last, so an item can override the defaults: "Hidden by its flag" replaces
  // content_is_preview '0' with '2'.
  const item = (content_name: string, content_mt_id: string, extra: Record<string, string>) => ({
    content_name,
    content_mt_id,
    content_course_id: course.course_id,
    content_is_preview: '0',
    ...extra,
  });
  // Items spread with this belong to the shivir; those without it belong to the programme alone.
  // The page reads the two groups through separate requests and shows them merged by section.
  const own = { content_batch_id: batch.batch_id };
  // The shivir's own audio is added first: the programme's still comes first in its section.
  await addRecords(page.request, admin, 'mst_content', [
    item('Shivir audio', AUDIO, { ...own, content_file: uploadAddress('e2e-shivir.mp3') }),
    item('Programme audio', AUDIO, { content_file: uploadAddress('e2e-programme.mp3') }),
    item('Evening video', VIDEO, { ...own, content_file: uploadAddress('e2e-evening.MP4') }),
    item('Handbook', DOCUMENT, { content_file: uploadAddress('e2e-handbook.pdf') }),
    item('Opening talk', YOUTUBE, { content_url: EMBED, content_file: uploadAddress('e2e-talk.mp4') }),
    item('Talk elsewhere', YOUTUBE, { ...own, content_url: 'https://example.org/embed/805' }),
    item('Hidden by its flag', DOCUMENT, { ...own, content_file: uploadAddress('e2e-hidden.pdf'), content_is_preview: '2' }),
  ]);
  const sadhak = await createSadhak(page.request);
  // The learner is tied to the shivir by this row and to the purchase by the order below. Both use
  // the id of the sadhak just created, so no other test's learner is involved.
  await addRecords(page.request, admin, 'rel_batch_user', [
    { bu_batch_id: batch.batch_id, bu_user_id: sadhak.userId, bu_status: '1' },
  ]);
  await addRecords(page.request, admin, 'mst_order', [
    { order_user_id: sadhak.userId, order_batch_id: batch.batch_id, order_course_id: course.course_id, order_amount: '900' },
  ]);
  // Three cases for the FAQ tab: an entry of this shivir, one of shivir 1, and a general one with
  // no shivir. The first and last must show, the middle one must not.
  await addRecords(page.request, admin, 'mst_faq', [
    { faq_type: '3', faq_batch_id: batch.batch_id, faq_question: `${name} own question`, faq_answer: 'Own answer' },
    { faq_type: '3', faq_batch_id: '1', faq_question: `${name} other shivir`, faq_answer: 'Other answer' },
    { faq_type: '2', faq_question: `${name} general question`, faq_answer: 'General answer' },
  ]);
  // The learner signs in only after all rows exist, and seedSession puts this user and token in
  // place before a test opens the page.
  const { user, token } = await logIn(page, sadhak.mobile, sadhak.password);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Sadhak',
    user_id: user['user_id'],
    isReloaded: 'true',
  });
  return { batchId: batch.batch_id, courseId: course.course_id, userId: sadhak.userId, name };
}

/** The API paths the page requests, in the order it sends them. */
function apiReads(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it, so callers poll it. Preflight
  // OPTIONS requests are skipped, or a cross-origin read could count twice. The cut drops the API
  // base and its slash, leaving for example mst_batch/get_records/12.
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API) && request.method() !== 'OPTIONS') paths.push(request.url().slice(API.length + 1));
  });
  return paths;
}

const open = (page: Page, b: Bought) => page.goto(`/menu/student/explore-my-course/${b.batchId}/${b.courseId}/${b.userId}`);
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function startItem(page: Page, section: string, item: string): Promise<void> {
  await page.getByRole('tab', { name: 'Content' }).click();
  const head = page.locator('.accordion-head', { hasText: section });
  // The head is clicked only while closed, so a second item from the same section, such as "Hidden
  // by its flag" after "Handbook", starts without touching the open section.
  if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
  await page.locator('.accordion-body li', { hasText: item }).getByRole('button', { name: 'Start' }).click();
}

test.describe('bought shivir', () => {
  test('phone: only the header, while every read is still sent', phoneOnly('the phone layout'), async ({ page }) => {
    const b = await boughtShivir(page);
    const reads = apiReads(page);
    await open(page, b);
    await expect(page.locator('ion-title', { hasText: 'Explore-course' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // This read is the last of the page's content reads, so once it has been sent the other paths
    // can be checked without waiting.
    await expect.poll(() => reads.filter((p) => p.startsWith('transaction/get_purchased_content_by_batch/')).length).toBe(1);
    for (const path of [
      `mst_batch/get_records/${b.batchId}`,
      'transaction/get_course_media/',
      `transaction/get_order_by_course/${b.courseId}/${b.userId}`,
      `transaction/get_purchased_content_by_course/${b.courseId}`,
    ])
      expect(reads).toContain(path);
    // The trainer's id is not part of Bought, so only the start of the path is matched.
    expect(reads.some((p) => p.startsWith('mst_trainer/get_row_by_id/'))).toBe(true);
    await expect(page.getByText('Contact Details')).toHaveCount(0);
  });

  test('loads in its order and shows the details, contacts and sections', desktopOnly('the desktop layout'), async ({ page }) => {
    const b = await boughtShivir(page);
    const reads = apiReads(page);
    await open(page, b);
    await expect(page.getByRole('heading', { name: `${b.name} shivir` })).toBeVisible();
    await expect.poll(() => reads.filter((p) => p.startsWith('transaction/get_purchased_content_by_batch/')).length).toBe(1);
    // The shell sends reads of its own; only the screen's count here.
    const heads = [
      'mst_batch/',
      'mst_trainer/',
      'transaction/get_course_media/',
      'transaction/get_order_by_course/',
      'transaction/get_purchased',
    ];
    // Positions below count within this filtered list, so 0 means the first of the screen's own
    // reads. A missing read gives -1, which fails each of the "greater than" checks on it.
    const own = reads.filter((p) => heads.some((h) => p.startsWith(h)));
    const at = (head: string) => own.findIndex((p) => p.startsWith(head));
    expect(at('mst_batch/get_records/')).toBe(0);
    expect(at('transaction/get_course_media/')).toBeGreaterThan(0);
    // Only the presence of the order read is checked; its place among the others is left open.
    expect(reads).toContain(`transaction/get_order_by_course/${b.courseId}/${b.userId}`);
    expect(at('transaction/get_purchased_content_by_course/')).toBeGreaterThan(at('transaction/get_course_media/'));
    expect(at('transaction/get_purchased_content_by_batch/')).toBeGreaterThan(at('transaction/get_purchased_content_by_course/'));

    await expect(page.locator('.explore-description strong')).toHaveText('evenings');
    // The seeded 2026-03-05 must appear day first, as 05-03-2026.
    await expect(page.getByText('Shivir Start Date: 05-03-2026')).toBeVisible();
    await expect(page.getByText('Shivir Status : Online Shivir')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Subscribed' })).toBeDisabled();

    await page.getByRole('button', { name: 'Contact Details' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('th')).toHaveText(['Name:', 'Mobile Number:', 'Email Id:']);
    // The shivir was seeded with an empty mobile number, which the dialog shows as NA.
    await expect(dialog.locator('td')).toHaveText(['Anil Patil', 'NA', 'anil@example.org']);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('tab', { name: 'Content' }).click();
    // A list given to toHaveText must match in number and order, so this also proves that no
    // further section is shown.
    await expect(page.locator('.accordion-head')).toHaveText(['SESSION AUDIO', 'SESSION VIDEO', 'DOCUMENT', 'YOUTUBE LINK']);
    await page.locator('.accordion-head', { hasText: 'SESSION AUDIO' }).click();
    await expect(page.locator('.accordion-body li span')).toHaveText(['Programme audio', 'Shivir audio']);
    // One section open at a time.
    await page.locator('.accordion-head', { hasText: 'DOCUMENT' }).click();
    // The locator spans the bodies of all sections. Finding just the two documents therefore shows
    // that the audio section has closed.
    await expect(page.locator('.accordion-body li span')).toHaveText(['Handbook', 'Hidden by its flag']);
  });

  test(
    'viewers: each test adds its player; outside addresses get no frame',
    desktopOnly('the desktop layout'),
    async ({ page }) => {
      const b = await boughtShivir(page);
      // This back end names its uploads in lower case; another back end's upper-case ending plays alike.
      await page.route(`${API}/transaction/get_purchased_content_by_batch/${b.batchId}`, async (route) => {
        // Preflights go through untouched. Other requests are really sent, and only the "Evening
        // video" row of the reply is changed before the page receives it.
        if (route.request().method() === 'OPTIONS') return route.continue();
        const response = await route.fetch();
        const reply = (await response.json()) as { data: { list: Record<string, string>[] } };
        for (const row of reply.data.list)
          if (row['content_name'] === 'Evening video') row['content_file'] = row['content_file'].replace(/\.mp4$/, '.MP4');
        await route.fulfill({ response, json: reply });
      });
      await open(page, b);
      await expect(page.getByRole('heading', { name: `${b.name} shivir` })).toBeVisible();

      await startItem(page, 'YOUTUBE LINK', 'Opening talk');
      const sheet = page.locator('ion-modal.explore-sheet');
      await expect(sheet.locator('ion-title')).toHaveText('Opening talk');
      const frame = sheet.locator('iframe');
      await expect(frame).toHaveAttribute('src', EMBED);
      await expect(frame).toHaveAttribute(
        'allow',
        'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
      );
      // "Opening talk" has both an address and an uploaded file, so its sheet holds a frame and a
      // video together.
      await expect(sheet.locator('video source')).toHaveAttribute('src', signed('e2e-talk.mp4'));
      await closeItemSheet(page);

      await startItem(page, 'YOUTUBE LINK', 'Talk elsewhere');
      await expect(sheet.locator('ion-title')).toHaveText('Talk elsewhere');
      // The sheet still opens under the item's title, but without any player.
      await expect(sheet.locator('iframe, video, audio')).toHaveCount(0);
      await closeItemSheet(page);

      await startItem(page, 'SESSION AUDIO', 'Programme audio');
      await expect(sheet.locator('audio source')).toHaveAttribute('type', 'audio/mp3');
      await expect(sheet.locator('audio')).toHaveAttribute('controlslist', 'nodownload');
      await closeItemSheet(page);

      await startItem(page, 'DOCUMENT', 'Handbook');
      await expect(sheet.locator('iframe')).toHaveAttribute('src', signed('e2e-handbook.pdf'));
      await closeItemSheet(page);
      await startItem(page, 'DOCUMENT', 'Hidden by its flag');
      await expect(sheet.locator('ion-title')).toHaveText('Hidden by its flag');
      // This item has an uploaded PDF just as the handbook does; the flag value '2' alone makes
      // the difference, leaving the title without a frame.
      await expect(sheet.locator('iframe')).toHaveCount(0);
      await closeItemSheet(page);

      // An upper-case ending plays as a video.
      await startItem(page, 'SESSION VIDEO', 'Evening video');
      await expect(sheet.locator('video source')).toHaveAttribute('type', 'video/mp4');
    },
  );

  test(
    'video progress: one track, the near-end notice, a failed and then a good completion',
    desktopOnly('the desktop layout'),
    async ({ page }) => {
      const b = await boughtShivir(page);
      const tracks: { path: string; body: unknown }[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/mst_course_track/')) tracks.push({ path: r.url().slice(API.length + 1), body: r.postDataJSON() });
      });
      await open(page, b);
      await expect(page.getByRole('heading', { name: `${b.name} shivir` })).toBeVisible();
      await startItem(page, 'SESSION VIDEO', 'Evening video');
      const video = page.locator('ion-modal.explore-sheet video');
      await expect(video).toBeVisible();

      // Sends a media event without real playback. duration and currentTime are redefined on the
      // element itself, hiding the browser's own values; configurable lets the next call define
      // them again, where it would otherwise throw. An omitted argument keeps the previous value,
      // so 'ended' still sees 30 of 120 seconds.
      const fire = (type: string, duration?: number, position?: number) =>
        video.evaluate(
          (el, [type, duration, position]) => {
            if (duration !== undefined) Object.defineProperty(el, 'duration', { configurable: true, value: duration });
            if (position !== undefined) Object.defineProperty(el, 'currentTime', { configurable: true, value: position });
            el.dispatchEvent(new Event(type));
          },
          [type, duration, position] as const,
        );
      await fire('play');
      await fire('play');
      await expect.poll(() => tracks.length).toBe(1);
      expect(tracks[0]).toEqual({
        path: 'mst_course_track/add_record',
        body: { mct_course_id: b.courseId, mct_user_id: b.userId, mct_course_status: '3' },
      });

      const notice = page.getByText('Session Completed!');
      // With 120 seconds in all, 110 leaves 10 and shows no notice, while 115.5 leaves 4.5 and
      // shows it. Going back to 30 must take it away again.
      await fire('timeupdate', 120, 110);
      await expect(notice).toHaveCount(0);
      await fire('timeupdate', 120, 115.5);
      await expect(notice).toBeVisible();
      await fire('timeupdate', 120, 30);
      await expect(notice).toHaveCount(0);
      const cookies = await page.context().cookies();
      // The cookie holds the position of the last timeupdate, 30, and is set for the whole site
      // rather than for this page's path.
      expect(cookies.some((c) => c.name.startsWith('video_position_') && c.value === '30' && c.path === '/')).toBe(true);

      // A reload asks the page to unload as it starts: the mark says so even before the next page is there.
      type Marked = Window & { stillHere?: boolean; leaving?: boolean };
      // Both marks live on the window, so a reload wipes them. stillHere tells whether this is the
      // same document, and leaving whether an unload has begun.
      await page.evaluate(() => {
        (window as Marked).stillHere = true;
        addEventListener('beforeunload', () => ((window as Marked).leaving = true));
      });
      // Makes the completion request fail at network level. The unroute call further down must
      // name the same pattern, or the second attempt would fail too.
      await page.route('**/mst_course_track/add_edit_record', (route) => route.abort());
      await fire('ended');
      const failure = toast(page, 'An error occurred while processing the request.');
      await expect(failure).toBeVisible();
      // A good completion reloads once its toast has been read; this toast's going is that moment.
      await expect(failure).toHaveCount(0);
      expect(
        await page.evaluate(() => ({ here: (window as Marked).stillHere, leaving: (window as Marked).leaving ?? false })),
      ).toEqual({
        here: true,
        leaving: false,
      });

      await page.unroute('**/mst_course_track/add_edit_record');
      // The wait is set up before the event is fired, so that the load cannot be missed.
      const reloaded = page.waitForEvent('load');
      await fire('ended');
      await expect(toast(page, 'Session completed.')).toBeVisible();
      await reloaded;
      expect(await page.evaluate(() => (window as Marked).stillHere)).toBeUndefined();
      // The aborted attempt was also recorded, as requests are noted when sent; the last entry is
      // the successful one. Its status is '1', against '3' when play began, and it must carry a
      // numeric mct_id.
      const completion = tracks.filter((t) => t.path === 'mst_course_track/add_edit_record').at(-1)!.body as Record<
        string,
        string
      >;
      expect(completion['mct_course_status']).toBe('1');
      expect(completion['mct_id']).toMatch(/^\d+$/);
    },
  );

  test(
    'FAQ: both types read on every tap; this shivir and general entries; one answer open',
    desktopOnly('the desktop layout'),
    async ({ page }) => {
      const b = await boughtShivir(page);
      const reads = apiReads(page);
      await open(page, b);
      await expect(page.getByRole('heading', { name: `${b.name} shivir` })).toBeVisible();
      await page.getByRole('tab', { name: 'FAQ' }).click();
      await expect(page.getByRole('button', { name: `${b.name} own question` })).toBeVisible();
      await expect(page.getByRole('button', { name: `${b.name} general question` })).toBeVisible();
      await expect(page.getByRole('button', { name: `${b.name} other shivir` })).toHaveCount(0);
      await page.getByRole('tab', { name: 'About' }).click();
      await page.getByRole('tab', { name: 'FAQ' }).click();
      // Two taps on the tab, each reading types 2 and 3, make four requests. An answer kept from
      // the first tap would leave the count at two.
      await expect.poll(() => reads.filter((p) => /^mst_faq\/get_faq_by_type\/[23]$/.test(p)).length).toBe(4);

      await page.getByRole('button', { name: `${b.name} own question` }).click();
      await expect(page.getByText('Own answer')).toBeVisible();
      await page.getByRole('button', { name: `${b.name} general question` }).click();
      await expect(page.getByText('General answer')).toBeVisible();
      await expect(page.getByText('Own answer')).toHaveCount(0);
    },
  );
});
