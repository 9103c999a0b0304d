/*
 * Builds a view-mode form from FAQ_MASTER for the shared view component, which shares its field
 * list with the add and edit pages.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { FAQ_MASTER } from './mst-faq.master';

@Component({
  selector: 'app-view-mst-faq',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstFaqPage extends MasterFormPage {
  /**
   * The view settings of the config apply here: on the desktop the answer is shown as markup.
   */
  protected readonly form = createMasterForm(FAQ_MASTER, { mode: 'view' });
}
