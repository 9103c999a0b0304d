/*
 * Checks what the root component does at start-up: publishing the configuration, following
 * connectivity on the phone, applying the stored theme and running its platform-ready steps. setUp
 * replaces the network, push and App plugin services with fakes and returns them, so a test can
 * push connectivity values or count calls. The platform-ready tests await app.platformReady before
 * they look at the fakes, because that work is asynchronous. The document and the preference store
 * are shared between tests, so the hooks restore what was changed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { Location } from '@angular/common';
import { Platform } from '@ionic/angular/platform';
import { AppComponent } from './app.component';
import { NO_CONNECTION_MODEL } from './no-connection/no-connection-model';
import { environment } from './environments/environment';
import { ENVIRONMENT } from './environments/environment-token';
import { FcmService } from './fcm.service';
import { NetworkService } from './network.service';
import { APP_PLUGIN, IS_NATIVE_PLATFORM } from './plugins';
import { preferenceStore } from './theme';

/**
 * Builds the component for one platform. forMobile picks phone or desktop, native says whether
 * device plugins are present, and failing names the one fake ("fcm" or "appPlugin") that rejects
 * with failure; the empty default lets both succeed.
 */
async function setUp(forMobile: boolean, { native = false, failing = '', failure = new Error() } = {}) {
  // A BehaviorSubject replays its value, so a subscriber sees "connected" at once, and each next()
  // reaches it synchronously.
  const flag = new BehaviorSubject(true);
  const network = { networkStatus$: flag.asObservable(), initializeNetworkListener: vi.fn(async () => undefined) };
  const fcm = { initPush: vi.fn(async () => undefined) };
  const appPlugin = { addListener: vi.fn(async () => ({ remove: async () => undefined })) };
  // A copy, so that setting forMobile does not alter the environment object other tests import.
  const env = { ...environment, forMobile };
  // The no-connection sheet is a deferred block, which the test bed resolves before creating.
  await TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideRouter([]),
      provideIonicAngular({}),
      { provide: NetworkService, useValue: network },
      { provide: FcmService, useValue: fcm },
      { provide: APP_PLUGIN, useValue: appPlugin },
      { provide: IS_NATIVE_PLATFORM, useValue: native },
      { provide: ENVIRONMENT, useValue: env },
    ],
  }).compileComponents();
  // A failing step is set before the component exists: its platform-ready work starts with it.
  if (failing === 'fcm') fcm.initPush.mockRejectedValue(failure);
  if (failing === 'appPlugin') appPlugin.addListener.mockRejectedValue(failure);
  const fixture = TestBed.createComponent(AppComponent);
  // Template state is protected; the tests read it by name.
  const app = fixture.componentInstance as AppComponent & { status(): boolean; model(): unknown };
  return { fixture, app, flag, network, fcm, appPlugin, env };
}

describe('AppComponent start-up', () => {
  beforeEach(() => {
    // The stored preference is faked as the text "true", which the theme test expects to end in
    // dark mode.
    vi.spyOn(preferenceStore, 'get').mockResolvedValue('true');
    vi.spyOn(preferenceStore, 'set').mockResolvedValue();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The body element outlives the component, so a dark class left behind would leak into later
    // tests.
    document.body.classList.remove('dark');
  });

  it('publishes the configuration for the host page', async () => {
    const { env } = await setUp(true);
    // Compares identity: window.ENV must be the injected object itself, not a copy of it.
    expect(window.ENV).toBe(env);
  });

  it('phone: follows the connectivity flag and fills the sheet when it turns false', async () => {
    const { app, flag, network } = await setUp(true);
    expect(app.status()).toBe(true);
    expect(app.model()).toEqual({});
    flag.next(false);
    expect(app.status()).toBe(false);
    expect(app.model()).toEqual(NO_CONNECTION_MODEL);
    app.checkStatus();
    // Counts calls since the component was created, so a call at start-up on top of the one from
    // checkStatus would fail here.
    expect(network.initializeNetworkListener).toHaveBeenCalledOnce();
    flag.next(true);
    expect(app.status()).toBe(true);
  });

  it('desktop: never follows the flag', async () => {
    const { app, flag } = await setUp(false);
    flag.next(false);
    // The flag did turn false, yet status keeps its starting value of true, so the no-connection
    // state cannot appear on the desktop.
    expect(app.status()).toBe(true);
  });

  it('applies the stored theme once initialised', async () => {
    const { fixture, app } = await setUp(true);
    fixture.detectChanges();
    // The preference is read through a promise, so the theme is not yet applied when detectChanges
    // returns; waitFor tries again until it is.
    await vi.waitFor(() => expect(app.darkMode()).toBe(true));
    expect(document.body.classList.contains('dark')).toBe(true);
  });
});

describe('AppComponent platform-ready work', () => {
  beforeEach(() => {
    vi.spyOn(preferenceStore, 'get').mockResolvedValue(null);
    vi.spyOn(preferenceStore, 'set').mockResolvedValue();
    // Keeps the expected failure out of the test output while still recording the call for the
    // assertion.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['push registration', 'fcm'],
    ['back button', 'appPlugin'],
  ] as const)('a failing %s step is logged and the other steps still run', async (name, failing) => {
    // One error object is both thrown by the fake and looked for in the log, so the test proves
    // the original cause is passed on.
    const failure = new Error('plugin refused');
    const { app, fcm, appPlugin } = await setUp(true, { native: true, failing, failure });

    // This await is a check too: platformReady has to resolve although one step rejected, or the
    // test fails here. Both fakes are then expected to have been called whichever of them failed,
    // so neither failure may stop the other step.
    await app.platformReady;
    expect(console.error).toHaveBeenCalledWith(`Start-up step "${name}" failed`, failure);
    expect(fcm.initPush).toHaveBeenCalled();
    expect(appPlugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('the device back key steps back in the history once the platform is ready', async () => {
    const { app } = await setUp(true, { native: true });
    // The spy does nothing in place of going back, so the test runner's own page does not
    // navigate.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    await app.platformReady;
    // What the phone controls dispatch for the key: every hook registers with its priority.
    const hooks: { priority: number; handler: (next: () => void) => void }[] = [];
    // Stands in for the register function carried by the event. Dispatching is synchronous, so the
    // array is filled by the time the next statement runs.
    const register = (priority: number, handler: (next: () => void) => void) => hooks.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // Earlier tests' platform services still listen on the shared document: run every hook of
    // priority 10, of which only this test's steps back through the spied Location.
    for (const hook of hooks.filter((entry) => entry.priority === 10)) hook.handler(() => undefined);
    // Several hooks may have run, but only this test's Location is spied on, so exactly one call
    // means this component registered a single step back.
    expect(back).toHaveBeenCalledOnce();
  });

  it('in a browser the App plugin is not asked for a listener', async () => {
    // native is left at its default of false, which is what marks this run as a browser.
    const { app, appPlugin } = await setUp(false);
    await app.platformReady;
    expect(appPlugin.addListener).not.toHaveBeenCalled();
    expect(TestBed.inject(Platform)).toBeDefined();
  });
});
