import { browserNetwork, isNativePlatform } from './plugins';

describe('isNativePlatform', () => {
  it.each([
    ['a browser', {}, false],
    ["Android's bridge", { androidBridge: {} }, true],
    ["iOS's bridge", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s', (_where, win, native) => {
    expect(isNativePlatform(win)).toBe(native);
  });

  // Called without an argument, the function reads the real global object, so its answer can be
  // compared with that of the runtime it avoids loading.
  it('says no on the test page, as the bridge runtime does', async () => {
    const { Capacitor } = await import('@capacitor/core');
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});

describe('browserNetwork', () => {
  it("follows the browser's flag and events until the listener is removed", async () => {
    const network = browserNetwork(window);
    const seen: boolean[] = [];
    const handle = await network.addListener('networkStatusChange', (status) => seen.push(status.connected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    await handle.remove();
    // This event comes after the removal: a listener still attached would add a third entry, a
    // second false, to `seen`.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
    expect((await network.getStatus()).connected).toBe(navigator.onLine);
  });
});
