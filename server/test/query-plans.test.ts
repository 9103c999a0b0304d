import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type Database from 'better-sqlite3';
import { startServer, DEMO_PASSWORD, type TestServer } from './helpers.ts';
import { seedScale, type ScaleVolumes } from '../src/scale-seed.ts';
import { hashPassword } from '../src/security.ts';
import { HOLDS_SHIVIR } from '../src/shivir-access.ts';
import { scaleAccounts, scaleReads, type Who } from '../bench/scale-reads.ts';

// The reads over a small copy of the scale seed (every volume at a hundredth): the plans SQLite
// makes for them, and pages that add up to the database's own counts. The planner has no statistics
// here, as on a fresh back end, so its plans do not depend on how many rows the copy holds.

type Statement = Database.Statement;
interface Ran {
  sql: string;
  args: unknown[];
}

// Every statement run while `recording` is set, with the values bound to it.
const ran: Ran[] = [];
let recording = false;
function recordStatements(db: Database.Database) {
  const proto = Object.getPrototypeOf(db.prepare('SELECT 1')) as Record<'all' | 'get' | 'iterate', (...a: unknown[]) => unknown>;
  for (const method of ['all', 'get', 'iterate'] as const) {
    const original = proto[method];
    proto[method] = function (this: Statement, ...args: unknown[]) {
      if (recording) ran.push({ sql: this.source, args });
      return original.apply(this, args);
    };
  }
}

interface PlanStep {
  id: number;
  parent: number;
  detail: string;
}

/** A search by an index one value of which holds most of its table (a role: most accounts are sadhaks). */
const WIDE_SEARCH = /^SEARCH \w+ USING INDEX mst_user_user_role_id \(user_role_id=\?\)$/;

/**
 * What is wrong with a statement's plan: a table read whole inside a correlated subquery or as the
 * inner loop of a join (once for every row outside), an index the planner has to make for want of one,
 * and, for a page, a whole table (or nearly all of it) sorted to cut the page out of it.
 */
function flaws(db: Database.Database, { sql, args }: Ran, isPage: boolean): string[] {
  const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...args) as PlanStep[];
  const byId = new Map(plan.map((s) => [s.id, s]));
  const correlated = (step: PlanStep) => {
    for (let p = byId.get(step.parent); p; p = byId.get(p.parent)) if (p.detail.startsWith('CORRELATED ')) return true;
    return false;
  };
  // A table or index read whole: "SCAN t", "SCAN t USING COVERING INDEX i"; not the rows of a subquery
  // made once ("MATERIALIZE x", "CO-ROUTINE x") or of a virtual table.
  const madeOnce = new Set(plan.map((s) => /^(?:MATERIALIZE|CO-ROUTINE) (\S+)/.exec(s.detail)?.[1]).filter(Boolean));
  const tableScan = (step: PlanStep) => {
    const m = /^SCAN ([a-z]\w*)( USING (COVERING )?INDEX \S+)?$/.exec(step.detail);
    return !!m && !madeOnce.has(m[1]);
  };
  // An inner loop of a join: a step after another loop of the same select runs once for every row of it.
  const loop = (step: PlanStep) => /^(SCAN|SEARCH) /.test(step.detail);
  const inner = (step: PlanStep) => plan.some((s) => s.parent === step.parent && s.id < step.id && loop(s));
  const out: string[] = [];
  for (const step of plan) {
    if (tableScan(step) && correlated(step)) out.push(`${step.detail} in a correlated subquery`);
    if (tableScan(step) && inner(step)) out.push(`${step.detail} for every row of a join`);
    if (/ USING AUTOMATIC /.test(step.detail)) out.push(`${step.detail}: an index made for one statement`);
    if (isPage && /^USE TEMP B-TREE FOR (RIGHT PART OF )?ORDER BY/.test(step.detail)) {
      const whole = plan.find((s) => s.parent === step.parent && tableScan(s));
      if (whole) out.push(`a sort of ${whole.detail.replace(/^SCAN /, '')} read whole`);
      const wide = plan.find((s) => s.parent === step.parent && WIDE_SEARCH.test(s.detail));
      if (wide) out.push(`a sort of every row of ${wide.detail.replace(/^SEARCH /, '')}`);
    }
  }
  return out;
}

describe('reads at the scale of an organisation', () => {
  let s: TestServer;
  let volumes: ScaleVolumes;
  const tokens = new Map<Who, string>();

  before(async () => {
    s = await startServer();
    recordStatements(s.app.db);
    volumes = seedScale(s.app.db, { size: 0.01, passwordHash: await hashPassword(DEMO_PASSWORD) });
    // Some of every large table switched off, so that the counts have rows to leave out.
    for (const [table, prefix] of [
      ['mst_notification', 'notification'],
      ['mst_order', 'order'],
      ['mst_ticket', 'ticket'],
    ])
      s.app.db.exec(`UPDATE ${table} SET ${prefix}_is_active = '0' WHERE ${prefix}_id % 7 = 3`);
    for (const [who, username] of Object.entries(scaleAccounts(volumes).usernames) as [Who, string][])
      tokens.set(who, (await s.login(username)).token);
  });
  after(() => s?.close());

  test('no read scans a table inside a correlated subquery, and no page sorts a whole table', async () => {
    const probes = scaleReads(volumes);
    const found: string[] = [];
    for (const probe of probes) {
      const { path, as, body } = probe;
      const calls =
        typeof path === 'string' ? [{ p: path, isPage: false }] : [0, 190].map((o) => ({ p: path(10, o), isPage: true }));
      for (const { p, isPage } of calls) {
        ran.length = 0;
        recording = true;
        const reply = body === undefined ? await s.get(p, tokens.get(as)) : await s.postRaw(p, body, tokens.get(as));
        recording = false;
        assert.equal(reply.http, 200, `${p}: ${reply.text.slice(0, 200)}`);
        for (const statement of ran.filter((r) => /^\s*(SELECT|WITH)\b/i.test(r.sql)))
          for (const flaw of flaws(s.app.db, statement, isPage)) found.push(`${probe.label}: ${flaw}`);
      }
    }
    assert.deepEqual([...new Set(found)], []);

    // Every read the back end has is among them (a table's row reads by key aside), so a new one is checked too.
    const probed = new Set(
      probes.map((p) => (typeof p.path === 'string' ? p.path : p.path(1, 0)).split('/').slice(0, 2).join('/').toLowerCase()),
    );
    const unprobed = (s.app.ktReadNames ?? []).filter(
      (name) => !/\/(get_row_by_id|get_records)$/.test(name) && !probed.has(name.toLowerCase()),
    );
    assert.deepEqual(unprobed, []);
  });

  test("a sadhak's notifications, walked page by page, are every announcement that reaches them, once, newest first", async () => {
    const { sadhak } = scaleAccounts(volumes);
    const expected = (
      s.app.db
        .prepare(
          `SELECT n.notification_id FROM mst_notification n
           WHERE n.notification_is_active = '1'
             AND (COALESCE(n.notification_role_id, '') <> '' OR COALESCE(n.notification_batch_id, '') <> '')
             AND (COALESCE(n.notification_role_id, '') = '' OR n.notification_role_id = '5')
             AND (COALESCE(n.notification_batch_id, '') = '' OR ${HOLDS_SHIVIR('n.notification_batch_id')})
           ORDER BY n.notification_created_date DESC, n.notification_id DESC`,
        )
        .pluck()
        .all(...HOLDS_SHIVIR.params(String(sadhak))) as number[]
    ).map(String);
    assert.ok(expected.length > 100, `${expected.length} announcements reach the sadhak`);
    const seen: string[] = [];
    for (let offset = 0; offset < expected.length + 10; offset += 10) {
      const page = (await s.get(`mst_notification/get_sadhak_notification/${sadhak}/10/${offset}/`, tokens.get('sadhak'))).body
        .data;
      assert.equal(page.totalItems, expected.length, `the total at ${offset}`);
      seen.push(...page.list.map((n: { notification_id: string }) => n.notification_id));
    }
    assert.deepEqual(seen, expected);
  });

  test("the superadmin's orders, walked page by page, are every active order once, newest first", async () => {
    const expected = (
      s.app.db
        .prepare(`SELECT order_id FROM mst_order WHERE order_is_active = '1' ORDER BY order_id DESC`)
        .pluck()
        .all() as number[]
    ).map(String);
    assert.ok(expected.length > 1000);
    const seen: string[] = [];
    for (let offset = 0; offset < expected.length; offset += 250) {
      const page = (await s.get(`mst_order/get_dropdown_list/250/${offset}/`, tokens.get('superadmin'))).body.data;
      assert.equal(page.totalItems, expected.length);
      seen.push(...page.list.map((o: { order_id: string }) => o.order_id));
    }
    assert.deepEqual(seen, expected);
  });

  test("the superadmin's orders searched for a term, walked page by page, are every active order holding it once", async () => {
    const term = 'meditation';
    const holding = `FROM mst_order o LEFT JOIN mst_user u ON u.user_id = o.order_user_id
      LEFT JOIN mst_course c ON c.course_id = o.order_course_id LEFT JOIN mst_batch b ON b.batch_id = o.order_batch_id
      WHERE (o.order_name LIKE @t OR o.order_transaction_uid LIKE @t OR u.user_fullname LIKE @t OR c.course_name LIKE @t OR b.batch_name LIKE @t)`;
    // A few of them switched off: neither listed nor counted.
    s.app.db
      .prepare(`UPDATE mst_order SET order_is_active = '0' WHERE order_id IN (SELECT o.order_id ${holding} LIMIT 3)`)
      .run({ t: `%${term}%` });
    const expected = (
      s.app.db
        .prepare(`SELECT o.order_id ${holding} AND o.order_is_active = '1' ORDER BY o.order_id DESC`)
        .pluck()
        .all({ t: `%${term}%` }) as number[]
    ).map(String);
    assert.ok(expected.length > 100);
    const seen: string[] = [];
    for (let offset = 0; offset < expected.length; offset += 100) {
      const page = (await s.get(`mst_order/get_dropdown_list/100/${offset}/${term}`, tokens.get('superadmin'))).body.data;
      assert.equal(page.totalItems, expected.length);
      seen.push(...page.list.map((o: { order_id: string }) => o.order_id));
    }
    assert.deepEqual(seen, expected);
  });
});
