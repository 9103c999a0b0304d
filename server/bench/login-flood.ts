// Bench, not a test: 50 clients log in over and over (correct passwords, 50 accounts) while one
// bystander reads a list and another downloads a 4 MB file; prints both bystanders' waits (median,
// p99) beside the same reads on an idle back end. `npm run bench:login-flood`.
import { startBackEnd } from './back-end.ts';

const CLIENTS = 50;
const LOGINS_PER_CLIENT = 8;
const SAMPLES = 40;
const PASSWORD = 'bench-pass-1';
const FILE_BYTES = 4 * 1024 * 1024;
const { api, post, stop } = await startBackEnd(PASSWORD);

interface Reply {
  data: { token: string; file_path: string };
  singleItem: { user_id: string };
}

/**
 * Runs go one after another, so a wait never includes time queued behind another sample of the
 * same series. The busy check comes before a run, so the last read may finish after the flood has
 * ended.
 */
async function timed(run: () => Promise<unknown>, samples: number, busy?: () => boolean): Promise<number[]> {
  const waits: number[] = [];
  while (waits.length < samples && (busy?.() ?? true)) {
    const t = performance.now();
    await run();
    waits.push(performance.now() - t);
  }
  return waits;
}

function summary(waits: number[]): string {
  const sorted = [...waits].sort((a, b) => a - b);
  // Picks by rank without interpolation: of 40 sorted waits the median is index 20 and p99 is
  // floor(39.6) = 39, the slowest one. It needs at least one wait.
  const p = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(1);
  return `median ${p(0.5)} ms, p99 ${p(0.99)} ms (${sorted.length} samples)`;
}

try {
  const admin = ((await (await post('users/login/', { username: '9000000001', password: PASSWORD })).json()) as Reply).data.token;
  // Ten-digit log-in names: index 7 becomes 9500000007.
  const names = Array.from({ length: CLIENTS }, (_, i) => `95${String(i).padStart(8, '0')}`);
  for (const name of names)
    await post('mst_user/add_record', { user_username: name, user_password: PASSWORD, user_role_id: '5' }, admin);

  // A video no row names yet: served to anybody who has its address.
  const video = Buffer.alloc(FILE_BYTES);
  // Only the first 12 bytes are written, as the start of an MP4 ftyp box; the rest stays zero.
  Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom')]).copy(video);
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(video)], { type: 'video/mp4' }), 'bench.mp4');
  const uploaded = await fetch(`${api}/image_upload/upload_single_file`, {
    method: 'POST',
    headers: { authorization: `Bearer ${admin}` },
    body: form,
  });
  const file = ((await uploaded.json()) as Reply).data.file_path;

  const read = () =>
    fetch(`${api}/mst_org/get_dropdown_list/10/0/`, { headers: { authorization: `Bearer ${admin}` } }).then((r) => r.text());
  const download = () => fetch(file).then((r) => r.arrayBuffer());

  const idleReads = await timed(read, SAMPLES);
  const idleDownloads = await timed(download, SAMPLES);

  // Cleared when the flood settles, even by a failure, so the bystanders' loops end with it.
  let flooding = true;
  const codes = new Map<number, number>();
  const started = performance.now();
  const flood = Promise.all(
    names.map(async (username) => {
      for (let i = 0; i < LOGINS_PER_CLIENT; i++) {
        const r = await post('users/login/', { username, password: PASSWORD });
        // Draining the body makes each log-in last until its whole reply is in.
        await r.arrayBuffer();
        // Nothing is awaited between the get and the set, so clients sharing the map lose no
        // counts.
        codes.set(r.status, (codes.get(r.status) ?? 0) + 1);
      }
    }),
  ).finally(() => (flooding = false));
  // The flag is still true here, so both series get at least one sample; 10,000 is just a ceiling.
  const [busyReads, busyDownloads] = await Promise.all([
    timed(read, 10_000, () => flooding),
    timed(download, 10_000, () => flooding),
  ]);
  await flood;
  const took = performance.now() - started;

  const replies = [...codes].map(([code, n]) => `${n} × ${code}`).join(', ');
  console.log(`${CLIENTS * LOGINS_PER_CLIENT} log-ins by ${CLIENTS} clients took ${took.toFixed(0)} ms: ${replies}`);
  console.log(`list reads, idle:              ${summary(idleReads)}`);
  console.log(`list reads, during the flood:  ${summary(busyReads)}`);
  console.log(`4 MB downloads, idle:          ${summary(idleDownloads)}`);
  console.log(`4 MB downloads, during flood:  ${summary(busyDownloads)}`);
} finally {
  // Runs after a failure too, so the child process and its temporary directory don't outlive the
  // bench.
  await stop();
}
