/*
 * Draws the dashboard for the phone out of the TrainerDashboard passed in as dash, and sends taps
 * back to its methods. The list frame shows d.tableView() as cards, whose buttons hand the plain
 * row to the dashboard. The four sheets each compare d.open() with their own name, so no two are
 * open together, and a closed sheet reports the same name to d.close(). Three of them wait for
 * d.forms() before loading the form frame; the participants' list needs no form and reads
 * d.participantsView(). A frame's sent event calls the matching save.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FormFramePhoneComponent } from '../../shared/master-pattern/form-frame-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { PartFailedComponent } from '../../shared/part-failed.component';
import { PhoneSheetComponent } from '../../shared/phone-sheet.component';
import { DASHBOARD_COUNTERS, type TrainerDashboard } from './dashboard-state';

/** The dashboard on the phone: counters, the first ten rows as cards, and the forms as sheets. */
@Component({
  selector: 'app-dashboard-phone',
  imports: [
    IonButton,
    IonCard,
    IonIcon,
    FormFramePhoneComponent,
    ListFramePhoneComponent,
    ListRowTemplate,
    PartFailedComponent,
    PhoneSheetComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let d = dash();
    @let c = d.counts();
    @let f = d.forms();
    <!-- The first page only: the phone has no paging. -->
    <app-list-frame-phone
      heading="Trainer Dashboard"
      layout="cards"
      emptyText="No consultations yet."
      [search]="false"
      [paged]="false"
      [list]="d.table"
    >
      <div listTop class="dashboard-top">
        <div class="counters">
          @for (k of counters; track k.label) {
            <ion-card class="counter">
              <ion-icon [name]="k.icon" aria-hidden="true" />
              <span class="counter-label">{{ k.label }}</span>
              <strong class="counter-value">{{ c[k.key] }}</strong>
            </ion-card>
          }
        </div>
        <div class="section-head">
          <h2>Consultations</h2>
          <ion-button size="small" (click)="d.openModal()">Add Consultation</ion-button>
        </div>
      </div>
      <ng-template let-v [appListRow]="d.tableView()">
        @let row = v.row;
        <ion-card class="row-card">
          @if (v.isConsultation) {
            <span class="status-badge">{{ v.status }}</span>
          }
          <p>
            <span class="key">Name :</span>
            {{ row.batch_name }}
          </p>
          <p>
            <span class="key">Mode :</span>
            {{ v.online ? 'Online Batch' : 'Offline Batch' }}
          </p>
          <p>
            <span class="key">No.of Participants :</span>
            <ion-icon name="people-outline" aria-hidden="true" />
            ({{ v.participants }})
          </p>
          <div class="row-pair">
            <div>
              <span class="key">Donation</span>
              <div>Rs. {{ row.batch_price }}/-</div>
            </div>
            <div>
              <span class="key">Start Date</span>
              <div>{{ v.startDate }}</div>
            </div>
          </div>
          <div class="row-buttons">
            <ion-button size="small" fill="outline" (click)="d.openModal2(row)">Add Participant</ion-button>
            <ion-button size="small" fill="outline" (click)="d.openModal4(row)">Add Session</ion-button>
            <ion-button size="small" (click)="d.openModalMobile3(row)">View Participants</ion-button>
          </div>
        </ion-card>
      </ng-template>

      <app-phone-sheet heading="Add Consultation" [open]="d.open() === 'consultation'" (closed)="d.close('consultation')">
        <ng-template>
          <!-- Nothing is checked before a consultation goes: only a save or an upload holds it back. -->
          @if (f) {
            @defer (on immediate) {
              <app-form-frame-phone [form]="f.consultation" submitWhen="idle" [expand]="true" (sent)="d.saveMstBatch()" />
            } @error {
              <app-part-failed />
            }
          }
        </ng-template>
      </app-phone-sheet>

      <app-phone-sheet heading="Add Participants" [open]="d.open() === 'participant'" (closed)="d.close('participant')">
        <ng-template>
          @if (f) {
            @defer (on immediate) {
              <app-form-frame-phone [form]="f.participant" submitWhen="idle" [expand]="true" (sent)="d.saveParticipant()" />
            } @error {
              <app-part-failed />
            }
          }
        </ng-template>
      </app-phone-sheet>

      <app-phone-sheet heading="List Of Participants" [open]="d.open() === 'participants'" (closed)="d.close('participants')">
        <ng-template>
          @for (p of d.participantsView(); track p.person.tp_id ?? $index) {
            @let person = p.person;
            <div class="person">
              <span class="initial" aria-hidden="true">{{ p.initial }}</span>
              <span class="person-name">{{ person.tp_fullname }}</span>
              <ion-button fill="clear" [attr.aria-label]="'Open ' + (person.tp_fullname ?? '')" (click)="d.goToNextPage(person)">
                <ion-icon aria-hidden="true" slot="icon-only" name="eye" />
              </ion-button>
            </div>
          } @empty {
            <div class="none">
              <ion-icon name="people-outline" aria-hidden="true" />
              <p>No participants found.</p>
            </div>
          }
        </ng-template>
      </app-phone-sheet>

      <app-phone-sheet heading="Add Sessions" [open]="d.open() === 'session'" (closed)="d.close('session')">
        <ng-template>
          @if (f) {
            @defer (on immediate) {
              <app-form-frame-phone [form]="f.session" [expand]="true" (sent)="d.saveMstContent()" />
            } @error {
              <app-part-failed />
            }
          }
        </ng-template>
      </app-phone-sheet>
    </app-list-frame-phone>
  `,
  styles: `
    .dashboard-top {
      padding: 1rem 1rem 0;
    }
    .counters {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 0.6rem;
    }
    .counter {
      margin: 0;
      padding: 0.75rem;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 0.25rem;
    }
    .counter ion-icon {
      font-size: 1.6rem;
      color: var(--ion-color-primary);
    }
    .counter-label {
      font-size: 0.85rem;
    }
    .counter-value {
      font-size: 1.4rem;
    }
    .section-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 1.2rem 0 0.4rem;
    }
    .section-head h2 {
      font-size: 1.15rem;
      margin: 0;
    }
    .row-card {
      position: relative;
      margin: 0 1rem 0.75rem;
      padding: 0.75rem;
    }
    .row-card p {
      margin: 0 0 0.35rem;
    }
    .key {
      font-weight: 600;
    }
    .status-badge {
      position: absolute;
      top: 0.5rem;
      right: 0.5rem;
      padding: 0.15rem 0.5rem;
      border-radius: 999px;
      font-size: 0.75rem;
      color: var(--ion-color-success-contrast, #000);
      background: var(--ion-color-success, #2dd36f);
    }
    .row-pair {
      display: flex;
      gap: 2rem;
      margin: 0.35rem 0;
    }
    .row-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 0.25rem;
    }
    .person {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      padding: 0.4rem 0;
      border-bottom: 1px solid rgba(128, 128, 128, 0.2);
    }
    .initial {
      width: 2.2rem;
      height: 2.2rem;
      border-radius: 50%;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      font-weight: 700;
      color: #fff;
      background: var(--ion-color-primary);
    }
    .person-name {
      flex: 1 1 auto;
    }
    .none {
      text-align: center;
      margin-top: 3rem;
      opacity: 0.8;
    }
    .none ion-icon {
      font-size: 4rem;
    }
  `,
})
export class DashboardPhoneComponent {
  /**
   * Has to be bound by the parent before the template reads it. If open() names a form while
   * forms() is still empty, the sheet's body stays blank and fills once the signal changes. The
   * consultation and participant frames submit when "idle", while the session frame leaves
   * submitWhen unset, since its media type, name and sequence are required. In the participants'
   * list a person without a tp_id is tracked by position, and a missing name leaves the button's
   * spoken label as 'Open ' instead of ending in "undefined".
   */
  readonly dash = input.required<TrainerDashboard>();
  /**
   * The same list the desktop draws, so an entry added to it appears on both faces and needs a
   * matching key in d.counts(). Here the picture comes from k.icon, a name ion-icon must be able
   * to resolve, where the desktop uses k.glyph and k.colour. Labels must be distinct because the
   * loop tracks by them. The grid has two columns, so four counters fill two rows and a fifth
   * would start a third.
   */
  protected readonly counters = DASHBOARD_COUNTERS;
}
