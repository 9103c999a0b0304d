import { Routes } from '@angular/router';
import { StudentComponent } from './route-containers/student.component';

// Addresses under /menu/student: the sadhak's screens.
export const studentRoutes: Routes = [
  {
    path: '',
    component: StudentComponent,
    children: [
      { path: 'home', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
      {
        path: 'student-dashboard',
        loadComponent: () =>
          import('../learning/student-dashboard/student-dashboard.page').then((m) => m.StudentDashboardPage),
      },
      {
        path: 'my-courses',
        loadComponent: () => import('../learning/my-courses/my-courses.page').then((m) => m.MyCoursesPage),
      },
      {
        path: 'explore-my-course/:id/:id1/:userid',
        loadComponent: () =>
          import('../learning/explore-my-course/explore-my-course.page').then((m) => m.ExploreMyCoursePage),
      },
      {
        path: 'student-batch',
        loadComponent: () => import('../learning/student-batch/student-batch.page').then((m) => m.StudentBatchPage),
      },
      {
        path: 'my-batches',
        loadComponent: () => import('../learning/my-batches/my-batches.page').then((m) => m.MyBatchesPage),
      },
      {
        path: 'student-view-trainer/:id',
        loadComponent: () =>
          import('../learning/student-view-trainer/student-view-trainer.page').then((m) => m.StudentViewTrainerPage),
      },
      { path: 'explore', loadComponent: () => import('../catalogue/explore/explore.page').then((m) => m.ExplorePage) },
      {
        path: 'explore-course/:id/:id1',
        loadComponent: () => import('../catalogue/explore-course/explore-course.page').then((m) => m.ExploreCoursePage),
      },
      {
        path: 'order-course/:id',
        loadComponent: () => import('../catalogue/order-course/order-course.page').then((m) => m.OrderCoursePage),
      },
      {
        path: 'my-statements',
        loadComponent: () => import('../catalogue/my-statements/my-statements.page').then((m) => m.MyStatementsPage),
      },
      {
        path: 'need-help',
        loadComponent: () => import('../support/need-help/need-help.page').then((m) => m.NeedHelpPage),
      },
      {
        path: 'view-help',
        loadComponent: () => import('../support/view-help/view-help.page').then((m) => m.ViewHelpPage),
      },
      {
        path: 'student-support-ticket',
        loadComponent: () =>
          import('../support/student-support-ticket/student-support-ticket.page').then((m) => m.StudentSupportTicketPage),
      },
      {
        path: 'view-student-support-ticket/:id',
        loadComponent: () =>
          import('../support/student-support-ticket/view-student-support-ticket.page').then((m) => m.ViewStudentSupportTicketPage),
      },
      {
        path: 'student-notification',
        loadComponent: () =>
          import('../notifications/student-notification/student-notification.page').then((m) => m.StudentNotificationPage),
      },
      {
        path: 'my-certificates',
        loadComponent: () =>
          import('../certificates/my-certificates/my-certificates.page').then((m) => m.MyCertificatesPage),
      },
      {
        path: 'send-feedback',
        loadComponent: () =>
          import('../information/plain-send-feedback/send-feedback.page').then((m) => m.SendFeedbackPage),
      },
      {
        path: 'student-faq',
        loadComponent: () => import('../information/student-faq/student-faq.page').then((m) => m.StudentFaqPage),
      },
      {
        path: 'contact-us',
        loadComponent: () => import('../information/contact-us/contact-us.page').then((m) => m.ContactUsPage),
      },
      {
        path: 'about-us',
        loadComponent: () => import('../information/about-us/about-us.page').then((m) => m.AboutUsPage),
      },
      {
        path: 'refferal',
        loadComponent: () => import('../community/refferal/refferal.page').then((m) => m.RefferalPage),
      },
      {
        path: 'view-referral',
        loadComponent: () => import('../community/view-referral/view-referral.page').then((m) => m.ViewReferralPage),
      },
      {
        path: 'student-volunteer',
        loadComponent: () =>
          import('../community/student-volunteer/student-volunteer.page').then((m) => m.StudentVolunteerPage),
      },
      {
        path: 'change-password',
        loadComponent: () => import('../auth/change-password/change-password.page').then((m) => m.ChangePasswordPage),
      },
    ],
  },
];
