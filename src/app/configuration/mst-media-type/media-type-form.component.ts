/*
 * Draws the media type form for a state object that the page creates and, when editing, loads.
 * Neither layout keeps a copy of the values: inputs read `f.record()` and `s.partOfProgram()`, and
 * write back through `f.patch` and `s.setPartOfProgram`. The state's mode picks the titles, and
 * its form's `forMobile` picks the layout. The phone limits the name by mask and length while
 * typing, whereas the desktop leaves the name to its own field component.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { MasterFormDesktopComponent } from '../../shared/master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../../shared/master-pattern/master-form-phone.component';
import { MASK, MaskDirective } from '../../shared/master-pattern/masks';
import { DesktopNameFieldComponent } from '../mst-course-type/desktop-name-field.component';
import { PHONE_NAME_MAX } from '../mst-course-type/name-rules';
import type { MediaTypeForm } from './media-type-form';

/** Name and "Is Part Of Program" of a media type in both layouts; shared by the add and the edit page. */
@Component({
  selector: 'app-media-type-form',
  imports: [
    IonInput,
    IonLabel,
    IonToggle,
    MaskDirective,
    MasterFormPhoneComponent,
    MasterFormDesktopComponent,
    DesktopNameFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    @let f = s.form;
    @let texts = f.config.texts;
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="s.mode === 'add' ? texts.phoneAddTitle : texts.editTitle">
          <ion-label class="master-label"><strong>Name</strong></ion-label>
          <ion-input
            name="mt_name"
            fill="outline"
            aria-label="Name"
            [appMask]="mask"
            [maskMax]="phoneMax"
            [value]="f.record().mt_name"
            (masked)="f.patch('mt_name', $event)"
          />
          <ion-toggle
            class="part-toggle"
            justify="space-between"
            [checked]="s.partOfProgram()"
            (ionChange)="s.setPartOfProgram($event.detail.checked)"
          >
            <strong>Is Part Of Program</strong>
          </ion-toggle>
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop
          [form]="f"
          [title]="s.mode === 'add' ? texts.addTitle : texts.editTitle"
          [cardTitle]="s.mode === 'add' ? 'Add MediaType' : 'Edit MediaType'"
        >
          <app-desktop-name-field
            inputId="mt_name"
            label="Name"
            subject="Media Name"
            [capitalize]="true"
            [value]="f.record().mt_name"
            (changed)="f.patch('mt_name', $event)"
          />
          <div class="form-check form-switch mt-3">
            <input
              id="mt_is_part_of_course"
              class="form-check-input"
              type="checkbox"
              role="switch"
              [checked]="s.partOfProgram()"
              (change)="s.setPartOfProgram($any($event.target).checked)"
            />
            <label class="form-check-label" for="mt_is_part_of_course">Is Part Of Program</label>
          </div>
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .master-label {
      display: block;
      margin-bottom: 0.5rem;
    }
    .part-toggle {
      margin-top: 1.25rem;
      width: 100%;
    }
  `,
})
export class MediaTypeFormComponent {
  /**
   * Required, as the template reads it on the first render. The component never calls `load()`;
   * that stays with the page owning the state. The switch has to go through `setPartOfProgram` and
   * not a plain patch, since that method picks the form sent: moving it on stores `true` in add
   * mode but "1" in edit mode.
   */
  readonly state = input.required<MediaTypeForm>();
  /**
   * Bound to the phone input, whose `masked` event supplies the text that is patched into the
   * record.
   */
  protected readonly mask = MASK.letters;
  /**
   * Passed to the phone's mask as its maximum; the desktop name field is given no such limit.
   */
  protected readonly phoneMax = PHONE_NAME_MAX;
}
