import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';

/** The verifications sample of the administration: the phone's title bar with the page's path; blank on the desktop. */
@Component({
  selector: 'app-admin-verifications',
  imports: [TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-title-bar-page title="admin-verifications" />
      }
    }
  `,
})
export class AdminVerificationsPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
