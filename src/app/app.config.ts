import { type ApplicationConfig, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { authInterceptor } from './core/auth.interceptor';
import { environment } from './core/environments/environment';
import { provideIonic } from './core/ionic-providers';
import { provideAppRouter } from './shell/app-router';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Only set when on: left unset, a native shell keeps the kit's own default (on).
    provideIonic(environment.hardwareBackButton ? { hardwareBackButton: true } : {}),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppRouter(),
    // The XHR back end: file uploads report their progress, which fetch cannot. The token rides on
    // every request to the back end, whichever service or control sends it.
    provideHttpClient(withInterceptors([authInterceptor])),
    // One pause between setting up the services and drawing the first view: two shorter pieces of
    // main-thread work at start instead of one long one, so the page answers input in between.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
  ],
};
