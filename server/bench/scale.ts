// Bench, not a test: every list, count, dashboard and report read on the scale seed
// (`npm run seed:scale` first), page 1 and page 2,000 of the paged ones, as the role that reads it;
// prints p50, p99 and reply size per read, then a bystander's 10-row read while the heaviest read
// runs in a loop. `npm run bench:scale [-- --file data/scale.sqlite] [-- --runs 40] [-- --only word]
// [-- --heavy label] [-- --timeout 15]`. A read that takes longer than the timeout is given up and the
// back end started again, so that one stuck read does not hold up the rest.
import fs from 'node:fs';
import path from 'node:path';
import { startBackEnd } from './back-end.ts';
import { SCALE_BASE_ID } from '../src/scale-seed.ts';
import { serverDir } from '../src/config.ts';
import { tables } from '../src/registry.ts';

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

// The accounts of the scale seed (see src/scale-seed.ts): the 124th sadhak, the first trainer and the
// first shivir admin, whose records and first shivir carry the first scale ids.
const B = SCALE_BASE_ID;
const sadhak = B + 123;
const trainerUser = B + 50_000;
const adminUser = B + 50_500;
const [trainerRecord, adminRecord, shivir, course, ticket] = [B, B, B, B, B];
const mobileOf = (userId: number) => String(8_000_000_000 + userId - B);
const who = {
  superadmin: '9000000001',
  sadhak: mobileOf(sadhak),
  trainer: mobileOf(trainerUser),
  shivirAdmin: mobileOf(adminUser),
} as const;
type Who = keyof typeof who;

interface Probe {
  label: string;
  as: Who;
  /** A paged read's path for a limit and an offset, or the one path of a read without paging. */
  path: string | ((limit: number, offset: number) => string);
  /** Posted as the body (the reads that the app posts). */
  body?: string;
}
const paged = (label: string, as: Who, make: (limit: number, offset: number) => string): Probe => ({ label, as, path: make });
const whole = (label: string, as: Who, p: string, body?: string): Probe => ({ label, as, path: p, body });

// The shivirs of the scale shivir admin: every two hundredth from the first.
const adminShivirs = Array.from({ length: 25 }, (_, i) => B + i * 200).join(',');
const probes: Probe[] = [
  // The generic list of every table the engine serves, as the superadmin reads it.
  ...tables
    .filter((t) => !t.noController)
    .map((t) => paged(`${t.name}/get_dropdown_list`, 'superadmin', (l, o) => `${t.name}/get_dropdown_list/${l}/${o}/`)),
  // The generic lists that others read only in part.
  paged('mst_order/get_dropdown_list (own)', 'sadhak', (l, o) => `mst_order/get_dropdown_list/${l}/${o}/`),
  paged('mst_notification/get_dropdown_list (own)', 'sadhak', (l, o) => `mst_notification/get_dropdown_list/${l}/${o}/`),
  paged('mst_notification/get_dropdown_list (admin)', 'shivirAdmin', (l, o) => `mst_notification/get_dropdown_list/${l}/${o}/`),
  paged('rel_batch_user/get_dropdown_list (own)', 'sadhak', (l, o) => `rel_batch_user/get_dropdown_list/${l}/${o}/`),
  paged('mst_content/get_dropdown_list (open)', 'sadhak', (l, o) => `mst_content/get_dropdown_list/${l}/${o}/`),
  paged('mst_ticket_reply/get_dropdown_list (own)', 'sadhak', (l, o) => `mst_ticket_reply/get_dropdown_list/${l}/${o}/`),
  paged('mst_order/get_dropdown_list (search)', 'superadmin', (l, o) => `mst_order/get_dropdown_list/${l}/${o}/meditation`),
  // Filter methods of the tables.
  whole('transaction/get_batch_by_course_id', 'superadmin', `transaction/get_batch_by_course_id/${course}`),
  whole('mst_ticket_reply/get_chat_details', 'sadhak', `mst_ticket_reply/get_chat_details/${ticket}`),
  whole('mst_faq/get_faq_by_type', 'sadhak', 'mst_faq/get_faq_by_type/1'),
  // Notifications: the lists, the bell's whole list and the phone's cards.
  paged('mst_notification/get_sadhak_notification', 'sadhak', (l, o) => `mst_notification/get_sadhak_notification/${sadhak}/${l}/${o}/`),
  whole('mst_notification/get_sadhak_notification (whole)', 'sadhak', `mst_notification/get_sadhak_notification/${sadhak}/`),
  paged('mst_notification/get_trainer_notification', 'trainer', (l, o) => `mst_notification/get_trainer_notification/${trainerUser}/${l}/${o}/`),
  paged('mst_notification/get_role_notification', 'sadhak', (l, o) => `mst_notification/get_role_notification/5/${l}/${o}`),
  paged('mst_notification/view_notification_table_details', 'shivirAdmin', (l, o) => `mst_notification/view_notification_table_details/${l}/${o}/`),
  whole('transaction/get_batch_dropdown_for_notification', 'shivirAdmin', `transaction/get_batch_dropdown_for_notification/${adminUser}`),
  // Users and the masters over them.
  paged('transaction/get_user_table_data', 'superadmin', (l, o) => `transaction/get_user_table_data/${l}/${o}/`),
  paged('transaction/get_user_table_data_without_roles', 'superadmin', (l, o) => `transaction/get_user_table_data_without_roles/5,4,7/${l}/${o}/`),
  paged('mst_sadhak/get_dropdown_list', 'superadmin', (l, o) => `mst_sadhak/get_dropdown_list/${l}/${o}/`),
  paged('mst_sadhak/get_dropdown_list (search)', 'superadmin', (l, o) => `mst_sadhak/get_dropdown_list/${l}/${o}/priya`),
  whole('transaction/get_records (profile)', 'sadhak', `transaction/get_records/${sadhak}`),
  whole('mst_user/get_records (home)', 'sadhak', `mst_user/get_records/${sadhak}`, String(sadhak)),
  whole('transaction/get_user_role_and_trainer_info', 'sadhak', `transaction/get_user_role_and_trainer_info/${sadhak}`),
  // Dashboards.
  whole('transaction/get_all_student_list (whole)', 'superadmin', 'transaction/get_all_student_list/5'),
  paged('transaction/get_all_student_list', 'superadmin', (l, o) => `transaction/get_all_student_list/5/${l}/${o}`),
  whole('transaction/get_sadhak_for_shivir_admin (whole)', 'shivirAdmin', `transaction/get_sadhak_for_shivir_admin/${adminUser}`),
  paged('transaction/get_sadhak_for_shivir_admin', 'shivirAdmin', (l, o) => `transaction/get_sadhak_for_shivir_admin/${adminUser}/${l}/${o}`),
  whole('transaction/get_shivir_admin_table (whole)', 'shivirAdmin', `transaction/get_shivir_admin_table/${adminUser}`),
  paged('transaction/get_shivir_admin_table', 'shivirAdmin', (l, o) => `transaction/get_shivir_admin_table/${adminUser}/${l}/${o}/`),
  whole('transaction/get_trainer_dashboard_data', 'trainer', `transaction/get_trainer_dashboard_data/${trainerRecord}`),
  whole('transaction/get_trainer_from_user', 'trainer', `transaction/get_trainer_from_user/${trainerUser}`),
  // Reports.
  paged('transaction/filter_active_sadhak', 'superadmin', (l, o) => `transaction/filter_active_sadhak/${l}/${o}`),
  paged('transaction/filter_inactive_sadhak', 'superadmin', (l, o) => `transaction/filter_inactive_sadhak/${l}/${o}`),
  paged('transaction/filter_sadhak_referral', 'superadmin', (l, o) => `transaction/filter_sadhak_referral/${l}/${o}`),
  // Tickets.
  whole('mst_ticket/get_dropdown_list (whole desk)', 'superadmin', 'mst_ticket/get_dropdown_list/'),
  paged('mst_ticket/get_sadhak_dropdown_list', 'sadhak', (l, o) => `mst_ticket/get_sadhak_dropdown_list/${sadhak}/${l}/${o}/`),
  whole('mst_ticket/get_trainer_dropdown_list (whole)', 'trainer', `mst_ticket/get_trainer_dropdown_list/${trainerUser}/`),
  paged('mst_ticket/get_trainer_dropdown_list', 'trainer', (l, o) => `mst_ticket/get_trainer_dropdown_list/${trainerUser}/${l}/${o}/`),
  whole('mst_ticket/get_batch_admin_dropdown_list (whole)', 'shivirAdmin', `mst_ticket/get_batch_admin_dropdown_list/${adminUser}/`),
  paged('mst_ticket/get_batch_admin_dropdown_list', 'shivirAdmin', (l, o) => `mst_ticket/get_batch_admin_dropdown_list/${adminUser}/${l}/${o}/`),
  whole('mst_ticket/get_trainer_dropdown', 'superadmin', 'mst_ticket/get_trainer_dropdown/Trainer'),
  whole('mst_ticket/get_batch_admin_dropdown', 'superadmin', 'mst_ticket/get_batch_admin_dropdown/Shivir%20Admin'),
  whole('mst_role/get_sadhak_role_list', 'sadhak', 'mst_role/get_sadhak_role_list/'),
  // The sadhak's screens, orders and catalogue.
  paged('transaction/get_sadhak_shivir_list', 'sadhak', (l, o) => `transaction/get_sadhak_shivir_list/${sadhak}/${l}/${o}/`),
  paged('transaction/get_batch_data', 'sadhak', (l, o) => `transaction/get_batch_data/${sadhak}/${l}/${o}/`),
  whole('transaction/get_sadhak_shivir_support_ticket', 'sadhak', `transaction/get_sadhak_shivir_support_ticket/${sadhak}/${course}/`),
  paged('transaction/get_sadhak_consultation', 'sadhak', (l, o) => `transaction/get_sadhak_consultation/${mobileOf(sadhak)}/${l}/${o}/`),
  paged('transaction/get_trainer_batches', 'sadhak', (l, o) => `transaction/get_trainer_batches/${trainerUser}/${l}/${o}/`),
  paged('transaction/get_student_statements', 'sadhak', (l, o) => `transaction/get_student_statements/${sadhak}/${l}/${o}`),
  whole('transaction/get_student_transactions', 'sadhak', `transaction/get_student_transactions/${sadhak}`),
  whole('transaction/get_order_by_batch_list', 'sadhak', `transaction/get_order_by_batch_list/${sadhak}`),
  whole('mst_user_batch/get_batches_for_user', 'sadhak', `mst_user_batch/get_batches_for_user/${sadhak}`),
  whole('transaction/get_order_by_course', 'sadhak', `transaction/get_order_by_course/${course}/${sadhak}`),
  whole('transaction/get_explore_page_list (whole)', 'sadhak', 'transaction/get_explore_page_list/'),
  whole('transaction/get_explore_page_sort (whole)', 'sadhak', 'transaction/get_explore_page_sort/ASC'),
  paged('transaction/get_course_trainer_names', 'sadhak', (l, o) => `transaction/get_course_trainer_names/${l}/${o}/`),
  whole('transaction/get_faq_data_by_course', 'sadhak', `transaction/get_faq_data_by_course/${course}`),
  whole('mst_checkout/get_batch_by_course_id', 'sadhak', `mst_checkout/get_batch_by_course_id/${course}`),
  whole('transaction/get_preview_content_by_course', 'sadhak', `transaction/get_preview_content_by_course/${course}`),
  whole('mst_help/get_help_detail_by_user', 'sadhak', `mst_help/get_help_detail_by_user/${sadhak}`),
  whole('mst_referral/get_referral_detail_by_user', 'sadhak', `mst_referral/get_referral_detail_by_user/${sadhak}`),
  whole('mst_referral/get_batch_by_end_date (whole)', 'sadhak', 'mst_referral/get_batch_by_end_date'),
  paged('transaction/get_certificate_by_user', 'sadhak', (l, o) => `transaction/get_certificate_by_user/${sadhak}/${l}/${o}/`),
  // The trainer's screens.
  paged('transaction/get_trainer_issued_certificate', 'trainer', (l, o) => `transaction/get_trainer_issued_certificate/${trainerUser}/${l}/${o}/`),
  paged('transaction/get_trainer_courses', 'trainer', (l, o) => `transaction/get_trainer_courses/${trainerUser}/${l}/${o}/`),
  paged('transaction/get_trainer_table', 'trainer', (l, o) => `transaction/get_trainer_table/${trainerUser}/${l}/${o}/`),
  paged('transaction/get_trainer_all_sadhak', 'trainer', (l, o) => `transaction/get_trainer_all_sadhak/${trainerRecord}/${l}/${o}/`),
  paged('transaction/get_sadhak_by_course', 'trainer', (l, o) => `transaction/get_sadhak_by_course/${trainerUser}/${shivir}/${l}/${o}/`),
  whole('transaction/get_batch_by_trainer', 'trainer', `transaction/get_batch_by_trainer/${course}`),
  // The shivir admin's workspace.
  paged('transaction/get_sadhak_for_selected_shivir', 'shivirAdmin', (l, o) => `transaction/get_sadhak_for_selected_shivir/${shivir}/${l}/${o}/`),
  whole('transaction/get_sadhak_count_for_shivirs', 'shivirAdmin', `transaction/get_sadhak_count_for_shivirs/${adminShivirs}`),
  paged('transaction/get_table_shivir_content', 'shivirAdmin', (l, o) => `transaction/get_table_shivir_content/${adminUser}/${l}/${o}/`),
  whole('transaction/get_shivir_admin_course_dropdown', 'shivirAdmin', `transaction/get_shivir_admin_course_dropdown/${adminUser}`),
  whole('transaction/get_shivir_admin_shivir_dropdown', 'shivirAdmin', `transaction/get_shivir_admin_shivir_dropdown/${course}/${adminRecord}`),
  // The superadmin's shivir staff pickers and the community reads.
  whole('transaction/get_sadhak_trainer_batch (whole)', 'superadmin', 'transaction/get_sadhak_trainer_batch'),
  whole('transaction/get_sadhak_trainer_list', 'superadmin', `transaction/get_sadhak_trainer_list/${shivir}`),
  whole('transaction/get_batch_for_shivir_admin (whole)', 'superadmin', `transaction/get_batch_for_shivir_admin/${adminRecord}`),
  whole('transaction/view_batch_for_shivir_admin', 'superadmin', `transaction/view_batch_for_shivir_admin/${adminRecord}`),
  whole('transaction/get_batch_shivir_admin_dropdown', 'superadmin', `transaction/get_batch_shivir_admin_dropdown/${shivir}`),
  whole('transaction/get_existing_mobile_numbers (whole)', 'superadmin', 'transaction/get_existing_mobile_numbers'),
  paged('mst-volunteer/get_dropdown_list', 'superadmin', (l, o) => `mst-volunteer/get_dropdown_list/${l}/${o}/`),
  whole('transaction/get_volunteer_count', 'superadmin', 'transaction/get_volunteer_count/1'),
  whole('transaction/get_taluka_count', 'superadmin', 'transaction/get_taluka_count/1'),
].filter((p) => !ONLY || ONLY.split(',').some((word) => p.label.includes(word)));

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
    const reply = (await (await backEnd.post('users/login/', { username, password: PASSWORD })).json()) as { data?: { token?: string } };
    if (!reply.data?.token) throw new Error(`log-in of ${role} (${username}) failed: is this the scale seed, with the demo password?`);
    tokens.set(role, reply.data.token);
  }
}
await logIn();

/** One read; one that takes longer than the timeout starts the back end again. */
async function read(as: Who, p: string, body?: string): Promise<Sample> {
  const started = performance.now();
  try {
    const res = await fetch(`${backEnd.api}/${p}`, {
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
    await backEnd.stop('SIGKILL');
    backEnd = await startBackEnd(PASSWORD, { existing: { dbFile, uploadDir: path.join(path.dirname(dbFile), 'uploads') } });
    await logIn();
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
const ms = (v: number) => (v >= TIMEOUT_MS ? `>${TIMEOUT_MS / 1000} s` : v >= 1000 ? `${(v / 1000).toFixed(1)} s` : `${v.toFixed(1)}`);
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
  const note = last.timedOut ? 'timed out' : last.http !== 200 ? `HTTP ${last.http}` : last.refused ? `refused: ${last.refused}` : '';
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
  console.log(`Scale bench on ${dbFile}, ${RUNS} runs a read\n${'read'.padEnd(54)} ${'as'.padEnd(11)} ${head('page 1')}  ${head('page 2000')}`);
  for (const probe of probes) {
    const { path: p, as, body } = probe;
    const first = figures(await sample(as, typeof p === 'string' ? p : p(10, 0), body));
    const deep = typeof p === 'string' ? undefined : figures(await sample(as, p(10, DEEP_OFFSET), body));
    rows.push({ probe, first, deep });
    const cell = (f?: Figures) => (f ? `${ms(f.p50).padStart(8)} ${ms(f.p99).padStart(8)} ${size(f.bytes).padStart(9)}` : ''.padEnd(27));
    const notes = [rows.at(-1)!.first.note, deep?.note].filter(Boolean).join('; ');
    console.log(`${probe.label.padEnd(54)} ${probe.as.padEnd(11)} ${cell(first)}  ${cell(deep)}  ${notes}`);
  }

  // Which reads miss the marks: a page over 100 ms or 1 MB.
  const slow = rows.filter((r) => [r.first, r.deep].some((f) => f && f.p99 > 100));
  const large = rows.filter((r) => typeof r.probe.path !== 'string' && [r.first, r.deep].some((f) => f && f.bytes > 1 << 20));
  console.log(`\n${rows.length} reads (${probes.filter((p) => typeof p.path !== 'string').length} paged: page 1 and page 2,000 of 10 rows); ` +
    `p99 over 100 ms: ${slow.length ? slow.map((r) => r.probe.label).join(', ') : 'none'}; ` +
    `a page of 10 over 1 MB: ${large.length ? large.map((r) => r.probe.label).join(', ') : 'none'}.`);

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
