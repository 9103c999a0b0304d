import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { DayTextPipe } from '../../shared/shivir/day-text.pipe';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { apiPath } from '../../core/api-request.service';
import { createExportAction, listReader } from '../../core/export-action';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionUser } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import type { SpreadsheetExport } from '../../core/spreadsheet-export.service';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { CommonCardComponent, type CommonCardConfig } from '../common-card/common-card.component';
import { WholeRupeesPipe } from '../../shared/whole-rupees/whole-rupees.pipe';
import { BackBarComponent } from '../../shared/back-bar.component';
import type { Crumb } from '../../shared/master-pattern/list-frame';
import { ListHeaderTemplate, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';

export type TrainerCourseRow = Record<string, string | null | undefined>;

export const TRAINER_COURSE_CARD: CommonCardConfig = {
  imageKey: 'batch_banner_image',
  nameKey: 'batch_name',
  trainerKey: 'ct_name',
  priceKey: 'batch_price',
  durationKey: 'batch_duration',
  startDateKey: 'batch_start_date',
  endDateKey: 'batch_end_date',
};

export const TRAINER_COURSES_EXPORT: SpreadsheetExport<TrainerCourseRow> = {
  fileName: 'my-trainings-list.xlsx',
  sheetName: 'My Trainings List',
  columns: [
    { key: 'Consultation_Name', field: 'batch_name' },
    { key: 'Category_Name', field: 'ct_name' },
    { key: 'Batch_Donation', field: 'batch_price' },
    { key: 'Batch_Start_Date', field: 'batch_start_date' },
    { key: 'Batch_End_Date', field: 'batch_end_date' },
  ],
};

/** The shivirs the signed-in trainer runs: phone cards, or a desktop table with paging and export. */
@Component({
  selector: 'app-instructor-courses',
  imports: [
    BackBarComponent,
    DayTextPipe,
    ListFrameDesktopComponent,
    ListHeaderTemplate,
    ListRowTemplate,
    PageRefresherComponent,
    CommonCardComponent,
    WholeRupeesPipe,
    IonContent,
    IonSearchbar,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './instructor-courses.page.html',
})
export class InstructorCoursesPage {
  private readonly readRows = listReader();
  private readonly location = inject(Location);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly currentUser: SessionUser = session.getUser();
  private readonly path = (limit: number, offset: number, term: string) =>
    apiPath('transaction/get_trainer_courses', this.currentUser.user_id, limit, offset, term);
  /** Superseded reads are dropped and a failed one shows the failure toast. */
  readonly courses = createPagedList<TrainerCourseRow>({ path: this.path });
  protected readonly card = TRAINER_COURSE_CARD;
  protected readonly crumbs: readonly Crumb[] = [
    { text: 'Home', link: '/menu/home' },
    { text: 'My Training', link: '/menu/instructor/instructor-courses' },
  ];
  /** Exports the page on view: the same read with the held limit, offset and term. */
  private readonly export = createExportAction(TRAINER_COURSES_EXPORT, () => {
    const list = this.courses;
    return this.readRows<TrainerCourseRow>(this.path(list.limit(), list.offset(), list.term()));
  });
  protected readonly exporting = this.export.exporting;

  ionViewWillEnter(): void {
    this.loadUserCourse();
  }

  loadUserCourse(): void {
    this.courses.enter();
  }

  onSearchChange(): void {
    this.courses.search();
  }

  downloadExcel(): Promise<void> {
    return this.export.run();
  }

  exportToExcel(rows: readonly TrainerCourseRow[]): Promise<void> {
    return this.export.write(rows);
  }

  goBack(): void {
    this.location.back();
  }
}
