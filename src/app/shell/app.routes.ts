import { Routes } from '@angular/router';

// The first table the router consults. It holds the sign-in screens, the screens that host the media
// player, and a frameless second address of many screens framed under /menu (without their `id`).
// No catch-all: an unknown address is refused and the current screen stays (see app-router.ts).
export const routes: Routes = [
  { path: '', redirectTo: '/login', pathMatch: 'full' },
  { path: 'menu', loadChildren: () => import('./menu.routes').then((m) => m.menuRoutes) },
  { path: 'session', loadComponent: () => import('../auth/session/session.page').then((m) => m.SessionPage) },
  { path: 'login', loadComponent: () => import('../auth/login/login.page').then((m) => m.LoginPage) },
  {
    path: 'reset-password',
    loadComponent: () => import('../auth/reset-password/reset-password.page').then((m) => m.ResetPasswordPage),
  },
  { path: 'sign-up', loadComponent: () => import('../auth/sign-up/sign-up.page').then((m) => m.SignUpPage) },
  {
    path: 'signup-info',
    loadComponent: () => import('../auth/signup-info/signup-info.page').then((m) => m.SignupInfoPage),
  },
  {
    path: 'signup-address-info',
    loadComponent: () =>
      import('../auth/signup-address-info/signup-address-info.page').then((m) => m.SignupAddressInfoPage),
  },
  {
    path: 'forgot-password',
    loadComponent: () => import('../auth/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  {
    path: 'otp-forgot-password/email',
    loadComponent: () =>
      import('../auth/otp-forgot-password/otp-forgot-password.page').then((m) => m.OtpForgotPasswordPage),
  },
  {
    path: 'add-mst-subcategory',
    loadComponent: () =>
      import('../configuration/mst-subcategory/add-mst-subcategory.page').then((m) => m.AddMstSubcategoryPage),
  },
  {
    path: 'edit-mst-subcategory',
    loadComponent: () =>
      import('../configuration/mst-subcategory/edit-mst-subcategory.page').then((m) => m.EditMstSubcategoryPage),
  },
  {
    path: 'view-mst-subcategory',
    loadComponent: () =>
      import('../configuration/mst-subcategory/view-mst-subcategory.page').then((m) => m.ViewMstSubcategoryPage),
  },
  {
    path: 'mst-shivir-admin',
    loadComponent: () =>
      import('../configuration/mst-shivir-admin/mst-shivir-admin.page').then((m) => m.MstShivirAdminPage),
  },
  {
    path: 'add-shivir-admin',
    loadComponent: () =>
      import('../configuration/mst-shivir-admin/add-shivir-admin.page').then((m) => m.AddShivirAdminPage),
  },
  {
    path: 'edit-shivir-admin',
    loadComponent: () =>
      import('../configuration/mst-shivir-admin/edit-shivir-admin.page').then((m) => m.EditShivirAdminPage),
  },
  {
    path: 'view-shivir-admin',
    loadComponent: () =>
      import('../configuration/mst-shivir-admin/view-shivir-admin.page').then((m) => m.ViewShivirAdminPage),
  },
  {
    path: 'view-shivir-sadhak',
    loadComponent: () =>
      import('../configuration/rel-batch-user/view-shivir-sadhak.page').then((m) => m.ViewShivirSadhakPage),
  },
  {
    path: 'student-batch',
    loadComponent: () => import('../learning/student-batch/student-batch.page').then((m) => m.StudentBatchPage),
  },
  {
    path: 'instructor-batch',
    loadComponent: () =>
      import('../learning/instructor-batch/instructor-batch.page').then((m) => m.InstructorBatchPage),
  },
  {
    path: 'my-batches',
    loadComponent: () => import('../learning/my-batches/my-batches.page').then((m) => m.MyBatchesPage),
  },
  {
    path: 'instructor-explore-my-course',
    loadComponent: () =>
      import('../learning/instructor-explore-my-course/instructor-explore-my-course.page').then((m) => m.InstructorExploreMyCoursePage),
  },
  {
    path: 'instructor-trainings',
    loadComponent: () =>
      import('../learning/instructor-trainings/instructor-trainings.page').then((m) => m.InstructorTrainingsPage),
  },
  {
    path: 'student-view-trainer',
    loadComponent: () =>
      import('../learning/student-view-trainer/student-view-trainer.page').then((m) => m.StudentViewTrainerPage),
  },
  {
    path: 'all-shivirs/:batch_id',
    loadComponent: () => import('../learning/all-shivirs/all-shivirs.page').then((m) => m.AllShivirsPage),
  },
  {
    path: 'my-shivirs/:batch_id',
    loadComponent: () => import('../learning/my-shivirs/my-shivirs.page').then((m) => m.MyShivirsPage),
  },
  {
    path: 'trainer-shivirs/:batch_id',
    loadComponent: () => import('../learning/trainer-shivirs/trainer-shivirs.page').then((m) => m.TrainerShivirsPage),
  },
  {
    path: 'my-consultations/:batch_id',
    loadComponent: () =>
      import('../learning/my-consultations/my-consultations.page').then((m) => m.MyConsultationsPage),
  },
  {
    path: 'checkout/:id',
    loadComponent: () => import('../catalogue/checkout/checkout.page').then((m) => m.CheckoutPage),
  },
  {
    path: 'payment-method',
    loadComponent: () => import('../catalogue/payment-method/payment-method.page').then((m) => m.PaymentMethodPage),
  },
  {
    path: 'instructor-sadhak-form',
    loadComponent: () =>
      import('../sadhaks/instructor-sadhak-form/instructor-sadhak-form.page').then((m) => m.InstructorSadhakFormPage),
  },
  {
    path: 'add-instructor-sadhak-form',
    loadComponent: () =>
      import('../sadhaks/instructor-sadhak-form/add-instructor-sadhak-form.page').then((m) => m.AddInstructorSadhakFormPage),
  },
  {
    path: 'edit-instructor-sadhak-form',
    loadComponent: () =>
      import('../sadhaks/instructor-sadhak-form/edit-instructor-sadhak-form.page').then((m) => m.EditInstructorSadhakFormPage),
  },
  {
    path: 'view-instructor-sadhak-form',
    loadComponent: () =>
      import('../sadhaks/instructor-sadhak-form/view-instructor-sadhak-form.page').then((m) => m.ViewInstructorSadhakFormPage),
  },
  {
    path: 'instructor-my-sadhak',
    loadComponent: () =>
      import('../sadhaks/instructor-my-sadhak/instructor-my-sadhak.page').then((m) => m.InstructorMySadhakPage),
  },
  {
    path: 'add-sadhak',
    loadComponent: () => import('../sadhaks/mst-sadhak/add-sadhak.page').then((m) => m.AddSadhakPage),
  },
  {
    path: 'edit-sadhak',
    loadComponent: () => import('../sadhaks/mst-sadhak/edit-sadhak.page').then((m) => m.EditSadhakPage),
  },
  {
    path: 'view-sadhak',
    loadComponent: () => import('../sadhaks/mst-sadhak/view-sadhak.page').then((m) => m.ViewSadhakPage),
  },
  {
    path: 'shivir-table-data',
    loadComponent: () =>
      import('../shivir-admin/shivir-table-data/shivir-table-data.page').then((m) => m.ShivirTableDataPage),
  },
  {
    path: 'shivir-table-content',
    loadComponent: () =>
      import('../shivir-admin/shivir-table-content/shivir-table-content.page').then((m) => m.ShivirTableContentPage),
  },
  {
    path: 'add-shivir-table-content',
    loadComponent: () =>
      import('../shivir-admin/shivir-table-content/add-shivir-table-content.page').then((m) => m.AddShivirTableContentPage),
  },
  {
    path: 'edit-shivir-table-content',
    loadComponent: () =>
      import('../shivir-admin/shivir-table-content/edit-shivir-table-content.page').then((m) => m.EditShivirTableContentPage),
  },
  {
    path: 'view-shivir-table-content',
    loadComponent: () =>
      import('../shivir-admin/shivir-table-content/view-shivir-table-content.page').then((m) => m.ViewShivirTableContentPage),
  },
  {
    path: 'shivir-table-sadhak',
    loadComponent: () =>
      import('../shivir-admin/shivir-table-sadhak/shivir-table-sadhak.page').then((m) => m.ShivirTableSadhakPage),
  },
  {
    path: 'need-help',
    loadComponent: () => import('../support/plain-need-help/need-help.page').then((m) => m.NeedHelpPage),
  },
  { path: 'view-help', loadComponent: () => import('../support/view-help/view-help.page').then((m) => m.ViewHelpPage) },
  {
    path: 'view-admin-support-ticket',
    loadComponent: () =>
      import('../support/admin-support-ticket/view-admin-support-ticket.page').then((m) => m.ViewAdminSupportTicketPage),
  },
  {
    path: 'instructor-support-ticket',
    loadComponent: () =>
      import('../support/instructor-support-ticket/instructor-support-ticket.page').then((m) => m.InstructorSupportTicketPage),
  },
  {
    path: 'view-instructor-support-ticket',
    loadComponent: () =>
      import('../support/instructor-support-ticket/view-instructor-support-ticket.page').then((m) => m.ViewInstructorSupportTicketPage),
  },
  {
    path: 'student-support-ticket',
    loadComponent: () =>
      import('../support/student-support-ticket/student-support-ticket.page').then((m) => m.StudentSupportTicketPage),
  },
  {
    path: 'view-student-support-ticket',
    loadComponent: () =>
      import('../support/student-support-ticket/view-student-support-ticket.page').then((m) => m.ViewStudentSupportTicketPage),
  },
  {
    path: 'shivir-admin-support-ticket',
    loadComponent: () =>
      import('../support/shivir-admin-support-ticket/shivir-admin-support-ticket.page').then((m) => m.ShivirAdminSupportTicketPage),
  },
  {
    path: 'view-shivir-admin-support-ticket',
    loadComponent: () =>
      import('../support/shivir-admin-support-ticket/view-shivir-admin-support-ticket.page').then((m) => m.ViewShivirAdminSupportTicketPage),
  },
  {
    path: 'shivir-table-notification',
    loadComponent: () =>
      import('../notifications/shivir-table-notification/shivir-table-notification.page').then((m) => m.ShivirTableNotificationPage),
  },
  {
    path: 'add-shivir-table-notification',
    loadComponent: () =>
      import('../notifications/shivir-table-notification/add-shivir-table-notification.page').then((m) => m.AddShivirTableNotificationPage),
  },
  {
    path: 'instructor-new-certificate',
    loadComponent: () =>
      import('../certificates/instructor-new-certificate/instructor-new-certificate.page').then((m) => m.InstructorNewCertificatePage),
  },
  {
    path: 'add-instructor-certificates',
    loadComponent: () =>
      import('../certificates/instructor-certificates/add-instructor-certificates.page').then((m) => m.AddInstructorCertificatesPage),
  },
  {
    path: 'mst-district',
    loadComponent: () => import('../configuration/mst-district/mst-district.page').then((m) => m.MstDistrictPage),
  },
  {
    path: 'add-mst-district',
    loadComponent: () =>
      import('../configuration/mst-district/add-mst-district.page').then((m) => m.AddMstDistrictPage),
  },
  {
    path: 'edit-mst-district',
    loadComponent: () =>
      import('../configuration/mst-district/edit-mst-district.page').then((m) => m.EditMstDistrictPage),
  },
  {
    path: 'view-mst-district',
    loadComponent: () =>
      import('../configuration/mst-district/view-mst-district.page').then((m) => m.ViewMstDistrictPage),
  },
  {
    path: 'student-faq',
    loadComponent: () => import('../information/student-faq/student-faq.page').then((m) => m.StudentFaqPage),
  },
  {
    path: 'mst-opportunities',
    loadComponent: () =>
      import('../community/mst-opportunities/mst-opportunities.page').then((m) => m.MstOpportunitiesPage),
  },
  {
    path: 'add-mst-opportunities',
    loadComponent: () =>
      import('../community/mst-opportunities/add-mst-opportunities.page').then((m) => m.AddMstOpportunitiesPage),
  },
  {
    path: 'edit-mst-opportunities',
    loadComponent: () =>
      import('../community/mst-opportunities/edit-mst-opportunities.page').then((m) => m.EditMstOpportunitiesPage),
  },
  {
    path: 'view-mst-opportunities',
    loadComponent: () =>
      import('../community/mst-opportunities/view-mst-opportunities.page').then((m) => m.ViewMstOpportunitiesPage),
  },
  {
    path: 'mst-volunteer',
    loadComponent: () => import('../community/mst-volunteer/mst-volunteer.page').then((m) => m.MstVolunteerPage),
  },
  {
    path: 'student-volunteer',
    loadComponent: () =>
      import('../community/student-volunteer/student-volunteer.page').then((m) => m.StudentVolunteerPage),
  },
  {
    path: 'view-referral',
    loadComponent: () => import('../community/view-referral/view-referral.page').then((m) => m.ViewReferralPage),
  },
  {
    path: 'new-sadhak-report',
    loadComponent: () =>
      import('../reports/new-sadhak-report/new-sadhak-report.page').then((m) => m.NewSadhakReportPage),
  },
  {
    path: 'active-sadhak-report',
    loadComponent: () =>
      import('../reports/active-sadhak-report/active-sadhak-report.page').then((m) => m.ActiveSadhakReportPage),
  },
  {
    path: 'inactive-sadhak-report',
    loadComponent: () =>
      import('../reports/inactive-sadhak-report/inactive-sadhak-report.page').then((m) => m.InactiveSadhakReportPage),
  },
  {
    path: 'sadhak-referral',
    loadComponent: () => import('../reports/sadhak-referral/sadhak-referral.page').then((m) => m.SadhakReferralPage),
  },
];
