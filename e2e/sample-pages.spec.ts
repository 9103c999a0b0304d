/*
 * Opens the fixed-content pages as a trainer and checks that they stay inert: no back-end request,
 * no change to either browser store, and text equal to their twin where they have one. The PAGES
 * table drives the main test, which moves between pages inside the running app, so the frame's own
 * reads happen once and can be awaited before requests are recorded. Other tests cover the
 * earnings arithmetic, fragment links, and the phone's segment, menu and table width. The helpers
 * look past hidden pages, since the phone keeps earlier ones in the document.
 */
import type { Locator, Page } from '@playwright/test';
import { API, expect, logIn, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';

// The analytics, earnings, statements, payouts and verifications pages of the administration and their
// trainer's twins hold fixed sample content: they ask the back end nothing and leave the session store
// as it was.

interface SamplePage {
  url: string;
  /**
   * The element name finds the page on screen and is also the key under which its text is kept for
   * the twin comparison.
   */
  tag: string;
  /** The desktop heading; null for the blank desktop page. */
  desktop: string | null;
  /** The phone title; null for an empty phone page. */
  phone: string | null;
  /** The administration's page whose desktop layout this one shows. */
  twin?: string;
}

/**
 * The trainer's rows are built from own name, administration name and heading: statement,
 * statements, Statements gives the address ending in instructor-statement and the twin
 * app-admin-statements. The names differ in number for some pages, so one cannot be derived from
 * the other. Verifications has no trainer's twin.
 */
const PAGES: SamplePage[] = [
  { url: '/menu/admin/admin-analytics', tag: 'app-admin-analytics', desktop: 'Analytics', phone: 'Admin Analytics' },
  { url: '/menu/admin/admin-earnings', tag: 'app-admin-earnings', desktop: 'Earning', phone: 'admin-earnings' },
  { url: '/menu/admin/admin-statements', tag: 'app-admin-statements', desktop: 'Statements', phone: 'admin-statements' },
  { url: '/menu/admin/admin-payouts', tag: 'app-admin-payouts', desktop: 'Payout', phone: 'admin-payouts' },
  { url: '/menu/admin/admin-verifications', tag: 'app-admin-verifications', desktop: null, phone: 'admin-verifications' },
  ...[
    ['analytics', 'analytics', 'Analytics'],
    ['earnings', 'earnings', 'Earning'],
    ['statement', 'statements', 'Statements'],
    ['payout', 'payouts', 'Payout'],
  ].map(([own, admin, heading]) => ({
    url: `/menu/instructor/instructor-${own}`,
    tag: `app-instructor-${own}`,
    desktop: heading,
    phone: null,
    twin: `app-admin-${admin}`,
  })),
];

/** The desktop header's reads that wait for the first screen (its background reads). */
const FRAME_LATE_READS = [/\/mst_notification\/get_sadhak_notification\//, /\/transaction\/get_user_role_and_trainer_info\//];

/**
 * The shape of two functions the tests call on the app's window: one waits for the app to settle,
 * the other opens an address from inside the app.
 */
type HookWindow = Window & { ktWhenStable: () => Promise<void>; ktOpen: (url: string) => Promise<boolean> };
const whenStable = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).ktWhenStable());

async function signInAsTrainer(page: Page): Promise<void> {
  const { user, token } = await logIn(page, '9000000004');
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Trainer',
    user_id: String(user['user_id']),
    isReloaded: 'true',
  });
}

/**
 * Takes both stores as one string, so a plain toBe can compare them. Entries are sorted first,
 * because the order of keys in a store is no part of what must stay the same.
 */
const stores = (page: Page) =>
  page.evaluate(() => JSON.stringify([Object.entries(sessionStorage).sort(), Object.entries(localStorage).sort()]));

/** The page shown now by its element name (earlier pages of the phone stack stay, hidden). */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);

/** An amount as the pages write it ("₹1350.00"), in paise. */
const paise = (text: string) => Math.round(Number(text.replace('₹', '')) * 100);

test.describe('sample pages', () => {
  test('each opens without a request and with the session store untouched; the trainer reads the desktop twins', async ({
    page,
    isPhone,
  }) => {
    await signInAsTrainer(page);
    // The frame's own reads come with the first page; each sample page then opens inside the frame. The
    // desktop header makes two of its reads only once the first screen is up: they are awaited first.
    const frameReads = isPhone
      ? []
      : FRAME_LATE_READS.map((path) => page.waitForResponse((r) => r.url().startsWith(API) && path.test(r.url())));
    // The waits for the header's late reads were created before this navigation; created after it,
    // they could miss a response that had already come.
    await page.goto(PAGES[0].url);
    await expect(shown(page, PAGES[0].tag)).toBeVisible();
    await Promise.all(frameReads);
    await whenStable(page);

    // Recording starts after the frame has gone quiet, so whatever lands in this list was asked
    // for while the sample pages were being opened.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(API)) asked.push(request.url());
    });
    const texts = new Map<string, string>();
    for (const sample of PAGES) {
      const before = await stores(page);
      // The void discards the promise of ktOpen, so evaluate returns at once and the URL check
      // below does the waiting. Opening from inside the app avoids a reload, which would repeat
      // the frame's reads and fill the list.
      await page.evaluate((url) => void (window as unknown as HookWindow).ktOpen(url), sample.url);
      await expect(page).toHaveURL(sample.url);
      const screen = shown(page, sample.tag);
      await expect(screen).toHaveCount(1);
      const title = isPhone ? sample.phone : sample.desktop;
      if (title) await expect(screen.locator(isPhone ? 'ion-title' : 'h1').first()).toHaveText(title);
      await whenStable(page);
      // A page without a title is meant to be blank, so its whole visible text must be empty. This
      // waits for the app to settle, as an unfinished page would look blank too.
      if (!title) expect(await screen.innerText(), `${sample.url} is blank`).toBe('');
      // The list is not cleared between pages, but the loop stops at the first page that adds to
      // it, so the message names the page being opened at that time.
      expect(asked, `requests of ${sample.url}`).toEqual([]);
      expect(await stores(page), `the session store after ${sample.url}`).toBe(before);
      texts.set(sample.tag, await screen.innerText());
    }
    // On the phone the trainer's pages are empty, so there is no text to match with their twins.
    if (isPhone) return;
    for (const sample of PAGES.filter((p) => p.twin)) {
      expect(texts.get(sample.tag), `${sample.tag} reads as ${sample.twin}`).toBe(texts.get(sample.twin!));
    }
  });

  test('desktop: the earnings total is the sum of its rows', desktopOnly('the desktop layout'), async ({ page }) => {
    await signInAsTrainer(page);
    await page.goto('/menu/instructor/instructor-earnings');
    const table = shown(page, 'app-instructor-earnings').locator('table');
    const rows = table.locator('tbody tr');
    await expect(rows).toHaveCount(11);
    const cells = await rows.evaluateAll((all) =>
      all.map((row) => [...row.querySelectorAll('td')].map((td) => td.textContent.trim())),
    );
    // Reads the footer's cells whether they are marked up as headers or data: label, count,
    // amount.
    const total = await table.locator('tfoot tr').locator('th, td').allInnerTexts();
    expect(total[0]).toBe('Total');
    expect(Number(total[1])).toBe(cells.reduce((sum, [, count]) => sum + Number(count), 0));
    // Amounts are added as whole paise, since summing decimal rupees could leave a rounding
    // remainder: "₹1350.00" becomes 135000.
    expect(paise(total[2])).toBe(cells.reduce((sum, [, , amount]) => sum + paise(amount), 0));
    // The first column holds the day of the month and the full weekday: "1, Monday" passes, "1,
    // Mon" does not.
    expect(cells[0][0]).toMatch(/^1, [A-Z][a-z]+day$/);
  });

  test('a "#" link changes only the fragment: same document, same page, no router navigation', async ({ page, isPhone }) => {
    await signInAsTrainer(page);
    // The trainer's analytics page is blank on the phone, so the phone run uses the
    // administration's page, which has the links.
    const url = isPhone ? '/menu/admin/admin-analytics' : '/menu/instructor/instructor-analytics';
    const tag = isPhone ? 'app-admin-analytics' : 'app-instructor-analytics';
    await page.goto(url);
    const screen = shown(page, tag);
    await expect(screen.getByRole('link', { name: 'Audience Overview' }).first()).toBeVisible();
    await whenStable(page);
    // A reload would drop the window's mark, a new page its element's; a routed fragment change would come as a popstate.
    await page.evaluate((tag) => {
      const marked = window as unknown as { ktMark: boolean; ktPops: number };
      marked.ktMark = true;
      marked.ktPops = 0;
      addEventListener('popstate', () => marked.ktPops++);
      // The mark is a property on the element object itself. If the router built the page anew,
      // the new element would not carry it.
      (document.querySelector(`${tag}:not(.ion-page-hidden)`) as unknown as { ktMark: boolean }).ktMark = true;
    }, tag);
    // Looks the page element up again on each call instead of holding on to the old one, so a
    // replaced page reports false.
    const unchanged = () =>
      page.evaluate((tag) => {
        const marked = window as unknown as { ktMark?: boolean; ktPops: number };
        const element = document.querySelector(`${tag}:not(.ion-page-hidden)`) as unknown as { ktMark?: boolean } | null;
        return { document: marked.ktMark === true, page: element?.ktMark === true, pops: marked.ktPops };
      }, tag);

    await screen.getByRole('link', { name: 'Audience Overview' }).first().click();
    await expect(page).toHaveURL(`${url}#`);
    // A popstate count of 0 fits an address changed through the history API, which fires no such
    // event when it pushes or replaces an entry.
    expect(await unchanged()).toEqual({ document: true, page: true, pops: 0 });

    if (!isPhone) {
      // A tab names its own fragment; the one panel stays.
      await screen.getByRole('link', { name: /^Sessions/ }).click();
      await expect(page).toHaveURL(`${url}#session`);
      await expect(screen.locator('#user')).toBeVisible();
      expect(await unchanged()).toEqual({ document: true, page: true, pops: 0 });
    }
    // Back leaves the fragment, on the same page.
    await page.goBack();
    // The phone made one fragment step, so going back gives the bare address. The desktop made
    // two, # and then #session, so one step back ends at #.
    await expect(page).toHaveURL(isPhone ? url : `${url}#`);
    // Just the page mark is compared here, because going back fires popstate itself and the count
    // is no longer 0.
    expect((await unchanged()).page).toBe(true);
  });

  test(
    'phone: the menu button opens the side menu; a tapped segment button is the only one marked',
    phoneOnly('the phone layout'),
    async ({ page }) => {
      await signInAsTrainer(page);
      await page.goto('/menu/admin/admin-analytics');
      const screen = shown(page, 'app-admin-analytics');
      const buttons = screen.locator('ion-segment-button');
      await expect(buttons).toHaveCount(3);
      // Returns one flag per button in order. It is polled below because the class changes some
      // time after the tap.
      const checked = () => buttons.evaluateAll((all) => all.map((b) => b.classList.contains('segment-button-checked')));
      await expect.poll(checked).toEqual([true, false, false]);
      // The button texts are kept to show later that tapping moves the mark and leaves the figures
      // alone.
      const figures = await buttons.allInnerTexts();
      for (const [index, expected] of [
        [1, [false, true, false]],
        [2, [false, false, true]],
      ] as const) {
        await buttons.nth(index).click();
        await expect.poll(checked).toEqual(expected);
      }
      expect(await buttons.allInnerTexts()).toEqual(figures);
      await expect(page).toHaveURL('/menu/admin/admin-analytics');

      // The button sits inside the page, but the menu it opens is looked up in the whole document.
      await screen.locator('ion-menu-button').click();
      await expect(page.locator('ion-menu')).toBeVisible();
    },
  );

  test(
    "phone analytics: the app's coloured header, and a table that fits a 390-pixel phone",
    phoneOnly('the phone layout'),
    async ({ page }) => {
      // Set before the page loads, so the first layout is already made at this width.
      await page.setViewportSize({ width: 390, height: 844 });
      await signInAsTrainer(page);
      await page.goto('/menu/admin/admin-analytics');
      const screen = shown(page, 'app-admin-analytics');
      await expect(screen.locator('ion-header ion-toolbar')).toHaveClass(/ion-color-primary/);
      const table = screen.getByRole('region', { name: 'Top items' });
      // A row must be visible before measuring, as an empty table would fit any width.
      await expect(table.locator('tbody tr').first()).toBeVisible();
      // Content wider than its box scrolls sideways: 400 pixels in a 358 pixel box gives 42 and
      // fails, while an exact fit gives 0.
      expect(await table.evaluate((wrap) => wrap.scrollWidth - wrap.clientWidth)).toBeLessThanOrEqual(0);
    },
  );
});
