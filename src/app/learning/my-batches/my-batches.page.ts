import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionUser } from '../../core/models';
import { session } from '../../core/session';
import { boughtShivirLink, createBatchList } from '../batch-lists/batch-rows';
import { BatchTableComponent } from '../batch-lists/batch-table.component';

/** The shivirs the sadhak is enrolled in, as a paged desktop table; the phone shows nothing. */
@Component({
  selector: 'app-my-batches',
  imports: [BatchTableComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!forMobile) {
      <app-batch-table [list]="batches" nameHeader="Course Name" [nameLinked]="true" [link]="link" />
    }
  `,
})
export class MyBatchesPage {
  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly currentUser: SessionUser = session.getUser();
  readonly batches = createBatchList('transaction/get_batch_data', this.currentUser.user_id);
  protected readonly link = boughtShivirLink;

  // The window (limit and offset) is kept on leaving, so coming back reloads it.
  ionViewWillEnter(): void {
    if (!this.forMobile) this.batches.enter();
  }
}
