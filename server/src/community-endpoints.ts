// Volunteering and referrals: the per-opportunity reads of the superadmin, the sign-up's rows, and
// the referral form's shivirs and history. Registrations and referrals are made only as oneself.
import type { Actor } from './access.ts';
import { requireOwnerOrSuperadmin, requireSignedIn, requireSuperadmin } from './access.ts';
import { emptyList, listRows, nowText, ok, pageOf, parseId, record, type EndpointModule } from './endpoint.ts';
import type { Engine } from './engine.ts';
import { findTable, type TableDef } from './registry.ts';
import { Refusal } from './refusal.ts';
import { CONSULTATION_FLAG } from './consultations.ts';

const OPPORTUNITIES = findTable('mst_opportunities')!;
const VOLUNTEERS = findTable('mst_volunteer')!;

/** The generic list shapes: "<limit>/<offset>/<term>" a page, one segment or none every match. */
function listShape(engine: Engine, def: TableDef, args: string[], actor: Actor, where?: { column: string; value: string }) {
  if (args.length <= 1) return ok('Records found.', engine.list(def, { term: args[0] ?? '', where }, actor));
  return ok('Records found.', engine.list(def, { term: args.slice(2).join('/'), where, ...pageOf(args[0], args[1]) }, actor));
}

export const communityEndpoints: EndpointModule = ({ defineRead, wrapTableMethod, db, engine }) => {
  // The list page spells its controller with a hyphen.
  defineRead('mst-opportunities/get_dropdown_list', ({ args, actor }) => listShape(engine, OPPORTUNITIES, args, actor));

  // One read per opportunity row: how many registered for it.
  defineRead('transaction/get_volunteer_count', ({ args, actor }) => {
    requireSuperadmin(actor);
    const id = parseId(args[0]);
    if (!id) return emptyList('The opportunity id is not valid.');
    const { n } = db
      .prepare("SELECT count(*) AS n FROM mst_volunteer WHERE volunteer_opportunities_id = ? AND volunteer_is_active = '1'")
      .get(id) as { n: number };
    return ok('Records found.', { list: [{ total_volunteers: String(n) }], totalItems: 1 });
  });

  // Every registration of one opportunity, unpaged, under the table's name.
  defineRead('mst-volunteer/get_records', ({ args, body, actor }) => {
    requireSuperadmin(actor);
    const id = parseId(args[0] || String(typeof body === 'string' || typeof body === 'number' ? body : '').trim());
    if (!id) return ok('No record found.', { mst_volunteer: [] });
    const found = engine.list(VOLUNTEERS, { where: { column: 'volunteer_opportunities_id', value: id } }, actor);
    return ok('Records found.', { mst_volunteer: found.list, totalItems: found.totalItems });
  });
  // Registrations of all opportunities, a page at a time (the table's rule: the superadmin).
  defineRead('mst-volunteer/get_dropdown_list', ({ args, actor }) => listShape(engine, VOLUNTEERS, args, actor));

  // The sign-up pages through the active opportunities with the volunteer method; the unpaged call
  // stays the table's own (every registration with its opportunity's fields, for the superadmin).
  wrapTableMethod('mst_volunteer/get_dropdown_list', (call, next) => {
    const actor = requireSignedIn(call.actor);
    if (call.args.length < 2) return next(call);
    return listShape(engine, OPPORTUNITIES, call.args, actor);
  });

  // A registration or a referral names the signed-in person; one naming somebody else is refused.
  const asOneself = (name: string, column: string) =>
    wrapTableMethod(name, (call, next) => {
      if (!call.actor) return next(call);
      const body = record(call.body);
      const named = body[column];
      if (named !== undefined && named !== null && named !== '' && parseId(named) !== call.actor.userId)
        throw new Refusal('You may only do this for yourself.', 403);
      return next({ ...call, body: { ...body, [column]: call.actor.userId } });
    });
  asOneself('mst_volunteer/add_record', 'volunteer_user_id');
  asOneself('mst_referral/add_record', 'referral_user_id');

  // The shivirs one may refer a friend for: active ones not yet ended, the soonest start first. A
  // trainer's consultation is a private session, not a shivir one joins on a friend's word.
  defineRead('mst_referral/get_batch_by_end_date', ({ actor }) => {
    requireSignedIn(actor);
    const found = listRows(
      db,
      {
        select: 'SELECT batch_id, batch_name, batch_start_date, batch_end_date',
        from: "FROM mst_batch WHERE batch_is_active = '1' AND batch_end_date >= @today AND batch_flag IS NOT @consultation",
        order: 'ORDER BY batch_start_date, batch_id',
      },
      { today: nowText().slice(0, 10), consultation: CONSULTATION_FLAG },
      undefined,
    );
    return ok(found.totalItems ? 'Records found.' : 'No shivirs to refer for.', found);
  });

  // One person's referrals, newest first, each with its shivir's name; their own, or the superadmin.
  defineRead('mst_referral/get_referral_detail_by_user', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (userId === undefined) return emptyList('The user id is not valid.');
    requireOwnerOrSuperadmin(actor, userId);
    const found = listRows(
      db,
      {
        select: `SELECT r.referral_id, r.referral_user_id, r.referral_fullname, r.referral_email, r.referral_mobile,
                 r.referral_city, r.referral_batch_id, r.referral_created_date, b.batch_name`,
        from: "FROM mst_referral r LEFT JOIN mst_batch b ON b.batch_id = r.referral_batch_id WHERE r.referral_user_id = @user AND r.referral_is_active = '1'",
        order: 'ORDER BY r.referral_id DESC',
      },
      { user: userId },
      undefined,
    );
    return ok(found.totalItems ? 'Records found.' : 'No referrals yet.', found);
  });
};
