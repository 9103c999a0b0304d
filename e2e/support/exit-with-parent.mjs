// Preloaded into each test worker's back end (backend.ts): its input is a pipe from the worker, which
// closes however the worker ends, and the back end then stops as on Ctrl-C rather than holding its port.
// The back end's read threads load this too; their input is not the pipe, so only the main thread listens.
import { isMainThread } from 'node:worker_threads';

if (isMainThread) {
  process.stdin.on('end', () => process.kill(process.pid, 'SIGTERM'));
  process.stdin.resume();
}
