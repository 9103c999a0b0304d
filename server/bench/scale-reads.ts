// The reads the scale bench times and the query-plan test checks: every list, count, dashboard and
// report read the app makes (and the tables' generic lists), each as the role that reads it, with the
// ids of the scale seed's accounts (src/scale-seed.ts) at any size.
import { SCALE_BASE_ID, type ScaleVolumes } from '../src/scale-seed.ts';
import { tables } from '../src/registry.ts';

/**
 * The role ties an account to its reads: scaleAccounts gives each role a log-in name, the scale
 * bench logs in under that name and keeps one token per role, and a probe's role picks the token.
 * A role added here also needs an entry in usernames, because a Record over this type does not
 * compile with a key left out.
 */
export type Who = 'superadmin' | 'sadhak' | 'trainer' | 'shivirAdmin';

/**
 * Describes a request without sending it. The kind of path decides how the bench times the read: a
 * string gets one series of samples, while a function gets two, called with limit 10 and offset 0,
 * then with limit 10 and offset 19,990. The body decides the method: left undefined the read is a
 * GET, and with any string, even an empty one, it is a POST sent as text/plain.
 */
export interface Probe {
  /**
   * Names the read in the printed table and on the command line. The bench's --only keeps labels
   * that contain one of its comma-separated words, while --heavy needs the exact label and takes
   * the first row that has it. Suffixes such as (own), (search) and (whole) therefore keep apart
   * reads that share an endpoint.
   */
  label: string;
  /**
   * Picks whose token goes with the request. It is the role that asks, which need not be the
   * account named in the path: get_trainer_batches carries the trainer's user id but is read as
   * the sadhak.
   */
  as: Who;
  /** A paged read's path for a limit and an offset, or the one path of a read without paging. */
  path: string | ((limit: number, offset: number) => string);
  /** Posted as the body (the reads that the app posts). */
  body?: string;
}
/**
 * Keeps the path as a function, so the caller chooses the page and the same probe serves a shallow
 * and a deep one. The maker must put the limit before the offset in the path, as its parameters
 * are ordered; swapped, page 1 would ask for limit 0 at offset 10. There is no body parameter, so
 * a paged read goes out as a GET.
 */
const paged = (label: string, as: Who, make: (limit: number, offset: number) => string): Probe => ({ label, as, path: make });
/**
 * The path is finished when the probe is built, so each sample of the read repeats the identical
 * request. A whole read has no deep page, and the bench leaves those columns blank. It also leaves
 * these reads out of its check for pages over 1 MB, since their size is not bounded by a limit.
 */
const whole = (label: string, as: Who, p: string, body?: string): Probe => ({ label, as, path: p, body });

/**
 * Scale ids are this base plus an index counted from zero, so the first row of a kind has the base
 * itself as its id. It comes from the seed's own module, so that the ids worked out here move
 * along if the base changes.
 */
const B = SCALE_BASE_ID;
/** This moment as the device's local date and time ("YYYY-MM-DD HH:MM:SS"), as the dashboard sends it. */
const localNow = () => {
  // The clock is read once and all six fields come from that one value; reading it per field could
  // mix two moments, for instance around midnight. The getters used below give local time, where
  // toISOString would give UTC and could even name another day.
  const d = new Date();
  // Pads to two digits: 5 becomes 05 and 12 stays 12.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, so the one is added before padding: March is 2, then 3, then 03.
  // The result holds a space and colons, so it has to be URL-encoded before it goes into a path,
  // as scaleReads does.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
/** The log-in name of a scale account. */
export const mobileOf = (userId: number) => String(8_000_000_000 + userId - B);

/**
 * The accounts the reads are made as: the superadmin, the 124th sadhak, and the first scale trainer
 * and shivir admin, whose records and first shivir, programme and ticket carry the first scale ids.
 */
export function scaleAccounts(v: ScaleVolumes) {
  // Index 123 is the 124th sadhak. A smaller seed falls back to its last one: with 1,000 sadhaks
  // this is B + 123, whose log-in name is 8000000123, and with 50 it is B + 49, named 8000000049.
  // There must be at least one sadhak, as a count of zero would give an id below the base.
  const sadhak = B + Math.min(123, v.sadhaks - 1);
  // User ids run on from one role to the next: sadhaks first, then trainers, then shivir admins.
  // The sadhaks take B to B + sadhaks - 1, so the first trainer comes right after them. With 1,000
  // sadhaks that is B + 1000, and the log-in name is 8000001000.
  const trainerUser = B + v.sadhaks;
  // Skips both earlier blocks: with 1,000 sadhaks and 20 trainers the first shivir admin is B +
  // 1020, named 8000001020. This order has to match the one in which the seed numbers its users,
  // or the log-in would reach an account of another role.
  const adminUser = B + v.sadhaks + v.trainers;
  // Only the superadmin's name is fixed, being the one the other benches log in with too; the
  // other three follow from the ids above and so change with the volumes. The scale bench walks
  // the entries of this object to log in, and stops with an error if one of them gets no token.
  const usernames: Record<Who, string> = {
    superadmin: '9000000001',
    sadhak: mobileOf(sadhak),
    trainer: mobileOf(trainerUser),
    shivirAdmin: mobileOf(adminUser),
  };
  // The ids go into the paths built by scaleReads, and the names go to the bench's log-in.
  return { sadhak, trainerUser, adminUser, usernames };
}

/** The reads, for the scale seed at the volumes `v`. */
export function scaleReads(v: ScaleVolumes): Probe[] {
  // The names are left out because the caller gets them from scaleAccounts itself. Both calls must
  // be given the same volumes; otherwise the paths would name other accounts than the ones whose
  // tokens are sent.
  const { sadhak, trainerUser, adminUser } = scaleAccounts(v);
  // Five ids with one value, because each of these kinds is numbered from the base on its own. The
  // separate names show which kind of id a path takes, and they matter for staff, who have a user
  // id and a record id: with 1,000 sadhaks the first trainer is user B + 1000 but trainer record
  // B. So get_trainer_from_user takes trainerUser, while get_trainer_dashboard_data takes
  // trainerRecord, and exchanging them would ask about someone else.
  const [trainerRecord, adminRecord, shivir, course, ticket] = [B, B, B, B, B];
  // The shivirs of the first scale shivir admin (one in every so many, as the seed gives them out).
  const adminShivirs = Array.from({ length: v.shivirs }, (_, i) => i)
    .filter((i) => i % v.shivirAdmins === 0 && i % 200 !== 11)
    .slice(0, 25)
    .map((i) => B + i)
    .join(',');
  // The first scale consultation, which the seed makes every fiftieth shivir.
  const consultation = B + Math.min(49, v.shivirs - 1);
  // The bench runs and prints the reads in this order. The generic lists come from the registry,
  // so a table added there is covered here unless it is marked noController. The shivir list above
  // goes into one path segment, with at most 25 ids: 1,000 shivirs among 20 admins give indexes 0,
  // 20, 40 and so on up to 480. Literal ids such as the 1 in get_faq_by_type/1 do not move with
  // the volumes. The dashboard's local time is taken once, when this array is built, and stays the
  // same for the whole run.
  return [
    // The generic list of every table the engine serves, as the superadmin reads it.
    ...tables
      .filter((t) => !t.noController)
      .map((t) => paged(`${t.name}/get_dropdown_list`, 'superadmin', (l, o) => `${t.name}/get_dropdown_list/${l}/${o}/`)),
    // The generic lists that others read only in part.
    paged('mst_order/get_dropdown_list (own)', 'sadhak', (l, o) => `mst_order/get_dropdown_list/${l}/${o}/`),
    paged('mst_notification/get_dropdown_list (own)', 'sadhak', (l, o) => `mst_notification/get_dropdown_list/${l}/${o}/`),
    paged('mst_notification/get_dropdown_list (admin)', 'shivirAdmin', (l, o) => `mst_notification/get_dropdown_list/${l}/${o}/`),
    paged('rel_batch_user/get_dropdown_list (own)', 'sadhak', (l, o) => `rel_batch_user/get_dropdown_list/${l}/${o}/`),
    paged('mst_content/get_dropdown_list (open)', 'sadhak', (l, o) => `mst_content/get_dropdown_list/${l}/${o}/`),
    paged('mst_ticket_reply/get_dropdown_list (own)', 'sadhak', (l, o) => `mst_ticket_reply/get_dropdown_list/${l}/${o}/`),
    paged('mst_order/get_dropdown_list (search)', 'superadmin', (l, o) => `mst_order/get_dropdown_list/${l}/${o}/meditation`),
    // Filter methods of the tables.
    whole('transaction/get_batch_by_course_id', 'superadmin', `transaction/get_batch_by_course_id/${course}`),
    whole('mst_ticket_reply/get_chat_details', 'sadhak', `mst_ticket_reply/get_chat_details/${ticket}`),
    whole('mst_faq/get_faq_by_type', 'sadhak', 'mst_faq/get_faq_by_type/1'),
    // Notifications: the lists, the bell's whole list and the phone's cards.
    paged(
      'mst_notification/get_sadhak_notification',
      'sadhak',
      (l, o) => `mst_notification/get_sadhak_notification/${sadhak}/${l}/${o}/`,
    ),
    whole('mst_notification/get_sadhak_notification (whole)', 'sadhak', `mst_notification/get_sadhak_notification/${sadhak}/`),
    paged(
      'mst_notification/get_trainer_notification',
      'trainer',
      (l, o) => `mst_notification/get_trainer_notification/${trainerUser}/${l}/${o}/`,
    ),
    paged('mst_notification/get_role_notification', 'sadhak', (l, o) => `mst_notification/get_role_notification/5/${l}/${o}`),
    paged(
      'mst_notification/view_notification_table_details',
      'shivirAdmin',
      (l, o) => `mst_notification/view_notification_table_details/${l}/${o}/`,
    ),
    whole(
      'transaction/get_batch_dropdown_for_notification',
      'shivirAdmin',
      `transaction/get_batch_dropdown_for_notification/${adminUser}`,
    ),
    // Users and the masters over them.
    paged('transaction/get_user_table_data', 'superadmin', (l, o) => `transaction/get_user_table_data/${l}/${o}/`),
    paged(
      'transaction/get_user_table_data_without_roles',
      'superadmin',
      (l, o) => `transaction/get_user_table_data_without_roles/5,4,7/${l}/${o}/`,
    ),
    paged('mst_sadhak/get_dropdown_list', 'superadmin', (l, o) => `mst_sadhak/get_dropdown_list/${l}/${o}/`),
    paged('mst_sadhak/get_dropdown_list (search)', 'superadmin', (l, o) => `mst_sadhak/get_dropdown_list/${l}/${o}/priya`),
    paged('transaction/get_sadhak_dropdown_list', 'trainer', (l, o) => `transaction/get_sadhak_dropdown_list/${l}/${o}/`),
    whole('transaction/get_records (profile)', 'sadhak', `transaction/get_records/${sadhak}`),
    whole('mst_user/get_records (home)', 'sadhak', `mst_user/get_records/${sadhak}`, String(sadhak)),
    whole('transaction/get_user_role_and_trainer_info', 'sadhak', `transaction/get_user_role_and_trainer_info/${sadhak}`),
    // Dashboards.
    whole('transaction/get_all_student_list (whole)', 'superadmin', 'transaction/get_all_student_list/5'),
    paged('transaction/get_all_student_list', 'superadmin', (l, o) => `transaction/get_all_student_list/5/${l}/${o}`),
    whole(
      'transaction/get_sadhak_for_shivir_admin (whole)',
      'shivirAdmin',
      `transaction/get_sadhak_for_shivir_admin/${adminUser}`,
    ),
    paged(
      'transaction/get_sadhak_for_shivir_admin',
      'shivirAdmin',
      (l, o) => `transaction/get_sadhak_for_shivir_admin/${adminUser}/${l}/${o}`,
    ),
    whole('transaction/get_shivir_admin_table (whole)', 'shivirAdmin', `transaction/get_shivir_admin_table/${adminUser}`),
    paged(
      'transaction/get_shivir_admin_table',
      'shivirAdmin',
      (l, o) => `transaction/get_shivir_admin_table/${adminUser}/${l}/${o}/`,
    ),
    whole('mst_notification/get_sadhak_unread_count', 'sadhak', `mst_notification/get_sadhak_unread_count/${sadhak}`),
    whole('mst_notification/get_trainer_unread_count', 'trainer', `mst_notification/get_trainer_unread_count/${trainerUser}`),
    whole(
      'transaction/get_shivir_progress_count',
      'superadmin',
      `transaction/get_shivir_progress_count/${encodeURIComponent(localNow())}`,
    ),
    whole('transaction/get_trainer_dashboard_data', 'trainer', `transaction/get_trainer_dashboard_data/${trainerRecord}`),
    whole('transaction/get_trainer_from_user', 'trainer', `transaction/get_trainer_from_user/${trainerUser}`),
    // Reports.
    paged('transaction/filter_active_sadhak', 'superadmin', (l, o) => `transaction/filter_active_sadhak/${l}/${o}`),
    paged('transaction/filter_inactive_sadhak', 'superadmin', (l, o) => `transaction/filter_inactive_sadhak/${l}/${o}`),
    paged('transaction/filter_sadhak_referral', 'superadmin', (l, o) => `transaction/filter_sadhak_referral/${l}/${o}`),
    // Tickets.
    whole('mst_ticket/get_dropdown_list (whole desk)', 'superadmin', 'mst_ticket/get_dropdown_list/'),
    paged('mst_ticket/get_sadhak_dropdown_list', 'sadhak', (l, o) => `mst_ticket/get_sadhak_dropdown_list/${sadhak}/${l}/${o}/`),
    whole('mst_ticket/get_trainer_dropdown_list (whole)', 'trainer', `mst_ticket/get_trainer_dropdown_list/${trainerUser}/`),
    paged(
      'mst_ticket/get_trainer_dropdown_list',
      'trainer',
      (l, o) => `mst_ticket/get_trainer_dropdown_list/${trainerUser}/${l}/${o}/`,
    ),
    whole(
      'mst_ticket/get_batch_admin_dropdown_list (whole)',
      'shivirAdmin',
      `mst_ticket/get_batch_admin_dropdown_list/${adminUser}/`,
    ),
    paged(
      'mst_ticket/get_batch_admin_dropdown_list',
      'shivirAdmin',
      (l, o) => `mst_ticket/get_batch_admin_dropdown_list/${adminUser}/${l}/${o}/`,
    ),
    whole('mst_ticket/get_trainer_dropdown', 'superadmin', 'mst_ticket/get_trainer_dropdown/Trainer'),
    whole('mst_ticket/get_batch_admin_dropdown', 'superadmin', 'mst_ticket/get_batch_admin_dropdown/Shivir%20Admin'),
    whole('mst_ticket/get_batch_admin_ticket_count', 'shivirAdmin', `mst_ticket/get_batch_admin_ticket_count/${adminUser}/1`),
    whole('mst_ticket/get_trainer_ticket_count', 'trainer', `mst_ticket/get_trainer_ticket_count/${trainerUser}/1`),
    whole('mst_ticket/get_sadhak_ticket_count', 'sadhak', `mst_ticket/get_sadhak_ticket_count/${sadhak}`),
    whole('mst_role/get_sadhak_role_list', 'sadhak', 'mst_role/get_sadhak_role_list/'),
    whole('mst_role/get_trainer_role_list', 'trainer', 'mst_role/get_trainer_role_list/'),
    // The sadhak's screens, orders and catalogue.
    paged('transaction/get_sadhak_shivir_list', 'sadhak', (l, o) => `transaction/get_sadhak_shivir_list/${sadhak}/${l}/${o}/`),
    paged('transaction/get_batch_data', 'sadhak', (l, o) => `transaction/get_batch_data/${sadhak}/${l}/${o}/`),
    whole(
      'transaction/get_sadhak_shivir_support_ticket',
      'sadhak',
      `transaction/get_sadhak_shivir_support_ticket/${sadhak}/${course}/`,
    ),
    paged(
      'transaction/get_sadhak_consultation',
      'sadhak',
      (l, o) => `transaction/get_sadhak_consultation/${mobileOf(sadhak)}/${l}/${o}/`,
    ),
    paged('transaction/get_trainer_batches', 'sadhak', (l, o) => `transaction/get_trainer_batches/${trainerUser}/${l}/${o}/`),
    paged('transaction/get_student_statements', 'sadhak', (l, o) => `transaction/get_student_statements/${sadhak}/${l}/${o}`),
    whole('transaction/get_student_transactions', 'sadhak', `transaction/get_student_transactions/${sadhak}`),
    whole('transaction/get_order_by_batch_list', 'sadhak', `transaction/get_order_by_batch_list/${sadhak}`),
    whole('mst_user_batch/get_batches_for_user', 'sadhak', `mst_user_batch/get_batches_for_user/${sadhak}`),
    whole('transaction/get_order_by_course', 'sadhak', `transaction/get_order_by_course/${course}/${sadhak}`),
    whole('transaction/get_explore_page_list (whole)', 'sadhak', 'transaction/get_explore_page_list/'),
    whole('transaction/get_explore_page_sort (whole)', 'sadhak', 'transaction/get_explore_page_sort/ASC'),
    paged('transaction/get_course_trainer_names', 'sadhak', (l, o) => `transaction/get_course_trainer_names/${l}/${o}/`),
    whole('transaction/get_faq_data_by_course', 'sadhak', `transaction/get_faq_data_by_course/${course}`),
    whole('mst_checkout/get_batch_by_course_id', 'sadhak', `mst_checkout/get_batch_by_course_id/${course}`),
    whole('transaction/get_preview_content_by_course', 'sadhak', `transaction/get_preview_content_by_course/${course}`),
    whole('mst_help/get_help_detail_by_user', 'sadhak', `mst_help/get_help_detail_by_user/${sadhak}`),
    whole('mst_referral/get_referral_detail_by_user', 'sadhak', `mst_referral/get_referral_detail_by_user/${sadhak}`),
    whole('mst_referral/get_batch_by_end_date (whole)', 'sadhak', 'mst_referral/get_batch_by_end_date'),
    paged('transaction/get_certificate_by_user', 'sadhak', (l, o) => `transaction/get_certificate_by_user/${sadhak}/${l}/${o}/`),
    // The trainer's screens.
    paged(
      'transaction/get_trainer_issued_certificate',
      'trainer',
      (l, o) => `transaction/get_trainer_issued_certificate/${trainerUser}/${l}/${o}/`,
    ),
    paged('transaction/get_trainer_courses', 'trainer', (l, o) => `transaction/get_trainer_courses/${trainerUser}/${l}/${o}/`),
    paged('transaction/get_trainer_table', 'trainer', (l, o) => `transaction/get_trainer_table/${trainerUser}/${l}/${o}/`),
    paged(
      'transaction/get_trainer_all_sadhak',
      'trainer',
      (l, o) => `transaction/get_trainer_all_sadhak/${trainerRecord}/${l}/${o}/`,
    ),
    paged(
      'transaction/get_sadhak_by_course',
      'trainer',
      (l, o) => `transaction/get_sadhak_by_course/${trainerUser}/${shivir}/${l}/${o}/`,
    ),
    whole('transaction/get_batch_by_trainer', 'trainer', `transaction/get_batch_by_trainer/${course}`),
    // The shivir admin's workspace.
    paged(
      'transaction/get_sadhak_for_selected_shivir',
      'shivirAdmin',
      (l, o) => `transaction/get_sadhak_for_selected_shivir/${shivir}/${l}/${o}/`,
    ),
    whole('transaction/get_sadhak_count_for_shivirs', 'shivirAdmin', `transaction/get_sadhak_count_for_shivirs/${adminShivirs}`),
    paged(
      'transaction/get_table_shivir_content',
      'shivirAdmin',
      (l, o) => `transaction/get_table_shivir_content/${adminUser}/${l}/${o}/`,
    ),
    whole(
      'transaction/get_shivir_admin_course_dropdown',
      'shivirAdmin',
      `transaction/get_shivir_admin_course_dropdown/${adminUser}`,
    ),
    whole(
      'transaction/get_shivir_admin_shivir_dropdown',
      'shivirAdmin',
      `transaction/get_shivir_admin_shivir_dropdown/${course}/${adminRecord}`,
    ),
    // The superadmin's shivir staff pickers and the community reads.
    whole('transaction/get_sadhak_trainer_batch (whole)', 'superadmin', 'transaction/get_sadhak_trainer_batch'),
    whole('transaction/get_sadhak_trainer_list', 'superadmin', `transaction/get_sadhak_trainer_list/${shivir}`),
    whole(
      'transaction/get_batch_for_shivir_admin (whole)',
      'superadmin',
      `transaction/get_batch_for_shivir_admin/${adminRecord}`,
    ),
    whole('transaction/view_batch_for_shivir_admin', 'superadmin', `transaction/view_batch_for_shivir_admin/${adminRecord}`),
    whole('transaction/get_batch_shivir_admin_dropdown', 'superadmin', `transaction/get_batch_shivir_admin_dropdown/${shivir}`),
    whole('transaction/get_existing_mobile_numbers (whole)', 'superadmin', 'transaction/get_existing_mobile_numbers'),
    paged('mst-volunteer/get_dropdown_list', 'superadmin', (l, o) => `mst-volunteer/get_dropdown_list/${l}/${o}/`),
    whole('transaction/get_volunteer_count', 'superadmin', 'transaction/get_volunteer_count/1'),
    whole('transaction/get_taluka_count', 'superadmin', 'transaction/get_taluka_count/1'),
    // Single records and the remaining reads of the screens.
    whole('mst_notification/view_notification_details', 'shivirAdmin', `mst_notification/view_notification_details/${B}`),
    whole('transaction/get_shivir_admin_user', 'shivirAdmin', `transaction/get_shivir_admin_user/${adminUser}`),
    whole('transaction/get_participant_by_batch', 'superadmin', `transaction/get_participant_by_batch/${consultation}`),
    whole('transaction/get_record_by_content', 'superadmin', 'transaction/get_record_by_content/1'),
    whole('transaction/get_sadhak_content', 'superadmin', `transaction/get_sadhak_content/${consultation}/${sadhak}`),
    whole('transaction/get_course_media', 'sadhak', 'transaction/get_course_media'),
    whole('transaction/get_preview_content_by_batch', 'sadhak', `transaction/get_preview_content_by_batch/${shivir}`),
    whole('transaction/get_purchased_content_by_batch', 'superadmin', `transaction/get_purchased_content_by_batch/${shivir}`),
    whole('transaction/get_purchased_content_by_course', 'superadmin', `transaction/get_purchased_content_by_course/${course}`),
    whole('transaction/get_taluka_table_data', 'superadmin', 'transaction/get_taluka_table_data/1', '1'),
    whole('mst-volunteer/get_records', 'superadmin', 'mst-volunteer/get_records/1'),
    paged('mst-opportunities/get_dropdown_list', 'sadhak', (l, o) => `mst-opportunities/get_dropdown_list/${l}/${o}/`),
    whole('mst_state/get_state_by_country_id', 'sadhak', 'mst_state/get_state_by_country_id/1/'),
    whole('mst_city/get_city_by_state_id', 'sadhak', 'mst_city/get_city_by_state_id/1/'),
    whole('mst_lov_list/get_row_by_ll_lt_id', 'sadhak', 'mst_lov_list/get_row_by_ll_lt_id/2'),
    whole('mst_subcategory/get_dropdown_by_category_id', 'sadhak', 'mst_subcategory/get_dropdown_by_category_id/1'),
  ];
}
