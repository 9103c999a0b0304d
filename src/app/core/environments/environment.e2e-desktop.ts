import { makeEnvironment } from './environment-model';
import { E2E_CHECKOUT_SCRIPT_URL, E2E_PIN_CODE_SERVICE_URL, E2E_SERVER_URL, E2E_VIDEO_URL, E2E_WEBSITE_URL } from './settings';

export const environment = makeEnvironment({
  forMobile: false,
  serverUrl: E2E_SERVER_URL,
  checkoutScriptUrl: E2E_CHECKOUT_SCRIPT_URL,
  websiteUrl: E2E_WEBSITE_URL,
  videoThumbnailUrl: E2E_VIDEO_URL,
  videoEmbedUrl: E2E_VIDEO_URL,
  pinCodeServiceUrl: E2E_PIN_CODE_SERVICE_URL,
  hardwareBackButton: true,
});
