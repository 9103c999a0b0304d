import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiRequestService, REQUEST_FAILURE_TEXT } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { ToasterService } from '../../core/toaster.service';
import { readHistory } from '../referrals/referrals';
import { ViewReferralDesktopComponent } from '../referrals/view-referral-desktop.component';
import { ViewReferralPhoneComponent } from '../referrals/view-referral-phone.component';
import type { MstReferral } from '../../core/rows';

/** The signed-in person's referrals, read once when the page is made. */
@Component({
  selector: 'app-view-referral',
  imports: [ViewReferralPhoneComponent, ViewReferralDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-view-referral-phone />
      }
    } @else {
      @defer (on immediate) {
        <app-view-referral-desktop [rows]="referalList()" />
      }
    }
  `,
})
export class ViewReferralPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly referalList = signal<readonly MstReferral[] | undefined>(undefined);
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const rows = await readHistory(this.api);
      if (rows) this.referalList.set(rows);
    } catch {
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    }
  }
}
