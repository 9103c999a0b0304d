// The counts of the administrator's and the shivir admin's dashboard that no master list gives:
// the active users of one role (the superadmin's), and the sadhaks of one shivir admin's shivirs
// (their own, or anybody's for the superadmin).
import { requireOwnerOrSuperadmin, requireSuperadmin } from './access.ts';
import { emptyList, listRows, ok, pageOf, parseId, refused, type EndpointModule } from './endpoint.ts';
import { findTable } from './registry.ts';
import { ADMINISTERED } from './shivir-access.ts';

const PERSON = 'SELECT u.user_id, u.user_fullname, u.user_mobile, u.user_email, u.user_role_id, u.user_last_logged_in';

/**
 * Switched-on accounts with a running enrolment in an active shivir that user `@user` looks after,
 * each once however many of those shivirs they learn in: read from the enrolments of those shivirs.
 */
const SADHAKS_OF_ADMIN = `FROM mst_user u
  WHERE u.user_is_active = '1' AND u.user_id IN (
    SELECT CAST(bu.bu_user_id AS INTEGER) FROM rel_batch_user bu JOIN mst_batch b ON b.batch_id = bu.bu_batch_id
    WHERE bu.bu_batch_id IN (${ADMINISTERED.named('@user')}) AND bu.bu_is_active = '1' AND b.batch_is_active = '1')`;

/**
 * Whether a shivir ending at `t.batch_end_date` still runs at the device's local moment `@now`
 * ("YYYY-MM-DD HH:MM:SS"), as the dashboard tells it: a date alone lasts its whole day, a date with
 * a time ("T" or a space between, seconds optional) ends then; anything else, or a day or time that
 * does not exist, has ended.
 */
const END = `trim(t.batch_end_date, ' ' || char(9, 10, 11, 12, 13))`;
const DAY = '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]';
const RUNNING = `CASE
  WHEN ${END} GLOB '${DAY}' THEN date(${END}) = ${END} AND ${END} >= substr(@now, 1, 10)
  WHEN ${END} GLOB '${DAY}[ T][0-9][0-9]:[0-9][0-9]' OR ${END} GLOB '${DAY}[ T][0-9][0-9]:[0-9][0-9]:[0-9][0-9]' THEN
    date(substr(${END}, 1, 10)) = substr(${END}, 1, 10)
    AND CAST(substr(${END}, 12, 2) AS INTEGER) < 24 AND CAST(substr(${END}, 15, 2) AS INTEGER) < 60
    AND CAST(COALESCE(NULLIF(substr(${END}, 18, 2), ''), '0') AS INTEGER) < 60
    AND substr(${END}, 1, 10) || ' ' || substr(${END}, 12, 5) || ':' || COALESCE(NULLIF(substr(${END}, 18, 2), ''), '00') >= @now
  ELSE 0 END`;
const LOCAL_MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export const dashboardEndpoints: EndpointModule = ({ defineRead, defineReadBeyondContract, db, engine }) => {
  const shivirs = findTable('mst_batch')!;

  /**
   * "<local date and time>": the administrator dashboard's two shivir numbers without the list of every
   * shivir: of the active shivirs (`totalItems`, as the shivir list counts them), those still running
   * at that moment of the device (`in_progress`) and the others (`completed`).
   */
  defineReadBeyondContract('transaction/get_shivir_progress_count', ({ args, actor }) => {
    const now = args[0] ?? '';
    if (!LOCAL_MOMENT.test(now)) return refused('The moment must be given as year-month-day hours:minutes:seconds.');
    const totalItems = engine.count(shivirs, {}, actor);
    const running = db
      .prepare(`SELECT count(*) FROM mst_batch t WHERE t.batch_is_active = '1' AND (${RUNNING})`)
      .pluck()
      .get({ now }) as number;
    return ok('Records found.', { in_progress: running, completed: totalItems - running, totalItems });
  });

  // "<role id>" (all of them) or "<role id>/<limit>/<offset>" (one page).
  defineRead('transaction/get_all_student_list', ({ args, actor }) => {
    requireSuperadmin(actor);
    const role = parseId(args[0]);
    if (!role) return emptyList('The role id is not valid.');
    const found = listRows(
      db,
      {
        select: PERSON,
        from: `FROM mst_user u WHERE u.user_is_active = '1' AND u.user_role_id = @role`,
        order: 'ORDER BY u.user_id',
      },
      { role },
      pageOf(args[1], args[2]),
    );
    return ok(found.totalItems ? 'Records found.' : 'Nobody holds this role.', found);
  });

  // "<user id>" (all of them) or "<user id>/<limit>/<offset>" (one page).
  defineRead('transaction/get_sadhak_for_shivir_admin', ({ args, actor }) => {
    const user = parseId(args[0]);
    if (!user) return emptyList('The user id is not valid.');
    requireOwnerOrSuperadmin(actor, user);
    const found = listRows(
      db,
      { select: PERSON, from: SADHAKS_OF_ADMIN, order: 'ORDER BY u.user_id' },
      { user },
      pageOf(args[1], args[2]),
    );
    return ok(found.totalItems ? 'Records found.' : 'No sadhak in your shivirs yet.', found);
  });
};
