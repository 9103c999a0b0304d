import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionUser } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import { BATCH_PAGE, type BatchRow, boughtShivirLink } from '../batch-lists/batch-rows';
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
  /** Superseded reads are dropped; a failed one shows the failure toast and keeps the window. */
  readonly batches = createPagedList<BatchRow>({
    path: (limit, offset, term) => apiPath('transaction/get_batch_data', this.currentUser.user_id, limit, offset, term),
    limit: BATCH_PAGE,
  });
  protected readonly link = boughtShivirLink;

  // The window (limit and offset) is kept on leaving, so coming back reloads it.
  ionViewWillEnter(): void {
    if (!this.forMobile) this.batches.enter();
  }
}
