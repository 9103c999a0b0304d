import { type WritableSignal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';

/** The profile steps accept true, 1 and "1" as success. */
export const savedLoosely = (status: unknown) => status === true || status === 1 || status === '1';

/**
 * A sign-up profile step's write to the signed-in account: the step's address after a saved reply, the
 * back end's message (or the step's own) after a refused one. Made in a screen's field initialiser.
 */
export class ProfileStep {
  private readonly api = inject(ApiRequestService);
  private readonly router = inject(Router);
  private readonly toaster = inject(ToasterService);

  constructor(
    private readonly busy: WritableSignal<boolean>,
    private readonly next: string,
    private readonly refusedText: string,
  ) {}

  /** The account being set up; without one, a toast asks to sign up first. */
  account(): string | null {
    const id = session.get(SessionKey.userId);
    // An own-account write always names the account.
    if (!id) this.danger('Please sign up or log in first.');
    return id;
  }

  save(body: Record<string, unknown>): void {
    this.busy.set(true);
    this.api.post<ApiResponse>('mst_user/add_edit_record', body).subscribe({
      next: (reply) => {
        this.busy.set(false);
        if (savedLoosely(reply?.status)) void this.router.navigateByUrl(this.next);
        else this.danger(reply?.message || this.refusedText);
      },
      error: (text: string) => {
        this.busy.set(false);
        this.danger(text);
      },
    });
  }

  private danger(message: string): void {
    void this.toaster.presentToast('danger', message);
  }
}
