import { InjectionToken } from '@angular/core';
import type { App } from '@capacitor/app';
import type { Network } from '@capacitor/network';
import type { PushNotifications } from '@capacitor/push-notifications';

type NetworkPlugin = Pick<typeof Network, 'addListener' | 'getStatus'>;
type AppPlugin = Pick<typeof App, 'addListener'>;
type PushPlugin = Pick<typeof PushNotifications, 'requestPermissions' | 'register' | 'addListener'>;

// The bridge's plugin objects answer every property name, so the injector would take them for
// services with an ngOnDestroy hook; only plain objects with the methods in use are handed out.
// Each plugin, and the bridge's runtime with it, loads on its first call: none is needed to draw the
// first screen, so none is part of the first download. Every method used answers with a promise.

/**
 * The phone bridge's plugins, behind tokens so that tests can stand in for the device. In a browser
 * the connection is the browser's own flag and events, which is all the plugin's browser form reads.
 */
export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NetworkPlugin', {
  providedIn: 'root',
  factory: (): NetworkPlugin =>
    isNativePlatform()
      ? {
          addListener: (event, listener) =>
            import('@capacitor/network').then(({ Network }) => Network.addListener(event, listener)),
          getStatus: () => import('@capacitor/network').then(({ Network }) => Network.getStatus()),
        }
      : browserNetwork(window),
});

type NetworkStatus = Awaited<ReturnType<NetworkPlugin['getStatus']>>;

/** The connection as the browser reports it; the kind of connection is not known there. */
export function browserNetwork(win: Window): NetworkPlugin {
  const status = (connected: boolean): NetworkStatus => ({ connected, connectionType: connected ? 'unknown' : 'none' });
  return {
    addListener: (_event, listener) => {
      const online = () => listener(status(true));
      const offline = () => listener(status(false));
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      const remove = async () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
      return Promise.resolve({ remove });
    },
    getStatus: () => Promise.resolve(status(win.navigator.onLine)),
  };
}

export const PUSH_PLUGIN = new InjectionToken<PushPlugin>('PushPlugin', {
  providedIn: 'root',
  factory: (): PushPlugin => ({
    requestPermissions: () => import('@capacitor/push-notifications').then((m) => m.PushNotifications.requestPermissions()),
    register: () => import('@capacitor/push-notifications').then((m) => m.PushNotifications.register()),
    // One wrapper serves every overload (one per event name), which no single signature can name; the
    // caller's overload types the call.
    addListener: (event: never, listener: never) =>
      import('@capacitor/push-notifications').then((m) => m.PushNotifications.addListener(event, listener)),
  }),
});

// Android's back key reaches the web view's "backbutton" event, which the phone controls follow, only
// while the App plugin has a back-button listener; without one the key closes or rewinds the web view.
export const APP_PLUGIN = new InjectionToken<AppPlugin>('AppPlugin', {
  providedIn: 'root',
  factory: (): AppPlugin => ({
    // As for the push plugin.
    addListener: (event: never, listener: never) => import('@capacitor/app').then(({ App }) => App.addListener(event, listener)),
  }),
});

export const IS_NATIVE_PLATFORM = new InjectionToken<boolean>('IsNativePlatform', {
  providedIn: 'root',
  factory: () => isNativePlatform(),
});

interface BridgeWindow {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the page runs in the phone shell, by the bridge's own rule (a custom platform, Android's or
 * iOS's bridge object, all set by the shell before any script runs), without loading its runtime.
 */
export function isNativePlatform(win: BridgeWindow = globalThis as BridgeWindow): boolean {
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name !== 'web';
  return !!win.androidBridge || !!win.webkit?.messageHandlers?.bridge;
}
