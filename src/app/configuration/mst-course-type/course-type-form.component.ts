/*
 * Renders the category form in one of two deferred layouts, chosen by `forMobile` of the form
 * passed in. Both layouts read name and picture from the form's record and write changes back with
 * `patch`, so the component keeps no copy of the data. The state of an upload is not part of the
 * record; it leaves through the `uploading` output instead.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { MasterFormDesktopComponent } from '../../shared/master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../../shared/master-pattern/master-form-phone.component';
import type { MasterForm } from '../../shared/master-pattern/master-form';
import { MASK, MaskDirective } from '../../shared/master-pattern/masks';
import { PictureUploadComponent } from '../../shared/master-pattern/picture-upload.component';
import { DesktopNameFieldComponent } from './desktop-name-field.component';
import type { MstCourseType } from './mst-course-type.master';
import { PHONE_NAME_MAX } from './name-rules';

/** The category's name and picture in both layouts; shared by the add and the edit page. */
@Component({
  selector: 'app-course-type-form',
  imports: [
    IonInput,
    IonLabel,
    MaskDirective,
    MasterFormPhoneComponent,
    MasterFormDesktopComponent,
    PictureUploadComponent,
    DesktopNameFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="phoneTitle()">
          <ion-label class="master-label"><strong>Name</strong></ion-label>
          <ion-input
            name="ct_name"
            fill="outline"
            aria-label="Name"
            [appMask]="mask"
            [maskMax]="phoneMax"
            [value]="f.record().ct_name"
            (masked)="f.patch('ct_name', $event)"
          />
          <ion-label class="master-label picture-label"><strong>Image</strong></ion-label>
          <app-picture-upload
            [value]="f.record().ct_image"
            (uploaded)="f.patch('ct_image', $event)"
            (busy)="uploading.emit($event)"
          />
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="f" [title]="desktopTitle()">
          <app-desktop-name-field
            inputId="ct_name"
            subject="Course Type Name"
            [label]="mode() === 'add' ? 'Category Name' : 'Name'"
            [sentence]="mode() === 'add'"
            [value]="f.record().ct_name"
            (changed)="f.patch('ct_name', $event)"
          />
          <div class="form-label mt-3">Image Upload</div>
          <app-picture-upload
            [value]="f.record().ct_image"
            (uploaded)="f.patch('ct_image', $event)"
            (busy)="uploading.emit($event)"
          />
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .master-label {
      display: block;
      margin-bottom: 0.5rem;
    }
    .picture-label {
      margin-top: 1rem;
    }
  `,
})
export class CourseTypeFormComponent {
  readonly form = input.required<MasterForm<MstCourseType>>();
  /**
   * Affects the desktop layout alone: 'add' labels the field "Category Name" and turns the text
   * into sentence case, so "morning MEDITATION" is patched as "Morning meditation", while 'edit'
   * labels it "Name" and keeps the typed case.
   */
  readonly mode = input.required<'add' | 'edit'>();
  /**
   * Both titles are required, although a given form renders just one of them.
   */
  readonly phoneTitle = input.required<string>();
  readonly desktopTitle = input.required<string>();
  /**
   * The parent must pass this on to the `uploading` signal from `createCourseTypeForm`; its
   * validity check reads that signal, and without it Submit would not wait for the picture.
   */
  readonly uploading = output<boolean>();
  protected readonly mask = MASK.letters;
  /**
   * Limits the phone input only; the desktop name field is given no maximum.
   */
  protected readonly phoneMax = PHONE_NAME_MAX;
}
