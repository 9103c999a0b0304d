import { makeEnvironment } from './environment-model';
import { CHECKOUT_SCRIPT_URL, DEFAULT_PIN_CODE_SERVICE_URL, DEPLOYED_SERVER_URL, LOCAL_SERVER_URL } from './settings';

// Phone build (the default).
export const environment = makeEnvironment({
  forMobile: true,
  serverUrl: DEPLOYED_SERVER_URL ?? LOCAL_SERVER_URL,
  checkoutScriptUrl: CHECKOUT_SCRIPT_URL,
  pinCodeServiceUrl: DEFAULT_PIN_CODE_SERVICE_URL,
});
