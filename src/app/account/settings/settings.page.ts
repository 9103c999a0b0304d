import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddressPickerComponent } from '../../shared/address-pickers/address-picker.component';
import { type AddressLevel, AddressPickerState } from '../../shared/address-pickers/address-picker.state';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath, refusalOf } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type ApiResponse, type SessionUser, isSuperadminName } from '../../core/models';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { routeId } from '../../core/route-id';
import {
  NOT_A_PICTURE_TEXT,
  STOCK_PICTURE,
  UPLOAD_REFUSED_TEXT,
  chosenFile,
  isPicture,
  uploadPicture,
} from '../shared/picture-upload';
import { calculateAge, localDateText } from './age';
import { ProfilePictureComponent } from '../shared/profile-picture.component';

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
type RequiredField = (typeof REQUIRED_FIELDS)[number];
type ShownField = RequiredField | 'user_image';

const PICKER_LABELS: Record<AddressLevel, string> = { country: 'Country Name', state: 'State Name', city: 'City Name' };

/**
 * The desktop form on which the signed-in person edits the own profile (the superadmin may open
 * anyone's). Every field is required; the whole loaded record goes back, never with a password.
 */
@Component({
  selector: 'app-settings',
  imports: [ProfilePictureComponent, IonHeader, IonToolbar, IonTitle, IonContent, AddressPickerComponent],
  providers: [AddressPickerState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  protected readonly address = inject(AddressPickerState);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly currentUser: SessionUser = session.getUser();
  readonly urlParams = { id: routeId() };
  readonly mstUser = signal<UserRecord>({});
  readonly calculatedAge = signal('');

  protected readonly loaded = signal(false);
  protected readonly saving = signal(false);
  protected readonly uploading = signal(false);
  protected readonly touched = signal<Record<AddressLevel, boolean>>({ country: false, state: false, city: false });
  protected readonly stockPicture = STOCK_PICTURE;
  protected readonly pickerLabels = PICKER_LABELS;
  protected readonly levels: AddressLevel[] = ['country', 'state', 'city'];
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
    if (!id) return;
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
        if (!reply?.status || !record?.['user_id']) {
          void this.toaster.presentToast('danger', LOAD_FAILED_TEXT, 'close-circle');
          return;
        }
        const { user_password: _never, ...rest } = record;
        this.mstUser.set(rest);
        this.loaded.set(true);
        this.touched.set({ country: false, state: false, city: false });
        this.address.reset();
        this.address.load({ country: rest['user_country_id'], state: rest['user_state_id'], city: rest['user_city_id'] });
      },
      error: () => {
        if (seq === this.loadSeq) void this.toaster.presentToast('danger', LOAD_FAILED_TEXT, 'close-circle');
      },
    });
  }

  /** The record's fields as the form shows them, '' where the record has none. */
  protected readonly shown = computed(() => {
    const record = this.mstUser();
    const names: readonly ShownField[] = [...REQUIRED_FIELDS, 'user_image'];
    return Object.fromEntries(names.map((name) => [name, record[name] ?? ''])) as Record<ShownField, string>;
  });

  protected setField(name: string, value: string): void {
    this.mstUser.update((record) => ({ ...record, [name]: value }));
  }

  protected onText(name: string, event: Event): void {
    this.setField(name, (event.target as HTMLInputElement | HTMLSelectElement).value);
  }

  /** Full names keep letters and blanks only. */
  protected onFullName(event: Event): void {
    const input = event.target as HTMLInputElement;
    const clean = input.value.replace(/[^A-Za-z\s]/g, '');
    if (clean !== input.value) input.value = clean;
    this.setField('user_fullname', clean);
  }

  validateMobile(event: Event): void {
    const input = event.target as HTMLInputElement;
    input.value = input.value.replace(/\D/g, '');
  }

  isFormIncomplete(): boolean {
    const record = this.mstUser();
    const empty = (name: RequiredField) => String(record[name] ?? '').trim() === '';
    const ids = this.address.ids();
    return REQUIRED_FIELDS.some(empty) || !ids.user_country_id || !ids.user_state_id || !ids.user_city_id;
  }

  protected readonly emptyPickers = computed((): Record<AddressLevel, boolean> => {
    const ids = this.address.ids();
    return { country: !ids.user_country_id, state: !ids.user_state_id, city: !ids.user_city_id };
  });

  protected touch(level: AddressLevel): void {
    if (!this.touched()[level]) this.touched.update((t) => ({ ...t, [level]: true }));
  }

  updateMstUser(): void {
    if (!this.loaded() || this.saving()) return;
    if (this.isFormIncomplete()) {
      this.touched.set({ country: true, state: true, city: true });
      void this.toaster.presentToast('danger', INCOMPLETE_TEXT, 'close-circle');
      return;
    }
    const { user_password: _never, ...edited } = this.mstUser();
    const record: UserRecord = { ...edited, ...this.address.ids(), user_mobile: edited['user_username'] };
    this.saving.set(true);
    this.api.post<ApiResponse>('mst_user/add_edit_record', record).subscribe({
      next: (reply) => {
        this.saving.set(false);
        const saved = reply?.status === true;
        void this.toaster.presentToast(saved ? 'success' : 'danger', reply?.message ?? '');
        if (!saved) return;
        this.mstUser.set(record);
        if (record['user_id'] === this.sessionUserId) this.refreshSessionPicture(record['user_image']);
        const own = `/menu/common-pages/settings/${encodeURIComponent(this.sessionUserId)}`;
        if (this.router.url === own) this.loadUser();
        else void this.router.navigateByUrl(own);
      },
      error: () => {
        this.saving.set(false);
        void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT, 'close-circle');
      },
    });
  }

  /** The header and other screens read the picture from the session copy of the user. */
  private refreshSessionPicture(image: string | null | undefined): void {
    if (!image || image === this.currentUser.user_image) return;
    this.currentUser.user_image = image;
    session.setUser(this.currentUser);
  }

  onImageUpload(event: Event): void {
    const file = chosenFile(event);
    if (!file) return;
    if (!isPicture(file)) {
      void this.toaster.presentToast('danger', NOT_A_PICTURE_TEXT, 'close-circle');
      return;
    }
    this.uploading.set(true);
    // The picture belongs to the record on the form, which is the own one unless the superadmin edits another.
    uploadPicture(this.api, file, String(this.mstUser()['user_id'] ?? this.sessionUserId)).subscribe({
      next: (reply) => {
        this.uploading.set(false);
        const path = reply?.data?.file_path;
        if (reply?.status === true && path) {
          this.setField('user_image', path);
          this.updateMstUser();
        } else {
          window.alert(UPLOAD_REFUSED_TEXT);
        }
      },
      error: (error: unknown) => {
        this.uploading.set(false);
        void this.toaster.presentToast('danger', refusalOf(error) ?? REQUEST_FAILURE_TEXT, 'close-circle');
      },
    });
  }

  async openDatePicker(): Promise<void> {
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
    if (age === null || age < 0) return;
    this.calculatedAge.set(String(age));
    this.setField('user_age', String(age));
  }
}
