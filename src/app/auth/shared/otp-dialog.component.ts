/*
 * Shows the code boxes, the time left and the resend and verify buttons for a code flow handed in
 * by the parent, and holds no code or progress of its own. Each change in the boxes goes into the
 * flow's `otp` signal, and the buttons call the flow, whose signals decide what is drawn and what
 * can be pressed. The boxes do not follow `otp` in return, so emptying them takes a call to
 * `clear()`.
 */
import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { CodeFlow } from './code-flow';
import { OtpInputComponent } from './otp-input.component';

/** The "Enter OTP" dialog of a code flow (the sign-up, the forgotten password), over a blurred backdrop. */
@Component({
  selector: 'app-otp-dialog',
  imports: [OtpInputComponent, IonButton, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let flow = code();
    <div class="auth-overlay" [class.desktop]="!forMobile">
      <div class="auth-dialog" role="dialog" aria-modal="true" aria-labelledby="otp-title">
        <div class="dialog-head">
          <h2 id="otp-title">Enter OTP</h2>
          @if (forMobile) {
            <ion-button fill="clear" size="small" (click)="flow.close()">Close</ion-button>
          } @else {
            <button type="button" class="btn btn-link" (click)="flow.close()">Close</button>
          }
        </div>
        <app-otp-input (otpChange)="flow.otp.set($event)" />
        @if (flow.countdown.display()) {
          <p class="otp-timer">Time remaining: {{ flow.countdown.display() }}</p>
        }
        @if (forMobile) {
          @if (flow.resendShown()) {
            <ion-button expand="block" fill="outline" [disabled]="flow.busy()" (click)="flow.resend()">
              @if (flow.busy()) {
                <ion-spinner name="dots" />
              } @else {
                Resend OTP
              }
            </ion-button>
          }
          <ion-button expand="block" [disabled]="flow.busy()" (click)="flow.verify()">
            @if (flow.busy()) {
              <ion-spinner name="dots" />
            } @else {
              Verify OTP
            }
          </ion-button>
        } @else {
          @if (flow.resendShown()) {
            <button type="button" class="btn btn-outline-secondary w-100 mb-2" [disabled]="flow.busy()" (click)="flow.resend()">
              Resend OTP
            </button>
          }
          <button type="button" class="btn btn-primary w-100" [disabled]="flow.busy()" (click)="flow.verify()">Verify OTP</button>
        }
      </div>
    </div>
  `,
  styleUrl: './auth-dialog.scss',
  styles: `
    .otp-timer {
      text-align: center;
      margin: 0 0 12px;
      color: var(--ion-color-medium-shade, #808289);
    }
    .desktop .btn-primary {
      background: #7a3e9d;
      border-color: #7a3e9d;
      padding: 10px;
      font-weight: 600;
    }
    .desktop .btn-link {
      color: #7a3e9d;
    }
    ion-button {
      --border-radius: 10px;
      margin-top: 8px;
    }
  `,
})
export class OtpDialogComponent {
  /**
   * The whole flow object is passed, so the dialog reads the same signals its owner does. Being
   * required, it throws if read before the parent has bound it.
   */
  readonly code = input.required<CodeFlow>();
  /**
   * Read once when the dialog is made. It picks Ionic or plain buttons, and the `desktop` class
   * that the purple button styles depend on.
   */
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;

  /**
   * Undefined until the dialog's view exists, hence the optional call in `clear()`.
   */
  private readonly otpInput = viewChild(OtpInputComponent);

  /** Empties the code boxes. */
  clear(): void {
    // The boxes also report an empty code as they are cleared, so the flow's `otp` becomes empty
    // in the same call.
    this.otpInput()?.clear();
  }
}
