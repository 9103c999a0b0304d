// Rows addressed to a role, a shivir or a person; a second party of a row; a mark per person and row:
// on fixture tables over the real schema, so that shivirs are held the way the back end knows them.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { openDb, type DB } from '../src/db.ts';
import { Engine, type Row } from '../src/engine.ts';
import type { TableDef } from '../src/registry.ts';
import type { Actor } from '../src/access.ts';
import { actorOf, refusal } from './helpers.ts';
import { RoleId } from '../src/roles.ts';

/**
 * A notice reaches a caller who matches each audience column that is filled in; a NULL column sets
 * no condition, but a row with all three NULL is addressed to nobody. The access entry grants
 * listing and reading alone. The flag notice_is_seen is no column of trn_notice: it is kept as
 * nm_is_seen in the mark table, under the pair of row and person.
 */
const notices: TableDef = {
  name: 'trn_notice',
  prefix: 'notice',
  columns: ['notice_text', 'notice_role_id', 'notice_batch_id', 'notice_user_id'],
  search: ['notice_text'],
  audience: { role: 'notice_role_id', shivir: 'notice_batch_id', person: 'notice_user_id' },
  access: { list: ['audience'], read: ['audience'] },
  marks: { table: 'trn_notice_mark', row: 'nm_notice_id', person: 'nm_user_id', flags: { notice_is_seen: 'nm_is_seen' } },
};
/**
 * The sender is the owner and the recipient the party. Both may list and read, but changing
 * belongs to the recipient, while adding and deleting belong to the sender.
 */
const messages: TableDef = {
  name: 'trn_message',
  prefix: 'msg',
  columns: ['msg_text', 'msg_from_id', 'msg_to_id', 'msg_status'],
  search: ['msg_text'],
  owner: 'msg_from_id',
  party: 'msg_to_id',
  access: { list: ['owner', 'party'], read: ['owner', 'party'], add: ['owner'], change: ['party'], delete: ['owner'] },
};

const actor = actorOf;
// Priya is enrolled in shivir 10, Ravi trains it, Anil is the shivir admin of shivir 11, Meera is a
// sadhak in no shivir.
const who: Record<string, Actor> = {
  priya: actor('3', [RoleId.Sadhak]),
  ravi: actor('2', [RoleId.Trainer]),
  anil: actor('4', [RoleId.ShivirAdmin]),
  meera: actor('6', [RoleId.Sadhak]),
  admin: actor('1', ['1'], true),
};

describe('rows addressed to what a caller holds, with a mark per reader', () => {
  let db: DB;
  let engine: Engine;
  before(() => {
    db = openDb(':memory:');
    // The notices go into an empty table in one statement, so their ids run from 1 to 8 and equal
    // the number each text opens with. The tests below use that number as the id, so a new notice
    // belongs at the end. The unique index allows one mark for a notice and a person.
    db.exec(`
      CREATE TABLE trn_notice (notice_id INTEGER PRIMARY KEY AUTOINCREMENT, notice_text TEXT, notice_role_id TEXT,
        notice_batch_id TEXT, notice_user_id TEXT, notice_is_active TEXT NOT NULL DEFAULT '1');
      CREATE TABLE trn_notice_mark (nm_id INTEGER PRIMARY KEY AUTOINCREMENT, nm_notice_id TEXT, nm_user_id TEXT, nm_is_seen TEXT,
        nm_is_active TEXT NOT NULL DEFAULT '1');
      CREATE UNIQUE INDEX trn_notice_mark_once ON trn_notice_mark(nm_notice_id, nm_user_id);
      INSERT INTO rel_batch_user (bu_batch_id, bu_user_id, bu_status) VALUES ('10', '3', '1');
      INSERT INTO mst_trainer (trainer_name, trainer_user_id, trainer_batch_id) VALUES ('Ravi', '2', '10');
      INSERT INTO mst_shivir_admin (shivir_admin_name, shivir_admin_user_id, shivir_admin_batch_id) VALUES ('Anil', '4', '11');
      INSERT INTO trn_notice (notice_text, notice_role_id, notice_batch_id, notice_user_id) VALUES
        ('1 sadhaks', '5', NULL, NULL),
        ('2 trainers', '4', NULL, NULL),
        ('3 shivir 10', NULL, '10', NULL),
        ('4 sadhaks of shivir 11', '5', '11', NULL),
        ('5 Meera', NULL, NULL, '6'),
        ('6 nobody', NULL, NULL, NULL),
        ('7 shivir admins of shivir 11', '7', '11', ''),
        ('8 trainers of shivir 10', '4', '10', NULL);`);
    engine = new Engine(db, { superadminRoleId: '1' });
  });
  after(() => db.close());

  // Notice 4 asks for role 5 and shivir 11 together. Priya has the role but sits in shivir 10, and
  // Anil has the shivir but another role, so neither sees it. For admin just the number of rows is
  // compared, which also takes in notice 6, addressed to nobody.
  const seen: Record<string, string[]> = {
    priya: ['1 sadhaks', '3 shivir 10'],
    ravi: ['2 trainers', '3 shivir 10', '8 trainers of shivir 10'],
    anil: ['7 shivir admins of shivir 11'],
    meera: ['1 sadhaks', '5 Meera'],
    admin: ['1', '2', '3', '4', '5', '6', '7', '8'],
  };
  const texts = (rows: Row[]) => rows.map((r) => r.notice_text!);

  for (const [name, expected] of Object.entries(seen)) {
    test(`${name} lists and reads the rows addressed to them`, async () => {
      const listed = texts(engine.list(notices, {}, who[name]).list);
      if (name === 'admin') assert.equal(listed.length, 8);
      else assert.deepEqual(listed, expected);
      // Reading a single row must agree with the list: what a caller does not see listed is
      // refused with 403 when asked for by id. A 0 from refusal means that the call went through.
      for (let id = 1; id <= 8; id++) {
        const reaches = name === 'admin' || listed.some((t) => t.startsWith(`${id} `));
        assert.equal(await refusal(() => engine.row(notices, String(id), who[name])), reaches ? 0 : 403, `row ${id}`);
      }
      assert.equal(engine.list(notices, { term: 'shivir', limit: 1, offset: 0 }, who[name]).list.length <= 1, true);
    });
  }

  test('a reader marks a row for themselves alone; others keep their own mark', async () => {
    // The flag goes in as the number 1 and comes back as the text '1'; the steps below send '0'
    // and true for the same column.
    const marked = await engine.update(notices, { notice_id: '1', notice_is_seen: 1 }, who.priya);
    assert.equal(marked.notice_is_seen, '1');
    // Reads notice 1 as the given caller sees it. Meera and admin have stored no mark, and for
    // them the flag reads '0' and not null.
    const mark = (a: Actor) => engine.list(notices, {}, a).list.find((r) => r.notice_id === '1')!.notice_is_seen;
    assert.deepEqual([mark(who.priya), mark(who.meera), mark(who.admin)], ['1', '0', '0']);
    await engine.update(notices, { notice_id: '1', notice_is_seen: '0' }, who.priya);
    assert.equal(mark(who.priya), '0', 'a mark can be taken back');
    await engine.update(notices, { notice_id: '1', notice_is_seen: true }, who.priya);
    // Priya has set, cleared and set the flag again by now, so one row shows that the later
    // updates changed her first mark in place.
    assert.equal(db.prepare('SELECT count(*) FROM trn_notice_mark').pluck().get(), 1, 'one mark per person and row');
  });

  // The number is the status the refusal carries, and 200 is a refusal too, since a call that goes
  // through gives 0. Row 99 gets the same 403 as a row addressed to others, so the answer does not
  // tell a caller which ids exist. In the last case the text is not Priya's to change, and the
  // mark sent along with it is dropped as well.
  const refusals: [string, Actor, Record<string, unknown>, number][] = [
    ['a row not addressed to the caller', who.anil, { notice_id: '1', notice_is_seen: 1 }, 403],
    ['a row that does not exist', who.priya, { notice_id: '99', notice_is_seen: 1 }, 403],
    ['an id spelt "01"', who.priya, { notice_id: '01', notice_is_seen: 1 }, 200],
    ['a mark that is no flag', who.priya, { notice_id: '1', notice_is_seen: 'yes' }, 200],
    ['the text together with a mark', who.priya, { notice_id: '1', notice_text: 'Changed', notice_is_seen: 1 }, 403],
  ];
  for (const [what, caller, body, status] of refusals) {
    test(`a mark on ${what} is refused and stores nothing`, async () => {
      // The test above leaves Priya's mark in the table, so the comparison is with a copy taken
      // now and not with an empty table.
      const before = db.prepare('SELECT * FROM trn_notice_mark').all();
      assert.equal(await refusal(() => engine.update(notices, body, caller)), status);
      assert.deepEqual(db.prepare('SELECT * FROM trn_notice_mark').all(), before);
      assert.equal(engine.row(notices, '1', who.admin)!.notice_text, '1 sadhaks');
    });
  }
});

describe('rows with a second party', () => {
  let db: DB;
  let engine: Engine;
  let id: string;
  before(async () => {
    db = openDb(':memory:');
    db.exec(`CREATE TABLE trn_message (msg_id INTEGER PRIMARY KEY AUTOINCREMENT, msg_text TEXT, msg_from_id TEXT,
      msg_to_id TEXT, msg_status TEXT, msg_is_active TEXT NOT NULL DEFAULT '1');`);
    engine = new Engine(db, { superadminRoleId: '1' });
    // Priya, who is user 3, sends the message, yet the body names user 2 as the sender. The owner
    // column is filled from the caller, so '3' is stored.
    id = (await engine.add(messages, { msg_text: 'Hello', msg_from_id: '2', msg_to_id: '2' }, who.priya)).msg_id!;
  });
  after(() => db.close());

  test('the sender owns the row whoever the body names, and the recipient is the one named', () => {
    const row = engine.row(messages, id, who.admin)!;
    assert.deepEqual([row.msg_from_id, row.msg_to_id], ['3', '2']);
  });

  // Priya reaches the message as its owner and Ravi as its party. Meera and Anil are neither, and
  // admin needs no tie to the row.
  const reach: [string, boolean][] = [
    ['priya', true],
    ['ravi', true],
    ['meera', false],
    ['anil', false],
    ['admin', true],
  ];
  for (const [name, reaches] of reach) {
    test(`${name} ${reaches ? 'lists and reads' : 'neither lists nor reads'} the message`, async () => {
      // The table holds one message, so totalItems must be 0 for an outsider: the count may not
      // give away a row that the list leaves out.
      assert.equal(engine.list(messages, {}, who[name]).totalItems, reaches ? 1 : 0);
      assert.equal(await refusal(() => engine.row(messages, id, who[name])), reaches ? 0 : 403);
    });
  }

  test('the recipient changes what its grant allows but cannot hand the row on; the sender cannot change it', async () => {
    // Ravi's update succeeds although it also names both person columns. Those two values are
    // dropped without an error, so the recipient stays '2' and the sender '3', and just the status
    // changes.
    const r = await engine.update(messages, { msg_id: id, msg_status: 'read', msg_to_id: '6', msg_from_id: '2' }, who.ravi);
    assert.deepEqual([r.msg_status, r.msg_to_id, r.msg_from_id], ['read', '2', '3']);
    assert.equal(await refusal(() => engine.update(messages, { msg_id: id, msg_text: 'Edited' }, who.priya)), 403);
    assert.equal(await refusal(() => engine.update(messages, { msg_id: id, msg_status: 'x' }, who.meera)), 403);
  });

  test('only the sender deletes it', async () => {
    // Ravi's attempt comes first, while the row is still active. Priya's call then turns false
    // into the text '0' in msg_is_active, and the row itself stays in the table.
    assert.equal(await refusal(() => engine.setActive(messages, { msg_id: id, msg_is_active: false }, who.ravi)), 403);
    assert.equal(engine.setActive(messages, { msg_id: id, msg_is_active: false }, who.priya).msg_is_active, '0');
  });
});
