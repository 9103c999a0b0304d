/*
 * Draws the volunteers in the shared desktop list frame. The state made by the page comes in as
 * one input: its frame feeds the table and search, and the export button calls its downloadExcel.
 * The breadcrumbs and columns are constants.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { MstVolunteer } from '../../core/rows';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { type Crumb, type ListColumn, fieldColumn } from '../../shared/master-pattern/list-frame';
import { type VolunteerList, volunteerDate } from './volunteer-list';

/**
 * The last crumb has no link because it names the screen already open.
 */
const CRUMBS: readonly Crumb[] = [
  { text: 'Home', link: '/menu/home' },
  { text: 'Opportunities', link: '/menu/configuration/mst-opportunities' },
  { text: 'Volunteer List' },
];

/**
 * The date goes through volunteerDate, so "2024-05-01 10:20:30" reads "01/05/24 10:20:30" and a
 * null leaves the cell empty; the other columns name their field directly.
 */
const COLUMNS: readonly ListColumn<MstVolunteer>[] = [
  fieldColumn('Id', 'volunteer_id'),
  fieldColumn('Name', 'volunteer_name'),
  fieldColumn('Mobile No', 'volunteer_mobile'),
  fieldColumn('Note', 'volunteer_note'),
  { header: 'Date', text: (row) => volunteerDate(row.volunteer_created_date) },
];

/** Desktop layout: search, the volunteers, the paginator and the export. */
@Component({
  selector: 'app-mst-volunteer-desktop',
  imports: [ListFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = state();
    <app-list-frame-desktop
      [list]="s.frame"
      [crumbs]="crumbs"
      [columns]="columns"
      [itemNo]="null"
      [exportable]="true"
      [exporting]="s.exporting()"
      (exported)="s.downloadExcel()"
    />
  `,
})
export class MstVolunteerDesktopComponent {
  readonly state = input.required<VolunteerList>();
  protected readonly crumbs = CRUMBS;
  protected readonly columns = COLUMNS;
}
