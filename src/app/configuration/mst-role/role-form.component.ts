/*
 * Draws the role form for a page that owns the `MasterForm` and supplies the titles. Both layouts
 * run the name through the same letters mask and patch the text it reports into the record, from
 * which the input is filled again. The desktop marks the field as required and shows a message
 * once it was left empty, while the phone can be given a maximum length.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { MasterFormDesktopComponent } from '../../shared/master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../../shared/master-pattern/master-form-phone.component';
import type { MasterForm } from '../../shared/master-pattern/master-form';
import { MASK, MaskDirective } from '../../shared/master-pattern/masks';
import type { MstRole } from './mst-role.master';

/** The role's one field in both layouts; shared by the add and the edit page. */
@Component({
  selector: 'app-role-form',
  imports: [IonInput, IonLabel, MaskDirective, MasterFormPhoneComponent, MasterFormDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="phoneTitle()">
          <ion-label class="master-label"><strong>Name</strong></ion-label>
          <ion-input
            name="role_name"
            fill="outline"
            aria-label="Name"
            [appMask]="mask"
            [maskMax]="phoneMax()"
            [value]="f.record().role_name"
            (masked)="f.patch('role_name', $event)"
          />
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="f" [title]="desktopTitle()">
          <label class="form-label" for="role_name">
            Role Name
            <span class="text-danger">*</span>
          </label>
          <input
            id="role_name"
            name="role_name"
            class="form-control"
            placeholder="Name"
            required
            [appMask]="mask"
            [value]="f.record().role_name"
            (masked)="f.patch('role_name', $event)"
            (blur)="touched.set(true)"
          />
          @if (touched() && !f.filled()) {
            <div class="text-danger small mt-1">Role Name is required</div>
          }
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .master-label {
      display: block;
      margin-bottom: 0.5rem;
    }
  `,
})
export class RoleFormComponent {
  /**
   * Loading and creating the form are left to the caller; this component reads and patches the
   * record.
   */
  readonly form = input.required<MasterForm<MstRole>>();
  readonly phoneTitle = input.required<string>();
  readonly desktopTitle = input.required<string>();
  /** Only the phone add form cuts the name; edit and desktop keep every letter. */
  readonly phoneMax = input<number | undefined>(undefined);
  /**
   * Shared by both inputs. They listen to `masked` instead of the raw input event, so the record
   * receives the text as the mask reports it.
   */
  protected readonly mask = MASK.letters;
  /**
   * Starts false so that a fresh desktop form shows no error. The first blur sets it for good, and
   * from then on `f.filled()` alone decides whether the message shows.
   */
  protected readonly touched = signal(false);
}
