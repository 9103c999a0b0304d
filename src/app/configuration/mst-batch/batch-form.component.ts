/*
 * Renders the shivir fields as a phone or a desktop layout, chosen by the batch form's forMobile,
 * over state that the page creates and passes in. Edits go straight to that state, through
 * form.patch or through the batch form's own methods where a date, picker or switch needs a rule.
 * What this component keeps itself is the set of fields the user has left. That set, the current
 * record and SUBMIT_NEEDS together decide which "required" messages show, so a blank form opens
 * without errors. Submit is held back in both layouts while a picture is uploading.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { BatchCalendarComponent } from './batch-calendar.component';
import { MasterFormDesktopComponent } from '../master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../master-pattern/master-form-phone.component';
import { MasterPickerComponent } from '../master-pattern/master-picker.component';
import { MASK, MaskDirective } from '../master-pattern/masks';
import { PictureUploadComponent } from '../master-pattern/picture-upload.component';
import { type BatchForm, SUBMIT_NEEDS } from './batch-form';
import { BatchFlag, END_CLEARED_TEXT, phoneMinEndDate } from './batch-rules';
import type { MstBatch } from './mst-batch.master';

/** Longest shivir name the phone add form takes. */
export const BATCH_NAME_PHONE_MAX = 50;
/**
 * Caps the contact mobile on the phone add form alone. The phone edit form passes undefined
 * instead and the desktop input sets no maximum, so a longer stored number is not held to this
 * limit there.
 */
const MOBILE_PHONE_MAX = 10;
/**
 * Goes to the same maskMax input as the name limit, so it bounds the length of the typed price and
 * not its amount. Both layouts use it, on add and on edit.
 */
const PRICE_MAX = 10;

// The desktop's message under each field once it was left empty.
const MESSAGES: Partial<Record<keyof MstBatch & string, string>> = {
  batch_name: 'Name is required',
  batch_trainer_id: 'Trainer Name is required',
  batch_course_id: 'Shivir Name is required',
  batch_start_date: 'Start Date is required',
  batch_end_date: 'End Date is required',
  batch_duration: 'Duration is required',
  batch_price: 'Price is required',
  batch_contact_name: 'Contact Name is required',
  batch_email: 'Contact Email is required',
  batch_mobile: 'Contact Mobile is required',
  batch_flag: 'Shivir Type is required',
};

/** The fields of a shivir in both layouts, shared by the add and the edit page. */
@Component({
  selector: 'app-batch-form',
  imports: [
    BatchCalendarComponent,
    IonCol,
    IonGrid,
    IonInput,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonRow,
    IonToggle,
    MaskDirective,
    MasterFormPhoneComponent,
    MasterFormDesktopComponent,
    MasterPickerComponent,
    PictureUploadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let b = batch();
    @let f = b.form;
    @let r = f.record();
    @let adding = b.mode === 'add';
    @if (b.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="phoneTitle()" [submitReady]="!b.uploading()">
          <div class="batch-field" (focusout)="touch('batch_name')">
            <ion-label class="batch-label">Name{{ adding ? ' *' : '' }}</ion-label>
            @if (adding) {
              <ion-input
                name="batch_name"
                fill="outline"
                aria-label="Name"
                [appMask]="mask.letters"
                [maskMax]="nameMax"
                [value]="r.batch_name"
                (masked)="f.patch('batch_name', $event)"
              />
            } @else {
              <ion-input
                name="batch_name"
                fill="outline"
                aria-label="Name"
                [value]="r.batch_name"
                (ionInput)="f.patch('batch_name', $event.detail.value ?? '')"
              />
            }
            @if (shown()['batch_name']) {
              <p class="batch-error" role="alert">{{ messages['batch_name'] }}</p>
            }
          </div>
          <div class="batch-field" (focusout)="touch('batch_trainer_id')">
            <ion-label class="batch-label">Trainer Name{{ adding ? ' *' : '' }}</ion-label>
            <app-master-picker
              [picker]="b.trainers"
              label="trainer_name"
              inputId="batch_trainer"
              name="Trainer Name"
              (chosen)="b.chooseTrainer($event)"
              (cleared)="b.chooseTrainer(null)"
            />
            @if (shown()['batch_trainer_id']) {
              <p class="batch-error" role="alert">{{ messages['batch_trainer_id'] }}</p>
            }
          </div>
          <div class="batch-field" (focusout)="touch('batch_course_id')">
            <ion-label class="batch-label">Program Name{{ adding ? ' *' : '' }}</ion-label>
            <app-master-picker
              [picker]="b.courses"
              label="course_name"
              inputId="batch_course"
              name="Program Name"
              (chosen)="b.chooseCourse($event)"
              (cleared)="b.chooseCourse(null)"
            />
            @if (shown()['batch_course_id']) {
              <p class="batch-error" role="alert">{{ messages['batch_course_id'] }}</p>
            }
          </div>
          <ion-grid class="ion-no-padding">
            <ion-row class="batch-pair">
              <ion-col (focusout)="touch('batch_start_date')">
                <ion-label class="batch-label">Start Date{{ adding ? ' *' : '' }}</ion-label>
                <ion-input
                  name="batch_start_date"
                  type="date"
                  fill="outline"
                  aria-label="Start Date"
                  [min]="adding ? b.today : undefined"
                  [value]="r.batch_start_date"
                  (ionInput)="b.phoneDate('batch_start_date', $event.detail.value)"
                />
              </ion-col>
              <ion-col (focusout)="touch('batch_end_date')">
                <ion-label class="batch-label">End Date{{ adding ? ' *' : '' }}</ion-label>
                <ion-input
                  name="batch_end_date"
                  type="date"
                  fill="outline"
                  aria-label="End Date"
                  [min]="adding ? minPhoneEnd() : undefined"
                  [value]="r.batch_end_date"
                  (ionInput)="b.phoneDate('batch_end_date', $event.detail.value)"
                />
              </ion-col>
            </ion-row>
            @if (b.dateProblem()) {
              <p class="batch-error" role="alert">{{ b.dateProblem() }}</p>
            } @else if (shown()['batch_start_date'] || shown()['batch_end_date']) {
              <p class="batch-error" role="alert">
                {{ shown()['batch_start_date'] ? messages['batch_start_date'] : messages['batch_end_date'] }}
              </p>
            }
            <ion-row class="batch-pair">
              <ion-col (focusout)="touch('batch_duration')">
                <ion-label class="batch-label">Duration *</ion-label>
                <ion-input
                  name="batch_duration"
                  fill="outline"
                  aria-label="Duration"
                  placeholder="Duration"
                  [appMask]="mask.lettersDigits"
                  [value]="r.batch_duration"
                  (masked)="f.patch('batch_duration', $event)"
                />
              </ion-col>
              <ion-col (focusout)="touch('batch_price')">
                <ion-label class="batch-label">Price *</ion-label>
                <ion-input
                  name="batch_price"
                  fill="outline"
                  inputmode="numeric"
                  aria-label="Price"
                  placeholder="Price"
                  [appMask]="mask.digits"
                  [maskMax]="priceMax"
                  [value]="r.batch_price"
                  (masked)="f.patch('batch_price', $event)"
                />
              </ion-col>
            </ion-row>
            @if (shown()['batch_duration'] || shown()['batch_price']) {
              <p class="batch-error" role="alert">
                {{ shown()['batch_duration'] ? messages['batch_duration'] : messages['batch_price'] }}
              </p>
            }
          </ion-grid>
          <div class="batch-field batch-picture">
            <ion-label class="batch-label">Payment Qr Image{{ adding ? ' *' : '' }}</ion-label>
            <app-picture-upload
              data-field="batch_payment_qr_image"
              [value]="r.batch_payment_qr_image"
              (uploaded)="f.patch('batch_payment_qr_image', $event)"
              (busy)="b.uploadBusy($event)"
            />
          </div>
          <div class="batch-field batch-picture">
            <ion-label class="batch-label">Banner Image</ion-label>
            <app-picture-upload
              data-field="batch_banner_image"
              [value]="r.batch_banner_image"
              (uploaded)="f.patch('batch_banner_image', $event)"
              (busy)="b.uploadBusy($event)"
            />
          </div>
          <div class="batch-field" (focusout)="touch('batch_contact_name')">
            <ion-label class="batch-label">Contact Name *</ion-label>
            <ion-input
              name="batch_contact_name"
              fill="outline"
              aria-label="Contact Name"
              placeholder="Name"
              [appMask]="mask.letters"
              [value]="r.batch_contact_name"
              (masked)="f.patch('batch_contact_name', $event)"
            />
            @if (shown()['batch_contact_name']) {
              <p class="batch-error" role="alert">{{ messages['batch_contact_name'] }}</p>
            }
          </div>
          <div class="batch-field" (focusout)="touch('batch_email')">
            <ion-label class="batch-label">Contact Email *</ion-label>
            <ion-input
              name="batch_email"
              fill="outline"
              type="email"
              aria-label="Contact Email"
              placeholder="Email"
              [value]="r.batch_email"
              (ionInput)="f.patch('batch_email', $event.detail.value ?? '')"
            />
            @if (shown()['batch_email']) {
              <p class="batch-error" role="alert">{{ messages['batch_email'] }}</p>
            }
          </div>
          <ion-grid class="ion-no-padding">
            <ion-row class="batch-pair">
              <ion-col (focusout)="touch('batch_mobile')">
                <ion-label class="batch-label">Contact Mobile *</ion-label>
                <ion-input
                  name="batch_mobile"
                  fill="outline"
                  inputmode="numeric"
                  aria-label="Contact Mobile"
                  placeholder="Mobile"
                  [appMask]="mask.digits"
                  [maskMax]="adding ? mobileMax : undefined"
                  [value]="r.batch_mobile"
                  (masked)="f.patch('batch_mobile', $event)"
                />
                @if (shown()['batch_mobile']) {
                  <p class="batch-error" role="alert">{{ messages['batch_mobile'] }}</p>
                }
              </ion-col>
              <ion-col class="batch-switch">
                <ion-toggle
                  name="batch_is_online"
                  labelPlacement="stacked"
                  [checked]="b.isOnline()"
                  (ionChange)="b.setOnline($event.detail.checked)"
                >
                  Is Online
                </ion-toggle>
              </ion-col>
            </ion-row>
          </ion-grid>
          @if (adding) {
            <div class="batch-field">
              <ion-label class="batch-label">Shivir Type</ion-label>
              <ion-radio-group name="batch_flag" [value]="r.batch_flag" (ionChange)="f.patch('batch_flag', $event.detail.value)">
                <ion-radio [value]="flags.Tovimar" labelPlacement="end" justify="start">Tovimar Shivir</ion-radio>
                <ion-radio [value]="flags.Trainer" labelPlacement="end" justify="start">Trainer Shivir</ion-radio>
              </ion-radio-group>
            </div>
          }
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="f" [title]="desktopTitle()" [submitReady]="!b.uploading()">
          <div class="row g-3">
            <div class="col-md-6">
              <label class="form-label" for="batch_name">
                Name
                <span class="text-danger">*</span>
              </label>
              @if (adding) {
                <input
                  id="batch_name"
                  class="form-control batch-words"
                  placeholder="Name"
                  [value]="r.batch_name ?? ''"
                  (input)="f.patch('batch_name', text($event))"
                  (blur)="touch('batch_name')"
                />
              } @else {
                <input
                  id="batch_name"
                  class="form-control batch-words"
                  placeholder="Name"
                  [appMask]="mask.letters"
                  [value]="r.batch_name ?? ''"
                  (masked)="f.patch('batch_name', $event)"
                  (blur)="touch('batch_name')"
                />
              }
              @if (shown()['batch_name']) {
                <div class="text-danger small mt-1">{{ messages['batch_name'] }}</div>
              }
            </div>
            <div class="col-md-6" (focusout)="touch('batch_trainer_id')">
              <label class="form-label" for="batch_trainer">
                Trainer Name
                <span class="text-danger">*</span>
              </label>
              <app-master-picker
                [picker]="b.trainers"
                label="trainer_name"
                inputId="batch_trainer"
                name="Trainer Name"
                (chosen)="b.chooseTrainer($event)"
                (cleared)="b.chooseTrainer(null)"
              />
              @if (shown()['batch_trainer_id']) {
                <div class="text-danger small mt-1">{{ messages['batch_trainer_id'] }}</div>
              }
            </div>
            <div class="col-md-6">
              <label class="form-label" for="batch_duration">
                Duration
                <span class="text-danger">*</span>
              </label>
              <input
                id="batch_duration"
                class="form-control"
                placeholder="Duration"
                [appMask]="mask.lettersDigits"
                [value]="r.batch_duration ?? ''"
                (masked)="f.patch('batch_duration', $event)"
                (blur)="touch('batch_duration')"
              />
              @if (shown()['batch_duration']) {
                <div class="text-danger small mt-1">{{ messages['batch_duration'] }}</div>
              }
            </div>
            <div class="col-md-6">
              <label class="form-label" for="batch_price">
                Price
                <span class="text-danger">*</span>
              </label>
              <input
                id="batch_price"
                class="form-control"
                inputmode="numeric"
                placeholder="Price"
                [appMask]="mask.digits"
                [maskMax]="priceMax"
                [value]="r.batch_price ?? ''"
                (masked)="f.patch('batch_price', $event)"
                (blur)="touch('batch_price')"
              />
              @if (shown()['batch_price']) {
                <div class="text-danger small mt-1">{{ messages['batch_price'] }}</div>
              }
            </div>
            <div class="col-md-6" (focusout)="touch('batch_start_date')">
              <label class="form-label" for="batch_start_date">
                Start Date
                <span class="text-danger">*</span>
              </label>
              <app-batch-calendar
                inputId="batch_start_date"
                placeholder="Start Date"
                [dateFormat]="adding ? 'dd-mm-yy' : 'yy-mm-dd'"
                [value]="b.startDate()"
                (picked)="b.pickStart($event)"
              />
              @if (shown()['batch_start_date']) {
                <div class="text-danger small mt-1">{{ messages['batch_start_date'] }}</div>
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
                [dateFormat]="adding ? 'dd-mm-yy' : 'yy-mm-dd'"
                [minDate]="b.minEndDate()"
                [value]="b.endDate()"
                (picked)="b.pickEnd($event)"
              />
              @if (b.dateProblem()) {
                <div class="text-danger small mt-1" role="alert">{{ b.dateProblem() }}</div>
              } @else if (b.endCleared()) {
                <div class="text-danger small mt-1" role="alert">{{ endClearedText }}</div>
              } @else if (shown()['batch_end_date']) {
                <div class="text-danger small mt-1">{{ messages['batch_end_date'] }}</div>
              }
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
                (uploaded)="f.patch('batch_payment_qr_image', $event)"
                (busy)="b.uploadBusy($event)"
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
                (uploaded)="f.patch('batch_banner_image', $event)"
                (busy)="b.uploadBusy($event)"
              />
            </div>
            <div class="col-md-6" (focusout)="touch('batch_course_id')">
              <label class="form-label" for="batch_course">
                Program Name
                <span class="text-danger">*</span>
              </label>
              <app-master-picker
                [picker]="b.courses"
                label="course_name"
                inputId="batch_course"
                name="Program Name"
                (chosen)="b.chooseCourse($event)"
                (cleared)="b.chooseCourse(null)"
              />
              @if (shown()['batch_course_id']) {
                <div class="text-danger small mt-1">{{ messages['batch_course_id'] }}</div>
              }
            </div>
            <div class="col-md-6">
              <label class="form-label" for="batch_contact_name">
                Contact Name
                <span class="text-danger">*</span>
              </label>
              <input
                id="batch_contact_name"
                class="form-control batch-words"
                placeholder="Contact Name"
                [appMask]="mask.letters"
                [value]="r.batch_contact_name ?? ''"
                (masked)="f.patch('batch_contact_name', $event)"
                (blur)="touch('batch_contact_name')"
              />
              @if (shown()['batch_contact_name']) {
                <div class="text-danger small mt-1">{{ messages['batch_contact_name'] }}</div>
              }
            </div>
            <div class="col-md-6">
              <label class="form-label" for="batch_email">
                Contact Email
                <span class="text-danger">*</span>
              </label>
              <input
                id="batch_email"
                class="form-control"
                type="email"
                placeholder="Contact Email"
                [value]="r.batch_email ?? ''"
                (input)="f.patch('batch_email', text($event))"
                (blur)="touch('batch_email')"
              />
              @if (shown()['batch_email']) {
                <div class="text-danger small mt-1">{{ messages['batch_email'] }}</div>
              }
            </div>
            <div class="col-md-6">
              <label class="form-label" for="batch_mobile">
                Contact Mobile
                <span class="text-danger">*</span>
              </label>
              <input
                id="batch_mobile"
                class="form-control"
                inputmode="numeric"
                placeholder="Contact Mobile"
                [appMask]="mask.digits"
                [value]="r.batch_mobile ?? ''"
                (masked)="f.patch('batch_mobile', $event)"
                (blur)="touch('batch_mobile')"
              />
              @if (shown()['batch_mobile']) {
                <div class="text-danger small mt-1">{{ messages['batch_mobile'] }}</div>
              }
            </div>
            @if (adding) {
              <div class="col-md-6">
                <label class="form-label" for="batch_flag">
                  Shivir Type
                  <span class="text-danger">*</span>
                </label>
                <select
                  id="batch_flag"
                  class="form-select"
                  [value]="r.batch_flag ?? ''"
                  (change)="f.patch('batch_flag', text($event))"
                  (blur)="touch('batch_flag')"
                >
                  <option value="" disabled>Select Shivir Type</option>
                  <option [value]="flags.Tovimar">Tovimar Shivir</option>
                  <option [value]="flags.Trainer">Trainer Shivir</option>
                </select>
                @if (shown()['batch_flag']) {
                  <div class="text-danger small mt-1">{{ messages['batch_flag'] }}</div>
                }
              </div>
            }
            <div class="col-md-6 batch-online">
              <div class="form-check form-switch">
                <input
                  id="batch_is_online"
                  class="form-check-input"
                  type="checkbox"
                  role="switch"
                  [checked]="b.isOnline()"
                  (change)="b.setOnline(checked($event))"
                />
                <label class="form-check-label" for="batch_is_online">Is Online</label>
              </div>
            </div>
          </div>
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .batch-field {
      margin-bottom: 0.9rem;
    }
    .batch-label {
      display: block;
      margin-bottom: 0.35rem;
      font-weight: 600;
    }
    .batch-pair ion-col {
      padding: 0 0.3rem 0.9rem 0;
    }
    .batch-pair ion-col + ion-col {
      padding: 0 0 0.9rem 0.3rem;
    }
    .batch-switch {
      display: flex;
      align-items: center;
    }
    .batch-picture {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 0.5rem;
    }
    .batch-picture .batch-label {
      margin: 0;
    }
    ion-radio {
      display: block;
      margin: 0.4rem 0;
    }
    .batch-words {
      text-transform: capitalize;
    }
    .batch-error {
      margin: 4px 0 0;
      font-size: 0.8rem;
      color: var(--ion-color-danger, #c5000f);
    }
    .batch-online {
      display: flex;
      align-items: flex-end;
    }
    .batch-online .form-check-input {
      margin-inline-end: 0.5rem;
    }
  `,
})
export class BatchFormComponent {
  /**
   * The page owns this object and this component only reads it and calls its methods; nothing here
   * calls load(), so filling an edit form is left to the owner. Both picture fields report to
   * uploadBusy, which counts: two uploads at once take the count 0, 1, 2, and the first to finish
   * leaves 1, so uploading() stays true and Submit stays held until the second ends.
   */
  readonly batch = input.required<BatchForm>();
  /**
   * Rendered only when batch().forMobile is true, yet required in either case, because a caller's
   * template cannot tell which layout will be chosen.
   */
  readonly phoneTitle = input.required<string>();
  /**
   * The counterpart for the other branch. Both titles come from outside, since the same layouts
   * serve add and edit.
   */
  readonly desktopTitle = input.required<string>();
  /**
   * A template can reach only members of its class, so this and the constants below are exposed as
   * fields. A masked input reports through (masked), and that value is what gets patched into the
   * record. Name is the field whose masking differs by form: the phone add and desktop edit inputs
   * use the letters mask, while the phone edit and desktop add inputs take the text as typed.
   */
  protected readonly mask = MASK;
  /**
   * Feeds the Shivir Type choices, which are rendered only on add. No control patches batch_flag
   * on edit, so this component leaves a stored type as it was loaded.
   */
  protected readonly flags = BatchFlag;
  /**
   * The template looks a text up here only after shown() has said yes for the same field name. The
   * two picture fields have no entry and no touch() call, although Submit can wait for them; a
   * message for one of them would need both, plus a place in the template.
   */
  protected readonly messages = MESSAGES;
  /**
   * Used by the desktop end date only. Clearing the end also makes that field empty, so the
   * template tests endCleared() before the plain "required" text; in the other order a user who
   * had left the field would not learn why the date vanished. A date problem still comes before
   * both, and picking a new end resets the flag.
   */
  protected readonly endClearedText = END_CLEARED_TEXT;
  /**
   * Applied to the name on the phone add form only. The edit form has no limit, so a longer stored
   * name can be shown and edited there.
   */
  protected readonly nameMax = BATCH_NAME_PHONE_MAX;
  /**
   * The template binds this on add and undefined on edit, so the limit depends on the mode as well
   * as on the layout.
   */
  protected readonly mobileMax = MOBILE_PHONE_MAX;
  /**
   * Unlike the two limits above, this one is bound without a condition wherever a price input
   * appears.
   */
  protected readonly priceMax = PRICE_MAX;
  /**
   * Names of the fields the user has left at least once. Names are added and never removed, so a
   * field that is filled and later emptied again shows its message at once, without a second
   * visit. The ReadonlySet type keeps callers from adding in place, which the signal would not
   * notice because the reference stays the same.
   */
  protected readonly touched = signal<ReadonlySet<string>>(new Set());
  /**
   * Follows the start date as it is typed, so the end input's minimum moves with it. The template
   * reads it only on the phone add form; being a computed, it does no work on the other forms. The
   * desktop calendar takes its minimum from batch().minEndDate() instead, which is set when a
   * start is picked. A min attribute does not stop every typed value, so dateProblem() still has
   * to check the dates.
   */
  protected readonly minPhoneEnd = computed(() =>
    phoneMinEndDate(this.batch().form.record().batch_start_date, this.batch().today),
  );

  /**
   * Marks a field as left. Plain desktop inputs call it on blur; the phone fields, the pickers and
   * the calendars call it from a wrapper on focusout, because focusout bubbles up from inner
   * elements and blur does not. Moving focus between two elements inside one wrapper can therefore
   * count as leaving too. The name must match a record field exactly: a misspelt one is stored but
   * never yields a message.
   */
  protected touch(field: string): void {
    // Builds a new Set because a signal compares by reference, so adding to the old one would not
    // refresh shown(). The has() test avoids the opposite cost: without it each later focusout on
    // the same field would create another Set and recompute the messages for nothing.
    if (!this.touched().has(field)) this.touched.update((set) => new Set(set).add(field));
  }

  /** The fields whose message shows: left once, empty, and needed for this form's Submit. */
  protected readonly shown = computed(() => {
    // Reading a required input before it is bound throws. That cannot happen during construction
    // here, because a computed runs only when first read, and the template is what reads it.
    const b = this.batch();
    // Makes the result depend on the record, so a message disappears as soon as the field gets a
    // value, not only when the user leaves it again.
    const record = b.form.record();
    // The same lists are given to the master form as its required fields, so a message never asks
    // for something Submit does not wait for. For example, mode 'edit' with forMobile true selects
    // the five names from batch_name to batch_end_date, while 'add' on the desktop also includes
    // batch_banner_image and batch_flag. The type is widened to string because touched holds plain
    // strings, which includes() on a list of Field would reject.
    const needed: readonly string[] = SUBMIT_NEEDS[b.mode][b.forMobile ? 'phone' : 'desktop'];
    const shown: Record<string, boolean> = {};
    // Walks the fields that were left, not the needed ones, so a required field that was never
    // visited stays silent even though it keeps Submit waiting.
    for (const field of this.touched()) {
      // On the phone edit form, leaving an empty batch_price adds it to touched, but that form's
      // list does not contain it, so it stops here and no message appears.
      if (!needed.includes(field)) continue;
      // A field the record does not hold yet reads as undefined and counts as empty below;
      // createBatchForm starts from {}, so this is the normal case on a new form.
      const value = record[field];
      // Tests for emptiness rather than falsiness, so 0 and false count as filled. An untouched
      // value (undefined), a stored null, the '' that a cleared picker or date patches in, and a
      // text of spaces such as '   ' all give true, while '0' gives false. Only strings are
      // trimmed, since an id or price from storage need not be one.
      shown[field] = value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
    }
    // Where two phone fields share one message line, the template picks from this result in a
    // fixed order: start before end, duration before price. With both empty, the second text
    // appears only once the first field is filled.
    return shown;
  });

  /**
   * Reads native desktop controls, whose value is a string and never null, so callers need no
   * fallback as they do with Ionic's event detail. The Shivir Type select also passes through
   * here, so its choice reaches the record as text whatever type the flag has. The cast is not
   * checked at run time: bind this only to an event fired by the input or select itself.
   */
  protected text(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }

  /**
   * For the desktop switch; the phone toggle carries the same boolean in its event detail. By the
   * time change fires the box already has its new state, so the result is the wanted setting and
   * must not be inverted. It goes to setOnline(), which stores true or false on add and a
   * BatchMode value on edit.
   */
  protected checked(event: Event): boolean {
    return (event.target as HTMLInputElement).checked;
  }
}
