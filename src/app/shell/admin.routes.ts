/*
 * Maps the admin addresses to their pages, each loaded when its address is first opened. A single
 * parent with an empty path adds no segment of its own and holds the pages as children, so they
 * all share AdminComponent as their container. There is no wildcard entry, so an address that is
 * not listed finds no match in this table.
 */
import type { Routes } from '@angular/router';
import { AdminComponent } from './route-containers/admin.component';
import { loadViewAdminSupportTicketPage } from './screen-loaders';

// Addresses under /menu/admin: the superadmin's dashboard pages and tickets.
export const adminRoutes: Routes = [
  {
    path: '',
    component: AdminComponent,
    children: [
      {
        path: 'admin-dashboard',
        // The import stays inside the function so that the page's code is fetched on navigation; a
        // static import would load it together with this table.
        loadComponent: () => import('../reports/admin-dashboard/admin-dashboard.page').then((m) => m.AdminDashboardPage),
      },
      {
        path: 'admin-analytics',
        loadComponent: () => import('../reports/admin-analytics/admin-analytics.page').then((m) => m.AdminAnalyticsPage),
      },
      {
        path: 'admin-payouts',
        loadComponent: () => import('../reports/admin-payouts/admin-payouts.page').then((m) => m.AdminPayoutsPage),
      },
      {
        path: 'admin-statements',
        loadComponent: () => import('../reports/admin-statements/admin-statements.page').then((m) => m.AdminStatementsPage),
      },
      {
        path: 'admin-earnings',
        loadComponent: () => import('../reports/admin-earnings/admin-earnings.page').then((m) => m.AdminEarningsPage),
      },
      {
        path: 'admin-verifications',
        loadComponent: () =>
          import('../reports/admin-verifications/admin-verifications.page').then((m) => m.AdminVerificationsPage),
      },
      {
        path: 'admin-support-ticket',
        loadComponent: () =>
          import('../support/admin-support-ticket/admin-support-ticket.page').then((m) => m.AdminSupportTicketPage),
      },
      { path: 'view-admin-support-ticket/:id', loadComponent: loadViewAdminSupportTicketPage },
    ],
  },
];
