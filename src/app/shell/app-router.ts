import type { EnvironmentProviders } from '@angular/core';
import { provideRouter, withNavigationErrorHandler, withRouterConfig } from '@angular/router';
import { routes } from './app.routes';
import { handleNavigationError } from './navigation-errors';

/**
 * The app's router. A refused or failed navigation resolves its promise with false instead of
 * rejecting it, so no caller (links, back steps, push taps) leaves an uncaught error behind.
 */
export function provideAppRouter(): EnvironmentProviders {
  return provideRouter(
    routes,
    withNavigationErrorHandler(handleNavigationError),
    withRouterConfig({ resolveNavigationPromiseOnError: true }),
  );
}
