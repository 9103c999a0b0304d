import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { PUSH_TOKEN_KEY } from './session';

/** Registers a phone for push messages once per start; the token stays on the device. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly router = inject(Router);

  initPush(): void {
    if (Capacitor.isNativePlatform()) this.registerPush();
  }

  registerPush(): void {
    const permission = PushNotifications.requestPermissions();

    void PushNotifications.addListener('registration', (token) => {
      if (token?.value) localStorage.setItem(PUSH_TOKEN_KEY, token.value);
    });
    void PushNotifications.addListener('registrationError', (error) => {
      console.error('Push registration failed: ' + JSON.stringify(error));
    });
    void PushNotifications.addListener('pushNotificationReceived', (notification) => {
      console.log('Push received', notification);
    });
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      console.log('Push action performed', action.notification?.data);
      void this.router.navigateByUrl('/menu/home');
    });

    permission.then(
      (result) => {
        if (result.receive === 'granted') void PushNotifications.register();
        else console.error('Push notifications permission not granted');
      },
      (error) => console.error('Push notifications permission not granted', error),
    );
  }
}
