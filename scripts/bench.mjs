// npm run bench: builds both faces for production, serves them gzipped beside the reference back end,
// and prints one table: the initial bundle of each face (raw and estimated transfer), its largest lazy
// chunks, and the Lighthouse mobile median of several runs for the first screens, beside a blank page
// of the phone kit (bench/starter) built from the same packages and measured in the same run.
//
//   npm run bench                  build, then measure (5 runs per address, interleaved)
//   npm run bench -- --no-build    measure the builds already in dist/
//   npm run bench -- --runs 5
//   npm run bench -- --save DIR    also keep each run's Lighthouse report (JSON) in DIR
//   npm run bench -- --only home   only the pages whose label holds one of the comma-separated words
//                                  (and the starter)
//   npm run bench -- --before DIR  also the builds in DIR/phone and DIR/desktop (say, of the commit
//                                  before a change), each page beside its own in the same rounds
//
// The production builds talk to the back end on 127.0.0.1:8088, so run it in a network namespace of
// its own when other servers may be listening on this machine (it also takes 4411 to 4413).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { basename, extname, join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { findChromium, hostPageFiles, ngBuild, root, run, staticClosure } from './lib.mjs';

const argv = process.argv.slice(2);
const RUNS = Number(argv[argv.indexOf('--runs') + 1]) || 5;
const BUILD = !argv.includes('--no-build');
const SAVE = argv.includes('--save') ? argv[argv.indexOf('--save') + 1] : undefined;
const ONLY = argv.includes('--only') ? argv[argv.indexOf('--only') + 1].split(',') : undefined;
const BEFORE = argv.includes('--before') ? argv[argv.indexOf('--before') + 1] : undefined;
const BACKEND = 'http://127.0.0.1:8088';
const API = `${BACKEND}/ktbackend/index.php/api`;
const PASSWORD = process.env.KT_DEMO_PASSWORD ?? 'demo1234';
// The demo accounts of the signed-in rows, with the name each screen must show once its reads answered.
const ACCOUNTS = {
  sadhak: { username: '9000000005', roleName: 'Sadhak', name: 'Priya Deshmukh' },
  superadmin: { username: '9000000001', roleName: 'Superadmin', name: 'Meera Joshi' },
  trainer: { username: '9000000004', roleName: 'Trainer', name: 'Ravi Kulkarni' },
  shivirAdmin: { username: '9000000007', roleName: 'Shivir Admin', name: 'Anil Patil' },
};
const FACES = [
  { name: 'phone', dist: 'dist/phone', port: 4411, build: [] },
  { name: 'desktop', dist: 'dist/desktop', port: 4412, build: ['--configuration', 'desktop'] },
];
// The blank page of the phone kit: the yardstick of every row.
const STARTER = { name: 'starter', dist: 'dist/bench-starter', port: 4413, project: 'bench-starter' };
// A landing is where a signed-in person starts their day: the budgets below hold for each of them.
const PAGES = [
  { label: 'blank kit starter', face: 'starter', path: '/home' },
  { label: 'phone /login', face: 'phone', path: '/login' },
  { label: 'phone /menu/home (sadhak)', face: 'phone', path: '/menu/home', account: 'sadhak', landing: true },
  { label: 'desktop /login', face: 'desktop', path: '/login' },
  { label: 'desktop /menu/home (sadhak)', face: 'desktop', path: '/menu/home', account: 'sadhak', landing: true },
  {
    label: 'desktop /menu/admin/admin-dashboard (superadmin)',
    face: 'desktop',
    path: '/menu/admin/admin-dashboard',
    account: 'superadmin',
    landing: true,
  },
  {
    label: 'desktop /menu/instructor/instructor-dashboard (trainer)',
    face: 'desktop',
    path: '/menu/instructor/instructor-dashboard',
    account: 'trainer',
    landing: true,
  },
  {
    label: 'desktop /menu/admin/admin-dashboard (shivir admin)',
    face: 'desktop',
    path: '/menu/admin/admin-dashboard',
    account: 'shivirAdmin',
    landing: true,
  },
];
// What the bench holds each build to, against the blank page measured in the same run.
const BUDGETS = {
  // The first bundle's estimated transfer, and the initial budget of angular.json (raw bytes).
  firstBundle: 1.15,
  // Every landing: its score at least this share of the blank's, its LCP at most this multiple.
  landingScore: 0.95,
  landingLcp: 1.3,
  // The phone log-in on the wire: bytes and requests.
  phoneLogIn: 1.3,
};
// The builds to compare with, served on ports of their own (4421, 4422).
const BEFORE_FACES = BEFORE
  ? FACES.map((f) => ({ ...f, name: `${f.name} before`, dist: join(BEFORE, basename(f.dist)), port: f.port + 10 }))
  : [];
const SERVED = [...FACES, STARTER, ...BEFORE_FACES];
// Each page, then the same page of the builds compared with.
const MEASURED = PAGES.flatMap((p) =>
  BEFORE && p.face !== STARTER.name ? [p, { ...p, label: `before: ${p.label}`, face: `${p.face} before` }] : [p],
);
const ORIGINS = SERVED.map((f) => `http://127.0.0.1:${f.port}`);

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => `${Math.round(n)} ms`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// ---- sizes -------------------------------------------------------------------------------------

function readStats(faceDir) {
  try {
    return JSON.parse(readFileSync(join(faceDir, 'stats.json'), 'utf8')).outputs ?? {};
  } catch {
    return {};
  }
}

/**
 * The files the host page loads before the app runs, as the build's own size table counts them:
 * its module scripts and style sheet and every chunk they import statically.
 */
function initialFiles(faceDir, outputs) {
  const browserDir = join(faceDir, 'browser');
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  return [...staticClosure(outputs, hostPageFiles(html))].map((ref) => join(browserDir, ref));
}

function sizes(file) {
  const data = readFileSync(file);
  // The build estimates transfer with brotli and leaves files under 1 kB as they are.
  return {
    raw: data.length,
    transfer: data.length < 1024 ? data.length : brotliCompressSync(data).length,
    gzip: gzipSync(data, { level: 9 }).length,
  };
}

/** The package a source file of the bundle comes from; the app's own code counts as "app". */
function packageOf(input) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
  return m ? m[1] : input.startsWith('angular:') ? 'angular (generated)' : 'app';
}

/** Minified bytes of the given outputs by source package, largest first. */
function byPackage(files, outputs) {
  const totals = new Map();
  for (const file of files) {
    for (const [input, meta] of Object.entries(outputs[basename(file)]?.inputs ?? {})) {
      const pkg = packageOf(input);
      totals.set(pkg, (totals.get(pkg) ?? 0) + meta.bytesInOutput);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** Lazy chunks, each named by the source file it starts from or else by its largest package. */
function lazyChunks(faceDir, initial, outputs) {
  const browserDir = join(faceDir, 'browser');
  const initialNames = new Set(initial.map((f) => basename(f)));
  return readdirSync(browserDir)
    .filter((f) => extname(f) === '.js' && !initialNames.has(f))
    .map((f) => {
      const meta = outputs[f];
      const name = meta?.entryPoint
        ? basename(meta.entryPoint).replace(/\.[mc]?[jt]s$/, '')
        : `(${byPackage([f], outputs)[0]?.[0] ?? f})`;
      return { file: f, name, ...sizes(join(browserDir, f)) };
    })
    .sort((a, b) => b.raw - a.raw);
}

function folderBytes(dir) {
  let total = 0;
  let files = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      const sub = folderBytes(full);
      total += sub.total;
      files += sub.files;
    } else {
      total += statSync(full).size;
      files += 1;
    }
  }
  return { total, files };
}

// ---- servers -----------------------------------------------------------------------------------

const children = [];
function startServer(cmd, args, env = {}) {
  // A group of its own: npm starts the back end as a grandchild, which must stop with it.
  const child = spawn(cmd, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}
function stopServers() {
  for (const child of children.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
}
process.on('exit', stopServers);
process.on('SIGINT', () => process.exit(130));

/** Waits until the server answers; fails when it stopped, so that no other server is measured. */
async function waitFor(url, server, timeoutMs = 60_000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (server.exitCode !== null) throw new Error(`the server for ${url} stopped (is its port taken?)`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

// ---- Lighthouse --------------------------------------------------------------------------------

async function signIn({ username, roleName }) {
  const res = await fetch(`${API}//users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: PASSWORD }),
  });
  const body = await res.json();
  if (!body?.data?.token) throw new Error(`demo ${roleName} log-in failed: ${JSON.stringify(body).slice(0, 200)}`);
  const { user, token } = body.data;
  // What the log-in leaves in the session store; the once-per-session reload has happened already,
  // so the run measures the signed-in start rather than a start that reloads itself.
  return { user: JSON.stringify(user), token, roleName, user_id: String(user.user_id), isReloaded: 'true' };
}

/**
 * Fails unless the signed-in screen shows the account's name: a start whose reads were refused (say by
 * the back end's origin check) draws a screen without it and would be measured as a fast one.
 */
async function checkShowsName(page, target) {
  const name = ACCOUNTS[target.account].name;
  try {
    await page.waitForFunction(
      (text) => {
        /* global document -- this function runs in the page */
        const seen = (root) =>
          root.textContent.includes(text) || [...root.querySelectorAll('*')].some((el) => el.shadowRoot && seen(el.shadowRoot));
        return seen(document.body);
      },
      { timeout: 15_000 },
      name,
    );
  } catch {
    throw new Error(`${target.label}: the screen never showed "${name}" (were the back-end reads refused?)`);
  }
}

function isLocal(url) {
  try {
    const { protocol, hostname } = new URL(url);
    return !['http:', 'https:'].includes(protocol) || ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return true;
  }
}

async function lighthouseRun(target, round, sessionValues, tools) {
  const { lighthouse, chromeLauncher, puppeteer, chromePath } = tools;
  // A fresh browser per run: nothing cached, nothing warmed up.
  const userDataDir = mkdtempSync(join(tmpdir(), 'kt-bench-chrome-'));
  const chrome = await chromeLauncher.launch({
    chromePath,
    userDataDir,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    const page = await browser.newPage();
    if (target.account) {
      await page.evaluateOnNewDocument((values) => {
        /* global location -- this function runs in the page */
        if (location.protocol.startsWith('http')) for (const [k, v] of Object.entries(values)) sessionStorage.setItem(k, v);
      }, sessionValues[target.account]);
    }
    const result = await lighthouse(
      target.url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], formFactor: 'mobile' },
      undefined,
      page,
    );
    const lhr = result.lhr;
    if (SAVE) {
      mkdirSync(SAVE, { recursive: true });
      writeFileSync(join(SAVE, `${target.label.replace(/[^a-z0-9]+/gi, '-')}-${round + 1}.json`), JSON.stringify(lhr));
    }
    if (lhr.runtimeError) throw new Error(`${target.label}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    if (target.account) await checkShowsName(page, target);
    const requests = lhr.audits['network-requests']?.details?.items ?? [];
    await browser.disconnect();
    const observed = lhr.audits.metrics?.details?.items?.[0] ?? {};
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      bytes: lhr.audits['total-byte-weight'].numericValue,
      requests: requests.length,
      outside: requests.filter((r) => !isLocal(r.url)).map((r) => r.url),
      // For the breakdown of a landing: what the page fetched and when, against its observed paint.
      detail: {
        paint: observed.observedLargestContentfulPaint ?? observed.observedFirstContentfulPaint ?? 0,
        requests: requests.map((r) => ({
          url: r.url,
          type: r.resourceType,
          start: r.networkRequestTime,
          end: r.networkEndTime,
          bytes: r.transferSize ?? 0,
        })),
        scripts: (lhr.audits['bootup-time']?.details?.items ?? []).map((i) => ({ url: i.url, ms: i.total })),
        longTasks: (lhr.audits['long-tasks']?.details?.items ?? []).map((i) => ({
          url: i.url,
          start: i.startTime,
          ms: i.duration,
        })),
      },
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/**
 * Every page once per round, the rounds one after another: a spell of load on the machine then falls
 * on every page alike instead of on the runs of one page.
 */
async function lighthouseRuns(pages, sessionValues) {
  const tools = {
    lighthouse: (await import('lighthouse')).default,
    chromeLauncher: await import('chrome-launcher'),
    puppeteer: (await import('puppeteer-core')).default,
    chromePath: findChromium(),
  };
  if (!tools.chromePath) throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROME_PATH.');
  const results = pages.map((target) => ({ ...target, runs: [] }));
  for (let round = 0; round < RUNS; round++) {
    for (const result of results) result.runs.push(await lighthouseRun(result, round, sessionValues, tools));
  }
  return results;
}

// ---- main --------------------------------------------------------------------------------------

function faceReport(face) {
  const faceDir = resolve(root, face.dist);
  const outputs = readStats(faceDir);
  const initial = initialFiles(faceDir, outputs);
  const total = initial
    .map(sizes)
    .reduce((a, b) => ({ raw: a.raw + b.raw, transfer: a.transfer + b.transfer, gzip: a.gzip + b.gzip }), {
      raw: 0,
      transfer: 0,
      gzip: 0,
    });
  return {
    ...face,
    outputs,
    total,
    packages: byPackage(initial, outputs),
    lazy: lazyChunks(faceDir, initial, outputs),
    output: folderBytes(join(faceDir, 'browser')),
  };
}

function sizeTable(faces) {
  const lines = [
    '| Face | Initial raw | Initial transfer (est.) | Initial gzip | Output folder | Largest lazy chunks (raw / transfer) |',
    '|---|---|---|---|---|---|',
  ];
  for (const f of faces) {
    const lazy = f.lazy
      .slice(0, 5)
      .map((c) => `${c.name} ${kB(c.raw)} / ${kB(c.transfer)}`)
      .join('; ');
    lines.push(
      `| ${f.name} | ${kB(f.total.raw)} | ${kB(f.total.transfer)} | ${kB(f.total.gzip)} | ${kB(f.output.total)} in ${f.output.files} files | ${lazy} |`,
    );
  }
  lines.push('', '| Face | Initial bundle by package (minified bytes) |', '|---|---|');
  for (const f of faces)
    lines.push(
      `| ${f.name} | ${f.packages
        .slice(0, 8)
        .map(([pkg, n]) => `${pkg} ${kB(n)}`)
        .join('; ')} |`,
    );
  return lines;
}

/** The page's median against the starter's, measured in the same rounds: 1.00 is as good as a blank page. */
const ratio = (value, base) => (base > 0 ? (value / base).toFixed(2) : '-');
const medianOf = (p, key) => median(p.runs.map((r) => r[key]));
const RATIO_KEYS = ['score', 'fcp', 'lcp', 'tbt', 'bytes', 'requests'];

function lighthouseTable(results) {
  const lines = [
    '| Page | Score | FCP | LCP | TBT | Bytes | Requests | ÷ starter: score, FCP, LCP, TBT, bytes, requests | Outside requests | Scores of the runs |',
    '|---|---|---|---|---|---|---|---|---|---|',
  ];
  const starter = results.find((p) => p.face === STARTER.name);
  for (const p of results) {
    const m = (key) => medianOf(p, key);
    const base = (key) => (starter ? medianOf(starter, key) : 0);
    const vsStarter = RATIO_KEYS.map((key) => ratio(m(key), base(key))).join(', ');
    const outside = [...new Set(p.runs.flatMap((r) => r.outside))];
    lines.push(
      `| ${p.label} | ${m('score')} | ${ms(m('fcp'))} | ${ms(m('lcp'))} | ${ms(m('tbt'))} | ${(m('bytes') / 1024).toFixed(1)} KiB | ${m('requests')} | ${vsStarter} | ${outside.length ? outside.join(' ') : 'none'} | ${p.runs.map((r) => r.score).join(', ')} |`,
    );
  }
  return lines;
}

// ---- breakdown of a landing ---------------------------------------------------------------------

/** What a chunk of the build holds: its largest module of the app, else its largest package. */
function chunkLabel(file, outputs) {
  if (!outputs[file]) return file;
  if (outputs[file].entryPoint) return basename(outputs[file].entryPoint).replace(/\.[mc]?[jt]s$/, '');
  const inputs = Object.entries(outputs[file]?.inputs ?? {}).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput);
  if (!inputs.length) return file.endsWith('.css') ? 'styles' : 'pointer';
  const own = inputs.find(([input]) => packageOf(input) === 'app' && !input.endsWith('.css'));
  const name = own ? basename(own[0]).replace(/\.[mc]?[jt]s$/, '') : packageOf(inputs[0][0]);
  return inputs.length > 1 ? `${name} +${inputs.length - 1}` : name;
}

const REQUEST_KINDS = [
  ['Chunks', (r) => r.type === 'Script' && r.own && !r.path.startsWith('assets/')],
  ['Reads', (r) => r.url.startsWith(BACKEND) && !r.path.startsWith('uploads/')],
  ['Style sheets', (r) => r.type === 'Stylesheet'],
  ['Fonts', (r) => r.type === 'Font'],
  ['Pictures', (r) => r.type === 'Image' || r.path.startsWith('uploads/')],
  ['Other', () => true],
];

/** The run whose LCP is the median one: the run the figures of the table stand for. */
function medianRun(p) {
  const sorted = [...p.runs].sort((a, b) => a.lcp - b.lcp);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Where a page's requests, bytes and main-thread time went in its median run: each chunk and each
 * read before and after the page's first paint (as observed, before Lighthouse's simulation), the
 * other files by kind, and the scripts' main-thread time and long tasks.
 */
function breakdown(p, face) {
  const run = medianRun(p);
  const origin = `http://127.0.0.1:${face.port}/`;
  const { paint, requests, scripts, longTasks } = run.detail;
  const rows = requests
    .filter((r) => !r.url.startsWith('data:'))
    .map((r) => {
      const own = r.url.startsWith(origin);
      const path = own ? r.url.slice(origin.length) : r.url.replace(/^https?:\/\/[^/]+\/(ktbackend\/index\.php\/api\/)?/, '');
      return { ...r, own, path, before: r.end <= paint };
    });
  // A chunk asked for only once the main script had arrived was found by running code, not by the
  // host page's lists: it waits for what came before it.
  const mainEnd = rows.find((r) => /^main-[^/]*\.js$/.test(r.path))?.end ?? Infinity;
  const describe = (kind, list) => {
    if (!list.length) return '-';
    const total = `${list.length}, ${kB(list.reduce((n, r) => n + r.bytes, 0))}`;
    if (kind === 'Chunks') {
      const late = list.filter((r) => r.start > mainEnd).length;
      const named = [...list]
        .sort((a, b) => b.bytes - a.bytes)
        .map((r) => `${chunkLabel(r.path, face.outputs)} ${kB(r.bytes)}${r.start > mainEnd ? '*' : ''}`);
      return `${total}${late ? ` (${late}* asked for once the main script had arrived)` : ''}: ${named.join('; ')}`;
    }
    if (kind === 'Reads') {
      const preflights = list.filter((r) => r.type === 'Preflight').length;
      const reads = list
        .filter((r) => r.type !== 'Preflight')
        .map((r) => `${r.path} ${kB(r.bytes)} at ${ms(r.start)}–${ms(r.end)}`);
      return `${total}${preflights ? ` (${preflights} preflights)` : ''}: ${reads.join('; ')}`;
    }
    return total;
  };
  const lines = [
    '',
    `#### ${p.label}: run of the median LCP (${ms(run.lcp)}, score ${run.score}); first paint observed at ${ms(paint)}`,
    '',
    '| What | Before the first paint | After it |',
    '|---|---|---|',
  ];
  let rest = rows;
  for (const [kind, test] of REQUEST_KINDS) {
    const mine = rest.filter(test);
    rest = rest.filter((r) => !mine.includes(r));
    if (!mine.length) continue;
    lines.push(
      `| ${kind} | ${describe(
        kind,
        mine.filter((r) => r.before),
      )} | ${describe(
        kind,
        mine.filter((r) => !r.before),
      )} |`,
    );
  }
  const script = (url) =>
    url.startsWith(origin) ? chunkLabel(url.slice(origin.length), face.outputs) || url.slice(origin.length) : url;
  const time = scripts
    .slice(0, 6)
    .map((s) => `${script(s.url)} ${ms(s.ms)}`)
    .join('; ');
  const tasks = longTasks
    .slice(0, 6)
    .map((t) => `${ms(t.ms)} at ${ms(t.start)} (${script(t.url)})`)
    .join('; ');
  lines.push(`| Main thread (simulated) | by script: ${time || '-'} | long tasks: ${tasks || '-'} |`);
  return lines;
}

// ---- budgets ------------------------------------------------------------------------------------

/** The initial budget (error) of each build configuration in angular.json, in bytes. */
function angularBudgets() {
  const { projects } = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const configurations = Object.values(projects)[0].architect.build.configurations ?? {};
  return Object.entries(configurations).flatMap(([name, config]) =>
    (config.budgets ?? [])
      .filter((b) => b.type === 'initial' && b.maximumError)
      .map((b) => {
        const m = /^(\d+(?:\.\d+)?)\s*(kb|mb|b)?$/i.exec(b.maximumError.trim());
        const factor = { kb: 1000, mb: 1_000_000 }[m?.[2]?.toLowerCase()] ?? 1;
        return { name, bytes: m ? Number(m[1]) * factor : NaN };
      }),
  );
}

/**
 * The budgets of the builds measured (not of the builds compared with): each face's first bundle and
 * the build's own initial budgets against the blank page's, and, when Lighthouse ran, each landing's
 * score and LCP and the phone log-in's bytes and requests against the blank page's medians.
 */
function budgetChecks(faces, results) {
  const checks = [];
  const check = (what, value, limit, show, atMost = true) =>
    checks.push({
      what,
      value: show(value),
      limit: `${atMost ? '≤' : '≥'} ${show(limit)}`,
      ok: atMost ? value <= limit : value >= limit,
    });
  const starter = faces.find((f) => f.name === STARTER.name);
  const share = (x) => `${x}× the starter's`;
  for (const face of faces.filter((f) => FACES.some((own) => own.name === f.name))) {
    check(
      `${face.name} first bundle, transfer (${share(BUDGETS.firstBundle)})`,
      face.total.transfer,
      starter.total.transfer * BUDGETS.firstBundle,
      kB,
    );
  }
  for (const { name, bytes } of angularBudgets()) {
    check(
      `angular.json initial budget of "${name}" (${share(BUDGETS.firstBundle)} raw)`,
      bytes,
      starter.total.raw * BUDGETS.firstBundle,
      kB,
    );
  }
  const base = results?.find((p) => p.face === STARTER.name);
  if (!base) return checks;
  for (const p of results.filter((r) => r.landing && !r.face.endsWith(' before'))) {
    check(
      `${p.label}: score (${BUDGETS.landingScore}× the starter's)`,
      medianOf(p, 'score'),
      medianOf(base, 'score') * BUDGETS.landingScore,
      (x) => x.toFixed(1),
      false,
    );
    check(`${p.label}: LCP (${share(BUDGETS.landingLcp)})`, medianOf(p, 'lcp'), medianOf(base, 'lcp') * BUDGETS.landingLcp, ms);
  }
  const logIn = results.find((r) => r.face === 'phone' && r.path === '/login');
  if (logIn) {
    check(
      `phone /login: bytes (${share(BUDGETS.phoneLogIn)})`,
      medianOf(logIn, 'bytes'),
      medianOf(base, 'bytes') * BUDGETS.phoneLogIn,
      (x) => `${(x / 1024).toFixed(1)} KiB`,
    );
    check(
      `phone /login: requests (${share(BUDGETS.phoneLogIn)})`,
      medianOf(logIn, 'requests'),
      medianOf(base, 'requests') * BUDGETS.phoneLogIn,
      (x) => x.toFixed(1),
    );
  }
  return checks;
}

function budgetTable(checks) {
  return [
    '| Budget | Measured | Limit | |',
    '|---|---|---|---|',
    ...checks.map((c) => `| ${c.what} | ${c.value} | ${c.limit} | ${c.ok ? 'ok' : '**missed**'} |`),
  ];
}

/** Prints the budgets and fails the run when one is missed. */
function reportBudgets(checks) {
  const missed = checks.filter((c) => !c.ok);
  console.log(`${budgetTable(checks).join('\n')}\n`);
  if (missed.length) {
    console.error(`Budgets missed: ${missed.map((c) => c.what).join('; ')}`);
    process.exitCode = 1;
  }
}

async function main() {
  if (BUILD) {
    for (const face of FACES) await ngBuild(face.build);
    run('npx', ['ng', 'build', STARTER.project, '--stats-json']);
  }
  const faces = SERVED.map(faceReport);
  const heading = `Bench ${new Date().toISOString()}: production builds served gzipped; Lighthouse mobile, each figure the median of ${RUNS} runs`;
  if (argv.includes('--sizes-only')) {
    console.log(`\n${[heading, '', ...sizeTable(faces)].join('\n')}\n`);
    reportBudgets(budgetChecks(faces));
    return;
  }

  for (const url of [BACKEND, ...ORIGINS]) {
    const taken = await fetch(url).then(
      () => true,
      () => false,
    );
    if (taken) throw new Error(`${url} answers already: stop that server, or run the bench in a network namespace of its own`);
  }
  const data = mkdtempSync(join(tmpdir(), 'kt-bench-'));
  const backend = startServer('npm', ['--prefix', 'server', 'start'], {
    KT_PORT: '8088',
    KT_DB_FILE: join(data, 'kt.sqlite'),
    KT_UPLOAD_DIR: join(data, 'uploads'),
    // The pages are served from the bench's own ports, which the default origins do not list.
    KT_CORS_ORIGINS: ORIGINS.join(','),
  });
  const statics = SERVED.map((face) =>
    startServer('node', [
      'scripts/serve-static.mjs',
      '--port',
      String(face.port),
      '--root',
      join(face.dist, 'browser'),
      '--gzip',
    ]),
  );
  try {
    await waitFor(`${API}/mst_role/get_dropdown_list/10/0/`, backend);
    for (const [i, face] of SERVED.entries()) await waitFor(`http://127.0.0.1:${face.port}/index.html`, statics[i]);
    const sessionValues = {};
    for (const [key, account] of Object.entries(ACCOUNTS)) sessionValues[key] = await signIn(account);
    const port = (face) => SERVED.find((f) => f.name === face).port;
    const pages = MEASURED.filter((p) => !ONLY || p.face === STARTER.name || ONLY.some((word) => p.label.includes(word))).map(
      (p) => ({ ...p, url: `http://127.0.0.1:${port(p.face)}${p.path}` }),
    );
    const loadBefore = loadavg()[0];
    const results = await lighthouseRuns(pages, sessionValues);
    // Other work on the machine slows Lighthouse's simulated page down: say how busy it was.
    const load = `Machine load (1-minute average, ${availableParallelism()} cores): ${loadBefore.toFixed(1)} before the runs, ${loadavg()[0].toFixed(1)} after`;
    const faceOf = (p) => faces.find((f) => f.name === p.face);
    const details = results.filter((p) => p.landing || p.path === '/login').flatMap((p) => breakdown(p, faceOf(p)));
    console.log(
      `\n${[heading, load, '', ...sizeTable(faces), '', ...lighthouseTable(results), '', '### Where the time goes', ...details].join('\n')}\n`,
    );
    reportBudgets(budgetChecks(faces, results));
  } finally {
    stopServers();
    rmSync(data, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
  stopServers();
});
