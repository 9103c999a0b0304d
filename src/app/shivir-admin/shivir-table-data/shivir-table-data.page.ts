import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShivirTableDesktopComponent } from './shivir-table-desktop.component';
import { ShivirTablePhoneComponent } from './shivir-table-phone.component';
import { createShivirTable } from './shivir-table';

/** The shivirs given to the signed-in shivir admin, each with its sadhak count and the way to its sadhaks. */
@Component({
  selector: 'app-shivir-table-data',
  imports: [ShivirTablePhoneComponent, ShivirTableDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state.forMobile) {
      @defer (on immediate) {
        <app-shivir-table-phone [state]="state" />
      }
    } @else {
      @defer (on immediate) {
        <app-shivir-table-desktop [state]="state" />
      }
    }
  `,
})
export class ShivirTableDataPage {
  protected readonly state = createShivirTable();

  ionViewWillEnter(): void {
    this.state.enter();
  }

  ionViewDidLeave(): void {
    this.state.leave();
  }
}
