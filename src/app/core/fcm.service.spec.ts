/*
 * Drives `FcmService` with a fake push plugin, a fake router and a switch for the native platform.
 * The fake plugin keeps the handlers the service registers, so a test can raise a push event by
 * calling the handler itself. Results are read from `localStorage`, the console spies and the
 * router. Some tests start `initPush` without awaiting it, because the handlers are in place as
 * soon as the call returns; the device registration comes later and is waited for.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FcmService } from './fcm.service';
import { IS_NATIVE_PLATFORM, PUSH_PLUGIN } from './plugins';

/**
 * `answer` is what the permission request reports. An async function runs up to its first await
 * when called, so `addListener` has stored its handler by the time it returns its promise.
 */
function fakePush(answer: string) {
  const handlers: Record<string, (payload: any) => void> = {};
  return {
    handlers,
    requestPermissions: vi.fn(async () => ({ receive: answer })),
    register: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: string, handler: (payload: any) => void) => {
      handlers[event] = handler;
      return { remove: async () => undefined };
    }),
  };
}

/**
 * The providers must be set before the service is injected, since it takes all three in its field
 * initialisers.
 */
function setUp(native: boolean, answer = 'granted') {
  const push = fakePush(answer);
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PUSH_PLUGIN, useValue: push },
      { provide: IS_NATIVE_PLATFORM, useValue: native },
      { provide: Router, useValue: router },
    ],
  });
  return { push, router, fcm: TestBed.inject(FcmService) };
}

describe('FcmService', () => {
  beforeEach(() => {
    // Storage is shared by the tests, and a token left behind would spoil the check for null
    // below.
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('does nothing at all in a browser', () => {
    const { push, fcm } = setUp(false);
    // Needs no await: the platform is checked before anything asynchronous, so a plugin call would
    // already show here.
    void fcm.initPush();
    expect(push.requestPermissions).not.toHaveBeenCalled();
    expect(push.addListener).not.toHaveBeenCalled();
  });

  it('with permission registers and stores the token, replacing an earlier one', async () => {
    // The key is written out instead of imported, so a changed key, which would lose sight of
    // tokens already stored, fails this test.
    localStorage.setItem('push-notification-token', 'old');
    const { push, fcm } = setUp(true);
    void fcm.initPush();
    expect(Object.keys(push.handlers).sort()).toEqual([
      'pushNotificationActionPerformed',
      'pushNotificationReceived',
      'registration',
      'registrationError',
    ]);
    // The service registers the device only after all listeners have settled and the permission is
    // known, several microtasks after the call.
    await vi.waitFor(() => expect(push.register).toHaveBeenCalledOnce());
    push.handlers['registration']({ value: 'device-token' });
    expect(localStorage.getItem('push-notification-token')).toBe('device-token');
  });

  it('without permission registers nothing and says so on the console only', async () => {
    const { push, fcm } = setUp(true, 'denied');
    void fcm.initPush();
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Push notifications permission not granted'));
    expect(push.register).not.toHaveBeenCalled();
    expect(localStorage.getItem('push-notification-token')).toBeNull();
  });

  it('a failed registration keeps the earlier token; a tap opens the home page', async () => {
    localStorage.setItem('push-notification-token', 'old');
    const { push, router, fcm } = setUp(true);
    void fcm.initPush();
    push.handlers['registrationError']({ error: 'no service' });
    expect(localStorage.getItem('push-notification-token')).toBe('old');
    // The message's data is only logged; the tap leads to the home page whatever it holds.
    push.handlers['pushNotificationActionPerformed']({ notification: { data: { x: 1 } } });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/menu/home');
  });

  it('a refused listener registration is logged, the others and the device registration go on', async () => {
    const { push, fcm } = setUp(true);
    const refused = new Error('bridge gone');
    // Only the first `addListener` call is refused, the one for 'registration'. The other three
    // fall back to the normal fake, and the count of 4 below includes the refused one.
    push.addListener.mockImplementationOnce(async () => {
      throw refused;
    });
    await expect(fcm.initPush()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Push listener registration failed', refused);
    expect(push.addListener).toHaveBeenCalledTimes(4);
    expect(push.register).toHaveBeenCalledOnce();
  });

  it('a failed permission request is logged and registers nothing', async () => {
    const { push, fcm } = setUp(true);
    push.requestPermissions.mockRejectedValueOnce(new Error('no bridge'));
    await fcm.initPush();
    // The error as second argument sets a failed request apart from a refusal, which logs the same
    // text alone.
    expect(console.error).toHaveBeenCalledWith('Push notifications permission not granted', expect.any(Error));
    expect(push.register).not.toHaveBeenCalled();
  });
});
