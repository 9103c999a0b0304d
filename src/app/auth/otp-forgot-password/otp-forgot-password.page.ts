/*
 * Checks a four-digit code for the number in the query, and runs a countdown after which a new
 * code can be requested. The start time lives in the session as whole seconds, so on opening the
 * page either resumes from it or begins a full run. The run() method owns the single interval and
 * drives the timer, its text and the resend flag together. An accepted code stops the countdown
 * and leads to the password screen, while a resend starts it afresh and clears the typed code.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnDestroy,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Location } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ApiRequestService } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { OTP_SECONDS } from '../shared/countdown';
import { applyRule, keepDigits } from '../shared/input-rules';
import { OtpInputComponent } from '../shared/otp-input.component';
import { type CodeCheckReply, codeForm, keepCheckedNumber } from '../shared/sign-in';
import { AuthBackComponent } from '../shared/auth-back.component';
import { AuthFootComponent, AuthHeadComponent } from '../shared/auth-head.component';

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A code screen reached by its address with the number in the query; its countdown survives a reload. */
@Component({
  selector: 'app-otp-forgot-password',
  imports: [IonButton, IonContent, IonInput, OtpInputComponent, AuthBackComponent, AuthFootComponent, AuthHeadComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../shared/auth-screen.scss',
  templateUrl: './otp-forgot-password.page.html',
})
export class OtpForgotPasswordPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiRequestService);
  private readonly toasterService = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined while the template draws no boxes, hence the optional call in resendOtp().
   */
  private readonly boxes = viewChild(OtpInputComponent);

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly email = signal('');
  protected readonly otp = signal('');
  protected readonly timer = signal(OTP_SECONDS);
  protected readonly timerDisplay = signal('02:00');
  protected readonly resendOtpVisible = signal(false);
  protected readonly isLoading = signal(false);
  private interval: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    const stored = session.get(SessionKey.otpStartTime);
    // A reload must not grant a fresh 120 seconds, so an existing start is resumed and not
    // overwritten.
    if (stored) this.calculateRemainingTime(Number(stored));
    else this.startTimer();
    // Stays subscribed until the page is destroyed, so a later change of the query updates the
    // number; a query without "email" keeps the current one.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const email = params.get('email');
      if (email !== null) this.email.set(email);
    });
  }

  ionViewWillLeave(): void {
    this.stopTimer();
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  /** A full start: a new stored start time and 120 seconds. */
  startTimer(): void {
    session.set(SessionKey.otpStartTime, String(nowSeconds()));
    this.run(OTP_SECONDS);
  }

  /**
   * Derives the time left from the clock, not from a saved counter: a start 50 seconds ago gives
   * 120 - 50 = 70, shown as 01:10. A stored value that is not a number counts as run out, which
   * offers the resend at once.
   */
  calculateRemainingTime(start: number): void {
    const left = Number.isFinite(start) ? OTP_SECONDS - (nowSeconds() - start) : 0;
    if (left <= 0) {
      this.stopTimer();
      this.timer.set(0);
      this.timerDisplay.set('00:00');
      this.resendOtpVisible.set(true);
    } else {
      // The cap matters when the start lies in the future, as after a clock change: 30 seconds
      // ahead would give 150, and is cut to 120.
      this.run(Math.min(left, OTP_SECONDS));
    }
  }

  /**
   * Splits the seconds into minutes and a remainder: 70 gives 1 and 10, so "01:10"; 9 gives
   * "00:09".
   */
  updateTimerDisplay(): void {
    const t = this.timer();
    this.timerDisplay.set(`${this.pad(Math.floor(t / 60))}:${this.pad(t % 60)}`);
  }

  pad(value: number): string {
    return value < 10 ? `0${value}` : String(value);
  }

  /**
   * The single field and the boxes both write to the same otp signal; this one first reduces the
   * input to at most four digits.
   */
  protected onCodeField(event: Event): void {
    this.otp.set(applyRule(event, (v) => keepDigits(v, 4)));
  }

  protected onBoxes(code: string): void {
    this.otp.set(code);
  }

  resetPassword(): void {
    // One busy flag covers both the check and the resend, so neither can start while the other is
    // waiting.
    if (this.isLoading()) return;
    this.isLoading.set(true);
    // Read once before the request, so the reply is handled with the number that was sent even if
    // the query changes meanwhile.
    const mobile = this.email();
    this.api.post<CodeCheckReply>('Users/otp_validation', codeForm(mobile, this.otp())).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        if (reply?.status === 'success') {
          void this.toasterService.presentToast('success', 'OTP validated Successfully!');
          keepCheckedNumber(reply, mobile);
          this.stopTimer();
          void this.router.navigateByUrl('/reset-password');
        } else if (reply?.status === 'error') {
          // The server's own message is shown only for a throttled reply that carries one; other
          // refusals get the fixed text.
          void this.toasterService.presentToast(
            'danger',
            reply.throttled && reply.message ? reply.message : 'Invalid or expired OTP',
          );
        } else {
          void this.toasterService.presentToast('danger', 'Invalid or expired OTP');
        }
      },
      error: (text: string) => {
        this.isLoading.set(false);
        void this.toasterService.presentToast('danger', text);
      },
    });
  }

  resendOtp(): void {
    if (this.isLoading()) return;
    // Restarting first hides the resend button before the request is even sent.
    this.startTimer();
    this.otp.set('');
    this.boxes()?.clear();
    const mobile = this.email();
    this.isLoading.set(true);
    this.api.post<ApiResponse>('Users/forgot_password_gerate', { email: mobile }).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        if (reply?.status === 'success') {
          void this.toasterService.presentToast('success', 'OTP sent successfully!');
          void this.router.navigate(['/otp-forgot-password/email'], { queryParams: { email: mobile } });
        } else {
          void this.toasterService.presentToast('danger', reply?.message || 'Failed to generate OTP for password reset');
        }
      },
      error: () => {
        this.isLoading.set(false);
        void this.toasterService.presentToast('danger', 'Failed to generate OTP for password reset');
      },
    });
  }

  goBack(): void {
    this.location.back();
  }

  private run(seconds: number): void {
    // Clearing the old interval first keeps a single one alive; two would count down at double
    // speed.
    this.stopTimer();
    this.resendOtpVisible.set(false);
    this.timer.set(seconds);
    this.updateTimerDisplay();
    this.interval = setInterval(() => {
      // Zero is displayed for one full tick before the resend appears, so a run of 120 seconds
      // offers it at second 121.
      if (this.timer() > 0) {
        this.timer.update((t) => t - 1);
        this.updateTimerDisplay();
      } else {
        this.stopTimer();
        this.resendOtpVisible.set(true);
        this.timerDisplay.set('00:00');
      }
    }, 1000);
  }

  /**
   * Can be called repeatedly, as leaving, destroying and restarting all do; with no interval
   * running it changes nothing.
   */
  private stopTimer(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }
}
