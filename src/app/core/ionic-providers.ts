import { DOCUMENT, type EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { AngularDelegate } from '@ionic-angular-common/providers/angular-delegate';
import { provideComponentInputBinding } from '@ionic-angular-common/directives/navigation/router-outlet';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';

/**
 * The phone control kit's set-up, as `provideIonicAngular()` does it but without its modal and
 * popover controllers: those bring both overlays (about 70 kB) into the first download of every
 * screen. A screen that opens a modal or popover from code lists `ModalController` or
 * `PopoverController` in its own providers; inline `<ion-modal>` and `<ion-popover>` need neither.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build hydrates nothing, so the kit's "hide until hydrated" rule must not apply.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
