import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShivirSadhaksDesktopComponent } from '../../configuration/rel-batch-user/shivir-sadhaks-desktop.component';
import { ShivirSadhaksPhoneComponent } from '../../configuration/rel-batch-user/shivir-sadhaks-phone.component';
import { createShivirSadhaks } from '../../configuration/rel-batch-user/shivir-sadhaks';

/** The sadhaks of one of the shivir admin's shivirs, read only, with whether each account is active. */
@Component({
  selector: 'app-shivir-table-sadhak',
  imports: [ShivirSadhaksPhoneComponent, ShivirSadhaksDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state.forMobile) {
      @defer (on immediate) {
        <app-shivir-sadhaks-phone [state]="state" [switches]="false" />
      }
    } @else {
      @defer (on immediate) {
        <app-shivir-sadhaks-desktop [state]="state" [switches]="false" />
      }
    }
  `,
})
export class ShivirTableSadhakPage {
  protected readonly state = createShivirSadhaks();

  ionViewWillEnter(): void {
    this.state.enter();
  }
}
