import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/** What the purchase road needs of the shivir being bought. */
export interface PurchaseShivir {
  batch_id?: string | null;
  course_id?: string | null;
  batch_price?: string | null;
  batch_name?: string | null;
}

/**
 * The desktop purchase road that a shivir's "Subscribe Now" starts: the delivery-address box, the
 * payment and, once paid, the order form. The box and the payment live here, not in the pages that
 * start a purchase; until they are built, the road opens the shivir's order form at once.
 */
@Injectable({ providedIn: 'root' })
export class PurchaseRoadService {
  private readonly router = inject(Router);

  /** Starts buying `shivir`; nothing happens before its record has arrived. */
  start(shivir: PurchaseShivir): void {
    if (!shivir.batch_id) return;
    void this.router.navigate(['/menu/student/order-course', shivir.batch_id]);
  }
}
