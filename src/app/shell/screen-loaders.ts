// Screens routed at two or more addresses: each loader is written once here and used by every table
// that routes the screen, so that a moved or renamed page is changed in one place.

export const loadAboutUsPage = () => import('../information/about-us/about-us.page').then((m) => m.AboutUsPage);
/**
 * Holds a function, not a promise: the import starts when the router calls it, so the page's code
 * is fetched on the first visit and not with the route table. `then` hands on the class itself,
 * because `loadComponent` takes either a class or a module with a default export, and the class
 * here is a named one. The path stays a plain literal so that the bundler can split the page into
 * its own chunk.
 */
export const loadActiveSadhakReportPage = () =>
  import('../reports/active-sadhak-report/active-sadhak-report.page').then((m) => m.ActiveSadhakReportPage);
export const loadAddInstructorCertificatesPage = () =>
  import('../certificates/instructor-certificates/add-instructor-certificates.page').then((m) => m.AddInstructorCertificatesPage);
/**
 * The add, edit, list and view pages of this form share one folder but are four modules with four
 * classes, so each needs its own loader. Moving the folder means changing all four paths.
 */
export const loadAddInstructorSadhakFormPage = () =>
  import('../sadhaks/instructor-sadhak-form/add-instructor-sadhak-form.page').then((m) => m.AddInstructorSadhakFormPage);

/**
 * The add page and its list are under `notifications`, although their names begin like those of
 * the pages under `shivir-admin/shivir-table-data` and `shivir-table-sadhak`.
 */
export const loadAddShivirTableNotificationPage = () =>
  import('../notifications/shivir-table-notification/add-shivir-table-notification.page').then(
    (m) => m.AddShivirTableNotificationPage,
  );
export const loadChangePasswordPage = () =>
  import('../auth/change-password/change-password.page').then((m) => m.ChangePasswordPage);
export const loadContactUsPage = () => import('../information/contact-us/contact-us.page').then((m) => m.ContactUsPage);
export const loadEditInstructorSadhakFormPage = () =>
  import('../sadhaks/instructor-sadhak-form/edit-instructor-sadhak-form.page').then((m) => m.EditInstructorSadhakFormPage);

/**
 * The one path that starts in the shell folder itself; the other loaders climb one level first.
 * Moving this module to another folder would therefore break every path here, this one included.
 */
export const loadHomePage = () => import('./home/home.page').then((m) => m.HomePage);
export const loadInactiveSadhakReportPage = () =>
  import('../reports/inactive-sadhak-report/inactive-sadhak-report.page').then((m) => m.InactiveSadhakReportPage);
export const loadInstructorBatchPage = () =>
  import('../learning/instructor-batch/instructor-batch.page').then((m) => m.InstructorBatchPage);
export const loadInstructorExploreMyCoursePage = () =>
  import('../learning/instructor-explore-my-course/instructor-explore-my-course.page').then(
    (m) => m.InstructorExploreMyCoursePage,
  );
export const loadInstructorMySadhakPage = () =>
  import('../sadhaks/instructor-my-sadhak/instructor-my-sadhak.page').then((m) => m.InstructorMySadhakPage);
export const loadInstructorNewCertificatePage = () =>
  import('../certificates/instructor-new-certificate/instructor-new-certificate.page').then(
    (m) => m.InstructorNewCertificatePage,
  );
export const loadInstructorSadhakFormPage = () =>
  import('../sadhaks/instructor-sadhak-form/instructor-sadhak-form.page').then((m) => m.InstructorSadhakFormPage);
export const loadInstructorSupportTicketPage = () =>
  import('../support/instructor-support-ticket/instructor-support-ticket.page').then((m) => m.InstructorSupportTicketPage);

export const loadMstVolunteerPage = () => import('../community/mst-volunteer/mst-volunteer.page').then((m) => m.MstVolunteerPage);
/**
 * Not interchangeable with `loadStudentBatchPage`: the student table routes both, at `my-batches`
 * and `student-batch`, and they give different classes.
 */
export const loadMyBatchesPage = () => import('../learning/my-batches/my-batches.page').then((m) => m.MyBatchesPage);
/**
 * The loader's name and the class differ: this one resolves to `NeedHelpPage`, so a search for the
 * class name finds the import but not the tables that use the loader.
 */
export const loadPlayerNeedHelpPage = () => import('../support/need-help/need-help.page').then((m) => m.NeedHelpPage);
export const loadNewSadhakReportPage = () =>
  import('../reports/new-sadhak-report/new-sadhak-report.page').then((m) => m.NewSadhakReportPage);
export const loadPaymentMethodPage = () =>
  import('../catalogue/payment-method/payment-method.page').then((m) => m.PaymentMethodPage);
/**
 * The spelling `refferal` runs through the folder, the file, the class and the student route's
 * path. The import must match the file on disk, and the route path is an address that links depend
 * on, so none of them can be respelled alone. `loadViewReferralPage` uses the other spelling.
 */
export const loadRefferalPage = () => import('../community/refferal/refferal.page').then((m) => m.RefferalPage);
export const loadSadhakReferralPage = () =>
  import('../reports/sadhak-referral/sadhak-referral.page').then((m) => m.SadhakReferralPage);
export const loadShivirAdminSupportTicketPage = () =>
  import('../support/shivir-admin-support-ticket/shivir-admin-support-ticket.page').then((m) => m.ShivirAdminSupportTicketPage);

export const loadShivirTableDataPage = () =>
  import('../shivir-admin/shivir-table-data/shivir-table-data.page').then((m) => m.ShivirTableDataPage);
export const loadShivirTableNotificationPage = () =>
  import('../notifications/shivir-table-notification/shivir-table-notification.page').then((m) => m.ShivirTableNotificationPage);
export const loadShivirTableSadhakPage = () =>
  import('../shivir-admin/shivir-table-sadhak/shivir-table-sadhak.page').then((m) => m.ShivirTableSadhakPage);
export const loadStudentBatchPage = () => import('../learning/student-batch/student-batch.page').then((m) => m.StudentBatchPage);
export const loadStudentFaqPage = () => import('../information/student-faq/student-faq.page').then((m) => m.StudentFaqPage);
export const loadStudentSupportTicketPage = () =>
  import('../support/student-support-ticket/student-support-ticket.page').then((m) => m.StudentSupportTicketPage);
/**
 * The student table routes this at `student-view-trainer/:id`. A loader takes no arguments: it
 * only supplies the class, and the id reaches the page through the router.
 */
export const loadStudentViewTrainerPage = () =>
  import('../learning/student-view-trainer/student-view-trainer.page').then((m) => m.StudentViewTrainerPage);
export const loadStudentVolunteerPage = () =>
  import('../community/student-volunteer/student-volunteer.page').then((m) => m.StudentVolunteerPage);
export const loadViewAdminSupportTicketPage = () =>
  import('../support/admin-support-ticket/view-admin-support-ticket.page').then((m) => m.ViewAdminSupportTicketPage);
export const loadViewHelpPage = () => import('../support/view-help/view-help.page').then((m) => m.ViewHelpPage);
export const loadViewInstructorSadhakFormPage = () =>
  import('../sadhaks/instructor-sadhak-form/view-instructor-sadhak-form.page').then((m) => m.ViewInstructorSadhakFormPage);
export const loadViewInstructorSupportTicketPage = () =>
  import('../support/instructor-support-ticket/view-instructor-support-ticket.page').then(
    (m) => m.ViewInstructorSupportTicketPage,
  );

export const loadViewReferralPage = () => import('../community/view-referral/view-referral.page').then((m) => m.ViewReferralPage);

export const loadViewShivirAdminSupportTicketPage = () =>
  import('../support/shivir-admin-support-ticket/view-shivir-admin-support-ticket.page').then(
    (m) => m.ViewShivirAdminSupportTicketPage,
  );
/**
 * Comes from `configuration/rel-batch-user`, unlike `loadShivirTableSadhakPage`, which loads from
 * `shivir-admin`.
 */
export const loadViewShivirSadhakPage = () =>
  import('../configuration/rel-batch-user/view-shivir-sadhak.page').then((m) => m.ViewShivirSadhakPage);

/**
 * Called for several addresses, a loader still gives one and the same class, because a module is
 * evaluated once and later imports resolve to it. In the student table this page takes an `:id`,
 * while the list from the same folder takes none.
 */
export const loadViewStudentSupportTicketPage = () =>
  import('../support/student-support-ticket/view-student-support-ticket.page').then((m) => m.ViewStudentSupportTicketPage);
