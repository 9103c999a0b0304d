import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FileUploadComponent } from '../../shared/master-pattern/file-upload.component';
import { MasterFieldsPhoneComponent } from '../../shared/master-pattern/master-fields-phone.component';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import { MASK, MaskDirective } from '../../shared/master-pattern/masks';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { PhoneSheetComponent } from '../../shared/phone-sheet.component';
import { DASHBOARD_COUNTERS, type TrainerDashboard } from './dashboard-state';

/** The dashboard on the phone: counters, the first ten rows as cards, and the forms as sheets. */
@Component({
  selector: 'app-dashboard-phone',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonLabel,
    IonMenuButton,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    FileUploadComponent,
    MaskDirective,
    MasterFieldsPhoneComponent,
    MasterPickerComponent,
    PageRefresherComponent,
    PhoneSheetComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let d = dash();
    @let c = d.counts();
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>Trainer Dashboard</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-page-refresher />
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
      @for (v of d.tableView(); track v.id || $index) {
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
      } @empty {
        @if (!d.table.showSkeleton()) {
          <p class="empty">No consultations yet.</p>
        }
      }

      <!-- Add Consultation -->
      <app-phone-sheet heading="Add Consultation" [open]="d.open() === 'consultation'" (closed)="d.close('consultation')">
        <ng-template>
          <app-master-fields-phone [form]="d.consultation" />
          <div class="submit">
            @if (d.consultation.saving()) {
              <ion-spinner name="crescent" />
            } @else {
              <ion-button expand="block" [disabled]="d.consultation.uploading()" (click)="d.saveMstBatch()">Submit</ion-button>
            }
          </div>
        </ng-template>
      </app-phone-sheet>

      <!-- Add Participant -->
      <app-phone-sheet heading="Add Participants" [open]="d.open() === 'participant'" (closed)="d.close('participant')">
        <ng-template>
          @let p = d.participant();
          <div class="field">
            <ion-label class="label">Mobile Number</ion-label>
            <ion-input
              name="tp_mobile"
              fill="outline"
              inputmode="numeric"
              aria-label="Mobile Number"
              [appMask]="mask.digits"
              [maskMax]="10"
              [value]="p.tp_mobile"
              (masked)="d.participant.set({ tp_mobile: $event, tp_fullname: d.participant().tp_fullname })"
            />
          </div>
          <div class="field">
            <ion-label class="label">Full Name</ion-label>
            <ion-input
              name="tp_fullname"
              fill="outline"
              aria-label="Full Name"
              [appMask]="mask.letters"
              [maskMax]="50"
              [value]="p.tp_fullname"
              (masked)="d.participant.set({ tp_mobile: d.participant().tp_mobile, tp_fullname: $event })"
            />
          </div>
          <div class="submit">
            @if (d.isLoading()) {
              <ion-spinner name="crescent" />
            } @else {
              <ion-button expand="block" (click)="d.saveParticipant()">Submit</ion-button>
            }
          </div>
        </ng-template>
      </app-phone-sheet>

      <!-- Participants of a consultation -->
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

      <!-- Add Session -->
      <app-phone-sheet heading="Add Sessions" [open]="d.open() === 'session'" (closed)="d.close('session')">
        <ng-template>
          @let s = d.session();
          <div class="field">
            <ion-label class="label">Consultation Name</ion-label>
            <ion-input
              name="consultation_name"
              fill="outline"
              aria-label="Consultation Name"
              [readonly]="true"
              [value]="d.row().batch_name"
            />
          </div>
          <div class="field">
            <ion-label class="label">Media Type Name</ion-label>
            <app-master-picker
              [picker]="d.mediaTypes"
              label="mt_name"
              inputId="session_media_type"
              name="Media Type Name"
              placeholder="Select Media Type"
              [baseZIndex]="30000"
              (chosen)="d.chooseMediaType($event)"
              (cleared)="d.chooseMediaType(null)"
            />
          </div>
          <div class="field">
            <ion-label class="label">Content Name</ion-label>
            <ion-input
              name="content_name"
              fill="outline"
              aria-label="Content Name"
              placeholder="Content Name"
              [value]="s.content_name"
              (ionInput)="d.patchSession({ content_name: $event.detail.value ?? '' })"
            />
          </div>
          <div class="field">
            <ion-label class="label">Sequence</ion-label>
            <ion-input
              name="content_seq"
              fill="outline"
              inputmode="numeric"
              aria-label="Sequence"
              placeholder="Sequence"
              [appMask]="mask.digits"
              [maskMax]="10"
              [value]="s.content_seq"
              (masked)="d.patchSession({ content_seq: $event })"
            />
          </div>
          @if (d.showsLink()) {
            <div class="field">
              <ion-label class="label">External Url</ion-label>
              <ion-textarea
                name="content_url"
                fill="outline"
                aria-label="External Url"
                [autoGrow]="true"
                [value]="s.content_url"
                (ionInput)="d.patchSession({ content_url: $event.detail.value ?? '' })"
              />
            </div>
          } @else {
            <div class="field">
              <ion-label class="label">File Upload</ion-label>
              <app-file-upload
                kind="file"
                preview="done"
                hint="Maximum File size should be 150 MB."
                [value]="s.content_file"
                (uploaded)="d.patchSession({ content_file: $event })"
                (busy)="d.uploading.set($event)"
              />
            </div>
          }
          <div class="submit">
            @if (d.isLoading()) {
              <ion-spinner name="crescent" />
            } @else {
              <ion-button expand="block" [disabled]="!d.canSendSession()" (click)="d.saveMstContent()">Submit</ion-button>
            }
          </div>
        </ng-template>
      </app-phone-sheet>
    </ion-content>
  `,
  styles: `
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
      margin: 0 0 0.75rem;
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
    .empty {
      text-align: center;
      opacity: 0.75;
    }
    .field {
      margin-bottom: 0.9rem;
      flex: 1 1 0;
      min-width: 0;
    }
    .label {
      display: block;
      margin-bottom: 0.35rem;
      font-weight: 600;
    }
    .submit {
      margin-top: 1.2rem;
      display: flex;
      justify-content: center;
    }
    .submit ion-button {
      width: 100%;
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
  readonly dash = input.required<TrainerDashboard>();
  protected readonly mask = MASK;
  protected readonly counters = DASHBOARD_COUNTERS;
}
