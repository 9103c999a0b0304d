import { type EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import Aura from '@primeuix/themes/aura';
import { AutoComplete } from 'primeng/autocomplete';
import { PrimeNG } from 'primeng/config';
import { DatePicker } from 'primeng/datepicker';
import { FileUpload } from 'primeng/fileupload';
import { InputText } from 'primeng/inputtext';
import { Rating } from 'primeng/rating';

/**
 * The data controls that sit beside the shared kit: the auto-complete picker, the text input, the star
 * rating, the file upload and the date picker. A readonly array of standalone imports, so that a screen's chunk holds
 * only the controls it uses; kept out of the shared kit so that the first screens do not download them.
 * A lazy area that uses them has `provideDataControls()` on its route.
 */
export const DataControlsModule = [AutoComplete, InputText, Rating, FileUpload, DatePicker] as const;

/**
 * The data controls' theme: dark with the root's "ion-palette-dark" class (set beside the body's
 * "dark"), no ripple. The class sits on the root element because the theme's tokens refer to one
 * another there: dark values set on the body would leave tokens already worked out on the root
 * (input backgrounds) light. The selector is the bare class: the theme nests any other selector
 * around ":root".
 */
export const DATA_CONTROLS_CONFIG = {
  theme: { preset: Aura, options: { darkModeSelector: '.ion-palette-dark' } },
  ripple: false,
};

/**
 * The data controls' settings for a lazy route. The library's own provider applies them in an app
 * initializer, which never runs on a lazy route; an environment initializer runs when the route's
 * injector is created.
 */
export function provideDataControls(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      const primeng = inject(PrimeNG);
      primeng.setConfig(DATA_CONTROLS_CONFIG);
      // setConfig skips false values: the ripple is switched off here explicitly.
      primeng.ripple.set(false);
    }),
  ]);
}
