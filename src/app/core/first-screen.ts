import { type Signal, computed } from '@angular/core';

/** The event the host page's start script waits for before it adds the desktop theme's scripts. */
export const FIRST_SCREEN_EVENT = 'kt:first-screen';

let shown: () => void;
let firstScreen = new Promise<void>((resolve) => (shown = resolve));
let marked = false;
let atMark: (() => void)[] = [];

/**
 * Back to a start whose first screen is not up yet. The unit tests share one instance of this module
 * across their files, so a test of what waits for the first screen starts with this.
 */
export function resetFirstScreen(): void {
  marked = false;
  atMark = [];
  firstScreen = new Promise<void>((resolve) => (shown = resolve));
}

/**
 * Called once the first screen has been painted. Work that no first screen needs (prefetches, the
 * desktop theme's scripts) waits for it, so that it does not compete with that screen for the network
 * and the main thread.
 */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  for (const work of atMark.splice(0)) {
    try {
      work();
    } catch (error) {
      console.error(error);
    }
  }
  shown();
  document.dispatchEvent(new Event(FIRST_SCREEN_EVENT));
}

/**
 * Runs `work` the moment the first screen is marked, before its event is raised and before any
 * `afterFirstScreen` work; at once when it is up already. For what the first screen shows but must not
 * wait for, such as the reads whose replies fill it in.
 */
export function atFirstScreen(work: () => void): void {
  if (marked) work();
  else atMark.push(work);
}

/** Whether the first screen has been painted. */
export function firstScreenShown(): boolean {
  return marked;
}

/** Runs `work` once the first screen is up and the browser has a quiet moment; `delayMs` waits on top. */
export function afterFirstScreen(work: () => void, delayMs = 0): void {
  void firstScreen.then(() =>
    setTimeout(() => {
      const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
      idle(work, { timeout: 2000 });
    }, delayMs),
  );
}

/**
 * Calls `done` once the page has painted its first text or picture (at once when it already has), then
 * lets that frame go. Without paint timing, or on a screen with nothing to paint, it gives up waiting
 * after `limitMs`.
 */
export function afterFirstPaint(done: () => void, limitMs = 3000): void {
  let called = false;
  const once = () => {
    if (called) return;
    called = true;
    observer?.disconnect();
    done();
  };
  let observer: PerformanceObserver | undefined;
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) setTimeout(once);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    observer = undefined;
  }
  setTimeout(once, limitMs);
}

/**
 * True from the first moment one of `flags` is: for a part of a screen that is drawn when it is first
 * wanted (an overlay first opened) rather than with the screen, and then stays.
 */
export function wantedOnce(flags: readonly (() => boolean)[]): Signal<boolean> {
  let wanted = false;
  // Once true it reads no flag again, so it never changes back.
  return computed(() => (wanted ||= flags.some((flag) => flag())));
}
