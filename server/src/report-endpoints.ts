// The superadmin's date-range reports: sadhaks active or inactive between two dates (by their last
// log-in), and the referrals sadhaks made, narrowed by referrer, shivir and date.
import { requireSuperadmin } from './access.ts';
import { emptyList, listRows, ok, pageOf, parseId, type EndpointModule, type Page, type ReadCall } from './endpoint.ts';
import { Refusal } from './refusal.ts';
import { RoleId } from './roles.ts';

/** How far back the sadhak reports look when no dates are given. */
export const DEFAULT_REPORT_DAYS = 30;

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/**
 * A date segment as stored text ("2024-03-01 00:00:00"): year-month-day with an optional
 * " HH:mm:ss". A date alone stands for the start of its day, or with `endOfDay` its last second.
 */
export function reportDate(v: string, endOfDay: boolean, what: string): string {
  const m = DATE.exec(v);
  const [y, mo, d, h, mi, s] = (m?.slice(1) ?? []).map((x) => Number(x ?? 0));
  const day = new Date(Date.UTC(y, mo - 1, d));
  const real =
    m && day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d && h < 24 && mi < 60 && s < 60;
  if (!real) throw new Refusal(`The ${what} must be a real date as year-month-day, with an optional time as HH:mm:ss.`);
  return m[4] ? v : `${v} ${endOfDay ? '23:59:59' : '00:00:00'}`;
}

/** Stored date-time text of a moment (UTC, like every stamp the back end writes). */
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** The path forms of a report: every row (no segment, or one empty one), or a page with or without filters. */
function formOf(args: string[], filtered: number): { page?: Page; filters?: string[] } {
  const a = args.length === 1 && args[0] === '' ? [] : args;
  if (a.length === 0) return {};
  if (a.length !== 2 && a.length !== 2 + filtered) throw new Refusal('The report path has the wrong number of segments.');
  return { page: pageOf(a[0], a[1]), filters: a.length > 2 ? a.slice(2) : undefined };
}

/** Runs a report handler; bad input answers `status` false with an empty list and the reason. */
const report =
  (run: (call: ReadCall) => unknown) =>
  (call: ReadCall): unknown => {
    requireSuperadmin(call.actor);
    try {
      return run(call);
    } catch (e) {
      if (e instanceof Refusal && e.httpStatus === 200) return emptyList(e.message);
      throw e;
    }
  };

const SADHAKS = `FROM mst_user u WHERE u.user_role_id = @role AND u.user_is_active = '1'`;
const IN_RANGE = `COALESCE(u.user_last_logged_in, '') BETWEEN @from AND @to`;
const SADHAK_COLUMNS = 'SELECT u.user_id, u.user_fullname, u.user_mobile, u.user_email, u.user_last_logged_in';
// Newest log-in first (never logged in last), then by name: the order of the index
// mst_user_role_last_log_in (src/db.ts), which pages follow instead of sorting every sadhak.
const SADHAK_ORDER = `ORDER BY COALESCE(u.user_last_logged_in, '') DESC, u.user_fullname COLLATE NOCASE, u.user_id`;

const REFERRALS = `FROM mst_referral r
  LEFT JOIN mst_user u ON u.user_id = r.referral_user_id
  LEFT JOIN mst_batch b ON b.batch_id = r.referral_batch_id
  WHERE r.referral_is_active = '1'`;
const REFERRAL_COLUMNS = `SELECT r.referral_id, r.referral_user_id, r.referral_batch_id, r.referral_fullname, r.referral_mobile,
  r.referral_email, r.referral_city, r.referral_created_date, u.user_fullname, u.user_email, b.batch_name, b.batch_banner_image`;

export const reportEndpoints: EndpointModule = ({ defineRead, db }) => {
  // Switched-on sadhak accounts whose last log-in lies in the range (active) or not (inactive: the
  // others, never logged in included). Without dates the range is the last 30 days up to now.
  const sadhakReport = (active: boolean) =>
    report(({ args }) => {
      const { page, filters } = formOf(args, 2);
      const now = Date.now();
      const [from, to] = filters
        ? [reportDate(filters[0], false, 'start date'), reportDate(filters[1], true, 'end date')]
        : [stamp(now - DEFAULT_REPORT_DAYS * 86_400_000), stamp(now)];
      const found = listRows(
        db,
        { select: SADHAK_COLUMNS, from: `${SADHAKS} AND ${active ? '' : 'NOT '}${IN_RANGE}`, order: SADHAK_ORDER },
        { role: RoleId.Sadhak, from, to },
        page,
      );
      return ok(found.totalItems ? 'Records found.' : 'No records found.', found);
    });
  defineRead('transaction/filter_active_sadhak', sadhakReport(true));
  defineRead('transaction/filter_inactive_sadhak', sadhakReport(false));

  // Active referrals with their referrer and shivir, newest first; an empty id segment filters nothing.
  defineRead(
    'transaction/filter_sadhak_referral',
    report(({ args }) => {
      const { page, filters } = formOf(args, 4);
      let where = '';
      const params: Record<string, string> = {};
      if (filters) {
        const [userText, batchText, startText, endText] = filters;
        const user = userText === '' ? '' : parseId(userText);
        const batch = batchText === '' ? '' : parseId(batchText);
        if (user === undefined) return emptyList('The user id is not valid.');
        if (batch === undefined) return emptyList('The shivir id is not valid.');
        params.from = reportDate(startText, false, 'start date');
        params.to = reportDate(endText, true, 'end date');
        where = ' AND r.referral_created_date BETWEEN @from AND @to';
        if (user) [params.user, where] = [user, `${where} AND r.referral_user_id = @user`];
        if (batch) [params.batch, where] = [batch, `${where} AND r.referral_batch_id = @batch`];
      }
      const found = listRows(
        db,
        {
          select: REFERRAL_COLUMNS,
          from: REFERRALS + where,
          order: 'ORDER BY r.referral_created_date DESC, r.referral_id DESC',
        },
        params,
        page,
      );
      return ok(found.totalItems ? 'Records found.' : 'No referrals found.', found);
    }),
  );
};
