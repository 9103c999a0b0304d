import { FIRST_SCREEN_EVENT, afterFirstPaint, afterFirstScreen, markFirstScreen, resetFirstScreen } from './first-screen';

describe('first screen', () => {
  it('holds deferred work until the first screen is marked, and raises the event once', async () => {
    resetFirstScreen();
    const events: Event[] = [];
    document.addEventListener(FIRST_SCREEN_EVENT, (e) => events.push(e));
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('prefetch'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(ran).toEqual([]);

    markFirstScreen();
    markFirstScreen();
    expect(events).toHaveLength(1);
    await vi.waitFor(() => expect(ran).toEqual(['prefetch']));

    // Work asked for later still runs, without a second mark.
    afterFirstScreen(() => ran.push('later'));
    await vi.waitFor(() => expect(ran).toEqual(['prefetch', 'later']));
  });

  it('waits for the first paint, or gives up after its limit, and calls once', async () => {
    const calls: number[] = [];
    afterFirstPaint(() => calls.push(1), 50);
    await vi.waitFor(() => expect(calls).toEqual([1]));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(calls).toEqual([1]);
  });
});
