import type { FullConfig } from '@playwright/test';
import { startBackend } from './backend';
import removeData from './teardown';

/**
 * Before the run: one back end for each worker slot, all at once. A slot has several workers in a run
 * (one per project, a new one after a failure); each resets the slot's back end to the demo data when it
 * starts (fixtures.ts), rather than waiting seconds for a back end of its own. After the run: the back
 * ends stop, and the folder of their databases and uploads goes when this run made it.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const dataRoot = process.env['KT_E2E_DATA']!;
  const started = await Promise.allSettled(Array.from({ length: config.workers }, (_, slot) => startBackend(slot, dataRoot)));
  const backends = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const teardown = async () => {
    await Promise.all(backends.map((backend) => backend.stop()));
    removeData();
  };
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) {
    await teardown();
    throw failed.reason;
  }
  return teardown;
}
