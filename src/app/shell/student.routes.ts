/*
 * Hangs the student screens as children under one empty-path route, so that `StudentComponent`
 * stays in place as the frame while the router swaps the page inside it. The empty path adds no
 * segment: `home` sits directly under the prefix where the table is mounted. The providers on that
 * parent reach its children, so a screen moved out of `children` would no longer get the data
 * controls from here. A page's code is fetched on its first visit, through a shared loader from
 * `screen-loaders` or through an import written in the entry.
 */
import type { Routes } from '@angular/router';
import { provideDataControls } from '../core/data-controls';
import { StudentComponent } from './route-containers/student.component';
import {
  loadAboutUsPage,
  loadChangePasswordPage,
  loadContactUsPage,
  loadHomePage,
  loadMyBatchesPage,
  loadPlayerNeedHelpPage,
  loadRefferalPage,
  loadStudentBatchPage,
  loadStudentFaqPage,
  loadStudentSupportTicketPage,
  loadStudentViewTrainerPage,
  loadStudentVolunteerPage,
  loadViewHelpPage,
  loadViewReferralPage,
  loadViewStudentSupportTicketPage,
} from './screen-loaders';

// Addresses under /menu/student: the sadhak's screens.
export const studentRoutes: Routes = [
  {
    path: '',
    component: StudentComponent,
    // Screens of this table use the data controls; their theme is set when it first loads.
    providers: [provideDataControls()],
    children: [
      { path: 'home', loadComponent: loadHomePage },
      {
        path: 'student-dashboard',
        // Written in place because the shared loaders are kept for screens with two or more
        // addresses. Once another table routes this page too, its import belongs in
        // `screen-loaders`.
        loadComponent: () => import('../learning/student-dashboard/student-dashboard.page').then((m) => m.StudentDashboardPage),
      },
      {
        path: 'my-courses',
        loadComponent: () => import('../learning/my-courses/my-courses.page').then((m) => m.MyCoursesPage),
      },
      {
        path: 'explore-my-course/:id/:id1/:userid',
        // All three parameters are part of the match: an address with only `:id` and `:id1` does
        // not reach this entry.
        loadComponent: () => import('../learning/explore-my-course/explore-my-course.page').then((m) => m.ExploreMyCoursePage),
      },
      { path: 'student-batch', loadComponent: loadStudentBatchPage },
      { path: 'my-batches', loadComponent: loadMyBatchesPage },
      { path: 'student-view-trainer/:id', loadComponent: loadStudentViewTrainerPage },
      { path: 'explore', loadComponent: () => import('../catalogue/explore/explore.page').then((m) => m.ExplorePage) },
      {
        path: 'explore-course/:id/:id1',
        // Paths match by whole segments, so the shorter `explore` entry above does not catch
        // `explore-course/5/7`; here `id` is 5 and `id1` is 7.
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
      { path: 'need-help', loadComponent: loadPlayerNeedHelpPage },
      { path: 'view-help', loadComponent: loadViewHelpPage },
      { path: 'student-support-ticket', loadComponent: loadStudentSupportTicketPage },
      { path: 'view-student-support-ticket/:id', loadComponent: loadViewStudentSupportTicketPage },
      {
        path: 'student-notification',
        loadComponent: () =>
          import('../notifications/student-notification/student-notification.page').then((m) => m.StudentNotificationPage),
      },
      {
        path: 'my-certificates',
        loadComponent: () => import('../certificates/my-certificates/my-certificates.page').then((m) => m.MyCertificatesPage),
      },
      {
        path: 'send-feedback',
        // The folder is `plain-send-feedback`, while the file, the class and the address say only
        // send-feedback.
        loadComponent: () => import('../information/plain-send-feedback/send-feedback.page').then((m) => m.SendFeedbackPage),
      },
      { path: 'student-faq', loadComponent: loadStudentFaqPage },
      { path: 'contact-us', loadComponent: loadContactUsPage },
      { path: 'about-us', loadComponent: loadAboutUsPage },
      { path: 'refferal', loadComponent: loadRefferalPage },
      { path: 'view-referral', loadComponent: loadViewReferralPage },
      { path: 'student-volunteer', loadComponent: loadStudentVolunteerPage },
      { path: 'change-password', loadComponent: loadChangePasswordPage },
    ],
  },
];
