/*
 * Draws the organisation form for a page that owns the `MasterForm` and supplies the titles. Both
 * layouts read the name from `f.record()` and patch each keystroke straight back, so the record is
 * the single source of the values. The phone can also offer the active flag, as a select. The
 * desktop adds a message for a missing name, held back until the field has been left once.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MasterFormDesktopComponent } from '../../shared/master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../../shared/master-pattern/master-form-phone.component';
import type { MasterForm } from '../../shared/master-pattern/master-form';
import { idText } from '../../shared/master-pattern/master-config';
import type { MstOrg } from './mst-org.master';

/** The organisation's name (free text) in both layouts, and on the phone edit page its active flag. */
@Component({
  selector: 'app-org-form',
  imports: [IonInput, IonSelect, IonSelectOption, MasterFormPhoneComponent, MasterFormDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="phoneTitle()">
          <ion-input
            name="org_name"
            label="Name"
            labelPlacement="floating"
            fill="outline"
            [value]="f.record().org_name"
            (ionInput)="f.patch('org_name', $event.detail.value ?? '')"
          />
          @if (showActive()) {
            <ion-select
              class="org-active"
              label="Is Active"
              labelPlacement="floating"
              fill="outline"
              placeholder="Select One"
              interface="popover"
              [value]="activeValue()"
              (ionChange)="f.patch('org_is_active', $event.detail.value)"
            >
              <ion-select-option value="1">Yes</ion-select-option>
              <ion-select-option value="0">No</ion-select-option>
            </ion-select>
          }
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="f" [title]="desktopTitle()">
          <label class="form-label" for="org_name">Name</label>
          <input
            id="org_name"
            name="org_name"
            class="form-control"
            placeholder="Name"
            required
            [value]="f.record().org_name"
            (input)="f.patch('org_name', $any($event.target).value)"
            (blur)="touched.set(true)"
          />
          @if (touched() && !f.filled()) {
            <div class="text-danger small mt-1">Name is required</div>
          }
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .org-active {
      margin-top: 1rem;
    }
  `,
})
export class OrgFormComponent {
  /**
   * The caller creates the form and, for a stored organisation, has to load it; nothing here does.
   */
  readonly form = input.required<MasterForm<MstOrg>>();
  readonly phoneTitle = input.required<string>();
  /**
   * Both titles are required although one layout is drawn: the phone reads `phoneTitle`, the
   * desktop this one.
   */
  readonly desktopTitle = input.required<string>();
  /** The phone edit form offers the active flag; a new organisation is always active. */
  readonly showActive = input(false);
  /**
   * Set when the desktop input loses focus and not reset afterwards. An untouched form thus shows
   * no error, while a name that is emptied again later brings the message back at once.
   */
  protected readonly touched = signal(false);
  /**
   * The select's options carry the texts "1" and "0", and Ionic compares values strictly. A flag
   * held as the number 1 would match neither option, so it is passed through `idText` first.
   */
  protected activeValue(): string {
    return idText(this.form().record().org_is_active);
  }
}
