import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastKind } from './models';

export const TOAST_DURATION_MS = 2000;
export const TOAST_EXIT_MS = 400;
export const TOAST_EXIT_ANIMATION = 'toastExit 0.4s ease-in forwards';

/** Short outcome messages at the top of the screen; every toast leaves on its own timers. */
@Injectable({ providedIn: 'root' })
export class ToasterService {
  private readonly toasts = inject(ToastController);

  async presentToast(kind: ToastKind, message: string, icon?: string): Promise<void> {
    const calledAt = Date.now();
    try {
      const toast = await this.toasts.create({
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
