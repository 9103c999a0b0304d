import { EnvironmentProviders, NgModule } from '@angular/core';
import Aura from '@primeuix/themes/aura';
import { providePrimeNG } from 'primeng/config';
import { AutoCompleteModule } from 'primeng/autocomplete';
import { InputTextModule } from 'primeng/inputtext';
import { RatingModule } from 'primeng/rating';

/**
 * The data controls that sit beside the shared kit: the auto-complete picker, the text input and the
 * star rating. They are kept out of the shared kit so that the first screens do not download them;
 * a lazy area that uses them imports this module and adds `provideDataControls()` to its route.
 */
@NgModule({
  imports: [AutoCompleteModule, InputTextModule, RatingModule],
  exports: [AutoCompleteModule, InputTextModule, RatingModule],
})
export class DataControlsModule {}

export function provideDataControls(): EnvironmentProviders {
  return providePrimeNG({ theme: { preset: Aura, options: { darkModeSelector: 'body.dark' } }, ripple: false });
}
