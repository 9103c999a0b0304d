import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-payment-method',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Payment Method" />',
})
export class PaymentMethodPage {}
