import { vi } from 'vitest';

// A test that draws a component first loads the component's deferred blocks: about a second alone,
// many times that on a machine busy with other work, which the default limit of five seconds misjudges.
vi.setConfig({ testTimeout: 30_000 });

// jsdom lacks matchMedia, which the phone controls and the theme start read.
if (typeof window !== 'undefined' && !window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    configurable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// The icons the templates name, as the app registers them at start.
import { registerIcons } from './app/core/icons';
registerIcons();

// What one test's back end lacked is no other test's business.
import { beforeEach } from 'vitest';
import { forgetLackingEndpoints } from './app/core/faster-endpoints';
beforeEach(() => forgetLackingEndpoints());
