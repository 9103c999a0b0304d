import { type Signal, type WritableSignal, computed, inject, signal } from '@angular/core';
import { ApiRequestService } from '../../core/api-request.service';
import { type ApiResponse, TOAST_ICON } from '../../core/models';
import { ToasterService } from '../../core/toaster.service';
import { Countdown, OTP_SECONDS } from './countdown';
import type { OtpDialogComponent } from './otp-dialog.component';
import { type CodeCheckReply, codeForm } from './sign-in';

export interface CodeFlowOptions {
  /** The typed mobile number; the code endpoints take it under "email". */
  mobile: Signal<string>;
  /** The screen's busy flag, shared with its other requests. */
  busy: WritableSignal<boolean>;
  dialog: Signal<OtpDialogComponent | undefined>;
  sendPath: string;
  checkPath: string;
  /** The message when the code request does not reach the back end. */
  sendFailedText: string;
  /** After a passed check, with the dialog closed and the countdown stopped. */
  verified: (reply: CodeCheckReply, mobile: string) => void;
}

/**
 * A code sent to a mobile number and checked in the "Enter OTP" dialog: the request, the countdown,
 * the resend once it has run out, and the check. Made in a screen's field initialiser.
 */
export class CodeFlow {
  readonly otp = signal('');
  readonly dialogOpen = signal(false);
  readonly countdown = new Countdown();
  readonly resendShown = computed(() => this.countdown.ended());
  readonly busy: Signal<boolean>;

  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);

  constructor(private readonly options: CodeFlowOptions) {
    this.busy = options.busy;
  }

  send(afterSend?: () => void): void {
    const { busy } = this.options;
    if (busy()) return;
    const mobile = this.options.mobile();
    if (mobile.length !== 10) return this.danger('Please enter your mobile number.');
    busy.set(true);
    this.api.post<ApiResponse>(this.options.sendPath, { email: mobile }).subscribe({
      next: (reply) => {
        busy.set(false);
        if (reply?.status !== 'success') return this.danger(reply?.message || 'Failed to send OTP. Please try again.');
        if (afterSend) afterSend();
        else this.success('OTP has been sent successfully!');
        this.dialogOpen.set(true);
        this.countdown.start(OTP_SECONDS);
      },
      error: () => {
        busy.set(false);
        this.danger(this.options.sendFailedText);
      },
    });
  }

  resend(): void {
    this.countdown.stop();
    this.clearCode();
    this.send(() => this.success('A new OTP has been sent!'));
  }

  verify(): void {
    const { busy } = this.options;
    if (busy()) return;
    const code = this.otp();
    if (code.length !== 4) return this.danger('Please enter a valid 4-digit OTP.');
    busy.set(true);
    const mobile = this.options.mobile();
    this.api.post<CodeCheckReply>(this.options.checkPath, codeForm(mobile, code)).subscribe({
      next: (reply) => {
        busy.set(false);
        if (reply?.status !== 'success') {
          this.clearCode();
          return this.danger(reply?.throttled && reply.message ? reply.message : 'Invalid or expired OTP. Please try again.');
        }
        this.success('OTP verified successfully!');
        this.dialogOpen.set(false);
        this.countdown.stop();
        this.options.verified(reply, mobile);
      },
      error: () => {
        busy.set(false);
        this.clearCode();
        this.danger('Failed to verify OTP. Please try again.');
      },
    });
  }

  close(): void {
    this.dialogOpen.set(false);
    this.countdown.stop();
    this.countdown.display.set('');
  }

  clearCode(): void {
    this.otp.set('');
    this.options.dialog()?.clear();
  }

  private success(message: string): void {
    void this.toaster.presentToast('success', message, TOAST_ICON.success);
  }

  private danger(message: string): void {
    void this.toaster.presentToast('danger', message, TOAST_ICON.danger);
  }
}
