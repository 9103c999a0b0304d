/*
 * Maps each address to a page whose code is imported only when the address is first opened, so
 * loading this table loads none of the pages. The empty path of the parent adds no segment; it
 * puts CommonPagesComponent above whichever child matches.
 */
import type { Routes } from '@angular/router';
import { CommonPagesComponent } from './route-containers/common-pages.component';

// Addresses under /menu/common-pages: pages shared by every role.
export const commonPagesRoutes: Routes = [
  {
    path: '',
    component: CommonPagesComponent,
    children: [
      {
        path: 'messages',
        loadComponent: () => import('../notifications/messages/messages.page').then((m) => m.MessagesPage),
      },
      {
        path: 'notification',
        loadComponent: () => import('../notifications/sample-notification/notification.page').then((m) => m.NotificationPage),
      },
      {
        path: 'send-feedback',
        loadComponent: () => import('../information/send-feedback/send-feedback.page').then((m) => m.SendFeedbackPage),
      },
      {
        path: 'help',
        loadComponent: () => import('../information/help-page/help-page.page').then((m) => m.HelpPagePage),
      },
      { path: 'faq', loadComponent: () => import('../information/plain-faq/faq.page').then((m) => m.FaqPage) },
      {
        path: 'settings/:id',
        // The sadhak's sidebar entry "My Profile" opens this address, not my-profile/:id, so a
        // change of this path has to be made in sadhakList too.
        loadComponent: () => import('../account/settings/settings.page').then((m) => m.SettingsPage),
      },
      {
        path: 'my-profile/:id',
        loadComponent: () => import('../account/my-profile/my-profile.page').then((m) => m.MyProfilePage),
      },
    ],
  },
];
