/*
 * Draws the category, name and picture fields of a subcategory, in a phone or a desktop layout
 * chosen by the form's forMobile. It keeps no copy of the record: the fields read it from the
 * state passed in, and each edit goes back as a patch or through choose and clearCategory. The
 * picture upload also reports when it is busy, and the state's validity check fails until the
 * upload ends. Creating the form and loading a stored record are left to the owner of the state.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { MasterFormDesktopComponent } from '../master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../master-pattern/master-form-phone.component';
import { MasterPickerComponent } from '../master-pattern/master-picker.component';
import { MASK, MaskDirective } from '../master-pattern/masks';
import { PictureUploadComponent } from '../master-pattern/picture-upload.component';
import { DesktopNameFieldComponent } from '../mst-course-type/desktop-name-field.component';
import { PHONE_NAME_MAX } from '../mst-course-type/name-rules';
import type { SubcategoryForm } from './subcategory-form';

/** Category, name and picture of a subcategory in both layouts; shared by the add and the edit page. */
@Component({
  selector: 'app-subcategory-form',
  imports: [
    IonInput,
    IonLabel,
    MaskDirective,
    MasterFormPhoneComponent,
    MasterFormDesktopComponent,
    MasterPickerComponent,
    PictureUploadComponent,
    DesktopNameFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    @let f = s.form;
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="mode() === 'add' ? texts().phoneAddTitle : texts().editTitle">
          <ion-label class="master-label"><strong>Category Name</strong></ion-label>
          <app-master-picker
            inputId="subcategory_ct"
            name="Category Name"
            label="ct_name"
            [picker]="s.category.picker"
            (chosen)="s.choose($event)"
            (cleared)="s.clearCategory()"
          />
          <ion-label class="master-label">
            <strong>{{ mode() === 'add' ? 'Subcategory Name' : 'Name' }}</strong>
          </ion-label>
          <ion-input
            name="subcategory_name"
            fill="outline"
            placeholder="Name"
            [attr.aria-label]="'Name'"
            [appMask]="mask"
            [maskMax]="phoneMax"
            [value]="f.record().subcategory_name"
            (masked)="f.patch('subcategory_name', $event)"
          />
          <ion-label class="master-label"><strong>Image</strong></ion-label>
          <app-picture-upload
            [value]="f.record().subcategory_photo"
            (uploaded)="f.patch('subcategory_photo', $event)"
            (busy)="s.uploading.set($event)"
          />
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop
          [form]="f"
          [title]="mode() === 'add' ? texts().addTitle : texts().editTitle"
          [cardTitle]="mode() === 'add' ? 'Add SubCategory' : 'Edit SubCategory'"
        >
          <label class="form-label" for="subcategory_ct">
            Category Name
            <span class="text-danger">*</span>
          </label>
          <app-master-picker
            inputId="subcategory_ct"
            name="Category Name"
            label="ct_name"
            [picker]="s.category.picker"
            (chosen)="s.choose($event)"
            (cleared)="s.clearCategory(); pickerTouched.set(true)"
          />
          @if (pickerTouched() && !s.category.chosen()) {
            <div class="invalid-feedback d-block">Category Name is required</div>
          }
          <div class="mt-3">
            <app-desktop-name-field
              inputId="subcategory_name"
              label="Subcategory Name"
              subject="Sub Category Name"
              [value]="f.record().subcategory_name"
              (changed)="f.patch('subcategory_name', $event)"
            />
          </div>
          <div class="form-label mt-3">Image</div>
          <app-picture-upload
            [value]="f.record().subcategory_photo"
            (uploaded)="f.patch('subcategory_photo', $event)"
            (busy)="s.uploading.set($event)"
          />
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
  `,
})
export class SubcategoryFormComponent {
  /**
   * The caller's own form object, not a copy: patches made here change the record that the caller
   * loads and saves.
   */
  readonly state = input.required<SubcategoryForm>();
  /**
   * Chooses titles and labels only; what the form does was settled by the mode given to
   * createSubcategoryForm, so the two must agree. On the phone, 'add' labels the name field
   * "Subcategory Name" and 'edit' labels it "Name".
   */
  readonly mode = input.required<'add' | 'edit'>();
  /**
   * A function, not a value, because a required input cannot be read while the class fields are
   * being set up; the template calls it once the state is bound.
   */
  protected readonly texts = () => this.state().form.config.texts;
  /**
   * Held as a field because a template reaches only class members. The phone input alone uses it;
   * the desktop name is checked by isAlphabetName in the form's validity rule instead.
   */
  protected readonly mask = MASK.letters;
  protected readonly phoneMax = PHONE_NAME_MAX;
  /**
   * Turned on when the desktop picker is cleared and never turned off here. The "is required"
   * message also needs an empty choice, so a fresh form shows none, clearing shows it, and
   * choosing again hides it.
   */
  protected readonly pickerTouched = signal(false);
}
