import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic-angular-common/utils/overlay';
import type { ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { toastController } from './overlay-controllers';

/**
 * The phone kit's `ToastController`, as its standalone one builds it on the same base, but taken from
 * the base's own file: the kit's one imports its package's whole shared index, whose form-control
 * accessors bring the forms package and a dozen small files into every start (the toasts are
 * fetched ahead once the first screen is up).
 */
@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
    defineCustomElement();
  }
}
