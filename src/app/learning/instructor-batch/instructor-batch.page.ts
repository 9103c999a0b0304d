import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import type { PaginatorState } from 'primeng/paginator';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionUser } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import { BATCH_PAGE, type BatchRow, trainerViewLink } from '../batch-lists/batch-rows';
import { shortDay } from '../../shared/shivir-detail/detail-dates';
import { BatchTableComponent } from '../batch-lists/batch-table.component';
import { ListSkeletonComponent } from '../../shared/list-skeleton.component';
import { BackBarComponent } from '../../shared/back-bar.component';

/** The trainer's own shivirs: phone cards paged by scrolling, a paged desktop table; each opens the programme view. */
@Component({
  selector: 'app-instructor-batch',
  imports: [
    BackBarComponent,
    BatchTableComponent,
    IonCard,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListSkeletonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './instructor-batch.page.html',
  styleUrl: '../batch-lists/batch-page.scss',
})
export class InstructorBatchPage {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly currentUser: SessionUser = session.getUser();
  /** Superseded reads are dropped; a failed one shows the failure toast and keeps the window. */
  readonly batches = createPagedList<BatchRow>({
    path: (limit, offset, term) => apiPath('transaction/get_trainer_courses', this.currentUser.user_id, limit, offset, term),
    limit: BATCH_PAGE,
  });
  protected readonly link = trainerViewLink;
  protected readonly cards = computed(() =>
    this.batches.rows().map((row) => ({ row, start: shortDay(row['batch_start_date']), end: shortDay(row['batch_end_date']) })),
  );

  // The desktop keeps its window on leaving; the phone starts again from its first page.
  ionViewWillEnter(): void {
    this.batches.enter();
  }

  ionViewDidLeave(): void {
    if (this.forMobile) this.batches.leave();
  }

  onPageChange(event: PaginatorState): void {
    this.batches.changePage({ first: event.first, rows: event.rows });
  }

  openRow(row: BatchRow): void {
    void this.router.navigate(trainerViewLink(row));
  }

  goBack(): void {
    this.location.back();
  }
}
