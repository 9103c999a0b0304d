// Reads off the main thread. better-sqlite3 runs every statement on the thread that calls it, so one
// long read on the main thread would hold up every request. The endpoints made with `defineRead` (and
// the tables' read methods) run instead on a small pool of worker threads, each with the whole set of
// endpoints over its own read-only connection (WAL lets readers run beside the writer): a long read
// takes one worker, and the other workers and the main thread (log-ins, writes, uploads) go on. A
// worker serves one read at a time; reads wait in one queue for the next free worker.
import os from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Actor } from './access.ts';
import type { Config } from './config.ts';
import type { ReadEndpoint } from './endpoint.ts';
import { Refusal } from './refusal.ts';

/** One read as it travels to a reader. */
export interface ReadJob {
  /** The endpoint as registered: "controller/method", the controller in lower case. */
  name: string;
  args: string[];
  body: unknown;
  /** The request's query string, without the "?". */
  query: string;
  actor: Actor | undefined;
  /** The public address of the upload folder, which depends on the port the server listens on. */
  uploadUrl: string;
}

/** What a reader answers: the reply as JSON text, a refusal to send as it is, or a fault. */
export type ReadOutcome =
  { json: string } | { refusal: { message: string; httpStatus: number; headers: Record<string, string> } } | { fault: string };

/** What a reader needs besides the settings: the key that signs file addresses, shared with the main thread. */
export interface ReaderSetup {
  fileLinkKey: Uint8Array;
  uploadUrl: () => string;
  /** Test mode: the cell that `test/hold_read` waits on (see `holdRead`). */
  hold?: Int32Array;
}

export interface Readers {
  run(job: ReadJob): Promise<ReadOutcome>;
  close(): Promise<void>;
}

/** Runs one read on this thread's reader. */
export async function runRead(handler: ReadEndpoint | undefined, job: ReadJob): Promise<ReadOutcome> {
  try {
    if (!handler) throw new Error(`${job.name} is no read`);
    const reply = await handler({ args: job.args, body: job.body, query: new URLSearchParams(job.query), actor: job.actor! });
    return { json: JSON.stringify(reply ?? null) };
  } catch (e) {
    if (e instanceof Refusal) return { refusal: { message: e.message, httpStatus: e.httpStatus, headers: e.headers } };
    return { fault: e instanceof Error ? (e.stack ?? e.message) : String(e) };
  }
}

/** The outcome as the main thread answers it: the JSON text, or the refusal or fault thrown. */
export function settle(outcome: ReadOutcome): string {
  if ('json' in outcome) return outcome.json;
  if ('refusal' in outcome) throw new Refusal(outcome.refusal.message, outcome.refusal.httpStatus, outcome.refusal.headers);
  throw new Error(`A read failed on its worker: ${outcome.fault}`);
}

/** Worker threads by default: one for each core beyond the main thread's, at most four. */
export const defaultReadWorkers = () => Math.max(1, Math.min(4, os.availableParallelism() - 1));

interface Slot {
  worker: Worker;
  job?: { id: number; resolve: (o: ReadOutcome) => void };
}

/** Starts `size` workers; resolves once each has built its endpoints. */
export async function startReadPool(size: number, config: Config, setup: Omit<ReaderSetup, 'uploadUrl'>): Promise<Readers> {
  const queue: { job: ReadJob; resolve: (o: ReadOutcome) => void }[] = [];
  const slots: Slot[] = [];
  let nextId = 0;
  let closing = false;

  const spawn = () =>
    new Promise<Slot>((resolve, reject) => {
      const worker = new Worker(new URL('./read-worker-boot.mjs', import.meta.url), {
        workerData: { entry: new URL('./read-worker.ts', import.meta.url).href, config, ...setup },
      });
      const slot: Slot = { worker };
      worker.once('message', (m: { ready?: boolean; failed?: string }) => {
        if (!m.ready) return reject(new Error(`A read worker did not start: ${m.failed}`));
        worker.on('message', ({ id, outcome }: { id: number; outcome: ReadOutcome }) => {
          if (slot.job?.id !== id) return;
          const { resolve: answer } = slot.job;
          slot.job = undefined;
          answer(outcome);
          pump();
        });
        resolve(slot);
      });
      worker.on('error', (e) => reject(e));
      // A worker that dies (out of memory on a huge read) fails its read and is replaced.
      worker.on('exit', (code) => {
        const at = slots.indexOf(slot);
        if (at < 0 || closing) return;
        slot.job?.resolve({ fault: `the read worker stopped (exit code ${code})` });
        slot.job = undefined;
        slots.splice(at, 1);
        spawn().then(
          (fresh) => {
            slots.push(fresh);
            pump();
          },
          (e: unknown) => console.error(e),
        );
      });
    });

  function pump() {
    for (const slot of slots) {
      if (!queue.length) return;
      if (slot.job) continue;
      const { job, resolve } = queue.shift()!;
      slot.job = { id: nextId++, resolve };
      slot.worker.postMessage({ id: slot.job.id, job });
    }
  }

  slots.push(...(await Promise.all(Array.from({ length: size }, spawn))));
  return {
    run: (job) =>
      new Promise<ReadOutcome>((resolve) => {
        queue.push({ job, resolve });
        pump();
      }),
    close: async () => {
      closing = true;
      for (const { resolve } of queue.splice(0)) resolve({ fault: 'the server is closing' });
      await Promise.all(slots.map((s) => s.worker.terminate()));
    },
  };
}

/**
 * Test mode: a read that holds its reader until `releaseHeldRead` (or 30 s), as a long statement
 * would, so that a test sees other requests answered meanwhile.
 */
export function holdRead(cell: Int32Array | undefined): void {
  if (!cell) throw new Refusal('No read can be held here.', 404);
  Atomics.store(cell, 0, 1);
  Atomics.wait(cell, 0, 1, 30_000);
}

export function releaseHeldRead(cell: Int32Array): void {
  Atomics.store(cell, 0, 0);
  Atomics.notify(cell, 0);
}
