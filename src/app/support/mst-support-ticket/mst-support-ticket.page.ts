import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { TicketMasterDesktopComponent } from './ticket-master-desktop.component';
import { TicketMasterPhoneComponent } from './ticket-master-phone.component';
import { createTicketMaster } from './ticket-master';
import { MasterListPage } from '../../shared/master-pattern/master-list';

/** The ticket master: the signed-in person's own tickets, and raising one to a role. */
@Component({
  selector: 'app-mst-support-ticket',
  imports: [TicketMasterPhoneComponent, TicketMasterDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-ticket-master-phone [master]="master" />
      }
    } @else {
      @defer (on immediate) {
        <app-ticket-master-desktop [master]="master" />
      }
    }
  `,
})
export class MstSupportTicketPage extends MasterListPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly master = createTicketMaster();
}
