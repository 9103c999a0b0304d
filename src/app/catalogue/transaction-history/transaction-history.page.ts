/*
 * Reads the signed-in user's purchases whenever the page is about to be shown and passes them to
 * the template through signals. Nothing is requested unless the build is the phone one and the
 * session's role is the sadhak's. Each entry replaces the request still running and destruction
 * cancels it, so only the latest reading can fill the cards.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import type { Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type ApiResponse, type ListData, RoleName } from '../../core/models';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { BackBarComponent } from '../../shared/back-bar.component';

/** One of the sadhak's purchases as the history shows it. */
export interface StudentTransactionRow {
  order_id?: string | null;
  order_amount?: string | null;
  /**
   * Left out of `LINES`, so it is not drawn as one of the labelled lines.
   */
  order_payment_status_name?: string | null;
  batch_start_date?: string | null;
  batch_name?: string | null;
  course_name?: string | null;
}

/** A card's lines, in their order. */
const LINES: readonly { label: string; key: keyof StudentTransactionRow }[] = [
  { label: 'Batch start date', key: 'batch_start_date' },
  { label: 'Order Id', key: 'order_id' },
  { label: 'Course Name', key: 'course_name' },
  { label: 'Batch Name', key: 'batch_name' },
  { label: 'Amount', key: 'order_amount' },
];

/** The sadhak's purchases as cards, each with its status where it has one (phone only). */
@Component({
  selector: 'app-transaction-history',
  imports: [BackBarComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transaction-history.page.html',
  styleUrl: './transaction-history.page.scss',
})
export class TransactionHistoryPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly location = inject(Location);
  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly roleName = signal('');
  readonly trasaction = signal<StudentTransactionRow[]>([]);
  protected readonly RoleName = RoleName;
  protected readonly lines = LINES;
  private reading?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.reading?.unsubscribe());
  }

  ionViewWillEnter(): void {
    // Taken from the session on each entry, since Ionic can keep a page alive between visits; the
    // check below relies on the fresh value.
    this.roleName.set(session.getRoleName());
    // Only a sadhak's history is shown; the cards of the last visit stay until the reply.
    if (!this.forMobile || this.roleName() !== RoleName.Sadhak) return;
    // Without this, a slow reply from an earlier entry could arrive last and overwrite the newer
    // rows.
    this.reading?.unsubscribe();
    this.reading = this.api
      .get<ApiResponse<ListData<StudentTransactionRow>>>(
        apiPath('transaction/get_student_transactions', session.getUser().user_id),
      )
      .subscribe({
        // A reply whose `data.list` is no array empties the cards, whereas a failed request leaves
        // the previous rows and only shows the toast.
        next: (reply) => this.trasaction.set(Array.isArray(reply?.data?.list) ? reply.data.list : []),
        error: () => void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
      });
  }

  goBack(): void {
    this.location.back();
  }
}
