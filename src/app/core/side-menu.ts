import { signal } from '@angular/core';

const requests = signal(0);

/** How often a screen asked for the side menu before the frame had drawn it. */
export const sideMenuRequests = requests.asReadonly();

/**
 * Opens the frame's side menu, the app's only one. The frame draws it once the first screen is up;
 * asked for sooner, the frame draws it at once and then opens it.
 */
export function openSideMenu(): void {
  const menu = document.querySelector<HTMLIonMenuElement>('ion-menu');
  if (menu) void menu.open();
  else requests.update((n) => n + 1);
}
