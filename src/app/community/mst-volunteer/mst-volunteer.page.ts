import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MstVolunteerDesktopComponent } from './mst-volunteer-desktop.component';
import { MstVolunteerPhoneComponent } from './mst-volunteer-phone.component';
import { createVolunteerList } from './volunteer-list';

/** The volunteers of one opportunity, for the superadmin. */
@Component({
  selector: 'app-mst-volunteer',
  imports: [MstVolunteerPhoneComponent, MstVolunteerDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state.forMobile) {
      @defer (on immediate) {
        <app-mst-volunteer-phone [state]="state" />
      }
    } @else {
      @defer (on immediate) {
        <app-mst-volunteer-desktop [state]="state" />
      }
    }
  `,
})
export class MstVolunteerPage {
  protected readonly state = createVolunteerList();

  ionViewWillEnter(): void {
    void this.state.enter();
  }

  ionViewDidLeave(): void {
    this.state.leave();
  }
}
