import type { ApplicationRef } from '@angular/core';

/** Nothing in the shipped builds; the browser-test builds replace this file with test-hooks.e2e.ts. */
// Same signature as the browser-test one, which it stands for.
export function exposeTestHooks(_app: ApplicationRef): void {
  void _app;
}
