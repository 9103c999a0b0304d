import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { OtpInputComponent } from './otp-input.component';

/** The "Enter OTP" dialog of the sign-up and the forgotten password, over a blurred backdrop. */
@Component({
  selector: 'app-otp-dialog',
  imports: [OtpInputComponent, IonButton, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="auth-overlay" [class.desktop]="!forMobile()">
      <div class="auth-dialog" role="dialog" aria-modal="true" aria-labelledby="otp-title">
        <div class="dialog-head">
          <h2 id="otp-title">Enter OTP</h2>
          @if (forMobile()) {
            <ion-button fill="clear" size="small" (click)="closed.emit()">Close</ion-button>
          } @else {
            <button type="button" class="btn btn-link" (click)="closed.emit()">Close</button>
          }
        </div>
        <app-otp-input (otpChange)="otpChange.emit($event)" />
        @if (timerDisplay()) {
          <p class="otp-timer">Time remaining: {{ timerDisplay() }}</p>
        }
        @if (forMobile()) {
          @if (showResend()) {
            <ion-button expand="block" fill="outline" [disabled]="busy()" (click)="resend.emit()">
              @if (busy()) {
                <ion-spinner name="dots" />
              } @else {
                Resend OTP
              }
            </ion-button>
          }
          <ion-button expand="block" [disabled]="busy()" (click)="verify.emit()">
            @if (busy()) {
              <ion-spinner name="dots" />
            } @else {
              Verify OTP
            }
          </ion-button>
        } @else {
          @if (showResend()) {
            <button type="button" class="btn btn-outline-secondary w-100 mb-2" [disabled]="busy()" (click)="resend.emit()">
              Resend OTP
            </button>
          }
          <button type="button" class="btn btn-primary w-100" [disabled]="busy()" (click)="verify.emit()">Verify OTP</button>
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
  readonly forMobile = input(true);
  readonly timerDisplay = input('');
  readonly showResend = input(false);
  readonly busy = input(false);
  readonly otpChange = output<string>();
  readonly verify = output<void>();
  readonly resend = output<void>();
  readonly closed = output<void>();

  private readonly otpInput = viewChild(OtpInputComponent);

  /** Empties the code boxes. */
  clear(): void {
    this.otpInput()?.clear();
  }
}
