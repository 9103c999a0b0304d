import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ToastController } from './phone-kit/toast-controller';
import { ENVIRONMENT } from './environments/environment-token';
import { afterFirstScreen } from './first-screen';
import type { ToastKind } from './models';

export const TOAST_DURATION_MS = 2000;
export const TOAST_EXIT_MS = 400;
export const TOAST_EXIT_ANIMATION = 'toastExit 0.4s ease-in forwards';

/** Short outcome messages at the top of the screen; every toast leaves on its own timers. */
@Injectable({ providedIn: 'root' })
export class ToasterService {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ToastController>;

  constructor() {
    // Fetched after the first screen, so that a toast can still show after the network goes. Not on
    // the phone: there the no-connection sheet covers the screen, toasts and all, while it is gone.
    if (!inject(ENVIRONMENT).forMobile) afterFirstScreen(() => void this.toasts().catch(() => undefined));
  }

  // The toast control (about 20 kB) loads with the first toast, not with every first screen.
  private toasts(): Promise<ToastController> {
    return (this.controller ??= import('./phone-kit/toast-controller').then(
      (m) => this.injector.get(m.ToastController),
      (error: unknown) => {
        // Offline before the control was fetched: try again with the next toast.
        this.controller = undefined;
        throw error;
      },
    ));
  }

  async presentToast(kind: ToastKind, message: string, icon?: string): Promise<void> {
    const calledAt = Date.now();
    try {
      const toast = await (
        await this.toasts()
      ).create({
        message,
        duration: TOAST_DURATION_MS,
        position: 'top',
        cssClass: `custom-toast custom-toast-${kind}`,
        icon: icon || undefined,
      });
      let dismissed = false;
      void toast.onDidDismiss().then(() => (dismissed = true));
      void toast.present();
      // Counted from the call, so a slow creation does not stretch the toast.
      setTimeout(
        () => {
          if (dismissed) return;
          toast.style.animation = TOAST_EXIT_ANIMATION;
          setTimeout(() => void toast.dismiss(), TOAST_EXIT_MS);
        },
        Math.max(0, TOAST_DURATION_MS - (Date.now() - calledAt)),
      );
    } catch {
      // A toast that cannot be shown is simply not seen.
    }
  }
}
