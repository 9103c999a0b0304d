import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';
import { SampleAnalyticsDesktopComponent } from './sample-analytics-desktop.component';
import { SampleAnalyticsPhoneComponent } from './sample-analytics-phone.component';
import { SampleEarningsDesktopComponent } from './sample-earnings-desktop.component';
import { SamplePayoutsDesktopComponent } from './sample-payouts-desktop.component';
import { SampleStatementsDesktopComponent } from './sample-statements-desktop.component';

/** The desktop layouts of the sample pages. */
export type DesktopSample = 'analytics' | 'earnings' | 'payouts' | 'statements';

/**
 * A sample page of the administrator or the trainer in the build's face, each layout a deferred
 * chunk of its own: on the desktop the `desktop` sample (blank without one); on the phone the
 * analytics sample, or a title bar with `phoneTitle`, or nothing.
 */
@Component({
  selector: 'app-sample-page',
  imports: [
    TitleBarPageComponent,
    SampleAnalyticsPhoneComponent,
    SampleAnalyticsDesktopComponent,
    SampleEarningsDesktopComponent,
    SamplePayoutsDesktopComponent,
    SampleStatementsDesktopComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (!forMobile) {
      @switch (desktop()) {
        @case ('analytics') {
          @defer (on immediate) {
            <app-sample-analytics-desktop />
          }
        }
        @case ('earnings') {
          @defer (on immediate) {
            <app-sample-earnings-desktop />
          }
        }
        @case ('payouts') {
          @defer (on immediate) {
            <app-sample-payouts-desktop />
          }
        }
        @case ('statements') {
          @defer (on immediate) {
            <app-sample-statements-desktop />
          }
        }
      }
    } @else if (phoneAnalytics()) {
      @defer (on immediate) {
        <app-sample-analytics-phone />
      }
    } @else if (phoneTitle(); as title) {
      @defer (on immediate) {
        <app-title-bar-page [title]="title" />
      }
    }
  `,
})
export class SamplePageComponent {
  readonly desktop = input<DesktopSample | null>(null);
  readonly phoneAnalytics = input(false);
  /** The phone's title bar (the page's path); none for a blank phone page. */
  readonly phoneTitle = input<string | null>(null);
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
