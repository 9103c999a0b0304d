// Bench, not a test: 50 clients change their password at once while a bystander reads a list;
// prints the bystander's wait. Hashing runs off the main thread, so the reads are not held up.
// `npm run bench:passwords`.
import { startBackEnd } from './back-end.ts';

const CLIENTS = 50;
const READS = 200;
const PASSWORD = 'bench-pass-1';
const backEnd = await startBackEnd(PASSWORD);
const { api, stop } = backEnd;

/** The parts of the log-in and add replies the bench reads. */
interface Reply {
  data: { token: string };
  singleItem: { user_id: string };
}

const post = (path: string, body: unknown, token?: string) =>
  backEnd.post(path, body, token).then((r) => r.json() as Promise<Reply>);

try {
  const admin = (await post('users/login/', { username: '9000000001', password: PASSWORD })).data.token;
  const ids: string[] = [];
  for (let i = 0; i < CLIENTS; i++) {
    const r = await post(
      'mst_user/add_record',
      { user_username: `96${String(i).padStart(8, '0')}`, user_password: PASSWORD, user_role_id: '5' },
      admin,
    );
    ids.push(r.singleItem.user_id);
  }
  const tokens = await Promise.all(
    ids.map((_, i) =>
      post('users/login/', { username: `96${String(i).padStart(8, '0')}`, password: PASSWORD }).then((r) => r.data.token),
    ),
  );

  const waits: number[] = [];
  let changing = true;
  const bystander = (async () => {
    while (changing || waits.length < 20) {
      const t = performance.now();
      await fetch(`${api}/mst_org/get_dropdown_list/10/0/`, { headers: { authorization: `Bearer ${admin}` } }).then((r) =>
        r.text(),
      );
      waits.push(performance.now() - t);
      if (waits.length >= READS) break;
    }
  })();
  const started = performance.now();
  await Promise.all(
    ids.map((id, i) => post('mst_user/add_edit_record', { user_id: id, user_password: `changed-${i}` }, tokens[i])),
  );
  const changedIn = performance.now() - started;
  changing = false;
  await bystander;
  waits.sort((a, b) => a - b);
  const p = (q: number) => waits[Math.min(waits.length - 1, Math.floor(q * waits.length))].toFixed(1);
  console.log(`${CLIENTS} password changes at once took ${changedIn.toFixed(0)} ms`);
  console.log(
    `bystander's list reads meanwhile (${waits.length}): median ${p(0.5)} ms, p99 ${p(0.99)} ms, worst ${waits[waits.length - 1].toFixed(1)} ms`,
  );
} finally {
  await stop();
}
