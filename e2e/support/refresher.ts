import { type Locator, expect } from '@playwright/test';

/**
 * Resolves once the phone's refresher follows a finger. It is drawn (`hydrated`) before it can: it sets up
 * its gesture after one more import of its own, which a busy machine delays past the first pull.
 */
export async function refresherReady(refresher: Locator): Promise<void> {
  await expect(refresher).toHaveClass(/hydrated/);
  await expect
    .poll(() => refresher.evaluate((el) => (el as HTMLElement & { gesture?: unknown }).gesture !== undefined), {
      message: 'the refresher follows a finger',
    })
    .toBe(true);
}
