import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';
import { SampleStatementsDesktopComponent } from '../sample-pages/sample-statements-desktop.component';

/** The statements sample of the administration, the same on the desktop as the trainer's. The phone shows only the title bar with the page's path. */
@Component({
  selector: 'app-admin-statements',
  imports: [TitleBarPageComponent, SampleStatementsDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-title-bar-page title="admin-statements" />
      }
    } @else {
      @defer (on immediate) {
        <app-sample-statements-desktop />
      }
    }
  `,
})
export class AdminStatementsPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
