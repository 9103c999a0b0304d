/*
 * Shows one trainer's record, shivirs and about text to a sadhak. Each page entry reads the route
 * id, fetches the trainer record, and only then starts the paged shivir list, whose path needs the
 * trainer_user_id from that record. The profile is in turn taken from the first shivir row. A
 * counter numbers the entries, so replies belonging to an earlier entry are dropped.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { ToasterService } from '../../core/toaster.service';
import { routeId } from '../../core/route-id';
import { ListSkeletonComponent } from '../../shared/list-skeleton.component';
import { batchModeLabel } from '../../shared/shivir/batch-rules';
import { dayMonthYear } from '../../shared/shivir/sadhak-shivir-rules';
import { BackBarComponent } from '../../shared/back-bar.component';
import { ListPaginatorComponent } from '../../shared/list-paginator.component';
import { PhoneShivirCardComponent } from '../../shared/phone-shivir-card.component';
import { DetailTabsComponent } from '../../shared/shivir-detail/detail-tabs.component';

type Row = Record<string, string | null | undefined>;
export type ProfileSegment = 'batches' | 'about';

export const TRAINER_BATCH_LIMIT = 10;

/** A trainer's details, shivirs and about text, as a sadhak sees them. */
@Component({
  selector: 'app-student-view-trainer',
  imports: [
    ListPaginatorComponent,
    BackBarComponent,
    IonChip,
    IonContent,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    ListSkeletonComponent,
    PhoneShivirCardComponent,
    DetailTabsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './student-view-trainer.page.html',
  styleUrls: ['../../shared/phone-shivir-card.scss', '../../shared/desk-table.scss', './student-view-trainer.page.scss'],
})
export class StudentViewTrainerPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly location = inject(Location);
  /**
   * Called on every entry, not stored once, so a reused page picks up the id it reads at that
   * moment.
   */
  private readonly id = routeId();

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly mstTrainer = signal<Row>({});
  readonly selectedSegment = signal<ProfileSegment>('batches');
  readonly showSkeleton = signal(true);
  protected readonly desktopTab = signal<ProfileSegment>('batches');
  protected readonly desktopTabs: readonly { id: ProfileSegment; label: string }[] = [
    { id: 'batches', label: 'Shivirs' },
    { id: 'about', label: 'About' },
  ];
  /** The trainer's shivirs; the phone shows the first page only. */
  readonly batches = createPagedList<Row>({
    limit: TRAINER_BATCH_LIMIT,
    // Reads the trainer signal when called, so the record must be stored before the list is
    // entered.
    path: (limit, offset, term) =>
      apiPath('transaction/get_trainer_batches', this.mstTrainer()['trainer_user_id'], limit, offset, term),
  });
  readonly TrainerBatches = this.batches.rows;
  /**
   * Counts the rows currently held by the list, not the trainer's total across pages.
   */
  readonly count = computed(() => this.TrainerBatches().length);
  /** The profile comes from the first shivir row: a trainer without shivirs shows an empty one. */
  readonly profile = computed<Row>(() => this.TrainerBatches()[0] ?? {});
  /** What each shivir row or card shows. */
  protected readonly shownBatches = computed(() =>
    this.TrainerBatches().map((row) => ({
      row,
      mode: batchModeLabel(row['batch_is_online'], ['Online Batch', 'Offline Batch']) || 'Offline Batch',
      price: row['batch_price'] ? `₹${row['batch_price']}` : '',
      start: dayMonthYear(row['batch_start_date']),
      end: dayMonthYear(row['batch_end_date']),
    })),
  );
  /**
   * Raised on every entry. A reply is used only if the number it captured is still the current
   * one.
   */
  private entry = 0;

  ionViewWillEnter(): void {
    const id = this.id();
    // Raised before the check for a missing id, so an entry without a trainer also outdates any
    // request still running.
    const entry = ++this.entry;
    // Without a trainer nothing is read: the empty notice shows, never a placeholder for good.
    this.showSkeleton.set(!!id);
    if (!id) return;
    // The id goes out twice, in the path and as the body of the post.
    this.api.post<ApiResponse<{ mst_trainer?: Row }> | null>(apiPath('mst_trainer/get_records', id), id).subscribe({
      next: (reply) => {
        if (entry !== this.entry) return;
        const trainer = reply?.data?.mst_trainer;
        // Anything but an object becomes an empty record, which clears the trainer shown before.
        // This must come before listTrainerBatches, which reads the record at once.
        this.mstTrainer.set(trainer && typeof trainer === 'object' ? trainer : {});
        this.listTrainerBatches();
        this.showSkeleton.set(false);
      },
      // No endless placeholder: the profile stays empty with its notice.
      error: () => {
        // Without this check, the late failure of an earlier entry would hide the placeholder of
        // the current one and show a toast for a trainer no longer wanted.
        if (entry !== this.entry) return;
        this.showSkeleton.set(false);
        void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      },
    });
  }

  listTrainerBatches(): void {
    // Every entry starts again from the first page.
    this.batches.leave();
    // Without a trainer_user_id the list is left but not entered again, so no path is built from a
    // missing id.
    if (this.mstTrainer()['trainer_user_id']) this.batches.enter();
  }

  goBack(): void {
    this.location.back();
  }

  protected chooseDesktopTab(id: string): void {
    // The tab component hands over plain text. Looking it up among the known tabs narrows it to a
    // ProfileSegment and ignores unknown ids.
    const chosen = this.desktopTabs.find((tab) => tab.id === id);
    if (chosen) this.desktopTab.set(chosen.id);
  }

  protected onSegment(value: unknown): void {
    // The segment's value arrives untyped, so only the two known names are let through.
    if (value === 'batches' || value === 'about') this.selectedSegment.set(value);
  }
}
