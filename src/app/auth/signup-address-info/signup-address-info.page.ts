import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import type { MasterField } from '../../shared/master-pattern/master-fields';
import { savedLoosely } from '../signup-info/signup-info.page';
import { AuthFormComponent } from '../shared/auth-form.component';

interface AddressStep {
  user_postal_address: string;
  user_postal_address1: string;
  user_postal_address2: string;
  /** The chosen city's id. */
  city: string | null;
  user_pincode: string;
}

const line = (key: keyof AddressStep, label: string, inputId: string): MasterField<AddressStep> => ({
  key,
  kind: 'text',
  label,
  inputId,
  required: true,
  star: 'red',
});

/** Every field required; the city is chosen from the list, the PIN code has six digits. */
const ADDRESS_FIELDS: MasterField<AddressStep>[] = [
  line('user_postal_address', 'House No, Building Name', 'address-1'),
  line('user_postal_address1', 'Road Name, Area, Colony', 'address-2'),
  line('user_postal_address2', 'Nearby Landmark', 'address-3'),
  {
    key: 'city',
    kind: 'picker',
    label: 'City',
    inputId: 'address-city',
    required: true,
    star: 'red',
    half: true,
    picker: { controller: 'mst_city', label: 'city_name', value: 'city_id' },
  },
  {
    key: 'user_pincode',
    kind: 'number',
    label: 'Pin Code',
    inputId: 'address-pin',
    max: 6,
    required: true,
    star: 'red',
    half: true,
    pattern: { test: (text) => text.length === 6, message: '' },
  },
];

/** Sign-up profile step: postal address, city and PIN code (phone only). */
@Component({
  selector: 'app-signup-address-info',
  imports: [AuthFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../shared/auth-screen.scss',
  templateUrl: './signup-address-info.page.html',
})
export class SignupAddressInfoPage {
  private readonly api = inject(ApiRequestService);
  private readonly toasterService = inject(ToasterService);
  private readonly router = inject(Router);

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected userId: string | null = null;
  protected readonly isLoading = signal(false);
  protected readonly form = createFieldForm<AddressStep>(
    {
      empty: () => ({
        user_postal_address: '',
        user_postal_address1: '',
        user_postal_address2: '',
        city: null,
        user_pincode: '',
      }),
      fields: ADDRESS_FIELDS,
    },
    { mode: 'add', busy: this.isLoading },
  );

  ionViewWillEnter(): void {
    this.userId = session.get(SessionKey.userId);
  }

  addAddressDetails(): void {
    if (!this.form.canSubmit()) return;
    this.userId = session.get(SessionKey.userId);
    if (!this.userId) return void this.toasterService.presentToast('danger', 'Please sign up or log in first.');
    const step = this.form.record();
    const body = {
      user_postal_address: [step.user_postal_address, step.user_postal_address1, step.user_postal_address2].join(' '),
      user_city_id: step.city,
      user_pincode: step.user_pincode,
      user_id: this.userId,
    };
    this.isLoading.set(true);
    this.api.post<ApiResponse>('mst_user/add_edit_record', body).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        if (savedLoosely(reply?.status)) void this.router.navigateByUrl('/menu/home');
        else void this.toasterService.presentToast('danger', reply?.message || 'Your address could not be saved.');
      },
      error: (text: string) => {
        this.isLoading.set(false);
        void this.toasterService.presentToast('danger', text);
      },
    });
  }
}
