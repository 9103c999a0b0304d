import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PaymentExchangeService, type PaymentOutcome } from './payment-exchange.service';

/** What the purchase road needs of the shivir being bought. */
export interface PurchaseShivir {
  batch_id?: string | null;
  course_id?: string | null;
  batch_price?: string | null;
  batch_name?: string | null;
}

/**
 * The desktop purchase road that a shivir's "Subscribe Now" starts once the delivery address is
 * confirmed: the payment, and once it is paid the shivir's order form. It outlives the address box,
 * which closes as the payment starts.
 */
@Injectable({ providedIn: 'root' })
export class PurchaseRoadService {
  private readonly router = inject(Router);
  private readonly exchange = inject(PaymentExchangeService);

  async pay(shivir: PurchaseShivir): Promise<PaymentOutcome> {
    const outcome = await this.exchange.pay(shivir);
    if (outcome === 'paid' && shivir.batch_id) void this.router.navigate(['/menu/student/order-course', shivir.batch_id]);
    return outcome;
  }
}
