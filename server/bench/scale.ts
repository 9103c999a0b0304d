// Bench, not a test: every list, count, dashboard and report read on the scale seed
// (`npm run seed:scale` first), page 1 and page 2,000 of the paged ones, as the role that reads it;
// prints p50, p99 and reply size per read, then a bystander's 10-row read while the heaviest read
// runs in a loop. `npm run bench:scale [-- --file data/scale.sqlite] [-- --runs 40] [-- --only word]
// [-- --heavy label] [-- --timeout 15]`. A read that takes longer than the timeout is given up and the
// back end started again, so that one stuck read does not hold up the rest.
import fs from 'node:fs';
import path from 'node:path';
import { startBackEnd } from './back-end.ts';
import { serverDir } from '../src/config.ts';
import { readVolumes } from '../src/scale-seed.ts';
import { type Probe, type Who, scaleAccounts, scaleReads } from './scale-reads.ts';

const argument = (flag: string) => {
  const at = process.argv.indexOf(flag);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const dbFile = path.resolve(argument('--file') ?? path.join(serverDir, 'data', 'scale.sqlite'));
const RUNS = Number(argument('--runs') ?? 40);
const TIMEOUT_MS = Number(argument('--timeout') ?? 15) * 1000;
const ONLY = argument('--only');
const PASSWORD = process.env.KT_DEMO_PASSWORD ?? 'demo1234';
/** The deep page: page 2,000 of ten rows. */
const DEEP_OFFSET = 19_990;
if (!fs.existsSync(dbFile)) throw new Error(`No scale database at ${dbFile}: run "npm run seed:scale" first.`);

const volumes = readVolumes(dbFile);
const { usernames: who } = scaleAccounts(volumes);
const probes = scaleReads(volumes).filter((p) => !ONLY || ONLY.split(',').some((word) => p.label.includes(word)));

interface Sample {
  ms: number;
  bytes: number;
  http: number;
  refused?: string;
  timedOut?: boolean;
}

let backEnd = await startBackEnd(PASSWORD, { existing: { dbFile, uploadDir: path.join(path.dirname(dbFile), 'uploads') } });
const tokens = new Map<Who, string>();
async function logIn() {
  for (const [role, username] of Object.entries(who) as [Who, string][]) {
    const reply = (await (await backEnd.post('users/login/', { username, password: PASSWORD })).json()) as {
      data?: { token?: string };
    };
    if (!reply.data?.token)
      throw new Error(`log-in of ${role} (${username}) failed: is this the scale seed, with the demo password?`);
    tokens.set(role, reply.data.token);
  }
}
await logIn();

/** Starts the back end again, once however many reads gave up on the one that is stuck. */
let restarting: Promise<void> | undefined;
function restart(): Promise<void> {
  restarting ??= (async () => {
    await backEnd.stop('SIGKILL');
    backEnd = await startBackEnd(PASSWORD, { existing: { dbFile, uploadDir: path.join(path.dirname(dbFile), 'uploads') } });
    await logIn();
  })().finally(() => (restarting = undefined));
  return restarting;
}

/** One read; one that takes longer than the timeout starts the back end again. */
async function read(as: Who, p: string, body?: string): Promise<Sample> {
  const started = performance.now();
  const askedOf = backEnd;
  try {
    const res = await fetch(`${askedOf.api}/${p}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { authorization: `Bearer ${tokens.get(as)}`, ...(body === undefined ? {} : { 'content-type': 'text/plain' }) },
      body,
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    const bytes = Buffer.from(await res.arrayBuffer());
    const ms = performance.now() - started;
    let refused: string | undefined;
    try {
      const reply = JSON.parse(bytes.toString()) as { status?: unknown; message?: string };
      if (reply && typeof reply === 'object' && reply.status === false) refused = reply.message;
    } catch {
      // a bare array or text: not a refusal
    }
    return { ms, bytes: bytes.length, http: res.status, refused };
  } catch (e) {
    if ((e as Error).name !== 'TimeoutError') throw e;
    // A back end started again meanwhile is not the stuck one.
    if (backEnd === askedOf) await restart();
    else await restarting;
    return { ms: TIMEOUT_MS, bytes: 0, http: 0, timedOut: true };
  }
}

/** Samples of one read: one to warm up, then `RUNS`, or three when a read takes over a second. */
async function sample(as: Who, p: string, body?: string): Promise<Sample[]> {
  const first = await read(as, p, body);
  if (first.timedOut) return [first];
  const runs = first.ms > 1000 ? 3 : RUNS;
  const out: Sample[] = [];
  for (let i = 0; i < runs; i++) {
    const s = await read(as, p, body);
    out.push(s);
    if (s.timedOut) break;
  }
  return out;
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const ms = (v: number) =>
  v >= TIMEOUT_MS ? `>${TIMEOUT_MS / 1000} s` : v >= 1000 ? `${(v / 1000).toFixed(1)} s` : `${v.toFixed(1)}`;
const size = (b: number) => (b >= 1 << 20 ? `${(b / (1 << 20)).toFixed(1)} MB` : `${(b / 1024).toFixed(1)} kB`);

interface Figures {
  p50: number;
  p99: number;
  bytes: number;
  note: string;
}
function figures(samples: Sample[]): Figures {
  const times = samples.map((s) => s.ms);
  const last = samples[samples.length - 1];
  const note = last.timedOut
    ? 'timed out'
    : last.http !== 200
      ? `HTTP ${last.http}`
      : last.refused
        ? `refused: ${last.refused}`
        : '';
  return { p50: quantile(times, 0.5), p99: quantile(times, 0.99), bytes: last.bytes, note };
}

interface Row {
  probe: Probe;
  first: Figures;
  deep?: Figures;
}
const rows: Row[] = [];
try {
  const head = (t: string) => `${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)} ${t.padStart(9)}`;
  console.log(
    `Scale bench on ${dbFile}, ${RUNS} runs a read\n${'read'.padEnd(54)} ${'as'.padEnd(11)} ${head('page 1')}  ${head('page 2000')}`,
  );
  for (const probe of probes) {
    const { path: p, as, body } = probe;
    const first = figures(await sample(as, typeof p === 'string' ? p : p(10, 0), body));
    const deep = typeof p === 'string' ? undefined : figures(await sample(as, p(10, DEEP_OFFSET), body));
    rows.push({ probe, first, deep });
    const cell = (f?: Figures) =>
      f ? `${ms(f.p50).padStart(8)} ${ms(f.p99).padStart(8)} ${size(f.bytes).padStart(9)}` : ''.padEnd(27);
    const notes = [rows.at(-1)!.first.note, deep?.note].filter(Boolean).join('; ');
    console.log(`${probe.label.padEnd(54)} ${probe.as.padEnd(11)} ${cell(first)}  ${cell(deep)}  ${notes}`);
  }

  // Which reads miss the marks: a page over 100 ms or 1 MB.
  const slow = rows.filter((r) => [r.first, r.deep].some((f) => f && f.p99 > 100));
  const large = rows.filter((r) => typeof r.probe.path !== 'string' && [r.first, r.deep].some((f) => f && f.bytes > 1 << 20));
  console.log(
    `\n${rows.length} reads (${probes.filter((p) => typeof p.path !== 'string').length} paged: page 1 and page 2,000 of 10 rows); ` +
      `p99 over 100 ms: ${slow.length ? slow.map((r) => r.probe.label).join(', ') : 'none'}; ` +
      `a page of 10 over 1 MB: ${large.length ? large.map((r) => r.probe.label).join(', ') : 'none'}.`,
  );

  // The bystander: the superadmin's 10-row role read, idle and while the heaviest read runs in a loop.
  const heavyLabel = argument('--heavy');
  const byCost = [...rows].sort((a, b) => Math.max(b.first.p50, b.deep?.p50 ?? 0) - Math.max(a.first.p50, a.deep?.p50 ?? 0));
  const heavy = heavyLabel ? rows.find((r) => r.probe.label === heavyLabel) : byCost[0];
  if (heavy) {
    const bystander = () => read('superadmin', 'mst_role/get_dropdown_list/10/0/');
    const idle: number[] = [];
    for (let i = 0; i < 100; i++) idle.push((await bystander()).ms);
    const p = heavy.probe.path;
    const heavyPath = typeof p === 'string' ? p : (heavy.deep?.p50 ?? 0) > heavy.first.p50 ? p(10, DEEP_OFFSET) : p(10, 0);
    let running = true;
    let heavyRuns = 0;
    const loop = (async () => {
      while (running) {
        const s = await read(heavy.probe.as, heavyPath, heavy.probe.body);
        heavyRuns++;
        if (s.timedOut) break;
      }
    })();
    const busy: number[] = [];
    const until = performance.now() + 20_000;
    while (busy.length < 200 && performance.now() < until) busy.push((await bystander()).ms);
    running = false;
    await loop;
    console.log(
      `\nBystander (mst_role/get_dropdown_list/10/0/): idle p50 ${ms(quantile(idle, 0.5))} ms, p99 ${ms(quantile(idle, 0.99))} ms; ` +
        `while ${heavyPath} ran in a loop (${heavyRuns} runs): p50 ${ms(quantile(busy, 0.5))} ms, p99 ${ms(quantile(busy, 0.99))} ms ` +
        `(${busy.length} reads).`,
    );
  }
} finally {
  await backEnd.stop();
}
