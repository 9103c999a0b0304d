/*
 * Runs the real route tables through the app's router provider and checks which component each
 * address ends at and what is drawn for it. Each test navigates, lets the fixture settle, then
 * compares the deepest activated route with the element on the page, since a route can be active
 * without its screen being rendered. The harness, router and error spy are made anew before each
 * test. The last group checks that refused addresses leave the current screen in place.
 */
import { ErrorHandler, type Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, RouteReuseStrategy, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { provideAppRouter } from './app-router';
import { MenuPage } from './menu/menu.page';
import { ConfigurationComponent } from './route-containers/configuration.component';
import { LoginPage } from '../auth/login/login.page';
import { OtpForgotPasswordPage } from '../auth/otp-forgot-password/otp-forgot-password.page';
import { RelBatchUserPage } from '../configuration/rel-batch-user/rel-batch-user.page';
import { AllShivirsPage } from '../learning/all-shivirs/all-shivirs.page';
import { AddSadhakPage as TrainerAddSadhakPage } from '../sadhaks/add-sadhak/add-sadhak.page';
import { ConfiguredFormPage } from '../shared/master-pattern/configured-form.page';
import { ConfiguredListPage } from '../shared/master-pattern/configured-list.page';

describe('app router', () => {
  let harness: RouterTestingHarness;
  let router: Router;
  let appErrors: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Stands in for Angular's error handler, so a test can assert that a navigation reported no
    // error to the app.
    appErrors = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideAppRouter(),
        provideIonicAngular({}),
        // Built screens talk to the back end and select the language.
        provideHttpClient(),
        provideTranslateService(),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        { provide: ErrorHandler, useValue: { handleError: appErrors } },
      ],
    });
    // No address is given here, so each test makes the first navigation itself.
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  // Puts the console methods back, or a muted warning would stay muted in later tests.
  afterEach(() => vi.restoreAllMocks());

  // Follows the first child down from the root: for a nested address this passes the frames and
  // ends at the screen's own route.
  function deepest(): ActivatedRouteSnapshot {
    let route = router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    return route;
  }

  function shownElement(cls: Type<unknown>): HTMLElement | null {
    // Takes the tag name from the component definition that Angular keeps on the class, which
    // saves a list of selectors here. The field is internal to Angular, so an upgrade may change
    // its shape, and the lookup suits only components whose first selector is an element name.
    const selector = (cls as unknown as { ɵcmp: { selectors: string[][] } }).ɵcmp.selectors[0][0];
    return (harness.fixture.nativeElement as HTMLElement).querySelector(selector);
  }

  // Waits for pending work first and then runs change detection, so that what the work changed is
  // in the DOM before a test reads it.
  async function settle(): Promise<void> {
    await harness.fixture.whenStable();
    harness.detectChanges();
  }

  it('opens the log-in screen at /login for the empty address', async () => {
    await harness.navigateByUrl('/');
    await settle();
    expect(router.url).toBe('/login');
    expect(deepest().component).toBe(LoginPage);
    expect(shownElement(LoginPage)?.textContent).toContain('Log in to your Account');
  });

  it.each<[string, Type<unknown>, string | null]>([
    ['/all-shivirs/abc', AllShivirsPage, null],
    ['/menu/configuration/rel-batch-user', RelBatchUserPage, null],
    // A query parameter is never a record's id.
    ['/menu/configuration/rel-batch-user?id=3', RelBatchUserPage, null],
    ['/otp-forgot-password/email?email=a%40b.in', OtpForgotPasswordPage, null],
    ['/menu/add-sadhak', TrainerAddSadhakPage, null],
    ['/menu/configuration/add-sadhak', ConfiguredFormPage, null],
    ['/add-sadhak', ConfiguredFormPage, null],
  ])('%s shows %o with the id %s', async (url, cls, id) => {
    await harness.navigateByUrl(url);
    await settle();
    expect(deepest().component).toBe(cls);
    const shown = shownElement(cls);
    expect(shown).not.toBeNull();
    const record = shown!.querySelector('.pending-record');
    expect(record?.textContent?.trim() ?? null).toBe(id === null ? null : `Record ${id}`);
  });

  // A built page reads its record by the route's id; the frameless address has none. The kit's screen
  // of a master is named after its address, and draws that master.
  it.each<[string, Type<unknown>, string, string | null, string]>([
    ['/menu/configuration/edit-sadhak/5', ConfiguredFormPage, 'edit-sadhak', '5', 'Sadhak'],
    ['/menu/configuration/mst-taluka/4', ConfiguredListPage, 'mst-taluka', '4', 'Taluka'],
    ['/edit-sadhak', ConfiguredFormPage, 'edit-sadhak', null, 'Sadhak'],
    ['/menu/configuration/add-mst-role', ConfiguredFormPage, 'add-mst-role', null, 'Role'],
  ])('%s opens %o as %s with the id %s', async (url, cls, name, id, text) => {
    // Several addresses share one class, so the class alone does not prove the right screen: the
    // data-page name, the route's id and the master's text are checked as well.
    await harness.navigateByUrl(url);
    await settle();
    expect(deepest().component).toBe(cls);
    const shown = shownElement(cls);
    expect(shown?.getAttribute('data-page')).toBe(name);
    expect(deepest().paramMap.get('id')).toBe(id);
    // Polls for the text, as it may be drawn only after the fixture has settled.
    await vi.waitFor(() => expect(shown!.textContent).toContain(text));
  });

  it('gives the two add-sadhak addresses of the frame two different classes', () => {
    expect(TrainerAddSadhakPage).not.toBe(ConfiguredFormPage);
  });

  it.each<[string, Type<unknown>]>([
    ['/menu', MenuPage],
    ['/menu/configuration', ConfigurationComponent],
  ])('%s shows its frame with nothing inside', async (url, frame) => {
    await harness.navigateByUrl(url);
    await settle();
    expect(deepest().component).toBe(frame);
    // The frame must have its outlet, but no page inside it: Ionic marks the pages it shows with
    // the class ion-page.
    const outlet = shownElement(frame)!.querySelector('ion-router-outlet')!;
    expect(outlet.querySelector('.ion-page')).toBeNull();
  });

  // Near misses of real addresses: mst-taluka without its id, the frameless edit-sadhak with one,
  // a capital letter (matching is case-sensitive), a segment too many, an underscore for a hyphen.
  it.each([
    '/menu/configuration/mst-taluka',
    '/edit-sadhak/5',
    '/Login',
    '/login/extra',
    '/menu/configuration/mst_role',
    '/menu/admin/mst-role',
    '/menu/student/explore-course/9',
    '/all-shivirs',
    '/checkout',
    '/otp-forgot-password',
  ])('refuses %s and keeps the current screen, without an error', async (url) => {
    // Opens a known screen first, so there is a current one to keep.
    await harness.navigateByUrl('/login');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error');

    // The promise must resolve with false; a rejection would reach callers that do not catch it.
    await expect(router.navigateByUrl(url)).resolves.toBe(false);
    await settle();

    expect(router.url).toBe('/login');
    expect(deepest().component).toBe(LoginPage);
    expect(shownElement(LoginPage)).not.toBeNull();
    // The refusal leaves one trace, a console warning that quotes the address; neither
    // console.error nor the app's error handler is called.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${url}"`));
    expect(error).not.toHaveBeenCalled();
    expect(appErrors).not.toHaveBeenCalled();
  });
});
