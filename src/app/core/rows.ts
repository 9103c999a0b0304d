// The rows of the back end's tables, one type a table, made from server/src/registry.ts by
// `npm run rows`. Do not edit: a server test fails while this file and the registry differ.
//
// A row carries its key, its stored columns, its active flag, the names its joins add and the fields
// the back end works out. The back end sends every value as a text (null where none is stored) and
// takes texts, numbers and true or false ("1" and "0") back, which is what a form holds until it is
// sent: a switch's true or false, a number typed into a field that sends one.

/** A stored value of a row. */
export type Value = string | number | boolean | null;

/** A row of `mst_role`. */
export interface MstRole {
  /** The key. */
  role_id?: Value;
  role_name?: Value;
  /** The active flag: "1" on, "0" off. */
  role_is_active?: Value;
}

/** A row of `mst_user`. */
export interface MstUser {
  /** The key. */
  user_id?: Value;
  user_username?: Value;
  /** Written only: the back end never sends it out. */
  user_password?: Value;
  user_fullname?: Value;
  user_email?: Value;
  user_mobile?: Value;
  user_gender?: Value;
  user_gender_id?: Value;
  user_gender_name?: Value;
  user_age?: Value;
  user_role_id?: Value;
  user_postal_address?: Value;
  user_country_id?: Value;
  user_state_id?: Value;
  user_city_id?: Value;
  user_city?: Value;
  user_pincode?: Value;
  user_profession?: Value;
  user_qualification?: Value;
  user_about?: Value;
  user_image?: Value;
  user_last_logged_in?: Value;
  /** The active flag: "1" on, "0" off. */
  user_is_active?: Value;
  /** From `mst_role`, by `user_role_id`. */
  role_id?: Value;
  role_name?: Value;
  /** From `mst_country`, by `user_country_id`. */
  country_name?: Value;
  /** From `mst_state`, by `user_state_id`. */
  state_name?: Value;
  /** From `mst_city`, by `user_city_id`. */
  city_name?: Value;
}

/** A row of `mst_ttp`. */
export interface MstTtp {
  /** The key. */
  ttp_id?: Value;
  ttp_user_fullname?: Value;
  ttp_user_email?: Value;
  ttp_user_mobile?: Value;
  ttp_user_gender?: Value;
  ttp_user_age?: Value;
  ttp_user_postal_address?: Value;
  ttp_user_pincode?: Value;
  ttp_user_profession?: Value;
  ttp_user_qualification?: Value;
  ttp_user_city_id?: Value;
  ttp_user_about?: Value;
  ttp_image?: Value;
  ttp_role_id?: Value;
  /** The active flag: "1" on, "0" off. */
  ttp_is_active?: Value;
  /** From `mst_city`, by `ttp_user_city_id`. */
  city_name?: Value;
}

/** A row of `mst_trainer_sadhak`. */
export interface MstTrainerSadhak {
  /** The key. */
  ts_id?: Value;
  ts_user_fullname?: Value;
  ts_user_email?: Value;
  ts_user_mobile?: Value;
  ts_user_qualification?: Value;
  ts_user_profession?: Value;
  ts_user_postal_address?: Value;
  ts_user_pincode?: Value;
  ts_user_age?: Value;
  ts_user_gender?: Value;
  ts_user_cityname?: Value;
  ts_user_city_id?: Value;
  ts_user_about?: Value;
  ts_image?: Value;
  /** The active flag: "1" on, "0" off. */
  ts_is_active?: Value;
  /** From `mst_city`, by `ts_user_city_id`. */
  city_name?: Value;
}

/** A row of `mst_org`. */
export interface MstOrg {
  /** The key. */
  org_id?: Value;
  org_name?: Value;
  /** The active flag: "1" on, "0" off. */
  org_is_active?: Value;
}

/** A row of `mst_zone`. */
export interface MstZone {
  /** The key. */
  zone_id?: Value;
  zone_name?: Value;
  zone_org_id?: Value;
  /** The active flag: "1" on, "0" off. */
  zone_is_active?: Value;
  /** From `mst_org`, by `zone_org_id`. */
  org_name?: Value;
}

/** A row of `mst_lov_list`. */
export interface MstLovList {
  /** The key. */
  ll_id?: Value;
  ll_lt_id?: Value;
  ll_value?: Value;
  /** The active flag: "1" on, "0" off. */
  ll_is_active?: Value;
}

/** A row of `mst_country`. */
export interface MstCountry {
  /** The key. */
  country_id?: Value;
  country_name?: Value;
  /** The active flag: "1" on, "0" off. */
  country_is_active?: Value;
}

/** A row of `mst_state`. */
export interface MstState {
  /** The key. */
  state_id?: Value;
  state_name?: Value;
  state_country_id?: Value;
  /** The active flag: "1" on, "0" off. */
  state_is_active?: Value;
  /** From `mst_country`, by `state_country_id`. */
  country_name?: Value;
}

/** A row of `mst_city`. */
export interface MstCity {
  /** The key. */
  city_id?: Value;
  city_name?: Value;
  city_state_id?: Value;
  /** The active flag: "1" on, "0" off. */
  city_is_active?: Value;
  /** From `mst_state`, by `city_state_id`. */
  state_id?: Value;
  state_name?: Value;
  /** Worked out by the back end as it reads the row. */
  country_name?: Value;
}

/** A row of `mst_district`. */
export interface MstDistrict {
  /** The key. */
  district_id?: Value;
  district_name?: Value;
  district_code?: Value;
  district_state_id?: Value;
  /** The active flag: "1" on, "0" off. */
  district_is_active?: Value;
  /** From `mst_state`, by `district_state_id`. */
  state_name?: Value;
}

/** A row of `mst_taluka`. */
export interface MstTaluka {
  /** The key. */
  taluka_id?: Value;
  taluka_name?: Value;
  taluka_pincode?: Value;
  taluka_district_id?: Value;
  taluka_state_id?: Value;
  /** The active flag: "1" on, "0" off. */
  taluka_is_active?: Value;
  /** From `mst_district`, by `taluka_district_id`. */
  district_id?: Value;
  district_name?: Value;
}

/** A row of `mst_course_type`. */
export interface MstCourseType {
  /** The key. */
  ct_id?: Value;
  ct_name?: Value;
  ct_image?: Value;
  /** The active flag: "1" on, "0" off. */
  ct_is_active?: Value;
}

/** A row of `mst_subcategory`. */
export interface MstSubcategory {
  /** The key. */
  subcategory_id?: Value;
  subcategory_ct_id?: Value;
  subcategory_name?: Value;
  subcategory_photo?: Value;
  /** The active flag: "1" on, "0" off. */
  subcategory_is_active?: Value;
  /** From `mst_course_type`, by `subcategory_ct_id`. */
  ct_name?: Value;
}

/** A row of `mst_course`. */
export interface MstCourse {
  /** The key. */
  course_id?: Value;
  course_name?: Value;
  course_description?: Value;
  course_ct_id?: Value;
  course_banner_image?: Value;
  course_subcategory_id?: Value;
  course_org_id?: Value;
  course_is_online?: Value;
  course_modified_date?: Value;
  /** The active flag: "1" on, "0" off. */
  course_is_active?: Value;
  /** From `mst_course_type`, by `course_ct_id`. */
  ct_name?: Value;
  /** From `mst_subcategory`, by `course_subcategory_id`. */
  subcategory_name?: Value;
  /** From `mst_org`, by `course_org_id`. */
  org_name?: Value;
}

/** A row of `mst_media_type`. */
export interface MstMediaType {
  /** The key. */
  mt_id?: Value;
  mt_name?: Value;
  mt_is_part_of_course?: Value;
  /** The active flag: "1" on, "0" off. */
  mt_is_active?: Value;
}

/** A row of `mst_content`. */
export interface MstContent {
  /** The key. */
  content_id?: Value;
  content_course_id?: Value;
  content_batch_id?: Value;
  content_mt_id?: Value;
  content_name?: Value;
  content_seq?: Value;
  content_url?: Value;
  content_file?: Value;
  content_is_preview?: Value;
  content_added_by?: Value;
  content_flag?: Value;
  content_user_id?: Value;
  /** The active flag: "1" on, "0" off. */
  content_is_active?: Value;
  /** From `mst_course`, by `content_course_id`. */
  course_name?: Value;
  /** From `mst_batch`, by `content_batch_id`. */
  batch_name?: Value;
  /** From `mst_media_type`, by `content_mt_id`. */
  mt_name?: Value;
}

/** A row of `mst_batch`. */
export interface MstBatch {
  /** The key. */
  batch_id?: Value;
  batch_name?: Value;
  batch_course_id?: Value;
  batch_trainer_id?: Value;
  batch_start_date?: Value;
  batch_end_date?: Value;
  batch_duration?: Value;
  batch_price?: Value;
  batch_payment_qr_image?: Value;
  batch_banner_image?: Value;
  batch_contact_name?: Value;
  batch_email?: Value;
  batch_mobile?: Value;
  batch_is_online?: Value;
  batch_flag?: Value;
  batch_zone_id?: Value;
  batch_shivir_admin_id?: Value;
  batch_intake_capacity?: Value;
  batch_address?: Value;
  /** The active flag: "1" on, "0" off. */
  batch_is_active?: Value;
  /** From `mst_course`, by `batch_course_id`. */
  course_id?: Value;
  course_name?: Value;
  course_description?: Value;
  course_banner_image?: Value;
  course_modified_date?: Value;
  /** From `mst_trainer`, by `batch_trainer_id`. */
  trainer_id?: Value;
  trainer_name?: Value;
  /** Worked out by the back end as it reads the row. */
  course_category?: Value;
  course_duration?: Value;
  course_price?: Value;
}

/** A row of `mst_trainer`. */
export interface MstTrainer {
  /** The key. */
  trainer_id?: Value;
  trainer_name?: Value;
  trainer_user_id?: Value;
  trainer_batch_id?: Value;
  trainer_course_id?: Value;
  trainer_mobile?: Value;
  trainer_zone_id?: Value;
  /** The active flag: "1" on, "0" off. */
  trainer_is_active?: Value;
  /** From `mst_user`, by `trainer_user_id`. */
  user_fullname?: Value;
  user_image?: Value;
  user_profession?: Value;
  /** From `mst_batch`, by `trainer_batch_id`. */
  batch_name?: Value;
  /** From `mst_course`, by `trainer_course_id`. */
  course_name?: Value;
}

/** A row of `mst_shivir_admin`. */
export interface MstShivirAdmin {
  /** The key. */
  shivir_admin_id?: Value;
  shivir_admin_name?: Value;
  shivir_admin_user_id?: Value;
  shivir_admin_batch_id?: Value;
  /** The active flag: "1" on, "0" off. */
  shivir_admin_is_active?: Value;
  /** From `mst_user`, by `shivir_admin_user_id`. */
  user_fullname?: Value;
  /** From `mst_batch`, by `shivir_admin_batch_id`. */
  batch_name?: Value;
}

/** A row of `rel_batch_shivir_admin`. */
export interface RelBatchShivirAdmin {
  /** The key. */
  bsa_id?: Value;
  bsa_batch_id?: Value;
  bsa_shivir_admin_id?: Value;
  /** The active flag: "1" on, "0" off. */
  bsa_is_active?: Value;
  /** From `mst_batch`, by `bsa_batch_id`. */
  batch_name?: Value;
  /** From `mst_shivir_admin`, by `bsa_shivir_admin_id`. */
  shivir_admin_name?: Value;
}

/** A row of `rel_batch_user`. */
export interface RelBatchUser {
  /** The key. */
  bu_id?: Value;
  bu_batch_id?: Value;
  bu_user_id?: Value;
  bu_status?: Value;
  bu_flag?: Value;
  bu_payment_status?: Value;
  /** The active flag: "1" on, "0" off. */
  bu_is_active?: Value;
  /** From `mst_batch`, by `bu_batch_id`. */
  batch_name?: Value;
  batch_flag?: Value;
  /** From `mst_user`, by `bu_user_id`. */
  user_fullname?: Value;
  user_mobile?: Value;
  user_email?: Value;
}

/** A row of `mst_faq`. */
export interface MstFaq {
  /** The key. */
  faq_id?: Value;
  faq_question?: Value;
  faq_answer?: Value;
  faq_batch_id?: Value;
  faq_type?: Value;
  /** The active flag: "1" on, "0" off. */
  faq_is_active?: Value;
  /** From `mst_batch`, by `faq_batch_id`. */
  batch_name?: Value;
  /** Worked out by the back end as it reads the row. */
  batch_id?: Value;
}

/** A row of `mst_requirement`. */
export interface MstRequirement {
  /** The key. */
  requirement_id?: Value;
  requirement_name?: Value;
  requirement_course_id?: Value;
  requirement_is_compulsory?: Value;
  /** The active flag: "1" on, "0" off. */
  requirement_is_active?: Value;
  /** From `mst_course`, by `requirement_course_id`. */
  course_name?: Value;
}

/** A row of `mst_review`. */
export interface MstReview {
  /** The key. */
  review_id?: Value;
  review_name?: Value;
  review_course_id?: Value;
  review_user_id?: Value;
  review_trainer_id?: Value;
  review_rating?: Value;
  review_is_approved?: Value;
  /** The active flag: "1" on, "0" off. */
  review_is_active?: Value;
  /** From `mst_course`, by `review_course_id`. */
  course_name?: Value;
  /** From `mst_trainer`, by `review_trainer_id`. */
  trainer_name?: Value;
}

/** A row of `mst_testimonial`. */
export interface MstTestimonial {
  /** The key. */
  testimonial_id?: Value;
  testimonial_name?: Value;
  testimonial_content?: Value;
  testimonial_course_id?: Value;
  testimonial_user_id?: Value;
  /** The active flag: "1" on, "0" off. */
  testimonial_is_active?: Value;
  /** From `mst_course`, by `testimonial_course_id`. */
  course_name?: Value;
}

/** A row of `mst_course_track`. */
export interface MstCourseTrack {
  /** The key. */
  mct_id?: Value;
  mct_course_id?: Value;
  mct_user_id?: Value;
  mct_content_id?: Value;
  mct_course_status?: Value;
  /** The active flag: "1" on, "0" off. */
  mct_is_active?: Value;
}

/** A row of `mst_order`. */
export interface MstOrder {
  /** The key. */
  order_id?: Value;
  order_name?: Value;
  order_user_id?: Value;
  order_course_id?: Value;
  order_batch_id?: Value;
  order_amount?: Value;
  order_transaction_uid?: Value;
  order_payment_image?: Value;
  order_payment_status?: Value;
  order_payment_status_id?: Value;
  order_is_approved?: Value;
  order_is_completed?: Value;
  order_created_date?: Value;
  /** The active flag: "1" on, "0" off. */
  order_is_active?: Value;
  /** From `mst_user`, by `order_user_id`. */
  user_fullname?: Value;
  /** From `mst_course`, by `order_course_id`. */
  course_name?: Value;
  /** From `mst_batch`, by `order_batch_id`. */
  batch_name?: Value;
}

/** A row of `mst_notification`. */
export interface MstNotification {
  /** The key. */
  notification_id?: Value;
  notification_role_id?: Value;
  notification_batch_id?: Value;
  notification_in_detail?: Value;
  notification_image?: Value;
  notification_from?: Value;
  notification_to?: Value;
  notification_created_date?: Value;
  /** The active flag: "1" on, "0" off. */
  notification_is_active?: Value;
  /** From `mst_role`, by `notification_role_id`. */
  role_name?: Value;
  /** From `mst_batch`, by `notification_batch_id`. */
  batch_name?: Value;
  /** Worked out by the back end as it reads the row. */
  notification_to_user?: Value;
  notification_from_user?: Value;
  user_fullname?: Value;
  course_name?: Value;
  notification_is_read?: Value;
}

/** A row of `mst_ticket`. */
export interface MstTicket {
  /** The key. */
  ticket_id?: Value;
  user_id?: Value;
  from_role_name?: Value;
  topic_name?: Value;
  tickets_course_id?: Value;
  tickets_batch_id?: Value;
  remark?: Value;
  attachments?: Value;
  role_id?: Value;
  role_name?: Value;
  administrator_id?: Value;
  ticket_status?: Value;
  ticket_priority?: Value;
  created_date?: Value;
  /** The active flag: "1" on, "0" off. */
  ticket_is_active?: Value;
  /** From `mst_user`, by `user_id`. */
  user_fullname?: Value;
  /** From `mst_course`, by `tickets_course_id`. */
  course_name?: Value;
  /** From `mst_batch`, by `tickets_batch_id`. */
  batch_name?: Value;
  /** Worked out by the back end as it reads the row. */
  trainer_name?: Value;
  shivir_admin_name?: Value;
}

/** A row of `mst_ticket_reply`. */
export interface MstTicketReply {
  /** The key. */
  ticket_reply_id?: Value;
  ticket_reply_ticket_id?: Value;
  ticket_reply_comment?: Value;
  attachments?: Value;
  role_id?: Value;
  user_id?: Value;
  user_name?: Value;
  flag?: Value;
  status?: Value;
  reply_date?: Value;
  /** The active flag: "1" on, "0" off. */
  ticket_reply_is_active?: Value;
}

/** A row of `rel_notification_read`. */
export interface RelNotificationRead {
  /** The key. */
  nr_id?: Value;
  nr_notification_id?: Value;
  nr_user_id?: Value;
  nr_is_read?: Value;
  /** The active flag: "1" on, "0" off. */
  nr_is_active?: Value;
}

/** A row of `mst_message`. */
export interface MstMessage {
  /** The key. */
  message_id?: Value;
  message_name?: Value;
  message_from_user_id?: Value;
  message_to_user_id?: Value;
  /** The active flag: "1" on, "0" off. */
  message_is_active?: Value;
}

/** A row of `mst_help`. */
export interface MstHelp {
  /** The key. */
  help_id?: Value;
  help_user_id?: Value;
  help_category?: Value;
  help_subject?: Value;
  help_description?: Value;
  help_question?: Value;
  help_solution?: Value;
  help_status?: Value;
  /** The active flag: "1" on, "0" off. */
  help_is_active?: Value;
}

/** A row of `mst_certificate`. */
export interface MstCertificate {
  /** The key. */
  certificate_id?: Value;
  certificate_name?: Value;
  certificate_file?: Value;
  certificate_course_id?: Value;
  certificate_batch_id?: Value;
  certificate_user_id?: Value;
  certificate_trainer_id?: Value;
  /** The active flag: "1" on, "0" off. */
  certificate_is_active?: Value;
  /** From `mst_course`, by `certificate_course_id`. */
  course_name?: Value;
  /** From `mst_batch`, by `certificate_batch_id`. */
  batch_name?: Value;
  /** From `mst_user`, by `certificate_user_id`. */
  user_fullname?: Value;
  /** From `mst_trainer`, by `certificate_trainer_id`. */
  trainer_name?: Value;
}

/** A row of `trainer_participant`. */
export interface TrainerParticipant {
  /** The key. */
  tp_id?: Value;
  tp_mobile?: Value;
  tp_fullname?: Value;
  tp_course_id?: Value;
  tp_batch_id?: Value;
  tp_trainer_id?: Value;
  tp_status?: Value;
  tp_user_id?: Value;
  /** The active flag: "1" on, "0" off. */
  tp_is_active?: Value;
}

/** A row of `trn_payment`. */
export interface TrnPayment {
  /** The key. */
  payment_id?: Value;
  payment_gateway_order_id?: Value;
  payment_user_id?: Value;
  payment_batch_id?: Value;
  payment_amount?: Value;
  payment_status?: Value;
  payment_gateway_payment_id?: Value;
  payment_created_date?: Value;
  /** The active flag: "1" on, "0" off. */
  payment_is_active?: Value;
}

/** A row of `trainer_content`. */
export interface TrainerContent {
  /** The key. */
  tc_id?: Value;
  tc_content_id?: Value;
  tc_user_id?: Value;
  tc_batch_id?: Value;
  tc_media_type_id?: Value;
  tc_trainer_id?: Value;
  tc_status?: Value;
  /** The active flag: "1" on, "0" off. */
  tc_is_active?: Value;
}

/** A row of `mst_opportunities`. */
export interface MstOpportunities {
  /** The key. */
  opportunities_id?: Value;
  opportunities_name?: Value;
  opportunities_location?: Value;
  opportunities_contact_person?: Value;
  opportunities_mobile_no?: Value;
  opportunities_email_id?: Value;
  opportunities_description?: Value;
  /** The active flag: "1" on, "0" off. */
  opportunities_is_active?: Value;
}

/** A row of `mst_volunteer`. */
export interface MstVolunteer {
  /** The key. */
  volunteer_id?: Value;
  volunteer_opportunities_id?: Value;
  volunteer_user_id?: Value;
  volunteer_name?: Value;
  volunteer_mobile?: Value;
  volunteer_note?: Value;
  volunteer_created_date?: Value;
  /** The active flag: "1" on, "0" off. */
  volunteer_is_active?: Value;
  /** From `mst_opportunities`, by `volunteer_opportunities_id`. */
  opportunities_name?: Value;
  opportunities_location?: Value;
  opportunities_contact_person?: Value;
  opportunities_mobile_no?: Value;
  opportunities_email_id?: Value;
  opportunities_description?: Value;
}

/** A row of `mst_referral`. */
export interface MstReferral {
  /** The key. */
  referral_id?: Value;
  referral_user_id?: Value;
  referral_fullname?: Value;
  referral_email?: Value;
  referral_mobile?: Value;
  referral_city?: Value;
  referral_batch_id?: Value;
  referral_created_date?: Value;
  /** The active flag: "1" on, "0" off. */
  referral_is_active?: Value;
  /** From `mst_batch`, by `referral_batch_id`. */
  batch_name?: Value;
}

/** Every table's row type, by the table's name. */
export interface TableRows {
  mst_role: MstRole;
  mst_user: MstUser;
  mst_ttp: MstTtp;
  mst_trainer_sadhak: MstTrainerSadhak;
  mst_org: MstOrg;
  mst_zone: MstZone;
  mst_lov_list: MstLovList;
  mst_country: MstCountry;
  mst_state: MstState;
  mst_city: MstCity;
  mst_district: MstDistrict;
  mst_taluka: MstTaluka;
  mst_course_type: MstCourseType;
  mst_subcategory: MstSubcategory;
  mst_course: MstCourse;
  mst_media_type: MstMediaType;
  mst_content: MstContent;
  mst_batch: MstBatch;
  mst_trainer: MstTrainer;
  mst_shivir_admin: MstShivirAdmin;
  rel_batch_shivir_admin: RelBatchShivirAdmin;
  rel_batch_user: RelBatchUser;
  mst_faq: MstFaq;
  mst_requirement: MstRequirement;
  mst_review: MstReview;
  mst_testimonial: MstTestimonial;
  mst_course_track: MstCourseTrack;
  mst_order: MstOrder;
  mst_notification: MstNotification;
  mst_ticket: MstTicket;
  mst_ticket_reply: MstTicketReply;
  rel_notification_read: RelNotificationRead;
  mst_message: MstMessage;
  mst_help: MstHelp;
  mst_certificate: MstCertificate;
  trainer_participant: TrainerParticipant;
  trn_payment: TrnPayment;
  trainer_content: TrainerContent;
  mst_opportunities: MstOpportunities;
  mst_volunteer: MstVolunteer;
  mst_referral: MstReferral;
}
