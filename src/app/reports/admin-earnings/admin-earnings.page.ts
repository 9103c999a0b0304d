import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';
import { SampleEarningsDesktopComponent } from '../sample-pages/sample-earnings-desktop.component';

/** The earnings sample of the administration, the same on the desktop as the trainer's. The phone shows only the title bar with the page's path. */
@Component({
  selector: 'app-admin-earnings',
  imports: [TitleBarPageComponent, SampleEarningsDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-title-bar-page title="admin-earnings" />
      }
    } @else {
      @defer (on immediate) {
        <app-sample-earnings-desktop />
      }
    }
  `,
})
export class AdminEarningsPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
