import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Paginator, type PaginatorState } from 'primeng/paginator';
import { MasterPickerComponent } from '../../configuration/master-pattern/master-picker.component';
import { MASK, MaskDirective } from '../../configuration/master-pattern/masks';
import { PictureUploadComponent } from '../../configuration/master-pattern/picture-upload.component';
import { BatchCalendarComponent } from '../../configuration/mst-batch/batch-calendar.component';
import { convertTOMysqlDateFormat, dateFromDayText, onStartDateChange } from '../../configuration/mst-batch/batch-rules';
import type { FormName, TrainerDashboard } from './dashboard-state';
import { SessionFileUploadComponent } from './session-file-upload.component';
import { SessionProgressComponent } from './session-progress.component';

const asDate = (value: unknown): Date | null => (value instanceof Date ? value : dateFromDayText(value));

export const DASHBOARD_PATH = '/menu/instructor/instructor-dashboard';

/** The dashboard on the desktop: counters, the paged table, the session progress, the forms as panels. */
@Component({
  selector: 'app-dashboard-desktop',
  imports: [
    BatchCalendarComponent,
    IonIcon,
    MaskDirective,
    MasterPickerComponent,
    Paginator,
    PictureUploadComponent,
    SessionFileUploadComponent,
    SessionProgressComponent,
  ],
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
          <table class="dashboard-table">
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
                  <td>
                    <button
                      type="button"
                      class="icon-button"
                      [attr.aria-label]="'Add participant to ' + row.batch_name"
                      (click)="d.openModal2(row)"
                    >
                      <i class="kt-icon-add" aria-hidden="true"></i>
                    </button>
                  </td>
                  <td>
                    <button
                      type="button"
                      class="icon-button"
                      [attr.aria-label]="'Add session to ' + row.batch_name"
                      (click)="d.openModal4(row)"
                    >
                      <i class="kt-icon-add" aria-hidden="true"></i>
                    </button>
                  </td>
                  <td>
                    <button
                      type="button"
                      class="icon-button"
                      [class.active]="d.batchId() === v.id"
                      [attr.aria-label]="'View participants of ' + row.batch_name"
                      (click)="d.fetchBatchParticipants(row)"
                    >
                      <i class="kt-icon-view" aria-hidden="true"></i>
                    </button>
                  </td>
                </tr>
              } @empty {
                <tr>
                  <td colspan="10" class="empty">No consultations yet.</td>
                </tr>
              }
            </tbody>
          </table>
        </div>
        <p-paginator
          [first]="list.offset()"
          [rows]="list.limit()"
          [totalRecords]="list.totalItems()"
          [rowsPerPageOptions]="[10, 20, 30]"
          (onPageChange)="pageChange($event)"
        />
      </div>

      <div class="kt-card">
        <h2>Session</h2>
        <app-session-progress [batchId]="d.batchId()" />
      </div>
    </div>

    @if (d.open(); as form) {
      <div class="panel-backdrop">
        <div class="panel kt-card" role="dialog" aria-modal="true" [attr.aria-label]="titles[form]">
          <div class="panel-head">
            <h2>{{ titles[form] }}</h2>
            <button type="button" class="panel-close" aria-label="Close" (click)="d.close(form)">×</button>
          </div>
          @switch (form) {
            @case ('consultation') {
              @let r = d.consultation();
              <div class="row g-3">
                <div class="col-md-6">
                  <label class="form-label" for="batch_name">
                    Name
                    <span class="text-danger">*</span>
                  </label>
                  <input
                    id="batch_name"
                    name="batch_name"
                    class="form-control words"
                    placeholder="Name"
                    [appMask]="mask.letters"
                    [value]="r.batch_name ?? ''"
                    (masked)="d.patchConsultation({ batch_name: $event })"
                  />
                </div>
                <div class="col-md-6" (focusout)="touch('batch_start_date')">
                  <label class="form-label" for="batch_start_date">
                    Start Date
                    <span class="text-danger">*</span>
                  </label>
                  <app-batch-calendar
                    inputId="batch_start_date"
                    placeholder="Start Date"
                    dateFormat="dd-mm-yy"
                    [value]="calendar().start"
                    (picked)="pickStart($event)"
                  />
                  @if (shown().start) {
                    <div class="text-danger small mt-1">Start Date is required</div>
                  }
                </div>
                <div class="col-md-6" (focusout)="touch('batch_end_date')">
                  <label class="form-label" for="batch_end_date">
                    End Date
                    <span class="text-danger">*</span>
                  </label>
                  <app-batch-calendar
                    inputId="batch_end_date"
                    placeholder="End Date"
                    dateFormat="dd-mm-yy"
                    [minDate]="minEndDate()"
                    [value]="calendar().end"
                    (picked)="d.patchConsultation({ batch_end_date: $event })"
                  />
                  @if (shown().end) {
                    <div class="text-danger small mt-1">End Date is required</div>
                  }
                </div>
                <div class="col-md-6">
                  <label class="form-label" for="batch_duration">
                    Duration
                    <span class="text-danger">*</span>
                  </label>
                  <input
                    id="batch_duration"
                    name="batch_duration"
                    class="form-control"
                    placeholder="Duration"
                    [appMask]="mask.lettersDigits"
                    [value]="r.batch_duration ?? ''"
                    (masked)="d.patchConsultation({ batch_duration: $event })"
                  />
                </div>
                <div class="col-md-6">
                  <label class="form-label" for="batch_price">
                    Price
                    <span class="text-danger">*</span>
                  </label>
                  <input
                    id="batch_price"
                    name="batch_price"
                    class="form-control"
                    inputmode="numeric"
                    placeholder="Price"
                    [appMask]="mask.digits"
                    [maskMax]="10"
                    [value]="r.batch_price ?? ''"
                    (masked)="d.patchConsultation({ batch_price: $event })"
                  />
                </div>
                <div class="col-md-6">
                  <span class="form-label d-block">
                    Payment Qr Image Upload
                    <span class="text-danger">*</span>
                  </span>
                  <app-picture-upload
                    data-field="batch_payment_qr_image"
                    [viewLink]="true"
                    [value]="r.batch_payment_qr_image"
                    (uploaded)="d.patchConsultation({ batch_payment_qr_image: $event })"
                    (busy)="d.uploading.set($event)"
                  />
                </div>
                <div class="col-md-6">
                  <span class="form-label d-block">
                    Banner Image Upload
                    <span class="text-danger">*</span>
                  </span>
                  <app-picture-upload
                    data-field="batch_banner_image"
                    [viewLink]="true"
                    [value]="r.batch_banner_image"
                    (uploaded)="d.patchConsultation({ batch_banner_image: $event })"
                    (busy)="d.uploading.set($event)"
                  />
                </div>
                <div class="col-md-6">
                  <div class="form-check form-switch">
                    <input
                      id="batch_is_online"
                      class="form-check-input"
                      type="checkbox"
                      role="switch"
                      [checked]="!!r.batch_is_online"
                      (change)="d.patchConsultation({ batch_is_online: checked($event) })"
                    />
                    <label class="form-check-label" for="batch_is_online">Is Online</label>
                  </div>
                </div>
              </div>
              <div class="panel-buttons">
                <button
                  type="button"
                  class="btn btn-primary"
                  [disabled]="d.isLoading() || d.uploading()"
                  (click)="d.saveMstBatch()"
                >
                  Submit
                </button>
                <button type="button" class="btn btn-outline-secondary" (click)="back(form)">Back</button>
              </div>
            }
            @case ('participant') {
              @let p = d.participant();
              <div class="mb-3">
                <label class="form-label" for="tp_mobile">Enter Mobile Number</label>
                <input
                  id="tp_mobile"
                  name="tp_mobile"
                  class="form-control"
                  inputmode="numeric"
                  [appMask]="mask.digits"
                  [maskMax]="10"
                  [value]="p.tp_mobile"
                  (masked)="d.participant.set({ tp_mobile: $event, tp_fullname: d.participant().tp_fullname })"
                />
              </div>
              <div class="mb-3">
                <label class="form-label" for="tp_fullname">Enter Full Name</label>
                <input
                  id="tp_fullname"
                  name="tp_fullname"
                  class="form-control words"
                  [appMask]="mask.letters"
                  [value]="p.tp_fullname"
                  (masked)="d.participant.set({ tp_mobile: d.participant().tp_mobile, tp_fullname: $event })"
                />
              </div>
              <div class="panel-buttons">
                <button type="button" class="btn btn-primary" [disabled]="d.isLoading()" (click)="d.saveParticipant()">
                  Submit
                </button>
              </div>
            }
            @case ('session') {
              @let s = d.session();
              <div class="row g-3">
                <div class="col-md-6">
                  <label class="form-label" for="consultation_name">Consultation Name</label>
                  <input
                    id="consultation_name"
                    name="consultation_name"
                    class="form-control"
                    readonly
                    [value]="d.row().batch_name ?? ''"
                  />
                </div>
                <div class="col-md-6" (focusout)="touch('mediaType')">
                  <label class="form-label" for="session_media_type">
                    Media Type Name
                    <span class="text-danger">*</span>
                  </label>
                  <app-master-picker
                    [picker]="d.mediaTypes"
                    label="mt_name"
                    inputId="session_media_type"
                    name="Media Type Name"
                    [baseZIndex]="2000"
                    (chosen)="d.chooseMediaType($event)"
                    (cleared)="d.chooseMediaType(null)"
                  />
                  @if (shown().mediaType) {
                    <div class="text-danger small mt-1">Media Type Name is required</div>
                  }
                </div>
                <div class="col-md-6">
                  <label class="form-label" for="content_name">
                    Content Name
                    <span class="text-danger">*</span>
                  </label>
                  <input
                    id="content_name"
                    name="content_name"
                    class="form-control"
                    [value]="s.content_name"
                    (input)="d.patchSession({ content_name: value($event) })"
                    (blur)="touch('content_name')"
                  />
                  @if (shown().contentName) {
                    <div class="text-danger small mt-1">Content Name is required</div>
                  }
                </div>
                <div class="col-md-6">
                  <label class="form-label" for="content_seq">
                    Sequence
                    <span class="text-danger">*</span>
                  </label>
                  <input
                    id="content_seq"
                    name="content_seq"
                    class="form-control"
                    inputmode="numeric"
                    [appMask]="mask.digits"
                    [maskMax]="10"
                    [value]="s.content_seq"
                    (masked)="d.patchSession({ content_seq: $event })"
                    (blur)="touch('content_seq')"
                  />
                  @if (shown().sequence) {
                    <div class="text-danger small mt-1">Sequence is required</div>
                  }
                </div>
                @if (d.showsLink()) {
                  <div class="col-12">
                    <label class="form-label" for="content_url">External Url</label>
                    <textarea
                      id="content_url"
                      name="content_url"
                      class="form-control"
                      rows="2"
                      [value]="s.content_url"
                      (input)="d.patchSession({ content_url: value($event) })"
                    ></textarea>
                  </div>
                } @else {
                  <div class="col-12">
                    <span class="form-label d-block">File Upload</span>
                    <app-session-file-upload
                      [value]="s.content_file"
                      (uploaded)="d.patchSession({ content_file: $event })"
                      (busy)="d.uploading.set($event)"
                    />
                  </div>
                }
              </div>
              <div class="panel-buttons">
                <button type="button" class="btn btn-primary" [disabled]="!d.canSendSession()" (click)="d.saveMstContent()">
                  Submit
                </button>
                <button type="button" class="btn btn-outline-secondary" (click)="back(form)">Back</button>
              </div>
            }
          }
        </div>
      </div>
    }
  `,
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
    .table-wrap {
      overflow-x: auto;
    }
    .dashboard-table {
      width: 100%;
      border-collapse: collapse;
    }
    .dashboard-table th,
    .dashboard-table td {
      padding: 0.55rem 0.6rem;
      border-bottom: 1px solid rgba(128, 128, 128, 0.25);
      text-align: left;
      vertical-align: middle;
    }
    .dashboard-table th,
    .dashboard-table .nowrap {
      white-space: nowrap;
    }
    .empty {
      text-align: center;
      opacity: 0.75;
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
    .panel-backdrop {
      position: fixed;
      inset: 0;
      z-index: 1050;
      background: rgba(0, 0, 0, 0.45);
      display: flex;
      align-items: flex-start;
      justify-content: center;
      padding: 5vh 1rem;
      overflow: auto;
    }
    .panel {
      background: var(--kt-menu-background, #fff);
      color: inherit;
      border-radius: 10px;
      width: 44rem;
      max-width: 100%;
    }
    .panel-head {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-bottom: 1rem;
    }
    .panel-close {
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 1.6rem;
      line-height: 1;
      cursor: pointer;
    }
    .panel-buttons {
      display: flex;
      gap: 0.75rem;
      margin-top: 1.25rem;
    }
    .words {
      text-transform: capitalize;
    }
    .form-switch {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      margin-top: 2rem;
    }
  `,
})
export class DashboardDesktopComponent {
  readonly dash = input.required<TrainerDashboard>();
  private readonly router = inject(Router);
  protected readonly mask = MASK;
  protected readonly titles: Record<FormName, string> = {
    consultation: 'Add Consultation',
    participant: 'Add Participants',
    participants: 'List Of Participants',
    session: 'Add Session',
  };
  protected readonly counters = [
    { label: 'Total Participants', key: 'totalSadhaks', icon: 'people-outline', colour: '#5b7cfa' },
    { label: 'In-Progress Session', key: 'progressCnt', icon: 'play-circle', colour: '#f4a52b' },
    { label: 'Completed Session', key: 'completedCnt', icon: 'checkmark-circle', colour: '#2fb47c' },
    { label: 'Yet to Start Session', key: 'yettostartCnt', icon: 'calendar', colour: '#9a6bd1' },
  ] as const;
  protected readonly touched = signal<ReadonlySet<string>>(new Set());
  /** The end calendar opens from the day after the start. */
  protected readonly minEndDate = computed(
    () => onStartDateChange(convertTOMysqlDateFormat(this.dash().consultation().batch_start_date), '').minEndDate,
  );

  protected pageChange(event: PaginatorState): void {
    this.dash().onPageChange({ first: event.first, rows: event.rows });
  }

  /** A start after the chosen end clears the end. */
  protected pickStart(start: Date | null): void {
    const d = this.dash();
    const { end } = onStartDateChange(convertTOMysqlDateFormat(start), convertTOMysqlDateFormat(d.consultation().batch_end_date));
    d.patchConsultation(end === '' ? { batch_start_date: start, batch_end_date: null } : { batch_start_date: start });
  }

  /** "Back" closes the panel and stays on the dashboard. */
  protected back(form: FormName): void {
    this.dash().close(form);
    void this.router.navigateByUrl(DASHBOARD_PATH);
  }

  protected touch(field: string): void {
    if (!this.touched().has(field)) this.touched.update((s) => new Set(s).add(field));
  }

  protected readonly calendar = computed(() => {
    const r = this.dash().consultation();
    return { start: asDate(r.batch_start_date), end: asDate(r.batch_end_date) };
  });

  /** The messages of fields left once and empty. */
  protected readonly shown = computed(() => {
    const t = this.touched();
    const r = this.dash().consultation();
    const s = this.dash().session();
    const empty = (v: unknown) => v === null || v === undefined || v === '';
    return {
      start: t.has('batch_start_date') && empty(r.batch_start_date),
      end: t.has('batch_end_date') && empty(r.batch_end_date),
      mediaType: t.has('mediaType') && !s.mediaType,
      contentName: t.has('content_name') && !s.content_name.trim(),
      sequence: t.has('content_seq') && !s.content_seq,
    };
  });

  protected value(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  protected checked(event: Event): boolean {
    return (event.target as HTMLInputElement).checked;
  }
}
