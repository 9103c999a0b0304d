// Bench, not a test: the screens that read an organisation's volume, on the scale seed
// (`npm --prefix server run seed:scale`). For each screen it prints the time from the navigation
// until the screen shows its rows (or its numbers), the DOM nodes then (shadow roots included) and
// the JavaScript heap, the median of a few runs. It serves the browser-test builds (`npm run
// build:e2e`) and the reference back end on their usual ports, so run it in a network namespace of
// its own: `npm run bench:scale-screens [-- --db server/data/scale.sqlite] [-- --runs 3]
// [-- --builds DIR] [-- --server DIR] [-- --only word] [-- --requests]`; `--builds` and `--server`
// measure other builds and another back end (say, of the commit before a change), `--requests` lists
// the back-end reads of each screen's first run.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root, start, stopAll } from './lib.mjs';

const args = Object.fromEntries(
  process.argv
    .slice(2)
    // A flag without a value (the last one, or one before another flag) is true.
    .reduce((pairs, arg, i, all) => {
      if (!arg.startsWith('--')) return pairs;
      const value = all[i + 1];
      return [...pairs, [arg.slice(2), value === undefined || value.startsWith('--') ? true : value]];
    }, []),
);
const db = resolve(args.db ?? join(root, 'server/data/scale.sqlite'));
const builds = resolve(args.builds ?? join(root, 'dist'));
const serverDir = resolve(args.server ?? join(root, 'server'));
const runs = Number(args.runs ?? 3);
const TIMEOUT_MS = Number(args.timeout ?? 120) * 1000;
const API = 'http://127.0.0.1:8099/ktbackend/index.php/api';
const PASSWORD = process.env.KT_DEMO_PASSWORD ?? 'demo1234';
if (!existsSync(db)) throw new Error(`No scale database at ${db}: run "npm --prefix server run seed:scale" first.`);

// The scale seed's accounts (server/bench/scale-reads.ts): its 124th sadhak and first shivir admin, at size 1.
const ACCOUNTS = { superadmin: '9000000001', shivirAdmin: '8000050500', sadhak: '8000000123', demoSadhak: '9000000005' };

/** Ready when every one of the selector's elements has text, and there is at least one. */
const filled = (selector) => `[...document.querySelectorAll('${selector}')].length > 0 &&
  [...document.querySelectorAll('${selector}')].every((e) => e.textContent.trim() !== '')`;
const SCREENS = [
  {
    label: 'ticket desk (superadmin)',
    face: 'desktop',
    as: 'superadmin',
    url: '/menu/admin/admin-support-ticket',
    ready: `!!document.querySelector('tbody a.ticket-view')`,
  },
  {
    label: 'ticket desk (superadmin)',
    face: 'phone',
    as: 'superadmin',
    url: '/menu/admin/admin-support-ticket',
    ready: `!!document.querySelector('ion-card.ticket-card')`,
  },
  {
    label: 'sadhak master',
    face: 'desktop',
    as: 'superadmin',
    url: '/menu/configuration/mst-sadhak',
    ready: `!!document.querySelector('td.master-actions')`,
  },
  {
    label: 'order master',
    face: 'desktop',
    as: 'superadmin',
    url: '/menu/configuration/mst-order',
    ready: `!!document.querySelector('td.master-actions')`,
  },
  {
    label: 'administrator dashboard',
    face: 'desktop',
    as: 'superadmin',
    url: '/menu/admin/admin-dashboard',
    ready: filled('.dash-count'),
  },
  {
    label: 'shivir admin dashboard',
    face: 'desktop',
    as: 'shivirAdmin',
    url: '/menu/admin/admin-dashboard',
    ready: filled('.dash-count'),
  },
  { label: 'home: the name', face: 'phone', as: 'sadhak', url: '/menu/home', ready: 'NAME' },
  { label: 'home: the name', face: 'phone', as: 'demoSadhak', url: '/menu/home', ready: 'NAME' },
].filter((s) => !args.only || args.only.split(',').some((word) => s.label.includes(word)));

async function waitFor(url, timeoutMs = 120_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${url} did not answer`);
    await new Promise((r) => setTimeout(r, 500));
  }
}

start(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: serverDir,
  env: {
    ...process.env,
    KT_PORT: '8099',
    KT_DB_FILE: db,
    KT_UPLOAD_DIR: join(dirname(db), 'uploads'),
    KT_PUBLIC_UPLOAD_URL: 'http://127.0.0.1:8099/uploads',
  },
  stdio: 'ignore',
});
for (const [port, face] of [
  [4301, 'e2e-phone'],
  [4302, 'e2e-desktop'],
])
  start(
    process.execPath,
    ['scripts/serve-static.mjs', '--port', String(port), '--root', join(builds, face, 'browser'), '--fakes', 'e2e/fakes'],
    {
      stdio: 'ignore',
    },
  );
await waitFor('http://127.0.0.1:8099/ktbackend/');
await waitFor('http://127.0.0.1:4301/index.html');
await waitFor('http://127.0.0.1:4302/index.html');

const sessions = {};
for (const [who, username] of Object.entries(ACCOUNTS)) {
  const reply = await (
    await fetch(`${API}/users/login/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username, password: PASSWORD }),
    })
  ).json();
  const { user, token } = reply.data;
  sessions[who] = {
    user: JSON.stringify(user),
    token,
    roleName: user.role_name,
    user_id: String(user.user_id),
    isReloaded: 'true',
    name: user.user_fullname,
  };
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
});
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

console.log(`Screens on ${db}, the median of ${runs} runs (builds ${builds}, back end ${serverDir})`);
console.log(
  `${'screen'.padEnd(28)} ${'face'.padEnd(8)} ${'as'.padEnd(12)} ${'shown in'.padStart(10)} ${'DOM nodes'.padStart(10)} ${'heap'.padStart(9)}`,
);
try {
  for (const screen of SCREENS) {
    const session = sessions[screen.as];
    const samples = [];
    for (let i = 0; i < runs; i++) {
      const phone = screen.face === 'phone';
      const context = await browser.newContext(
        phone
          ? { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }
          : { viewport: { width: 1366, height: 768 } },
      );
      const { name, ...stored } = session;
      await context.addInitScript((entries) => {
        /* global window -- this function runs in the page */
        if (window !== window.top) return;
        for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
      }, stored);
      const page = await context.newPage();
      // With --requests, the back-end reads of the first run: path, size and time.
      const reads = [];
      if (args.requests !== undefined && i === 0)
        page.on('requestfinished', async (request) => {
          if (!request.url().startsWith(API)) return;
          const size = (await request.sizes()).responseBodySize;
          // The timing's points are milliseconds from its start (which alone is a wall-clock time).
          const { responseEnd } = request.timing();
          reads.push(`    ${request.url().slice(API.length + 1)}  ${(size / 1024).toFixed(1)} kB  ${Math.round(responseEnd)} ms`);
        });
      const ready =
        screen.ready === 'NAME'
          ? `(document.querySelector('.home-hello')?.textContent ?? '').includes(${JSON.stringify(name)})`
          : screen.ready;
      let ms;
      try {
        await page.goto(`http://127.0.0.1:${phone ? 4301 : 4302}${screen.url}`, { waitUntil: 'commit' });
        await page.waitForFunction(ready, undefined, { timeout: TIMEOUT_MS, polling: 50 });
        ms = await page.evaluate(() => performance.now());
      } catch {
        ms = Infinity;
      }
      const { nodes, heap } = await page.evaluate(() => {
        /* global document -- this function runs in the page */
        const count = (rootNode) => {
          let n = 0;
          for (const el of rootNode.querySelectorAll('*')) n += 1 + (el.shadowRoot ? count(el.shadowRoot) : 0);
          return n;
        };
        return { nodes: count(document), heap: performance.memory?.usedJSHeapSize ?? 0 };
      });
      samples.push({ ms, nodes, heap });
      if (reads.length) console.log(`  ${screen.label} (${screen.face}), its reads:\n${reads.join('\n')}`);
      await context.close();
    }
    const ms = median(samples.map((s) => s.ms));
    const shown = ms === Infinity ? `>${TIMEOUT_MS / 1000} s` : `${(ms / 1000).toFixed(2)} s`;
    console.log(
      `${screen.label.padEnd(28)} ${screen.face.padEnd(8)} ${screen.as.padEnd(12)} ${shown.padStart(10)} ${String(median(samples.map((s) => s.nodes))).padStart(10)} ${`${(median(samples.map((s) => s.heap)) / 1048576).toFixed(1)} MB`.padStart(9)}`,
    );
  }
} finally {
  await browser.close();
  stopAll(0);
}
