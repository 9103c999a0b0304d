import type { Type } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { pageReload } from '../core/page-reload';
import { routes } from './app.routes';
import { ConfiguredFormPage } from '../shared/master-pattern/configured-form.page';
import { ConfiguredListPage } from '../shared/master-pattern/configured-list.page';
import { ConfiguredViewPage } from '../shared/master-pattern/configured-view.page';
import { PENDING_SCREENS } from './pending-screens';
import { className, walkRoutes } from './testing/route-walk';

describe('the list of pending screens', () => {
  let routed: Type<unknown>[];
  let pending: Type<unknown>[];

  // Walking the tables loads every lazy screen, which takes a while on a busy machine.
  beforeAll(async () => {
    const walked = await walkRoutes(routes);
    // The kit's screens draw the configuration their route provides, never the stand-in.
    const kit = new Set<Type<unknown>>([ConfiguredListPage, ConfiguredFormPage, ConfiguredViewPage]);
    routed = [...new Set(walked.flatMap((entry) => (entry.component && !kit.has(entry.component) ? [entry.component] : [])))];
    pending = [...PENDING_SCREENS];
  }, 60_000);

  beforeEach(async () => {
    // The administrator dashboard reloads the page once, on a timer, when it is created: the timer
    // must not fire after the test, when the spy is gone.
    vi.useFakeTimers();
    vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
    // Screens whose layouts are deferred blocks need their metadata resolved before they are created;
    // built screens read the back end when they are created, and nothing leaves the test.
    TestBed.configureTestingModule({
      imports: routed,
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    await TestBed.compileComponents();
  });

  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  function showsStandIn(cls: Type<unknown>): boolean {
    const fixture = TestBed.createComponent(cls);
    fixture.detectChanges();
    const found = (fixture.nativeElement as HTMLElement).querySelector('app-pending-screen') !== null;
    fixture.destroy();
    return found;
  }

  it('names only routed screens', () => {
    expect(pending.filter((cls) => !routed.includes(cls)).map((cls) => (cls ? className(cls) : 'a page its file lacks'))).toEqual(
      [],
    );
  });

  it('names exactly the routed screens that still show the stand-in', () => {
    const listed = new Set(pending);
    const disagreeing = routed
      .filter((cls) => showsStandIn(cls) !== listed.has(cls))
      .map((cls) => `${className(cls)}: ${listed.has(cls) ? 'listed but built' : 'shows the stand-in but is not listed'}`);
    expect(disagreeing).toEqual([]);
  }, 30_000); // creates every routed screen, more of them as screens get built
});
