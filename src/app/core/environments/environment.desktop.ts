import { makeEnvironment } from './environment-model';
import { CHECKOUT_SCRIPT_URL, DEFAULT_PIN_CODE_SERVICE_URL, DEPLOYED_SERVER_URL, LOCAL_SERVER_URL } from './settings';

// Desktop web site.
export const environment = makeEnvironment({
  forMobile: false,
  serverUrl: DEPLOYED_SERVER_URL ?? LOCAL_SERVER_URL,
  checkoutScriptUrl: CHECKOUT_SCRIPT_URL,
  pinCodeServiceUrl: DEFAULT_PIN_CODE_SERVICE_URL,
});
