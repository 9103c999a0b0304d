import { makeEnvironment } from './environment-model';
import { CHECKOUT_SCRIPT_URL, LOCAL_SERVER_URL } from './settings';

// Desktop web site.
export const environment = makeEnvironment({
  forMobile: false,
  serverUrl: LOCAL_SERVER_URL,
  checkoutScriptUrl: CHECKOUT_SCRIPT_URL,
});
