/*
 * Checks the thread poll's timing under fake timers: one read at a time, one timer, and a clean
 * stop. Each read is a Subject kept in sent, so a test decides when, or whether, it is answered.
 */
import { Subject } from 'rxjs';
import { type ThreadRead, createThreadPoll } from './thread-poll';

describe('the thread poll', () => {
  let sent: Subject<string>[];
  let replies: [string, ThreadRead][];
  let failures: ThreadRead[];
  let id: string;
  const poll = () =>
    createThreadPoll<string>({
      periodMs: 5000,
      giveUpMs: 30_000,
      read: () => {
        // With an empty id there is no read, and the poll does not become busy.
        if (!id) return null;
        const reply = new Subject<string>();
        sent.push(reply);
        return reply;
      },
      replied: (reply, kind) => replies.push([reply, kind]),
      failed: (kind) => failures.push(kind),
    });
  const answer = (i: number, text: string) => {
    sent[i].next(text);
    // Completing is what frees the poll; a value alone leaves the read outstanding.
    sent[i].complete();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    replies = [];
    failures = [];
    id = '7';
  });
  afterEach(() => vi.useRealTimers());

  it('keeps one read outstanding: ticks skip it, the read after a send waits for it, a lost one is given up', () => {
    const p = poll();
    p.start();
    p.readNow('first');
    vi.advanceTimersByTime(15_000);
    // The ticks at 5, 10 and 15 seconds all found the first read unanswered.
    expect(sent).toHaveLength(1);
    p.readNow('after-send');
    expect(sent).toHaveLength(1);
    answer(0, 'thread 1');
    // The read after the send goes as soon as the first has answered.
    expect(sent).toHaveLength(2);
    answer(1, 'thread 2');
    expect(replies).toEqual([
      ['thread 1', 'first'],
      ['thread 2', 'after-send'],
    ]);
    vi.advanceTimersByTime(5000);
    expect(sent).toHaveLength(3);
    // This reply never comes: the poll gives it up and asks again.
    vi.advanceTimersByTime(29_999);
    expect(sent).toHaveLength(3);
    vi.advanceTimersByTime(1);
    // The third read went at 20 seconds, so it is given up at 50.
    expect(failures).toEqual(['tick']);
    vi.advanceTimersByTime(5000);
    expect(sent).toHaveLength(4);
    p.destroy();
  });

  it('runs one timer however often it is started, reads nothing without an id, and stops', () => {
    const p = poll();
    p.start();
    p.start();
    vi.advanceTimersByTime(5000);
    expect(sent).toHaveLength(1);
    answer(0, 'x');
    p.stop();
    vi.advanceTimersByTime(20_000);
    // A second timer would show up here: stop clears the one it knows, and a stray one would read
    // again now that the first read is answered.
    expect(sent).toHaveLength(1);
    id = '';
    p.start();
    vi.advanceTimersByTime(20_000);
    expect(sent).toHaveLength(1);
    // The timer keeps going without an id, so reads can begin once there is one.
    expect(p.running()).toBe(true);
    p.destroy();
    expect(p.running()).toBe(false);
  });
});
