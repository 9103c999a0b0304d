// One read worker (see read-pool.ts): the back end's endpoints over a read-only connection, serving
// the reads the main thread hands over, one at a time.
import { parentPort, workerData } from 'node:worker_threads';
import type { Config } from './config.ts';
import { buildServer } from './app.ts';
import type { ReadJob, ReaderSetup } from './read-pool.ts';

const { config, fileLinkKey, hold } = workerData as { config: Config } & Omit<ReaderSetup, 'uploadUrl'>;
let uploadUrl = '';
try {
  const app = await buildServer(config, { fileLinkKey, hold, uploadUrl: () => uploadUrl });
  parentPort!.on('message', ({ id, job }: { id: number; job: ReadJob }) => {
    uploadUrl = job.uploadUrl;
    void app.ktRead!(job).then((outcome) => parentPort!.postMessage({ id, outcome }));
  });
  parentPort!.postMessage({ ready: true });
} catch (e) {
  parentPort!.postMessage({ failed: e instanceof Error ? (e.stack ?? e.message) : String(e) });
}
