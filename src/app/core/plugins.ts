import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
// Importing a plugin registers it with the phone bridge; its browser implementation loads on first use.
import { App } from '@capacitor/app';
import { Network } from '@capacitor/network';
import { PushNotifications } from '@capacitor/push-notifications';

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
