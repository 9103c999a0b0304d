import { makeEnvironment } from './environment-model';
import { E2E_CHECKOUT_SCRIPT_URL, E2E_SERVER_URL, E2E_VIDEO_EMBED_HOSTS, E2E_WEBSITE_URL } from './settings';

export const environment = makeEnvironment({
  forMobile: false,
  serverUrl: E2E_SERVER_URL,
  checkoutScriptUrl: E2E_CHECKOUT_SCRIPT_URL,
  websiteUrl: E2E_WEBSITE_URL,
  videoEmbedHosts: E2E_VIDEO_EMBED_HOSTS,
});
