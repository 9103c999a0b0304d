/*
 * Draws the user's entry fields in a phone or a desktop layout, picked by the form's forMobile
 * flag, and holds no user data of its own. Each edit goes out through the form's patch or one of
 * the state object's setters, and the new value comes back through record(), which the template
 * reads again. The desktop layout also notes which fields were left, and shows a message under a
 * required one that is still empty. The phone layout shows no such messages. Loading the record is
 * left to the page that owns the state object.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AddressPickerComponent } from '../address-pickers';
import { MasterFormDesktopComponent } from '../master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../master-pattern/master-form-phone.component';
import { MasterPickerComponent } from '../master-pattern/master-picker.component';
import { MaskDirective } from '../master-pattern/masks';
import { PictureUploadComponent } from '../master-pattern/picture-upload.component';
import { USER_MASK, USER_MAX, type MstUser } from './mst-user.master';
import { type UserForm, isBlank } from './user-form';

/**
 * Intersecting with string leaves out number and symbol keys, so one name can serve both as an
 * index into the record and as an entry in the touched set, which holds strings. The role's
 * message goes by the picker instead of a record field, so it doesn't pass through this type.
 */
type Field = keyof MstUser & string;

/** The user's fields in both layouts; shared by the add and the edit page. */
@Component({
  selector: 'app-user-form',
  imports: [
    IonInput,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    AddressPickerComponent,
    MasterFormPhoneComponent,
    MasterFormDesktopComponent,
    MasterPickerComponent,
    MaskDirective,
    PictureUploadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = user();
    @let f = s.form;
    @let u = f.record();
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="isEdit() ? 'Edit User' : 'Add New User'">
          <div class="user-grid">
            <div class="user-wide user-image">
              <ion-label>Image</ion-label>
              <app-picture-upload
                [value]="u.user_image"
                (uploaded)="f.patch('user_image', $event)"
                (busy)="s.uploading.set($event)"
              />
            </div>
            <ion-input
              class="user-wide"
              name="user_fullname"
              labelPlacement="floating"
              fill="outline"
              [appMask]="mask.fullName"
              [maskMax]="max.fullNamePhone"
              [value]="u.user_fullname"
              (masked)="f.patch('user_fullname', $event)"
            >
              <div slot="label">
                Full Name
                <span class="user-star">*</span>
              </div>
            </ion-input>
            <ion-input
              class="user-wide"
              name="user_email"
              type="email"
              inputmode="email"
              label="Email"
              labelPlacement="floating"
              fill="outline"
              [appMask]="isEdit() ? anything : mask.email"
              [value]="u.user_email"
              (masked)="f.patch('user_email', $event)"
            />
            @if (isEdit()) {
              <div>
                <label class="user-picker-label" for="user_gender_pick">
                  Gender
                  <span class="user-star">*</span>
                </label>
                <app-master-picker
                  [picker]="s.genderPicker"
                  label="ll_value"
                  inputId="user_gender_pick"
                  name="Gender"
                  placeholder="Gender"
                  (chosen)="s.chooseGender($event)"
                />
              </div>
            } @else {
              <ion-select
                name="user_gender"
                labelPlacement="floating"
                fill="outline"
                interface="popover"
                [value]="u.user_gender"
                (ionChange)="f.patch('user_gender', $event.detail.value)"
              >
                <div slot="label">
                  Gender
                  <span class="user-star">*</span>
                </div>
                @for (gender of s.genders; track gender) {
                  <ion-select-option [value]="gender">{{ gender }}</ion-select-option>
                }
              </ion-select>
            }
            <ion-input
              name="user_age"
              label="Age"
              labelPlacement="floating"
              fill="outline"
              [readonly]="true"
              [value]="u.user_age"
              (click)="s.openDatePicker()"
            />
            <ion-input
              name="user_username"
              inputmode="numeric"
              labelPlacement="floating"
              fill="outline"
              [appMask]="mask.digits"
              [maskMax]="max.username"
              [value]="u.user_username"
              (masked)="s.setUsername($event)"
            >
              <div slot="label">
                UserName
                <span class="user-star">*</span>
              </div>
            </ion-input>
            <ion-input
              name="user_password"
              type="password"
              autocomplete="new-password"
              labelPlacement="floating"
              fill="outline"
              [appMask]="mask.password"
              [maskMax]="max.password"
              [value]="u.user_password ?? ''"
              (masked)="f.patch('user_password', $event)"
            >
              <div slot="label">
                Password
                <span class="user-star">*</span>
              </div>
            </ion-input>
            <div class="user-wide">
              <label class="user-picker-label" for="user_role_pick">
                Role Name:
                <span class="user-star">*</span>
              </label>
              <app-master-picker
                [picker]="s.rolePicker"
                label="role_name"
                inputId="user_role_pick"
                name="Role Name"
                placeholder="Role Name"
                (chosen)="s.chooseRole($event)"
              />
            </div>
            @if (isEdit()) {
              <ion-input
                class="user-wide"
                name="user_postal_address"
                labelPlacement="floating"
                fill="outline"
                [value]="u.user_postal_address"
                (ionInput)="f.patch('user_postal_address', $event.detail.value ?? '')"
              >
                <div slot="label">
                  Address
                  <span class="user-star">*</span>
                </div>
              </ion-input>
            } @else {
              <ion-textarea
                class="user-wide"
                name="user_postal_address"
                labelPlacement="floating"
                fill="outline"
                [autoGrow]="true"
                [value]="u.user_postal_address"
                (ionInput)="f.patch('user_postal_address', $event.detail.value ?? '')"
              >
                <div slot="label">
                  Address
                  <span class="user-star">*</span>
                </div>
              </ion-textarea>
            }
            <app-address-picker level="country" label="Country Name" [required]="true" />
            <app-address-picker level="state" label="State Name" [required]="true" />
            <app-address-picker level="city" label="City Name" [required]="true" />
            <ion-input
              name="user_pincode"
              inputmode="numeric"
              labelPlacement="floating"
              fill="outline"
              [appMask]="mask.digits"
              [maskMax]="max.pincode"
              [value]="u.user_pincode"
              (masked)="f.patch('user_pincode', $event)"
            >
              <div slot="label">
                {{ isEdit() ? 'Pin Code' : 'Pin-code' }}
                <span class="user-star">*</span>
              </div>
            </ion-input>
            <ion-input
              name="user_profession"
              label="Profession"
              labelPlacement="floating"
              fill="outline"
              [value]="u.user_profession"
              (ionInput)="f.patch('user_profession', $event.detail.value ?? '')"
            />
            <ion-input
              name="user_qualification"
              label="Qualification"
              labelPlacement="floating"
              fill="outline"
              [value]="u.user_qualification"
              (ionInput)="f.patch('user_qualification', $event.detail.value ?? '')"
            />
            <ion-textarea
              class="user-wide"
              name="user_about"
              label="About"
              labelPlacement="floating"
              fill="outline"
              [autoGrow]="true"
              [value]="u.user_about"
              (ionInput)="f.patch('user_about', $event.detail.value ?? '')"
            />
          </div>
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="f" [title]="isEdit() ? 'Edit User' : 'Add User'">
          <div class="row g-3">
            <div class="col-md-4">
              <label class="form-label" for="user_fullname">
                Full Name
                <span class="text-danger">*</span>
              </label>
              <input
                id="user_fullname"
                class="form-control"
                placeholder="Full Name"
                [appMask]="mask.fullName"
                [value]="u.user_fullname ?? ''"
                (masked)="f.patch('user_fullname', $event)"
                (blur)="touch('user_fullname')"
              />
              @if (missing().user_fullname) {
                <div class="text-danger small">Full Name is required</div>
              }
            </div>
            <div class="col-md-4">
              <label class="form-label" for="user_username">
                Username
                <span class="text-danger">*</span>
              </label>
              <input
                id="user_username"
                class="form-control"
                inputmode="numeric"
                placeholder="Username"
                [appMask]="mask.digits"
                [maskMax]="max.username"
                [value]="u.user_username ?? ''"
                (masked)="s.setUsername($event)"
                (blur)="touch('user_username')"
              />
              @if (missing().user_username) {
                <div class="text-danger small">Username is required</div>
              }
            </div>
            <div class="col-md-4" [style.order]="isEdit() ? 1 : 0">
              <label class="form-label" for="user_password">
                Password
                <span class="text-danger">*</span>
              </label>
              <input
                id="user_password"
                class="form-control"
                type="password"
                autocomplete="new-password"
                [placeholder]="isEdit() ? 'Leave empty to keep the password' : 'Password'"
                [appMask]="mask.password"
                [maskMax]="max.password"
                [value]="u.user_password ?? ''"
                (masked)="f.patch('user_password', $event)"
                (blur)="touch('user_password')"
              />
              @if (!isEdit() && missing().user_password) {
                <div class="text-danger small">Password is required</div>
              }
            </div>
            <div class="col-md-4">
              <label class="form-label" for="user_email">
                Email
                <span class="text-danger">*</span>
              </label>
              <input
                id="user_email"
                class="form-control"
                type="email"
                placeholder="Email"
                [appMask]="mask.email"
                [value]="u.user_email ?? ''"
                (masked)="f.patch('user_email', $event)"
                (blur)="touch('user_email')"
              />
              @if (missing().user_email) {
                <div class="text-danger small">Email is required</div>
              }
            </div>
            <div class="col-md-4" [style.order]="isEdit() ? 1 : 0">
              <label class="form-label" for="user_role">
                Role Name
                <span class="text-danger">*</span>
              </label>
              <app-master-picker
                [picker]="s.rolePicker"
                label="role_name"
                inputId="user_role"
                name="Role Name"
                placeholder="Role Name"
                (chosen)="s.chooseRole($event); touch('role')"
              />
              @if (missing().role) {
                <div class="text-danger small">Role Name is required</div>
              }
            </div>
            <div class="col-md-4" [style.order]="isEdit() ? 1 : 0">
              <label class="form-label" for="user_gender">
                Gender
                <span class="text-danger">*</span>
              </label>
              <select
                id="user_gender"
                class="form-select"
                [value]="u.user_gender ?? ''"
                (change)="f.patch('user_gender', $any($event.target).value)"
                (blur)="touch('user_gender')"
              >
                <option value="" disabled [selected]="!u.user_gender">Select Gender</option>
                @for (gender of s.genders; track gender) {
                  <option [value]="gender" [selected]="u.user_gender === gender">{{ gender }}</option>
                }
              </select>
              @if (missing().user_gender) {
                <div class="text-danger small">Gender is required</div>
              }
            </div>
            <div class="col-md-4 user-common">
              <label class="form-label" for="user_age">Age</label>
              <input
                id="user_age"
                class="form-control"
                placeholder="Age"
                [value]="u.user_age ?? ''"
                (input)="f.patch('user_age', $any($event.target).value)"
                (click)="s.openDatePicker()"
              />
            </div>
            <div class="col-md-4 user-common">
              <label class="form-label" for="user_profession">
                Profession
                <span class="text-danger">*</span>
              </label>
              <input
                id="user_profession"
                class="form-control"
                placeholder="Profession"
                [appMask]="mask.profession"
                [value]="u.user_profession ?? ''"
                (masked)="f.patch('user_profession', $event)"
                (blur)="touch('user_profession')"
              />
              @if (missing().user_profession) {
                <div class="text-danger small">Profession is required</div>
              }
            </div>
            <div class="col-md-4 user-common">
              <label class="form-label" for="user_qualification">Qualification</label>
              <input
                id="user_qualification"
                class="form-control"
                placeholder="Qualification"
                [value]="u.user_qualification ?? ''"
                (input)="f.patch('user_qualification', $any($event.target).value)"
              />
            </div>
            <div class="col-md-4 user-common">
              <label class="form-label" for="user_postal_address">
                Postal Address
                <span class="text-danger">*</span>
              </label>
              <input
                id="user_postal_address"
                class="form-control"
                placeholder="Postal Address"
                [value]="u.user_postal_address ?? ''"
                (input)="f.patch('user_postal_address', $any($event.target).value)"
                (blur)="touch('user_postal_address')"
              />
              @if (missing().user_postal_address) {
                <div class="text-danger small">Address is required</div>
              }
            </div>
            <div class="col-md-4 user-common">
              <app-address-picker level="country" label="Country Name" [required]="true" />
            </div>
            <div class="col-md-4 user-common">
              <app-address-picker level="state" label="State Name" [required]="true" />
            </div>
            <div class="col-md-4 user-common">
              <app-address-picker level="city" label="City Name" [required]="true" />
            </div>
            <div class="col-md-4 user-common">
              <label class="form-label" for="user_pincode">
                Pincode
                <span class="text-danger">*</span>
              </label>
              <input
                id="user_pincode"
                class="form-control"
                inputmode="numeric"
                placeholder="Pincode"
                [appMask]="mask.digits"
                [maskMax]="max.pincode"
                [value]="u.user_pincode ?? ''"
                (masked)="f.patch('user_pincode', $event)"
                (blur)="touch('user_pincode')"
              />
              @if (missing().user_pincode) {
                <div class="text-danger small">Pincode is required</div>
              }
            </div>
            <div class="col-md-4 user-common">
              <span class="form-label d-block">Image Upload</span>
              <app-picture-upload
                [value]="u.user_image"
                (uploaded)="f.patch('user_image', $event)"
                (busy)="s.uploading.set($event)"
              />
            </div>
            <div class="col-md-4 user-common">
              <label class="form-label" for="user_about">About</label>
              <input
                id="user_about"
                class="form-control"
                placeholder="About"
                [value]="u.user_about ?? ''"
                (input)="f.patch('user_about', $any($event.target).value)"
              />
            </div>
          </div>
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .user-grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 0.9rem 0.6rem;
      align-items: end;
    }
    .user-wide {
      grid-column: 1 / -1;
    }
    .user-image {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .user-star {
      color: var(--ion-color-danger);
    }
    .user-picker-label {
      display: block;
      margin: 0 0 4px;
      font-size: 0.8rem;
      color: var(--ion-text-color-step-400, #666);
    }
    .user-common {
      order: 2;
    }
  `,
})
export class UserFormComponent {
  /**
   * The page builds this with createUserForm, in an injection context that provides
   * AddressPickerState, and keeps ownership of it. A required input throws when read before the
   * parent has bound it, so it must not be read in a field initialiser or the constructor. The
   * computed signals below may refer to it because they run only when the template first asks for
   * them. Handing over another object later would swap the record and the pickers but keep the
   * touched names, so messages could show at once for the new user.
   */
  readonly user = input.required<UserForm>();
  /**
   * Nothing compares this with the mode given to createUserForm, so the page has to keep the two
   * in step. With mode 'add' and true here, an empty password would block saving while its message
   * stays hidden. On the phone it swaps the gender select for a picker, the address text area for
   * a single line, and the e-mail mask. On the desktop it moves password, role and gender to order
   * 1, behind full name, username and e-mail at order 0 and ahead of the shared fields at order 2.
   */
  readonly isEdit = input(false);
  /**
   * A template can reach only members of its component, so the imported constant is exposed
   * through a field. Fields bound to a mask store what the masked event delivers, while the
   * unmasked ones listen to the plain input event and patch the value themselves. A field given a
   * mask must therefore be moved to the masked event too, or the record would take the raw text.
   * The digits mask serves both the username and the pin code.
   */
  protected readonly mask = USER_MASK;
  /**
   * Length limits handed to the mask directive next to the pattern. The username, password and pin
   * code limits apply in both layouts, whereas fullNamePhone is bound on the phone alone. Changing
   * the username limit reaches further than one field, because setUsername writes the same text to
   * user_mobile.
   */
  protected readonly max = USER_MAX;
  /** The phone edit form's e-mail field keeps whatever is typed. */
  protected readonly anything = '\\s\\S';
  /**
   * Starts empty, so a fresh form shows no messages before the user has been in a field. Names are
   * added and never taken out: filling a field hides its message, and emptying it again brings the
   * message back without another blur. The set belongs to this component and not to the form, so
   * it plays no part in whether the record may be saved. Besides record fields it can hold 'role',
   * which stands for the role picker.
   */
  protected readonly touched = signal(new Set<string>());
  /**
   * Goes by the row held in the picker and not by the record's user_role_id. On the edit page
   * load() starts filling the picker without waiting, so the record can already carry a role id
   * while this is still false. The touched check in missing keeps the role's message from flashing
   * up in that gap. No row, a row without a name and an empty name all count as not chosen.
   */
  protected readonly roleChosen = computed(() => !!this.user().rolePicker.value()?.role_name);

  /**
   * Text fields and the gender select call this on blur, so a message doesn't appear while the
   * user is still typing for the first time. The role picker calls it from its chosen event, after
   * chooseRole has patched the id. Age, qualification, about and the picture have no call, because
   * form.valid doesn't ask for them. The parameter is a plain string so that 'role' fits, which
   * means the compiler won't catch a misspelt name: it would be stored and match no message.
   */
  protected touch(field: string): void {
    // The copy is needed because a signal compares old and new values by identity. Adding to the
    // existing set and returning it would count as no change, and missing would keep its old
    // result. With user_email in the set, touching user_pincode yields a new set of both. Touching
    // user_email once more yields equal contents in a new set, so missing runs again and comes to
    // the same answers.
    this.touched.update((set) => new Set(set).add(field));
  }

  /** Required fields that were touched and left empty, each showing its message. */
  protected readonly missing = computed(() => {
    // Read inside the computed so that every run sees the current record. Taken once outside, it
    // would freeze the messages at the values the form started with, and typing into an empty
    // field would not clear its message.
    const record = this.user().form.record();
    // Read up front and unconditionally, so a change to the set always leads to a new run, even
    // while no message is due. All flags of one run are then judged against the same set.
    const touched = this.touched();
    // Both conditions must hold. A touched full name of two spaces gives true, since isBlank trims
    // text first; 'A' gives false, and so does an empty name nobody has visited. Undefined and
    // null count as blank, which covers a new record that starts as an empty object. A number such
    // as 0 is not blank.
    const shows = (field: Field) => touched.has(field) && isBlank(record[field]);
    // These flags only drive messages; whether the form can be saved is decided separately by
    // form.valid, so a new required field needs an entry in both places. With user_email and role
    // touched, an empty e-mail and no role picked, those two are true and the other seven false.
    // The password flag can be true on the edit page as well, where the template suppresses it
    // because an empty password keeps the stored one. Country, state and city have no flag here,
    // though form.valid checks them; their pickers are just told they are required.
    return {
      user_fullname: shows('user_fullname'),
      user_username: shows('user_username'),
      user_password: shows('user_password'),
      user_email: shows('user_email'),
      user_gender: shows('user_gender'),
      user_profession: shows('user_profession'),
      user_postal_address: shows('user_postal_address'),
      user_pincode: shows('user_pincode'),
      role: touched.has('role') && !this.roleChosen(),
    };
  });
}
