import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, type TranslationObject } from '@ngx-translate/core';
import { type Observable, of } from 'rxjs';
import en from '../../assets/i18n/en.json';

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
