/*
 * Draws the trainer's dashboard for wide screens and keeps no data of its own. What it shows is
 * read from the TrainerDashboard passed in as dash, and the clicks call that object's methods, so
 * changes come back through its signals. The list frame receives d.table, while the row template
 * draws entries of d.tableView(), where v carries prepared values and v.row the plain row. Opening
 * a form sets d.open(), which first fetches the panels; once fetched, that block stays in place
 * and the panels themselves follow d.open(). The session part loads when the browser is idle and
 * follows d.batchId().
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ListHeaderTemplate, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { PartFailedComponent } from '../../shared/part-failed.component';
import { DashboardPanelsComponent } from './dashboard-panels.component';
import { DASHBOARD_COUNTERS, type TrainerDashboard, type TrainerTableRow } from './dashboard-state';
import { SessionProgressComponent } from './session-progress.component';

/** The dashboard on the desktop: counters, the paged table, the session progress; the forms are panels of their own. */
@Component({
  selector: 'app-dashboard-desktop',
  imports: [
    ListFrameDesktopComponent,
    ListHeaderTemplate,
    ListRowTemplate,
    DashboardPanelsComponent,
    PartFailedComponent,
    SessionProgressComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let d = dash();
    @let c = d.counts();
    <app-list-frame-desktop
      heading="Trainer Dashboard"
      itemNo="Sr No."
      emptyText="No consultations yet."
      minWidth="56rem"
      [search]="false"
      [list]="d.table"
    >
      <div listBefore class="counters">
        @for (k of counters; track k.label) {
          <div class="kt-card counter">
            <!-- From the desktop's icon sheet, as the sidebar's: no picture table or icon control to fetch. -->
            <span class="counter-picture" [style.background]="k.colour" aria-hidden="true">
              <i [class]="k.glyph"></i>
            </span>
            <div>
              <div class="counter-label">{{ k.label }}</div>
              <strong class="counter-value">{{ c[k.key] }}</strong>
            </div>
          </div>
        }
      </div>
      <div listAdd class="section-head">
        <h2>Consultations</h2>
        <button type="button" class="btn btn-primary" (click)="d.openModal()">Add Consultation</button>
      </div>
      <ng-template appListHeader>
        <th>Name</th>
        <th>Donation</th>
        <th>Start Date</th>
        <th>Mode</th>
        <th>Status</th>
        <th>No of Participants</th>
        <th>Add Participants</th>
        <th>Add Session</th>
        <th>View Participants</th>
      </ng-template>
      <ng-template let-v [appListRow]="d.tableView()">
        @let row = v.row;
        <td>{{ row.batch_name }}</td>
        <td>{{ row.batch_price }}</td>
        <td class="nowrap">{{ v.startDate }}</td>
        <td>{{ v.online ? 'Online' : 'Offline' }}</td>
        <td>{{ v.status }}</td>
        <td>{{ row.batch_intake_capacity }}</td>
        @for (a of actions; track a.label) {
          <td>
            <button
              type="button"
              class="icon-button"
              [class.active]="a.marks && d.batchId() === v.id"
              [attr.aria-label]="a.label + row.batch_name"
              (click)="a.run(d, row)"
            >
              <i [class]="a.glyph" aria-hidden="true"></i>
            </button>
          </td>
        }
      </ng-template>

      <div class="kt-card session">
        <h2>Session</h2>
        <!-- Empty until a consultation's participants are asked for: its code (picker, players) comes after the first paint. -->
        @defer (on idle) {
          <app-session-progress [batchId]="d.batchId()" />
        } @error {
          <app-part-failed />
        }
      </div>
      <!-- The forms' code (fields, pickers, uploads) comes when one first opens, not with the dashboard. -->
      @defer (when d.open()) {
        <app-dashboard-panels [dash]="d" />
      } @error {
        <app-part-failed />
      }
    </app-list-frame-desktop>
  `,
  styles: `
    h2 {
      font-size: 1.2rem;
      margin: 0;
    }
    .session {
      margin-top: 1.25rem;
    }
    .session > h2 {
      margin-bottom: 1rem;
    }
    .counters {
      display: grid;
      grid-template-columns: repeat(auto-fit, minmax(12rem, 1fr));
      gap: 1rem;
      margin-bottom: 1.25rem;
    }
    .counter {
      display: flex;
      align-items: center;
      gap: 0.9rem;
    }
    .counter-picture i {
      font-size: 1.5rem;
    }
    .counter-picture {
      width: 3rem;
      height: 3rem;
      border-radius: 50%;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      color: #fff;
      font-size: 1.3rem;
      flex: none;
    }
    .counter-label {
      font-size: 0.9rem;
      opacity: 0.8;
    }
    .counter-value {
      font-size: 1.5rem;
    }
    .section-head {
      display: flex;
      align-items: center;
      gap: 1rem;
    }
    .nowrap {
      white-space: nowrap;
    }
    .icon-button {
      border: 0;
      background: transparent;
      color: var(--bs-primary, #0d6efd);
      font-size: 1.1rem;
      cursor: pointer;
      padding: 0.2rem 0.4rem;
      border-radius: 4px;
    }
    .icon-button.active {
      background: rgba(13, 110, 253, 0.12);
    }
  `,
})
export class DashboardDesktopComponent {
  /**
   * Must be bound by the parent, because Angular throws when a required input is read before it
   * has a value. The component is OnPush, and a redraw follows from the signals the template reads
   * on this object, such as counts() and open(); a plain property changed on it would not refresh
   * the page.
   */
  readonly dash = input.required<TrainerDashboard>();
  /**
   * Held as a field because a template reaches only the members of its class. Each entry's key
   * picks its number out of d.counts(), and its label is also the track key of the loop, so labels
   * have to differ.
   */
  protected readonly counters = DASHBOARD_COUNTERS;
  /** The last three cells of a row; the row whose participants are shown marks its "view" button. */
  protected readonly actions: readonly {
    /**
     * The start of the button's spoken name, to which the template adds the consultation's name.
     * The trailing space matters: 'Add session to ' and a row named Calm give "Add session to
     * Calm". The loop also tracks by it, which the glyph could not serve for, as two actions share
     * one.
     */
    label: string;
    /**
     * The icon's CSS class. The icon is hidden from screen readers, so the label is the only name
     * the button has.
     */
    glyph: string;
    /**
     * Left out unless the button should light up. The active class needs both this and d.batchId()
     * === v.id, so showing the participants of row 12 highlights the "view" button of that row and
     * neither "add" button beside it.
     */
    marks?: true;
    /**
     * Receives the dashboard as an argument because the list is built together with the component,
     * before the required input can be read. The row is v.row, not the prepared v. The void in the
     * two "add" actions drops their promise, so a click does not wait for the form to arrive.
     */
    run: (d: TrainerDashboard, row: TrainerTableRow) => void;
  }[] = [
    { label: 'Add participant to ', glyph: 'kt-icon-add', run: (d, row) => void d.openModal2(row) },
    { label: 'Add session to ', glyph: 'kt-icon-add', run: (d, row) => void d.openModal4(row) },
    { label: 'View participants of ', glyph: 'kt-icon-view', marks: true, run: (d, row) => d.fetchBatchParticipants(row) },
  ];
}
