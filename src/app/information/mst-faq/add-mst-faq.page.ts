/*
 * Builds an add form from FAQ_MASTER and hands it to the shared master form component. Fields and
 * save rules come from that config, so a change there reaches this page too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { FAQ_MASTER } from './mst-faq.master';

@Component({
  selector: 'app-add-mst-faq',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstFaqPage extends MasterFormPage {
  /**
   * In add mode the config's beforeSave takes a blank faq_batch_id out of the record.
   */
  protected readonly form = createMasterForm(FAQ_MASTER, { mode: 'add' });
}
