import type { Routes } from '@angular/router';
import { provideDataControls } from '../core/data-controls';
import { ConfigurationComponent } from './route-containers/configuration.component';
import {
  loadActiveSadhakReportPage,
  loadAddMstDistrictPage,
  loadAddMstOpportunitiesPage,
  loadAddMstSubcategoryPage,
  loadAdminAddSadhakPage,
  loadAddShivirAdminPage,
  loadAddShivirTableContentPage,
  loadAddShivirTableNotificationPage,
  loadChangePasswordPage,
  loadEditMstDistrictPage,
  loadEditMstOpportunitiesPage,
  loadEditMstSubcategoryPage,
  loadEditSadhakPage,
  loadEditShivirAdminPage,
  loadEditShivirTableContentPage,
  loadInactiveSadhakReportPage,
  loadMstDistrictPage,
  loadMstOpportunitiesPage,
  loadMstShivirAdminPage,
  loadMstVolunteerPage,
  loadNewSadhakReportPage,
  loadSadhakReferralPage,
  loadShivirAdminSupportTicketPage,
  loadShivirTableContentPage,
  loadShivirTableDataPage,
  loadShivirTableNotificationPage,
  loadShivirTableSadhakPage,
  loadViewMstDistrictPage,
  loadViewMstOpportunitiesPage,
  loadViewMstSubcategoryPage,
  loadViewSadhakPage,
  loadViewShivirAdminPage,
  loadViewShivirAdminSupportTicketPage,
  loadViewShivirSadhakPage,
  loadViewShivirTableContentPage,
} from './screen-loaders';

// Addresses under /menu/configuration: the superadmin's masters and reports, the shivir admin's
// workspace and a few screens shared with other roles.
export const configurationRoutes: Routes = [
  {
    path: '',
    component: ConfigurationComponent,
    // Screens of this table use the data controls; their theme is set when it first loads.
    providers: [provideDataControls()],
    children: [
      // The masters: list, add, edit and view; the taluka list is per district.
      {
        path: 'mst-user',
        loadComponent: () => import('../configuration/mst-user/mst-user.page').then((m) => m.MstUserPage),
      },
      {
        path: 'add-mst-user',
        loadComponent: () => import('../configuration/mst-user/add-mst-user.page').then((m) => m.AddMstUserPage),
      },
      {
        path: 'edit-mst-user/:id',
        loadComponent: () => import('../configuration/mst-user/edit-mst-user.page').then((m) => m.EditMstUserPage),
      },
      {
        path: 'view-mst-user/:id',
        loadComponent: () => import('../configuration/mst-user/view-mst-user.page').then((m) => m.ViewMstUserPage),
      },
      {
        path: 'mst-role',
        loadComponent: () => import('../configuration/mst-role/mst-role.page').then((m) => m.MstRolePage),
      },
      {
        path: 'add-mst-role',
        loadComponent: () => import('../configuration/mst-role/add-mst-role.page').then((m) => m.AddMstRolePage),
      },
      {
        path: 'edit-mst-role/:id',
        loadComponent: () => import('../configuration/mst-role/edit-mst-role.page').then((m) => m.EditMstRolePage),
      },
      {
        path: 'view-mst-role/:id',
        loadComponent: () => import('../configuration/mst-role/view-mst-role.page').then((m) => m.ViewMstRolePage),
      },
      {
        path: 'mst-org',
        loadComponent: () => import('../configuration/mst-org/mst-org.page').then((m) => m.MstOrgPage),
      },
      {
        path: 'add-mst-org',
        loadComponent: () => import('../configuration/mst-org/add-mst-org.page').then((m) => m.AddMstOrgPage),
      },
      {
        path: 'edit-mst-org/:id',
        loadComponent: () => import('../configuration/mst-org/edit-mst-org.page').then((m) => m.EditMstOrgPage),
      },
      {
        path: 'view-mst-org/:id',
        loadComponent: () => import('../configuration/mst-org/view-mst-org.page').then((m) => m.ViewMstOrgPage),
      },
      {
        path: 'mst-zone',
        loadComponent: () => import('../configuration/mst-zone/mst-zone.page').then((m) => m.MstZonePage),
      },
      {
        path: 'add-mst-zone',
        loadComponent: () => import('../configuration/mst-zone/add-mst-zone.page').then((m) => m.AddMstZonePage),
      },
      {
        path: 'edit-mst-zone/:id',
        loadComponent: () => import('../configuration/mst-zone/edit-mst-zone.page').then((m) => m.EditMstZonePage),
      },
      {
        path: 'view-mst-zone/:id',
        loadComponent: () => import('../configuration/mst-zone/view-mst-zone.page').then((m) => m.ViewMstZonePage),
      },
      {
        path: 'mst-course-type',
        loadComponent: () => import('../configuration/mst-course-type/mst-course-type.page').then((m) => m.MstCourseTypePage),
      },
      {
        path: 'add-mst-course-type',
        loadComponent: () =>
          import('../configuration/mst-course-type/add-mst-course-type.page').then((m) => m.AddMstCourseTypePage),
      },
      {
        path: 'edit-mst-course-type/:id',
        loadComponent: () =>
          import('../configuration/mst-course-type/edit-mst-course-type.page').then((m) => m.EditMstCourseTypePage),
      },
      {
        path: 'view-mst-course-type/:id',
        loadComponent: () =>
          import('../configuration/mst-course-type/view-mst-course-type.page').then((m) => m.ViewMstCourseTypePage),
      },
      {
        path: 'mst-subcategory',
        loadComponent: () => import('../configuration/mst-subcategory/mst-subcategory.page').then((m) => m.MstSubcategoryPage),
      },
      { path: 'add-mst-subcategory', loadComponent: loadAddMstSubcategoryPage },
      { path: 'edit-mst-subcategory/:id', loadComponent: loadEditMstSubcategoryPage },
      { path: 'view-mst-subcategory/:id', loadComponent: loadViewMstSubcategoryPage },
      {
        path: 'mst-course',
        loadComponent: () => import('../configuration/mst-course/mst-course.page').then((m) => m.MstCoursePage),
      },
      {
        path: 'add-mst-course',
        loadComponent: () => import('../configuration/mst-course/add-mst-course.page').then((m) => m.AddMstCoursePage),
      },
      {
        path: 'edit-mst-course/:id',
        loadComponent: () => import('../configuration/mst-course/edit-mst-course.page').then((m) => m.EditMstCoursePage),
      },
      {
        path: 'view-mst-course/:id',
        loadComponent: () => import('../configuration/mst-course/view-mst-course.page').then((m) => m.ViewMstCoursePage),
      },
      {
        path: 'mst-media-type',
        loadComponent: () => import('../configuration/mst-media-type/mst-media-type.page').then((m) => m.MstMediaTypePage),
      },
      {
        path: 'add-mst-media-type',
        loadComponent: () => import('../configuration/mst-media-type/add-mst-media-type.page').then((m) => m.AddMstMediaTypePage),
      },
      {
        path: 'edit-mst-media-type/:id',
        loadComponent: () =>
          import('../configuration/mst-media-type/edit-mst-media-type.page').then((m) => m.EditMstMediaTypePage),
      },
      {
        path: 'view-mst-media-type/:id',
        loadComponent: () =>
          import('../configuration/mst-media-type/view-mst-media-type.page').then((m) => m.ViewMstMediaTypePage),
      },
      {
        path: 'mst-content',
        loadComponent: () => import('../configuration/mst-content/mst-content.page').then((m) => m.MstContentPage),
      },
      {
        path: 'add-mst-content',
        loadComponent: () => import('../configuration/mst-content/add-mst-content.page').then((m) => m.AddMstContentPage),
      },
      {
        path: 'edit-mst-content/:id',
        loadComponent: () => import('../configuration/mst-content/edit-mst-content.page').then((m) => m.EditMstContentPage),
      },
      {
        path: 'view-mst-content/:id',
        loadComponent: () => import('../configuration/mst-content/view-mst-content.page').then((m) => m.ViewMstContentPage),
      },
      {
        path: 'mst-batch',
        loadComponent: () => import('../configuration/mst-batch/mst-batch.page').then((m) => m.MstBatchPage),
      },
      {
        path: 'add-mst-batch',
        loadComponent: () => import('../configuration/mst-batch/add-mst-batch.page').then((m) => m.AddMstBatchPage),
      },
      {
        path: 'edit-mst-batch/:id',
        loadComponent: () => import('../configuration/mst-batch/edit-mst-batch.page').then((m) => m.EditMstBatchPage),
      },
      {
        path: 'view-mst-batch/:id',
        loadComponent: () => import('../configuration/mst-batch/view-mst-batch.page').then((m) => m.ViewMstBatchPage),
      },
      {
        path: 'mst-trainer',
        loadComponent: () => import('../configuration/mst-trainer/mst-trainer.page').then((m) => m.MstTrainerPage),
      },
      {
        path: 'add-mst-trainer',
        loadComponent: () => import('../configuration/mst-trainer/add-mst-trainer.page').then((m) => m.AddMstTrainerPage),
      },
      {
        path: 'edit-mst-trainer/:id',
        loadComponent: () => import('../configuration/mst-trainer/edit-mst-trainer.page').then((m) => m.EditMstTrainerPage),
      },
      {
        path: 'view-mst-trainer/:id',
        loadComponent: () => import('../configuration/mst-trainer/view-mst-trainer.page').then((m) => m.ViewMstTrainerPage),
      },
      {
        path: 'rel-batch-user',
        loadComponent: () => import('../configuration/rel-batch-user/rel-batch-user.page').then((m) => m.RelBatchUserPage),
      },
      {
        path: 'add-rel-batch-user',
        loadComponent: () => import('../configuration/rel-batch-user/add-rel-batch-user.page').then((m) => m.AddRelBatchUserPage),
      },
      {
        path: 'edit-rel-batch-user/:id',
        loadComponent: () =>
          import('../configuration/rel-batch-user/edit-rel-batch-user.page').then((m) => m.EditRelBatchUserPage),
      },
      {
        path: 'view-rel-batch-user/:id',
        loadComponent: () =>
          import('../configuration/rel-batch-user/view-rel-batch-user.page').then((m) => m.ViewRelBatchUserPage),
      },
      {
        path: 'mst-order',
        loadComponent: () => import('../catalogue/mst-order/mst-order.page').then((m) => m.MstOrderPage),
      },
      {
        path: 'add-mst-order',
        loadComponent: () => import('../catalogue/mst-order/add-mst-order.page').then((m) => m.AddMstOrderPage),
      },
      {
        path: 'edit-mst-order/:id',
        loadComponent: () => import('../catalogue/mst-order/edit-mst-order.page').then((m) => m.EditMstOrderPage),
      },
      {
        path: 'view-mst-order/:id',
        loadComponent: () => import('../catalogue/mst-order/view-mst-order.page').then((m) => m.ViewMstOrderPage),
      },
      { path: 'mst-help', loadComponent: () => import('../support/mst-help/mst-help.page').then((m) => m.MstHelpPage) },
      {
        path: 'add-mst-help',
        loadComponent: () => import('../support/mst-help/add-mst-help.page').then((m) => m.AddMstHelpPage),
      },
      {
        path: 'edit-mst-help/:id',
        loadComponent: () => import('../support/mst-help/edit-mst-help.page').then((m) => m.EditMstHelpPage),
      },
      {
        path: 'view-mst-help/:id',
        loadComponent: () => import('../support/mst-help/view-mst-help.page').then((m) => m.ViewMstHelpPage),
      },
      {
        path: 'mst-notification',
        loadComponent: () => import('../notifications/mst-notification/mst-notification.page').then((m) => m.MstNotificationPage),
      },
      {
        path: 'add-mst-notification',
        loadComponent: () =>
          import('../notifications/mst-notification/add-mst-notification.page').then((m) => m.AddMstNotificationPage),
      },
      {
        path: 'edit-mst-notification/:id',
        loadComponent: () =>
          import('../notifications/mst-notification/edit-mst-notification.page').then((m) => m.EditMstNotificationPage),
      },
      {
        path: 'view-mst-notification/:id',
        loadComponent: () =>
          import('../notifications/mst-notification/view-mst-notification.page').then((m) => m.ViewMstNotificationPage),
      },
      {
        path: 'mst-message',
        loadComponent: () => import('../notifications/mst-message/mst-message.page').then((m) => m.MstMessagePage),
      },
      {
        path: 'add-mst-message',
        loadComponent: () => import('../notifications/mst-message/add-mst-message.page').then((m) => m.AddMstMessagePage),
      },
      {
        path: 'edit-mst-message/:id',
        loadComponent: () => import('../notifications/mst-message/edit-mst-message.page').then((m) => m.EditMstMessagePage),
      },
      {
        path: 'view-mst-message/:id',
        loadComponent: () => import('../notifications/mst-message/view-mst-message.page').then((m) => m.ViewMstMessagePage),
      },
      {
        path: 'mst-certificate',
        loadComponent: () => import('../certificates/mst-certificate/mst-certificate.page').then((m) => m.MstCertificatePage),
      },
      {
        path: 'add-mst-certificate',
        loadComponent: () =>
          import('../certificates/mst-certificate/add-mst-certificate.page').then((m) => m.AddMstCertificatePage),
      },
      {
        path: 'edit-mst-certificate/:id',
        loadComponent: () =>
          import('../certificates/mst-certificate/edit-mst-certificate.page').then((m) => m.EditMstCertificatePage),
      },
      {
        path: 'view-mst-certificate/:id',
        loadComponent: () =>
          import('../certificates/mst-certificate/view-mst-certificate.page').then((m) => m.ViewMstCertificatePage),
      },
      {
        path: 'mst-country',
        loadComponent: () => import('../configuration/mst-country/mst-country.page').then((m) => m.MstCountryPage),
      },
      {
        path: 'add-mst-country',
        loadComponent: () => import('../configuration/mst-country/add-mst-country.page').then((m) => m.AddMstCountryPage),
      },
      {
        path: 'edit-mst-country/:id',
        loadComponent: () => import('../configuration/mst-country/edit-mst-country.page').then((m) => m.EditMstCountryPage),
      },
      {
        path: 'view-mst-country/:id',
        loadComponent: () => import('../configuration/mst-country/view-mst-country.page').then((m) => m.ViewMstCountryPage),
      },
      {
        path: 'mst-state',
        loadComponent: () => import('../configuration/mst-state/mst-state.page').then((m) => m.MstStatePage),
      },
      {
        path: 'add-mst-state',
        loadComponent: () => import('../configuration/mst-state/add-mst-state.page').then((m) => m.AddMstStatePage),
      },
      {
        path: 'edit-mst-state/:id',
        loadComponent: () => import('../configuration/mst-state/edit-mst-state.page').then((m) => m.EditMstStatePage),
      },
      {
        path: 'view-mst-state/:id',
        loadComponent: () => import('../configuration/mst-state/view-mst-state.page').then((m) => m.ViewMstStatePage),
      },
      {
        path: 'mst-city',
        loadComponent: () => import('../configuration/mst-city/mst-city.page').then((m) => m.MstCityPage),
      },
      {
        path: 'add-mst-city',
        loadComponent: () => import('../configuration/mst-city/add-mst-city.page').then((m) => m.AddMstCityPage),
      },
      {
        path: 'edit-mst-city/:id',
        loadComponent: () => import('../configuration/mst-city/edit-mst-city.page').then((m) => m.EditMstCityPage),
      },
      {
        path: 'view-mst-city/:id',
        loadComponent: () => import('../configuration/mst-city/view-mst-city.page').then((m) => m.ViewMstCityPage),
      },
      { path: 'mst-district', loadComponent: loadMstDistrictPage },
      { path: 'add-mst-district', loadComponent: loadAddMstDistrictPage },
      { path: 'edit-mst-district/:id', loadComponent: loadEditMstDistrictPage },
      { path: 'view-mst-district/:id', loadComponent: loadViewMstDistrictPage },
      {
        path: 'mst-taluka/:id',
        loadComponent: () => import('../configuration/mst-taluka/mst-taluka.page').then((m) => m.MstTalukaPage),
      },
      {
        path: 'add-mst-taluka',
        loadComponent: () => import('../configuration/mst-taluka/add-mst-taluka.page').then((m) => m.AddMstTalukaPage),
      },
      {
        path: 'edit-mst-taluka/:id',
        loadComponent: () => import('../configuration/mst-taluka/edit-mst-taluka.page').then((m) => m.EditMstTalukaPage),
      },
      {
        path: 'view-mst-taluka/:id',
        loadComponent: () => import('../configuration/mst-taluka/view-mst-taluka.page').then((m) => m.ViewMstTalukaPage),
      },
      { path: 'mst-faq', loadComponent: () => import('../information/mst-faq/mst-faq.page').then((m) => m.MstFaqPage) },
      {
        path: 'add-mst-faq',
        loadComponent: () => import('../information/mst-faq/add-mst-faq.page').then((m) => m.AddMstFaqPage),
      },
      {
        path: 'edit-mst-faq/:id',
        loadComponent: () => import('../information/mst-faq/edit-mst-faq.page').then((m) => m.EditMstFaqPage),
      },
      {
        path: 'view-mst-faq/:id',
        loadComponent: () => import('../information/mst-faq/view-mst-faq.page').then((m) => m.ViewMstFaqPage),
      },
      {
        path: 'mst-requirement',
        loadComponent: () => import('../information/mst-requirement/mst-requirement.page').then((m) => m.MstRequirementPage),
      },
      {
        path: 'add-mst-requirement',
        loadComponent: () =>
          import('../information/mst-requirement/add-mst-requirement.page').then((m) => m.AddMstRequirementPage),
      },
      {
        path: 'edit-mst-requirement/:id',
        loadComponent: () =>
          import('../information/mst-requirement/edit-mst-requirement.page').then((m) => m.EditMstRequirementPage),
      },
      {
        path: 'view-mst-requirement/:id',
        loadComponent: () =>
          import('../information/mst-requirement/view-mst-requirement.page').then((m) => m.ViewMstRequirementPage),
      },
      {
        path: 'mst-review',
        loadComponent: () => import('../information/mst-review/mst-review.page').then((m) => m.MstReviewPage),
      },
      {
        path: 'add-mst-review',
        loadComponent: () => import('../information/mst-review/add-mst-review.page').then((m) => m.AddMstReviewPage),
      },
      {
        path: 'edit-mst-review/:id',
        loadComponent: () => import('../information/mst-review/edit-mst-review.page').then((m) => m.EditMstReviewPage),
      },
      {
        path: 'view-mst-review/:id',
        loadComponent: () => import('../information/mst-review/view-mst-review.page').then((m) => m.ViewMstReviewPage),
      },
      {
        path: 'mst-testimonial',
        loadComponent: () => import('../information/mst-testimonial/mst-testimonial.page').then((m) => m.MstTestimonialPage),
      },
      {
        path: 'add-mst-testimonial',
        loadComponent: () =>
          import('../information/mst-testimonial/add-mst-testimonial.page').then((m) => m.AddMstTestimonialPage),
      },
      {
        path: 'edit-mst-testimonial/:id',
        loadComponent: () =>
          import('../information/mst-testimonial/edit-mst-testimonial.page').then((m) => m.EditMstTestimonialPage),
      },
      {
        path: 'view-mst-testimonial/:id',
        loadComponent: () =>
          import('../information/mst-testimonial/view-mst-testimonial.page').then((m) => m.ViewMstTestimonialPage),
      },
      { path: 'mst-opportunities', loadComponent: loadMstOpportunitiesPage },
      { path: 'add-mst-opportunities', loadComponent: loadAddMstOpportunitiesPage },
      { path: 'edit-mst-opportunities/:id', loadComponent: loadEditMstOpportunitiesPage },
      { path: 'view-mst-opportunities/:id', loadComponent: loadViewMstOpportunitiesPage },

      // Screens outside the master pattern.
      { path: 'change-password', loadComponent: loadChangePasswordPage },
      { path: 'mst-shivir-admin', loadComponent: loadMstShivirAdminPage },
      { path: 'add-shivir-admin', loadComponent: loadAddShivirAdminPage },
      { path: 'edit-shivir-admin/:id', loadComponent: loadEditShivirAdminPage },
      { path: 'view-shivir-admin/:id', loadComponent: loadViewShivirAdminPage },
      { path: 'view-shivir-sadhak/:id', loadComponent: loadViewShivirSadhakPage },
      {
        path: 'mst-sadhak',
        loadComponent: () => import('../sadhaks/mst-sadhak/mst-sadhak.page').then((m) => m.MstSadhakPage),
      },
      { path: 'add-sadhak', loadComponent: loadAdminAddSadhakPage },
      { path: 'edit-sadhak/:id', loadComponent: loadEditSadhakPage },
      { path: 'view-sadhak/:id', loadComponent: loadViewSadhakPage },
      { path: 'shivir-table-data', loadComponent: loadShivirTableDataPage },
      { path: 'shivir-table-content', loadComponent: loadShivirTableContentPage },
      { path: 'add-shivir-table-content', loadComponent: loadAddShivirTableContentPage },
      { path: 'edit-shivir-table-content/:id', loadComponent: loadEditShivirTableContentPage },
      { path: 'view-shivir-table-content/:id', loadComponent: loadViewShivirTableContentPage },
      { path: 'shivir-table-sadhak/:id', loadComponent: loadShivirTableSadhakPage },
      {
        path: 'mst-support-ticket',
        loadComponent: () => import('../support/mst-support-ticket/mst-support-ticket.page').then((m) => m.MstSupportTicketPage),
      },
      {
        path: 'add-support-ticket',
        loadComponent: () => import('../support/mst-support-ticket/add-support-ticket.page').then((m) => m.AddSupportTicketPage),
      },
      {
        path: 'view-support-ticket/:id',
        loadComponent: () =>
          import('../support/mst-support-ticket/view-support-ticket.page').then((m) => m.ViewSupportTicketPage),
      },
      { path: 'shivir-admin-support-ticket', loadComponent: loadShivirAdminSupportTicketPage },
      { path: 'view-shivir-admin-support-ticket/:id', loadComponent: loadViewShivirAdminSupportTicketPage },
      { path: 'shivir-table-notification', loadComponent: loadShivirTableNotificationPage },
      { path: 'add-shivir-table-notification', loadComponent: loadAddShivirTableNotificationPage },
      { path: 'mst-volunteer/:id', loadComponent: loadMstVolunteerPage },
      { path: 'new-sadhak-report', loadComponent: loadNewSadhakReportPage },
      { path: 'active-sadhak-report', loadComponent: loadActiveSadhakReportPage },
      { path: 'inactive-sadhak-report', loadComponent: loadInactiveSadhakReportPage },
      { path: 'sadhak-referral', loadComponent: loadSadhakReferralPage },
    ],
  },
];
