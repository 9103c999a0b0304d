import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { FileUploadComponent } from '../../shared/master-pattern/file-upload.component';
import { MasterFieldsDesktopComponent } from '../../shared/master-pattern/master-fields-desktop.component';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import { MASK, MaskDirective } from '../../shared/master-pattern/masks';
import { DialogBoxComponent } from '../../shared/shivir-detail/dialog-box.component';
import type { FormName, TrainerDashboard } from './dashboard-state';

export const DASHBOARD_PATH = '/menu/instructor/instructor-dashboard';

/** The desktop dashboard's three forms, each a wide dialog box over the page that only its "×" closes. */
@Component({
  selector: 'app-dashboard-panels',
  imports: [DialogBoxComponent, FileUploadComponent, MaskDirective, MasterFieldsDesktopComponent, MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let d = dash();
    @if (d.open(); as form) {
      <app-dialog-box [heading]="titles[form]" [wide]="true" [dismissible]="false" (closed)="d.close(form)">
        @switch (form) {
          @case ('consultation') {
            <app-master-fields-desktop [form]="d.consultation" />
            <div class="panel-buttons">
              <button
                type="button"
                class="btn btn-primary"
                [disabled]="d.consultation.saving() || d.consultation.uploading()"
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
                  <app-file-upload
                    kind="file"
                    preview="link"
                    hint="Maximum File size should be 150 MB."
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
      </app-dialog-box>
    }
  `,
  styles: `
    .panel-buttons {
      display: flex;
      gap: 0.75rem;
      margin-top: 1.25rem;
    }
    .words {
      text-transform: capitalize;
    }
  `,
})
export class DashboardPanelsComponent {
  readonly dash = input.required<TrainerDashboard>();
  private readonly router = inject(Router);
  protected readonly mask = MASK;
  protected readonly titles: Record<FormName, string> = {
    consultation: 'Add Consultation',
    participant: 'Add Participants',
    participants: 'List Of Participants',
    session: 'Add Session',
  };
  protected readonly touched = signal<ReadonlySet<string>>(new Set());

  /** "Back" closes the panel and stays on the dashboard. */
  protected back(form: FormName): void {
    this.dash().close(form);
    void this.router.navigateByUrl(DASHBOARD_PATH);
  }

  protected touch(field: string): void {
    if (!this.touched().has(field)) this.touched.update((s) => new Set(s).add(field));
  }

  /** The session form's messages, of fields left once and empty. */
  protected readonly shown = computed(() => {
    const t = this.touched();
    const s = this.dash().session();
    return {
      mediaType: t.has('mediaType') && !s.mediaType,
      contentName: t.has('content_name') && !s.content_name.trim(),
      sequence: t.has('content_seq') && !s.content_seq,
    };
  });

  protected value(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }
}
