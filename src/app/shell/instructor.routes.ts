import type { Routes } from '@angular/router';
import { InstructorComponent } from './route-containers/instructor.component';
import {
  loadAddInstructorCertificatesPage,
  loadAddInstructorSadhakFormPage,
  loadEditInstructorSadhakFormPage,
  loadHomePage,
  loadInstructorBatchPage,
  loadInstructorExploreMyCoursePage,
  loadInstructorMySadhakPage,
  loadInstructorNewCertificatePage,
  loadInstructorSadhakFormPage,
  loadInstructorSupportTicketPage,
  loadViewInstructorSadhakFormPage,
  loadViewInstructorSupportTicketPage,
} from './screen-loaders';

// Addresses under /menu/instructor: the trainer's screens.
export const instructorRoutes: Routes = [
  {
    path: '',
    component: InstructorComponent,
    // The data controls (table, paginator, picker, calendar) bring their theme themselves: the
    // trainer's first screens draw none of them before their first paint.
    children: [
      { path: 'home', loadComponent: loadHomePage },
      {
        path: 'instructor-dashboard',
        loadComponent: () =>
          import('../learning/instructor-dashboard/instructor-dashboard.page').then((m) => m.InstructorDashboardPage),
      },
      {
        path: 'instructor-courses',
        loadComponent: () =>
          import('../learning/instructor-courses/instructor-courses.page').then((m) => m.InstructorCoursesPage),
      },
      { path: 'instructor-batch', loadComponent: loadInstructorBatchPage },
      { path: 'instructor-explore-my-course/:id/:userid', loadComponent: loadInstructorExploreMyCoursePage },
      { path: 'instructor-my-sadhak', loadComponent: loadInstructorMySadhakPage },
      { path: 'instructor-sadhak-form', loadComponent: loadInstructorSadhakFormPage },
      { path: 'add-instructor-sadhak-form', loadComponent: loadAddInstructorSadhakFormPage },
      { path: 'edit-instructor-sadhak-form/:id', loadComponent: loadEditInstructorSadhakFormPage },
      { path: 'view-instructor-sadhak-form/:id', loadComponent: loadViewInstructorSadhakFormPage },
      { path: 'instructor-support-ticket', loadComponent: loadInstructorSupportTicketPage },
      { path: 'view-instructor-support-ticket/:id', loadComponent: loadViewInstructorSupportTicketPage },
      {
        path: 'instructor-notification',
        loadComponent: () =>
          import('../notifications/instructor-notification/instructor-notification.page').then(
            (m) => m.InstructorNotificationPage,
          ),
      },
      {
        path: 'instructor-certificates',
        loadComponent: () =>
          import('../certificates/instructor-certificates/instructor-certificates.page').then(
            (m) => m.InstructorCertificatesPage,
          ),
      },
      { path: 'instructor-new-certificate', loadComponent: loadInstructorNewCertificatePage },
      { path: 'add-instructor-certificates', loadComponent: loadAddInstructorCertificatesPage },
      {
        path: 'instructor-earnings',
        loadComponent: () =>
          import('../reports/instructor-earnings/instructor-earnings.page').then((m) => m.InstructorEarningsPage),
      },
      {
        path: 'instructor-payout',
        loadComponent: () => import('../reports/instructor-payout/instructor-payout.page').then((m) => m.InstructorPayoutPage),
      },
      {
        path: 'instructor-statement',
        loadComponent: () =>
          import('../reports/instructor-statement/instructor-statement.page').then((m) => m.InstructorStatementPage),
      },
      {
        path: 'instructor-analytics',
        loadComponent: () =>
          import('../reports/instructor-analytics/instructor-analytics.page').then((m) => m.InstructorAnalyticsPage),
      },
    ],
  },
];
