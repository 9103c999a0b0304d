/*
 * Joins the routes returned by masterRoutes() with a set of single screens under one parent, whose
 * empty path adds no segment to the address. The parent's providers create an injector that its
 * children share, so a route moved out of this table no longer gets the data controls from here.
 * Children are tried in order and the first match wins, so a master route matching one of the
 * later paths would be opened instead. Pages load on first use, through the functions of
 * screen-loaders or an import written in the route.
 */
import type { Routes } from '@angular/router';
import { provideDataControls } from '../core/data-controls';
import { ConfigurationComponent } from './route-containers/configuration.component';
import {
  loadActiveSadhakReportPage,
  loadAddShivirTableNotificationPage,
  loadChangePasswordPage,
  loadInactiveSadhakReportPage,
  loadMstVolunteerPage,
  loadNewSadhakReportPage,
  loadSadhakReferralPage,
  loadShivirAdminSupportTicketPage,
  loadShivirTableDataPage,
  loadShivirTableNotificationPage,
  loadShivirTableSadhakPage,
  loadViewShivirAdminSupportTicketPage,
  loadViewShivirSadhakPage,
} from './screen-loaders';
import { masterRoutes } from './master-routes';

// Addresses under /menu/configuration: the superadmin's masters and reports, the shivir admin's
// workspace and a few screens shared with other roles.
export const configurationRoutes: Routes = [
  {
    path: '',
    component: ConfigurationComponent,
    // Screens of this table use the data controls; their theme is set when it first loads.
    providers: [provideDataControls()],
    children: [
      // The masters: list, add, edit and view (master-routes.ts).
      ...masterRoutes(),

      // Screens outside the master pattern.
      { path: 'change-password', loadComponent: loadChangePasswordPage },
      { path: 'view-shivir-sadhak/:id', loadComponent: loadViewShivirSadhakPage },
      { path: 'shivir-table-data', loadComponent: loadShivirTableDataPage },
      { path: 'shivir-table-sadhak/:id', loadComponent: loadShivirTableSadhakPage },
      {
        path: 'mst-support-ticket',
        // The import runs when the address is first opened, and `then` picks the class out of the
        // loaded module, because loadComponent needs the component itself unless it is the
        // module's default export.
        loadComponent: () => import('../support/mst-support-ticket/mst-support-ticket.page').then((m) => m.MstSupportTicketPage),
      },
      {
        path: 'add-support-ticket',
        loadComponent: () => import('../support/mst-support-ticket/add-support-ticket.page').then((m) => m.AddSupportTicketPage),
      },
      {
        path: 'view-support-ticket/:id',
        // The id fills exactly one segment: view-support-ticket/7 gives the page the id "7", and
        // the address without an id does not match this route.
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
