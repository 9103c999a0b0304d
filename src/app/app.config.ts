import { type ApplicationConfig, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ApiRequestService } from './core/api-request.service';
import { authInterceptor } from './core/auth.interceptor';
import { environment } from './core/environments/environment';
import { provideIonic } from './core/ionic-providers';
import { SignOutService } from './core/sign-out.service';
import { ToasterService } from './core/toaster.service';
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
    // Every start, a log-in or a signed-in landing, uses these before its first screen. Provided here,
    // their code comes in the first bundle, where it costs a few kilobytes, and not as four small
    // files of their own, each a round trip before the first paint on a slow network.
    ApiRequestService,
    ToasterService,
    SignOutService,
    // One pause between setting up the services and drawing the first view: two shorter pieces of
    // main-thread work at start instead of one long one, so the page answers input in between.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
  ],
};
