import type { BrowserContext, Page, Route } from '@playwright/test';
import axeCore, { type AxeResults, type RunOptions } from 'axe-core';
import { API, escapeRegExp, gate } from './fixtures';
import { type SweptScreen, forcedFinding, quietRead } from './sweep-screens';

// The machinery of sweep.spec.ts. A walk is one page that opens a list of screens one after the other
// under one back-end fault (or with real replies): the first by its address, the next ones as a menu
// entry would, so that the app starts once per walk. Every check waits for the app to settle
// (`ktWhenStable`, the test builds' hook: no request, navigation or rendering pending), then for
// positive signs; none sleeps for a fixed time.

/**
 * Every back-end request of the page answered so. A held reply is held until the screen shows that it
 * waits, and then goes on to the back end: until the screen is shown and draws a busy state, or has
 * drawn two frames with the reply still pending (a screen that shows none for it).
 */
export const FAULTS = ['HTTP 500', 'not JSON', 'status false', 'held until busy'] as const;
export type Fault = (typeof FAULTS)[number];

/** The checks, in the order of the summary. */
export const CHECKS = ['shown', 'settles', 'page error', 'console error', 'busy left', 'failure toast', 'stray toast'] as const;
export type Check = (typeof CHECKS)[number] | `axe ${string}`;

export interface Finding {
  check: Check;
  url: string;
  role: string;
  /** The fault the screen was opened under; "normal" for real replies. */
  under: Fault | 'normal';
  detail: string;
}

export interface ForcedNode {
  rule: string;
  url: string;
  target: string;
  reason: string;
}

export interface SweepReport {
  face: string;
  /** Each address and role: the faults it was opened under (none past the first address of its screen), its audit. */
  screens: { url: string; role: string; faults: number; audited: boolean }[];
  standIns: number;
  findings: Finding[];
  forced: ForcedNode[];
}

// Skeletons, spinners and busy overlays of both faces: none may remain once the replies have settled.
const BUSY = [
  'ion-skeleton-text',
  'ion-spinner',
  'ion-loading',
  'ion-progress-bar[type="indeterminate"]',
  '.spinner-border',
  '.spinner-grow',
  '.p-skeleton',
  '.p-progressspinner',
  '.p-datatable-mask',
  '.p-datatable-loading-overlay',
  '[aria-busy="true"]',
].join(', ');

type HookWindow = Window & {
  ktWhenStable?: () => Promise<void>;
  ktOpen?: (url: string) => Promise<boolean>;
  ktToasts?: { message: string; cssClass: string }[];
  ktBusy?: (selector: string) => string[];
};

/** Writes entries into the session store (an init script or a page function). */
export function setSession(entries: Record<string, string>): void {
  if (window !== window.top) return;
  for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
}

/**
 * From before the app starts: records every toast the app shows (they leave after two seconds), and
 * names the busy states shown (`ktBusy`: each as its element and the classes of its owner).
 */
export async function addPageHelpers(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window !== window.top) return;
    (window as HookWindow).ktBusy = (selector) => {
      const shown = (el: Element) =>
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        el.getBoundingClientRect().width > 0 &&
        !el.closest('.ion-page-hidden');
      return [...document.querySelectorAll(selector)].filter(shown).map((el) => {
        const owner = el.closest('[class]:not(ion-skeleton-text)');
        return `${el.tagName.toLowerCase()}${owner ? ` in .${[...owner.classList].slice(0, 2).join('.')}` : ''}`;
      });
    };
    const seen: { message: string; cssClass: string }[] = [];
    (window as HookWindow).ktToasts = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeName !== 'ION-TOAST') continue;
          const toast = node as HTMLElement & { message?: string; cssClass?: string | string[] };
          const cssClass = Array.isArray(toast.cssClass) ? toast.cssClass.join(' ') : (toast.cssClass ?? '');
          seen.push({ message: toast.message ?? '', cssClass });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

// A pattern, not a function: the browser then stops only the back-end requests, not every file of the app.
const API_REQUEST = new RegExp(`^${escapeRegExp(API)}/`);

async function applyFault(route: Route, fault: Fault, hold: () => Promise<void>): Promise<void> {
  const origin = route.request().headers()['origin'];
  const headers = origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : undefined;
  switch (fault) {
    case 'HTTP 500':
      return route.fulfill({ status: 500, json: { status: false, message: 'failure' }, headers });
    case 'not JSON':
      return route.fulfill({ status: 200, body: '<html>not json</html>', contentType: 'text/html', headers });
    case 'status false':
      return route.fulfill({ status: 200, json: { status: false, message: 'Refused', data: {} }, headers });
    case 'held until busy':
      // The page may be gone by then (a screen that reloads it, the walk's end): nothing is left to answer.
      await hold().catch(() => undefined);
      return route.continue().catch(() => undefined);
  }
}

function visibleBusy(page: Page): Promise<string[]> {
  return page.evaluate((selector) => (window as HookWindow).ktBusy!(selector), BUSY);
}

/** Resolves once the page shows a busy state, or has drawn two frames since the call without one. */
function busyOrTwoFrames(page: Page): Promise<void> {
  return page.evaluate(
    (selector) =>
      new Promise<void>((done) => {
        let frames = 0;
        const look = () =>
          (window as HookWindow).ktBusy!(selector).length || frames++ === 2 ? done() : requestAnimationFrame(look);
        requestAnimationFrame(look);
      }),
    BUSY,
  );
}

/** The messages of the failure toasts shown since the `from`-th toast. */
function dangerToasts(page: Page, from: number): Promise<string[]> {
  return page.evaluate(
    (start) =>
      ((window as HookWindow).ktToasts ?? [])
        .slice(start)
        .filter((toast) => toast.cssClass.includes('danger'))
        .map((toast) => toast.message),
    from,
  );
}

/** Polls until `done` holds or the time is up; true when it held. */
async function until(done: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await done()) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export interface Walk {
  under: Fault | 'normal';
  jobs: SweptScreen[];
  /** The jobs whose screen is audited on this walk (only with real replies). */
  audit?: Set<SweptScreen>;
}

/** Opens the walk's screens one after the other in one page and checks what a user is left with on each. */
export async function walk(context: BrowserContext, { under, jobs, audit }: Walk, findings: Finding[], forced: ForcedNode[]) {
  const page = await context.newPage();
  let job = jobs[0];
  const found = (check: Check, detail: string, at = job) => findings.push({ check, url: at.url, role: at.role, under, detail });
  page.on('pageerror', (error) => found('page error', `uncaught: ${error.message}`.slice(0, 300)));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own line for the refused request is the one console error the fault may cause.
    const own =
      under === 'HTTP 500' && message.text().startsWith('Failed to load resource') && message.location().url.startsWith(API);
    if (!own) found('console error', message.text().slice(0, 300));
  });
  let reads: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${API}/`)) reads.push(request.url().slice(API.length + 1));
  });
  // Opened once the screen being opened is shown (or is found missing): held replies wait for it.
  let shown = gate();
  const hold = async () => {
    await shown.passed;
    await busyOrTwoFrames(page);
  };
  if (under !== 'normal') await page.route(API_REQUEST, (route) => applyFault(route, under, hold));
  // Whether the next screen must be opened by its address: the first one, and after anything went wrong.
  let fresh = true;
  const open = async (): Promise<boolean> => {
    reads = [];
    shown = gate();
    const toastsBefore = fresh ? 0 : await page.evaluate(() => (window as HookWindow).ktToasts?.length ?? 0);
    if (fresh) {
      if (job.session) await page.addInitScript(setSession, job.session);
      await page.goto(job.url);
    } else {
      if (job.session) await page.evaluate(setSession, job.session);
      // Not awaited inside the page: a screen that reloads the page would take the promise with it.
      await page.evaluate((url) => void (window as HookWindow).ktOpen!(url), job.url);
    }
    // Shown: the screen's element is there, not a page the phone keeps hidden, and its transition has begun.
    const screen = page.locator(`${job.screen.selector}:not(.ion-page-hidden):not(.ion-page-invisible)`).first();
    try {
      // Held replies and a busy machine both delay it; a screen that never comes costs this once.
      await screen.waitFor({ state: 'attached', timeout: 25_000 });
    } catch {
      found('shown', `no ${job.screen.selector} at ${page.url()}`);
      return false;
    } finally {
      shown.open();
    }
    await page.waitForFunction(() => typeof (window as HookWindow).ktWhenStable === 'function');
    const settled = await page.evaluate(
      (ms) =>
        Promise.race([
          (window as HookWindow).ktWhenStable!().then(() => true),
          new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
        ]),
      20_000,
    );
    if (!settled) found('settles', 'requests or rendering still pending after 20 s');

    // A reply with `status` false is an answer, not a failure: the screen shows what it says, or nothing.
    const failing = under === 'HTTP 500' || under === 'not JSON';
    const failedReads = failing ? reads.filter((read) => !quietRead(read)) : [];
    if (failedReads.length) {
      const told = await until(async () => {
        if ((await dangerToasts(page, toastsBefore)).length) return true;
        return job.failureText !== undefined && (await page.getByText(job.failureText).first().isVisible());
      }, 5_000);
      if (!told) found('failure toast', `no failure toast for ${failedReads.join(', ')}`);
    }
    let busy: string[] = [];
    if (!(await until(async () => (busy = await visibleBusy(page)).length === 0, 3_000))) {
      found('busy left', [...new Set(busy)].join(', '));
    }
    if (under === 'normal' || under === 'held until busy') {
      const toasts = await dangerToasts(page, toastsBefore);
      if (toasts.length) found('stray toast', `failure toast though every reply came: ${toasts.join(' | ')}`);
    }
    if (audit?.has(job)) await auditScreen(page, job, found, forced);
    return settled;
  };
  try {
    for (job of jobs) {
      try {
        fresh = !(await open());
      } catch (error) {
        found('settles', `the screen could not be checked: ${String(error).split('\n')[0]}`);
        fresh = true;
      }
    }
  } finally {
    await page.close();
  }
}

const STILL = '*, *::before, *::after { transition: none !important; animation: none !important; }';

/**
 * The accessibility audit of the screen as shown, in the light theme and then in the dark one, set as
 * the theme switch sets it; the dark pass checks colours only, since nothing else changes with it.
 */
async function auditScreen(page: Page, job: SweptScreen, found: (check: Check, detail: string) => void, forced: ForcedNode[]) {
  const still = await page.addStyleTag({ content: STILL });
  for (const theme of ['light', 'dark'] as const) {
    // A style of the page does not reach into the controls' shadow trees, whose colours change with
    // transitions of their own (a select's floating label, an item's background): each shadow tree takes
    // the still style too, in the same task as the theme's change, so that one drawn since the last pass
    // (the next page of a list, come while the light theme was audited) starts no transition either.
    await page.evaluate(
      ({ css, dark }) => {
        const hook = window as { ktStillSheet?: CSSStyleSheet };
        if (!hook.ktStillSheet) {
          hook.ktStillSheet = new CSSStyleSheet();
          hook.ktStillSheet.replaceSync(css);
        }
        const sheet = hook.ktStillSheet;
        const visit = (root: Document | ShadowRoot) => {
          for (const element of root.querySelectorAll('*')) {
            if (!element.shadowRoot) continue;
            const sheets = element.shadowRoot.adoptedStyleSheets;
            if (!sheets.includes(sheet)) element.shadowRoot.adoptedStyleSheets = [...sheets, sheet];
            visit(element.shadowRoot);
          }
        };
        visit(document);
        if (dark) {
          document.body.classList.add('dark');
          document.documentElement.classList.add('ion-palette-dark');
        }
        // Any animation already running is taken to its end, so the colours audited are the theme's.
        for (const animation of document.getAnimations())
          if (Number.isFinite(Number(animation.effect?.getComputedTiming().endTime))) animation.finish();
      },
      { css: STILL, dark: theme === 'dark' },
    );
    // Toasts are audited on their own (sweep.spec.ts): one left over from a failure is no part of the screen.
    const result = await runAxe(page, {
      resultTypes: ['violations'],
      runOnly: theme === 'light' ? { type: 'tag', values: ['wcag2a', 'wcag2aa'] } : { type: 'rule', values: ['color-contrast'] },
    });
    for (const violation of result.violations) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      for (const node of violation.nodes) {
        const target = node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : part)).join(' >> ');
        const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const why = colours?.fgColor ? ` (${colours.fgColor} on ${colours.bgColor}, ${colours.contrastRatio}:1)` : '';
        const known = forcedFinding(violation.id, target, job.screen.path);
        if (known) forced.push({ rule: violation.id, url: job.url, target: `${theme}: ${target}`, reason: known.reason });
        else found(`axe ${violation.id}`, `${theme}: ${target}${why}`);
      }
    }
  }
  await still.evaluate((style) => {
    (style as Element).remove();
    const sheet = (window as { ktStillSheet?: CSSStyleSheet }).ktStillSheet;
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (!element.shadowRoot) continue;
        element.shadowRoot.adoptedStyleSheets = element.shadowRoot.adoptedStyleSheets.filter((s) => s !== sheet);
        visit(element.shadowRoot);
      }
    };
    visit(document);
    document.body.classList.remove('dark');
    document.documentElement.classList.remove('ion-palette-dark');
  });
}

type AxeWindow = Window & { axe?: typeof axeCore };

/**
 * The audit's engine in every frame of the page that lacks it. A walk opens its screens in one document,
 * so it is put there once, not twice for each theme of each screen as the usual runner does: on the sweep's
 * screens that was half the time of an audit (measured). Frames of another origin are left out, as the
 * engine's own frame messages only reach frames of the page's origin.
 */
async function injectAxe(page: Page): Promise<void> {
  const script = `${axeCore.source};axe.configure({ allowedOrigins: ['<same_origin>'] });`;
  for (const frame of page.frames()) {
    try {
      const present = await frame.evaluate(() => typeof (window as AxeWindow).axe?.run === 'function');
      if (present) continue;
      // A frame that goes or never answers (a document on its way) has nothing to audit.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise((_, fail) => (timer = setTimeout(fail, 5_000)));
      await Promise.race([frame.evaluate(script), late]).finally(() => clearTimeout(timer));
    } catch {
      continue;
    }
  }
}

/** The page audited where it stands (no extra page to merge frames' results), toasts left out. */
async function runAxe(page: Page, options: RunOptions): Promise<AxeResults> {
  await injectAxe(page);
  return page.evaluate(({ context, options }) => (window as AxeWindow).axe!.run(context, options), {
    context: { exclude: [['ion-toast']] },
    options,
  });
}

/** Runs the tasks with at most `limit` at a time. */
export async function inPool<T>(items: T[], limit: number, run: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await run(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}
