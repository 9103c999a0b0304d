import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DashboardPanelsComponent } from './dashboard-panels.component';
import { DASHBOARD_COUNTERS, type TrainerDashboard, type TrainerTableRow } from './dashboard-state';
import { SessionProgressComponent } from './session-progress.component';
import { ListPaginatorComponent } from '../../shared/list-paginator.component';

/** The dashboard on the desktop: counters, the paged table, the session progress; the forms are panels of their own. */
@Component({
  selector: 'app-dashboard-desktop',
  imports: [ListPaginatorComponent, DashboardPanelsComponent, IonIcon, SessionProgressComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let d = dash();
    @let c = d.counts();
    @let list = d.table;
    <div class="kt-page dashboard">
      <h1>Trainer Dashboard</h1>
      <div class="counters">
        @for (k of counters; track k.label) {
          <div class="kt-card counter">
            <span class="counter-picture" [style.background]="k.colour" aria-hidden="true"><ion-icon [name]="k.icon" /></span>
            <div>
              <div class="counter-label">{{ k.label }}</div>
              <strong class="counter-value">{{ c[k.key] }}</strong>
            </div>
          </div>
        }
      </div>

      <div class="kt-card">
        <div class="section-head">
          <h2>Consultations</h2>
          <button type="button" class="btn btn-primary" (click)="d.openModal()">Add Consultation</button>
        </div>
        <div class="table-wrap">
          <table class="kt-table dashboard-table">
            <thead>
              <tr>
                <th>Sr No.</th>
                <th>Name</th>
                <th>Donation</th>
                <th>Start Date</th>
                <th>Mode</th>
                <th>Status</th>
                <th>No of Participants</th>
                <th>Add Participants</th>
                <th>Add Session</th>
                <th>View Participants</th>
              </tr>
            </thead>
            <tbody>
              @for (v of d.tableView(); track v.id || $index) {
                @let row = v.row;
                <tr>
                  <td>{{ list.startIndex() + $index }}</td>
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
                </tr>
              } @empty {
                <tr>
                  <td colspan="10" class="table-empty">No consultations yet.</td>
                </tr>
              }
            </tbody>
          </table>
        </div>
        <app-list-paginator [list]="list" />
      </div>

      <div class="kt-card">
        <h2>Session</h2>
        <app-session-progress [batchId]="d.batchId()" />
      </div>
    </div>

    <!-- The forms' code (fields, pickers, uploads) comes when one first opens, not with the dashboard. -->
    @defer (when d.open()) {
      <app-dashboard-panels [dash]="d" />
    }
  `,
  styleUrl: '../../shared/desk-table.scss',
  styles: `
    .dashboard {
      position: absolute;
      inset: 0;
      overflow: auto;
      padding: 1.5rem;
    }
    .dashboard h1 {
      font-size: 1.5rem;
      margin: 0 0 1rem;
    }
    .dashboard h2 {
      font-size: 1.2rem;
      margin: 0;
    }
    .dashboard > .kt-card {
      margin-top: 1.25rem;
    }
    .dashboard > .kt-card > h2 {
      margin-bottom: 1rem;
    }
    .counters {
      display: grid;
      grid-template-columns: repeat(auto-fit, minmax(12rem, 1fr));
      gap: 1rem;
    }
    .counter {
      display: flex;
      align-items: center;
      gap: 0.9rem;
    }
    .counter-picture ion-icon {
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
      justify-content: space-between;
      margin-bottom: 1rem;
    }
    .dashboard-table th,
    .dashboard-table td {
      padding: 0.55rem 0.6rem;
      vertical-align: middle;
    }
    .dashboard-table .nowrap {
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
  readonly dash = input.required<TrainerDashboard>();
  protected readonly counters = DASHBOARD_COUNTERS;
  /** The last three cells of a row; the row whose participants are shown marks its "view" button. */
  protected readonly actions: readonly {
    label: string;
    glyph: string;
    marks?: true;
    run: (d: TrainerDashboard, row: TrainerTableRow) => void;
  }[] = [
    { label: 'Add participant to ', glyph: 'kt-icon-add', run: (d, row) => d.openModal2(row) },
    { label: 'Add session to ', glyph: 'kt-icon-add', run: (d, row) => d.openModal4(row) },
    { label: 'View participants of ', glyph: 'kt-icon-view', marks: true, run: (d, row) => d.fetchBatchParticipants(row) },
  ];
}
