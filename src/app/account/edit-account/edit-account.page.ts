import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertController } from '../../core/phone-kit/alert-controller';
import { ApiRequestService, apiPath, refusalOf } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, SessionUser } from '../../core/models';
import { session } from '../../core/session';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { AddressPickerState } from '../../shared/address-pickers/address-picker.state';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import { FormFramePhoneComponent } from '../../shared/master-pattern/form-frame-phone.component';
import type { MasterField } from '../../shared/master-pattern/master-fields';
import type { MstUser } from '../../core/rows';
import { idText } from '../../shared/master-pattern/master-config';
import { MASK } from '../../shared/master-pattern/masks';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { PROFILE_CAMERA, convertImageToFile } from './camera';
import { calculateAge, localDateText } from '../shared/age';
import { defaultProfileImage, isValidFullName, isValidPincode } from './profile-rules';

export const GENDERS = ['Male', 'Female', 'Other'] as const;

/** The fields of the profile form, in the order of the screen; every value is a text. */
export interface ProfileForm {
  user_fullname: string;
  user_gender: string | null;
  user_age: string;
  user_mobile: string;
  user_email: string;
  user_postal_address: string;
  user_pincode: string;
  user_profession: string;
  user_qualification: string;
  /** The stored place ids; a save sends the places chosen in the address pickers. */
  user_country_id?: string | null;
  user_state_id?: string | null;
  user_city_id?: string | null;
  /** Sent as the form always has: the country code and an empty city text. */
  country: string;
  mstCity: string;
}
export type ProfileField = keyof ProfileForm;

const EMPTY_FORM: ProfileForm = {
  user_fullname: '',
  user_gender: null,
  user_age: '',
  user_mobile: '',
  user_email: '',
  user_postal_address: '',
  user_pincode: '',
  user_profession: '',
  user_qualification: '',
  country: 'IN',
  mstCity: '',
};

export const NAME_MESSAGE = 'Please enter your full name.';
export const PINCODE_MESSAGE = 'The PIN code must have exactly 6 digits.';

/**
 * The profile's fields in the order of the screen: labels on the outline, every control disabled
 * until the pencil is pressed, the two messages shown once a Submit was refused and while the field
 * stays wrong.
 */
function profileFields(page: { refused(): boolean; openDatePicker(): Promise<void> }): MasterField<ProfileForm>[] {
  const whenRefused = (wrong: boolean, text: string) => (page.refused() && wrong ? text : '');
  return [
    {
      key: 'user_fullname',
      kind: 'text',
      label: 'Full Name',
      mask: MASK.letters,
      max: 50,
      autocomplete: 'name',
      problem: (form) => whenRefused(!isValidFullName(form.record().user_fullname), NAME_MESSAGE),
    },
    { key: 'user_gender', kind: 'select', label: 'Gender', placeholder: 'Select', half: true, options: GENDER_OPTIONS },
    {
      key: 'user_age',
      kind: 'text',
      label: 'Age',
      half: true,
      readonly: true,
      click: () => void page.openDatePicker(),
      inputId: 'user_age',
    },
    {
      key: 'user_mobile',
      kind: 'mobile',
      label: 'Mobile No',
      placeholder: 'Enter Your Mobile Number',
      max: 10,
      readonly: true,
    },
    { key: 'user_email', kind: 'email', label: 'Email', autocomplete: 'email' },
    { key: 'user_postal_address', kind: 'textarea', label: 'Address', rows: 2 },
    { key: 'user_country_id', kind: 'address', level: 'country', required: true, half: true },
    { key: 'user_state_id', kind: 'address', level: 'state', required: true, half: true },
    { key: 'user_city_id', kind: 'address', level: 'city', required: true, half: true },
    {
      key: 'user_pincode',
      kind: 'number',
      label: 'Pin Code',
      max: 6,
      half: true,
      problem: (form) => whenRefused(!isValidPincode(form.record().user_pincode), '6 digits'),
    },
    { key: 'user_profession', kind: 'text', label: 'Profession' },
    { key: 'user_qualification', kind: 'text', label: 'Qualification' },
  ];
}

const GENDER_OPTIONS = GENDERS.map((gender) => ({ value: gender, label: gender }));

/** The phone screen of the signed-in person's own profile: view mode, and edit mode behind the pencil. */
@Component({
  selector: 'app-edit-account',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSkeletonText,
    IonButton,
    IonIcon,
    IonSpinner,
    FormFramePhoneComponent,
    PageRefresherComponent,
  ],
  providers: [AddressPickerState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './edit-account.page.html',
  styleUrl: './edit-account.page.scss',
})
export class EditAccountPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly alerts = inject(AlertController);
  private readonly camera = inject(PROFILE_CAMERA);
  protected readonly address = inject(AddressPickerState);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly userInfo = signal<MstUser>({});
  readonly profiledata = signal<string | null | undefined>(undefined);
  readonly imageSource = signal<string>('');
  readonly isEditMode = signal(false);
  readonly isLoading = signal(false);
  readonly isUploading = signal(false);
  readonly showSkeleton = signal(true);
  /** The record could not be read: no form to edit, only a retry. */
  readonly loadFailed = signal(false);
  readonly calculatedAge = signal('');
  /** A Submit was refused since the record was read: the wrong fields say why. */
  readonly refused = signal(false);

  /** The form's values; the controls are enabled only in edit mode. */
  protected readonly form = createFieldForm<ProfileForm>(
    { empty: () => ({ ...EMPTY_FORM }), fields: profileFields(this), phoneLabels: 'stacked', locked: () => !this.isEditMode() },
    { mode: 'edit', busy: this.isLoading },
  );

  /** The signed-in person's id, as the store holds it at each read: a page made before the session was written still reads. */
  private get userId(): string {
    const id: SessionUser['user_id'] = session.getUser().user_id;
    return id == null ? '' : String(id);
  }

  constructor() {
    if (this.forMobile) void this.camera.prepare();
    inject(DestroyRef).onDestroy(() => this.revokePreview());
  }

  /** Each time the screen is about to be shown. */
  ionViewWillEnter(): void {
    this.load();
  }

  retry(): void {
    this.load();
  }

  // The placeholder shows while the first read is on its way, never for good; later reads keep the form.
  private load(): void {
    this.showSkeleton.set(true);
    this.getUserDetails();
  }

  getUserDetails(): void {
    const id = this.userId;
    // Without the record there is no form to show: an empty one would look like a profile with nothing in it.
    const failed = (message?: string) => {
      this.loadFailed.set(true);
      this.showSkeleton.set(false);
      void this.toaster.presentToast('danger', message || 'Failed to get details');
    };
    if (!id) {
      failed();
      return;
    }
    this.api.post<ApiResponse<{ mst_user?: MstUser }>>(apiPath('mst_user/get_records', id), id).subscribe({
      next: (reply) => {
        const user = reply?.data?.mst_user;
        if (!isSuccess(reply?.status) || !user || typeof user !== 'object' || user['user_id'] == null) {
          failed(reply?.message);
          return;
        }
        this.userInfo.set(user);
        // A back end may send a number where the form holds text: each field takes its text.
        const text = (field: keyof MstUser) => idText(user[field]);
        const key = (field: keyof MstUser) => (user[field] == null ? null : idText(user[field]));
        this.profiledata.set(key('user_gender'));
        this.refused.set(false);
        this.address.reset();
        this.form.fill({
          ...EMPTY_FORM,
          user_fullname: text('user_fullname'),
          user_email: text('user_email'),
          user_gender: text('user_gender') || null,
          user_mobile: text('user_mobile'),
          user_age: text('user_age'),
          user_profession: text('user_profession'),
          user_qualification: text('user_qualification'),
          user_postal_address: text('user_postal_address'),
          user_pincode: text('user_pincode'),
          user_country_id: key('user_country_id'),
          user_state_id: key('user_state_id'),
          user_city_id: key('user_city_id'),
        });
        this.revokePreview();
        this.imageSource.set(text('user_image'));
        this.loadFailed.set(false);
        this.showSkeleton.set(false);
      },
      error: () => failed(),
    });
  }

  toggleEditMode(): void {
    const editing = !this.isEditMode();
    this.isEditMode.set(editing);
  }

  getDefaultProfileImage(): string {
    return defaultProfileImage(this.profiledata());
  }

  calculateAge(dateOfBirth: string): number | null {
    return calculateAge(dateOfBirth);
  }

  async openDatePicker(): Promise<void> {
    if (!this.isEditMode()) return;
    const alert = await this.alerts.create({
      header: 'Select Date of Birth',
      inputs: [{ name: 'dob', type: 'date', min: '1900-01-01', max: localDateText() }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'OK',
          handler: (values: { dob?: string }) => {
            const dob = values?.dob ?? '';
            // The browser's own bounds are a hint only: a typed date outside them is refused.
            const years = dob < '1900-01-01' || dob > localDateText() ? null : this.calculateAge(dob);
            if (years === null) return;
            const age = String(years);
            this.calculatedAge.set(age);
            this.form.patch('user_age', age);
          },
        },
      ],
    });
    await alert.present();
  }

  async takePicture(): Promise<void> {
    if (!this.isEditMode() || this.isUploading()) return;
    const address = await this.camera.takePhoto();
    if (!address) return;
    this.revokePreview();
    this.imageSource.set(address);
    let file: File;
    try {
      file = await this.convertImageToFile(address, 'profile');
    } catch {
      return;
    }
    this.onImageUpload(file);
  }

  convertImageToFile(address: string, base: string): Promise<File> {
    return convertImageToFile(address, base);
  }

  onImageUpload(file: File): void {
    const form = new FormData();
    form.append('image', file, file.name);
    form.append('user_id', this.userId);
    this.isUploading.set(true);
    this.api.post<ApiResponse<{ file_path?: string }>>('transaction/upload_single_image', form).subscribe({
      next: (reply) => {
        this.isUploading.set(false);
        if (reply?.status) {
          this.revokePreview();
          this.imageSource.set(reply.data?.file_path ?? '');
          void this.toaster.presentToast('success', 'Profile image uploaded successfully.');
          this.toggleEditMode();
          this.getUserDetails();
        } else {
          void this.toaster.presentToast('danger', 'Image upload failed. Please try again.');
        }
      },
      error: (error: unknown) => {
        this.isUploading.set(false);
        void this.toaster.presentToast('danger', refusalOf(error) ?? 'Image upload failed.');
      },
    });
  }

  onSubmit(): void {
    if (this.isLoading() || !this.isEditMode()) return;
    const problem = this.formProblem();
    if (problem) {
      this.refused.set(true);
      void this.toaster.presentToast('danger', problem, 'close-circle');
      return;
    }
    this.isLoading.set(true);
    const body = { ...this.form.body(), user_id: this.userId };
    this.api.post<ApiResponse>('mst_user/add_edit_record', body).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        if (reply?.status) {
          this.getUserDetails();
          void this.toaster.presentToast('success', reply.message, 'checkmark-circle');
          this.toggleEditMode();
        } else {
          void this.toaster.presentToast('danger', reply?.message, 'close-circle');
        }
      },
      error: () => {
        this.isLoading.set(false);
        void this.toaster.presentToast('danger', 'Failed to update user details. Please try again.');
      },
    });
  }

  getMstCountry(id: string): void {
    this.address.load({ country: id });
  }
  getMstState(id: string): void {
    this.address.load({ state: id });
  }
  getMstCity(id: string): void {
    this.address.load({ city: id });
  }

  private formProblem(): string | null {
    const { user_fullname, user_pincode } = this.form.record();
    if (!isValidFullName(user_fullname)) return NAME_MESSAGE;
    if (!isValidPincode(user_pincode)) return PINCODE_MESSAGE;
    return null;
  }

  // A photo taken in a browser is held under a temporary address until the stored picture replaces it.
  private revokePreview(): void {
    const current = this.imageSource();
    if (current.startsWith('blob:')) URL.revokeObjectURL(current);
  }
}
