/*
 * Tests how shivirs are listed, filtered, sorted, searched and opened, on the phone and on the
 * desktop, and the lists of sadhaks and trainers. Most catalogue tests call catalogue(), which
 * adds programmes and shivirs under a fresh tag and signs in a new sadhak; the locators then
 * filter by that tag, as other tests' rows share the same lists. order() gives that sadhak a
 * purchase, which changes what the lists offer. The last group uses demo accounts and rows
 * instead. Routes, request waits and init scripts are set up before the step that triggers them.
 */
import type { Page } from '@playwright/test';
import { API, expect, logIn, replaceReply, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { SUPERADMIN, addRecords, scrollToEnd, stampRecord, uniqueLetters } from './support/masters';
import { closeItemSheet, stubMedia } from './support/media';
import { createSadhak, sessionKeys, toastShows } from './support/sign-in';

// Demo rows: the category "Teacher Training Program" (1100); shivir 700 with previews of every kind.
const TEACHER_TRAINING = '1100';
/**
 * Sent as content_mt_id when content is added; the desktop detail page groups its items into
 * sections by such ids.
 */
const AUDIO = '3';
const VIDEO = '5';
const TRAINER = '9000000004';

// A few frames of silent MPEG audio: a file the upload takes and the browser plays.
const MP3 = Buffer.concat(
  Array.from({ length: 40 }, () => Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0xc0]), Buffer.alloc(413)])),
);

/**
 * A local calendar date, put together by hand because toISOString would give the UTC day, which
 * can be the day before or after. setDate carries over month ends: on 30 January, day(3) asks for
 * the 33rd and yields 2 February.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * What one test owns: the token that may add further records, the tag found in its names, and the
 * rows as the server returned them, with their ids.
 */
interface Catalogue {
  admin: string;
  tag: string;
  sadhak: { userId: string; mobile: string; password: string };
  /** Shivirs by their role here: two teacher trainings, one that started yesterday, two others. */
  shivirs: Record<'training' | 'training2' | 'started' | 'soon' | 'later', Record<string, string>>;
  /**
   * The programmes behind the shivirs: both trainings belong to the first, the other three shivirs
   * to the second.
   */
  courses: Record<'training' | 'other', Record<string, string>>;
}

/** Two programmes and five shivirs of this test, and a new sadhak without orders who is then signed in. */
async function catalogue(page: Page): Promise<Catalogue> {
  // Signed in first, since its token is needed for the records; the sadhak's session is seeded
  // last and is the one the page runs with.
  const { token: admin } = await logIn(page, SUPERADMIN);
  // Part of each programme and shivir name, so that a test can pick its own rows out of lists that
  // hold demo rows and those of tests running beside it.
  const tag = uniqueLetters('', 6);
  // The rows are taken by position, so the order of the list matters. The second description
  // carries a script and a broken image whose error handler would both set window.ktRan; the
  // detail test checks that neither ran.
  const [training, other] = await addRecords(page.request, admin, 'mst_course', [
    { course_name: `Training ${tag}`, course_ct_id: TEACHER_TRAINING, course_description: '<p>Train <b>others</b>.</p>' },
    {
      course_name: `Sitting ${tag}`,
      course_ct_id: '1',
      course_description: `<p>Quiet <strong>sitting</strong>.</p><script>window.ktRan = 1</script><img src="x" onerror="window.ktRan = 1">`,
    },
  ]);
  // Both the first and the last day count, so an end nine days after the start makes the '10 Days'
  // of batch_duration. A start of 0 is today and -1 yesterday, whose shivir is still running but
  // has already begun.
  const shivir = (name: string, course: string, start: number, online: string) => ({
    batch_name: `${name} ${tag}`,
    batch_course_id: course,
    batch_trainer_id: '1',
    batch_start_date: day(start),
    batch_end_date: day(start + 9),
    batch_duration: '10 Days',
    batch_price: '1200',
    batch_is_online: online,
    batch_flag: '1',
    batch_contact_name: 'Anil Patil',
    batch_email: 'anil@example.org',
  });
  // The names are taken by position and must follow the order of this list. The start days 0, 5,
  // -1, 3 and 10 all differ, which gives the sort tests one clear order.
  const [t1, t2, started, soon, later] = await addRecords(page.request, admin, 'mst_batch', [
    shivir('Training today', training.course_id, 0, '1'),
    shivir('Training soon', training.course_id, 5, '0'),
    shivir('Sitting started', other.course_id, -1, '1'),
    shivir('Sitting soon', other.course_id, 3, '0'),
    shivir('Sitting later', other.course_id, 10, '1'),
  ]);
  // A new account has no orders, so what the rule hides later is due to the test's own order()
  // calls.
  const sadhak = await createSadhak(page.request);
  const { user, token } = await logIn(page, sadhak.mobile, sadhak.password);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Sadhak',
    user_id: user['user_id'],
    isReloaded: 'true',
  });
  return {
    admin,
    tag,
    sadhak,
    shivirs: { training: t1, training2: t2, started, soon, later },
    courses: { training, other },
  };
}

/**
 * Records a purchase directly, with the admin's token and without the payment steps. Programme and
 * shivir ids both come from the shivir's row, so they agree.
 */
async function order(page: Page, c: Catalogue, shivir: Record<string, string>) {
  const [made] = await addRecords(page.request, c.admin, 'mst_order', [
    {
      order_user_id: c.sadhak.userId,
      order_batch_id: shivir.batch_id,
      order_course_id: shivir.batch_course_id,
      order_amount: '1200',
    },
  ]);
  // A fixed date, because the detail test expects the text '5 March 2026'. Change both together.
  await stampRecord(page.request, 'mst_order', made['order_id'], 'order_created_date', '2026-03-05 10:00:00');
}

/**
 * The text matches in part and in either case. A name such as 'Sitting Soon' can therefore also
 * fit another test's card, and callers filter by the tag as well.
 */
const card = (page: Page, name: string) => page.locator('ion-card.shivir-card', { hasText: name });
const ownCards = (page: Page, tag: string) => page.locator('ion-card.shivir-card .card-name', { hasText: tag });

test.describe('phone catalogue', phoneOnly('the phone face'), () => {
  test('orders first, then the rule; an order placed while away hides the whole category; a card opens the player', async ({
    page,
  }) => {
    const c = await catalogue(page);
    // Records which came first. Both listeners must be in place before the page opens, or the
    // first requests would be missed.
    const events: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/get_explore_page_list/')) events.push('list asked');
    });
    // The orders reply comes late, once the page shows it waits: the list must wait for it.
    await page.route('**/transaction/get_order_by_batch_list/**', async (route) => {
      // The true reply is fetched first and held back until the skeleton is seen. The event is
      // noted before the reply is handed over, so a list request that waits for the orders can
      // only be recorded after it. The route stays in place for the rest of the test, so later
      // reads of the orders are held in the same way.
      const reply = await route.fetch();
      await page.locator('app-courses app-list-skeleton').waitFor();
      events.push('orders answered');
      await route.fulfill({ response: reply });
    });
    await page.goto('/menu/courses');
    // Four of the five: the shivir that began yesterday is left out, while the one starting today
    // stays. The cards capitalise each word, the tag included, so a tag 'abcdef' is expected as
    // 'Abcdef'; a text given as a string is compared with its case.
    await expect(ownCards(page, c.tag)).toHaveText(
      [`Sitting Later ${c.tag}`, `Sitting Soon ${c.tag}`, `Training Soon ${c.tag}`, `Training Today ${c.tag}`].map((n) =>
        n.replace(c.tag, c.tag.charAt(0).toUpperCase() + c.tag.slice(1)),
      ),
    );
    // Only the first two entries count, as later reads may add more.
    expect(events.slice(0, 2)).toEqual(['orders answered', 'list asked']);
    const soon = card(page, `Sitting Soon`).filter({ hasText: new RegExp(c.tag, 'i') });
    // The card shows the day first: '2026-03-05' split at the dashes, reversed and joined becomes
    // '05-03-2026'.
    await expect(soon).toContainText(`Shivir Start Date: ${day(3).split('-').reverse().join('-')}`);
    await expect(soon).toContainText('Shivir Status: Offline Batch');
    await expect(soon).toContainText('₹1200');
    await expect(soon.locator('ion-chip')).toHaveText('10 Days');

    // A search in capitals with blanks around finds by name only.
    const search = page.locator('ion-searchbar input');
    // The blanks and the capitals would match no name as they stand, so one hit shows that the
    // term is trimmed and compared without case.
    await search.fill(`  SITTING SOON ${c.tag.toUpperCase()}  `);
    await expect(ownCards(page, c.tag)).toHaveCount(1);
    await search.fill('');

    // Away on the home tab, the sadhak orders the teacher training starting today.
    await page.locator('nav.menu-tabs').getByRole('button', { name: 'Home', exact: true }).click();
    // The catalogue must be left before the order is made, so that coming back is what picks it
    // up.
    await expect(page).toHaveURL(/\/menu\/home$/);
    await order(page, c, c.shivirs.training);
    await page.locator('nav.menu-tabs').getByRole('button', { name: 'Shivirs', exact: true }).click();
    // The order names only the training that starts today, yet the one starting in five days goes
    // too: both are in the teacher training category. The two sittings are left.
    await expect(ownCards(page, c.tag)).toHaveCount(2);
    await expect(ownCards(page, c.tag).filter({ hasText: /Training/ })).toHaveCount(0);

    // Sorting asks for the whole catalogue again; the rule still holds.
    const sorted = page.waitForRequest((r) => r.url().endsWith('transaction/get_explore_page_sort/DESC'));
    // The wait for the request was started before this click; started afterwards, it could miss a
    // quick request.
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Newest Date' }).click();
    await sorted;
    // Day 10 before day 3. The trainings must stay hidden although the list was read anew.
    await expect(ownCards(page, c.tag)).toHaveText([/Sitting Later/, /Sitting Soon/]);

    await card(page, 'Sitting Later')
      .filter({ hasText: new RegExp(c.tag, 'i') })
      .click();
    await expect(page).toHaveURL(new RegExp(`/all-shivirs/${c.shivirs.later.batch_id}$`));
    // Opening a card leaves the shivir's id and the kind of list in the session; the player goes
    // by these, as a later test shows with a path that disagrees.
    const keys = await sessionKeys(page);
    expect([keys['Selected-batch_id'], keys['Selected-courseType']]).toEqual([c.shivirs.later.batch_id, 'allCourses']);
    // The player shows the name as it was stored, with a small 'later', unlike the card.
    await expect(page.locator('app-media-player')).toContainText(`Sitting later ${c.tag}`);
  });

  test('a failed orders read shows the failure and no list; a failed list read its own toast', async ({ page }) => {
    await catalogue(page);
    // Staged after catalogue(), whose own calls must succeed, and before the page asks for the
    // orders.
    await replaceReply(page, /\/get_order_by_batch_list\//, { kind: 'http-error' });
    await page.goto('/menu/courses');
    await toastShows(page, 'Server is facing issues, please try again later.', 'danger');
    await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
    await expect(page.locator('ion-card.shivir-card')).toHaveCount(0);
    // A failed read must not look like an empty catalogue, so the text for an empty list has to be
    // absent too.
    await expect(page.getByText('No Shivirs.')).toHaveCount(0);

    // Lifts the failure of the orders, so that the second round fails at the list alone. The new
    // pattern ends at the slash and so fits only the address without a search term.
    await page.unrouteAll();
    await replaceReply(page, /\/get_explore_page_list\/$/, { kind: 'not-json' });
    await page.reload();
    await toastShows(page, 'Failed to get list', 'danger');
    await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
  });

  test('the player shows the stored shivir whatever the path says, and leaving it stops the audio', async ({ page }) => {
    await stubMedia(page);
    await catalogue(page);
    // Runs before the page's own scripts on each load, so the player finds the stored id at its
    // first read. Id 700 is set against the 1 in the path below, which makes it plain which of the
    // two wins.
    await page.addInitScript(() => {
      sessionStorage.setItem('Selected-batch_id', '700');
      sessionStorage.setItem('Selected-courseType', 'allCourses');
    });
    await page.goto('/all-shivirs/1');
    await expect(page.locator('app-media-player')).toContainText('Sound and Stillness - Nashik');
    await page.locator('.player-section-head', { hasText: 'Session Audio' }).click();
    await page.getByRole('button', { name: 'Play Opening chant' }).click();
    const audio = page.locator('app-media-player audio');
    // Playing starts some time after the click, hence the poll. It also gives the last check its
    // meaning: the audio must have been running before it can be found stopped.
    await expect.poll(() => audio.evaluate((el: HTMLAudioElement) => el.paused)).toBe(false);
    // Held as a handle because the locator finds nothing once the player has left the page,
    // whereas the handle still reaches the removed element.
    const element = await audio.elementHandle();
    await page.locator('.player-trainer').click();
    await expect(page).toHaveURL(/\/menu\/student\/student-view-trainer\/1$/);
    await expect(page.locator('app-media-player')).toHaveCount(0);
    expect(await element.evaluate((el: HTMLAudioElement) => el.paused)).toBe(true);
  });

  test('explore: the whole catalogue unfiltered, searched on the server; a card opens the player', async ({ page }) => {
    const c = await catalogue(page);
    // Ordered before the page opens, so a rule on this grid would have hidden the shivir from the
    // first load.
    await order(page, c, c.shivirs.soon);
    await page.goto('/menu/student/explore');
    const cards = page.locator('ion-card.phone-card', { hasText: c.tag });
    // The phone grid applies no rule: the started and the ordered shivir show too.
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('By Ravi Kulkarni');
    await expect(cards.first()).toContainText('₹1,200');
    // No card of the whole catalogue says "By" without a trainer's name.
    const leaders = await page.locator('ion-card.phone-card .phone-body small').allTextContents();
    expect(leaders.filter((text) => /^\s*By\s*$/.test(text))).toEqual([]);

    const input = page.locator('ion-input input');
    // A single letter does not narrow the grid: all five cards are still there.
    await input.fill('a');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(cards).toHaveCount(5);
    // Started after the one-letter search, so the address checked below is that of the two-word
    // term, with its blank encoded as %20.
    const searched = page.waitForRequest((r) => r.url().includes('/get_course_trainer_names/100/0/'));
    await input.fill(`Training ${c.tag}`);
    await page.getByRole('button', { name: 'Search' }).click();
    expect((await searched).url()).toContain(`/get_course_trainer_names/100/0/Training%20${c.tag}`);
    // The two trainings; the three sittings lack the word.
    await expect(cards).toHaveCount(2);
    await cards.first().click();
    await expect(page).toHaveURL(/\/all-shivirs\/\d+$/);
  });
});

test.describe('desktop catalogue', desktopOnly('the desktop face'), () => {
  test('explore grid: the rule, the search, the sort; a tile opens the detail page', async ({ page }) => {
    const c = await catalogue(page);
    await order(page, c, c.shivirs.soon);
    await page.goto('/menu/student/explore');
    const tiles = page.locator('.explore-tile', { hasText: c.tag });
    // Two of the five are missing: the sitting that began yesterday and the one that was ordered.
    // 'Sitting later' stays although it belongs to the ordered shivir's programme, because only an
    // order in the teacher training category hides more than the shivir itself.
    await expect(tiles.locator('.tile-name')).toHaveText([
      `Sitting later ${c.tag}`,
      `Training soon ${c.tag}`,
      `Training today ${c.tag}`,
    ]);
    const later = tiles.filter({ hasText: 'Sitting later' });
    await expect(later).toContainText('Shivir Status : Online Shivir');
    await expect(later.locator('.tile-price')).toHaveText('1200');
    await expect(later.locator('.tile-duration')).toHaveText('10 Days');

    // The blanks and the capitals are ignored here as well, which leaves the two trainings.
    await page.locator('ion-searchbar input').fill(`  TRAINING `);
    await expect(tiles).toHaveCount(2);
    // The choice 'oldest' is sent to the server as ASC, and the tiles then follow the start days
    // 0, 5 and 10.
    const sorted = page.waitForRequest((r) => r.url().endsWith('transaction/get_explore_page_sort/ASC'));
    await page.getByRole('combobox', { name: 'Sort by' }).selectOption('oldest');
    await sorted;
    // A term left in the bar is not applied to the sorted list.
    await expect(tiles.locator('.tile-name')).toHaveText([
      `Training today ${c.tag}`,
      `Training soon ${c.tag}`,
      `Sitting later ${c.tag}`,
    ]);

    await later.getByRole('link', { name: `Sitting later ${c.tag}` }).click();
    // The detail page takes both ids from the path, first the shivir's and then its programme's.
    await expect(page).toHaveURL(
      new RegExp(`/menu/student/explore-course/${c.shivirs.later.batch_id}/${c.courses.other.course_id}$`),
    );
    await expect(page.getByRole('heading', { level: 1, name: `Sitting later ${c.tag}` })).toBeVisible();
  });

  test('detail: previews play in their sheet or say they are closed; the FAQ; a script does not run; Subscribe Now', async ({
    page,
  }) => {
    const c = await catalogue(page);
    // A real upload, since the sheet must play the file from the address the server gives; both
    // previews share that one file.
    const upload = await page.request.post(`${API}/image_upload/upload_single_file`, {
      headers: { Authorization: `Bearer ${c.admin}` },
      multipart: { file: { name: 'sitting.mp3', mimeType: 'audio/mpeg', buffer: MP3 } },
    });
    const file: string = (await upload.json()).data.file_path;
    const shivir = c.shivirs.later;
    // Without extra fields an item belongs to the whole programme; content_batch_id ties it to one
    // shivir. The extras are spread last and can replace a default.
    const item = (content_name: string, extra: Record<string, string>) => ({
      content_name,
      content_mt_id: AUDIO,
      content_course_id: c.courses.other.course_id,
      content_is_preview: '1',
      content_file: file,
      ...extra,
    });
    await addRecords(page.request, c.admin, 'mst_content', [
      item('Programme sitting', {}),
      item('Shivir sitting', { content_batch_id: shivir.batch_id }),
    ]);
    // Two of the four should show: the general question tied to no shivir and the one tied to this
    // shivir. The other two are tied to a different shivir of the same programme and must stay
    // away, even the one of the general type '2'.
    await addRecords(page.request, c.admin, 'mst_faq', [
      { faq_type: '2', faq_question: `General ${c.tag}`, faq_answer: 'For everybody' },
      { faq_type: '3', faq_batch_id: shivir.batch_id, faq_question: `Own ${c.tag}`, faq_answer: 'For this shivir' },
      { faq_type: '3', faq_batch_id: c.shivirs.soon.batch_id, faq_question: `Other ${c.tag}`, faq_answer: 'Not here' },
      { faq_type: '2', faq_batch_id: c.shivirs.soon.batch_id, faq_question: `Other general ${c.tag}`, faq_answer: 'Not here' },
    ]);
    // One programme preview comes closed, as a back end may send it.
    await page.route(`**/transaction/get_preview_content_by_course/${c.courses.other.course_id}`, async (route) => {
      // The server's own reply is kept and one entry added, so the true previews still come
      // through. The route must be set before the page opens.
      const response = await route.fetch();
      const reply = await response.json();
      // A listed item names its kind in mt_id, where a record being added uses content_mt_id.
      reply.data.list.push({ content_name: 'Closed sitting', mt_id: VIDEO, content_file: file, content_is_preview: '0' });
      await route.fulfill({ response, json: reply });
    });
    await page.goto(`/menu/student/explore-course/${shivir.batch_id}/${c.courses.other.course_id}`);
    await expect(page.getByRole('heading', { level: 1, name: `Sitting later ${c.tag}` })).toBeVisible();
    await expect(page.locator('.explore-description strong')).toHaveText('sitting');
    await expect(page.getByText(`Shivir Start Date: ${day(10).split('-').reverse().join('-')}`)).toBeVisible();
    // Checked once the description is on the page, as its bold word was found above; earlier, an
    // unset value would prove nothing.
    expect(await page.evaluate(() => (window as unknown as { ktRan?: number }).ktRan)).toBeUndefined();

    await page.getByRole('tab', { name: 'Content' }).click();
    // The video section is there only through the entry added to the reply, as the uploaded items
    // are both audio.
    await expect(page.locator('.accordion-head')).toHaveText(['SESSION AUDIO', 'SESSION VIDEO']);
    await page.locator('.accordion-head', { hasText: 'SESSION AUDIO' }).click();
    await expect(page.locator('.accordion-body li span')).toHaveText(['Programme sitting', 'Shivir sitting']);
    const sheet = page.locator('ion-modal.explore-sheet');
    const sheetAudio = sheet.locator('audio');
    // The shivir's own item plays at once; the programme's waits for its control.
    await page.getByRole('button', { name: 'Start Shivir sitting' }).click();
    // The clip is very short and may be over before the poll looks, so having ended counts as
    // having played.
    await expect.poll(() => sheetAudio.evaluate((el: HTMLAudioElement) => el.currentTime > 0 || el.ended)).toBe(true);
    // A file the browser cannot decode would leave an error here.
    expect(await sheetAudio.evaluate((el: HTMLAudioElement) => el.error)).toBeNull();
    await closeItemSheet(page, 'button');
    await page.getByRole('button', { name: 'Start Programme sitting' }).click();
    // Once readyState is above 0 the browser knows the file's metadata, so the paused state and
    // position 0 checked next mean that the player is waiting, not that nothing has loaded.
    await expect.poll(() => sheetAudio.evaluate((el: HTMLAudioElement) => el.readyState)).toBeGreaterThan(0);
    expect(await sheetAudio.evaluate((el: HTMLAudioElement) => [el.paused, el.currentTime])).toEqual([true, 0]);
    await closeItemSheet(page);
    await page.locator('.accordion-head', { hasText: 'SESSION VIDEO' }).click();
    // This item came with content_is_preview '0'. The sheet still opens, but with the notice in
    // place of a player, although the entry does carry a file.
    await page.getByRole('button', { name: 'Start Closed sitting' }).click();
    await expect(sheet.locator('.preview-closed')).toHaveText(
      /Preview Not available for this content\s*Purchase the course to access all content/,
    );
    await expect(sheet.locator('audio, video')).toHaveCount(0);
    await closeItemSheet(page);

    await page.getByRole('tab', { name: 'FAQ' }).click();
    // The exact list also proves that the two questions tied to the other shivir are absent.
    await expect(page.locator('.faq-question', { hasText: c.tag })).toHaveText([`General ${c.tag}`, `Own ${c.tag}`]);

    // Subscribe Now asks for the delivery address first (the purchase itself is tested with the payments).
    await page.getByRole('button', { name: 'Subscribe Now' }).click();
    await expect(page.getByRole('dialog', { name: 'Delivery address' })).toBeVisible();
  });

  test('detail: an order of the programme, for another of its shivirs, shows "Purchased" and its date', async ({ page }) => {
    const c = await catalogue(page);
    // The order is for the second training, while the page opened next is that of the first. They
    // share the programme, and that is what the button goes by.
    await order(page, c, c.shivirs.training2);
    await page.goto(`/menu/student/explore-course/${c.shivirs.training.batch_id}/${c.courses.training.course_id}`);
    await expect(page.getByRole('button', { name: 'Purchased' })).toBeDisabled();
    // The date is the one order() stamps on the record.
    await expect(page.getByText('You purchased this course on 5 March 2026')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Subscribe Now' })).toHaveCount(0);
  });
});

test.describe("the sadhak's and the trainer's shivir lists", () => {
  // For demo accounts with the usual password. The role is taken from the caller as it is, so it
  // has to suit the account. Call it before the first page is opened.
  async function signIn(page: Page, username: string, roleName: string) {
    const { user, token } = await logIn(page, username);
    await seedSession(page, { user: JSON.stringify(user), token, roleName, user_id: user['user_id'], isReloaded: 'true' });
  }

  test(
    'trainer, phone: cards load more by scrolling; a card opens the programme view with its content',
    phoneOnly('the phone face'),
    async ({ page }) => {
      await signIn(page, TRAINER, 'Trainer');
      await page.goto('/menu/instructor/instructor-batch');
      const cards = page.locator('ion-card.batch-card');
      // Five cards to a load: the count must stand at 5 before the scroll, so that the 10 after it
      // can be put down to the scrolling.
      await expect(cards).toHaveCount(5);
      await scrollToEnd(page);
      await expect(cards).toHaveCount(10);
      // The demo trainer's programme with bought content.
      const heart = cards.filter({ hasText: 'Heart Awareness' }).first();
      await heart.click();
      await expect(page).toHaveURL(/\/menu\/instructor\/instructor-explore-my-course\/\d+\/2$/);
      await expect(page.getByRole('heading', { name: 'Heart Awareness' }).first()).toBeVisible();
      await page.getByRole('tab', { name: 'Course Content' }).click();
      // Limited to visible heads, so that any in a panel not on show are left out of the exact
      // list.
      await expect(page.locator('.accordion-head:visible')).toHaveText(['SESSION AUDIO', 'DOCUMENT', 'YOUTUBE LINK']);
    },
  );

  test(
    "trainer, desktop: a participant's order shows as subscribed; the FAQ is the programme's",
    desktopOnly('the desktop face'),
    async ({ page }) => {
      // Gita trains the Nagpur teacher training (1101), where Sunita (5) bought the programme.
      await signIn(page, '9000001100', 'Trainer');
      // The path holds the shivir's id and then the participant's, whose order decides whether the
      // page shows a subscription.
      await page.goto('/menu/instructor/instructor-explore-my-course/1101/5');
      await expect(page.getByRole('heading', { name: 'Meditation Teacher Training' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Subscribed' })).toBeDisabled();
      // Only the shape of the date is checked, a day, a month in letters and a year, as in '5
      // March 2026'.
      await expect(page.getByText(/^You have subscribed to this shivir on \d{1,2} [A-Z][a-z]+ \d{4}$/)).toBeVisible();
      await expect(page.getByText(/^Last updated \d{1,2}\/\d{4}$/)).toBeVisible();
      await page.getByRole('tab', { name: 'FAQ' }).click();
      await expect(page.getByRole('button', { name: 'Is lodging provided in Nagpur?' })).toBeVisible();
      // Her own shivir row names herself: the page shows, without a subscription.
      await page.goto('/menu/instructor/instructor-batch');
      await page
        .getByRole('row', { name: /Meditation Teacher Training/ })
        .first()
        .getByRole('link', { name: 'View Purchased Course' })
        .click();
      // The second id is now the trainer's own instead of a participant's, so no order is found
      // and the button must be absent.
      await expect(page).toHaveURL(/\/instructor-explore-my-course\/\d+\/1100$/);
      await expect(page.getByRole('heading', { name: 'Meditation Teacher Training' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Subscribed' })).toHaveCount(0);
    },
  );

  test(
    'sadhak, desktop: the table numbers on across pages and opens the bought shivir; the cards tell the payment',
    desktopOnly('the desktop face'),
    async ({ page }) => {
      await signIn(page, '9000000005', 'Sadhak');
      await page.goto('/menu/student/my-batches');
      const rows = page.locator('app-batch-table tbody tr');
      // Five rows to a page, so numbering that runs on gives the first row of the second page 5 +
      // 1 = 6; numbering by page would show 1 again.
      await expect(rows).toHaveCount(5);
      await page.locator('.p-paginator-next').click();
      await expect(rows.first().locator('td').first()).toHaveText('6');
      await page.locator('.p-paginator-prev').click();
      await expect(rows.first().locator('td').first()).toHaveText('1');
      // Back on the first page, where the row for this shivir is expected.
      await rows.filter({ hasText: 'Heart Awareness' }).getByRole('link', { name: 'Heart Awareness' }).click();
      await expect(page).toHaveURL(/\/menu\/student\/explore-my-course\/800\/800\/3$/);

      await page.goto('/menu/student/student-batch');
      // Finds a card by part of its name, so each name used here must fit just one of this
      // sadhak's cards.
      const paid = (name: string) => page.locator('ion-card.batch-card', { hasText: name });
      await expect(paid('Heart Awareness - Online Evenings')).toContainText('Payment Status: Done');
      await expect(paid('Morning Pranayama - Mumbai')).toContainText('Payment Status: Not Done');
      await expect(paid('Morning Pranayama - Mumbai')).toContainText('Address: Sadhana Hall, Pune');
    },
  );

  test(
    "a failed table read ends in the failure toast and the list's failure notice",
    desktopOnly('the desktop face'),
    async ({ page }) => {
      await signIn(page, TRAINER, 'Trainer');
      // Set after signing in and before the page opens, so the very first read of the table fails.
      await replaceReply(page, /\/get_trainer_courses\//, { kind: 'http-error' });
      await page.goto('/menu/instructor/instructor-batch');
      await toastShows(page, 'Server is facing issues, please try again later.', 'danger');
      // The toast passes, while this notice stands in the list's place and tells a failed read
      // from an empty table.
      await expect(page.getByText('The list could not be loaded.')).toBeVisible();
    },
  );
});
