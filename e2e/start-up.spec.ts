import type { Page, Request } from '@playwright/test';
import {
  API,
  appSetUpAsked,
  BACKEND,
  desktopOnly,
  expect,
  gate,
  phoneOnly,
  replaceReply,
  test,
  whenStable,
} from './support/fixtures';

const DESKTOP_STYLES = [
  'assets/desktop/vendor/ionic/ionic.css',
  'assets/desktop/vendor/roboto/roboto.css',
  'assets/desktop/vendor/line-icons/line-icons.css',
  'assets/desktop/vendor/rupee/rupee.css',
  'assets/desktop/css/vertical-menu.css',
  'assets/desktop/css/dashboard.css',
  'assets/desktop/css/responsive.css',
  'assets/desktop/css/night-mode.css',
  'assets/desktop/css/main.css',
  'assets/desktop/vendor/icon-font/icon-font.css',
  'assets/desktop/vendor/carousel/carousel.css',
  'assets/desktop/vendor/carousel/carousel-theme.css',
  'assets/desktop/vendor/grid/bootstrap-grid.min.css',
  'assets/desktop/vendor/select-box/select-box.css',
  'assets/desktop/vendor/ui-kit/ui-kit.css',
];

const DESKTOP_SCRIPTS = [
  'assets/desktop/js/vertical-menu.js',
  'assets/desktop/vendor/dom/jquery.min.js',
  'assets/desktop/vendor/grid/bootstrap.bundle.min.js',
  'assets/desktop/vendor/carousel/carousel.js',
  'assets/desktop/vendor/select-box/select-box.js',
  'assets/desktop/vendor/ui-kit/ui-kit.js',
  'assets/desktop/js/theme-start.js',
  'assets/desktop/js/theme-init.js',
  'assets/desktop/js/night-mode.js',
];

async function hostPageAdditions(page: Page) {
  return page.evaluate(() => ({
    metas: [...document.head.querySelectorAll('meta[name^="apple-mobile-web-app"]')].map((m) => [
      m.getAttribute('name'),
      m.getAttribute('content'),
    ]),
    styles: [...document.head.querySelectorAll('link[rel="stylesheet"][href^="assets/desktop/"]')].map((l) =>
      l.getAttribute('href'),
    ),
    scripts: [...document.body.querySelectorAll('script[src^="assets/desktop/"]')].map((s) => [
      s.getAttribute('src'),
      (s as HTMLScriptElement).defer,
    ]),
  }));
}

test.describe('start-up and host page', () => {
  test('the face decides what the host page adds, all of it served locally', async ({ page, isPhone }) => {
    const failed: string[] = [];
    page.on('response', (r) => r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`));
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const added = await hostPageAdditions(page);
    if (isPhone) {
      expect(added).toEqual({ metas: [], styles: [], scripts: [] });
    } else {
      expect(added.metas).toEqual([
        ['apple-mobile-web-app-capable', 'yes'],
        ['apple-mobile-web-app-status-bar-style', 'black'],
      ]);
      expect(added.styles).toEqual(DESKTOP_STYLES);
      // The scripts follow once the first screen is up.
      await expect.poll(async () => (await hostPageAdditions(page)).scripts).toEqual(DESKTOP_SCRIPTS.map((src) => [src, true]));
      await expect.poll(() => page.evaluate(() => typeof (window as any).jQuery)).toBe('function');
      // Every sheet arrived and applies: the theme's fonts and grid are in use.
      await expect.poll(() => page.evaluate(() => document.styleSheets.length)).toBeGreaterThanOrEqual(DESKTOP_STYLES.length);
      expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Roboto');
      // ...and its file arrived: a face that never loads would leave the text in a fallback font.
      await expect
        .poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family.includes('Roboto') && f.status === 'loaded')))
        .toBe(true);
    }
    expect(failed).toEqual([]);
  });

  test('the log-in screen asks nothing of any other address, the payment script included', async ({ page, baseURL, isPhone }) => {
    const requested: string[] = [];
    page.on('request', (r) => requested.push(r.url()));
    // What the app fetches once the first screen is up ends with these (see the next test).
    const late = page.waitForRequest(isPhone ? /assets\/images\/12\.png$/ : /assets\/desktop\/vendor\/dom\/jquery\.min\.js$/);
    await page.goto('/login');
    await late;
    await whenStable(page);
    const own = [new URL(baseURL!).origin, BACKEND].map((origin) => `${origin}/`);
    expect(requested.filter((url) => !url.startsWith('data:') && !own.some((o) => url.startsWith(o)))).toEqual([]);
    expect(requested.filter((url) => url.includes('/__fakes/'))).toEqual([]);
    expect(await page.evaluate(() => typeof (window as any).Razorpay)).toBe('undefined');
  });

  test('what no first screen needs is fetched after the first screen is painted', async ({ page, isPhone }) => {
    await page.goto('/login');
    // The no-connection sheet's picture on the phone, the theme's scripts on the desktop.
    const late = isPhone ? 'assets/images/12.png' : 'assets/desktop/vendor/dom/jquery.min.js';
    const started = (name: string) =>
      page.evaluate((n) => performance.getEntriesByType('resource').find((e) => e.name.includes(n))?.startTime, name);
    await expect.poll(() => started(late)).toBeGreaterThan(0);
    const painted = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
    expect(painted).toBeGreaterThan(0);
    expect(await started(late)).toBeGreaterThan(painted);
  });

  test(
    'the phone log-in runs no control it does not draw, nor does the sheet it fetches ahead',
    phoneOnly('the desktop readies its toasts, which define the icon control'),
    async ({ page }) => {
      // Controls that screens sharing the log-in's files draw (the sign-in screens' back bar, the kit's
      // button): a shared file that brings one in again shows here.
      const requests = followRequests(page);
      const late = page.waitForRequest((r) => r.url().endsWith('assets/images/12.png'));
      await page.goto('/login');
      await late;
      await requests.settled();
      await whenStable(page);
      const controls = ['ion-button', 'ion-buttons', 'ion-header', 'ion-toolbar', 'ion-icon', 'ion-ripple-effect', 'ion-content'];
      const defined = await page.evaluate((names) => names.filter((name) => customElements.get(name)), controls);
      expect(defined).toEqual([]);
      expect(await page.evaluate(() => !!customElements.get('ion-router-outlet'))).toBe(true);
    },
  );

  test('each face carries only its own files, and the icons the app names', async ({ page, request, isPhone }) => {
    await page.goto('/login');
    const icons = await page.evaluate(() => Object.fromEntries((window as any).Ionicons.map as Map<string, string>));
    expect(Object.keys(icons)).toEqual(expect.arrayContaining(['checkmark-circle', 'close-circle']));
    for (const address of Object.values(icons)) {
      const reply = await request.get(new URL(address, page.url()).href);
      expect(reply.status(), address).toBe(200);
      expect(await reply.text()).toContain('<svg');
    }
    // No copy of the whole icon package, and the desktop theme only where the desktop uses it.
    expect((await request.get('svg/add.svg')).status()).toBe(404);
    expect((await request.get('assets/desktop/css/main.css')).status()).toBe(isPhone ? 404 : 200);
    expect((await request.get('framework-parts.css')).status()).toBe(isPhone ? 404 : 200);
  });

  test('first start follows a dark system and stores it; the stored choice wins later', async ({ browser }, testInfo) => {
    const baseURL = testInfo.project.use.baseURL;
    const context = await browser.newContext({ baseURL, colorScheme: 'dark' });
    const page = await context.newPage();
    await page.goto('/login');
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.darkModeActivated'))).toBe('true');

    await page.emulateMedia({ colorScheme: 'light' });
    await page.reload();
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await context.close();
  });

  test('a light system gives the light theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/login');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.darkModeActivated'))).toBe('false');
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
  });
});

/**
 * Follows the page's requests from now on; `settled()` resolves once none has been open for half a
 * second (a chunk loads what it imports only once it has arrived).
 */
function followRequests(page: Page): { settled: () => Promise<void> } {
  const open = new Set<Request>();
  let last = Date.now();
  const change = (add: boolean) => (request: Request) => {
    if (add) open.add(request);
    else open.delete(request);
    last = Date.now();
  };
  page.on('request', change(true));
  page.on('requestfinished', change(false));
  page.on('requestfailed', change(false));
  return {
    settled: () => expect.poll(() => open.size === 0 && Date.now() - last >= 500, { timeout: 15_000 }).toBe(true),
  };
}

test.describe('no-connection sheet', () => {
  test('covers the phone while offline and leaves by itself when the network returns', async ({ page, context, isPhone }) => {
    // The phone fetches the sheet and its picture once the first screen is up and the browser idles,
    // which a busy machine may put well after the log-in's own requests: the picture's request is the sign.
    const requests = followRequests(page);
    const fetchedAhead = isPhone ? page.waitForRequest((request) => request.url().endsWith('assets/images/12.png')) : undefined;
    await page.addInitScript(() =>
      document.addEventListener('kt:first-screen', () => ((window as { ktFirstScreen?: boolean }).ktFirstScreen = true)),
    );
    await page.goto('/login');
    // What the app fetches once its first screen is up (the phone's sheet, the desktop theme's scripts,
    // the toast control) is asked for in the browser's first idle moments after it: offline before those
    // requests have ended, they would fail in the middle of the test.
    await page.waitForFunction(() => (window as { ktFirstScreen?: boolean }).ktFirstScreen === true);
    await page.evaluate(
      () => new Promise<void>((resolve) => requestIdleCallback(() => setTimeout(() => requestIdleCallback(() => resolve())))),
    );
    await appSetUpAsked(page);
    await fetchedAhead;
    await requests.settled();
    await context.setOffline(true);
    const sheet = page.locator('.no-connection-sheet');
    if (!isPhone) {
      // The browser has said it is offline, and the app has done all it does about it.
      await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
      await whenStable(page);
      await expect(page.getByText('No Connection')).toHaveCount(0);
      await context.setOffline(false);
      return;
    }
    await expect(sheet.getByText('No Connection')).toBeVisible();
    await expect(sheet.getByText('Your internet connection was')).toBeVisible();
    await expect(sheet.getByText('interrupted, Please retry.')).toBeVisible();
    // Nothing beneath it takes focus or touch.
    const screen = page.locator('ion-app > ion-router-outlet');
    await expect(screen).toHaveAttribute('inert', '');
    // Its picture was fetched while the network was still there.
    const pictureShows = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth > 0);
          img.onerror = () => resolve(false);
          img.src = 'assets/images/12.png';
        }),
    );
    expect(pictureShows).toBe(true);
    await sheet.getByRole('button', { name: 'RETRY' }).click();
    await expect(sheet.getByText('No Connection')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('No Connection')).toHaveCount(0);
    await expect(screen).not.toHaveAttribute('inert');
  });
});

test.describe('toasts without a network', () => {
  test(
    'the desktop still shows a toast once the network is gone',
    desktopOnly('the phone covers its screen, toasts and all, while offline'),
    async ({ page, context }) => {
      // The toast control is fetched once the first screen is up; it defines the toast element when made.
      const requests = followRequests(page);
      await page.goto('/login');
      await page.waitForFunction(() => customElements.get('ion-toast') !== undefined);
      await appSetUpAsked(page);
      await requests.settled();
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await expect(page.locator('ion-toast.custom-toast-danger .toast-message').first()).toBeVisible();
      await context.setOffline(false);
    },
  );
});

test.describe('test harness', () => {
  // The replies below are what the app's screens meet when a test replaces an endpoint's reply.
  test('replaces one endpoint with each kind of failure', async ({ page }) => {
    await page.goto('/login');
    const path = 'mst_role/get_dropdown_list/10/0/';
    const fetchReply = () =>
      page.evaluate(async (url) => {
        const started = Date.now();
        const res = await fetch(url);
        return { status: res.status, text: await res.text(), ms: Date.now() - started };
      }, `${API}/${path}`);

    await replaceReply(page, path, { kind: 'http-error', status: 500 });
    expect((await fetchReply()).status).toBe(500);
    await page.unrouteAll();

    await replaceReply(page, path, { kind: 'not-json' });
    expect((await fetchReply()).text).toContain('<html>');
    await page.unrouteAll();

    await replaceReply(page, path, { kind: 'status-false', message: 'Nope' });
    expect(JSON.parse((await fetchReply()).text)).toMatchObject({ status: false, message: 'Nope' });
    await page.unrouteAll();

    await replaceReply(page, path, { kind: 'slow', delayMs: 600 });
    const slow = await fetchReply();
    expect(slow.ms).toBeGreaterThanOrEqual(550);
    expect(slow.status).toBe(401); // the real back end answered: no token was sent
    await page.unrouteAll();

    // Held: the real reply comes once the test opens the gate, not before.
    const opened = gate();
    let answered = false;
    await replaceReply(page, path, { kind: 'held', until: opened.passed });
    const held = page.waitForRequest(`${API}/${path}`);
    const reply = fetchReply().then((r) => ((answered = true), r));
    await held;
    // A reply read after the request was seen held, and after a later one of another endpoint.
    expect((await page.request.get(`${API}/mst_role/get_dropdown_list/10/1/`)).status()).toBe(401);
    expect(answered).toBe(false);
    opened.open();
    expect((await reply).status).toBe(401);
  });
});
