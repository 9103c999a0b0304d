import type { BrowserService, InAppBrowserOptions, InAppBrowserView } from './player-devices';

/** What the browser tests read back: every opened address with its options and the scripts run in it. */
interface BrowserRecord {
  inApp: { url: string; options: InAppBrowserOptions; scripts: string[] }[];
  system: string[];
  /** Set by a test: the next in-app view reports a load error instead of a finished load. */
  failNextLoad?: boolean;
}
type RecordingWindow = Window & { ktBrowser?: BrowserRecord };

/** The browser tests' stand-in: records instead of opening, then reports one load (finished or failed). */
// Same signature as the real one, which it replaces in the test builds.
export function createBrowserService(_isNative = false): BrowserService {
  void _isNative;
  const record = ((window as RecordingWindow).ktBrowser ??= { inApp: [], system: [] });
  return {
    openInApp(url: string, options: InAppBrowserOptions): InAppBrowserView {
      const entry = { url, options: { ...options }, scripts: [] as string[] };
      record.inApp.push(entry);
      const fail = record.failNextLoad === true;
      record.failNextLoad = false;
      const stop: (() => void)[] = [];
      const error: (() => void)[] = [];
      setTimeout(() => (fail ? error : stop).forEach((listener) => listener()), 50);
      return {
        onLoadStop: (listener) => stop.push(listener),
        onLoadError: (listener) => error.push(listener),
        executeScript: (code) => entry.scripts.push(code),
      };
    },
    openSystem(url: string): void {
      record.system.push(url);
    },
  };
}
