import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData } from '../../core/models';
import { type PagedList, createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import { createExportAction, listReader } from '../../core/export-action';
import { ToasterService } from '../../core/toaster.service';
import { webAddress } from '../../core/web-address';
import { shortDay } from '../../shared/shivir-detail/detail-dates';
import { trainerIdentity, trainerRowsPath } from '../../shared/shivir/trainer-identity';
import { type Crumb, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { sheetTable } from '../../shared/master-pattern/sheet-table';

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

/** The desktop table's columns, also the export's (without the mobile). */
const TABLE = sheetTable<MySadhakRow>({ fileName: 'trainer-my-sadhak-list.xlsx', sheetName: 'My Sadhak List' }, [
  { header: 'Sadhak Name', field: 'user_fullname' },
  { header: 'Consultation Name', field: 'batch_name' },
  { header: 'Start Date', field: 'batch_start_date', text: (row) => shortDay(row.batch_start_date) },
  { header: 'End Date', field: 'batch_end_date', text: (row) => shortDay(row.batch_end_date) },
  { header: 'Mobile No.', field: 'tp_mobile', sheet: false },
]);

/**
 * "My Sadhaks": the people the signed-in trainer added to the own consultations. The trainer's id
 * comes first; the phone shows the first page of the search, the desktop pages through all of
 * them with the back end's total and exports every one.
 */
@Component({
  selector: 'app-instructor-my-sadhak',
  imports: [IonCard, IonIcon, ListFrameDesktopComponent, ListFramePhoneComponent, ListRowTemplate],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './instructor-my-sadhak.page.html',
  styleUrl: './instructor-my-sadhak.page.scss',
})
export class InstructorMySadhakPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly readRows = listReader();

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly currentUser = session.getUser();
  /** The trainer record's id, from the first of the user's trainer rows; null until known or without one. */
  private readonly trainerId = signal<string | null>(null);
  /** The trainer read has answered without a trainer row (or failed): nothing more is asked. */
  protected readonly noTrainer = signal(false);
  private trainerReads = 0;
  /** Every row of the trainer, whatever the search and the page. */
  private readonly export = createExportAction(TABLE.export, async () => {
    const trainerId = this.trainerId();
    return trainerId ? this.readRows<MySadhakRow>(apiPath('transaction/get_trainer_all_sadhak', trainerId)) : [];
  });
  protected readonly exporting = this.export.exporting;

  readonly list = createPagedList<MySadhakRow>({
    path: (limit, offset, term) => apiPath('transaction/get_trainer_all_sadhak', this.trainerId() ?? '', limit, offset, term),
  });
  /** The frames' list: searching and paging wait for the trainer's id. */
  protected readonly frameList: PagedList<MySadhakRow> = {
    ...this.list,
    search: () => this.onSearchChange(),
    changePage: (event) => {
      if (this.trainerId()) this.list.changePage(event);
    },
  };
  protected readonly crumbs: readonly Crumb[] = [
    { text: 'Home', link: '/menu/home' },
    { text: "My Sadhak's", link: '/menu/instructor/instructor-my-sadhak' },
  ];
  protected readonly columns = TABLE.columns;
  protected readonly rows = computed(() => this.list.rows().map((row) => ({ row, banner: webAddress(row.batch_banner_image) })));

  ionViewWillEnter(): void {
    void this.getTrainerData();
  }

  /** The trainer's id, then the list; a user without a trainer row sees the empty list. */
  async getTrainerData(): Promise<void> {
    const attempt = ++this.trainerReads;
    let reply: ApiResponse<ListData<unknown>> | undefined;
    try {
      reply = await firstValueFrom(this.api.get(trainerRowsPath(this.currentUser.user_id)));
    } catch {
      if (attempt !== this.trainerReads) return;
      this.noTrainer.set(true);
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      return;
    }
    if (attempt !== this.trainerReads) return;
    const id = trainerIdentity(reply?.data?.list).trainerId;
    this.trainerId.set(id ?? null);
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

  downloadExcel(): Promise<void> {
    return this.export.run();
  }

  exportToExcel(rows: readonly MySadhakRow[]): Promise<void> {
    return this.export.write(rows);
  }
}
