import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { PaginatorState } from 'primeng/paginator';
import { IonIcon } from '@ionic/angular/ion-icon';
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
  imports: [BatchTableComponent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!forMobile) {
      <div class="kt-page">
        <h1 class="batch-heading">
          <ion-icon name="calendar" aria-hidden="true" />
          My Batches
        </h1>
        <div class="kt-card">
          <app-batch-table
            [list]="batches"
            nameHeader="Course Name"
            [nameLinked]="true"
            [link]="link"
            (pageChange)="onPageChange($event)"
          />
        </div>
      </div>
    }
  `,
  styleUrl: '../batch-lists/batch-page.scss',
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

  onPageChange(event: PaginatorState): void {
    this.batches.changePage({ first: event.first, rows: event.rows });
  }
}
