/*
 * Renders the three fields of a shivir admin in a phone or a desktop layout, picked by the form's
 * forMobile. Values live in the form passed in, not here: the name input and both pickers write to
 * it through patch, and the template reads the record back to show values and decide on messages.
 * The component's own state is limited to the touched signals, which hold messages back until a
 * field has been left. The parent supplies the form, the mode and both pickers.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { MasterFormDesktopComponent } from '../master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../master-pattern/master-form-phone.component';
import type { MasterForm } from '../master-pattern/master-form';
import { MasterPickerComponent } from '../master-pattern/master-picker.component';
import { MASK, MaskDirective, NAME_PATTERN } from '../master-pattern/masks';
import type { Picker } from '../master-pattern/picker';
import { type MstShivirAdmin, SHIVIR_ADMIN_NAME_PHONE_MAX, type ShivirChoice, type UserChoice } from './mst-shivir-admin.master';

/** The name, user and shivir of a shivir admin, in both layouts; shared by the add and the edit page. */
@Component({
  selector: 'app-shivir-admin-form',
  imports: [IonInput, IonLabel, MaskDirective, MasterFormPhoneComponent, MasterFormDesktopComponent, MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    @let name = f.record().shivir_admin_name;
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="title()">
          <ion-label class="master-label">Shivir Admin Name</ion-label>
          <ion-input
            name="shivir_admin_name"
            fill="outline"
            aria-label="Shivir Admin Name"
            [appMask]="mask"
            [maskMax]="phoneMax"
            [value]="name"
            (masked)="f.patch('shivir_admin_name', $event)"
            (ionBlur)="nameTouched.set(true)"
          />
          @if (mode() === 'add' && nameTouched()) {
            @if (!name) {
              <div class="master-error">Shivir Admin Name is required</div>
            } @else if (nameBroken()) {
              <div class="master-error">Shivir Admin Name can only contain alphabets and spaces</div>
            }
          }
          <ion-label class="master-label">User Full Name</ion-label>
          <app-master-picker
            [picker]="users()"
            label="user_fullname"
            inputId="shivir_admin_user"
            name="User Full Name"
            (chosen)="chooseUser($event)"
          />
          <ion-label class="master-label">{{ mode() === 'add' ? 'Batch Shivir Name' : 'Shivir Name' }}</ion-label>
          <app-master-picker
            [picker]="shivirs()"
            label="batch_name"
            inputId="shivir_admin_batch"
            name="Shivir Name"
            (chosen)="chooseShivir($event)"
          />
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="f" [title]="title()">
          <div class="mb-3">
            <label class="form-label" for="shivir_admin_name">
              Shivir Admin Name
              <span class="text-danger">*</span>
            </label>
            <input
              id="shivir_admin_name"
              name="shivir_admin_name"
              class="form-control name-words"
              placeholder="Name"
              [appMask]="mask"
              [value]="name"
              (masked)="f.patch('shivir_admin_name', $event)"
              (blur)="nameTouched.set(true)"
            />
            @if (nameTouched()) {
              @if (!name) {
                <div class="text-danger small mt-1">Shivir Admin Name is required</div>
              } @else if (nameBroken()) {
                <div class="text-danger small mt-1">Shivir Admin Name can only contain alphabets and spaces</div>
              }
            }
          </div>
          <div class="mb-3" (focusout)="userTouched.set(true)">
            <label class="form-label" for="shivir_admin_user">
              User Full Name
              <span class="text-danger">*</span>
            </label>
            <app-master-picker
              [picker]="users()"
              label="user_fullname"
              inputId="shivir_admin_user"
              name="User Full Name"
              (chosen)="chooseUser($event)"
            />
            @if (userTouched() && !f.record().shivir_admin_user_id) {
              <div class="text-danger small mt-1">User Name is required</div>
            }
          </div>
          <div class="mb-3" (focusout)="shivirTouched.set(true)">
            <label class="form-label" for="shivir_admin_batch">
              Shivir Name
              <span class="text-danger">*</span>
            </label>
            <app-master-picker
              [picker]="shivirs()"
              label="batch_name"
              inputId="shivir_admin_batch"
              name="Shivir Name"
              (chosen)="chooseShivir($event)"
            />
            @if (shivirTouched() && !f.record().shivir_admin_batch_id) {
              <div class="text-danger small mt-1">Shivir Name is required</div>
            }
          </div>
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .master-label {
      display: block;
      font-weight: 600;
      margin: 1rem 0 0.5rem;
    }
    .name-words {
      text-transform: capitalize;
    }
    .master-error {
      color: var(--ion-color-danger);
      font-size: 0.85rem;
      margin-top: 0.25rem;
    }
  `,
})
export class ShivirAdminFormComponent {
  /**
   * Owned by the parent. Every edit made here goes into this object, so the parent sees the
   * current record without any output event.
   */
  readonly form = input.required<MasterForm<MstShivirAdmin>>();
  /**
   * Selects the title, the phone label of the shivir field and whether the phone layout shows name
   * messages; the desktop layout shows its messages in both modes.
   */
  readonly mode = input.required<'add' | 'edit'>();
  /**
   * Supplied from outside, so the parent decides which users are on offer; the component only
   * displays them and takes the choice.
   */
  readonly users = input.required<Picker<UserChoice>>();
  readonly shivirs = input.required<Picker<ShivirChoice>>();
  /**
   * Edit has one title for both layouts, while add has one for the phone and one for the desktop.
   * Being computed, it first runs when the template reads it, after the required inputs are set;
   * reading them during construction would throw.
   */
  protected readonly title = computed(() => {
    const texts = this.form().config.texts;
    if (this.mode() === 'edit') return texts.editTitle;
    return this.form().forMobile ? texts.phoneAddTitle : texts.addTitle;
  });
  /**
   * Exposed as a field because a template can reach only members of its class, not imported
   * constants.
   */
  protected readonly mask = MASK.letters;
  /**
   * Bound as maskMax on the phone input alone, so the limit of 50 is not applied to the desktop
   * input.
   */
  protected readonly phoneMax = SHIVIR_ADMIN_NAME_PHONE_MAX;
  /**
   * The template asks for an empty name first, so this decides only about names that have text:
   * 'Deepa 2', with its digit, is the kind of name the message about alphabets and spaces is meant
   * for. It informs only; nothing in this class stops a submit because of it.
   */
  protected readonly nameBroken = computed(() => !NAME_PATTERN.test(this.form().record().shivir_admin_name));
  /**
   * Set when the name input loses focus and never reset here, so from then on the message follows
   * the record as the user types.
   */
  protected readonly nameTouched = signal(false);
  /**
   * Used by the desktop layout alone. It is set on focusout, which bubbles up from the input
   * inside the picker to the surrounding div, whereas blur would not.
   */
  protected readonly userTouched = signal(false);
  /**
   * Works like userTouched for the shivir picker; the two are separate so that leaving one field
   * does not bring up the other's message.
   */
  protected readonly shivirTouched = signal(false);

  /**
   * Only the id goes into the record; the full name stays with the picker's row. Once the id is
   * set, the desktop message about the missing user disappears.
   */
  protected chooseUser(row: UserChoice): void {
    this.form().patch('shivir_admin_user_id', row.user_id);
  }

  /**
   * Stores the batch id under the shivir admin's own field name: a row with batch_id '3' sets
   * shivir_admin_batch_id to '3'.
   */
  protected chooseShivir(row: ShivirChoice): void {
    this.form().patch('shivir_admin_batch_id', row.batch_id);
  }
}
