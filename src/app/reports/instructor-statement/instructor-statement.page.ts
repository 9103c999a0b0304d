import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SampleStatementsDesktopComponent } from '../sample-pages/sample-statements-desktop.component';

/** The trainer's statement sample: the administrator's desktop layout. The phone page is empty. */
@Component({
  selector: 'app-instructor-statement',
  imports: [SampleStatementsDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!forMobile) {
      @defer (on immediate) {
        <app-sample-statements-desktop />
      }
    }
  `,
})
export class InstructorStatementPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
