import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { TicketList } from './ticket-list';
import { TicketListDesktopComponent } from './ticket-list-desktop.component';
import { TicketListPhoneComponent } from './ticket-list-phone.component';
import type { TicketRaise } from './ticket-raise';
import { TicketRaiseDesktopComponent } from './ticket-raise-desktop.component';
import { TicketRaisePhoneComponent } from './ticket-raise-phone.component';

/**
 * A desk's ticket list in the layout of the build, with the raise form where the desk offers one.
 * Each layout, and the raise form, is a deferred chunk of its own: a desk that raises no tickets
 * never downloads the form.
 */
@Component({
  selector: 'app-ticket-list',
  imports: [TicketListPhoneComponent, TicketListDesktopComponent, TicketRaisePhoneComponent, TicketRaiseDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-ticket-list-phone [tickets]="tickets()" />
      }
      @if (raise(); as raise) {
        @defer (on immediate) {
          <app-ticket-raise-phone [raise]="raise" (saved)="tickets().reload()" />
        }
      }
    } @else {
      @defer (on immediate) {
        <app-ticket-list-desktop [tickets]="tickets()">
          @if (raise(); as raise) {
            @defer (on immediate) {
              <app-ticket-raise-desktop [raise]="raise" [listAddress]="tickets().desk.listAddress" />
            }
          }
        </app-ticket-list-desktop>
      }
    }
  `,
})
export class TicketListComponent {
  readonly tickets = input.required<TicketList>();
  /** The raise form of the desks that offer one (the sadhak's). */
  readonly raise = input<TicketRaise | undefined>(undefined);
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
