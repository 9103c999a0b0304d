/*
 * Collects the postal address during sign-up and passes it to a shared profile step that does the
 * saving. A table of field definitions drives the form, whose record keeps three address lines
 * apart until submit, when they are merged into one text. The form and the step are handed the
 * same loading signal, so both work from one busy state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SessionKey, session } from '../../core/session';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import type { MasterField } from '../../shared/master-pattern/master-fields';
import { ProfileStep } from '../shared/profile-step';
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
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected userId: string | null = null;
  protected readonly isLoading = signal(false);
  /**
   * Field initialisers run from top to bottom, so `isLoading` must stay above this line and above
   * `form`: both receive the signal itself.
   */
  private readonly step = new ProfileStep(this.isLoading, '/menu/home', 'Your address could not be saved.');
  protected readonly form = createFieldForm<AddressStep>(
    {
      // A function rather than an object, so each call builds a fresh record. The city starts as
      // null because it holds a chosen id, not typed text.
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
    // The id is asked for again at submit and replaces the one read on entry; without one, nothing
    // is sent.
    this.userId = this.step.account();
    if (!this.userId) return;
    const step = this.form.record();
    // The three lines become one text with single spaces between: "12 Rose Villa", "Hill Road" and
    // "Near Park" give "12 Rose Villa Hill Road Near Park". The city id changes its key to
    // `user_city_id`.
    const body = {
      user_postal_address: [step.user_postal_address, step.user_postal_address1, step.user_postal_address2].join(' '),
      user_city_id: step.city,
      user_pincode: step.user_pincode,
      user_id: this.userId,
    };
    this.step.save(body);
  }
}
