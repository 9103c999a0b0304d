import { HttpClient } from '@angular/common/http';
import {
  ApplicationRef,
  DestroyRef,
  type EnvironmentInjector,
  Injectable,
  type Provider,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import {
  TranslateLoader,
  TranslateService,
  type TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { type Observable, of } from 'rxjs';
import en from '../../assets/i18n/en.json';
import { keepTranslationInUse, translationInUse } from './translation-in-use';

/**
 * English, the language every start sets, comes with the code: a fetch of its file would be one more
 * round trip before the first screen. The other languages are fetched when chosen.
 */
@Injectable()
export class AppTranslateLoader extends TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    return lang === 'en' ? of(en) : this.http.get<TranslationObject>(`assets/i18n/${encodeURIComponent(lang)}.json`);
  }
}

/**
 * The app's one translation service, for the `providers` of a screen that translates or sets the
 * language. It is made on the first such screen, not at start, so that the first download carries no
 * translation code; every screen then shares it, and with it the language chosen.
 */
export function provideAppTranslation(): Provider {
  return { provide: TranslateService, useFactory: () => appTranslation(inject(ApplicationRef).injector) };
}

/**
 * The same service for code outside a screen's providers, given the app's root injector: the log-in
 * imports this file once it is drawn and sets the language then.
 */
export function appTranslation(root: EnvironmentInjector): TranslateService {
  // A root that has its own (a test's set-up) keeps it.
  const service =
    (translationInUse(root) as TranslateService | undefined) ?? root.get(TranslateService, null) ?? makeService(root);
  keepTranslationInUse(root, service);
  return service;
}

function makeService(root: EnvironmentInjector): TranslateService {
  const injector = createEnvironmentInjector(
    [provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader), fallbackLang: 'en', lang: 'en' })],
    root,
  );
  root.get(DestroyRef).onDestroy(() => injector.destroy());
  return injector.get(TranslateService);
}
