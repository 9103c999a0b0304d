import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/**
 * Route providers for screens that show the pickers. The pickers are plain components that need
 * no setup; this stays so that routes written against it keep working.
 */
export function provideAddressPickers(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
