/*
 * Shows one message record through the shared view component, using the same `MESSAGE_MASTER` as
 * the edit page but in view mode. The sender and addressee lines are switched off for the phone by
 * the field settings.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { MESSAGE_MASTER } from './mst-message.master';

@Component({
  selector: 'app-view-mst-message',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstMessagePage extends MasterFormPage {
  protected readonly form = createMasterForm(MESSAGE_MASTER, { mode: 'view' });
}
