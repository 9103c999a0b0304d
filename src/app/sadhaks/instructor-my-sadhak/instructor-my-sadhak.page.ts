import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { RouterLink } from '@angular/router';
import { Paginator, type PaginatorState } from '../../shared/paginator';
import { firstValueFrom } from 'rxjs';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import { type SpreadsheetExport, SpreadsheetExportService } from '../../core/spreadsheet-export.service';
import { ToasterService } from '../../core/toaster.service';
import { webAddress } from '../../core/web-address';
import { ListSkeletonComponent } from '../../shared/list-skeleton.component';
import { shortDay } from '../../shared/shivir-detail/detail-dates';
import { idText } from '../../shared/master-pattern/master-config';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { BackBarComponent } from '../../shared/back-bar.component';

/** One participant of one of the trainer's consultations, with the account's name. */
export interface MySadhakRow {
  tp_id?: string;
  tp_fullname?: string | null;
  tp_mobile?: string | null;
  user_fullname?: string | null;
  batch_name?: string | null;
  batch_start_date?: string | null;
  batch_end_date?: string | null;
  batch_banner_image?: string | null;
}

const EXPORT: SpreadsheetExport<MySadhakRow> = {
  fileName: 'trainer-my-sadhak-list.xlsx',
  sheetName: 'My Sadhak List',
  columns: [
    { key: 'Sadhak_Name', field: 'user_fullname' },
    { key: 'Consultation_Name', field: 'batch_name' },
    { key: 'Start_Date', field: 'batch_start_date' },
    { key: 'End_Date', field: 'batch_end_date' },
  ],
};

/**
 * "My Sadhaks": the people the signed-in trainer added to the own consultations. The trainer's id
 * comes first; the phone shows the first page of the search, the desktop pages through all of
 * them with the back end's total and exports every one.
 */
@Component({
  selector: 'app-instructor-my-sadhak',
  imports: [
    BackBarComponent,
    RouterLink,
    Paginator,
    IonCard,
    IonContent,
    IonIcon,
    IonSearchbar,
    IonToolbar,
    ListSkeletonComponent,
    PageRefresherComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './instructor-my-sadhak.page.html',
  styleUrls: ['../../shared/desk-table.scss', './instructor-my-sadhak.page.scss'],
})
export class InstructorMySadhakPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly exporter = inject(SpreadsheetExportService);
  private readonly location = inject(Location);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly currentUser = session.getUser();
  /** The trainer record's id, from the first of the user's trainer rows; null until known or without one. */
  private readonly trainerId = signal<string | null>(null);
  /** The trainer read has answered without a trainer row (or failed): nothing more is asked. */
  private readonly noTrainer = signal(false);
  private trainerReads = 0;
  protected readonly exporting = signal(false);

  readonly list = createPagedList<MySadhakRow>({
    path: (limit, offset, term) => apiPath('transaction/get_trainer_all_sadhak', this.trainerId() ?? '', limit, offset, term),
  });
  protected readonly showSkeleton = computed(() => !this.noTrainer() && this.list.showSkeleton());
  protected readonly rows = computed(() =>
    this.list.rows().map((row) => ({
      row,
      banner: webAddress(row.batch_banner_image),
      start: shortDay(row.batch_start_date),
      end: shortDay(row.batch_end_date),
    })),
  );

  ionViewWillEnter(): void {
    void this.getTrainerData();
  }

  /** The trainer's id, then the list; a user without a trainer row sees the empty list. */
  async getTrainerData(): Promise<void> {
    const attempt = ++this.trainerReads;
    let reply: ApiResponse<ListData<{ trainer_id?: unknown }>> | undefined;
    try {
      reply = await firstValueFrom(this.api.get(apiPath('transaction/get_trainer_from_user', idText(this.currentUser.user_id))));
    } catch {
      if (attempt !== this.trainerReads) return;
      this.noTrainer.set(true);
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      return;
    }
    if (attempt !== this.trainerReads) return;
    const first = Array.isArray(reply?.data?.list) ? reply.data.list[0] : undefined;
    const id = idText(first?.trainer_id);
    this.trainerId.set(id || null);
    this.noTrainer.set(!id);
    if (!id) {
      if (reply?.status === false && reply.message) void this.toaster.presentToast('danger', reply.message);
      return;
    }
    this.list.enter();
  }

  onSearchChange(): void {
    if (this.trainerId()) this.list.search();
  }

  onPageChange(event: PaginatorState): void {
    if (this.trainerId()) this.list.changePage({ first: event.first, rows: event.rows });
  }

  /** Every row of the trainer, whatever the search and the page. */
  async downloadExcel(): Promise<void> {
    const trainerId = this.trainerId();
    if (this.exporting()) return;
    this.exporting.set(true);
    try {
      let rows: MySadhakRow[] = [];
      if (trainerId) {
        const reply = await firstValueFrom(
          this.api.get<ApiResponse<ListData<MySadhakRow>>>(apiPath('transaction/get_trainer_all_sadhak', trainerId)),
        );
        rows = Array.isArray(reply?.data?.list) ? reply.data.list : [];
      }
      await this.exportToExcel(rows);
    } catch {
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    } finally {
      this.exporting.set(false);
    }
  }

  exportToExcel(rows: readonly MySadhakRow[]): Promise<void> {
    return this.exporter.export(EXPORT, rows);
  }

  protected searchText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  goBack(): void {
    this.location.back();
  }
}
