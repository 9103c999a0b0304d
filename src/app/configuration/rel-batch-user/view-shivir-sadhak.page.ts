import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShivirSadhaksDesktopComponent } from './shivir-sadhaks-desktop.component';
import { ShivirSadhaksPhoneComponent } from './shivir-sadhaks-phone.component';
import { createShivirSadhaks } from './shivir-sadhaks';

/** The sadhaks enrolled in one shivir, with their details and each enrolment's switch. */
@Component({
  selector: 'app-view-shivir-sadhak',
  imports: [ShivirSadhaksPhoneComponent, ShivirSadhaksDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state.forMobile) {
      @defer (on immediate) {
        <app-shivir-sadhaks-phone [state]="state" />
      }
    } @else {
      @defer (on immediate) {
        <app-shivir-sadhaks-desktop [state]="state" />
      }
    }
  `,
})
export class ViewShivirSadhakPage {
  protected readonly state = createShivirSadhaks();

  ionViewWillEnter(): void {
    this.state.enter();
  }
}
