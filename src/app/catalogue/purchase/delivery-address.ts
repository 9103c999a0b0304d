import { Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { AddressPickerState } from '../../shared/address-pickers';
import { idText } from '../../shared/master-pattern/master-config';
import { addressIncomplete, joinAddress, pinCodeDigits, splitAddress } from '../../shared/address-pickers/postal-address';

/** How an address save was answered: `status` 1, `status` 0 (false, "0", ""), anything else, or no reply. */
export type AddressSaveOutcome = 'saved' | 'zero' | 'other' | 'failed';

export const ADDRESS_SAVED = 'Address Update Successfully.';
export const ADDRESS_NOT_SAVED = 'Failed to update address.';
export const USER_READ_FAILED = 'Failed to get details';

// Compared loosely with numbers, as the back end's replies may give either.
const isOne = (s: unknown) => s === 1 || s === '1' || s === true;
const isZero = (s: unknown) => s === 0 || s === '0' || s === false || s === '';

/**
 * The signed-in sadhak's delivery address, read from and written to the own user record before a
 * purchase. Provide it with its `AddressPickerState` in the page that shows the form; the page
 * decides what each outcome of a save leads to.
 */
@Injectable()
export class DeliveryAddress {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  readonly places = inject(AddressPickerState);

  readonly line1 = signal('');
  readonly line2 = signal('');
  readonly line3 = signal('');
  readonly pinCode = signal('');
  /** The user record as last read. */
  readonly userInfo = signal<Record<string, unknown>>({});
  /** A stored address was loaded: a part it lacks says so at once, as the reason Submit waits. */
  readonly checked = signal(false);
  readonly saving = signal(false);
  /** Submit stays off while a line, the PIN or a place is missing, and while a save is in flight. */
  readonly isFormInvalid = computed(
    () =>
      this.saving() ||
      !this.places.ids().user_country_id ||
      addressIncomplete({
        line1: this.line1(),
        line2: this.line2(),
        line3: this.line3(),
        stateName: this.places.ids().user_state_id ? idText(this.places.state()?.state_name) : '',
        cityName: this.places.ids().user_city_id ? idText(this.places.city()?.city_name) : '',
        pinCode: this.pinCode(),
      }),
  );
  /**
   * The stored address as one line: its first line, the city, the state and the PIN, each when
   * present. It is the record's, not the form's: edits show here once they are saved.
   */
  readonly addressLine = computed(() => {
    const user = this.userInfo();
    const parts = [user['user_postal_address'], user['city_name'], user['state_name'], user['user_pincode']];
    return parts
      .map((p) => (typeof p === 'string' || typeof p === 'number' ? String(p).trim() : ''))
      .filter(Boolean)
      .join(', ');
  });

  private readonly userId = () => String(session.getUser().user_id ?? '');

  /** Reads the user record and fills the form; a record without an address changes nothing. */
  load(): void {
    const id = this.userId();
    this.api.post<ApiResponse<{ mst_user?: Record<string, unknown> }>>(apiPath('mst_user/get_records', id), id).subscribe({
      next: (reply) => {
        const user = reply?.data?.mst_user ?? {};
        this.userInfo.set(user);
        const stored = user['user_postal_address'];
        if (typeof stored !== 'string' || stored === '') return;
        const lines = splitAddress(stored);
        this.checked.set(true);
        this.line1.set(lines.line1);
        this.line2.set(lines.line2);
        this.line3.set(lines.line3);
        this.pinCode.set(pinCodeDigits(user['user_pincode']));
        this.places.load({
          country: user['user_country_id'],
          state: user['user_state_id'],
          city: user['user_city_id'],
        });
      },
      error: () => void this.toaster.presentToast('danger', USER_READ_FAILED),
    });
  }

  /** Writes the address into the user record; one save at a time. */
  async save(): Promise<AddressSaveOutcome> {
    if (this.isFormInvalid()) return 'other';
    const ids = this.places.ids();
    const body = {
      user_postal_address: joinAddress({ line1: this.line1(), line2: this.line2(), line3: this.line3() }),
      user_country_id: ids.user_country_id,
      user_state_id: ids.user_state_id,
      user_city_id: ids.user_city_id,
      user_pincode: this.pinCode(),
      user_id: this.userId(),
    };
    this.saving.set(true);
    try {
      const reply = await firstValueFrom(this.api.post<ApiResponse>('mst_user/add_edit_record', body));
      return isOne(reply?.status) ? 'saved' : isZero(reply?.status) ? 'zero' : 'other';
    } catch {
      return 'failed';
    } finally {
      this.saving.set(false);
    }
  }

  typedPinCode(event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = pinCodeDigits(field.value);
    field.value = digits;
    this.pinCode.set(digits);
  }
}
