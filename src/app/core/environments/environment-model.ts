import {
  PIN_CODE_SERVICE_URL,
  TICKET_POLL_MS,
  TICKET_READ_TIMEOUT_MS,
  VIDEO_EMBED_HOSTS,
  VIDEO_EMBED_URL,
  VIDEO_THUMBNAIL_URL,
  WEBSITE_URL,
} from './settings';

/** The build's configuration record; every value is fixed at build time. */
export interface Environment {
  production: boolean;
  /** true: phone layout of every screen; false: desktop layout. */
  forMobile: boolean;
  /** Root of every back-end request, without a final "/". */
  baseApiPath: string;
  imageUploadUrl: string;
  imageMultipleUploadUrl: string;
  fileUploadUrl: string;
  /** The back end's root, ending in "/". */
  API_URL: string;
  baseApiURL: string;
  /** Attach the signed-in token as a bearer header; off for a back end that refuses the header. */
  sendAuthToken: boolean;
  /** The payment gateway's checkout script, the one outside script; loaded only when a payment opens. */
  checkoutScriptUrl: string;
  /** The organisation's web site, without a final "/"; the home tiles open its "index.php". */
  websiteUrl: string;
  /** Scheme, host and port under which the back end serves uploaded files; only these and the video site's embeds are framed. */
  uploadOrigin: string;
  /** The video site's picture host, without a final "/": thumbnails are "<host>/vi/<id>/hqdefault.jpg". */
  videoThumbnailUrl: string;
  /** The video site's player host, without a final "/": the frame of a video is "<host>/embed/<id>". */
  videoEmbedUrl: string;
  /**
   * Lets the phone controls raise their back-button event in a plain browser too. Off in the web
   * builds (there the browser's Back is the way out); the browser tests turn it on to press it.
   */
  hardwareBackButton: boolean;
  /** Scheme, host and port of the video site's embedded player (from `videoEmbedUrl`). */
  videoEmbedOrigin: string;
  /** Hosts (with any port) of the video site's embedded player; the only sites besides the uploads shown in frames. */
  videoEmbedHosts: readonly string[];
  /** The postal PIN-code look-up, without a final "/": a PIN's post offices are "<address>/pincode/<pin>". */
  pinCodeServiceUrl: string;
  /** How often an open ticket conversation reads its thread again. */
  ticketPollMs: number;
  /** How long a thread read may stay unanswered before the poll gives it up and asks again. */
  ticketReadTimeoutMs: number;
  /**
   * The back end is on this machine (a loopback address): the browser's offline flag, which only
   * says whether the machine has a network interface besides loopback, then does not decide alone.
   */
  localBackend: boolean;
}

export interface EnvironmentSettings {
  production?: boolean;
  forMobile: boolean;
  /** Scheme, host and port of the back end, without a final "/". */
  serverUrl: string;
  checkoutScriptUrl: string;
  sendAuthToken?: boolean;
  websiteUrl?: string;
  /** Where uploads are served, when not on the back end's own address. */
  uploadOrigin?: string;
  videoThumbnailUrl?: string;
  videoEmbedUrl?: string;
  hardwareBackButton?: boolean;
  videoEmbedHosts?: readonly string[];
  pinCodeServiceUrl?: string;
  ticketPollMs?: number;
  ticketReadTimeoutMs?: number;
}

// Frozen: a test that needs other settings provides its own record through `ENVIRONMENT`.
export function makeEnvironment(settings: EnvironmentSettings): Readonly<Environment> {
  const server = settings.serverUrl.replace(/\/+$/, '');
  const baseApiPath = `${server}/ktbackend/index.php/api`;
  return Object.freeze({
    production: settings.production ?? true,
    forMobile: settings.forMobile,
    baseApiPath,
    imageUploadUrl: `${baseApiPath}/image_upload/upload_single_image`,
    imageMultipleUploadUrl: `${baseApiPath}/image_upload/upload_multiple_images`,
    fileUploadUrl: `${baseApiPath}/image_upload/upload_single_file`,
    API_URL: `${server}/ktbackend/`,
    baseApiURL: `${server}/ktbackend/`,
    sendAuthToken: settings.sendAuthToken ?? true,
    checkoutScriptUrl: settings.checkoutScriptUrl,
    websiteUrl: (settings.websiteUrl ?? WEBSITE_URL).replace(/\/+$/, ''),
    uploadOrigin: new URL(settings.uploadOrigin ?? server).origin,
    videoThumbnailUrl: (settings.videoThumbnailUrl ?? VIDEO_THUMBNAIL_URL).replace(/\/+$/, ''),
    videoEmbedUrl: (settings.videoEmbedUrl ?? VIDEO_EMBED_URL).replace(/\/+$/, ''),
    hardwareBackButton: settings.hardwareBackButton ?? false,
    videoEmbedOrigin: new URL(settings.videoEmbedUrl ?? VIDEO_EMBED_URL).origin,
    // Without a list of its own, the player host named by `videoEmbedUrl` (the site's when unset).
    videoEmbedHosts: Object.freeze([
      ...(settings.videoEmbedHosts ?? (settings.videoEmbedUrl ? [new URL(settings.videoEmbedUrl).host] : VIDEO_EMBED_HOSTS)),
    ]),
    pinCodeServiceUrl: (settings.pinCodeServiceUrl ?? PIN_CODE_SERVICE_URL).replace(/\/+$/, ''),
    ticketPollMs: settings.ticketPollMs ?? TICKET_POLL_MS,
    ticketReadTimeoutMs: settings.ticketReadTimeoutMs ?? TICKET_READ_TIMEOUT_MS,
    localBackend: isLoopback(new URL(server).hostname),
  });
}

/** localhost, 127.0.0.0/8 or [::1]. */
export function isLoopback(hostname: string): boolean {
  return /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i.test(hostname);
}
