import { Directive } from '@angular/core';
import { defineCustomElement as defineIonToggle } from '@ionic/core/components/ion-toggle.js';

/**
 * The side menu's theme switch is the bare element: its form wrapper would pull the forms package in,
 * since the phone kit's barrel reaches it. Defined here, so that only the side menu's code holds it.
 */
@Directive({ selector: 'ion-toggle[appThemeToggle]' })
export class ThemeToggleDirective {
  constructor() {
    defineIonToggle();
  }
}
