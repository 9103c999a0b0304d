import { EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import Aura from '@primeuix/themes/aura';
import { PrimeNG } from 'primeng/config';

/**
 * The look of the pickers' auto-complete control, for the lazy route of a screen that shows them:
 * set when the route's injector starts, since app initializers never run for a lazy route.
 */
export function provideAddressPickers(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() =>
      inject(PrimeNG).setConfig({ theme: { preset: Aura, options: { darkModeSelector: 'body.dark' } }, ripple: false }),
    ),
  ]);
}
