/*
 * Binds the inputs of a new ticket to the signals of the shared `raise` object, so the entered
 * values live there and not in this component. Each change is written straight back: category,
 * description and attachment through their signals, the programme through `chooseCourse` and
 * `clearCourse`, and the shivir through its own picker. Sending is left to whoever hosts the
 * fields. The build's `forMobile` setting adjusts the upload link and the stacking of the
 * suggestions.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import { FileUploadComponent } from '../../shared/master-pattern/file-upload.component';
import { TICKET_CATEGORIES } from './ticket-codes';
import type { TicketRaise } from './ticket-raise';

/** The fields of a new ticket, in both layouts: category, programme, shivir, description, picture. */
@Component({
  selector: 'app-ticket-raise-fields',
  imports: [MasterPickerComponent, FileUploadComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = raise();
    <div class="raise-field">
      <label class="form-label" for="ticket_category">
        Category
        <span class="required">*</span>
      </label>
      <select id="ticket_category" class="form-select" [value]="r.topic() ?? ''" (change)="r.topic.set(selected($event))">
        <option value="" disabled [selected]="!r.topic()">Choose a category</option>
        @for (category of categories; track category) {
          <option [value]="category" [selected]="r.topic() === category">{{ category }}</option>
        }
      </select>
    </div>
    <div class="raise-field">
      <label class="form-label" for="ticket_course">
        Program Name
        @if (r.needsShivir()) {
          <span class="required">*</span>
        }
      </label>
      <app-master-picker
        [picker]="r.course"
        label="course_name"
        inputId="ticket_course"
        name="Program Name"
        [baseZIndex]="zIndex"
        (chosen)="r.chooseCourse($event)"
        (cleared)="r.clearCourse()"
      />
    </div>
    <div class="raise-field">
      <label class="form-label" for="ticket_batch">
        Shivir Name
        @if (r.needsShivir()) {
          <span class="required">*</span>
        }
      </label>
      <app-master-picker [picker]="r.batch" label="batch_name" inputId="ticket_batch" name="Shivir Name" [baseZIndex]="zIndex" />
    </div>
    <div class="raise-field">
      <label class="form-label" for="ticket_remark">
        Issue Description
        <span class="required">*</span>
      </label>
      <textarea
        id="ticket_remark"
        class="form-control"
        rows="3"
        placeholder="Issue Description"
        [value]="r.remark()"
        (input)="r.remark.set(typed($event))"
        (blur)="r.remarkTouched.set(true)"
      ></textarea>
      @if (r.remarkTouched() && r.remark().trim() === '') {
        <small class="field-error">Issue Description is required</small>
      }
    </div>
    <div class="raise-field">
      <span class="form-label">Upload Image</span>
      <app-file-upload
        [value]="r.attachment()"
        [viewLink]="!forMobile"
        (uploaded)="r.attachment.set($event)"
        (busy)="r.uploading.set($event)"
      />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .raise-field {
      margin-bottom: 0.9rem;
    }
    .form-label {
      display: block;
      font-weight: 600;
      margin-bottom: 0.3rem;
    }
    .required,
    .field-error {
      color: #c5000f;
    }
    :host-context(body.dark) .required,
    :host-context(body.dark) .field-error {
      color: #ff8a8a;
    }
    select,
    textarea {
      width: 100%;
      box-sizing: border-box;
      font: inherit;
    }
    :host-context(.phone-form) select,
    :host-context(.phone-form) textarea {
      padding: 0.55rem 0.6rem;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 6px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
    }
  `,
})
export class TicketRaiseFieldsComponent {
  /**
   * Both the fields and the frame around them work on this one object, so what is typed here is
   * what its `submit` has at hand. `needsShivir` steers just the asterisks in this template,
   * beside the programme and the shivir.
   */
  readonly raise = input.required<TicketRaise>();
  /**
   * Each entry serves as the option's value, its label and its tracking key, so the entries have
   * to be distinct strings.
   */
  protected readonly categories = TICKET_CATEGORIES;
  /**
   * Has to stay above `zIndex`, since field initialisers run from top to bottom and that one reads
   * this value. On mobile the upload gets `viewLink` false and the pickers a base of 30000;
   * elsewhere they get true and 0.
   */
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  /** The phone sheet sits above the page: the suggestions go above it. */
  protected readonly zIndex = this.forMobile ? 30000 : 0;

  /**
   * Templates cannot cast, so the element's type is asserted here. The placeholder option is
   * disabled and cannot be picked, which means a change made by the user delivers one of the
   * categories.
   */
  protected selected(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }

  /**
   * Returns the text untrimmed, so spaces stay in `remark` as typed. The required check trims for
   * itself: three spaces count as empty and show the error, but not before the field has lost
   * focus once and set `remarkTouched`.
   */
  protected typed(event: Event): string {
    return (event.target as HTMLTextAreaElement).value;
  }
}
