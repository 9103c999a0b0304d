import { inject, provideEnvironmentInitializer } from '@angular/core';
import { Routes } from '@angular/router';
import Aura from '@primeuix/themes/aura';
import { PrimeNG } from 'primeng/config';
import { ConfigurationComponent } from './route-containers/configuration.component';

// Addresses under /menu/configuration: the superadmin's masters and reports, the shivir admin's
// workspace and a few screens shared with other roles.
export const configurationRoutes: Routes = [
  {
    path: '',
    component: ConfigurationComponent,
    // The desktop tables and pickers of this area; an app initializer would never run on a lazy route.
    // Dark mode follows the root element's class: theme variables live on :root, so a body class is too low.
    providers: [
      provideEnvironmentInitializer(() =>
        inject(PrimeNG).setConfig({ theme: { preset: Aura, options: { darkModeSelector: '.ion-palette-dark' } }, ripple: false }),
      ),
    ],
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
        loadComponent: () =>
          import('../configuration/mst-course-type/mst-course-type.page').then((m) => m.MstCourseTypePage),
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
        loadComponent: () =>
          import('../configuration/mst-subcategory/mst-subcategory.page').then((m) => m.MstSubcategoryPage),
      },
      {
        path: 'add-mst-subcategory',
        loadComponent: () =>
          import('../configuration/mst-subcategory/add-mst-subcategory.page').then((m) => m.AddMstSubcategoryPage),
      },
      {
        path: 'edit-mst-subcategory/:id',
        loadComponent: () =>
          import('../configuration/mst-subcategory/edit-mst-subcategory.page').then((m) => m.EditMstSubcategoryPage),
      },
      {
        path: 'view-mst-subcategory/:id',
        loadComponent: () =>
          import('../configuration/mst-subcategory/view-mst-subcategory.page').then((m) => m.ViewMstSubcategoryPage),
      },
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
        loadComponent: () =>
          import('../configuration/mst-course/edit-mst-course.page').then((m) => m.EditMstCoursePage),
      },
      {
        path: 'view-mst-course/:id',
        loadComponent: () =>
          import('../configuration/mst-course/view-mst-course.page').then((m) => m.ViewMstCoursePage),
      },
      {
        path: 'mst-media-type',
        loadComponent: () =>
          import('../configuration/mst-media-type/mst-media-type.page').then((m) => m.MstMediaTypePage),
      },
      {
        path: 'add-mst-media-type',
        loadComponent: () =>
          import('../configuration/mst-media-type/add-mst-media-type.page').then((m) => m.AddMstMediaTypePage),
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
        loadComponent: () =>
          import('../configuration/mst-content/add-mst-content.page').then((m) => m.AddMstContentPage),
      },
      {
        path: 'edit-mst-content/:id',
        loadComponent: () =>
          import('../configuration/mst-content/edit-mst-content.page').then((m) => m.EditMstContentPage),
      },
      {
        path: 'view-mst-content/:id',
        loadComponent: () =>
          import('../configuration/mst-content/view-mst-content.page').then((m) => m.ViewMstContentPage),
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
        loadComponent: () =>
          import('../configuration/mst-trainer/add-mst-trainer.page').then((m) => m.AddMstTrainerPage),
      },
      {
        path: 'edit-mst-trainer/:id',
        loadComponent: () =>
          import('../configuration/mst-trainer/edit-mst-trainer.page').then((m) => m.EditMstTrainerPage),
      },
      {
        path: 'view-mst-trainer/:id',
        loadComponent: () =>
          import('../configuration/mst-trainer/view-mst-trainer.page').then((m) => m.ViewMstTrainerPage),
      },
      {
        path: 'rel-batch-user',
        loadComponent: () =>
          import('../configuration/rel-batch-user/rel-batch-user.page').then((m) => m.RelBatchUserPage),
      },
      {
        path: 'add-rel-batch-user',
        loadComponent: () =>
          import('../configuration/rel-batch-user/add-rel-batch-user.page').then((m) => m.AddRelBatchUserPage),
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
        loadComponent: () =>
          import('../notifications/mst-notification/mst-notification.page').then((m) => m.MstNotificationPage),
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
        loadComponent: () =>
          import('../notifications/mst-message/add-mst-message.page').then((m) => m.AddMstMessagePage),
      },
      {
        path: 'edit-mst-message/:id',
        loadComponent: () =>
          import('../notifications/mst-message/edit-mst-message.page').then((m) => m.EditMstMessagePage),
      },
      {
        path: 'view-mst-message/:id',
        loadComponent: () =>
          import('../notifications/mst-message/view-mst-message.page').then((m) => m.ViewMstMessagePage),
      },
      {
        path: 'mst-certificate',
        loadComponent: () =>
          import('../certificates/mst-certificate/mst-certificate.page').then((m) => m.MstCertificatePage),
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
        loadComponent: () =>
          import('../configuration/mst-country/add-mst-country.page').then((m) => m.AddMstCountryPage),
      },
      {
        path: 'edit-mst-country/:id',
        loadComponent: () =>
          import('../configuration/mst-country/edit-mst-country.page').then((m) => m.EditMstCountryPage),
      },
      {
        path: 'view-mst-country/:id',
        loadComponent: () =>
          import('../configuration/mst-country/view-mst-country.page').then((m) => m.ViewMstCountryPage),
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
        path: 'edit-mst-district/:id',
        loadComponent: () =>
          import('../configuration/mst-district/edit-mst-district.page').then((m) => m.EditMstDistrictPage),
      },
      {
        path: 'view-mst-district/:id',
        loadComponent: () =>
          import('../configuration/mst-district/view-mst-district.page').then((m) => m.ViewMstDistrictPage),
      },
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
        loadComponent: () =>
          import('../configuration/mst-taluka/edit-mst-taluka.page').then((m) => m.EditMstTalukaPage),
      },
      {
        path: 'view-mst-taluka/:id',
        loadComponent: () =>
          import('../configuration/mst-taluka/view-mst-taluka.page').then((m) => m.ViewMstTalukaPage),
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
        loadComponent: () =>
          import('../information/mst-requirement/mst-requirement.page').then((m) => m.MstRequirementPage),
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
        loadComponent: () =>
          import('../information/mst-testimonial/mst-testimonial.page').then((m) => m.MstTestimonialPage),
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
        path: 'edit-mst-opportunities/:id',
        loadComponent: () =>
          import('../community/mst-opportunities/edit-mst-opportunities.page').then((m) => m.EditMstOpportunitiesPage),
      },
      {
        path: 'view-mst-opportunities/:id',
        loadComponent: () =>
          import('../community/mst-opportunities/view-mst-opportunities.page').then((m) => m.ViewMstOpportunitiesPage),
      },

      // Screens outside the master pattern.
      {
        path: 'change-password',
        loadComponent: () => import('../auth/change-password/change-password.page').then((m) => m.ChangePasswordPage),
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
        path: 'edit-shivir-admin/:id',
        loadComponent: () =>
          import('../configuration/mst-shivir-admin/edit-shivir-admin.page').then((m) => m.EditShivirAdminPage),
      },
      {
        path: 'view-shivir-admin/:id',
        loadComponent: () =>
          import('../configuration/mst-shivir-admin/view-shivir-admin.page').then((m) => m.ViewShivirAdminPage),
      },
      {
        path: 'view-shivir-sadhak/:id',
        loadComponent: () =>
          import('../configuration/rel-batch-user/view-shivir-sadhak.page').then((m) => m.ViewShivirSadhakPage),
      },
      {
        path: 'mst-sadhak',
        loadComponent: () => import('../sadhaks/mst-sadhak/mst-sadhak.page').then((m) => m.MstSadhakPage),
      },
      {
        path: 'add-sadhak',
        loadComponent: () => import('../sadhaks/mst-sadhak/add-sadhak.page').then((m) => m.AddSadhakPage),
      },
      {
        path: 'edit-sadhak/:id',
        loadComponent: () => import('../sadhaks/mst-sadhak/edit-sadhak.page').then((m) => m.EditSadhakPage),
      },
      {
        path: 'view-sadhak/:id',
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
        path: 'edit-shivir-table-content/:id',
        loadComponent: () =>
          import('../shivir-admin/shivir-table-content/edit-shivir-table-content.page').then((m) => m.EditShivirTableContentPage),
      },
      {
        path: 'view-shivir-table-content/:id',
        loadComponent: () =>
          import('../shivir-admin/shivir-table-content/view-shivir-table-content.page').then((m) => m.ViewShivirTableContentPage),
      },
      {
        path: 'shivir-table-sadhak/:id',
        loadComponent: () =>
          import('../shivir-admin/shivir-table-sadhak/shivir-table-sadhak.page').then((m) => m.ShivirTableSadhakPage),
      },
      {
        path: 'mst-support-ticket',
        loadComponent: () =>
          import('../support/mst-support-ticket/mst-support-ticket.page').then((m) => m.MstSupportTicketPage),
      },
      {
        path: 'add-support-ticket',
        loadComponent: () =>
          import('../support/mst-support-ticket/add-support-ticket.page').then((m) => m.AddSupportTicketPage),
      },
      {
        path: 'view-support-ticket/:id',
        loadComponent: () =>
          import('../support/mst-support-ticket/view-support-ticket.page').then((m) => m.ViewSupportTicketPage),
      },
      {
        path: 'shivir-admin-support-ticket',
        loadComponent: () =>
          import('../support/shivir-admin-support-ticket/shivir-admin-support-ticket.page').then((m) => m.ShivirAdminSupportTicketPage),
      },
      {
        path: 'view-shivir-admin-support-ticket/:id',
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
        path: 'mst-volunteer/:id',
        loadComponent: () => import('../community/mst-volunteer/mst-volunteer.page').then((m) => m.MstVolunteerPage),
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
        loadComponent: () =>
          import('../reports/sadhak-referral/sadhak-referral.page').then((m) => m.SadhakReferralPage),
      },
    ],
  },
];
