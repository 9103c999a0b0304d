/*
 * Tests the code step of the sign-up page against a mock HTTP back end, with fake timers and
 * recorded toasts. `openDialog` brings the page to the point where a code was sent and the
 * countdown runs; each test goes on from there by leaving the page or asking for another code.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../core/environments/environment';
import { ToasterService } from '../../core/toaster.service';
import type { CodeFlow } from '../shared/code-flow';
import { SignUpPage } from './sign-up.page';

describe('SignUpPage', () => {
  let http: HttpTestingController;
  let toasts: [string, string][];

  beforeEach(async () => {
    // Must come before the countdown starts, or its interval would run on real time and
    // `advanceTimersByTime` would not move it.
    vi.useFakeTimers();
    toasts = [];
    TestBed.configureTestingModule({
      imports: [SignUpPage],
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ToasterService,
          useValue: { presentToast: async (kind: string, message: string) => void toasts.push([kind, message]) },
        },
      ],
    });
    // Each face is a deferred block: its parts are fetched before the page is made.
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    sessionStorage.clear();
  });

  function openDialog() {
    const page = TestBed.createComponent(SignUpPage).componentInstance;
    // The cast reaches members that are protected in the page class.
    const internals = page as unknown as { mobileForm: { patch(key: 'email', v: string): void }; code: CodeFlow };
    // The flow takes its number from this form, through the page's `email` signal, so it is filled
    // in before sending.
    internals.mobileForm.patch('email', '9123456780');
    internals.code.send();
    // `expectOne` fails unless exactly one such request is open, and `flush` delivers the reply at
    // once, so the lines after it already see the result.
    http
      .expectOne(`${environment.baseApiPath}/Users/signup_otp_generate`)
      .flush(JSON.stringify({ status: 'success', message: 'sent' }));
    return { page, code: internals.code, countdown: internals.code.countdown };
  }

  it('stops the countdown when the screen is left', () => {
    const { page, countdown } = openDialog();
    vi.advanceTimersByTime(1000);
    expect(countdown.display()).toBe('2:00');
    // Called by hand, as no Ionic outlet is here to do it.
    page.ionViewWillLeave();
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(5000);
    // Still running, the countdown would show 1:55 by now.
    expect(countdown.display()).toBe('2:00');
  });

  it('says "A new OTP has been sent!" only when the resend succeeded', () => {
    const { code } = openDialog();
    // 120 ticks show 2:00 down to 0:01, and one more ends the countdown.
    vi.advanceTimersByTime(121_000);
    // The mock looks this variable up at each call, so a new array is enough to start the record
    // afresh.
    toasts = [];
    code.resend();
    // Nothing may be announced while the request is still open.
    expect(toasts).toEqual([]);
    http
      .expectOne(`${environment.baseApiPath}/Users/signup_otp_generate`)
      .flush(JSON.stringify({ status: 'error', message: 'Please wait 30 seconds.' }));
    expect(toasts).toEqual([['danger', 'Please wait 30 seconds.']]);
    code.resend();
    http
      .expectOne(`${environment.baseApiPath}/Users/signup_otp_generate`)
      .flush(JSON.stringify({ status: 'success', message: 'sent' }));
    expect(toasts.at(-1)).toEqual(['success', 'A new OTP has been sent!']);
  });
});
