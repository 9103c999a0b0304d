// The grants that no registered table uses yet (owner rows, roles, public), on a fixture table.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { Engine } from '../src/engine.ts';
import type { TableDef } from '../src/registry.ts';
import { requireOwnerOrSuperadmin, requireRole, requireSignedIn, requireSuperadmin } from '../src/access.ts';
import { actorOf, refusal } from './helpers.ts';
import { RoleId } from '../src/roles.ts';

/**
 * An owner is whoever's user id stands in note_user_id. Owners may list, read, add and change, but
 * delete is granted to trainers alone and the full list to shivir admins, so each grant can be
 * told apart by who gets through.
 */
const notes: TableDef = {
  name: 'trn_note',
  prefix: 'note',
  columns: ['note_text', 'note_user_id'],
  search: ['note_text'],
  required: ['note_text'],
  owner: 'note_user_id',
  access: { list: ['owner', RoleId.ShivirAdmin], read: ['owner'], add: ['owner'], change: ['owner'], delete: [RoleId.Trainer] },
};
/**
 * With no grant for add, change or delete, writing falls to the superadmin.
 */
const board: TableDef = {
  name: 'trn_board',
  prefix: 'board',
  columns: ['board_text'],
  search: ['board_text'],
  access: { list: ['public'], read: ['public'] },
};

/**
 * Unless told otherwise, an actor is a plain sadhak without superadmin rights. The ids given below
 * matter, since they are matched against the owner column.
 */
const actor = (userId: string, roles: string[] = [RoleId.Sadhak], isSuperadmin = false) => actorOf(userId, roles, isSuperadmin);
const priya = actor('3');
const ravi = actor('2', [RoleId.Trainer]);
const anil = actor('4', [RoleId.ShivirAdmin]);
const admin = actor('1', ['1'], true);

describe('owner, role and public grants in the engine', () => {
  let db: Database.Database;
  let engine: Engine;
  before(() => {
    // The engine is driven directly on a database in memory, without a server. The tests share it
    // and run in order: the first one adds notes 1 and 2, which the later ones address by id.
    db = new Database(':memory:');
    // Column names must follow the prefix of the definitions, such as note_id and note_is_active.
    // The flag is text and defaults to '1', so rows start out active.
    db.exec(`CREATE TABLE trn_note (note_id INTEGER PRIMARY KEY AUTOINCREMENT, note_text TEXT, note_user_id TEXT, note_is_active TEXT NOT NULL DEFAULT '1');
             CREATE TABLE trn_board (board_id INTEGER PRIMARY KEY AUTOINCREMENT, board_text TEXT, board_is_active TEXT NOT NULL DEFAULT '1');
             INSERT INTO trn_board (board_text) VALUES ('Open day');`);
    // The role id matches the one the admin actor carries.
    engine = new Engine(db, { superadminRoleId: '1' });
  });
  after(() => db.close());

  test('an owner adds rows that are theirs, whoever the body names', async () => {
    // The body names user 2, but the row is stored for 3, the caller: for an owner the field is
    // overwritten, not refused.
    const mine = await engine.add(notes, { note_text: 'Mine', note_user_id: '2' }, priya);
    assert.equal(mine.note_user_id, '3');
    const theirs = await engine.add(notes, { note_text: 'For Ravi', note_user_id: '2' }, admin);
    assert.equal(theirs.note_user_id, '2', 'the superadmin may add for anyone');
  });

  test('a list for an owner holds only their rows; a role with a list grant sees all', () => {
    assert.deepEqual(
      engine.list(notes, {}, priya).list.map((r) => r.note_text),
      ['Mine'],
    );
    // A trainer has no list grant here, so Ravi is treated as an owner and sees the note the
    // superadmin added for him.
    assert.deepEqual(
      engine.list(notes, {}, ravi).list.map((r) => r.note_text),
      ['For Ravi'],
    );
    // Anil owns no note, so both rows reach him through his role.
    assert.equal(engine.list(notes, {}, anil).totalItems, 2);
  });

  test("another person's row, or a missing one, is refused alike to an owner", async () => {
    // Row 2 exists and row 999 does not, yet both give 403, so an owner cannot learn from the
    // answer which ids are in use. The superadmin gets undefined for the missing one.
    assert.equal(await refusal(() => engine.row(notes, '2', priya)), 403);
    assert.equal(await refusal(() => engine.row(notes, '999', priya)), 403);
    assert.equal(engine.row(notes, '999', admin), undefined);
    assert.equal(await refusal(() => engine.update(notes, { note_id: '2', note_text: 'Taken' }, priya)), 403);
    // Reading the row again shows that the refused update left the text alone.
    assert.equal(engine.row(notes, '2', admin)!.note_text, 'For Ravi');
  });

  test('an owner changes their row but cannot hand it to someone else, nor delete it without the delete grant', async () => {
    // The body changes three fields but one takes effect: the owner stays 3 and the flag stays
    // '1', and the call still succeeds. Switching a row off needs the delete grant, which
    // setActive checks below.
    const r = await engine.update(
      notes,
      { note_id: '1', note_text: 'Still mine', note_user_id: '2', note_is_active: '0' },
      priya,
    );
    assert.deepEqual([r.note_text, r.note_user_id, r.note_is_active], ['Still mine', '3', '1']);
    assert.equal(await refusal(() => engine.setActive(notes, { note_id: '1', note_is_active: false }, priya)), 403);
    // Ravi does not own note 1; his trainer role is enough. The false he sends is stored as the
    // text '0'.
    assert.equal(engine.setActive(notes, { note_id: '1', note_is_active: false }, ravi).note_is_active, '0');
  });

  test('a public rule needs no account; writes stay with the superadmin', async () => {
    assert.equal(engine.list(board, {}, undefined).totalItems, 1);
    assert.equal(engine.row(board, '1', undefined)!.board_text, 'Open day');
    // The public grants cover list and read, so being signed in adds no right to write.
    assert.equal(await refusal(() => engine.add(board, { board_text: 'x' }, priya)), 403);
    assert.equal((await engine.add(board, { board_text: 'Notice' }, admin)).board_text, 'Notice');
  });
});

describe('helpers for bespoke handlers', () => {
  // Each case holds a function, so that the refusal is raised inside the helper that catches it
  // and not while this table is built. The number is the expected status, with 0 for a call that
  // goes through. Holding one of several named roles is enough, and the superadmin passes each of
  // these role and owner checks.
  const cases: [string, () => unknown, number][] = [
    ['signed in, without an account', () => requireSignedIn(undefined), 401],
    ['signed in, with one', () => requireSignedIn(priya), 0],
    ['superadmin, as a trainer', () => requireSuperadmin(ravi), 403],
    ['superadmin, as the superadmin', () => requireSuperadmin(admin), 0],
    ['a held role', () => requireRole(ravi, RoleId.Trainer, RoleId.ShivirAdmin), 0],
    ['a role not held', () => requireRole(priya, RoleId.Trainer), 403],
    ['a role, as the superadmin', () => requireRole(admin, RoleId.Trainer), 0],
    ['a role, without an account', () => requireRole(undefined, RoleId.Sadhak), 401],
    ['own account', () => requireOwnerOrSuperadmin(priya, '3'), 0],
    ['own account, id sent as a number', () => requireOwnerOrSuperadmin(priya, 3), 0],
    ['another account', () => requireOwnerOrSuperadmin(priya, '2'), 403],
    ['another account, as the superadmin', () => requireOwnerOrSuperadmin(admin, '2'), 0],
  ];
  // A status of 0 is falsy, so such a test is titled "passes".
  for (const [what, run, status] of cases) {
    test(`${what}: ${status || 'passes'}`, async () => assert.equal(await refusal(run), status));
  }
});
