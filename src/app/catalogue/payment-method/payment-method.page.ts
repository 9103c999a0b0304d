import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-payment-method',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Payment Method" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentMethodPage {}
