import type { NavigationError } from '@angular/router';

// The router's code for an address that no route entry matches.
const NO_MATCH = 4002;

/**
 * Navigation failures end here instead of as uncaught errors. An unknown address is simply refused:
 * the current screen stays and the person is told nothing. Any other failure (a screen's code that
 * cannot be fetched, say) is written to the console for diagnosis.
 */
export function handleNavigationError(event: NavigationError): void {
  const error: unknown = event.error;
  if (isNoMatch(error)) {
    console.warn(`No screen at "${event.url}"; the address is refused.`);
  } else {
    console.error(`Navigation to "${event.url}" failed.`, error);
  }
}

function isNoMatch(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Math.abs(Number((error as { code?: unknown }).code)) === NO_MATCH;
}
