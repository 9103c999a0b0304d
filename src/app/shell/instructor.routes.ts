import { Routes } from '@angular/router';
import { InstructorComponent } from './route-containers/instructor.component';

// Addresses under /menu/instructor: the trainer's screens.
export const instructorRoutes: Routes = [
  {
    path: '',
    component: InstructorComponent,
    children: [
      { path: 'home', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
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
      {
        path: 'instructor-batch',
        loadComponent: () =>
          import('../learning/instructor-batch/instructor-batch.page').then((m) => m.InstructorBatchPage),
      },
      {
        path: 'instructor-explore-my-course/:id/:userid',
        loadComponent: () =>
          import('../learning/instructor-explore-my-course/instructor-explore-my-course.page').then((m) => m.InstructorExploreMyCoursePage),
      },
      {
        path: 'instructor-my-sadhak',
        loadComponent: () =>
          import('../sadhaks/instructor-my-sadhak/instructor-my-sadhak.page').then((m) => m.InstructorMySadhakPage),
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
        path: 'edit-instructor-sadhak-form/:id',
        loadComponent: () =>
          import('../sadhaks/instructor-sadhak-form/edit-instructor-sadhak-form.page').then((m) => m.EditInstructorSadhakFormPage),
      },
      {
        path: 'view-instructor-sadhak-form/:id',
        loadComponent: () =>
          import('../sadhaks/instructor-sadhak-form/view-instructor-sadhak-form.page').then((m) => m.ViewInstructorSadhakFormPage),
      },
      {
        path: 'instructor-support-ticket',
        loadComponent: () =>
          import('../support/instructor-support-ticket/instructor-support-ticket.page').then((m) => m.InstructorSupportTicketPage),
      },
      {
        path: 'view-instructor-support-ticket/:id',
        loadComponent: () =>
          import('../support/instructor-support-ticket/view-instructor-support-ticket.page').then((m) => m.ViewInstructorSupportTicketPage),
      },
      {
        path: 'instructor-notification',
        loadComponent: () =>
          import('../notifications/instructor-notification/instructor-notification.page').then((m) => m.InstructorNotificationPage),
      },
      {
        path: 'instructor-certificates',
        loadComponent: () =>
          import('../certificates/instructor-certificates/instructor-certificates.page').then((m) => m.InstructorCertificatesPage),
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
        path: 'instructor-earnings',
        loadComponent: () =>
          import('../reports/instructor-earnings/instructor-earnings.page').then((m) => m.InstructorEarningsPage),
      },
      {
        path: 'instructor-payout',
        loadComponent: () =>
          import('../reports/instructor-payout/instructor-payout.page').then((m) => m.InstructorPayoutPage),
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
