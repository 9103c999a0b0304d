import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-checkout',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Checkout" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPage {}
