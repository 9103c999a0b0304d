import type { ApplicationRef } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

type HookWindow = Window & {
  ktWhenStable?: () => Promise<void>;
  ktOpen?: (url: string) => Promise<boolean>;
};

/**
 * What the browser tests may ask of the running app. `ktWhenStable()` resolves once no request,
 * navigation or rendering is pending, which is how a test waits for every reply of a screen without a
 * fixed time. `ktOpen(url)` opens an address as the new root of the screen stack, without animation,
 * as a menu entry does, so that a test can open many screens in one page.
 */
export function exposeTestHooks(app: ApplicationRef): void {
  const hooks = window as HookWindow;
  hooks.ktWhenStable = () => app.whenStable();
  hooks.ktOpen = (url) => app.injector.get(NavController).navigateRoot(url, { animated: false });
}
