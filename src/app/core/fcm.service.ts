/*
 * Asks for push permission, attaches the plugin's event handlers and then registers the device, on
 * a native platform only. The permission request and the listeners run side by side, and
 * registration waits for both. The token arrives later through the 'registration' event and goes
 * into `localStorage`; a tap on a message opens the home page.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IS_NATIVE_PLATFORM, PUSH_PLUGIN } from './plugins';
import { PUSH_TOKEN_KEY } from './session';

/** Registers a phone for push messages once per start; the token stays on the device. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly router = inject(Router);
  private readonly push = inject(PUSH_PLUGIN);
  private readonly isNative = inject(IS_NATIVE_PLATFORM);

  async initPush(): Promise<void> {
    if (this.isNative) await this.registerPush();
  }

  async registerPush(): Promise<void> {
    // Asked first; the handlers are set up without waiting for the answer.
    const granted = this.push.requestPermissions().then(
      (result) => {
        if (result.receive !== 'granted') console.error('Push notifications permission not granted');
        return result.receive === 'granted';
      },
      (error) => {
        // A failed request ends as false like a refusal, so awaiting `granted` below does not
        // throw.
        console.error('Push notifications permission not granted', error);
        return false;
      },
    );

    // With `Promise.all` one refused listener would reject here and the device would not be
    // registered.
    const listeners = await Promise.allSettled([
      this.push.addListener('registration', (token) => {
        // An event without a value leaves the stored token as it is.
        if (token?.value) localStorage.setItem(PUSH_TOKEN_KEY, token.value);
      }),
      this.push.addListener('registrationError', (error) => {
        console.error('Push registration failed: ' + JSON.stringify(error));
      }),
      this.push.addListener('pushNotificationReceived', (notification) => {
        console.log('Push received', notification);
      }),
      this.push.addListener('pushNotificationActionPerformed', (action) => {
        console.log('Push action performed', action.notification?.data);
        void this.router.navigateByUrl('/menu/home');
      }),
    ]);
    for (const outcome of listeners) {
      if (outcome.status === 'rejected') console.error('Push listener registration failed', outcome.reason);
    }

    // Comes last so that the 'registration' handler is attached before the token can arrive.
    if (await granted) await this.push.register();
  }
}
