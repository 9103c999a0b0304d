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

  initPush(): void {
    if (this.isNative) this.registerPush();
  }

  registerPush(): void {
    const permission = this.push.requestPermissions();

    void this.push.addListener('registration', (token) => {
      if (token?.value) localStorage.setItem(PUSH_TOKEN_KEY, token.value);
    });
    void this.push.addListener('registrationError', (error) => {
      console.error('Push registration failed: ' + JSON.stringify(error));
    });
    void this.push.addListener('pushNotificationReceived', (notification) => {
      console.log('Push received', notification);
    });
    void this.push.addListener('pushNotificationActionPerformed', (action) => {
      console.log('Push action performed', action.notification?.data);
      void this.router.navigateByUrl('/menu/home');
    });

    permission.then(
      (result) => {
        if (result.receive === 'granted') void this.push.register();
        else console.error('Push notifications permission not granted');
      },
      (error) => console.error('Push notifications permission not granted', error),
    );
  }
}
