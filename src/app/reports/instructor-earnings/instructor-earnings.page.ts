/*
 * Draws the shared earnings sample on the desktop build and nothing on the phone. The sample sits
 * in a defer block, so its code is fetched only when the desktop branch is drawn.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SampleEarningsDesktopComponent } from '../sample-pages/sample-earnings-desktop.component';

/** The trainer's earnings sample: the administrator's desktop layout. The phone page is empty. */
@Component({
  selector: 'app-instructor-earnings',
  imports: [SampleEarningsDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!forMobile) {
      @defer (on immediate) {
        <app-sample-earnings-desktop />
      }
    }
  `,
})
export class InstructorEarningsPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
