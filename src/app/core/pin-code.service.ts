import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from './environments/environment-token';

/** One element of the PIN-code service's reply: its status and the post offices of the PIN. */
interface PinCodeAnswer {
  Status?: unknown;
  PostOffice?: unknown;
}

/**
 * The public postal PIN-code look-up, outside the back end: GET "<address>/pincode/<pin>" with the
 * PIN as one encoded segment (the token interceptor adds nothing outside the back end). Only the
 * newest look-up counts: a reply that a later look-up overtook is dropped.
 */
@Injectable({ providedIn: 'root' })
export class PinCodeService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).pinCodeServiceUrl;
  private latest = 0;

  /**
   * The name of the PIN's first post office ('' when the service does not answer "Success" or
   * names none); null when a later look-up overtook this one. Rejects when the request fails.
   */
  async postOffice(pin: string): Promise<string | null> {
    const attempt = ++this.latest;
    const reply = await firstValueFrom(this.http.get<unknown>(`${this.base}/pincode/${encodeURIComponent(pin)}`));
    if (attempt !== this.latest) return null;
    const first = (Array.isArray(reply) ? reply[0] : undefined) as PinCodeAnswer | undefined;
    if (!first || first.Status !== 'Success' || !Array.isArray(first.PostOffice)) return '';
    const name = (first.PostOffice[0] as { Name?: unknown } | undefined)?.Name;
    return typeof name === 'string' ? name : '';
  }
}
