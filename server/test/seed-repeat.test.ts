// The demo rows have fixed ids: a reset, a restart or both leave every table as a first start does.
import { test, describe, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer, type TestServer } from './helpers.ts';
import { tables } from '../src/registry.ts';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kt-seed-'));
/**
 * Each start gets the same paths, so a restart opens the database the previous run left. The reset
 * endpoint needs test mode.
 */
const files = { dbFile: path.join(dir, 'kt.sqlite'), uploadDir: path.join(dir, 'uploads'), testMode: true };

/** Rows per table: every registered table and the extra roles. */
function counts(s: TestServer): Record<string, number> {
  const out: Record<string, number> = {};
  // Table names can't be bound as parameters, so they are quoted into the SQL.
  for (const name of [...tables.map((t) => t.name), 'rel_user_role'])
    out[name] = s.app.db.prepare(`SELECT count(*) FROM "${name}"`).pluck().get() as number;
  return out;
}

const reset = (s: TestServer) => fetch(`${s.origin}/__test/reset`, { method: 'POST', headers: { 'x-kt-test': 'reset' } });

describe('demo data on repeated starts', () => {
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('a first start, a restart, a reset, a restart after a reset and a second reset hold the same rows', async () => {
    let s = await startServer(files);
    const first = counts(s);
    // Makes sure the seed reached this table; otherwise equal zeros would pass below.
    assert.ok(first['mst_ticket_reply'] > 0);
    // Replaces the shared s, so later steps and the final close use the new server.
    const restart = async () => {
      await s.close();
      s = await startServer(files);
    };
    const resetOnce = async () => assert.equal((await reset(s)).status, 200);
    // The steps build on each other: each starts from the state the one before it left, so their
    // order is part of the test.
    const steps: [what: string, run: () => Promise<void>][] = [
      ['a restart', restart],
      ['a reset', resetOnce],
      ['a restart after the reset', restart],
      [
        'two resets in one run',
        async () => {
          await resetOnce();
          await resetOnce();
        },
      ],
      ['a restart after them', restart],
    ];
    try {
      for (const [what, run] of steps) {
        await run();
        // Compared after each step, so a failure names the step that added or lost rows.
        assert.deepEqual(counts(s), first, what);
      }
    } finally {
      await s.close();
    }
  });
});
