import { makeEnvironment } from './environment-model';
import { E2E_CHECKOUT_SCRIPT_URL, E2E_PIN_CODE_SERVICE_URL, E2E_VIDEO_URL, e2eServerUrl, E2E_WEBSITE_URL } from './settings';

export const environment = makeEnvironment({
  forMobile: true,
  serverUrl: e2eServerUrl(),
  checkoutScriptUrl: E2E_CHECKOUT_SCRIPT_URL,
  websiteUrl: E2E_WEBSITE_URL,
  videoThumbnailUrl: E2E_VIDEO_URL,
  videoEmbedUrl: E2E_VIDEO_URL,
  pinCodeServiceUrl: E2E_PIN_CODE_SERVICE_URL,
  hardwareBackButton: true,
});
