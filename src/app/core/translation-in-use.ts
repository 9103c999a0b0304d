import type { EnvironmentInjector } from '@angular/core';

/** What a screen that sets the language needs of the app's translation service. */
export interface LanguageChoice {
  use(lang: string): unknown;
}

// The app's translation service of each root injector, once a screen has made it (translations.ts).
// Kept here, apart from the translation code, so that a screen can set the language of a service
// that exists without fetching that code when none does.
const services = new WeakMap<EnvironmentInjector, LanguageChoice>();

export function translationInUse(root: EnvironmentInjector): LanguageChoice | undefined {
  return services.get(root);
}

export function keepTranslationInUse(root: EnvironmentInjector, service: LanguageChoice): void {
  services.set(root, service);
}
