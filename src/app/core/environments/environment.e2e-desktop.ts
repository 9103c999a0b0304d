/*
 * Builds the desktop layout's record from the shared browser-test settings.
 */
import { makeEnvironment } from './environment-model';
import { e2eSettings } from './settings';

export const environment = makeEnvironment({ forMobile: false, ...e2eSettings() });
