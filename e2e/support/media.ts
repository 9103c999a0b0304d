/*
 * Replaces media playback and fullscreen in the page with state a test controls, and closes the
 * item sheet. The stub is an init script, so it has to be added before the page navigates; the
 * replaced properties and methods then share one store per document.
 */
import { type Page, expect } from '@playwright/test';

/** Media elements that play nothing: play, pause, position and duration are driven by the test. */
export async function stubMedia(page: Page) {
  await page.addInitScript(() => {
    // Keyed weakly, so a removed element can still be collected; one not seen before starts paused
    // at 0.
    const state = new WeakMap<HTMLMediaElement, { paused: boolean; time: number }>();
    const of = (el: HTMLMediaElement) => {
      if (!state.has(el)) state.set(el, { paused: true, time: 0 });
      return state.get(el)!;
    };
    const proto = HTMLMediaElement.prototype;
    Object.defineProperty(proto, 'paused', {
      configurable: true,
      get: function (this: HTMLMediaElement) {
        return of(this).paused;
      },
    });
    Object.defineProperty(proto, 'currentTime', {
      configurable: true,
      get: function (this: HTMLMediaElement) {
        return of(this).time;
      },
      // Only stores the position: no seeking or timeupdate event follows from it.
      set: function (this: HTMLMediaElement, v: number) {
        of(this).time = v;
      },
    });
    proto.play = function (this: HTMLMediaElement) {
      of(this).paused = false;
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    };
    proto.pause = function (this: HTMLMediaElement) {
      // Pausing twice sends one event, whereas play() sends one on every call.
      if (of(this).paused) return;
      of(this).paused = true;
      this.dispatchEvent(new Event('pause'));
    };
    proto.load = () => undefined;
    // The fullscreen state, switched by the test.
    const w = window as unknown as { ktFullscreen: Element | null; ktFullscreenExits: number };
    w.ktFullscreen = null;
    w.ktFullscreenExits = 0;
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => w.ktFullscreen });
    // Clears the element and counts the exit, without sending fullscreenchange.
    document.exitFullscreen = () => {
      w.ktFullscreen = null;
      w.ktFullscreenExits++;
      return Promise.resolve();
    };
  });
}

/** The detail pages' item sheet, closed by its own button or by a tap outside it. */
export async function closeItemSheet(page: Page, by: 'button' | 'outside' = 'outside'): Promise<void> {
  if (by === 'button') await page.locator('ion-modal.explore-sheet').getByRole('button', { name: 'Close' }).click();
  else await page.locator('ion-modal.explore-sheet ion-backdrop').click({ position: { x: 5, y: 5 } });
  // Retries until the sheet is gone, so the caller's next tap cannot land on it.
  await expect(page.locator('ion-modal.explore-sheet')).toBeHidden();
}
