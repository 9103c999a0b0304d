/*
 * Draws a static payment screen whose amounts and card digits are written into the template, so
 * nothing is read from a service or the route. The environment flag decides whether anything is
 * rendered, and the back bar's event is the one event the class handles.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackBarComponent } from '../../shared/back-bar.component';
import { ENVIRONMENT } from '../../core/environments/environment-token';

/** A fixed sample of a payment step (phone face only): two amounts, a masked card, "Pay Now". */
@Component({
  selector: 'app-payment-method',
  imports: [BackBarComponent, IonButton, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      <app-back-bar heading="Payment Method" (back)="goBack()" />
      <ion-content class="ion-padding">
        <p class="pay-amount"><strong>₹5,000</strong></p>
        <div class="pay-card">
          <p class="pay-number">***&nbsp;***&nbsp;***&nbsp;4829</p>
          <p>Balance</p>
          <p class="pay-amount"><strong>₹23,900.00</strong></p>
        </div>
        <ion-button expand="block">Pay Now</ion-button>
      </ion-content>
    }
  `,
  styles: `
    .pay-amount {
      text-align: center;
      font-size: 1.4rem;
    }
    .pay-card {
      margin: 16px 0;
      padding: 16px;
      border-radius: 12px;
      color: #fff;
      background: linear-gradient(135deg, #24456e, #3a6a9e);
    }
    .pay-number {
      font-size: 1.2rem;
      letter-spacing: 0.08em;
    }
  `,
})
export class PaymentMethodPage {
  private readonly location = inject(Location);
  readonly forMobile = inject(ENVIRONMENT).forMobile;

  /**
   * Returns to the previous history entry, so the target depends on where the visitor came from.
   */
  goBack(): void {
    this.location.back();
  }
}
