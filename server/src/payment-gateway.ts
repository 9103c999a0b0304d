// The payment gateway's server side as this back end speaks to it: opening an order for an amount,
// and checking the signature the gateway puts on a payment's result. The address, key id and
// secret are settings; the secret is used for signatures only and never leaves this file.
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface GatewaySettings {
  apiUrl: string;
  keyId?: string;
  keySecret?: string;
}

/** How long opening an order may take before the payment is given up. */
const ORDER_TIMEOUT_MS = 15_000;
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export class GatewayFault extends Error {}

export class PaymentGateway {
  constructor(private readonly settings: GatewaySettings) {}

  /** The key id the checkout window is opened with; undefined while payments are not set up. */
  get keyId(): string | undefined {
    return this.settings.keyId && this.settings.keySecret ? this.settings.keyId : undefined;
  }

  /** Opens a gateway order for `amount` paise and answers its id; a `GatewayFault` otherwise. */
  async createOrder(amount: number, receipt: string): Promise<string> {
    const { apiUrl, keyId, keySecret } = this.settings;
    if (!keyId || !keySecret) throw new GatewayFault('payments are not set up');
    let reply: Response;
    try {
      reply = await fetch(`${apiUrl}/orders`, {
        method: 'POST',
        headers: {
          authorization: `Basic ${Buffer.from(`${keyId}:${keySecret}`).toString('base64')}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ amount, currency: 'INR', receipt }),
        signal: AbortSignal.timeout(ORDER_TIMEOUT_MS),
      });
    } catch (e) {
      throw new GatewayFault(`no reply (${(e as Error).name})`);
    }
    if (!reply.ok) throw new GatewayFault(`HTTP ${reply.status}`);
    const body = (await reply.json().catch(() => undefined)) as { id?: unknown; amount?: unknown } | undefined;
    if (typeof body?.id !== 'string' || !ORDER_ID.test(body.id)) throw new GatewayFault('a reply without an order id');
    if (body.amount !== undefined && Number(body.amount) !== amount) throw new GatewayFault('a reply with another amount');
    return body.id;
  }

  /** Whether `signature` is the gateway's, by this merchant's secret, on this order and payment. */
  signatureValid(orderId: string, paymentId: string, signature: string): boolean {
    const secret = this.settings.keySecret;
    if (!secret || !orderId || !paymentId || !/^[0-9a-f]{64}$/.test(signature)) return false;
    const expected = createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest();
    return timingSafeEqual(expected, Buffer.from(signature, 'hex'));
  }
}
