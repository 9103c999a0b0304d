/*
 * Tests the link filter of the information pages, then renders the contact, about and help pages
 * in a phone and a desktop environment. The render cases share one body: spy on the browser's
 * storage, set up the test module, create the page, wait for it to settle, then look at what it
 * requested and which storage keys it used. The spies have to be in place before the page is
 * created, or reads made in its constructor would be missed.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { makeEnvironment } from '../../core/environments/environment-model';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SOCIAL_PROFILES } from '../../core/environments/organisation';
import { SessionKey } from '../../core/session';
import { AboutUsPage } from '../about-us/about-us.page';
import { ContactUsPage } from '../contact-us/contact-us.page';
import { HelpPagePage } from '../help-page/help-page.page';
import { socialLinks } from './social-links';

describe('socialLinks', () => {
  // Four networks are asked for and two come back: YouTube with its spaces trimmed, then Facebook.
  // The script address and the empty one are dropped.
  it('keeps the order asked for and leaves out an address that is not http(s)', () => {
    // The real profiles are spread first so that the three below override them. Facebook keeps its
    // configured address, which is why the expectation reads it from the same constant.
    const profiles = {
      ...SOCIAL_PROFILES,
      instagram: 'javascript:alert(1)',
      youtube: ' https://video.example.org/kt ',
      twitter: '',
    };
    expect(socialLinks(['youtube', 'instagram', 'facebook', 'twitter'], profiles).map((l) => [l.label, l.url])).toEqual([
      ['YouTube', 'https://video.example.org/kt'],
      ['Facebook', SOCIAL_PROFILES.facebook],
    ]);
  });
});

describe('contact, about and help pages', () => {
  // Typed as a set of plain strings so that any key caught by the spies can be looked up in it.
  const SESSION_KEYS = new Set<string>(Object.values(SessionKey));
  const PAGES: [string, Type<unknown>][] = [
    ['ContactUsPage', ContactUsPage],
    ['AboutUsPage', AboutUsPage],
    ['HelpPagePage', HelpPagePage],
  ];
  // The spies sit on a prototype that the cases share, so they are taken off after each one.
  afterEach(() => vi.restoreAllMocks());

  // Three pages times two layouts give six cases. The name and the flag come first in each row
  // because they fill the two %s marks of the title in order.
  it.each(PAGES.flatMap(([name, page]) => [true, false].map((forMobile) => [name, forMobile, page] as const)))(
    '%s (phone: %s) sends no request and touches no session key',
    async (_name, forMobile, page) => {
      // localStorage and sessionStorage both inherit from Storage.prototype, so one spy sees reads
      // of either. The real method still runs.
      const reads = vi.spyOn(Storage.prototype, 'getItem');
      const writes = vi.spyOn(Storage.prototype, 'setItem');
      // The testing provider must follow provideHttpClient, since it replaces the backend that one
      // sets up.
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          provideIonicAngular({}),
          provideHttpClient(),
          provideHttpClientTesting(),
          {
            provide: ENVIRONMENT,
            useValue: makeEnvironment({ forMobile, serverUrl: 'http://127.0.0.1:1', checkoutScriptUrl: '' }),
          },
        ],
      });
      const fixture = TestBed.createComponent(page);
      fixture.detectChanges();
      await fixture.whenStable();
      // Proves that the page drew something; a blank page would pass the two checks below without
      // testing anything.
      expect((fixture.nativeElement as HTMLElement).textContent?.trim()).not.toBe('');
      // No request is expected beforehand, so a single one sent by the page makes this throw.
      TestBed.inject(HttpTestingController).verify();
      // The first argument of getItem and setItem is the key. Keys outside the session's set are
      // ignored, so other code may use storage.
      const touched = [...reads.mock.calls, ...writes.mock.calls].map(([key]) => key).filter((key) => SESSION_KEYS.has(key));
      expect(touched).toEqual([]);
    },
  );
});
