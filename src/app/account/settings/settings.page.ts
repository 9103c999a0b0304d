/*
 * Loads one user's record into a field form, lets it be edited and posts it back. Entering the
 * view starts the read; its reply fills the form and sets `loaded`, without which a save does
 * nothing. Text fields are judged from the form's record, the places from the address picker
 * state. A successful save patches the form, may refresh the session's picture, and then rereads
 * the record or navigates to the signed-in person's settings. A picture upload ends in that same
 * save.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '../../core/phone-kit/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddressPickerState } from '../../shared/address-pickers/address-picker.state';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import type { MasterField } from '../../shared/master-pattern/master-fields';
import { MASK } from '../../shared/master-pattern/masks';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type ApiResponse, type SessionUser, isSuperadminName } from '../../core/models';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { routeId } from '../../core/route-id';
import { STOCK_PICTURE, takeChosenPicture } from '../shared/picture-upload';
import { calculateAge, localDateText } from '../shared/age';
import { ProfilePictureComponent } from '../shared/profile-picture.component';

/**
 * The spec expects this text and the next one word for word.
 */
export const INCOMPLETE_TEXT = 'Please fill all fields before submitting.';
export const LOAD_FAILED_TEXT = 'Failed to get details';

type UserRecord = Record<string, string | null | undefined>;

/** The fields that must all be filled; the three address pickers come on top. */
export const REQUIRED_FIELDS = [
  'user_fullname',
  'user_gender',
  'user_age',
  'user_mobile',
  'user_email',
  'user_postal_address',
  'user_pincode',
  'user_profession',
  'user_qualification',
] as const;
/**
 * Union of the array's entries: a key added there extends this type and the emptiness check
 * together.
 */
type RequiredField = (typeof REQUIRED_FIELDS)[number];
type ShownField = RequiredField | 'user_image';

/** The form's fields, three to a row, each marked required: the page refuses an incomplete form with its own toast. */
function settingsFields(page: { openDatePicker(): Promise<void> }): MasterField<UserRecord>[] {
  // Base for a starred text field. Callers that need more spread it first and then add or override
  // keys, as the mobile field does with `kind` and `readonly`; with the spread last, the base
  // would win.
  const text = (key: RequiredField, label: string, placeholder?: string, autocomplete?: string): MasterField<UserRecord> => ({
    key,
    kind: 'text',
    label,
    placeholder,
    autocomplete,
    star: true,
  });
  return [
    { ...text('user_fullname', 'Full Name', 'Fullname', 'name'), mask: MASK.letters },
    { key: 'user_gender', kind: 'select', label: 'Select Gender', prompt: 'Select Gender', options: GENDER_OPTIONS, star: true },
    { ...text('user_age', 'Age'), click: () => void page.openDatePicker() },
    { ...text('user_mobile', 'Mobile No', 'Mobile'), kind: 'mobile', readonly: true },
    text('user_email', 'Email', 'Email', 'email'),
    text('user_postal_address', 'Address', 'Postal Address', 'street-address'),
    { key: 'user_country_id', kind: 'address', level: 'country', label: 'Country Name', required: true },
    { key: 'user_state_id', kind: 'address', level: 'state', label: 'State Name', required: true },
    { key: 'user_city_id', kind: 'address', level: 'city', label: 'City Name', required: true },
    text('user_pincode', 'Pin Code', 'Pincode', 'postal-code'),
    text('user_profession', 'Profession', 'Profession'),
    text('user_qualification', 'Qualification', 'Qualification'),
  ];
}

/**
 * May stand below the function that uses it, because `settingsFields` runs only when a page is
 * constructed, after the whole module has been evaluated.
 */
const GENDER_OPTIONS = ['Male', 'Female', 'Other'].map((gender) => ({ value: gender, label: gender }));

/**
 * The desktop form on which the signed-in person edits the own profile (the superadmin may open
 * anyone's). Every field is required; the whole loaded record goes back, never with a password.
 */
@Component({
  selector: 'app-settings',
  imports: [ProfilePictureComponent, IonHeader, IonToolbar, IonTitle, IonContent, FormFrameDesktopComponent],
  providers: [AddressPickerState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings.page.html',
  styleUrls: ['../shared/account-page.scss', './settings.page.scss'],
})
export class SettingsPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  /**
   * Provided by this component, so each page has its own state, and child components that inject
   * it get this same instance.
   */
  protected readonly address = inject(AddressPickerState);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  /**
   * A plain object, not a signal: `refreshSessionPicture` changes it in place and writes it back
   * to the session.
   */
  readonly currentUser: SessionUser = session.getUser();
  readonly urlParams = { id: routeId() };
  readonly calculatedAge = signal('');

  /**
   * Gate for saving: false until a record has filled the form, so a blank form cannot be posted
   * over a stored record.
   */
  protected readonly loaded = signal(false);
  /**
   * True from the post until its reply or error; it also serves the form as its busy signal, so it
   * has to be declared before `form`.
   */
  protected readonly saving = signal(false);
  protected readonly uploading = signal(false);
  protected readonly stockPicture = STOCK_PICTURE;
  /**
   * Passes `this` while the class is still being built. That works because `settingsFields` merely
   * keeps it in a closure and calls `openDatePicker` on a later click.
   */
  protected readonly form = createFieldForm<UserRecord>(
    { empty: () => ({}), fields: settingsFields(this), col: 4 },
    { mode: 'edit', busy: this.saving },
  );
  /** The loaded record as edited on the form. */
  readonly mstUser = this.form.record;
  private loadSeq = 0;

  ionViewWillEnter(): void {
    this.loadUser();
  }

  private get sessionUserId(): string {
    return String(this.currentUser.user_id ?? '');
  }

  /** Only the own record, unless the signed-in account is the superadmin's. */
  private mayEdit(id: string): boolean {
    return id === this.sessionUserId || isSuperadminName(this.currentUser.role_name);
  }

  loadUser(): void {
    const id = this.urlParams.id();
    // Has to come before `mayEdit`, where an empty id would equal the '' that stands for a session
    // without a user id.
    if (!id) return;
    // Raised before the permission test, so even a refused showing makes the pending reply of an
    // earlier one stale.
    const seq = ++this.loadSeq;
    if (!this.mayEdit(id)) {
      this.loaded.set(false);
      void this.toaster.presentToast('danger', LOAD_FAILED_TEXT, 'close-circle');
      return;
    }
    this.api.post<ApiResponse<{ mst_user?: UserRecord }>>(apiPath('mst_user/get_records', id), id).subscribe({
      next: (reply) => {
        if (seq !== this.loadSeq) return;
        const record = reply?.data?.mst_user;
        // A record without a `user_id` counts as a failed load: the save sends the id back and
        // compares it with the session's.
        if (!reply?.status || !record?.['user_id']) {
          void this.toaster.presentToast('danger', LOAD_FAILED_TEXT, 'close-circle');
          return;
        }
        // Takes the password out before anything reaches the form; the other keys stay, including
        // those no field shows, so the whole record can be sent back.
        const { user_password: _never, ...rest } = record;
        // Reset first, then fill; the other way round the loaded values would be wiped.
        this.form.reset();
        this.form.fill(rest);
        this.loaded.set(true);
      },
      error: () => {
        if (seq === this.loadSeq) void this.toaster.presentToast('danger', LOAD_FAILED_TEXT, 'close-circle');
      },
    });
  }

  /** The record's fields as the picture band shows them, '' where the record has none. */
  protected readonly shown = computed(() => {
    const record = this.mstUser();
    const text = (name: ShownField) => record[name] ?? '';
    return { user_fullname: text('user_fullname'), user_profession: text('user_profession'), user_image: text('user_image') };
  });

  /**
   * One gap is enough. Values are trimmed, so ' ' is empty, while '0' counts as filled because the
   * text is tested, not its truthiness. The places are judged by the pickers' current ids, not by
   * the record.
   */
  isFormIncomplete(): boolean {
    const record = this.mstUser();
    const empty = (name: RequiredField) => String(record[name] ?? '').trim() === '';
    const ids = this.address.ids();
    return REQUIRED_FIELDS.some(empty) || !ids.user_country_id || !ids.user_state_id || !ids.user_city_id;
  }

  updateMstUser(): void {
    // `saving` is set before the post goes out, so a second press during the request ends here.
    if (!this.loaded() || this.saving()) return;
    if (this.isFormIncomplete()) {
      this.form.touchAll();
      void this.toaster.presentToast('danger', INCOMPLETE_TEXT, 'close-circle');
      return;
    }
    // The password was already dropped at load; removing it here as well keeps it out of the post
    // even if the form's body carried one.
    const { user_password: _never, ...edited } = this.form.body();
    // The later key wins, so the user name is sent as the mobile: a record loaded with mobile
    // '1111' and user name '9000000005' goes out with '9000000005'.
    const record: UserRecord = { ...edited, user_mobile: edited['user_username'] };
    this.saving.set(true);
    this.api.post<ApiResponse>('mst_user/add_edit_record', record).subscribe({
      next: (reply) => {
        this.saving.set(false);
        // Needs exactly true; a null reply or a missing status is treated as a refusal.
        const saved = reply?.status === true;
        void this.toaster.presentToast(saved ? 'success' : 'danger', reply?.message ?? '');
        if (!saved) return;
        // The form keeps what was written: the places chosen and the mobile number.
        for (const key of ['user_mobile', 'user_country_id', 'user_state_id', 'user_city_id']) this.form.patch(key, record[key]);
        // Limited to the own record, otherwise a superadmin's session would take on the picture of
        // the person just edited.
        if (record['user_id'] === this.sessionUserId) this.refreshSessionPicture(record['user_image']);
        const own = `/menu/common-pages/settings/${encodeURIComponent(this.sessionUserId)}`;
        // Angular's router by default ignores navigation to the current URL, so on the own page
        // the record is reread directly. After a superadmin has saved someone else, the navigation
        // leads to the superadmin's own settings.
        if (this.router.url === own) this.loadUser();
        else void this.router.navigateByUrl(own);
      },
      error: () => {
        // Released on failure too, otherwise no further attempt could pass the check at the top.
        this.saving.set(false);
        void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT, 'close-circle');
      },
    });
  }

  /** The header and other screens read the picture from the session copy of the user. */
  private refreshSessionPicture(image: string | null | undefined): void {
    // An empty or unchanged path causes no session write, so a save cannot blank the picture held
    // there.
    if (!image || image === this.currentUser.user_image) return;
    this.currentUser.user_image = image;
    session.setUser(this.currentUser);
  }

  onImageUpload(event: Event): void {
    takeChosenPicture(event, {
      api: this.api,
      toaster: this.toaster,
      // The picture belongs to the record on the form, which is the own one unless the superadmin edits another.
      userId: String(this.mstUser()['user_id'] ?? this.sessionUserId),
      uploading: this.uploading,
      // The patch must precede the save, which builds its body from the form. The save's own
      // checks apply here as well, required fields included.
      stored: (path) => {
        this.form.patch('user_image', path);
        this.updateMstUser();
      },
    });
  }

  async openDatePicker(): Promise<void> {
    // Built anew on each call, so `max` is worked out at opening and not when the page was made.
    const alert = await this.alerts.create({
      header: 'Select Date of Birth',
      inputs: [{ name: 'dob', type: 'date', min: '1900-01-01', max: localDateText() }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: (data: { dob?: string }) => this.takeBirthDate(data?.dob) },
      ],
    });
    await alert.present();
  }

  private takeBirthDate(dob: string | undefined): void {
    if (!dob) return;
    const age = calculateAge(dob);
    // Null or a negative age leaves the form untouched. An age of 0 passes and is written as '0',
    // which the completeness check accepts as filled.
    if (age === null || age < 0) return;
    this.calculatedAge.set(String(age));
    this.form.patch('user_age', String(age));
  }
}
