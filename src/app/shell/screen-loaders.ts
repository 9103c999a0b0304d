// Screens routed at two or more addresses: each loader is written once here and used by every table
// that routes the screen, so that a moved or renamed page is changed in one place.

export const loadAboutUsPage = () => import('../information/about-us/about-us.page').then((m) => m.AboutUsPage);
export const loadActiveSadhakReportPage = () =>
  import('../reports/active-sadhak-report/active-sadhak-report.page').then((m) => m.ActiveSadhakReportPage);
export const loadAddInstructorCertificatesPage = () =>
  import('../certificates/instructor-certificates/add-instructor-certificates.page').then((m) => m.AddInstructorCertificatesPage);
export const loadAddInstructorSadhakFormPage = () =>
  import('../sadhaks/instructor-sadhak-form/add-instructor-sadhak-form.page').then((m) => m.AddInstructorSadhakFormPage);
export const loadAddMstDistrictPage = () =>
  import('../configuration/mst-district/add-mst-district.page').then((m) => m.AddMstDistrictPage);
export const loadAddMstOpportunitiesPage = () =>
  import('../community/mst-opportunities/add-mst-opportunities.page').then((m) => m.AddMstOpportunitiesPage);
export const loadAddMstSubcategoryPage = () =>
  import('../configuration/mst-subcategory/add-mst-subcategory.page').then((m) => m.AddMstSubcategoryPage);
export const loadAdminAddSadhakPage = () => import('../sadhaks/mst-sadhak/add-sadhak.page').then((m) => m.AddSadhakPage);
export const loadAddShivirAdminPage = () =>
  import('../configuration/mst-shivir-admin/add-shivir-admin.page').then((m) => m.AddShivirAdminPage);
export const loadAddShivirTableContentPage = () =>
  import('../shivir-admin/shivir-table-content/add-shivir-table-content.page').then((m) => m.AddShivirTableContentPage);
export const loadAddShivirTableNotificationPage = () =>
  import('../notifications/shivir-table-notification/add-shivir-table-notification.page').then(
    (m) => m.AddShivirTableNotificationPage,
  );
export const loadChangePasswordPage = () =>
  import('../auth/change-password/change-password.page').then((m) => m.ChangePasswordPage);
export const loadContactUsPage = () => import('../information/contact-us/contact-us.page').then((m) => m.ContactUsPage);
export const loadEditInstructorSadhakFormPage = () =>
  import('../sadhaks/instructor-sadhak-form/edit-instructor-sadhak-form.page').then((m) => m.EditInstructorSadhakFormPage);
export const loadEditMstDistrictPage = () =>
  import('../configuration/mst-district/edit-mst-district.page').then((m) => m.EditMstDistrictPage);
export const loadEditMstOpportunitiesPage = () =>
  import('../community/mst-opportunities/edit-mst-opportunities.page').then((m) => m.EditMstOpportunitiesPage);
export const loadEditMstSubcategoryPage = () =>
  import('../configuration/mst-subcategory/edit-mst-subcategory.page').then((m) => m.EditMstSubcategoryPage);
export const loadEditSadhakPage = () => import('../sadhaks/mst-sadhak/edit-sadhak.page').then((m) => m.EditSadhakPage);
export const loadEditShivirAdminPage = () =>
  import('../configuration/mst-shivir-admin/edit-shivir-admin.page').then((m) => m.EditShivirAdminPage);
export const loadEditShivirTableContentPage = () =>
  import('../shivir-admin/shivir-table-content/edit-shivir-table-content.page').then((m) => m.EditShivirTableContentPage);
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
export const loadMstDistrictPage = () => import('../configuration/mst-district/mst-district.page').then((m) => m.MstDistrictPage);
export const loadMstOpportunitiesPage = () =>
  import('../community/mst-opportunities/mst-opportunities.page').then((m) => m.MstOpportunitiesPage);
export const loadMstShivirAdminPage = () =>
  import('../configuration/mst-shivir-admin/mst-shivir-admin.page').then((m) => m.MstShivirAdminPage);
export const loadMstVolunteerPage = () => import('../community/mst-volunteer/mst-volunteer.page').then((m) => m.MstVolunteerPage);
export const loadMyBatchesPage = () => import('../learning/my-batches/my-batches.page').then((m) => m.MyBatchesPage);
export const loadPlayerNeedHelpPage = () => import('../support/need-help/need-help.page').then((m) => m.NeedHelpPage);
export const loadNewSadhakReportPage = () =>
  import('../reports/new-sadhak-report/new-sadhak-report.page').then((m) => m.NewSadhakReportPage);
export const loadPaymentMethodPage = () =>
  import('../catalogue/payment-method/payment-method.page').then((m) => m.PaymentMethodPage);
export const loadRefferalPage = () => import('../community/refferal/refferal.page').then((m) => m.RefferalPage);
export const loadSadhakReferralPage = () =>
  import('../reports/sadhak-referral/sadhak-referral.page').then((m) => m.SadhakReferralPage);
export const loadShivirAdminSupportTicketPage = () =>
  import('../support/shivir-admin-support-ticket/shivir-admin-support-ticket.page').then((m) => m.ShivirAdminSupportTicketPage);
export const loadShivirTableContentPage = () =>
  import('../shivir-admin/shivir-table-content/shivir-table-content.page').then((m) => m.ShivirTableContentPage);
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
export const loadViewMstDistrictPage = () =>
  import('../configuration/mst-district/view-mst-district.page').then((m) => m.ViewMstDistrictPage);
export const loadViewMstOpportunitiesPage = () =>
  import('../community/mst-opportunities/view-mst-opportunities.page').then((m) => m.ViewMstOpportunitiesPage);
export const loadViewMstSubcategoryPage = () =>
  import('../configuration/mst-subcategory/view-mst-subcategory.page').then((m) => m.ViewMstSubcategoryPage);
export const loadViewReferralPage = () => import('../community/view-referral/view-referral.page').then((m) => m.ViewReferralPage);
export const loadViewSadhakPage = () => import('../sadhaks/mst-sadhak/view-sadhak.page').then((m) => m.ViewSadhakPage);
export const loadViewShivirAdminPage = () =>
  import('../configuration/mst-shivir-admin/view-shivir-admin.page').then((m) => m.ViewShivirAdminPage);
export const loadViewShivirAdminSupportTicketPage = () =>
  import('../support/shivir-admin-support-ticket/view-shivir-admin-support-ticket.page').then(
    (m) => m.ViewShivirAdminSupportTicketPage,
  );
export const loadViewShivirSadhakPage = () =>
  import('../configuration/rel-batch-user/view-shivir-sadhak.page').then((m) => m.ViewShivirSadhakPage);
export const loadViewShivirTableContentPage = () =>
  import('../shivir-admin/shivir-table-content/view-shivir-table-content.page').then((m) => m.ViewShivirTableContentPage);
export const loadViewStudentSupportTicketPage = () =>
  import('../support/student-support-ticket/view-student-support-ticket.page').then((m) => m.ViewStudentSupportTicketPage);
