import type { BrowserService, InAppBrowserOptions, InAppBrowserView } from './player-devices';
import { isWebAddress } from './web-address';

/** The native shell's in-app browser (the InAppBrowser plugin of the phone bridge), where it is installed. */
interface NativeInAppBrowser {
  open(
    url: string,
    target: string,
    options: string,
  ): {
    addEventListener(event: 'loadstop' | 'loaderror', listener: () => void): void;
    executeScript(details: { code: string }): void;
  };
}
type CordovaWindow = Window & { cordova?: { InAppBrowser?: NativeInAppBrowser } };

const INERT_VIEW: InAppBrowserView = {
  onLoadStop: () => undefined,
  onLoadError: () => undefined,
  executeScript: () => undefined,
};

function openWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

function systemBrowser(url: string): void {
  void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url })).catch(() => openWindow(url));
}

/**
 * On a device: the native in-app view with its events and scripts, and the system browser. On the web
 * a page cannot reach into another site's window: both open a new window, and the view stays silent.
 */
export function createBrowserService(isNative: boolean): BrowserService {
  return {
    openInApp(url: string, options: InAppBrowserOptions): InAppBrowserView {
      if (!isWebAddress(url)) return INERT_VIEW;
      const native = isNative ? (window as CordovaWindow).cordova?.InAppBrowser : undefined;
      if (!native) {
        if (isNative) systemBrowser(url);
        else openWindow(url);
        return INERT_VIEW;
      }
      const flags = Object.entries(options)
        .map(([name, value]) => `${name}=${value}`)
        .join(',');
      const view = native.open(url, '_blank', flags);
      return {
        onLoadStop: (listener) => view.addEventListener('loadstop', listener),
        onLoadError: (listener) => view.addEventListener('loaderror', listener),
        executeScript: (code) => view.executeScript({ code }),
      };
    },
    openSystem(url: string): void {
      if (!isWebAddress(url)) return;
      if (isNative) systemBrowser(url);
      else openWindow(url);
    },
  };
}
