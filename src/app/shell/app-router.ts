import { APP_BOOTSTRAP_LISTENER, type EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import {
  Router,
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { routes } from './app.routes';
import { handleNavigationError } from './navigation-errors';

/**
 * The app's router. A refused or failed navigation resolves its promise with false instead of
 * rejecting it, so no caller (links, back steps, push taps) leaves an uncaught error behind.
 * The first navigation starts in a task of its own once the app has started: starting the app and
 * opening the first screen are then two shorter pieces of main-thread work instead of one long one.
 */
export function provideAppRouter(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideRouter(
      routes,
      withNavigationErrorHandler(handleNavigationError),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withDisabledInitialNavigation(),
    ),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
  ]);
}
