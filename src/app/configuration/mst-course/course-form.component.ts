/*
 * Renders the programme form in one of two deferred layouts, chosen by `forMobile`, both bound to
 * the one `CourseForm` state passed in. Text and banner changes go through `patch` into the form's
 * record, while category and subcategory changes go through the state's own methods; the template
 * then reads the values back from the record and the state's signals. The subcategory list stays
 * disabled until a category counts as chosen. The component's own state is the set of touched
 * fields, which drives the desktop messages.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { idText } from '../master-pattern/master-config';
import { MasterFormDesktopComponent } from '../master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../master-pattern/master-form-phone.component';
import { MasterPickerComponent } from '../master-pattern/master-picker.component';
import { PictureUploadComponent } from '../master-pattern/picture-upload.component';
import type { CourseForm } from './course-form';
import { linkAddress } from './mst-course.master';

/** Name, description, category, subcategory and banner of a programme in both layouts. */
@Component({
  selector: 'app-course-form',
  imports: [
    IonInput,
    IonLabel,
    IonTextarea,
    MasterFormPhoneComponent,
    MasterFormDesktopComponent,
    MasterPickerComponent,
    PictureUploadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    @let f = s.form;
    @let row = f.record();
    @let texts = f.config.texts;
    @let add = s.mode === 'add';
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="add ? texts.phoneAddTitle : texts.editTitle">
          <ion-label class="master-label">
            <strong>{{ add ? 'Name' : 'Name of Program' }}</strong>
          </ion-label>
          <ion-input
            name="course_name"
            fill="outline"
            aria-label="Name"
            [value]="row.course_name"
            (ionInput)="f.patch('course_name', $event.detail.value ?? '')"
          />
          <ion-label class="master-label"><strong>Description</strong></ion-label>
          <ion-textarea
            name="course_description"
            fill="outline"
            aria-label="Description"
            [autoGrow]="true"
            [rows]="3"
            [value]="row.course_description"
            (ionInput)="f.patch('course_description', $event.detail.value ?? '')"
          />
          <ion-label class="master-label">
            <strong>{{ add ? 'Category Name' : 'Category' }}</strong>
          </ion-label>
          <app-master-picker
            inputId="course_ct"
            name="Category Name"
            label="ct_name"
            [picker]="s.category.picker"
            (chosen)="s.choose($event)"
            (cleared)="s.clearCategory()"
          />
          <label class="master-label" for="course_subcategory"><strong>Sub Category</strong></label>
          <select
            id="course_subcategory"
            class="phone-select"
            [disabled]="!s.category.chosen()"
            (change)="s.chooseSubcategory($any($event.target).value)"
          >
            <option value="" [selected]="!subcategoryId()">None</option>
            @for (sub of s.subcategories(); track sub.subcategory_id) {
              <option [value]="sub.subcategory_id" [selected]="sub.subcategory_id === subcategoryId()">
                {{ sub.subcategory_name }}
              </option>
            }
          </select>
          <ion-label class="master-label"><strong>Banner Image</strong></ion-label>
          <app-picture-upload
            [value]="row.course_banner_image"
            (uploaded)="f.patch('course_banner_image', $event)"
            (busy)="s.uploading.set($event)"
          />
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="f" [title]="add ? texts.addTitle : texts.editTitle">
          <label class="form-label" for="course_name">
            Name
            <span class="text-danger">*</span>
          </label>
          <input
            id="course_name"
            name="course_name"
            class="form-control capitalized"
            placeholder="Name"
            required
            [value]="row.course_name"
            (input)="f.patch('course_name', $any($event.target).value)"
            (blur)="touch('name')"
          />
          @if (touched()['name'] && !row.course_name) {
            <div class="invalid-feedback d-block">Name is required</div>
          }
          <label class="form-label mt-3" for="course_description">
            Description
            <span class="text-danger">*</span>
          </label>
          <textarea
            id="course_description"
            name="course_description"
            class="form-control"
            rows="3"
            required
            [value]="row.course_description"
            (input)="f.patch('course_description', $any($event.target).value)"
            (blur)="touch('description')"
          ></textarea>
          @if (touched()['description'] && !row.course_description) {
            <div class="invalid-feedback d-block">Description is required</div>
          }
          <label class="form-label mt-3" for="course_ct">
            Category Name
            <span class="text-danger">*</span>
          </label>
          <app-master-picker
            inputId="course_ct"
            name="Category Name"
            label="ct_name"
            [picker]="s.category.picker"
            (chosen)="s.choose($event)"
            (cleared)="s.clearCategory(); touch('category')"
          />
          @if (touched()['category'] && !s.category.chosen()) {
            <div class="invalid-feedback d-block">Category Name is required</div>
          }
          <label class="form-label mt-3" for="course_subcategory">Sub Category</label>
          <select
            id="course_subcategory"
            class="form-select"
            [disabled]="!s.category.chosen()"
            (change)="s.chooseSubcategory($any($event.target).value)"
          >
            <option value="" [selected]="!subcategoryId()">None</option>
            @for (sub of s.subcategories(); track sub.subcategory_id) {
              <option [value]="sub.subcategory_id" [selected]="sub.subcategory_id === subcategoryId()">
                {{ sub.subcategory_name }}
              </option>
            }
          </select>
          <div class="form-label mt-3">
            Banner Image Upload
            <span class="text-danger">*</span>
          </div>
          <div class="d-flex align-items-center gap-3">
            <app-picture-upload
              [value]="row.course_banner_image"
              (uploaded)="f.patch('course_banner_image', $event)"
              (busy)="s.uploading.set($event)"
            />
            @if (bannerLink(); as link) {
              <a [href]="link" target="_blank" rel="noopener noreferrer">View Image</a>
            }
          </div>
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .master-label {
      display: block;
      margin: 1rem 0 0.5rem;
    }
    .master-label:first-child {
      margin-top: 0;
    }
    /* Display only: the value stays as typed. */
    .capitalized {
      text-transform: capitalize;
    }
    .phone-select {
      width: 100%;
      min-height: 44px;
      padding: 0 12px;
      border: 1px solid var(--ion-color-step-300, #b3b3b3);
      border-radius: 4px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      font-size: 1rem;
    }
    .phone-select:disabled {
      opacity: 0.5;
    }
  `,
})
export class CourseFormComponent {
  /**
   * Supplied by the parent and written to from here, so whoever holds the state sees the changes.
   * Its `mode` picks titles and labels: on the phone, 'add' gives "Name" and "Category Name", any
   * other mode "Name of Program" and "Category". The picker's `chosen` and `cleared` events must
   * both reach the state, through `choose` and `clearCategory`, rather than patch the record
   * directly, since the subcategory options are read from the state as well. The upload's busy
   * flag goes to `uploading` and stays out of the record.
   */
  readonly state = input.required<CourseForm>();
  /** Fields the user has left; their messages show from then on. */
  protected readonly touched = signal<Record<string, boolean>>({});
  /**
   * The options compare their id with this value by strict equality, so the record's id goes
   * through `idText` first and both layouts use the same result. "None" is marked as selected only
   * while the result is empty. With '12' in the record and no subcategories loaded yet, no option
   * is marked; once the list arrives, the option whose id is '12' is.
   */
  protected readonly subcategoryId = computed(() => idText(this.state().form.record().course_subcategory_id));
  /**
   * Called by the desktop layout alone: on blur for 'name' and 'description', and for 'category'
   * when the picker reports that it was cleared. The keys must match those the template looks up
   * in `touched()`, as a misspelt one would compile and its message would never show.
   */
  protected touch(field: string): void {
    // Builds a new object because a signal compares by identity, and a flag set in place would not
    // refresh the view. The spread keeps earlier flags: leaving the name and then the description
    // gives both as true. Flags are not reset here, but a message also needs its field to be
    // empty, so typing a name hides "Name is required" again.
    this.touched.update((seen) => ({ ...seen, [field]: true }));
  }
  /**
   * Recomputed when the record changes, so a newly uploaded banner updates the link too. The
   * desktop layout shows "View Image" only when `linkAddress` gives a non-empty result; the
   * address is taken from there, not straight from the record, and the phone layout has no such
   * link.
   */
  protected readonly bannerLink = computed(() => linkAddress(this.state().form.record().course_banner_image));
}
