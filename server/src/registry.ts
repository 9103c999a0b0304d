// The tables that the generic engine serves. A table is also a controller of the same name.
// Its key is `<prefix>_id` and its active flag `<prefix>_is_active`; every other stored column
// is listed in `columns`, which is also the only set a write may touch.
import type { DB } from './db.ts';
import type { Access, Actor } from './access.ts';
import { RoleId } from './roles.ts';
import { Refusal } from './refusal.ts';
import { guardEnrolment } from './enrolments.ts';
import { guardBatch, TRAINER_FIELDS } from './consultations.ts';
import { nowText } from './endpoint.ts';
import { guardTaluka, requireParent } from './geography.ts';
import { guardTicket, guardTicketReply, REPLY_READERS, TICKET_SHIVIR_ADMINS } from './tickets.ts';
import { deriveOrderStatus, guardOrder } from './orders.ts';
import { settleSadhakOrder } from './purchases.ts';
import { SADHAKS_OF_TRAINERS, keepOwnUsername, oneRegistrationPerNumber } from './trainer-sadhaks.ts';
import { ANNOUNCEMENT_ADMINS, guardAnnouncement } from './announcements.ts';
import { AUTHOR, CONTENT_SHIVIR_ADMINS, guardContent, SHIVIR_ADMIN_CONTENT_FIELDS } from './content-authors.ts';
import { guardCertificate, ISSUE_FIELDS } from './certificates.ts';
import { guardFaqKeeper } from './faqs.ts';
import { guardOpportunity, guardReferral, guardVolunteer, stampCreated } from './community.ts';

/** Longest value of an ordinary column, and of a column listed in `long` (descriptions, HTML). */
export const MAX_SHORT = 255;
export const MAX_LONG = 64 * 1024;

/** What a table's `guard` and `after` hooks see of one write. */
export interface WriteContext {
  db: DB;
  actor: Actor;
  /** `delete` is the active-flag switch of `edit_record`, on or off. */
  action: 'add' | 'change' | 'delete';
  /** Key of the row; null before an insert. */
  id: number | null;
  /** The stored row before the write (raw column values); undefined for an insert. */
  before?: Record<string, unknown>;
  /**
   * The columns being written, as stored texts (the password already hashed). A table's `derive` may
   * add columns; a guard may drop the columns this caller may not set on this row and set those the
   * server decides (a ticket's raiser and date); the engine writes the values as they are then.
   */
  values: Map<string, string | null>;
  superadminRoleId: string;
}

export interface Join {
  /** Own column that holds the other table's key. */
  on: string;
  table: string;
  /** Columns of the other table added to each row under their own names. */
  names: string[];
}

export interface Filter {
  /** Own column that must equal the first segment after the method. */
  column: string;
  /** Where a search term comes from: the next path segment, the `term` query value, or nowhere. */
  term: 'segment' | 'query' | 'none';
  /** Served under another controller than the table's own. */
  controller?: string;
}

export interface TableDef {
  name: string;
  prefix: string;
  columns: string[];
  /** Fields a search term is matched against: own columns or joined names. */
  search: string[];
  joins?: Join[];
  /**
   * Read-only fields every row carries besides its own and joined ones, each an SQL expression over
   * the row (`t`) and its joins (`j0`, `j1`… in the order of `joins`).
   */
  fields?: Record<string, string>;
  /** Must be non-empty when a record is added. */
  required?: string[];
  /** No two rows may hold the same non-empty value; the text is the refusal's message. */
  unique?: Record<string, string>;
  /**
   * Rows are chosen by this name: no two active rows may hold it, letter case and outer spaces aside
   * (`within`: only among rows with the same value there, such as a subcategory's category).
   */
  distinctName?: { column: string; within?: string; message: string };
  /** Write-only column, stored as a salted hash and never sent out. */
  secret?: string;
  /**
   * Who may list, read, add, change and delete rows (`delete` is the active-flag switch).
   * Unset actions take `DEFAULT_ACCESS`: reads for any signed-in account, writes for the superadmin.
   */
  access?: Access;
  /** Column holding the user id of a row's owner, for the `owner` grant. */
  owner?: string;
  /** Column holding the user id of a second party (a recipient, an assignee), for the `party` grant. */
  party?: string;
  /**
   * Columns that address a row, for the `audience` grant: a role id, a shivir id, a user id. A row
   * reaches a caller when every one of them that holds a value names a role the caller holds, a
   * shivir the caller is in (enrolled, its trainer, its shivir admin) or the caller.
   */
  audience?: { role?: string; shivir?: string; person?: string };
  /** Condition (SQL over the row `t`) of the rows that the `open` grant lets any signed-in account at. */
  open?: string;
  /**
   * Condition (SQL over the row `t`) of the rows that the `related` grant lets the caller at, with
   * the parameters it binds for the caller's user id: a place in another record (the shivir admins
   * of a ticket's shivir, everybody a reply's ticket reaches).
   */
  related?: { sql: string; params: (userId: string) => unknown[] };
  /**
   * A mark that each person keeps on a row (read, accepted), in a child table of one row per
   * person and row: `flags` maps a field of the row, as each person reads it ("0" until they set
   * it), to its column in `table`. Written by the person alone, through `add_edit_record` with the
   * key and the field; reading the row is right enough for that.
   */
  marks?: { table: string; row: string; person: string; flags: Record<string, string> };
  /** Columns holding addresses of uploads that only readers of the row may fetch (signed on the way out). */
  files?: string[];
  /**
   * Columns the app fills from an upload reply (`data.file_path`): empty, or an address of this back
   * end's own uploads, plain or signed. A change that sends the stored value back unchanged passes.
   */
  uploads?: string[];
  /** Columns a person types a web address into (a video link): empty, or an http or https address. */
  links?: string[];
  /**
   * Dates the server stamps a row with (created, modified, last logged in): never taken from a body,
   * whoever writes. The table's `defaults`, guard, derive or after-hook sets them.
   */
  stamps?: string[];
  /** Columns holding an amount of money: empty, or a number of zero or more. */
  amounts?: string[];
  /** Columns that may hold up to MAX_LONG characters instead of MAX_SHORT. */
  long?: string[];
  /**
   * Columns that follow from the ones a write carries (a status text from its id), set inside the
   * write's transaction before the guard; `values` is the write's own map here.
   */
  derive?: (w: WriteContext & { values: Map<string, string | null> }) => void;
  /** Table-specific refusals, run inside the write's transaction before anything is written. */
  guard?: (w: WriteContext) => void;
  /** Runs inside the write's transaction after the row is written. */
  after?: (w: WriteContext) => void;
  /** Columns only the superadmin may set; they are dropped from anyone else's writes. */
  adminOnly?: string[];
  /** The only columns (the active flag included) that anyone but the superadmin may set; the rest are dropped. */
  othersWrite?: readonly string[];
  /** Values given to a new row when the body lacks them. */
  defaults?: Record<string, () => string>;
  /** Lists newest rows first instead of in the order they were added. */
  newestFirst?: boolean;
  /** Extra list methods of this controller, by method name. */
  filters?: Record<string, Filter>;
  /** Columns rows are looked up by outside the engine's reads (an account by its mobile number): indexed. */
  lookups?: string[];
  /** Served only by bespoke endpoints: the table gets no generic methods and no controller of its name. */
  noController?: boolean;
}

// The superadmin's role keeps its name and stays on: access hangs on its id, and the app on its name.
function keepSuperadminRole(w: WriteContext) {
  if (String(w.id) !== w.superadminRoleId || !w.before) return;
  const name = w.values.get('role_name');
  if (name !== undefined && name !== w.before.role_name) throw new Refusal("The superadmin's role cannot be renamed.", 403);
  if (w.values.get('role_is_active') === '0') throw new Refusal("The superadmin's role cannot be switched off.", 403);
}

/** Active accounts holding the superadmin's role, as their own role or as an extra one. */
export function activeSuperadminIds(db: DB, superadminRoleId: string): string[] {
  const rows = db
    .prepare(
      `SELECT user_id FROM mst_user WHERE user_is_active = '1'
         AND (user_role_id = @r OR user_id IN (SELECT ur_user_id FROM rel_user_role WHERE ur_role_id = @r))`,
    )
    .all({ r: superadminRoleId }) as { user_id: number }[];
  return rows.map((r) => String(r.user_id));
}

/**
 * The accounts whose log-in name or mobile number is `@m`, each side of the OR found by its index:
 * the log-in name's unique one (whose conditions are written out for the planner) and the number's.
 */
export const ACCOUNT_OF_NUMBER = `((user_username = @m AND user_username IS NOT NULL AND user_username <> '') OR user_mobile = @m)`;

// A mobile number belongs to one account: nobody writes another account's log-in name or number
// into their own record (the reset look-up would then find the wrong account), nor the reverse.
function oneAccountPerNumber(w: WriteContext) {
  for (const c of ['user_username', 'user_mobile']) {
    const v = w.values.get(c);
    // A number kept as it was stays, so that an old record saved unchanged is not refused.
    if (!v || v === w.before?.[c]) continue;
    const clash = w.db
      .prepare(`SELECT 1 FROM mst_user WHERE ${ACCOUNT_OF_NUMBER} AND user_id IS NOT @id`)
      .get({ m: v, id: w.id === null ? null : String(w.id) });
    if (clash) throw new Refusal('This mobile number belongs to another account.');
  }
}

// Somebody must stay able to run the system.
function keepLastSuperadmin(w: WriteContext) {
  if (!w.before) return;
  const off = w.values.get('user_is_active') === '0';
  const demoted = w.values.has('user_role_id') && w.values.get('user_role_id') !== w.superadminRoleId;
  if (!off && !demoted) return;
  const admins = activeSuperadminIds(w.db, w.superadminRoleId);
  const id = String(w.id);
  if (!admins.includes(id)) return;
  const extra = w.db.prepare('SELECT 1 FROM rel_user_role WHERE ur_user_id = ? AND ur_role_id = ?').get(id, w.superadminRoleId);
  if ((off || !extra) && admins.length === 1) {
    throw new Refusal('The last active superadmin account cannot be switched off or given another role.', 403);
  }
}

// A new password, or switching an account off, ends the account's other sessions.
function endSessionsOnAccountChange(w: WriteContext) {
  if (w.action === 'add' || w.id === null) return;
  if (w.values.get('user_is_active') === '0') endSessions(w.db, w.id);
  else if (w.values.get('user_password'))
    endSessions(w.db, w.id, w.actor.userId === String(w.id) ? w.actor.sessionId : undefined);
}

/** Ends every session of the account but the one whose token hash is `keep`. */
export function endSessions(db: DB, userId: number | string, keep?: string): number {
  return db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash IS NOT ?').run(String(userId), keep ?? null).changes;
}

// A shivir is given to a shivir admin once: a second active link of the same pair is refused.
function oneLinkPerPair(w: WriteContext) {
  const value = (c: string) => (w.values.has(c) ? w.values.get(c) : (w.before?.[c] as string | null | undefined));
  const flag = value('bsa_is_active') ?? '1';
  if (w.action === 'delete' && flag !== '1') return;
  const clash = w.db
    .prepare(
      `SELECT 1 FROM rel_batch_shivir_admin
       WHERE bsa_batch_id = ? AND bsa_shivir_admin_id = ? AND bsa_is_active = '1' AND bsa_id IS NOT ?`,
    )
    .get(value('bsa_batch_id') ?? null, value('bsa_shivir_admin_id') ?? null, w.id);
  if (clash) throw new Refusal('This shivir is already given to this shivir admin.');
}

/** The type codes of an FAQ: "1" common, "2" common and every shivir, "3" one shivir. */
export const FAQ_TYPES = ['1', '2', '3'];

/**
 * A new FAQ names one of the types, and so does a change of the type. A change that sends the stored
 * type back unchanged passes: the phone edit form has no type control and returns what it loaded.
 */
function guardFaqType(w: WriteContext) {
  if (w.action === 'delete' || !(w.action === 'add' || w.values.has('faq_type'))) return;
  const type = w.values.get('faq_type') ?? '';
  if (w.action === 'change' && type === (w.before?.['faq_type'] ?? '')) return;
  if (!FAQ_TYPES.includes(type)) throw new Refusal('The FAQ type must be 1 (common), 2 (both) or 3 (shivir specific).');
}

function stampCourseChange(w: WriteContext) {
  w.db.prepare('UPDATE mst_course SET course_modified_date = ? WHERE course_id = ?').run(nowText(), String(w.id));
}

export const tables: TableDef[] = [
  {
    name: 'mst_role',
    prefix: 'role',
    columns: ['role_name'],
    search: ['role_name'],
    required: ['role_name'],
    distinctName: { column: 'role_name', message: 'A role with this name already exists.' },
    guard: keepSuperadminRole,
  },
  {
    name: 'mst_user',
    prefix: 'user',
    stamps: ['user_last_logged_in'],
    uploads: ['user_image'],
    columns: [
      'user_username',
      'user_password',
      'user_fullname',
      'user_email',
      'user_mobile',
      'user_gender',
      'user_gender_id',
      'user_gender_name',
      'user_age',
      'user_role_id',
      'user_postal_address',
      'user_country_id',
      'user_state_id',
      'user_city_id',
      'user_city',
      'user_pincode',
      'user_profession',
      'user_qualification',
      'user_about',
      'user_image',
      'user_last_logged_in',
    ],
    search: ['user_fullname', 'user_username', 'user_email', 'role_name'],
    joins: [
      { on: 'user_role_id', table: 'mst_role', names: ['role_id', 'role_name'] },
      { on: 'user_country_id', table: 'mst_country', names: ['country_name'] },
      { on: 'user_state_id', table: 'mst_state', names: ['state_name'] },
      { on: 'user_city_id', table: 'mst_city', names: ['city_name'] },
    ],
    required: ['user_username', 'user_password'],
    unique: { user_username: 'This mobile number is already registered.' },
    lookups: ['user_mobile'],
    secret: 'user_password',
    owner: 'user_id',
    // Trainers read and correct the accounts of plain sadhaks.
    related: SADHAKS_OF_TRAINERS,
    access: { list: [], read: ['owner', 'related'], add: [], change: ['owner', 'related'], delete: [] },
    // People keep their role and standing (and their own log-in name: the guard); only the superadmin changes them.
    adminOnly: ['user_role_id', 'user_is_active', 'user_last_logged_in'],
    long: ['user_about', 'user_postal_address'],
    guard: (w) => {
      keepOwnUsername(w);
      oneAccountPerNumber(w);
      keepLastSuperadmin(w);
    },
    after: endSessionsOnAccountChange,
  },
  // A trainer's registration of a sadhak, kept as sent: no account is made from it.
  {
    name: 'mst_ttp',
    prefix: 'ttp',
    uploads: ['ttp_image'],
    columns: [
      'ttp_user_fullname',
      'ttp_user_email',
      'ttp_user_mobile',
      'ttp_user_gender',
      'ttp_user_age',
      'ttp_user_postal_address',
      'ttp_user_pincode',
      'ttp_user_profession',
      'ttp_user_qualification',
      'ttp_user_city_id',
      'ttp_user_about',
      'ttp_image',
      'ttp_role_id',
    ],
    search: ['ttp_user_fullname', 'ttp_user_mobile'],
    joins: [{ on: 'ttp_user_city_id', table: 'mst_city', names: ['city_name'] }],
    long: ['ttp_user_about', 'ttp_user_postal_address'],
    access: { list: [], read: [], add: [RoleId.Trainer] },
    lookups: ['ttp_user_mobile'],
    guard: oneRegistrationPerNumber,
  },
  // The trainers' quick registration of a sadhak, likewise kept as sent.
  {
    name: 'mst_trainer_sadhak',
    prefix: 'ts',
    uploads: ['ts_image'],
    columns: [
      'ts_user_fullname',
      'ts_user_email',
      'ts_user_mobile',
      'ts_user_qualification',
      'ts_user_profession',
      'ts_user_postal_address',
      'ts_user_pincode',
      'ts_user_age',
      'ts_user_gender',
      'ts_user_cityname',
      'ts_user_city_id',
      'ts_user_about',
      'ts_image',
    ],
    search: ['ts_user_fullname', 'ts_user_mobile'],
    joins: [{ on: 'ts_user_city_id', table: 'mst_city', names: ['city_name'] }],
    long: ['ts_user_about', 'ts_user_postal_address'],
    access: { list: [], read: [], add: [RoleId.Trainer] },
  },
  {
    name: 'mst_org',
    prefix: 'org',
    columns: ['org_name'],
    search: ['org_name'],
    required: ['org_name'],
    distinctName: { column: 'org_name', message: 'An organisation with this name already exists.' },
  },
  {
    name: 'mst_zone',
    prefix: 'zone',
    columns: ['zone_name', 'zone_org_id'],
    search: ['zone_name', 'org_name'],
    required: ['zone_name'],
    joins: [{ on: 'zone_org_id', table: 'mst_org', names: ['org_name'] }],
  },
  {
    name: 'mst_lov_list',
    prefix: 'll',
    columns: ['ll_lt_id', 'll_value'],
    search: ['ll_value'],
    required: ['ll_lt_id', 'll_value'],
    filters: { get_row_by_ll_lt_id: { column: 'll_lt_id', term: 'query' } },
  },
  {
    name: 'mst_country',
    prefix: 'country',
    columns: ['country_name'],
    search: ['country_name'],
    required: ['country_name'],
    distinctName: { column: 'country_name', message: 'A country with this name already exists.' },
  },
  {
    name: 'mst_state',
    prefix: 'state',
    columns: ['state_name', 'state_country_id'],
    search: ['state_name', 'country_name'],
    required: ['state_name'],
    distinctName: {
      column: 'state_name',
      within: 'state_country_id',
      message: 'This country already has a state with this name.',
    },
    joins: [{ on: 'state_country_id', table: 'mst_country', names: ['country_name'] }],
    filters: { get_state_by_country_id: { column: 'state_country_id', term: 'segment' } },
    guard: requireParent('state_country_id', 'mst_country', 'Please choose the country of the state.'),
  },
  {
    name: 'mst_city',
    prefix: 'city',
    columns: ['city_name', 'city_state_id'],
    search: ['city_name', 'state_name'],
    required: ['city_name'],
    distinctName: { column: 'city_name', within: 'city_state_id', message: 'This state already has a city with this name.' },
    joins: [{ on: 'city_state_id', table: 'mst_state', names: ['state_id', 'state_name'] }],
    // The country comes through the state.
    fields: { country_name: 'SELECT c.country_name FROM mst_country c WHERE c.country_id = j0.state_country_id' },
    filters: { get_city_by_state_id: { column: 'city_state_id', term: 'segment' } },
    guard: requireParent('city_state_id', 'mst_state', 'Please choose the state of the city.'),
  },
  {
    name: 'mst_district',
    prefix: 'district',
    columns: ['district_name', 'district_code', 'district_state_id'],
    search: ['district_name', 'district_code', 'state_name'],
    required: ['district_name'],
    joins: [{ on: 'district_state_id', table: 'mst_state', names: ['state_name'] }],
    guard: requireParent('district_state_id', 'mst_state', 'Please choose the state of the district.'),
  },
  {
    name: 'mst_taluka',
    prefix: 'taluka',
    columns: ['taluka_name', 'taluka_pincode', 'taluka_district_id', 'taluka_state_id'],
    search: ['taluka_name', 'taluka_pincode', 'district_name'],
    required: ['taluka_name', 'taluka_pincode'],
    joins: [{ on: 'taluka_district_id', table: 'mst_district', names: ['district_id', 'district_name'] }],
    guard: guardTaluka,
  },
  {
    name: 'mst_course_type',
    prefix: 'ct',
    uploads: ['ct_image'],
    columns: ['ct_name', 'ct_image'],
    search: ['ct_name'],
    required: ['ct_name'],
    distinctName: { column: 'ct_name', message: 'A category with this name already exists.' },
  },
  {
    name: 'mst_subcategory',
    prefix: 'subcategory',
    uploads: ['subcategory_photo'],
    columns: ['subcategory_ct_id', 'subcategory_name', 'subcategory_photo'],
    search: ['subcategory_name', 'ct_name'],
    required: ['subcategory_name'],
    distinctName: {
      column: 'subcategory_name',
      within: 'subcategory_ct_id',
      message: 'This category already has a subcategory with this name.',
    },
    joins: [{ on: 'subcategory_ct_id', table: 'mst_course_type', names: ['ct_name'] }],
    filters: { get_dropdown_by_category_id: { column: 'subcategory_ct_id', term: 'none' } },
  },
  {
    name: 'mst_course',
    prefix: 'course',
    stamps: ['course_modified_date'],
    uploads: ['course_banner_image'],
    columns: [
      'course_name',
      'course_description',
      'course_ct_id',
      'course_banner_image',
      'course_subcategory_id',
      'course_org_id',
      'course_is_online',
      'course_modified_date',
    ],
    search: ['course_name', 'ct_name'],
    required: ['course_name'],
    distinctName: { column: 'course_name', message: 'A program with this name already exists.' },
    long: ['course_description'],
    // When the programme was last changed: kept by the back end on every write, whatever the body says.
    after: stampCourseChange,
    joins: [
      { on: 'course_ct_id', table: 'mst_course_type', names: ['ct_name'] },
      { on: 'course_subcategory_id', table: 'mst_subcategory', names: ['subcategory_name'] },
      { on: 'course_org_id', table: 'mst_org', names: ['org_name'] },
    ],
  },
  {
    name: 'mst_media_type',
    prefix: 'mt',
    columns: ['mt_name', 'mt_is_part_of_course'],
    search: ['mt_name'],
    required: ['mt_name'],
    distinctName: { column: 'mt_name', message: 'A media type with this name already exists.' },
    // The add form leaves the switch out until it is moved; the lists read "1" or "0".
    defaults: { mt_is_part_of_course: () => '0' },
  },
  {
    name: 'mst_content',
    prefix: 'content',
    uploads: ['content_file'],
    links: ['content_url'],
    columns: [
      'content_course_id',
      'content_batch_id',
      'content_mt_id',
      'content_name',
      'content_seq',
      'content_url',
      'content_file',
      'content_is_preview',
      'content_added_by',
      'content_flag',
      AUTHOR,
    ],
    search: ['content_name', 'course_name', 'mt_name'],
    required: ['content_name'],
    long: ['content_url'],
    joins: [
      { on: 'content_course_id', table: 'mst_course', names: ['course_name'] },
      { on: 'content_batch_id', table: 'mst_batch', names: ['batch_name'] },
      { on: 'content_mt_id', table: 'mst_media_type', names: ['mt_name'] },
    ],
    // Paid content is read through the purchase-checked endpoints; the master's reads show everybody
    // but the superadmin only the previews (never a consultation's sessions), and the files of the
    // rest only under signed addresses.
    open: `t.content_is_preview = '1' AND COALESCE(t.content_flag, '') <> '2'`,
    // Shivir admins read the items of their shivirs and write their own (see guardContent).
    related: CONTENT_SHIVIR_ADMINS,
    access: {
      list: ['open'],
      read: ['open', 'related'],
      add: [RoleId.ShivirAdmin],
      change: [RoleId.ShivirAdmin],
      delete: [RoleId.ShivirAdmin],
    },
    othersWrite: SHIVIR_ADMIN_CONTENT_FIELDS,
    guard: guardContent,
    files: ['content_file', 'content_url'],
  },
  {
    name: 'mst_batch',
    prefix: 'batch',
    uploads: ['batch_payment_qr_image', 'batch_banner_image'],
    columns: [
      'batch_name',
      'batch_course_id',
      'batch_trainer_id',
      'batch_start_date',
      'batch_end_date',
      'batch_duration',
      'batch_price',
      'batch_payment_qr_image',
      'batch_banner_image',
      'batch_contact_name',
      'batch_email',
      'batch_mobile',
      'batch_is_online',
      'batch_flag',
      'batch_zone_id',
      'batch_shivir_admin_id',
      'batch_intake_capacity',
      'batch_address',
    ],
    search: ['batch_name', 'course_name', 'trainer_name'],
    required: ['batch_name'],
    long: ['batch_address'],
    joins: [
      {
        on: 'batch_course_id',
        table: 'mst_course',
        names: ['course_id', 'course_name', 'course_description', 'course_banner_image', 'course_modified_date'],
      },
      { on: 'batch_trainer_id', table: 'mst_trainer', names: ['trainer_id', 'trainer_name'] },
    ],
    // The programme fields of a shivir card, under the names the cards read.
    fields: {
      course_category: 'SELECT ct.ct_name FROM mst_course_type ct WHERE ct.ct_id = j0.course_ct_id',
      course_duration: 't.batch_duration',
      course_price: 't.batch_price',
    },
    // A form that never touched its mode switch or type choice sends neither: they are stored empty.
    defaults: { batch_is_online: () => '', batch_flag: () => '' },
    // Trainers add their own consultations (see guardBatch); everything else stays the superadmin's.
    access: { add: [RoleId.Trainer] },
    othersWrite: TRAINER_FIELDS,
    amounts: ['batch_price'],
    guard: guardBatch,
    filters: { get_batch_by_course_id: { column: 'batch_course_id', term: 'none', controller: 'transaction' } },
  },
  {
    name: 'mst_trainer',
    prefix: 'trainer',
    columns: ['trainer_name', 'trainer_user_id', 'trainer_batch_id', 'trainer_course_id', 'trainer_mobile', 'trainer_zone_id'],
    search: ['trainer_name', 'user_fullname', 'trainer_mobile'],
    required: ['trainer_name'],
    joins: [
      { on: 'trainer_user_id', table: 'mst_user', names: ['user_fullname', 'user_image', 'user_profession'] },
      { on: 'trainer_batch_id', table: 'mst_batch', names: ['batch_name'] },
      { on: 'trainer_course_id', table: 'mst_course', names: ['course_name'] },
    ],
  },
  {
    name: 'mst_shivir_admin',
    prefix: 'shivir_admin',
    columns: ['shivir_admin_name', 'shivir_admin_user_id', 'shivir_admin_batch_id'],
    search: ['shivir_admin_name', 'user_fullname', 'batch_name'],
    required: ['shivir_admin_name'],
    joins: [
      { on: 'shivir_admin_user_id', table: 'mst_user', names: ['user_fullname'] },
      { on: 'shivir_admin_batch_id', table: 'mst_batch', names: ['batch_name'] },
    ],
  },
  {
    // A further shivir given to a shivir admin. Only the superadmin reads or writes these, and the
    // app writes them only through `transaction/bsa_add_record`.
    name: 'rel_batch_shivir_admin',
    prefix: 'bsa',
    columns: ['bsa_batch_id', 'bsa_shivir_admin_id'],
    search: ['batch_name', 'shivir_admin_name'],
    required: ['bsa_batch_id', 'bsa_shivir_admin_id'],
    joins: [
      { on: 'bsa_batch_id', table: 'mst_batch', names: ['batch_name'] },
      { on: 'bsa_shivir_admin_id', table: 'mst_shivir_admin', names: ['shivir_admin_name'] },
    ],
    access: { list: [], read: [], add: [], change: [], delete: [] },
    guard: oneLinkPerPair,
  },
  {
    name: 'rel_batch_user',
    prefix: 'bu',
    columns: ['bu_batch_id', 'bu_user_id', 'bu_status', 'bu_flag', 'bu_payment_status'],
    search: ['batch_name', 'user_fullname', 'user_mobile', 'user_email'],
    required: ['bu_batch_id', 'bu_user_id'],
    joins: [
      { on: 'bu_batch_id', table: 'mst_batch', names: ['batch_name', 'batch_flag'] },
      { on: 'bu_user_id', table: 'mst_user', names: ['user_fullname', 'user_mobile', 'user_email'] },
    ],
    // A new enrolment is running unless the request says otherwise.
    defaults: { bu_status: () => '1' },
    adminOnly: ['bu_flag', 'bu_payment_status'],
    guard: guardEnrolment,
    // Who sits in which shivir is private: each person sees their own enrolments, the superadmin all.
    // Others add only their own enrolment after an order (see guardEnrolment).
    owner: 'bu_user_id',
    access: { list: ['owner'], read: ['owner'], add: ['owner'], change: [], delete: [] },
  },
  {
    name: 'mst_faq',
    prefix: 'faq',
    columns: ['faq_question', 'faq_answer', 'faq_batch_id', 'faq_type'],
    search: ['faq_question', 'faq_answer', 'batch_name'],
    required: ['faq_question', 'faq_answer'],
    long: ['faq_question', 'faq_answer'],
    joins: [{ on: 'faq_batch_id', table: 'mst_batch', names: ['batch_name'] }],
    // The shivir pages match entries on `batch_id`.
    fields: { batch_id: 't.faq_batch_id' },
    filters: { get_faq_by_type: { column: 'faq_type', term: 'none' } },
    // Everybody signed in reads them (the FAQ pages and every shivir's FAQ tab); shivir admins keep
    // those of their own shivirs (see guardFaqKeeper).
    access: { add: [RoleId.ShivirAdmin], change: [RoleId.ShivirAdmin], delete: [RoleId.ShivirAdmin] },
    guard: (w) => {
      guardFaqType(w);
      guardFaqKeeper(w);
    },
  },
  {
    name: 'mst_requirement',
    prefix: 'requirement',
    columns: ['requirement_name', 'requirement_course_id', 'requirement_is_compulsory'],
    search: ['requirement_name', 'course_name'],
    required: ['requirement_name'],
    joins: [{ on: 'requirement_course_id', table: 'mst_course', names: ['course_name'] }],
  },
  {
    name: 'mst_review',
    prefix: 'review',
    columns: ['review_name', 'review_course_id', 'review_user_id', 'review_trainer_id', 'review_rating', 'review_is_approved'],
    search: ['review_name', 'review_rating', 'course_name', 'trainer_name'],
    required: ['review_name'],
    // No user's name is joined in: these rows are readable by every account, the user list is not.
    joins: [
      { on: 'review_course_id', table: 'mst_course', names: ['course_name'] },
      { on: 'review_trainer_id', table: 'mst_trainer', names: ['trainer_name'] },
    ],
  },
  {
    // The content is the editor's HTML as written (colours and styles kept): every view sanitises it.
    name: 'mst_testimonial',
    prefix: 'testimonial',
    columns: ['testimonial_name', 'testimonial_content', 'testimonial_course_id', 'testimonial_user_id'],
    search: ['testimonial_name', 'course_name'],
    required: ['testimonial_name'],
    long: ['testimonial_content'],
    joins: [{ on: 'testimonial_course_id', table: 'mst_course', names: ['course_name'] }],
  },
  {
    name: 'mst_course_track',
    prefix: 'mct',
    columns: ['mct_course_id', 'mct_user_id', 'mct_content_id', 'mct_course_status'],
    search: ['mct_course_status'],
    required: ['mct_course_status'],
    // A sadhak's progress is their own: each person opens and completes only their own tracks.
    owner: 'mct_user_id',
    access: { list: ['owner'], read: ['owner'], add: ['owner'], change: ['owner'], delete: [] },
  },
  {
    name: 'mst_order',
    prefix: 'order',
    stamps: ['order_created_date'],
    uploads: ['order_payment_image'],
    columns: [
      'order_name',
      'order_user_id',
      'order_course_id',
      'order_batch_id',
      'order_amount',
      'order_transaction_uid',
      'order_payment_image',
      'order_payment_status',
      'order_payment_status_id',
      'order_is_approved',
      'order_is_completed',
      'order_created_date',
    ],
    search: ['order_name', 'order_transaction_uid', 'user_fullname', 'course_name', 'batch_name'],
    // The superadmin's phone form may record an order before its shivir is known; a sadhak's own
    // order is priced from its shivir and needs one (settleSadhakOrder).
    required: ['order_user_id'],
    joins: [
      { on: 'order_user_id', table: 'mst_user', names: ['user_fullname'] },
      { on: 'order_course_id', table: 'mst_course', names: ['course_name'] },
      { on: 'order_batch_id', table: 'mst_batch', names: ['batch_name'] },
    ],
    defaults: { order_created_date: nowText },
    amounts: ['order_amount'],
    newestFirst: true,
    // Payments are private: each person sees their own orders, the superadmin all of them. A sadhak
    // adds their own order after paying (its status and amount are the back end's); the rest is the superadmin's.
    owner: 'order_user_id',
    access: { list: ['owner'], read: ['owner'], add: ['owner'], change: [], delete: [] },
    adminOnly: ['order_payment_status_id', 'order_transaction_uid', 'order_is_approved', 'order_is_completed'],
    // A sadhak's own order is priced and settled from its shivir and payments first; then the status
    // text and its list id follow each other, and the shivir stays one of the programme's.
    derive: (w) => {
      settleSadhakOrder(w);
      deriveOrderStatus(w);
    },
    guard: guardOrder,
  },
  {
    // An announcement to a role and optionally one shivir (announcements.ts: who writes what).
    name: 'mst_notification',
    prefix: 'notification',
    stamps: ['notification_created_date'],
    uploads: ['notification_image'],
    columns: [
      'notification_role_id',
      'notification_batch_id',
      'notification_in_detail',
      'notification_image',
      'notification_from',
      'notification_to',
      'notification_created_date',
    ],
    search: ['notification_in_detail', 'notification_to_user', 'notification_from_user', 'batch_name'],
    long: ['notification_in_detail'],
    joins: [
      { on: 'notification_role_id', table: 'mst_role', names: ['role_name'] },
      { on: 'notification_batch_id', table: 'mst_batch', names: ['batch_name'] },
    ],
    fields: {
      // The addressee as written on the edit form, else the role's name.
      notification_to_user: "COALESCE(NULLIF(t.notification_to, ''), j0.role_name, '')",
      // `notification_from` holds the sender's user id.
      notification_from_user: 'SELECT u.user_fullname FROM mst_user u WHERE u.user_id = t.notification_from',
      // The sender's name as the readers' lists show it.
      user_fullname: 'SELECT u.user_fullname FROM mst_user u WHERE u.user_id = t.notification_from',
      course_name: 'SELECT c.course_name FROM mst_course c WHERE c.course_id = j1.batch_course_id',
    },
    defaults: { notification_created_date: nowText },
    newestFirst: true,
    // An announcement reaches the holders of its role (in its shivir, when it names one); each
    // reader keeps an own read mark. Shivir admins reach every announcement, as the superadmin does.
    audience: { role: 'notification_role_id', shivir: 'notification_batch_id' },
    related: ANNOUNCEMENT_ADMINS,
    access: {
      list: ['audience', 'related'],
      read: ['audience', 'related'],
      add: [RoleId.ShivirAdmin],
      change: [RoleId.ShivirAdmin],
      delete: [RoleId.ShivirAdmin],
    },
    guard: guardAnnouncement,
    marks: {
      table: 'rel_notification_read',
      row: 'nr_notification_id',
      person: 'nr_user_id',
      flags: { notification_is_read: 'nr_is_read' },
    },
  },
  {
    // A support ticket and its conversation (`mst_ticket_reply`). Each person lists the tickets of
    // their own desk through the desk reads (ticket-endpoints.ts); the list of every ticket is the
    // superadmin's. A ticket reaches its raiser (owner), its assignee (party) and, while addressed to
    // the shivir admins, those of its shivir (related); what each may change is in guardTicket.
    name: 'mst_ticket',
    prefix: 'ticket',
    stamps: ['created_date'],
    uploads: ['attachments'],
    columns: [
      'user_id',
      'from_role_name',
      'topic_name',
      'tickets_course_id',
      'tickets_batch_id',
      'remark',
      'attachments',
      'role_id',
      'role_name',
      'administrator_id',
      'ticket_status',
      'ticket_priority',
      'created_date',
    ],
    search: ['topic_name', 'remark', 'role_name', 'user_fullname', 'course_name', 'batch_name'],
    long: ['remark'],
    joins: [
      { on: 'user_id', table: 'mst_user', names: ['user_fullname'] },
      { on: 'tickets_course_id', table: 'mst_course', names: ['course_name'] },
      { on: 'tickets_batch_id', table: 'mst_batch', names: ['batch_name'] },
    ],
    // The assignee's name, under the name of the role the ticket is addressed to.
    fields: {
      trainer_name: `CASE WHEN t.role_id = '${RoleId.Trainer}' THEN (SELECT a.user_fullname FROM mst_user a WHERE a.user_id = t.administrator_id) END`,
      shivir_admin_name: `CASE WHEN t.role_id = '${RoleId.ShivirAdmin}' THEN (SELECT a.user_fullname FROM mst_user a WHERE a.user_id = t.administrator_id) END`,
    },
    owner: 'user_id',
    party: 'administrator_id',
    related: TICKET_SHIVIR_ADMINS,
    access: {
      list: [],
      read: ['owner', 'party', 'related'],
      add: ['owner'],
      change: ['owner', 'party', 'related'],
      delete: [],
    },
    newestFirst: true,
    guard: guardTicket,
  },
  {
    name: 'mst_ticket_reply',
    prefix: 'ticket_reply',
    stamps: ['reply_date'],
    uploads: ['attachments'],
    columns: [
      'ticket_reply_ticket_id',
      'ticket_reply_comment',
      'attachments',
      'role_id',
      'user_id',
      'user_name',
      'flag',
      'status',
      'reply_date',
    ],
    search: ['ticket_reply_comment', 'user_name'],
    long: ['ticket_reply_comment'],
    // The writer adds replies under their own user id; everybody the ticket reaches reads them.
    owner: 'user_id',
    related: REPLY_READERS,
    access: { list: ['related'], read: ['related'], add: ['owner'], change: [], delete: [] },
    // A ticket's thread, oldest first.
    filters: { get_chat_details: { column: 'ticket_reply_ticket_id', term: 'none' } },
    guard: guardTicketReply,
  },
  {
    // The read marks of announcements, one row per reader and announcement; the engine writes them.
    name: 'rel_notification_read',
    prefix: 'nr',
    columns: ['nr_notification_id', 'nr_user_id', 'nr_is_read'],
    search: [],
    noController: true,
  },
  {
    // The superadmin's message records: a name, a sender and an addressee.
    name: 'mst_message',
    prefix: 'message',
    columns: ['message_name', 'message_from_user_id', 'message_to_user_id'],
    search: ['message_name'],
    required: ['message_name'],
    access: { list: [], read: [] },
  },
  {
    // Help records of two kinds in one table: the requests people send (category, subject and
    // description, under the sender) and the help items the superadmin keeps (question, solution,
    // status). Anyone signed in sends requests and reads their own (help-endpoints.ts); only the
    // superadmin writes the rest of a row, lists, reads, changes and deletes.
    name: 'mst_help',
    prefix: 'help',
    columns: [
      'help_user_id',
      'help_category',
      'help_subject',
      'help_description',
      'help_question',
      'help_solution',
      'help_status',
    ],
    search: ['help_category', 'help_subject', 'help_description', 'help_question', 'help_status'],
    long: ['help_description', 'help_solution'],
    owner: 'help_user_id',
    adminOnly: ['help_question', 'help_solution', 'help_status', 'help_is_active'],
    newestFirst: true,
    access: { list: [], read: [], add: ['owner'], change: [], delete: [] },
  },
  {
    // Certificates: the master is the superadmin's; a trainer issues one for a shivir they run, to a
    // sadhak enrolled in it (guardCertificate). Trainers and sadhaks read theirs through
    // certificate-endpoints.ts.
    name: 'mst_certificate',
    prefix: 'certificate',
    uploads: ['certificate_file'],
    columns: [
      'certificate_name',
      'certificate_file',
      'certificate_course_id',
      'certificate_batch_id',
      'certificate_user_id',
      'certificate_trainer_id',
    ],
    search: ['certificate_name', 'course_name', 'user_fullname'],
    joins: [
      { on: 'certificate_course_id', table: 'mst_course', names: ['course_name'] },
      { on: 'certificate_batch_id', table: 'mst_batch', names: ['batch_name'] },
      { on: 'certificate_user_id', table: 'mst_user', names: ['user_fullname'] },
      { on: 'certificate_trainer_id', table: 'mst_trainer', names: ['trainer_name'] },
    ],
    newestFirst: true,
    access: { list: [], read: [], add: [RoleId.Trainer], change: [], delete: [] },
    othersWrite: ISSUE_FIELDS,
    guard: guardCertificate,
  },
  // A trainer's consultation participants and each one's copy of a session; only the consultation
  // endpoints read and write them, with rules of their own.
  {
    name: 'trainer_participant',
    prefix: 'tp',
    columns: ['tp_mobile', 'tp_fullname', 'tp_course_id', 'tp_batch_id', 'tp_trainer_id', 'tp_status', 'tp_user_id'],
    search: ['tp_fullname', 'tp_mobile'],
    required: ['tp_batch_id', 'tp_user_id'],
    noController: true,
  },
  // A payment opened with the gateway: whose, for which shivir, what it costs, and whether the
  // gateway's signed reply confirmed it. Only the payment endpoints read and write it.
  {
    name: 'trn_payment',
    prefix: 'payment',
    columns: [
      'payment_gateway_order_id',
      'payment_user_id',
      'payment_batch_id',
      'payment_amount',
      'payment_status',
      'payment_gateway_payment_id',
      'payment_created_date',
    ],
    search: [],
    unique: { payment_gateway_order_id: 'This payment is already recorded.' },
    noController: true,
  },
  {
    name: 'trainer_content',
    prefix: 'tc',
    columns: ['tc_content_id', 'tc_user_id', 'tc_batch_id', 'tc_media_type_id', 'tc_trainer_id', 'tc_status'],
    search: [],
    required: ['tc_content_id', 'tc_user_id', 'tc_batch_id'],
    noController: true,
  },
  // Volunteering opportunities: the superadmin writes them; everybody signed in reads them.
  {
    name: 'mst_opportunities',
    prefix: 'opportunities',
    columns: [
      'opportunities_name',
      'opportunities_location',
      'opportunities_contact_person',
      'opportunities_mobile_no',
      'opportunities_email_id',
      'opportunities_description',
    ],
    search: ['opportunities_name', 'opportunities_location', 'opportunities_contact_person'],
    required: [
      'opportunities_name',
      'opportunities_location',
      'opportunities_contact_person',
      'opportunities_mobile_no',
      'opportunities_email_id',
    ],
    long: ['opportunities_description'],
    guard: guardOpportunity,
  },
  // A person's registration as a volunteer: made only as oneself, read only by the superadmin
  // (community-endpoints.ts serves the sign-up's opportunity rows and the per-opportunity reads).
  {
    name: 'mst_volunteer',
    prefix: 'volunteer',
    stamps: ['volunteer_created_date'],
    columns: [
      'volunteer_opportunities_id',
      'volunteer_user_id',
      'volunteer_name',
      'volunteer_mobile',
      'volunteer_note',
      'volunteer_created_date',
    ],
    search: ['volunteer_name', 'volunteer_mobile', 'volunteer_note', 'opportunities_name'],
    long: ['volunteer_note'],
    joins: [
      {
        on: 'volunteer_opportunities_id',
        table: 'mst_opportunities',
        names: [
          'opportunities_name',
          'opportunities_location',
          'opportunities_contact_person',
          'opportunities_mobile_no',
          'opportunities_email_id',
          'opportunities_description',
        ],
      },
    ],
    required: ['volunteer_opportunities_id'],
    owner: 'volunteer_user_id',
    derive: stampCreated('volunteer_created_date'),
    guard: guardVolunteer,
    access: { list: [], read: [], add: ['owner'], change: [], delete: [] },
  },
  // A friend referred for a shivir, under the person who referred them.
  {
    name: 'mst_referral',
    prefix: 'referral',
    stamps: ['referral_created_date'],
    columns: [
      'referral_user_id',
      'referral_fullname',
      'referral_email',
      'referral_mobile',
      'referral_city',
      'referral_batch_id',
      'referral_created_date',
    ],
    search: ['referral_fullname', 'referral_email', 'referral_mobile', 'batch_name'],
    joins: [{ on: 'referral_batch_id', table: 'mst_batch', names: ['batch_name'] }],
    required: ['referral_fullname', 'referral_mobile', 'referral_batch_id'],
    owner: 'referral_user_id',
    derive: stampCreated('referral_created_date'),
    guard: guardReferral,
    access: { list: [], read: [], add: ['owner'], change: [], delete: [] },
  },
];

export const keyOf = (t: TableDef) => `${t.prefix}_id`;
export const flagOf = (t: TableDef) => `${t.prefix}_is_active`;

const byName = new Map(tables.map((t) => [t.name, t]));
export const findTable = (name: string) => byName.get(name);

/** Names a row of `t` carries on the way out, own, joined and marked, in order. */
export function outputNames(t: TableDef): string[] {
  const own = [keyOf(t), ...t.columns.filter((c) => c !== t.secret), flagOf(t)];
  return [...own, ...(t.joins ?? []).flatMap((j) => j.names), ...Object.keys(t.marks?.flags ?? {})];
}

/** Own columns that hold the id of a row elsewhere: each is empty or an id in the one strict form. */
export function referencesOf(t: TableDef): string[] {
  const audience = Object.values(t.audience ?? {});
  const owner = t.owner && t.owner !== keyOf(t) ? [t.owner] : [];
  return [...(t.joins ?? []).map((j) => j.on), ...owner, ...(t.party ? [t.party] : []), ...audience];
}

// Identifiers end up in SQL text, so the registry itself is checked once at load.
const ident = /^[a-z][a-z0-9_]*$/;
for (const t of tables) {
  const marks = t.marks ? [t.marks.table, ...outputNames(t)] : [];
  const names = [
    t.name,
    keyOf(t),
    flagOf(t),
    ...t.columns,
    ...(t.joins ?? []).flatMap((j) => [j.on, j.table, ...j.names]),
    ...marks,
  ];
  for (const n of names) if (!ident.test(n)) throw new Error(`bad identifier in registry: ${n}`);
  for (const j of t.joins ?? []) {
    if (!byName.has(j.table)) throw new Error(`${t.name} joins unknown table ${j.table}`);
    if (!t.columns.includes(j.on)) throw new Error(`${t.name} joins on unknown column ${j.on}`);
    const other = byName.get(j.table)!;
    if (j.names.some((n) => n === other.secret || !outputNames(other).includes(n))) {
      throw new Error(`${t.name} joins a name that ${j.table} does not send out`);
    }
  }
  const out = outputNames(t);
  const known = new Set(out);
  if (known.size !== out.length) throw new Error(`${t.name} has a joined name that clashes with another field`);
  const searchable = new Set([...known, ...Object.keys(t.fields ?? {})]);
  for (const s of t.search) if (!searchable.has(s)) throw new Error(`${t.name} searches unknown field ${s}`);
  for (const f of Object.values(t.filters ?? {}))
    if (!t.columns.includes(f.column)) throw new Error(`${t.name} filters on unknown column ${f.column}`);
  if (t.owner && t.owner !== keyOf(t) && !t.columns.includes(t.owner))
    throw new Error(`${t.name} has an unknown owner column ${t.owner}`);
  for (const c of t.long ?? []) if (!t.columns.includes(c)) throw new Error(`${t.name} lists an unknown long column ${c}`);
  for (const c of [
    ...referencesOf(t),
    ...(t.files ?? []),
    ...(t.amounts ?? []),
    ...(t.uploads ?? []),
    ...(t.links ?? []),
    ...(t.stamps ?? []),
    ...(t.lookups ?? []),
  ])
    if (!t.columns.includes(c)) throw new Error(`${t.name} names an unknown column ${c}`);
  if (t.marks) {
    const m = byName.get(t.marks.table);
    const marked = [t.marks.row, t.marks.person, ...Object.values(t.marks.flags)];
    if (!m || marked.some((c) => !m.columns.includes(c))) throw new Error(`${t.name} keeps marks in unknown columns`);
  }
}
