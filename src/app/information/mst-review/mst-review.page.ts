/*
 * Builds a list from REVIEW_MASTER and hands it to the shared list component. The config's columns
 * are name, rating and approval; the page itself adds no columns and no row template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { REVIEW_MASTER } from './mst-review.master';

/** The superadmin's list of the reviews of the programmes. */
@Component({
  selector: 'app-mst-review',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstReviewPage extends MasterListPage {
  protected readonly master = createMasterList(REVIEW_MASTER);
}
