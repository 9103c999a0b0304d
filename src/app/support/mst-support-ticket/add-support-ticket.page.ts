import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { HELP_MASTER } from '../mst-help/mst-help.master';

/** The help master's add page at a second address, whose desktop Back leads to the ticket master. */
@Component({
  selector: 'app-add-support-ticket',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddSupportTicketPage extends MasterFormPage {
  protected readonly form = createMasterForm(HELP_MASTER, { mode: 'add', back: '/menu/configuration/mst-support-ticket' });
}
