/*
 * Declares the route table of the menu frame: one parent with an empty path draws MenuPage, and
 * the matched child becomes the screen inside it. The empty path uses up no part of the address,
 * so the children follow directly on the point where the table is mounted. Five children hand the
 * rest of the address to tables loaded on demand; the others load a single page component. The
 * router takes the first child that matches, in the order written.
 */
import type { Routes } from '@angular/router';
import { MenuPage } from './menu/menu.page';
import {
  loadAboutUsPage,
  loadChangePasswordPage,
  loadContactUsPage,
  loadHomePage,
  loadPlayerNeedHelpPage,
  loadPaymentMethodPage,
  loadRefferalPage,
} from './screen-loaders';

// Addresses under /menu: the frame, its five child tables and the screens shown directly in it.
export const menuRoutes: Routes = [
  {
    path: '',
    component: MenuPage,
    // The data controls are set up by the child tables whose screens use them (and by the frameless
    // table), so that the frame and home of every signed-in start load none of their code.
    children: [
      { path: 'configuration', loadChildren: () => import('./configuration.routes').then((m) => m.configurationRoutes) },
      { path: 'student', loadChildren: () => import('./student.routes').then((m) => m.studentRoutes) },
      { path: 'common-pages', loadChildren: () => import('./common-pages.routes').then((m) => m.commonPagesRoutes) },
      { path: 'instructor', loadChildren: () => import('./instructor.routes').then((m) => m.instructorRoutes) },
      { path: 'admin', loadChildren: () => import('./admin.routes').then((m) => m.adminRoutes) },
      { path: 'home', loadComponent: loadHomePage },
      { path: 'about-us', loadComponent: loadAboutUsPage },
      { path: 'account', loadComponent: () => import('../account/account/account.page').then((m) => m.AccountPage) },
      {
        path: 'course-details/:batch_id',
        // The entry needs a second segment: "course-details/12" matches and gives the page
        // `batch_id` "12", while "course-details" alone does not match it.
        loadComponent: () => import('../learning/course-details/course-details.page').then((m) => m.CourseDetailsPage),
      },
      { path: 'courses', loadComponent: () => import('../catalogue/courses/courses.page').then((m) => m.CoursesPage) },
      {
        path: 'edit-account',
        // Both the "My Profile" tab and the Sadhak's "My Profile" row in menu-entries.ts hold this
        // address as text, so renaming the path means changing them too.
        loadComponent: () => import('../account/edit-account/edit-account.page').then((m) => m.EditAccountPage),
      },
      {
        path: 'my-course',
        // Paths are compared by whole segments, so this entry does not catch
        // "my-course-details/12", which has its own below.
        loadComponent: () => import('../learning/my-course/my-course.page').then((m) => m.MyCoursePage),
      },
      {
        path: 'notification',
        loadComponent: () => import('../notifications/notification/notification.page').then((m) => m.NotificationPage),
      },
      { path: 'contact-us', loadComponent: loadContactUsPage },
      { path: 'payment-method', loadComponent: loadPaymentMethodPage },
      {
        path: 'my-course-details/:batch_id',
        loadComponent: () => import('../learning/my-course-details/my-course-details.page').then((m) => m.MyCourseDetailsPage),
      },
      {
        path: 'transaction-history',
        loadComponent: () =>
          import('../catalogue/transaction-history/transaction-history.page').then((m) => m.TransactionHistoryPage),
      },
      { path: 'faq', loadComponent: () => import('../information/faq/faq.page').then((m) => m.FAQPage) },
      { path: 'need-help/:batch_id', loadComponent: loadPlayerNeedHelpPage },
      { path: 'refferal', loadComponent: loadRefferalPage },
      { path: 'change-password', loadComponent: loadChangePasswordPage },
      {
        path: 'add-sadhak',
        // Separate from the "add-sadhak" address under "configuration", which comes from the
        // `sadhak` entry of MASTER_SCREENS.
        loadComponent: () => import('../sadhaks/add-sadhak/add-sadhak.page').then((m) => m.AddSadhakPage),
      },
    ],
  },
];
