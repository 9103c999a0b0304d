import {
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  type OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiRequestService } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type ApiResponse, TOAST_ICON } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { Countdown } from '../shared/countdown';
import { applyRule, keepDigits } from '../shared/input-rules';
import { OtpDialogComponent } from '../shared/otp-dialog.component';
import { addSignInSheets } from '../shared/sign-in-sheets';
import { type CodeCheckReply, codeForm, keepCheckedNumber } from '../shared/sign-in';

/** Step one of a forgotten password: the number, its code in a dialog, then the reset screen. */
@Component({
  selector: 'app-forgot-password',
  imports: [RouterLink, IonHeader, IonToolbar, IonContent, IonInput, IonButton, OtpDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../shared/auth-screen.scss',
  templateUrl: './forgot-password.page.html',
})
export class ForgotPasswordPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiRequestService);
  private readonly toasterService = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly otpInputRef = viewChild(OtpDialogComponent);

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  /** The mobile number; the code endpoints take it under this name. */
  protected readonly email = signal('');
  protected readonly otp = signal('');
  protected readonly showOTPModel = signal(false);
  protected readonly countdown = new Countdown();
  protected readonly resendOTPButton = computed(() => this.countdown.ended());
  protected readonly isLoading = signal(false);

  ngOnInit(): void {
    if (!this.forMobile) addSignInSheets();
    if (!session.get(SessionKey.otpStartTime)) session.set(SessionKey.otpStartTime, String(Math.floor(Date.now() / 1000)));
  }

  ionViewWillEnter(): void {
    const language = session.get(SessionKey.currentLanguage);
    if (language) this.translate.use(language);
  }

  ionViewWillLeave(): void {
    this.clearTimer();
  }

  ngOnDestroy(): void {
    this.clearTimer();
  }

  protected validateMobile(event: Event): void {
    this.email.set(applyRule(event, (v) => keepDigits(v, 10)));
  }

  sendOTP(afterSend?: () => void): void {
    if (this.isLoading()) return;
    const mobile = this.email();
    if (mobile.length !== 10) return this.danger('Please enter your mobile number.');
    this.isLoading.set(true);
    this.api.post<ApiResponse>('Users/forgot_password_gerate', { email: mobile }).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        if (reply?.status !== 'success') return this.danger(reply?.message || 'Failed to send OTP. Please try again.');
        if (afterSend) afterSend();
        else this.success('OTP has been sent successfully!');
        this.showOTPModel.set(true);
        this.startTimer(120);
      },
      error: () => {
        this.isLoading.set(false);
        this.danger('Failed to send OTP. Please check your network.');
      },
    });
  }

  onOtpChange(code: string): void {
    this.otp.set(code);
  }

  verifyOTP(): void {
    if (this.isLoading()) return;
    const code = this.otp();
    if (code.length !== 4) return this.danger('Please enter a valid 4-digit OTP.');
    this.isLoading.set(true);
    this.api.post<CodeCheckReply>('Users/otp_validation', codeForm(this.email(), code)).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        if (reply?.status !== 'success') {
          this.clearOtpInput();
          return this.danger(reply?.throttled && reply.message ? reply.message : 'Invalid or expired OTP. Please try again.');
        }
        this.success('OTP verified successfully!');
        keepCheckedNumber(reply, this.email());
        this.showOTPModel.set(false);
        this.clearTimer();
        void this.router.navigateByUrl('/reset-password');
      },
      error: () => {
        this.isLoading.set(false);
        this.clearOtpInput();
        this.danger('Failed to verify OTP. Please try again.');
      },
    });
  }

  resendOTP(): void {
    this.clearTimer();
    this.clearOtpInput();
    this.sendOTP(() => this.success('A new OTP has been sent!'));
  }

  closeModal(): void {
    this.showOTPModel.set(false);
    this.clearTimer();
    this.countdown.display.set('');
  }

  startTimer(seconds: number): void {
    this.countdown.start(seconds);
  }

  clearTimer(): void {
    this.countdown.stop();
  }

  clearOtpInput(): void {
    this.otp.set('');
    this.otpInputRef()?.clear();
  }

  private success(message: string): void {
    void this.toasterService.presentToast('success', message, TOAST_ICON.success);
  }

  private danger(message: string): void {
    void this.toasterService.presentToast('danger', message, TOAST_ICON.danger);
  }
}
