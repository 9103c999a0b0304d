import { type Browser, type Page, type Route, type TestDetails, test as base, expect } from '@playwright/test';
import { backendInitScript, backendUrl, resetBackend, startBackend } from './backend';

/**
 * This worker's own back end (backend.ts), by the worker's parallel index, which the test runner gives
 * each worker process before it loads a test file.
 */
export const BACKEND = backendUrl(Number(process.env['TEST_PARALLEL_INDEX'] ?? 0));
export const API = `${BACKEND}/ktbackend/index.php/api`;
export const DEMO_PASSWORD = process.env['KT_DEMO_PASSWORD'] ?? 'demo1234';

export type FakeReply =
  | { kind: 'http-error'; status?: number; body?: unknown }
  | { kind: 'not-json' }
  | { kind: 'status-false'; message?: string }
  | { kind: 'slow'; delayMs: number }
  /** The back end's own reply, once `until` has settled (a `gate()` the test opens when it is ready). */
  | { kind: 'held'; until: Promise<unknown> };

/**
 * Replaces the reply of one endpoint (matched on the path after the API base, e.g.
 * "mst_role/get_dropdown_list/10/0/") for the rest of the test.
 */
export async function replaceReply(page: Page, path: string | RegExp, reply: FakeReply): Promise<void> {
  // A pattern, not a function: the browser then stops only the requests it matches, not every file of the app.
  const matcher = typeof path === 'string' ? new RegExp(`^${escapeRegExp(`${API}/${path}`)}$`) : path;
  await page.route(matcher, async (route: Route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    switch (reply.kind) {
      case 'http-error':
        return route.fulfill({
          status: reply.status ?? 500,
          json: reply.body ?? { status: false, message: 'failure' },
          headers: cors(route),
        });
      case 'not-json':
        return route.fulfill({ status: 200, body: '<html>not json</html>', contentType: 'text/html', headers: cors(route) });
      case 'status-false':
        return route.fulfill({
          status: 200,
          json: { status: false, message: reply.message ?? 'Refused', data: {} },
          headers: cors(route),
        });
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
        return route.continue();
      case 'held':
        await reply.until;
        return route.continue();
    }
  });
}

/** The text as a pattern that matches it and nothing else. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Records every toast the page shows from its next start on, in the test (a toast leaves after two
 * seconds, so a check of what is on the screen may come too late on a busy machine).
 */
export async function recordToasts(page: Page): Promise<{ message: string; cssClass: string }[]> {
  const seen: { message: string; cssClass: string }[] = [];
  await page.exposeFunction('ktToastShown', (message: string, cssClass: string) => void seen.push({ message, cssClass }));
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const hooked = window as Window & { ktToastShown?: (message: string, cssClass: string) => Promise<void> };
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeName !== 'ION-TOAST') continue;
          const toast = node as HTMLElement & { message?: string; cssClass?: string | string[] };
          const cssClass = Array.isArray(toast.cssClass) ? toast.cssClass.join(' ') : (toast.cssClass ?? '');
          void hooked.ktToastShown?.(toast.message ?? '', cssClass);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return seen;
}

function cors(route: Route): Record<string, string> {
  const origin = route.request().headers()['origin'];
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

/**
 * Something a test opens when it is ready, e.g. a reply held until a test has pressed twice:
 * `passed` resolves once `open()` is called.
 */
export function gate(): { passed: Promise<void>; open: () => void } {
  let open = () => {};
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open };
}

/** Logs in over HTTP and returns the reply's user and token. */
export async function logIn(page: Page, username: string, password = DEMO_PASSWORD) {
  const res = await page.request.post(`${API}//users/login/`, { data: { username, password } });
  expect(res.ok(), `log-in of ${username}`).toBe(true);
  const body = await res.json();
  return body.data as { user: Record<string, string>; token: string };
}

/**
 * Waits until the app has no request, navigation or rendering pending (the test builds' hook), and
 * once more from a later task, so that work the last reply set going (a field it patches) is drawn too.
 */
export async function whenStable(page: Page): Promise<void> {
  type Hooked = Window & { ktWhenStable?: () => Promise<void> };
  await page.waitForFunction(() => typeof (window as Hooked).ktWhenStable === 'function');
  for (let pass = 0; pass < 2; pass++) await page.evaluate(() => (window as Hooked).ktWhenStable!());
}

/**
 * The app element's own set-up has asked for all its scripts. The browser runs it when it first idles, which
 * a busy machine may put after the first screen: tap feedback, back button, keyboard, focus rings, in that
 * order, and the last two have run. A test that cuts the network before then fails those imports, and the
 * console says so. Requests already made may still be on their way.
 */
export async function appSetUpAsked(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const app = document.querySelector('ion-app') as (Element & { focusVisible?: unknown }) | null;
    return !!app?.focusVisible && !!window.visualViewport?.onresize;
  });
}

/** Seeds the session store before the app starts, as a log-in would have left it. */
export async function seedSession(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Init scripts run in every frame; framed documents (a sandboxed upload, the PDF viewer) have no store of the app's.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
  }, values);
}

/**
 * The test runner with the worker's own back end: the one of its slot, reset to the demo data when the
 * worker starts, and made the app's in every browser context of the worker, also those a test opens itself
 * (`browser.newContext()`). The sweep builds on it; every other spec uses `test` below.
 */
export const withBackend = base.extend<object, { backend: string }>({
  backend: [
    async ({}, use, workerInfo) => {
      const url = backendUrl(workerInfo.parallelIndex);
      if (url !== BACKEND) throw new Error(`this worker's back end is ${url}, its tests call ${BACKEND}`);
      // The slot's back end from the run's start, back to the demo data; one of its own should it be gone.
      if (await resetBackend(url)) return use(url);
      const backend = await startBackend(workerInfo.parallelIndex, process.env['KT_E2E_DATA'] ?? workerInfo.project.outputDir);
      await use(backend.url);
      await backend.stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  browser: [
    async ({ browser, backend }, use) => {
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
        const context = await newContext(...args);
        await context.addInitScript(backendInitScript, backend);
        return context;
      };
      await use(browser);
    },
    { scope: 'worker' },
  ],
});

/**
 * A test or group of one face. The other face's project leaves it out (`grepInvert` in
 * playwright.config.ts): a skip inside the test would first cost that face a browser page.
 */
export const phoneOnly = (why: string): TestDetails => ({ tag: '@phone-only', annotation: { type: 'face', description: why } });
export const desktopOnly = (why: string): TestDetails => ({
  tag: '@desktop-only',
  annotation: { type: 'face', description: why },
});

/**
 * A test of what the browser's PDF viewer shows: the viewer is part of the whole browser only, and the
 * other tests run in its headless build (support/chromium.ts). Its own projects run such tests
 * (playwright.config.ts); `details` are the test's others (a face's).
 */
export const inPdfViewer = (details: TestDetails = {}): TestDetails => ({
  ...details,
  tag: [...[details.tag ?? []].flat(), '@pdf-viewer'],
});

type Fixtures = { isPhone: boolean; outsideRequests: string[]; consoleErrors: string[] };

const PRELOAD_TIMING = /was preloaded using link preload but not used within a few seconds/;

export const test = withBackend.extend<Fixtures>({
  isPhone: async ({}, use, testInfo) => use(testInfo.project.metadata['face'] === 'phone'),
  // Every request must stay on this machine: nothing loads from a public network.
  outsideRequests: [
    async ({ page }, use) => {
      const outside: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
        if (!['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) outside.push(request.url());
      });
      await use(outside);
      expect(outside, 'requests that left this machine').toEqual([]);
    },
    { auto: true },
  ],
  // Nothing may end as an uncaught error, or as an error or a warning line in the console.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        // The browser's own line for a failed request is not the app's: failures are tested where they matter.
        if (!['error', 'warning'].includes(message.type()) || message.text().startsWith('Failed to load resource')) return;
        // Its note that a preloaded file was first used more than a few seconds after the page loaded
        // measures the machine: a busy test machine draws the first screen that much later.
        if (PRELOAD_TIMING.test(message.text())) return;
        errors.push(`${message.type()}: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
