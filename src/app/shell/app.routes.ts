import type { Routes } from '@angular/router';

// The first table the router consults: the sign-in screens, the menu frame's tables and, last, the
// frameless screens after sign-in (frameless.routes.ts), loaded when one of them is first opened.
// No catch-all: an unknown address is refused and the current screen stays (see app-router.ts).
export const routes: Routes = [
  { path: '', redirectTo: '/login', pathMatch: 'full' },
  { path: 'menu', loadChildren: () => import('./menu.routes').then((m) => m.menuRoutes) },
  { path: 'session', loadComponent: () => import('../auth/session/session.page').then((m) => m.SessionPage) },
  { path: 'login', loadComponent: () => import('../auth/login/login.page').then((m) => m.LoginPage) },
  {
    path: 'reset-password',
    loadComponent: () => import('../auth/reset-password/reset-password.page').then((m) => m.ResetPasswordPage),
  },
  { path: 'sign-up', loadComponent: () => import('../auth/sign-up/sign-up.page').then((m) => m.SignUpPage) },
  {
    path: 'signup-info',
    loadComponent: () => import('../auth/signup-info/signup-info.page').then((m) => m.SignupInfoPage),
  },
  {
    path: 'forgot-password',
    loadComponent: () => import('../auth/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  {
    path: 'otp-forgot-password/email',
    loadComponent: () => import('../auth/otp-forgot-password/otp-forgot-password.page').then((m) => m.OtpForgotPasswordPage),
  },
  { path: '', loadChildren: () => import('./frameless.routes').then((m) => m.framelessRoutes) },
];
