import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
// Importing a plugin registers it with the phone bridge; its browser implementation loads on first use.
import { App } from '@capacitor/app';
import { Network } from '@capacitor/network';
import { PushNotifications } from '@capacitor/push-notifications';
import { createBrowserService } from './browser';

type NetworkPlugin = Pick<typeof Network, 'addListener' | 'getStatus'>;
type AppPlugin = Pick<typeof App, 'addListener'>;
type PushPlugin = Pick<typeof PushNotifications, 'requestPermissions' | 'register' | 'addListener'>;

// The bridge's plugin objects answer every property name, so the injector would take them for
// services with an ngOnDestroy hook; only plain objects with the methods in use are handed out.

/** The phone bridge's plugins, behind tokens so that tests can stand in for the device. */
export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NetworkPlugin', {
  providedIn: 'root',
  factory: (): NetworkPlugin => ({
    addListener: (event, listener) => Network.addListener(event, listener),
    getStatus: () => Network.getStatus(),
  }),
});

export const PUSH_PLUGIN = new InjectionToken<PushPlugin>('PushPlugin', {
  providedIn: 'root',
  factory: (): PushPlugin => ({
    requestPermissions: () => PushNotifications.requestPermissions(),
    register: () => PushNotifications.register(),
    // One wrapper serves every overload (one per event name), which no single signature can name.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-argument -- see above
    addListener: ((event: any, listener: any) => PushNotifications.addListener(event, listener)) as PushPlugin['addListener'],
  }),
});

// Android's back key reaches the web view's "backbutton" event, which the phone controls follow, only
// while the App plugin has a back-button listener; without one the key closes or rewinds the web view.
export const APP_PLUGIN = new InjectionToken<AppPlugin>('AppPlugin', {
  providedIn: 'root',
  factory: (): AppPlugin => ({
    // eslint-disable-next-line @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-argument -- as for the push plugin
    addListener: ((event: any, listener: any) => App.addListener(event, listener)) as AppPlugin['addListener'],
  }),
});

export const IS_NATIVE_PLATFORM = new InjectionToken<boolean>('IsNativePlatform', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});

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
