import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiRequestService, apiPath, refusalOf } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, SessionUser } from '../../core/models';
import { session } from '../../core/session';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { AddressPickerComponent } from '../../shared/address-pickers/address-picker.component';
import { AddressPickerState } from '../../shared/address-pickers/address-picker.state';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { PROFILE_CAMERA, convertImageToFile } from './camera';
import {
  calculateAge,
  defaultProfileImage,
  fieldText,
  digitsOnly,
  isValidFullName,
  isValidPincode,
  localDate,
  shapeFullName,
} from './profile-rules';

export const GENDERS = ['Male', 'Female', 'Other'] as const;

type MstUser = Record<string, string | null | undefined>;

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

// How typing is shaped per field; the others are kept as typed.
const SHAPERS: Partial<Record<ProfileField, (value: unknown) => string>> = {
  user_fullname: shapeFullName,
  user_pincode: (value) => digitsOnly(value, 6),
  user_mobile: (value) => digitsOnly(value, 10),
};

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
    IonGrid,
    IonRow,
    IonCol,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    IonIcon,
    IonSpinner,
    AddressPickerComponent,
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
  protected readonly genders = GENDERS;

  /** The form's values; the controls are enabled only in edit mode. */
  readonly editform = signal<ProfileForm>({ ...EMPTY_FORM });
  protected readonly touched = signal(false);
  protected readonly nameInvalid = computed(() => !isValidFullName(this.editform().user_fullname));
  protected readonly pincodeInvalid = computed(() => !isValidPincode(this.editform().user_pincode));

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
        this.profiledata.set(user['user_gender']);
        const text = (field: string) => user[field] ?? '';
        this.touched.set(false);
        this.editform.set({
          ...EMPTY_FORM,
          user_fullname: text('user_fullname'),
          user_email: text('user_email'),
          user_gender: user['user_gender'] || null,
          user_mobile: text('user_mobile'),
          user_age: text('user_age'),
          user_profession: text('user_profession'),
          user_qualification: text('user_qualification'),
          user_postal_address: text('user_postal_address'),
          user_pincode: text('user_pincode'),
        });
        this.address.reset();
        this.address.load({ country: user['user_country_id'], state: user['user_state_id'], city: user['user_city_id'] });
        this.revokePreview();
        this.imageSource.set(user['user_image'] || '');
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

  calculateAge(dateOfBirth: string): number {
    return calculateAge(dateOfBirth);
  }

  async openDatePicker(): Promise<void> {
    if (!this.isEditMode()) return;
    const alert = await this.alerts.create({
      header: 'Select Date of Birth',
      inputs: [{ name: 'dob', type: 'date', min: '1900-01-01', max: localDate() }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'OK',
          handler: (values: { dob?: string }) => {
            const dob = values?.dob ?? '';
            // The browser's own bounds are a hint only: a typed date outside them is refused.
            if (!/^\d{4}-\d{2}-\d{2}$/.test(dob) || dob < '1900-01-01' || dob > localDate()) return;
            const age = String(this.calculateAge(dob));
            this.calculatedAge.set(age);
            this.editform.update((form) => ({ ...form, user_age: age }));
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
      this.touched.set(true);
      void this.toaster.presentToast('danger', problem, 'close-circle');
      return;
    }
    this.isLoading.set(true);
    const body = { ...this.editform(), ...this.address.ids(), user_id: this.userId };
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

  /** Removes every non-digit from the mobile input as it is typed. */
  sanitizeInput(event: Event): void {
    const target = event.target as HTMLInputElement | null;
    if (target) target.value = digitsOnly(target.value, 10);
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
    if (this.nameInvalid()) return 'Please enter your full name.';
    if (this.pincodeInvalid()) return 'The PIN code must have exactly 6 digits.';
    return null;
  }

  /** Takes a typed value, shaped by the field's rule; the input shows the shaped text at once. */
  protected setField(field: ProfileField, event: Event): void {
    const target = event.target as { value?: unknown } | null;
    const raw = (event as CustomEvent<{ value?: unknown }>).detail?.value ?? target?.value ?? '';
    const shaper = SHAPERS[field];
    const value = shaper ? shaper(raw) : fieldText(raw);
    if (shaper && target && target.value !== value) target.value = value;
    this.editform.update((form) => ({ ...form, [field]: value }));
  }

  // A photo taken in a browser is held under a temporary address until the stored picture replaces it.
  private revokePreview(): void {
    const current = this.imageSource();
    if (current.startsWith('blob:')) URL.revokeObjectURL(current);
  }
}
