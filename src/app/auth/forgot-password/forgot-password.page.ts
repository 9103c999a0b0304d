/*
 * Takes a mobile number, has a one-time code sent and checked for it, and moves on to the reset
 * screen once the code is accepted. The page supplies the form, the busy signal, the dialog and
 * the two request paths, and CodeFlow works with them. The page itself handles the session's
 * language, the stored start time and stopping the countdown.
 */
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
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SessionKey, session } from '../../core/session';
import { provideAppTranslation } from '../../core/translations';
import { CodeFlow } from '../shared/code-flow';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import { type MobileStep, mobileStepFields } from '../shared/mobile-step';
import { OtpDialogComponent } from '../shared/otp-dialog.component';
import { addSignInSheets } from '../shared/sign-in-sheets';
import { keepCheckedNumber } from '../shared/sign-in';
import { AuthFormComponent } from '../shared/auth-form.component';

/** Step one of a forgotten password: the number, its code in a dialog, then the reset screen. */
@Component({
  selector: 'app-forgot-password',
  imports: [OtpDialogComponent, AuthFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideAppTranslation()],
  styleUrl: '../shared/auth-screen.scss',
  templateUrl: './forgot-password.page.html',
})
export class ForgotPasswordPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly otpDialog = viewChild(OtpDialogComponent);

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly isLoading = signal(false);
  /**
   * The record's key is email, yet it carries the mobile number, which the code flow reads as
   * mobile.
   */
  protected readonly form = createFieldForm<MobileStep>(
    { empty: () => ({ email: '' }), fields: mobileStepFields('forgot-mobile', 'Enter Mobile Number'), phoneLabels: 'above' },
    { mode: 'add', busy: this.isLoading },
  );
  /**
   * Gets signals, not values: the number is read from the form when needed, and the dialog query
   * has no result yet while the class is being built. The form, isLoading and otpDialog must be
   * declared above it.
   */
  protected readonly code = new CodeFlow({
    mobile: computed(() => this.form.record().email),
    busy: this.isLoading,
    dialog: this.otpDialog,
    sendPath: 'Users/forgot_password_gerate',
    checkPath: 'Users/otp_validation',
    sendFailedText: 'Failed to send OTP. Please check your network.',
    // The number is kept before the navigation starts, so it is in place when the reset screen
    // opens.
    verified: (reply, mobile) => {
      keepCheckedNumber(reply, mobile);
      void this.router.navigateByUrl('/reset-password');
    },
  });

  ngOnInit(): void {
    if (!this.forMobile) addSignInSheets();
    // Whole seconds since the epoch, as text: 1700000000999 ms is stored as "1700000000". A start
    // time already in the session is left alone.
    if (!session.get(SessionKey.otpStartTime)) session.set(SessionKey.otpStartTime, String(Math.floor(Date.now() / 1000)));
  }

  ionViewWillEnter(): void {
    const language = session.get(SessionKey.currentLanguage);
    if (language) this.translate.use(language);
  }

  /**
   * A page kept in Ionic's stack is left without being destroyed, so the countdown is stopped here
   * as well as in ngOnDestroy.
   */
  ionViewWillLeave(): void {
    this.code.countdown.stop();
  }

  ngOnDestroy(): void {
    this.code.countdown.stop();
  }
}
