/*
 * Opens a bought shivir in the player and reads the media elements themselves to learn whether
 * sound and picture really run. Each test goes through openShivir, which plants the session of a
 * logged-in sadhak, so no login screen is involved. Where a test needs a broken file or a row
 * without an address, it replaces the reply before opening the page, because the player would
 * otherwise have read the real one.
 */
import type { Page } from '@playwright/test';
import { API, expect, logIn, seedSession, test, phoneOnly } from './support/fixtures';
import { toastShows } from './support/sign-in';

// Shivir 700, which the demo sadhak Priya bought, has demo audio and video files behind its items.
const PRIYA = '9000000005';
const SHIVIR = '700';
const FAILED = 'This file could not be played.';

/**
 * The session is seeded before the navigation so that the page starts out logged in. Waiting for
 * the shivir's name means callers find a player already drawn; a path given here must therefore
 * lead to the same shivir.
 */
async function openShivir(page: Page, path = `/my-shivirs/${SHIVIR}`) {
  const { user, token } = await logIn(page, PRIYA);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Sadhak',
    user_id: String(user['user_id']),
    isReloaded: 'true',
    'Selected-batch_id': SHIVIR,
    'Selected-courseType': 'myCourses',
  });
  await page.goto(path);
  await expect(page.locator('.player-name')).toHaveText('Sound and Stillness - Nashik');
}

const section = (page: Page, header: string) => page.locator('.player-section-head', { hasText: header });
const panel = (page: Page) => page.getByRole('region', { name: 'Audio player' });
/**
 * Reads a single moment, with the position in seconds, so callers waiting for progress have to
 * poll it.
 */
const time = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el: HTMLMediaElement) => ({ time: el.currentTime, paused: el.paused }));

/** The address behind a content item of the shivir, as the back end lists it. */
async function fileOf(page: Page, name: string): Promise<string> {
  const { token } = await logIn(page, PRIYA);
  const res = await page.request.get(`${API}/transaction/get_purchased_content_by_batch/${SHIVIR}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const list = (await res.json()).data.list as { content_name: string; content_file: string }[];
  // A name absent from the list throws here, at once, instead of leaving the test with a route
  // that matches nothing.
  return list.find((item) => item.content_name === name)!.content_file;
}

test.describe('media files in the player', () => {
  test('the demo audio and video play: their positions advance', async ({ page }) => {
    await openShivir(page);
    await section(page, 'Session Audio').click();
    await page.getByRole('button', { name: 'Play Opening chant' }).click();
    await expect(panel(page)).toBeVisible();
    // A position beyond half a second proves real playback, since a button that only changed its
    // look would leave it at 0. The file gets up to 10 seconds to load and start.
    await expect.poll(async () => (await time(page, 'app-media-player audio')).time, { timeout: 10_000 }).toBeGreaterThan(0.5);
    await expect(panel(page).locator('.player-elapsed')).not.toHaveText('00:00');

    await section(page, 'Session Video').click();
    await page.getByRole('button', { name: 'Play Day one sitting' }).click();
    // Starting the video takes over from the audio: its panel hides, and the audio element, still
    // in the page, is paused.
    await expect(panel(page)).toBeHidden();
    await expect.poll(async () => (await time(page, 'video.player-video')).time, { timeout: 10_000 }).toBeGreaterThan(0.5);
    expect((await time(page, 'app-media-player audio')).paused).toBe(true);
  });

  test('an audio file that cannot be loaded stops its row and says so; the next choice plays', async ({ page }) => {
    const broken = await fileOf(page, 'Opening chant');
    // Only this one address answers 404, so the list still loads and the other rows keep their
    // files.
    await page.route(broken, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await openShivir(page);
    await section(page, 'Session Audio').click();
    await page.getByRole('button', { name: 'Play Opening chant' }).click();
    await toastShows(page, FAILED, 'danger');
    // The button's name tells the state of the row: it must be back to Play, with no Pause left
    // behind.
    await expect(page.getByRole('button', { name: 'Play Opening chant' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pause Opening chant' })).toHaveCount(0);
    await expect(panel(page)).toBeHidden();

    // A second file in the same audio element shows that the failure does not block the next
    // choice.
    await page.getByRole('button', { name: 'Play Breath count' }).click();
    await expect(page.getByRole('button', { name: 'Pause Breath count' })).toBeVisible();
    await expect.poll(async () => (await time(page, 'app-media-player audio')).time, { timeout: 10_000 }).toBeGreaterThan(0.3);
  });

  test('a video file that cannot be loaded closes its player and says so', async ({ page }) => {
    const broken = await fileOf(page, 'Day one sitting');
    await page.route(broken, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await openShivir(page);
    await section(page, 'Session Video').click();
    await page.getByRole('button', { name: 'Play Day one sitting' }).click();
    await toastShows(page, FAILED, 'danger');
    // The video element leaves the page and the banner shows, while the row stays enabled for
    // another try.
    await expect(page.locator('video.player-video')).toHaveCount(0);
    await expect(page.locator('.player-banner')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play Day one sitting' })).toBeEnabled();
  });

  test('an audio or video row without an address is not offered as playable', async ({ page }) => {
    await page.route(`${API}/transaction/get_purchased_content_by_batch/${SHIVIR}`, async (route) => {
      // A preflight request has no list in its reply, so it passes untouched and only the real
      // read is extended.
      if (route.request().method() === 'OPTIONS') return route.continue();
      const reply = await route.fetch();
      const body = await reply.json();
      // An address can be missing as null or as an empty string, and both rows must end up
      // disabled.
      body.data.list.push(
        { content_id: '9001', content_name: 'Audio without a file', mt_name: 'SESSION AUDIO', content_file: null },
        { content_id: '9002', content_name: 'Video without a file', mt_name: 'SESSION VIDEO', content_file: '' },
      );
      // The total has to grow with the two added rows. Number comes first because adding 2 to a
      // text total such as '5' would give '52'.
      body.data.totalItems = Number(body.data.totalItems) + 2;
      await route.fulfill({ response: reply, json: body });
    });
    await openShivir(page);
    await section(page, 'Session Audio').click();
    await section(page, 'Session Video').click();
    await expect(page.getByRole('button', { name: 'Play Audio without a file' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Play Video without a file' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Play Opening chant' })).toBeEnabled();
  });

  // The same player is reached by two addresses, and the layout is checked under each.
  for (const path of [`/my-shivirs/${SHIVIR}`, `/menu/my-course-details/${SHIVIR}`]) {
    test(
      `${path}: the phone's floating "Contact Details" button leaves the last row free`,
      phoneOnly('the floating button is the phone host'),
      async ({ page }) => {
        await openShivir(page, path);
        // Opening these sections lengthens the list, so that its last row comes down to where the
        // button floats.
        for (const header of [
          'Session Audio',
          'Reference Audio',
          'Session Video',
          'Reference Video',
          'Youtube Links',
          'Documents',
        ])
          await section(page, header).click();
        const last = page.locator('app-media-player .player-item').last();
        await last.scrollIntoViewIfNeeded();
        // The host element is what scrolls, and at its very end the last row stands as high as it
        // can get.
        await page.locator('app-media-player').evaluate((host) => host.scrollTo(0, host.scrollHeight));
        const fab = await page.locator('.player-contact-fab').boundingBox();
        const row = await last.boundingBox();
        // boundingBox gives null for an element that is not visible; this check reports that
        // before the sums below use the boxes.
        expect(fab && row, 'both are shown').toBeTruthy();
        // y grows downwards, so the row's lower edge may at most touch the button's top: a row at
        // 500 with a height of 60 needs a button that starts at 560 or lower.
        expect(row!.y + row!.height).toBeLessThanOrEqual(fab!.y);
        // Nothing else covers it either: the tab bar of the frame stays below the list's end.
        const bars = page.locator('.menu-tabs:visible');
        // Skipped where no tab bar is visible, since there is then nothing below the button to
        // compare with.
        if (await bars.count()) expect(fab!.y + fab!.height).toBeLessThanOrEqual((await bars.first().boundingBox())!.y);
      },
    );
  }
});
