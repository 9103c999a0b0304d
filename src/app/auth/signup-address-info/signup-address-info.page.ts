import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { IonIcon } from '@ionic/angular/ion-icon';
import { applyRule, fieldText, keepDigits } from '../shared/input-rules';
import { savedLoosely } from '../signup-info/signup-info.page';
import type { MstCity } from '../../core/rows';
import { idText } from '../../shared/master-pattern/master-config';

/** Sign-up profile step: postal address, city and PIN code (phone only). */
@Component({
  selector: 'app-signup-address-info',
  imports: [IonContent, IonInput, IonButton, IonIcon],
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
  protected readonly user_postal_address = signal('');
  protected readonly user_postal_address1 = signal('');
  protected readonly user_postal_address2 = signal('');
  protected readonly mstCity = signal<MstCity>({ city_id: '', city_name: '' });
  protected readonly mstCityList = signal<MstCity[]>([]);
  /** What the city field shows: the chosen city, or the text being typed to find one. */
  protected readonly cityText = signal('');
  protected readonly cityOpen = signal(false);
  protected readonly user_pincode = signal('');
  protected readonly isLoading = signal(false);
  private cityRead = 0;

  /** Always follows the fields, so that emptying a line after the PIN disables Submit again. */
  protected readonly isSubmitDisabled = computed(
    () =>
      this.isLoading() ||
      !idText(this.mstCity().city_name).trim() ||
      [this.user_postal_address(), this.user_postal_address1(), this.user_postal_address2()].some((line) => !line.trim()) ||
      this.user_pincode().trim().length !== 6,
  );

  ionViewWillEnter(): void {
    this.userId = session.get(SessionKey.userId);
  }

  protected onLine(line: 0 | 1 | 2, event: Event): void {
    [this.user_postal_address, this.user_postal_address1, this.user_postal_address2][line].set(fieldText(event));
  }

  protected onPincode(event: Event): void {
    this.user_pincode.set(applyRule(event, (v) => keepDigits(v, 6)));
  }

  protected onCityTyped(event: Event): void {
    const typed = fieldText(event);
    this.cityText.set(typed);
    this.cityOpen.set(true);
    this.getMstCityDropdown(typed);
  }

  protected toggleCities(): void {
    const open = !this.cityOpen();
    this.cityOpen.set(open);
    if (open) this.getMstCityDropdown('');
  }

  /** Only a suggestion can be chosen: typed text that was not chosen gives way to the chosen city. */
  protected onCityBlur(): void {
    setTimeout(() => {
      this.cityOpen.set(false);
      this.cityText.set(idText(this.mstCity().city_name));
    }, 200);
  }

  getMstCityDropdown(term: string): void {
    const read = ++this.cityRead;
    this.api.get<ApiResponse<ListData<MstCity>>>(apiPath('mst_city/get_dropdown_list', term.trim().toLowerCase())).subscribe({
      next: (reply) => {
        // A later keystroke's read supersedes this one.
        if (read !== this.cityRead) return;
        if (reply?.status === true && Array.isArray(reply.data?.list)) this.mstCityList.set(reply.data.list);
      },
      error: (text: string) => {
        if (read === this.cityRead) void this.toasterService.presentToast('danger', text);
      },
    });
  }

  setSelectedMstCity(city: MstCity): void {
    this.mstCity.set(city);
    this.cityText.set(idText(city.city_name));
    this.cityOpen.set(false);
  }

  addAddressDetails(): void {
    if (this.isSubmitDisabled()) return;
    this.userId = session.get(SessionKey.userId);
    if (!this.userId) return void this.toasterService.presentToast('danger', 'Please sign up or log in first.');
    const body = {
      user_postal_address: [this.user_postal_address(), this.user_postal_address1(), this.user_postal_address2()].join(' '),
      user_city_id: this.mstCity().city_id,
      user_pincode: this.user_pincode(),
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
