import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { createBrowserService } from './browser';
import { IS_NATIVE_PLATFORM } from './plugins';

// What the media player asks of the device: the in-app and the system browser, and the fullscreen
// state. Apart from the plugins that every start registers, so that no first download carries them.

/** Options of the in-app browser's view, by the names the native view reads ("yes" or "no"). */
export type InAppBrowserOptions = Record<string, string>;

/** One opened in-app view: its load events and a script run in its page. */
export interface InAppBrowserView {
  onLoadStop(listener: () => void): void;
  onLoadError(listener: () => void): void;
  executeScript(code: string): void;
}

/** The in-app browser and the system browser; built by `createBrowserService` (replaced in the browser tests). */
export interface BrowserService {
  openInApp(url: string, options: InAppBrowserOptions): InAppBrowserView;
  openSystem(url: string): void;
}

export const BROWSER_SERVICE = new InjectionToken<BrowserService>('BrowserService', {
  providedIn: 'root',
  factory: () => createBrowserService(inject(IS_NATIVE_PLATFORM)),
});

/** The document's fullscreen state, in the standard and the older WebKit forms. */
export interface FullscreenHelper {
  isFullscreen(): boolean;
  exit(): void;
}

type WebkitDocument = Document & { webkitFullscreenElement?: Element | null; webkitExitFullscreen?: () => void };

export const FULLSCREEN = new InjectionToken<FullscreenHelper>('Fullscreen', {
  providedIn: 'root',
  factory: (): FullscreenHelper => {
    const doc = inject(DOCUMENT) as WebkitDocument;
    return {
      isFullscreen: () => !!(doc.fullscreenElement ?? doc.webkitFullscreenElement),
      exit: () => {
        if (typeof doc.exitFullscreen === 'function') void doc.exitFullscreen().catch(() => undefined);
        else doc.webkitExitFullscreen?.();
      },
    };
  },
});
