import { type EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import Aura from '@primeuix/themes/aura';
import { PrimeNG } from 'primeng/config';

/**
 * The data controls (the PrimeNG picker, table, paginator, calendar and rating that screens import
 * one by one) take their theme from here. A lazy area that uses them has `provideDataControls()` on
 * its route. The theme: dark with the root's "ion-palette-dark" class (set beside the body's
 * "dark"), no ripple. The class sits on the root element because the theme's tokens refer to one
 * another there: dark values set on the body would leave tokens already worked out on the root
 * (input backgrounds) light. The selector is the bare class: the theme nests any other selector
 * around ":root".
 */
export const DATA_CONTROLS_CONFIG = {
  theme: { preset: Aura, options: { darkModeSelector: '.ion-palette-dark' } },
  ripple: false,
};

/**
 * The data controls' settings for a lazy route. The library's own provider applies them in an app
 * initializer, which never runs on a lazy route; an environment initializer runs when the route's
 * injector is created.
 */
export function provideDataControls(): EnvironmentProviders {
  return makeEnvironmentProviders([provideEnvironmentInitializer(useDataControls)]);
}

/**
 * The same settings applied by a control that is drawn where no route provides them (the superadmin's
 * ticket desk, on the route table of the dashboard, which loads no data control); call it in an
 * injection context.
 */
export function useDataControls(): void {
  const primeng = inject(PrimeNG);
  primeng.setConfig(DATA_CONTROLS_CONFIG);
  // setConfig skips false values: the ripple is switched off here explicitly.
  primeng.ripple.set(false);
}
