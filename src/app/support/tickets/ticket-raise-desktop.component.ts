/*
 * Frames the new-ticket form as a card and, when the form reports itself sent, submits it and
 * moves on to the list.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { pageReload } from '../../core/page-reload';
import type { TicketRaise } from './ticket-raise';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';

/** The desktop's "Add Ticket" card: a saved ticket returns to the list and the app reloads. */
@Component({
  selector: 'app-ticket-raise-desktop',
  imports: [FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = raise();
    <section class="kt-card mb-3" aria-labelledby="add_ticket_title">
      <h2 id="add_ticket_title" class="raise-title">Add Ticket</h2>
      <app-form-frame-desktop [form]="r.form" (sent)="submit()" />
    </section>
  `,
  styles: `
    .raise-title {
      font-size: 1.25rem;
      margin: 0 0 1rem;
    }
  `,
})
export class TicketRaiseDesktopComponent {
  readonly raise = input.required<TicketRaise>();
  /** The list this form belongs to. */
  readonly listAddress = input.required<string>();
  private readonly router = inject(Router);

  protected async submit(): Promise<void> {
    // A falsy result ends here, so the form stays on screen with neither navigation nor reload.
    if (!(await this.raise().submit())) return;
    // Awaited so that the address has settled on the list before the next step; reloading earlier
    // could bring back the page being left.
    await this.router.navigateByUrl(this.listAddress());
    pageReload.reload();
  }
}
