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
    <div class="otp-overlay" [class.desktop]="!forMobile()">
      <div class="otp-card" role="dialog" aria-modal="true" aria-labelledby="otp-title">
        <div class="otp-head">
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
  styles: `
    .otp-overlay {
      position: fixed;
      inset: 0;
      z-index: 1000;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 20px;
      background: rgba(20, 10, 30, 0.45);
      backdrop-filter: blur(5px);
    }
    .otp-card {
      width: 100%;
      max-width: 380px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #222428);
      border-radius: 14px;
      padding: 18px 20px 20px;
      box-shadow: 0 12px 40px rgba(0, 0, 0, 0.3);
    }
    .otp-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .otp-head h2 {
      font-size: 19px;
      font-weight: 700;
      margin: 0;
    }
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
