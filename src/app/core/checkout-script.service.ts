import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from './environments/environment';

/** What the payment gateway's checkout script defines: `new Razorpay(options).open()`. */
export interface CheckoutInstance {
  open(): void;
  on(event: string, handler: (response: unknown) => void): void;
}
export type CheckoutConstructor = new (options: Record<string, unknown>) => CheckoutInstance;

declare global {
  interface Window {
    Razorpay?: CheckoutConstructor;
  }
}

/** Address of the gateway's checkout script; a setting, so that tests point it at a fake. */
export const CHECKOUT_SCRIPT_URL = new InjectionToken<string>('CheckoutScriptUrl', {
  providedIn: 'root',
  factory: () => environment.checkoutScriptUrl,
});

/** How long a payment waits for the script before it reports the failure. */
export const CHECKOUT_LOAD_TIMEOUT_MS = 20_000;

export const CHECKOUT_LOAD_FAILED = 'The payment service could not be reached, please try again later.';

/**
 * Loads the payment gateway's checkout script when a payment is about to open, and only then: an
 * outside script on the page can read whatever is typed there, so no other screen carries it. The
 * script is added once; a failed load is removed again so that the next attempt starts afresh.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly url = inject(CHECKOUT_SCRIPT_URL);
  private pending: Promise<CheckoutConstructor> | null = null;

  /** Resolves with the gateway's checkout constructor; rejects with `CHECKOUT_LOAD_FAILED`. */
  load(): Promise<CheckoutConstructor> {
    const ready = this.document.defaultView?.Razorpay;
    if (ready) return Promise.resolve(ready);
    this.pending ??= this.inject().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  private inject(): Promise<CheckoutConstructor> {
    return new Promise<CheckoutConstructor>((resolve, reject) => {
      if (!isAllowedAddress(this.url)) {
        reject(new Error(CHECKOUT_LOAD_FAILED));
        return;
      }
      const script = this.document.createElement('script');
      script.src = this.url;
      script.async = true;
      script.dataset['checkout'] = '';
      const finish = (ok: boolean) => {
        clearTimeout(timer);
        script.onload = script.onerror = null;
        const checkout = this.document.defaultView?.Razorpay;
        if (ok && checkout) {
          resolve(checkout);
        } else {
          script.remove();
          reject(new Error(CHECKOUT_LOAD_FAILED));
        }
      };
      const timer = setTimeout(() => finish(false), CHECKOUT_LOAD_TIMEOUT_MS);
      script.onload = () => finish(true);
      script.onerror = () => finish(false);
      this.document.body.appendChild(script);
    });
  }
}

/** HTTPS, or plain HTTP on this machine only (the fakes of the browser tests). */
function isAllowedAddress(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'https:' || (protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname));
  } catch {
    return false;
  }
}
