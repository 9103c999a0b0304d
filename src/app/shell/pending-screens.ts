import type { Type } from '@angular/core';
import type { MasterStem } from './master-routes';
import { CheckoutPage } from '../catalogue/checkout/checkout.page';
import { OrderCoursePage } from '../catalogue/order-course/order-course.page';
import { PaymentMethodPage } from '../catalogue/payment-method/payment-method.page';
import { AddInstructorCertificatesPage } from '../certificates/instructor-certificates/add-instructor-certificates.page';
import { InstructorCertificatesPage } from '../certificates/instructor-certificates/instructor-certificates.page';
import { InstructorNewCertificatePage } from '../certificates/instructor-new-certificate/instructor-new-certificate.page';
import { MyCertificatesPage } from '../certificates/my-certificates/my-certificates.page';
import { FAQPage } from '../information/faq/faq.page';
import { FaqPage } from '../information/plain-faq/faq.page';
import { SendFeedbackPage as PlainSendFeedbackPage } from '../information/plain-send-feedback/send-feedback.page';
import { SendFeedbackPage as FormSendFeedbackPage } from '../information/send-feedback/send-feedback.page';
import { StudentFaqPage } from '../information/student-faq/student-faq.page';
import { InstructorNotificationPage } from '../notifications/instructor-notification/instructor-notification.page';
import { MessagesPage } from '../notifications/messages/messages.page';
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
import { ShivirTableDataPage } from '../shivir-admin/shivir-table-data/shivir-table-data.page';
import { ShivirTableSadhakPage } from '../shivir-admin/shivir-table-sadhak/shivir-table-sadhak.page';

/**
 * The masters whose four pages still show only their title (the shared stand-in), by their stem in
 * `MASTER_SCREENS`. Remove a master here when it is built; one a line, so that masters built in
 * parallel remove different lines.
 */
export const PENDING_MASTERS: readonly MasterStem[] = [
  'mst-city',
  'mst-country',
  'mst-district',
  'mst-state',
  'mst-taluka',
  'shivir-table-content',
  'mst-message',
  'mst-notification',
  'mst-certificate',
  'mst-faq',
  'mst-requirement',
  'mst-review',
  'mst-testimonial',
];

/**
 * The other screens that still show only their title (the shared stand-in). Remove a screen here when
 * it is built; a test fails while this list and the stand-in's users disagree. One class a line, so
 * that screens built in parallel remove different lines.
 */
export const PENDING_SCREENS: readonly Type<unknown>[] = [
  // account/
  // learning/
  // catalogue/
  CheckoutPage,
  OrderCoursePage,
  PaymentMethodPage,
  // sadhaks/
  TrainerAddSadhakPage,
  InstructorMySadhakPage,
  AddInstructorSadhakFormPage,
  EditInstructorSadhakFormPage,
  InstructorSadhakFormPage,
  ViewInstructorSadhakFormPage,
  // shivir-admin/
  ShivirTableDataPage,
  ShivirTableSadhakPage,
  // support/
  // notifications/
  InstructorNotificationPage,
  MessagesPage,
  RoleNotificationPage,
  SampleNotificationPage,
  AddShivirTableNotificationPage,
  ShivirTableNotificationPage,
  StudentNotificationPage,
  // certificates/
  AddInstructorCertificatesPage,
  InstructorCertificatesPage,
  InstructorNewCertificatePage,
  MyCertificatesPage,
  // information/
  FAQPage,
  FaqPage,
  PlainSendFeedbackPage,
  FormSendFeedbackPage,
  StudentFaqPage,
  // community/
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
