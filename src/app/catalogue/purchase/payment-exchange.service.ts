import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT } from '../../core/api-request.service';
import { CheckoutScriptService, CHECKOUT_LOAD_FAILED } from '../../core/checkout-script.service';
import { ConfirmService } from '../../core/confirm.service';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import type { PurchaseShivir } from './purchase-road.service';

export const PAYMENT_NOT_CONFIRMED = 'Payment status not confirmed. Please contact support.';
export const PAYMENT_POPUP_CLOSED = 'Payment popup closed.';

/** How one exchange ended: confirmed, not confirmed by the back end, window closed, or failed before. */
export type PaymentOutcome = 'paid' | 'not-confirmed' | 'closed' | 'failed';

/** The back end's opening of a gateway order; its fields stand at the top level of the reply. */
interface PaymentInitiation {
  status?: unknown;
  message?: string;
  key?: unknown;
  amount?: unknown;
  name?: unknown;
  description?: unknown;
  order_id?: unknown;
  prefill?: unknown;
}

/** What the gateway hands its `handler` after a successful payment. */
export interface GatewayResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

const filled = (v: unknown): v is string | number => (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';

/**
 * One purchase through the payment gateway: the back end opens a gateway order for the shivir (and
 * prices it), the gateway's checkout window takes the payment, and the back end confirms the
 * gateway's signed result. Each call is a fresh exchange; the caller decides what "paid" leads to.
 */
@Injectable({ providedIn: 'root' })
export class PaymentExchangeService {
  private readonly api = inject(ApiRequestService);
  private readonly checkout = inject(CheckoutScriptService);
  private readonly boxes = inject(ConfirmService);
  private readonly toaster = inject(ToasterService);

  async pay(shivir: PurchaseShivir): Promise<PaymentOutcome> {
    const user = session.getUser();
    let reply: PaymentInitiation;
    try {
      reply = await firstValueFrom(
        this.api.post<PaymentInitiation>('RazorpayPayment/initiate_payment/', {
          user_id: user.user_id,
          amount: shivir.batch_price,
          mobile: user.user_mobile,
          email: user.user_email,
          batch_id: shivir.batch_id,
        }),
      );
    } catch {
      return this.failed(REQUEST_FAILURE_TEXT);
    }
    // Without a key and a gateway order there is nothing the window could take a payment for.
    if (!filled(reply?.key) || !filled(reply.order_id)) {
      return this.failed(typeof reply?.message === 'string' && reply.message ? reply.message : REQUEST_FAILURE_TEXT);
    }
    let Checkout;
    try {
      Checkout = await this.checkout.load();
    } catch {
      return this.failed(CHECKOUT_LOAD_FAILED);
    }
    const result = await new Promise<GatewayResult | null>((resolve) => {
      new Checkout({
        key: reply.key,
        amount: reply.amount,
        currency: 'INR',
        name: reply.name,
        description: reply.description,
        order_id: reply.order_id,
        prefill: reply.prefill,
        handler: (paid: GatewayResult) => resolve(paid),
        modal: { ondismiss: () => resolve(null) },
      }).open();
    });
    if (!result) {
      this.boxes.alert(PAYMENT_POPUP_CLOSED);
      return 'closed';
    }
    let confirmation: { status?: unknown };
    try {
      confirmation = await firstValueFrom(
        this.api.post<{ status?: unknown }>('RazorpayPayment/callback', {
          razorpay_payment_id: result.razorpay_payment_id,
          razorpay_order_id: result.razorpay_order_id,
          razorpay_signature: result.razorpay_signature,
        }),
      );
    } catch {
      return this.failed(REQUEST_FAILURE_TEXT);
    }
    if (confirmation?.status === 'paid') return 'paid';
    this.boxes.alert(PAYMENT_NOT_CONFIRMED);
    return 'not-confirmed';
  }

  private failed(message: string): PaymentOutcome {
    void this.toaster.presentToast('danger', message, 'close-circle');
    return 'failed';
  }
}
