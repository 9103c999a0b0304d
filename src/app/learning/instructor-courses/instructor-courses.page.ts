/*
 * Lists the signed-in trainer's shivirs and exports them to a sheet. One path builder serves both
 * the paged list and the export, so the two ask the same endpoint with the same arguments.
 * Entering the page or searching makes the paged list read; an export reads the current window
 * separately and passes the rows to the sheet writer. The card config and the table description
 * are constants outside the class, both written against the same row columns.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { dayTextDisplay } from '../../shared/shivir/batch-rules';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { apiPath } from '../../core/api-request.service';
import { createExportAction, listReader } from '../../core/export-action';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionUser } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { CommonCardComponent, type CommonCardConfig } from '../common-card/common-card.component';
import { wholeRupees } from '../../shared/whole-rupees/whole-rupees';
import { BackBarComponent } from '../../shared/back-bar.component';
import type { Crumb } from '../../shared/master-pattern/list-frame';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { sheetTable } from '../../shared/master-pattern/sheet-table';

/**
 * Values are texts or absent, the price and the dates included, which is why the table columns
 * below format them.
 */
export type TrainerCourseRow = Record<string, string | null | undefined>;

/**
 * The card's trainer line shows the category here, since these rows are the trainer's own.
 */
export const TRAINER_COURSE_CARD: CommonCardConfig = {
  imageKey: 'batch_banner_image',
  nameKey: 'batch_name',
  trainerKey: 'ct_name',
  priceKey: 'batch_price',
  durationKey: 'batch_duration',
  startDateKey: 'batch_start_date',
  endDateKey: 'batch_end_date',
};

/** The desktop table's columns, also the export's (without the duration). */
export const TRAINER_COURSES_TABLE = sheetTable<TrainerCourseRow>(
  { fileName: 'my-trainings-list.xlsx', sheetName: 'My Trainings List' },
  [
    { header: 'Consultation Name', field: 'batch_name' },
    { header: 'Category', field: 'ct_name', sheet: 'Category_Name' },
    { header: 'Donation', field: 'batch_price', text: (row) => `₹${wholeRupees(row['batch_price'])}`, sheet: 'Batch_Donation' },
    {
      header: 'Start Date',
      field: 'batch_start_date',
      text: (row) => dayTextDisplay(row['batch_start_date'], '-'),
      sheet: 'Batch_Start_Date',
    },
    {
      header: 'End Date',
      field: 'batch_end_date',
      text: (row) => dayTextDisplay(row['batch_end_date'], '-'),
      sheet: 'Batch_End_Date',
    },
    { header: 'Duration', field: 'batch_duration', sheet: false },
  ],
);

/** The shivirs the signed-in trainer runs: phone cards, or a desktop table with paging and export. */
@Component({
  selector: 'app-instructor-courses',
  imports: [
    BackBarComponent,
    ListFrameDesktopComponent,
    PageRefresherComponent,
    CommonCardComponent,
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
  /**
   * Taken once, when the page is made; the path builder uses this user's id for as long as the
   * page lives.
   */
  readonly currentUser: SessionUser = session.getUser();
  /**
   * Must stay above courses and export: fields are initialised in order, and courses takes the
   * function itself at that point. It is an arrow function so that it keeps its this when the list
   * calls it.
   */
  private readonly path = (limit: number, offset: number, term: string) =>
    apiPath('transaction/get_trainer_courses', this.currentUser.user_id, limit, offset, term);
  /** Superseded reads are dropped and a failed one shows the failure toast. */
  readonly courses = createPagedList<TrainerCourseRow>({ path: this.path });
  protected readonly card = TRAINER_COURSE_CARD;
  protected readonly columns = TRAINER_COURSES_TABLE.columns;
  protected readonly crumbs: readonly Crumb[] = [
    { text: 'Home', link: '/menu/home' },
    { text: 'My Training', link: '/menu/instructor/instructor-courses' },
  ];
  /** Exports the page on view: the same read with the held limit, offset and term. */
  private readonly export = createExportAction(TRAINER_COURSES_TABLE.export, () => {
    // The window is read when the export runs, not when the page is made. With a limit of 10 and
    // an offset of 20, the export asks for that same window and not for the whole list.
    const list = this.courses;
    return this.readRows<TrainerCourseRow>(this.path(list.limit(), list.offset(), list.term()));
  });
  /**
   * Has to follow export, whose flag it hands to the template.
   */
  protected readonly exporting = this.export.exporting;

  /**
   * Ionic keeps pages alive in its stack and calls this on each entry, so coming back to the page
   * enters the list again where ngOnInit would not run.
   */
  ionViewWillEnter(): void {
    this.loadUserCourse();
  }

  loadUserCourse(): void {
    this.courses.enter();
  }

  /**
   * No term is passed, so the list searches with the one it already holds; that has to be set
   * before this is called.
   */
  onSearchChange(): void {
    this.courses.search();
  }

  /**
   * Reads the rows afresh before writing them; the promise lets a caller wait for the end of the
   * export.
   */
  downloadExcel(): Promise<void> {
    return this.export.run();
  }

  /**
   * Writes the rows it is given, without the read that downloadExcel makes first.
   */
  exportToExcel(rows: readonly TrainerCourseRow[]): Promise<void> {
    return this.export.write(rows);
  }

  goBack(): void {
    this.location.back();
  }
}
