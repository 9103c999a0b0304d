import { ApplicationRef, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { appTranslation, provideAppTranslation } from './translations';
import { translationInUse } from './translation-in-use';

// Each created screen has its own element injector, so two of them ask the provider twice.
@Component({
  selector: 'app-translating',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideAppTranslation()],
})
class TranslatingPage {
  readonly translate = inject(TranslateService);
}

describe('app translation', () => {
  it('is made on the first screen that asks, shared with the next and with code outside screens, English without a fetch, others fetched', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    expect(TestBed.inject(TranslateService, null)).toBeNull();
    // Before any screen made it, the log-in finds none to set, and fetches no translation code for it.
    const root = TestBed.inject(ApplicationRef).injector;
    expect(translationInUse(root)).toBeUndefined();
    const first = TestBed.createComponent(TranslatingPage).componentInstance.translate;
    const second = TestBed.createComponent(TranslatingPage).componentInstance.translate;
    expect(second).toBe(first);
    // Code outside a screen reaches the same one.
    expect(appTranslation(root)).toBe(first);

    const http = TestBed.inject(HttpTestingController);
    await firstValueFrom(first.use('en'));
    http.expectNone(() => true);

    const hindi = firstValueFrom(first.use('hi'));
    http.expectOne('assets/i18n/hi.json').flush({ greeting: 'नमस्ते' });
    await hindi;
    expect(second.getCurrentLang()).toBe('hi');
    expect(second.instant('greeting')).toBe('नमस्ते');
    // The log-in sets English on it again.
    translationInUse(root)?.use('en');
    expect(first.getCurrentLang()).toBe('en');
  });

  it('leaves a root that has its own service with it', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    expect(TestBed.createComponent(TranslatingPage).componentInstance.translate).toBe(TestBed.inject(TranslateService));
  });
});
