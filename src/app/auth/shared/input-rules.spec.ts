/*
 * Checks the sign-in fields' character rules and the code countdown directly, without Angular's
 * test bed. The rules are plain functions called with sample text; the countdown runs on fake
 * timers, so two minutes pass at once and its signals can be read between ticks.
 */
import { Countdown, formatCountdown } from './countdown';
import { keepDigits, keepLatinLetters, keepPasswordCharacters } from './input-rules';

describe('field rules', () => {
  it.each<[string, string]>([
    ['ab#c d!ef', 'abcdef'],
    ['a@b.c_d-e', 'a@b.c_d-e'],
    ['abcdefghijklmnopqrst', 'abcdefghijkl'],
    ['pässwörd', 'psswrd'],
  ])('a password typed as %j keeps %j', (typed, kept) => expect(keepPasswordCharacters(typed)).toBe(kept));

  it('mobile numbers keep digits only, ten at most', () => {
    expect(keepDigits('98a7.6.5', 10)).toBe('98765');
    // The limit cuts from the end: of eleven digits the last, "1", is lost.
    expect(keepDigits('90000000041', 10)).toBe('9000000004');
  });

  it('full names keep Latin letters and white space', () => {
    // Dropping "2" leaves the spaces on both its sides, so two remain; the hyphen goes without
    // leaving a gap.
    expect(keepLatinLetters('Asha 2 Verma-Rao', 50)).toBe('Asha  VermaRao');
    expect(keepLatinLetters('x'.repeat(60), 50)).toHaveLength(50);
  });
});

describe('the code countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is empty for a second, counts 2:00 to 0:01, then ends in "00:00"', () => {
    const countdown = new Countdown();
    countdown.start(120);
    expect(countdown.display()).toBe('');
    vi.advanceTimersByTime(1000);
    expect(countdown.display()).toBe('2:00');
    vi.advanceTimersByTime(1000);
    expect(countdown.display()).toBe('1:59');
    // Tick 1 showed 120 and tick 2 showed 119, so tick 120 shows 1; the end comes only with tick
    // 121.
    vi.advanceTimersByTime(118_000);
    expect([countdown.display(), countdown.ended()]).toEqual(['0:01', false]);
    vi.advanceTimersByTime(1000);
    expect([countdown.display(), countdown.ended(), countdown.running]).toEqual(['00:00', true, false]);
  });

  it('runs one timer at a time and stops when told', () => {
    const countdown = new Countdown();
    countdown.start(120);
    countdown.start(120);
    vi.advanceTimersByTime(3000);
    expect(countdown.display()).toBe('1:58');
    // Two timers would have shown the same text so far, each with its own counter. One left over
    // from the first start would go on ticking after this stop.
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(countdown.display()).toBe('1:58');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('formats minutes without a leading zero', () => {
    expect([formatCountdown(120), formatCountdown(61), formatCountdown(9)]).toEqual(['2:00', '1:01', '0:09']);
  });
});
