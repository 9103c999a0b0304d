// Addresses shared by the build configurations. The reference back end listens on loopback.
export const LOCAL_SERVER_URL = 'http://127.0.0.1:8088';

// A deployment's back end, set at build time (`npm run build:device` defines it from KT_SERVER_URL);
// builds without it, `npm start` and the tests among them, talk to the local back end.
declare const KT_SERVER_URL: string | undefined;
export const DEPLOYED_SERVER_URL: string | undefined = typeof KT_SERVER_URL === 'string' ? KT_SERVER_URL : undefined;
// The gateway's checkout script; the development build (`npm start`) defines KT_CHECKOUT_SCRIPT_URL
// as the stand-in gateway's on loopback.
declare const KT_CHECKOUT_SCRIPT_URL: string | undefined;
export const CHECKOUT_SCRIPT_URL: string =
  typeof KT_CHECKOUT_SCRIPT_URL === 'string' ? KT_CHECKOUT_SCRIPT_URL : 'https://checkout.razorpay.com/v1/checkout.js';

// Browser tests run their own back end and serve fakes of the outside services from loopback.
export const E2E_SERVER_URL = 'http://127.0.0.1:8099';

/**
 * The back end of the browser-test builds: each test worker runs its own and sets its address on the
 * page before the app starts (`ktServerUrl`); a loopback address only, else the first worker's.
 */
export function e2eServerUrl(): string {
  const given: unknown = (globalThis as { ktServerUrl?: unknown }).ktServerUrl;
  return typeof given === 'string' && /^http:\/\/127\.0\.0\.1:\d{2,5}$/.test(given) ? given : E2E_SERVER_URL;
}
export const E2E_CHECKOUT_SCRIPT_URL = 'http://127.0.0.1:4301/__fakes/checkout.js';
export const WEBSITE_URL = 'https://www.kelortamsu.org';
export const E2E_WEBSITE_URL = 'http://127.0.0.1:4301/__fakes/website';
export const VIDEO_THUMBNAIL_URL = 'https://img.youtube.com';
export const VIDEO_EMBED_URL = 'https://www.youtube.com';
export const E2E_VIDEO_URL = 'http://127.0.0.1:4301/__fakes/video';
// The public postal PIN-code look-up: GET <address>/pincode/<pin>.
// A deployment asks the public service; `npm start` serves the fake of the browser tests beside the app.
export const PIN_CODE_SERVICE_URL = 'https://api.postalpincode.in';
export const LOCAL_PIN_CODE_SERVICE_URL = 'http://127.0.0.1:4310/__fakes/pincode';
export const E2E_PIN_CODE_SERVICE_URL = 'http://127.0.0.1:4301/__fakes/pincode';
export const DEFAULT_PIN_CODE_SERVICE_URL = DEPLOYED_SERVER_URL ? PIN_CODE_SERVICE_URL : LOCAL_PIN_CODE_SERVICE_URL;

/** The settings of both faces' browser-test builds: the worker's back end, the fakes, and the device's back button. */
export function e2eSettings() {
  return {
    serverUrl: e2eServerUrl(),
    checkoutScriptUrl: E2E_CHECKOUT_SCRIPT_URL,
    websiteUrl: E2E_WEBSITE_URL,
    videoThumbnailUrl: E2E_VIDEO_URL,
    videoEmbedUrl: E2E_VIDEO_URL,
    pinCodeServiceUrl: E2E_PIN_CODE_SERVICE_URL,
    hardwareBackButton: true,
  };
}
// Hosts of the video site's embedded player besides the one of VIDEO_EMBED_URL.
export const VIDEO_EMBED_HOSTS = ['www.youtube.com', 'www.youtube-nocookie.com'];
// An open ticket conversation reads its thread again this often, and gives up a read unanswered this long.
export const TICKET_POLL_MS = 5000;
export const TICKET_READ_TIMEOUT_MS = 30_000;
