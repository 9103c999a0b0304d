import { signal } from '@angular/core';

export const OTP_SECONDS = 120;

/** m:ss, minutes without a leading zero: 2:00, 1:59 ... 0:01. */
export function formatCountdown(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The code dialogs' countdown: one tick a second; each tick shows the counter and lowers it, and
 * the tick that takes it below zero stops, shows "00:00" and reports the end. Empty until the
 * first tick. At most one timer runs per countdown.
 */
export class Countdown {
  readonly display = signal('');
  readonly ended = signal(false);
  private timer: ReturnType<typeof setInterval> | undefined;

  start(seconds = OTP_SECONDS): void {
    this.stop();
    this.ended.set(false);
    let counter = seconds;
    this.timer = setInterval(() => {
      this.display.set(formatCountdown(counter));
      counter--;
      if (counter < 0) {
        this.stop();
        this.display.set('00:00');
        this.ended.set(true);
      }
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }
}
