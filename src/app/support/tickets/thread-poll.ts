import { type Observable, Subscription, timeout } from 'rxjs';

/** Why the thread is read: on entering, after a sent reply, or at a tick of the poll. */
export type ThreadRead = 'first' | 'after-send' | 'tick';

export interface ThreadPollOptions<Reply> {
  periodMs: number;
  /** An outstanding read is given up after this long, so that a lost reply cannot stop the poll. */
  giveUpMs: number;
  /** The read, or null while there is nothing to read (no ticket id). */
  read: () => Observable<Reply> | null;
  replied: (reply: Reply, kind: ThreadRead) => void;
  failed: (kind: ThreadRead) => void;
}

export interface ThreadPoll {
  /** Starts the repeating reads; a second start while running does nothing. */
  start(): void;
  stop(): void;
  /** A read now, or, while one is outstanding, as soon as it has answered. */
  readNow(kind: Exclude<ThreadRead, 'tick'>): void;
  readonly running: () => boolean;
  destroy(): void;
}

/**
 * The repeating read of a ticket's thread. At most one read is outstanding: a tick that finds one
 * sends nothing, and a read asked for meanwhile (the one after a send) waits for it to answer.
 */
export function createThreadPoll<Reply>(options: ThreadPollOptions<Reply>): ThreadPoll {
  let timer: ReturnType<typeof setInterval> | undefined;
  let outstanding: Subscription | undefined;
  let busy = false;
  let waiting: Exclude<ThreadRead, 'tick'> | undefined;

  function run(kind: ThreadRead): void {
    const request = options.read();
    if (!request) return;
    busy = true;
    const current = new Subscription();
    outstanding = current;
    const done = () => {
      if (outstanding !== current) return;
      busy = false;
      outstanding = undefined;
      const next = waiting;
      waiting = undefined;
      if (next) run(next);
    };
    current.add(
      request.pipe(timeout({ first: options.giveUpMs })).subscribe({
        next: (reply) => options.replied(reply, kind),
        error: () => {
          options.failed(kind);
          done();
        },
        complete: done,
      }),
    );
  }

  return {
    start() {
      if (timer !== undefined) return;
      timer = setInterval(() => {
        if (!busy) run('tick');
      }, options.periodMs);
    },
    stop() {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    },
    readNow(kind) {
      if (busy) {
        // A first read asked for meanwhile keeps its failure toast.
        if (waiting !== 'first') waiting = kind;
        return;
      }
      run(kind);
    },
    running: () => timer !== undefined,
    destroy() {
      this.stop();
      waiting = undefined;
      outstanding?.unsubscribe();
      outstanding = undefined;
      busy = false;
    },
  };
}
