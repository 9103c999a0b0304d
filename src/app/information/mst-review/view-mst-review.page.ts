/*
 * Builds a view-mode form from REVIEW_MASTER for the shared view component; labels such as
 * "Rating:" come from each field's view setting in that config, not from this page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { REVIEW_MASTER } from './mst-review.master';

@Component({
  selector: 'app-view-mst-review',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstReviewPage extends MasterFormPage {
  protected readonly form = createMasterForm(REVIEW_MASTER, { mode: 'view' });
}
