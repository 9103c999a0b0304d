import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { pageReload } from '../../core/page-reload';
import type { TicketRaise } from './ticket-raise';
import { TicketRaiseFieldsComponent } from './ticket-raise-fields.component';

/** The desktop's "Add Ticket" card: a saved ticket returns to the list and the app reloads. */
@Component({
  selector: 'app-ticket-raise-desktop',
  imports: [TicketRaiseFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = raise();
    <section class="kt-card mb-3" aria-labelledby="add_ticket_title">
      <h2 id="add_ticket_title" class="raise-title">Add Ticket</h2>
      <app-ticket-raise-fields class="raise-grid" [raise]="r" />
      <button type="button" class="btn btn-primary" [disabled]="!r.canSubmit()" (click)="submit()">Submit</button>
    </section>
  `,
  styles: `
    .raise-title {
      font-size: 1.25rem;
      margin: 0 0 1rem;
    }
    .raise-grid {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(16rem, 1fr));
      column-gap: 1.25rem;
    }
  `,
})
export class TicketRaiseDesktopComponent {
  readonly raise = input.required<TicketRaise>();
  /** The list this form belongs to. */
  readonly listAddress = input.required<string>();
  private readonly router = inject(Router);

  protected async submit(): Promise<void> {
    if (!(await this.raise().submit())) return;
    await this.router.navigateByUrl(this.listAddress());
    pageReload.reload();
  }
}
