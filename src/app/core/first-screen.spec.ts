import { FIRST_SCREEN_EVENT, afterFirstPaint, afterFirstScreen, markFirstScreen, resetFirstScreen } from './first-screen';

describe('first screen', () => {
  it('holds deferred work until the first screen is marked, and raises the event once', async () => {
    // The test moves the clock itself: on a busy machine real timers may come later than any wait allows.
    vi.useFakeTimers();
    const events: Event[] = [];
    const listen = (e: Event) => events.push(e);
    document.addEventListener(FIRST_SCREEN_EVENT, listen);
    try {
      resetFirstScreen();
      const ran: string[] = [];
      afterFirstScreen(() => ran.push('prefetch'));
      await vi.advanceTimersByTimeAsync(5000);
      expect(ran).toEqual([]);

      markFirstScreen();
      markFirstScreen();
      expect(events).toHaveLength(1);
      // The work waits for a quiet moment, at most two seconds.
      await vi.advanceTimersByTimeAsync(2500);
      expect(ran).toEqual(['prefetch']);

      // Work asked for later still runs, without a second mark.
      afterFirstScreen(() => ran.push('later'));
      await vi.advanceTimersByTimeAsync(2500);
      expect(ran).toEqual(['prefetch', 'later']);
    } finally {
      document.removeEventListener(FIRST_SCREEN_EVENT, listen);
      vi.useRealTimers();
    }
  });

  it('waits for the first paint, or gives up after its limit, and calls once', async () => {
    const calls: number[] = [];
    afterFirstPaint(() => calls.push(1), 50);
    await vi.waitFor(() => expect(calls).toEqual([1]));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(calls).toEqual([1]);
  });
});
