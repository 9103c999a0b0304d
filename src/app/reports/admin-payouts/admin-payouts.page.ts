import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';
import { SamplePayoutsDesktopComponent } from '../sample-pages/sample-payouts-desktop.component';

/** The payouts sample of the administration, the same on the desktop as the trainer's. The phone shows only the title bar with the page's path. */
@Component({
  selector: 'app-admin-payouts',
  imports: [TitleBarPageComponent, SamplePayoutsDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-title-bar-page title="admin-payouts" />
      }
    } @else {
      @defer (on immediate) {
        <app-sample-payouts-desktop />
      }
    }
  `,
})
export class AdminPayoutsPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
