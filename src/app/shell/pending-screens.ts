import type { Type } from '@angular/core';
import { CheckoutPage } from '../catalogue/checkout/checkout.page';
import { CoursesPage } from '../catalogue/courses/courses.page';
import { ExploreCoursePage } from '../catalogue/explore-course/explore-course.page';
import { ExplorePage } from '../catalogue/explore/explore.page';
import { AddMstOrderPage } from '../catalogue/mst-order/add-mst-order.page';
import { EditMstOrderPage } from '../catalogue/mst-order/edit-mst-order.page';
import { MstOrderPage } from '../catalogue/mst-order/mst-order.page';
import { ViewMstOrderPage } from '../catalogue/mst-order/view-mst-order.page';
import { MyStatementsPage } from '../catalogue/my-statements/my-statements.page';
import { OrderCoursePage } from '../catalogue/order-course/order-course.page';
import { PaymentMethodPage } from '../catalogue/payment-method/payment-method.page';
import { TransactionHistoryPage } from '../catalogue/transaction-history/transaction-history.page';
import { AddInstructorCertificatesPage } from '../certificates/instructor-certificates/add-instructor-certificates.page';
import { InstructorCertificatesPage } from '../certificates/instructor-certificates/instructor-certificates.page';
import { InstructorNewCertificatePage } from '../certificates/instructor-new-certificate/instructor-new-certificate.page';
import { AddMstCertificatePage } from '../certificates/mst-certificate/add-mst-certificate.page';
import { EditMstCertificatePage } from '../certificates/mst-certificate/edit-mst-certificate.page';
import { MstCertificatePage } from '../certificates/mst-certificate/mst-certificate.page';
import { ViewMstCertificatePage } from '../certificates/mst-certificate/view-mst-certificate.page';
import { MyCertificatesPage } from '../certificates/my-certificates/my-certificates.page';
import { AddMstOpportunitiesPage } from '../community/mst-opportunities/add-mst-opportunities.page';
import { EditMstOpportunitiesPage } from '../community/mst-opportunities/edit-mst-opportunities.page';
import { MstOpportunitiesPage } from '../community/mst-opportunities/mst-opportunities.page';
import { ViewMstOpportunitiesPage } from '../community/mst-opportunities/view-mst-opportunities.page';
import { MstVolunteerPage } from '../community/mst-volunteer/mst-volunteer.page';
import { RefferalPage } from '../community/refferal/refferal.page';
import { StudentVolunteerPage } from '../community/student-volunteer/student-volunteer.page';
import { ViewReferralPage } from '../community/view-referral/view-referral.page';
import { AddMstCityPage } from '../configuration/mst-city/add-mst-city.page';
import { EditMstCityPage } from '../configuration/mst-city/edit-mst-city.page';
import { MstCityPage } from '../configuration/mst-city/mst-city.page';
import { ViewMstCityPage } from '../configuration/mst-city/view-mst-city.page';
import { AddMstCountryPage } from '../configuration/mst-country/add-mst-country.page';
import { EditMstCountryPage } from '../configuration/mst-country/edit-mst-country.page';
import { MstCountryPage } from '../configuration/mst-country/mst-country.page';
import { ViewMstCountryPage } from '../configuration/mst-country/view-mst-country.page';
import { AddMstDistrictPage } from '../configuration/mst-district/add-mst-district.page';
import { EditMstDistrictPage } from '../configuration/mst-district/edit-mst-district.page';
import { MstDistrictPage } from '../configuration/mst-district/mst-district.page';
import { ViewMstDistrictPage } from '../configuration/mst-district/view-mst-district.page';
import { AddMstStatePage } from '../configuration/mst-state/add-mst-state.page';
import { EditMstStatePage } from '../configuration/mst-state/edit-mst-state.page';
import { MstStatePage } from '../configuration/mst-state/mst-state.page';
import { ViewMstStatePage } from '../configuration/mst-state/view-mst-state.page';
import { AddMstTalukaPage } from '../configuration/mst-taluka/add-mst-taluka.page';
import { EditMstTalukaPage } from '../configuration/mst-taluka/edit-mst-taluka.page';
import { MstTalukaPage } from '../configuration/mst-taluka/mst-taluka.page';
import { ViewMstTalukaPage } from '../configuration/mst-taluka/view-mst-taluka.page';
import { FAQPage } from '../information/faq/faq.page';
import { AddMstFaqPage } from '../information/mst-faq/add-mst-faq.page';
import { EditMstFaqPage } from '../information/mst-faq/edit-mst-faq.page';
import { MstFaqPage } from '../information/mst-faq/mst-faq.page';
import { ViewMstFaqPage } from '../information/mst-faq/view-mst-faq.page';
import { AddMstRequirementPage } from '../information/mst-requirement/add-mst-requirement.page';
import { EditMstRequirementPage } from '../information/mst-requirement/edit-mst-requirement.page';
import { MstRequirementPage } from '../information/mst-requirement/mst-requirement.page';
import { ViewMstRequirementPage } from '../information/mst-requirement/view-mst-requirement.page';
import { AddMstReviewPage } from '../information/mst-review/add-mst-review.page';
import { EditMstReviewPage } from '../information/mst-review/edit-mst-review.page';
import { MstReviewPage } from '../information/mst-review/mst-review.page';
import { ViewMstReviewPage } from '../information/mst-review/view-mst-review.page';
import { AddMstTestimonialPage } from '../information/mst-testimonial/add-mst-testimonial.page';
import { EditMstTestimonialPage } from '../information/mst-testimonial/edit-mst-testimonial.page';
import { MstTestimonialPage } from '../information/mst-testimonial/mst-testimonial.page';
import { ViewMstTestimonialPage } from '../information/mst-testimonial/view-mst-testimonial.page';
import { FaqPage } from '../information/plain-faq/faq.page';
import { SendFeedbackPage as PlainSendFeedbackPage } from '../information/plain-send-feedback/send-feedback.page';
import { SendFeedbackPage as FormSendFeedbackPage } from '../information/send-feedback/send-feedback.page';
import { StudentFaqPage } from '../information/student-faq/student-faq.page';
import { InstructorBatchPage } from '../learning/instructor-batch/instructor-batch.page';
import { InstructorExploreMyCoursePage } from '../learning/instructor-explore-my-course/instructor-explore-my-course.page';
import { MyBatchesPage } from '../learning/my-batches/my-batches.page';
import { StudentBatchPage } from '../learning/student-batch/student-batch.page';
import { InstructorNotificationPage } from '../notifications/instructor-notification/instructor-notification.page';
import { MessagesPage } from '../notifications/messages/messages.page';
import { AddMstMessagePage } from '../notifications/mst-message/add-mst-message.page';
import { EditMstMessagePage } from '../notifications/mst-message/edit-mst-message.page';
import { MstMessagePage } from '../notifications/mst-message/mst-message.page';
import { ViewMstMessagePage } from '../notifications/mst-message/view-mst-message.page';
import { AddMstNotificationPage } from '../notifications/mst-notification/add-mst-notification.page';
import { EditMstNotificationPage } from '../notifications/mst-notification/edit-mst-notification.page';
import { MstNotificationPage } from '../notifications/mst-notification/mst-notification.page';
import { ViewMstNotificationPage } from '../notifications/mst-notification/view-mst-notification.page';
import { NotificationPage as RoleNotificationPage } from '../notifications/notification/notification.page';
import { NotificationPage as SampleNotificationPage } from '../notifications/sample-notification/notification.page';
import { AddShivirTableNotificationPage } from '../notifications/shivir-table-notification/add-shivir-table-notification.page';
import { ShivirTableNotificationPage } from '../notifications/shivir-table-notification/shivir-table-notification.page';
import { StudentNotificationPage } from '../notifications/student-notification/student-notification.page';
import { ActiveSadhakReportPage } from '../reports/active-sadhak-report/active-sadhak-report.page';
import { AdminAnalyticsPage } from '../reports/admin-analytics/admin-analytics.page';
import { AdminDashboardPage } from '../reports/admin-dashboard/admin-dashboard.page';
import { AdminEarningsPage } from '../reports/admin-earnings/admin-earnings.page';
import { AdminPayoutsPage } from '../reports/admin-payouts/admin-payouts.page';
import { AdminStatementsPage } from '../reports/admin-statements/admin-statements.page';
import { AdminVerificationsPage } from '../reports/admin-verifications/admin-verifications.page';
import { InactiveSadhakReportPage } from '../reports/inactive-sadhak-report/inactive-sadhak-report.page';
import { InstructorAnalyticsPage } from '../reports/instructor-analytics/instructor-analytics.page';
import { InstructorEarningsPage } from '../reports/instructor-earnings/instructor-earnings.page';
import { InstructorPayoutPage } from '../reports/instructor-payout/instructor-payout.page';
import { InstructorStatementPage } from '../reports/instructor-statement/instructor-statement.page';
import { NewSadhakReportPage } from '../reports/new-sadhak-report/new-sadhak-report.page';
import { SadhakReferralPage } from '../reports/sadhak-referral/sadhak-referral.page';
import { AddSadhakPage as TrainerAddSadhakPage } from '../sadhaks/add-sadhak/add-sadhak.page';
import { InstructorMySadhakPage } from '../sadhaks/instructor-my-sadhak/instructor-my-sadhak.page';
import { AddInstructorSadhakFormPage } from '../sadhaks/instructor-sadhak-form/add-instructor-sadhak-form.page';
import { EditInstructorSadhakFormPage } from '../sadhaks/instructor-sadhak-form/edit-instructor-sadhak-form.page';
import { InstructorSadhakFormPage } from '../sadhaks/instructor-sadhak-form/instructor-sadhak-form.page';
import { ViewInstructorSadhakFormPage } from '../sadhaks/instructor-sadhak-form/view-instructor-sadhak-form.page';
import { AddSadhakPage as AdminAddSadhakPage } from '../sadhaks/mst-sadhak/add-sadhak.page';
import { EditSadhakPage } from '../sadhaks/mst-sadhak/edit-sadhak.page';
import { MstSadhakPage } from '../sadhaks/mst-sadhak/mst-sadhak.page';
import { ViewSadhakPage } from '../sadhaks/mst-sadhak/view-sadhak.page';
import { AddShivirTableContentPage } from '../shivir-admin/shivir-table-content/add-shivir-table-content.page';
import { EditShivirTableContentPage } from '../shivir-admin/shivir-table-content/edit-shivir-table-content.page';
import { ShivirTableContentPage } from '../shivir-admin/shivir-table-content/shivir-table-content.page';
import { ViewShivirTableContentPage } from '../shivir-admin/shivir-table-content/view-shivir-table-content.page';
import { ShivirTableDataPage } from '../shivir-admin/shivir-table-data/shivir-table-data.page';
import { ShivirTableSadhakPage } from '../shivir-admin/shivir-table-sadhak/shivir-table-sadhak.page';
import { AddMstHelpPage } from '../support/mst-help/add-mst-help.page';
import { EditMstHelpPage } from '../support/mst-help/edit-mst-help.page';
import { MstHelpPage } from '../support/mst-help/mst-help.page';
import { ViewMstHelpPage } from '../support/mst-help/view-mst-help.page';
import { AddSupportTicketPage } from '../support/mst-support-ticket/add-support-ticket.page';
import { NeedHelpPage as PlayerNeedHelpPage } from '../support/need-help/need-help.page';
import { NeedHelpPage as PlainNeedHelpPage } from '../support/plain-need-help/need-help.page';
import { ViewHelpPage } from '../support/view-help/view-help.page';

/**
 * The screens that still show only their title (the shared stand-in). Remove a screen here when
 * it is built; a test fails while this list and the stand-in's users disagree. One class a line, so
 * that screens built in parallel remove different lines.
 */
export const PENDING_SCREENS: readonly Type<unknown>[] = [
  // account/
  // configuration/
  AddMstCityPage,
  EditMstCityPage,
  MstCityPage,
  ViewMstCityPage,
  AddMstCountryPage,
  EditMstCountryPage,
  MstCountryPage,
  ViewMstCountryPage,
  AddMstDistrictPage,
  EditMstDistrictPage,
  MstDistrictPage,
  ViewMstDistrictPage,
  AddMstStatePage,
  EditMstStatePage,
  MstStatePage,
  ViewMstStatePage,
  AddMstTalukaPage,
  EditMstTalukaPage,
  MstTalukaPage,
  ViewMstTalukaPage,
  // learning/
  InstructorBatchPage,
  InstructorExploreMyCoursePage,
  MyBatchesPage,
  StudentBatchPage,
  // catalogue/
  CheckoutPage,
  CoursesPage,
  ExploreCoursePage,
  ExplorePage,
  AddMstOrderPage,
  EditMstOrderPage,
  MstOrderPage,
  ViewMstOrderPage,
  MyStatementsPage,
  OrderCoursePage,
  PaymentMethodPage,
  TransactionHistoryPage,
  // sadhaks/
  TrainerAddSadhakPage,
  InstructorMySadhakPage,
  AddInstructorSadhakFormPage,
  EditInstructorSadhakFormPage,
  InstructorSadhakFormPage,
  ViewInstructorSadhakFormPage,
  AdminAddSadhakPage,
  EditSadhakPage,
  MstSadhakPage,
  ViewSadhakPage,
  // shivir-admin/
  AddShivirTableContentPage,
  EditShivirTableContentPage,
  ShivirTableContentPage,
  ViewShivirTableContentPage,
  ShivirTableDataPage,
  ShivirTableSadhakPage,
  // support/
  AddMstHelpPage,
  EditMstHelpPage,
  MstHelpPage,
  ViewMstHelpPage,
  AddSupportTicketPage,
  PlayerNeedHelpPage,
  PlainNeedHelpPage,
  ViewHelpPage,
  // notifications/
  InstructorNotificationPage,
  MessagesPage,
  AddMstMessagePage,
  EditMstMessagePage,
  MstMessagePage,
  ViewMstMessagePage,
  AddMstNotificationPage,
  EditMstNotificationPage,
  MstNotificationPage,
  ViewMstNotificationPage,
  RoleNotificationPage,
  SampleNotificationPage,
  AddShivirTableNotificationPage,
  ShivirTableNotificationPage,
  StudentNotificationPage,
  // certificates/
  AddInstructorCertificatesPage,
  InstructorCertificatesPage,
  InstructorNewCertificatePage,
  AddMstCertificatePage,
  EditMstCertificatePage,
  MstCertificatePage,
  ViewMstCertificatePage,
  MyCertificatesPage,
  // information/
  FAQPage,
  AddMstFaqPage,
  EditMstFaqPage,
  MstFaqPage,
  ViewMstFaqPage,
  AddMstRequirementPage,
  EditMstRequirementPage,
  MstRequirementPage,
  ViewMstRequirementPage,
  AddMstReviewPage,
  EditMstReviewPage,
  MstReviewPage,
  ViewMstReviewPage,
  AddMstTestimonialPage,
  EditMstTestimonialPage,
  MstTestimonialPage,
  ViewMstTestimonialPage,
  FaqPage,
  PlainSendFeedbackPage,
  FormSendFeedbackPage,
  StudentFaqPage,
  // community/
  AddMstOpportunitiesPage,
  EditMstOpportunitiesPage,
  MstOpportunitiesPage,
  ViewMstOpportunitiesPage,
  MstVolunteerPage,
  RefferalPage,
  StudentVolunteerPage,
  ViewReferralPage,
  // reports/
  ActiveSadhakReportPage,
  AdminAnalyticsPage,
  AdminDashboardPage,
  AdminEarningsPage,
  AdminPayoutsPage,
  AdminStatementsPage,
  AdminVerificationsPage,
  InactiveSadhakReportPage,
  InstructorAnalyticsPage,
  InstructorEarningsPage,
  InstructorPayoutPage,
  InstructorStatementPage,
  NewSadhakReportPage,
  SadhakReferralPage,
];
