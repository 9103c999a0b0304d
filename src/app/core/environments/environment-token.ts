import { InjectionToken } from '@angular/core';
import { environment } from './environment';
import type { Environment } from './environment-model';

/** The build's configuration record; tests provide their own record instead of changing the build's. */
export const ENVIRONMENT = new InjectionToken<Environment>('Environment', {
  providedIn: 'root',
  factory: () => environment,
});
