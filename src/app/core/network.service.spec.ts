/*
 * Drives NetworkService with a fake connectivity plugin and checks the exact sequence of values
 * its followers receive. setUp builds the fake, injects the service, whose constructor starts the
 * first reading, and collects the published values in seen; tests then change the device or call
 * the service again. With a back end on another host the device's status is published as it comes,
 * while with one on loopback an offline status is first checked by a stubbed fetch.
 */
import { TestBed } from '@angular/core/testing';
import { makeEnvironment } from './environments/environment-model';
import { ENVIRONMENT } from './environments/environment-token';
import { LOCAL_PROBE_MS, NetworkService } from './network.service';
import { NETWORK_PLUGIN } from './plugins';

// A device build: its back end is elsewhere, so the device's own status decides.
const DEVICE = makeEnvironment({ forMobile: true, serverUrl: 'https://api.example.org', checkoutScriptUrl: '' });
const LOCAL = makeEnvironment({ forMobile: true, serverUrl: 'http://127.0.0.1:8088', checkoutScriptUrl: '' });

function fakeNetwork(connected: boolean) {
  // Kept by the fake so that change can call the service's listener as the device would.
  const listeners: ((s: { connected: boolean }) => void)[] = [];
  const device = {
    connected,
    failReading: false,
    addListener: vi.fn(async (_event: string, listener: (s: { connected: boolean }) => void) => {
      listeners.push(listener);
      return { remove: vi.fn(async () => undefined) };
    }),
    getStatus: vi.fn(async () => {
      if (device.failReading) throw new Error('unavailable');
      return { connected: device.connected, connectionType: 'wifi' };
    }),
    change(next: boolean) {
      // Set before the listeners run, so a later getStatus agrees with the event.
      device.connected = next;
      listeners.forEach((l) => l({ connected: next }));
    },
    listeners,
  };
  return device;
}

async function setUp(connected: boolean, environment = DEVICE) {
  const device = fakeNetwork(connected);
  TestBed.configureTestingModule({
    providers: [
      { provide: NETWORK_PLUGIN, useValue: device },
      { provide: ENVIRONMENT, useValue: environment },
    ],
  });
  const service = TestBed.inject(NetworkService);
  const seen: boolean[] = [];
  service.networkStatus$.subscribe((v) => seen.push(v));
  await vi.waitFor(() => expect(device.getStatus).toHaveBeenCalled());
  // The call to getStatus has been seen, but its promise still has to settle before the reading is
  // published.
  await Promise.resolve();
  return { device, service, seen };
}

describe('NetworkService', () => {
  it('starts true and then publishes the first reading', async () => {
    const { seen } = await setUp(false);
    expect(seen).toEqual([true, false]);
  });

  it('publishes each change once, through several losses and returns', async () => {
    const { device, seen } = await setUp(true);
    for (let i = 0; i < 3; i++) {
      device.change(false);
      device.change(true);
    }
    // The first true is the starting value and the second is the first reading, since an online
    // reading is published even when nothing changed. Three pairs of false and true follow, one
    // for each round of the loop.
    expect(seen).toEqual([true, true, false, true, false, true, false, true]);
  });

  it('a retry reads afresh but never registers a second listener', async () => {
    const { device, service, seen } = await setUp(false);
    await service.initializeNetworkListener();
    await service.initializeNetworkListener();
    expect(device.addListener).toHaveBeenCalledTimes(1);
    device.connected = true; // back before the change event arrived
    await service.initializeNetworkListener();
    expect(seen.at(-1)).toBe(true);
  });

  it('keeps the last value when no reading can be had', async () => {
    const { device, service, seen } = await setUp(false);
    device.failReading = true;
    await service.initializeNetworkListener();
    // The false comes from the reading in setUp. The failed one adds no entry.
    expect(seen).toEqual([true, false]);
  });

  it('a new follower gets the last value at once', async () => {
    const { service } = await setUp(false);
    let first: boolean | undefined;
    // The subject replays its value during the subscribe call. The assignment keeps the first
    // value, as false is not nullish.
    service.networkStatus$.subscribe((v) => (first ??= v));
    expect(first).toBe(false);
  });

  it('removes its listener on tear-down, also one whose registration arrives after it', async () => {
    const { device, service } = await setUp(true);
    const handle = await device.addListener.mock.results[0].value;
    service.ngOnDestroy();
    expect(handle.remove).toHaveBeenCalledOnce();

    // A second service whose registration is still in flight when it is torn down.
    let arrive!: (handle: { remove: () => Promise<void> }) => void;
    const late = { remove: vi.fn(async () => undefined) };
    // The registration stays pending until arrive is called, which lets the tear-down come first.
    const slow = { ...fakeNetwork(true), addListener: vi.fn(() => new Promise((resolve) => (arrive = resolve))) };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: NETWORK_PLUGIN, useValue: slow },
        { provide: ENVIRONMENT, useValue: DEVICE },
      ],
    });
    const second = TestBed.inject(NetworkService);
    second.ngOnDestroy();
    arrive(late);
    await vi.waitFor(() => expect(late.remove).toHaveBeenCalledOnce());
    // A handle that arrives after the tear-down is removed and not stored.
    expect(second.networkListener).toBeUndefined();
  });

  describe('with the back end on loopback', () => {
    afterEach(() => vi.unstubAllGlobals());

    // An answer matches the starting true, so nothing further is published and seen stays at one
    // entry. A rejected fetch differs from it and adds false.
    it.each([
      ['answers', () => Promise.resolve(new Response('')), [true]],
      ['does not answer', () => Promise.reject(new TypeError('Failed to fetch')), [true, false]],
    ] as const)('an offline flag counts only when the back end %s too', async (_what, reply, expected) => {
      const fetch = vi.fn(reply);
      vi.stubGlobal('fetch', fetch);
      const { seen } = await setUp(false, LOCAL);
      await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith(LOCAL.API_URL, expect.objectContaining({ mode: 'no-cors' })));
      await vi.waitFor(() => expect(seen).toEqual(expected));
    });

    it('asks again while the flag stays offline, and stops once the device reads online', async () => {
      // The fake clock has to be in place before setUp, because the service creates its probe
      // interval there.
      vi.useFakeTimers();
      try {
        let up = true;
        const fetch = vi.fn(() => (up ? Promise.resolve(new Response('')) : Promise.reject(new TypeError('down'))));
        vi.stubGlobal('fetch', fetch);
        const { device, seen } = await setUp(false, LOCAL);
        up = false;
        // One interval of 3000 ms passes, the probe fails and false is published. The next
        // interval finds the back end up again and publishes true.
        await vi.advanceTimersByTimeAsync(LOCAL_PROBE_MS);
        expect(seen).toEqual([true, false]);
        up = true;
        await vi.advanceTimersByTimeAsync(LOCAL_PROBE_MS);
        expect(seen).toEqual([true, false, true]);
        device.change(true);
        // Counted after the online event has cleared the interval, so three more periods, 9000 ms,
        // must add no call.
        const asked = fetch.mock.calls.length;
        await vi.advanceTimersByTimeAsync(3 * LOCAL_PROBE_MS);
        expect(fetch.mock.calls.length).toBe(asked);
      } finally {
        // Done in finally, so a failed expectation does not leave later tests on the fake clock.
        vi.useRealTimers();
      }
    });
  });
});
