/*
 * Checks the contact, about and help centre pages for a signed-in student, in the desktop and the
 * phone layout. Many expected texts, numbers and addresses come from the same organisation
 * constants that are imported here, so the expectations follow a change made there. Two small
 * helpers put a mark on the window object and read it back: it outlives navigation inside the app
 * but not a new document, which is how the tests tell the two apart. Hooks for timing, history and
 * animations are set before the event they observe, and that order matters.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ABOUT_SECTIONS,
  CONTACT_EMAIL,
  CONTACT_NUMBERS,
  DESKTOP_CENTRES,
  HELP_FOOTER,
  MENTOR,
  PHONE_CENTRES,
  SOCIAL_PROFILES,
} from '../src/app/core/environments/organisation';
import { expect, logIn, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';

const DEMO_SADHAK = '9000000005';

/**
 * Has to run before a test's first goto, so that the app starts with the session already in place.
 */
async function signIn(page: Page): Promise<void> {
  const { user, token } = await logIn(page, DEMO_SADHAK);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Sadhak',
    user_id: user['user_id'],
    isReloaded: 'true',
  });
}

/** Marks the document, so that a reload (which would drop the mark) shows. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { ktMark: boolean }).ktMark = true));
}
/**
 * Comparing with true turns a missing mark into false, so a freshly loaded document reads as
 * unmarked rather than undefined.
 */
const documentMarked = (page: Page) => page.evaluate(() => (window as unknown as { ktMark?: boolean }).ktMark === true);

test.describe('contact page', () => {
  test(
    'desktop: three cards, the profiles in new windows, dialled numbers, a mail link and centres three to a row',
    desktopOnly('the desktop layout'),
    async ({ page, context }) => {
      await signIn(page);
      await page.goto('/menu/student/contact-us');
      const screen = page.locator('app-contact-us');

      // The child selector counts the cards themselves and not the divs nested inside them.
      const cards = screen.locator('.reach > div');
      await expect(cards).toHaveCount(3);
      await expect(cards.nth(0)).toContainText('Call Us');
      await expect(cards.nth(1)).toContainText('Mail Us');

      const social = screen.locator('.social-card a');
      // The links are read in document order, so this also fixes the order of the networks; the
      // click on index 2 further down relies on YouTube being third.
      expect(
        await social.evaluateAll((links) =>
          links.map((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]),
        ),
      ).toEqual(
        (['facebook', 'instagram', 'youtube', 'twitter', 'pinterest'] as const).map((network) => [
          SOCIAL_PROFILES[network],
          '_blank',
          'noopener noreferrer',
        ]),
      );
      expect(await social.evaluateAll((links) => links.map((a) => a.getAttribute('aria-label')))).toEqual(
        ['Facebook', 'Instagram', 'YouTube', 'Twitter', 'Pinterest'].map((name) => `${name} (opens in a new window)`),
      );

      // Each link pairs the number as people read it with the form that is dialled, and the two
      // may differ in their characters.
      expect(
        await cards
          .nth(0)
          .locator('a')
          .evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')])),
      ).toEqual(CONTACT_NUMBERS.map((n) => [n.shown, `tel:${n.dialled}`]));
      await expect(cards.nth(1).locator('a')).toHaveAttribute('href', `mailto:${CONTACT_EMAIL}`);

      const rows = screen.locator('.centre-row');
      // Seven centres at three to a row leave one for the last row.
      expect(await rows.evaluateAll((all) => all.map((row) => row.querySelectorAll('.centre-card').length))).toEqual([3, 3, 1]);
      await expect(screen.locator('.centre-head')).toHaveText(DESKTOP_CENTRES.map((c) => c.heading));
      await expect(screen.locator('.centre-card').first()).toContainText(`Contact:\u00a0${DESKTOP_CENTRES[0].telephone.shown}`);
      // On the desktop the centres' numbers are plain text; on the phone they are links.
      await expect(rows.locator('a')).toHaveCount(0);

      // A profile opens in a window of its own, without a hold on the app's page, which stays as it was.
      await context.route(SOCIAL_PROFILES.youtube, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>profile</title>' }),
      );
      // Set before the click, so that the check at the end can show that this document was never
      // replaced. The route above sits on the context because the popup is a page of its own,
      // which a route on this page wouldn't cover.
      await markDocument(page);
      const opened = page.waitForEvent('popup');
      await social.nth(2).click();
      const popup = await opened;
      await expect(popup).toHaveURL(SOCIAL_PROFILES.youtube);
      // This is the effect of noopener: the new window gets no reference to the page that opened
      // it.
      expect(await popup.evaluate(() => window.opener)).toBeNull();
      await expect(page).toHaveURL(/\/menu\/student\/contact-us$/);
      expect(await documentMarked(page)).toBe(true);
    },
  );

  test(
    'phone: the numbers, the centres and the address are links to the dialler and the mail program',
    phoneOnly('the phone layout'),
    async ({ page }) => {
      await signIn(page);
      await page.goto('/menu/contact-us');
      const screen = page.locator('app-contact-us');
      await expect(screen.locator('.reach-card')).toHaveCount(2);
      await expect(screen.locator('.reach-card').first().locator('a').first()).toHaveAttribute(
        'href',
        `tel:${CONTACT_NUMBERS[0].dialled}`,
      );
      // The locator must match exactly one element, so a second mail link on the page would fail
      // here too.
      await expect(screen.locator('a[href^="mailto:"]')).toHaveAttribute('href', `mailto:${CONTACT_EMAIL}`);
      await expect(screen.locator('.centre-heading')).toHaveText(PHONE_CENTRES.map((c) => c.heading));
      expect(
        await screen.locator('.centre-contact').evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')])),
      ).toEqual(PHONE_CENTRES.map((c) => [`Contact:\u00a0${c.telephone.shown}`, `tel:${c.telephone.dialled}`]));
    },
  );

  test('phone: a pull reloads the app on the same address after 1000 ms', phoneOnly('the phone layout'), async ({ page }) => {
    await signIn(page);
    // The page's clock time at which the refresher announced the refresh.
    await page.addInitScript(() =>
      document.addEventListener(
        'ionRefresh',
        () => ((window as unknown as { refreshedAt: number }).refreshedAt = Date.now()),
        true,
      ),
    );
    // Installed before goto, so that the timers the app sets run on the controlled clock. Until it
    // is paused below, that clock goes on with real time.
    await page.clock.install();
    await page.goto('/menu/contact-us');
    const refresher = page.locator('app-contact-us ion-refresher');
    // The class appears once the Ionic component is ready; a drag made earlier could go unnoticed.
    await expect(refresher).toHaveClass(/hydrated/);
    await markDocument(page);
    // This and the next helper read the clock inside the page, because the test process's own time
    // goes on while the page's is paused.
    const refreshedAt = () => page.evaluate(() => (window as unknown as { refreshedAt?: number }).refreshedAt);
    const now = () => page.evaluate(() => Date.now());

    // Sends raw touch events over the DevTools protocol, which needs a Chromium browser. The 25
    // moves of 12 pixels take the finger from y = 250 to 250 + 25 * 12 = 550.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 250 }] });
    for (let step = 1; step <= 25; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 250 + step * 12 }] });
    }
    // From the release on, the page's time moves only when the test moves it.
    await page.clock.pauseAt((await now()) + 1000);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Moves the paused clock on by about one frame at a time until ionRefresh has been seen, for
    // at most 250 * 16 = 4000 ms of page time. Small steps matter: the clock overshoots the event
    // by no more than one step, which leaves room for the check at 990 ms.
    for (let frame = 0; frame < 250 && (await refreshedAt()) === undefined; frame++) await page.clock.runFor(16);
    const started = await refreshedAt();
    if (started === undefined) throw new Error('the pull did not start a refresh');

    // Goes to 990 ms after the refresh began. If it started at 5000 and the clock now reads 5010,
    // this runs 5000 + 990 - 5010 = 980 ms. The reload must not have happened yet.
    await page.clock.runFor(started + 990 - (await now()));
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    expect(await documentMarked(page)).toBe(true);

    // Waiting for the load starts before the clock moves. The 20 ms then take the page from 990 to
    // 1010 ms, just past the 1000 ms limit.
    const reloaded = page.waitForEvent('load');
    await page.clock.runFor(20);
    await reloaded;
    // With the clock still paused, timers in the reloaded page would stand still and the page
    // might never finish showing.
    await page.clock.resume();
    await expect(page).toHaveURL(/\/menu\/contact-us$/);
    await expect(page.locator('app-contact-us .reach-card').first()).toBeVisible();
    // The address is the same before and after, so only the lost mark proves that the document was
    // loaded anew.
    expect(await documentMarked(page)).toBe(false);
  });

  test('the back arrow goes one step back, and with no earlier page leaves the page as it is', async ({ page, isPhone }) => {
    await signIn(page);
    const address = isPhone ? '/menu/contact-us' : '/menu/student/contact-us';
    const back = page.locator('app-contact-us .back-arrow');

    // Reaches the contact page by a click inside the app, so that there is an earlier page for the
    // arrow to return to.
    await page.goto('/menu/home');
    await page.locator('app-home').getByText('Contact Us', { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    await back.click();
    await expect(page).toHaveURL(/\/menu\/home$/);

    await page.goto(address);
    await expect(back).toBeVisible();
    // As in a window opened on this address: the test browser's own blank page is no earlier page.
    await (await page.context().newCDPSession(page)).send('Page.resetNavigationHistory');
    // Confirms the premise of the second half: with a single entry, going back has nowhere to
    // lead.
    expect(await page.evaluate(() => history.length)).toBe(1);
    // Wraps history.back so that calls are counted while the real one still happens. The bind is
    // needed because the native method throws when it is called without its History object. It
    // comes after the goto, since a new document would lose the wrapper, the counter and the mark.
    await page.evaluate(() => {
      const w = window as unknown as { backCalls: number; ktMark: boolean };
      w.backCalls = 0;
      w.ktMark = true;
      const back = history.back.bind(history);
      history.back = () => {
        w.backCalls++;
        back();
      };
    });
    await back.click();
    // Shows that the arrow did ask to go back. Without this, the checks below would also pass for
    // a button that does nothing.
    await expect.poll(() => page.evaluate(() => (window as unknown as { backCalls: number }).backCalls)).toBe(1);
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    await expect(back).toBeVisible();
    expect(await documentMarked(page)).toBe(true);
  });
});

test.describe('about page', () => {
  // Reads the raw text, because toHaveText trims and folds white space and so couldn't check the
  // spaces around " Read more... ".
  const label = (button: Locator) => button.evaluate((b) => b.textContent);

  test(
    'desktop: the mentor and each section open and close on their own',
    desktopOnly('the desktop layout'),
    async ({ page }) => {
      await signIn(page);
      await page.goto('/menu/student/about-us');
      const screen = page.locator('app-about-us');
      const sections = screen.locator('.details-card');
      const mentor = screen.locator('.mentor-section');
      await expect(sections).toHaveCount(3);
      await expect(sections.locator('h2')).toHaveText(['VISION', 'MISSION', 'HISTORY']);
      await expect(screen.locator('img[alt="About Us"]')).toBeVisible();

      // Relies on ABOUT_SECTIONS being in the order of the cards. toContainText also sees text
      // that is merely hidden, so a closed section must not hold its long text in the document at
      // all.
      const collapsed = async () => {
        for (const [i, section] of ABOUT_SECTIONS.entries()) {
          await expect(sections.nth(i)).not.toContainText(section.bigText);
          expect(await label(sections.nth(i).locator('button'))).toBe(' Read more... ');
        }
      };

      expect(await label(mentor.locator('button'))).toBe(' Read more... ');
      await expect(mentor).not.toContainText(MENTOR.secondParagraph);
      await mentor.locator('button').click();
      await expect(mentor).toContainText(MENTOR.secondParagraph);
      expect(await label(mentor.locator('button'))).toBe(' Read less... ');
      // Run while the mentor is open: opening that card may not open a section.
      await collapsed();
      await mentor.locator('button').click();
      await expect(mentor).not.toContainText(MENTOR.secondParagraph);
      expect(await label(mentor.locator('button'))).toBe(' Read more... ');

      // "HISTORY" carries on its short text's broken-off sentence; the other sections and the mentor stay closed.
      const history = sections.nth(2);
      await history.locator('button').click();
      // The array demands exactly two paragraphs in this order, so opening a section adds the long
      // text below the short one and doesn't replace it.
      await expect(history.locator('p')).toHaveText([ABOUT_SECTIONS[2].smallText, ABOUT_SECTIONS[2].bigText]);
      expect(await label(history.locator('button'))).toBe(' Read less... ');
      expect(ABOUT_SECTIONS[2].smallText).toMatch(/,$/);
      await expect(sections.nth(0)).not.toContainText(ABOUT_SECTIONS[0].bigText);
      await expect(mentor).not.toContainText(MENTOR.secondParagraph);
      await history.locator('button').click();
      await collapsed();
    },
  );

  test(
    'phone: the title, section and mentor cards slide in, the introduction shows at once',
    phoneOnly('the phone layout'),
    async ({ page }) => {
      await signIn(page);
      // Registered before goto because the animations can start as soon as the page is first
      // drawn. A listener added afterwards could miss some of them.
      await page.addInitScript(() => {
        const started: string[] = [];
        (window as unknown as { slideIns: string[] }).slideIns = started;
        document.addEventListener(
          'animationstart',
          (event) => {
            // Notes the element's first class, or its tag name if it has none; the names expected
            // below are these first classes.
            const target = event.target as HTMLElement;
            if (/slideIn/.test(event.animationName)) started.push(target.classList[0] ?? target.tagName);
          },
          true,
        );
      });
      await page.goto('/menu/about-us');
      const screen = page.locator('app-about-us');
      // Sorted because the order in which the animations start doesn't matter here, and copied
      // because sort would otherwise reorder the page's own list. Duplicates stay, so the three
      // sections appear three times.
      const slideIns = () => page.evaluate(() => [...(window as unknown as { slideIns: string[] }).slideIns].sort());
      await expect.poll(slideIns).toEqual(['mentor', 'section', 'section', 'section', 'title-block']);
      // The introduction is missing from the list above; this asks the element itself and finds no
      // animation on it.
      expect(await screen.locator('.introduction').evaluate((card) => card.getAnimations().length)).toBe(0);
      await expect(screen.locator('.introduction')).toBeVisible();

      // A section's toggle on the phone.
      const vision = screen.locator('ion-card.section').first();
      await expect(vision.locator('.toggle-label')).toHaveText('Read more...');
      await vision.locator('.toggle-label').click();
      await expect(vision).toContainText(ABOUT_SECTIONS[0].bigText);
      await expect(vision.locator('.toggle-label')).toHaveText('Read less...');
      await expect(screen.locator('ion-card.section').nth(1)).not.toContainText(ABOUT_SECTIONS[1].bigText);
    },
  );
});

test.describe('help centre', () => {
  test(
    'desktop: tabs swap the panels; the inert links change only the fragment; search and languages do nothing',
    desktopOnly('the desktop layout'),
    async ({ page }) => {
      await signIn(page);
      await page.goto('/menu/common-pages/help');
      const screen = page.locator('app-help-page');
      const instructor = screen.locator('#nav-instructor');
      const student = screen.locator('#nav-student');
      // Both panels are checked after each switch, since a tab has to close the other panel as
      // well as open its own.
      await expect(instructor).toBeVisible();
      await expect(student).toBeHidden();
      await expect(instructor.locator('.topic-title')).toHaveText([
        'Payments',
        'Selling & Promotion',
        'Quality Standards',
        'Course Building',
        'Course Management',
        'Trust & Safety',
      ]);

      await screen.locator('#nav-student-tab').click();
      await expect(student).toBeVisible();
      await expect(instructor).toBeHidden();
      await expect(student.locator('.question')).toHaveCount(6);
      expect(
        await student
          .locator('.question')
          .first()
          .evaluate((a) => a.textContent),
      ).toBe(' Lifetime Access ');
      await screen.locator('#nav-instructor-tab').click();
      await expect(instructor).toBeVisible();
      await expect(student).toBeHidden();
      // The pattern ends right after "help", so switching tabs may not leave a fragment in the
      // address.
      await expect(page).toHaveURL(/\/menu\/common-pages\/help$/);

      // Every "#" link points at this page's own address with an empty fragment.
      const here = new URL('/menu/common-pages/help#', page.url()).href;
      const inert = screen.locator(
        '.topic-card, .question, .teach, .footer-social a[aria-label="Google+"], .footer-social a[aria-label="Pinterest"]',
      );
      // The href property gives the resolved address, not the attribute as written, so a "#" that
      // resolved against another base address would show. The Set shrinks to one entry only if
      // every link agrees.
      expect(new Set(await inert.evaluateAll((links) => links.map((a) => (a as HTMLAnchorElement).href)))).toEqual(
        new Set([here]),
      );

      // The student tab isn't the one open at the start, so finding it still open after the clicks
      // shows that the links didn't reset the page.
      await screen.locator('#nav-student-tab').click();
      await markDocument(page);
      await student.locator('.topic-card').first().click();
      await expect(page).toHaveURL(here);
      await student.locator('.question').nth(3).click();
      await expect(page).toHaveURL(here);
      await expect(student).toBeVisible();
      expect(await documentMarked(page)).toBe(true);

      const search = screen.getByPlaceholder('Search for solutions');
      await search.fill('refund');
      // Enter could submit a form and reload the page. The kept text, the six cards, the address
      // and the mark checked further down rule that out.
      await search.press('Enter');
      await expect(search).toHaveValue('refund');
      await expect(student).toBeVisible();
      await expect(student.locator('.topic-card')).toHaveCount(6);
      await expect(page).toHaveURL(here);

      const languages = screen.locator('.language-list button');
      await screen.locator('.language summary').click();
      await expect(languages).toHaveCount(24);
      await expect(languages.first()).toContainText('English');
      await expect(languages.last()).toContainText('Romanian');
      // Picks a language other than the first, English, so that an actual switch would show in the
      // document's lang.
      await languages.nth(6).click();
      await expect(page).toHaveURL(here);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      expect(await documentMarked(page)).toBe(true);

      // Compares the attributes as written, in order and with repeats: coming_soon.html stands
      // there twice and terms_of_use.html three times.
      expect(await screen.locator('.footer-links a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
        'about_us.html',
        'our_blog.html',
        'career.html',
        'press.html',
        'help.html',
        'coming_soon.html',
        'coming_soon.html',
        'contact_us.html',
        'terms_of_use.html',
        'terms_of_use.html',
        'terms_of_use.html',
        'sitemap.html',
      ]);
      expect(
        await screen.locator('.footer-social a').evaluateAll((links) => links.map((a) => a.getAttribute('aria-label'))),
      ).toEqual(['Facebook', 'Twitter', 'Google+', 'LinkedIn', 'Instagram', 'YouTube', 'Pinterest']);
      await expect(screen.locator('.footer-social a[aria-label="LinkedIn"]')).toHaveAttribute('href', SOCIAL_PROFILES.linkedin);
      // Unlike the profiles on the contact page, none of these links opens a window of its own.
      await expect(screen.locator('.footer-social a[target]')).toHaveCount(0);
      await expect(screen.locator('.footer-rights p')).toHaveText(
        `© ${HELP_FOOTER.year} ${HELP_FOOTER.name}. ${HELP_FOOTER.rights}`,
      );
    },
  );

  test('phone: only the title "help-page"', phoneOnly('the phone layout'), async ({ page }) => {
    await signIn(page);
    await page.goto('/menu/common-pages/help');
    const screen = page.locator('app-help-page');
    await expect(screen.locator('ion-header').first()).toHaveText('help-page');
    // innerText leaves out text that isn't rendered. After trimming and dropping blank lines, the
    // Set folds repeats of the title into one, so other visible text would add an entry and fail
    // the test.
    const shown = await screen.evaluate((el) => (el as HTMLElement).innerText.split('\n').map((line) => line.trim()));
    expect(new Set(shown.filter(Boolean))).toEqual(new Set(['help-page']));
    await expect(screen.locator('ion-menu-button, ion-back-button')).toHaveCount(0);
  });
});
