/*
 * Builds an edit form from REVIEW_MASTER and hands it to the shared master form component, so the
 * pickers, the rating and the yes/no fields are all declared in that config.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { REVIEW_MASTER } from './mst-review.master';

@Component({
  selector: 'app-edit-mst-review',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstReviewPage extends MasterFormPage {
  protected readonly form = createMasterForm(REVIEW_MASTER, { mode: 'edit' });
}
