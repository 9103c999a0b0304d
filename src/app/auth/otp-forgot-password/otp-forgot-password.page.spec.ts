/*
 * Checks the countdown of the code screen against a frozen clock: which time and which resend
 * state it shows when it opens, and how both change as fake time passes. Each case seeds or omits
 * the stored start, creates the page through open(), then reads its signals. The seed has to come
 * before open(), because the page reads the session once, while it initialises.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { SessionKey, session } from '../../core/session';
import { OtpForgotPasswordPage } from './otp-forgot-password.page';

describe('OtpForgotPasswordPage countdown', () => {
  // A whole second, so now / 1000 is an integer and equals the floored value the page stores.
  const now = new Date('2026-12-26T10:00:00Z').getTime();

  beforeEach(async () => {
    vi.useFakeTimers({ now });
    TestBed.configureTestingModule({
      imports: [OtpForgotPasswordPage],
      providers: [provideRouter([]), provideIonicAngular({}), provideHttpClient()],
    });
    // Each face is a deferred block: its parts are fetched before the page is made.
    await TestBed.compileComponents();
  });

  afterEach(() => {
    vi.useRealTimers();
    sessionStorage.clear();
  });

  function open() {
    const fixture = TestBed.createComponent(OtpForgotPasswordPage);
    // The first change detection runs ngOnInit, which starts the countdown.
    fixture.detectChanges();
    const page = fixture.componentInstance as unknown as {
      timerDisplay(): string;
      resendOtpVisible(): boolean;
      ngOnDestroy(): void;
    };
    return page;
  }

  it.each<[string, number | null, string, boolean]>([
    ['no stored start: a full start', null, '02:00', false],
    ['a start 50 s ago: resumes', 50, '01:10', false],
    ['a start 130 s ago: over at once', 130, '00:00', true],
  ])('%s', (_, agoSeconds, shown, resend) => {
    if (agoSeconds !== null) session.set(SessionKey.otpStartTime, String(now / 1000 - agoSeconds));
    const page = open();
    expect([page.timerDisplay(), page.resendOtpVisible()]).toEqual([shown, resend]);
    if (agoSeconds === null) expect(session.get(SessionKey.otpStartTime)).toBe(String(now / 1000));
    if (agoSeconds === 50) {
      // One tick takes 70 seconds left to 69, while the stored start stays untouched.
      vi.advanceTimersByTime(1000);
      expect(page.timerDisplay()).toBe('01:09');
      expect(session.get(SessionKey.otpStartTime)).toBe(String(now / 1000 - 50));
    }
    page.ngOnDestroy();
  });

  it('ends in "00:00" with "Resend OTP" 120 seconds after a full start', () => {
    const page = open();
    vi.advanceTimersByTime(120_000);
    expect(page.timerDisplay()).toBe('00:00');
    // The tick that reaches zero does not show the resend; the next one does.
    vi.advanceTimersByTime(1000);
    expect(page.resendOtpVisible()).toBe(true);
  });
});
