/*
 * Builds the phone layout's record from the shared browser-test settings.
 */
import { makeEnvironment } from './environment-model';
import { e2eSettings } from './settings';

export const environment = makeEnvironment({ forMobile: true, ...e2eSettings() });
