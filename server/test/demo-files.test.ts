/*
 * Holds the demo data to two promises: the files it names exist and are what their names say, and
 * its people and shivirs look plausible. Each test starts its own server, then opens that server's
 * database file directly to read what the API might not show. The file test gathers addresses from
 * the columns of the registered tables, then asks the running server for each one and inspects the
 * bytes on disk. The server is closed in a finally block, so a failed assertion does not leave it
 * running.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { startServer } from './helpers.ts';
import { detectType } from '../src/uploads.ts';
import { tables } from '../src/registry.ts';

// Columns that hold the address of a stored file.
const FILE_COLUMN = /(_image|_photo|_file)$/;

test('every demo row that names a file names one the back end serves, of the kind its name says', async () => {
  const s = await startServer();
  try {
    const db = new Database(s.config.dbFile, { readonly: true });
    // The address is the key, so a file named by several rows is fetched once; the label kept is
    // the last column that named it.
    const named = new Map<string, string>();
    for (const def of tables) {
      for (const column of def.columns.filter((c) => FILE_COLUMN.test(c))) {
        const rows = db
          .prepare(`SELECT "${column}" AS v FROM "${def.name}" WHERE "${column}" IS NOT NULL AND "${column}" <> ''`)
          .all() as {
          v: string;
        }[];
        for (const { v } of rows) named.set(v, `${def.name}.${column}`);
      }
    }
    db.close();
    // Without this floor the loop below would pass on an empty map.
    assert.ok(named.size > 100, `demo files: ${named.size}`);
    const kinds = new Set<string>();
    for (const [address, where] of named) {
      // The pattern is tied to the end of the address alone, so any origin may stand before
      // /uploads/. Group 1 is the file name, group 2 its extension.
      const match = /\/uploads\/([0-9a-f]{32}\.(png|jpg|pdf|mp3|mp4))$/.exec(address);
      assert.ok(match, `${where}: ${address} is a stored upload`);
      const res = await fetch(`${s.origin}/uploads/${match[1]}`);
      // Files of paid content are served only under the signed address of their content's reply.
      assert.ok(
        res.status === 200 || (res.status === 403 && where === 'mst_content.content_file'),
        `${where}: ${address}: ${res.status}`,
      );
      // The bytes come from the upload folder and not from the reply, because a 403 carries no
      // file to inspect.
      const type = detectType(fs.readFileSync(path.join(s.config.uploadDir, match[1])));
      assert.equal(type?.ext, match[2], `${where}: ${address} holds what its name says`);
      kinds.add(match[2]);
    }
    assert.deepEqual([...kinds].sort(), ['mp3', 'mp4', 'pdf', 'png']);
  } finally {
    await s.close();
  }
});

test("the demo people and shivirs look like a real organisation's: grown-up ages, real names, every shivir led by a named trainer", async () => {
  const s = await startServer();
  try {
    const db = new Database(s.config.dbFile, { readonly: true });
    const people = db.prepare('SELECT user_fullname, user_age FROM mst_user').all() as {
      user_fullname: string;
      user_age: string | null;
    }[];
    // A blank age passes, as do 16 and 90. The range is negated as a whole so that text that is no
    // number is caught as well: it becomes NaN, for which both comparisons are false.
    const odd = people.filter(
      (p) =>
        (p.user_age !== null && p.user_age !== '' && !(Number(p.user_age) >= 16 && Number(p.user_age) <= 90)) ||
        /^Sadhak /.test(p.user_fullname),
    );
    assert.deepEqual(odd, []);
    // The left join keeps a shivir whose trainer id matches no row; COALESCE then treats that
    // missing name like an empty one.
    const leaderless = db
      .prepare(
        `SELECT b.batch_name FROM mst_batch b LEFT JOIN mst_trainer t ON t.trainer_id = b.batch_trainer_id
          WHERE b.batch_is_active = '1' AND COALESCE(t.trainer_name, '') = ''`,
      )
      .all();
    assert.deepEqual(leaderless, []);
    db.close();
  } finally {
    await s.close();
  }
});
