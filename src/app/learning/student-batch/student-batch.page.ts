/*
 * Lists the enrolments of the signed-in user as cards with dates, payment state and a link. On
 * init the user is read from the session first, because the request path needs the user's id. The
 * reply fills one signal of raw rows, and the cards are computed from it.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { Location, NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { dayTextDisplay } from '../../shared/shivir/batch-rules';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, SessionUser } from '../../core/models';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { type BatchRow, boughtShivirLink } from '../batch-lists/batch-rows';
import { BackBarComponent } from '../../shared/back-bar.component';

/** "Done" only for a paid enrolment ("1"); anything else, missing included, is not done. */
export const paymentStatusText = (status: unknown) => (status === '1' ? 'Done' : 'Not Done');

/**
 * The sadhak's enrolments with their payment state, as cards in both faces, each leading to its shivir's
 * page. Loads once, when created.
 */
@Component({
  selector: 'app-student-batch',
  imports: [BackBarComponent, NgTemplateOutlet, RouterLink, IonCard, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './student-batch.page.html',
  styleUrl: '../batch-lists/batch-page.scss',
})
export class StudentBatchPage implements OnInit {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly location = inject(Location);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  currentUser: SessionUser = {};
  readonly batches = signal<BatchRow[]>([]);
  /** The read has been answered (the phone's empty text waits for it). */
  protected readonly loaded = signal(false);
  /**
   * Formats each row once per change of the list, so the template only reads ready texts. The raw
   * row is kept beside them for the remaining fields.
   */
  protected readonly cards = computed(() =>
    this.batches().map((row) => ({
      row,
      start: dayTextDisplay(row['batch_start_date']),
      end: dayTextDisplay(row['batch_end_date']),
      paid: paymentStatusText(row['bu_payment_status']),
      link: boughtShivirLink(row),
    })),
  );

  ngOnInit(): void {
    this.currentUser = session.getUser();
    this.getBatchDetails();
  }

  getBatchDetails(): void {
    this.api.get<ApiResponse<BatchRow[]>>(apiPath('mst_user_batch/get_batches_for_user', this.currentUser.user_id)).subscribe({
      next: (reply) => {
        // Set before the reply is judged, so a refused or malformed answer also ends the wait and
        // lets the empty text appear.
        this.loaded.set(true);
        // The rows are replaced only when the status is truthy and the data is an array. Otherwise
        // the earlier rows stay and only the console is told, without a toast.
        if (reply?.status && Array.isArray(reply.data)) this.batches.set(reply.data);
        else console.warn('Failed to load batch details');
      },
      error: () => {
        // A failed request counts as answered too, otherwise the phone would wait for good.
        this.loaded.set(true);
        console.warn('Failed to load batch details');
        void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      },
    });
  }

  goBack(): void {
    // Steps back in the browser history, so the target depends on where the user came from.
    this.location.back();
  }
}
