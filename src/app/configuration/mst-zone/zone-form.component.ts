/*
 * Draws the zone inputs inside either the phone or the desktop frame, chosen by the form's
 * forMobile flag, with each layout in its own deferred block. Inputs display f.record() and every
 * edit goes back through f.patch, so the form object passed in by the page is the one holder of
 * the record. The component's own state is just whether the desktop name field has been left.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MasterFormDesktopComponent } from '../master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../master-pattern/master-form-phone.component';
import { MasterPickerComponent } from '../master-pattern/master-picker.component';
import type { MasterForm } from '../master-pattern/master-form';
import { idText } from '../master-pattern/master-config';
import type { Picker } from '../master-pattern/picker';
import type { MstOrg } from '../mst-org/mst-org.master';
import type { MstZone } from './mst-zone.master';

/**
 * The zone's fields. The phone keeps the name (and on the edit page the active flag); only the
 * desktop chooses the organisation, so a phone edit sends the stored one back unchanged.
 */
@Component({
  selector: 'app-zone-form',
  imports: [IonInput, IonSelect, IonSelectOption, MasterFormPhoneComponent, MasterFormDesktopComponent, MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="phoneTitle()">
          <ion-input
            name="zone_name"
            label="Name"
            labelPlacement="floating"
            fill="outline"
            [value]="f.record().zone_name"
            (ionInput)="f.patch('zone_name', $event.detail.value ?? '')"
          />
          @if (showActive()) {
            <ion-select
              class="zone-active"
              label="Is Active"
              labelPlacement="floating"
              fill="outline"
              placeholder="Select One"
              interface="popover"
              [value]="activeValue()"
              (ionChange)="f.patch('zone_is_active', $event.detail.value)"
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
          <div class="mb-3">
            <label class="form-label" for="zone_name">
              Name
              <span class="text-danger">*</span>
            </label>
            <input
              id="zone_name"
              name="zone_name"
              class="form-control"
              placeholder="Name"
              required
              [value]="f.record().zone_name"
              (input)="f.patch('zone_name', $any($event.target).value)"
              (blur)="touched.set(true)"
            />
            @if (touched() && !f.filled()) {
              <div class="text-danger small mt-1">Name is required</div>
            }
          </div>
          <label class="form-label" for="zone_org">Org Name</label>
          <app-master-picker
            [picker]="orgPicker()"
            label="org_name"
            inputId="zone_org"
            name="Org Name"
            placeholder="Org Name"
            (chosen)="f.patch('zone_org_id', $event.org_id ?? null)"
          />
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .zone-active {
      margin-top: 1rem;
    }
  `,
})
export class ZoneFormComponent {
  /**
   * Owned by the page; the component keeps no copy of the record, so a change made elsewhere in
   * the form shows here as well.
   */
  readonly form = input.required<MasterForm<MstZone>>();
  /**
   * Read only in the desktop branch, yet required, so a page has to bind it even when the phone
   * layout is drawn.
   */
  readonly orgPicker = input.required<Picker<MstOrg>>();
  readonly phoneTitle = input.required<string>();
  readonly desktopTitle = input.required<string>();
  /**
   * Off unless the page asks for it, and read only by the phone layout; the desktop layout has no
   * active field whatever the value.
   */
  readonly showActive = input(false);
  /**
   * Set when the desktop name input first loses focus and not reset afterwards. It holds back
   * "Name is required" while the user has not yet left the field; after that the message follows
   * f.filled().
   */
  protected readonly touched = signal(false);
  /**
   * Turns the flag into text because the select's options are the strings '1' and '0' and
   * ion-select compares values strictly by default: a numeric 1 would otherwise match neither
   * option and show the placeholder.
   */
  protected activeValue(): string {
    return idText(this.form().record().zone_is_active);
  }
}
