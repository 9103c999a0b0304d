import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionUser } from '../../core/models';
import { session } from '../../core/session';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { shortDay } from '../../shared/shivir-detail/detail-dates';
import { BATCH_EMPTY_TEXT, type BatchRow, createBatchList, trainerViewLink } from '../batch-lists/batch-rows';
import { BatchTableComponent } from '../batch-lists/batch-table.component';

/** The trainer's own shivirs: phone cards paged by scrolling, a paged desktop table; each opens the programme view. */
@Component({
  selector: 'app-instructor-batch',
  imports: [BatchTableComponent, IonCard, ListFramePhoneComponent, ListRowTemplate],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './instructor-batch.page.html',
  styleUrl: '../batch-lists/batch-page.scss',
  // The cards run one to a line on a phone, more on a wider screen.
  styles: `
    :host ::ng-deep .frame-rows {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(17rem, 1fr));
      gap: 1rem;
      padding: 1rem;
    }
  `,
})
export class InstructorBatchPage {
  private readonly router = inject(Router);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly currentUser: SessionUser = session.getUser();
  readonly batches = createBatchList('transaction/get_trainer_courses', this.currentUser.user_id);
  protected readonly link = trainerViewLink;
  protected readonly emptyText = BATCH_EMPTY_TEXT;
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

  openRow(row: BatchRow): void {
    void this.router.navigate(trainerViewLink(row));
  }
}
