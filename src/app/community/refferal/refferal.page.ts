import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createReferralForm } from '../referrals/referral-form';
import { RefferalDesktopComponent } from '../referrals/refferal-desktop.component';
import { RefferalPhoneComponent } from '../referrals/refferal-phone.component';

/** Refer a friend for a shivir; the phone shows the history of referrals beside it. */
@Component({
  selector: 'app-refferal',
  imports: [RefferalPhoneComponent, RefferalDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state.forMobile) {
      @defer (on immediate) {
        <app-refferal-phone [state]="state" />
      }
    } @else {
      @defer (on immediate) {
        <app-refferal-desktop [state]="state" />
      }
    }
  `,
})
export class RefferalPage {
  protected readonly state = createReferralForm();

  ionViewWillEnter(): void {
    this.state.enter();
  }
}
