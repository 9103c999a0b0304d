import { ChangeDetectionStrategy, Component, type Type, computed, inject, input } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FaceOutlet } from '../../shared/face-outlet';

/** The desktop layouts of the sample pages. */
export type DesktopSample = 'analytics' | 'earnings' | 'payouts' | 'statements';

type Layout = () => Promise<Type<unknown>>;

const DESKTOP_LAYOUTS: Readonly<Record<DesktopSample, Layout>> = {
  analytics: () => import('./sample-analytics-desktop.component').then((m) => m.SampleAnalyticsDesktopComponent),
  earnings: () => import('./sample-earnings-desktop.component').then((m) => m.SampleEarningsDesktopComponent),
  payouts: () => import('./sample-payouts-desktop.component').then((m) => m.SamplePayoutsDesktopComponent),
  statements: () => import('./sample-statements-desktop.component').then((m) => m.SampleStatementsDesktopComponent),
};
const PHONE_ANALYTICS: Layout = () => import('./sample-analytics-phone.component').then((m) => m.SampleAnalyticsPhoneComponent);
const TITLE_BAR: Layout = () => import('../../shared/title-bar-page.component').then((m) => m.TitleBarPageComponent);

/**
 * A sample page of the administrator or the trainer in the build's face, each layout a chunk of its
 * own: on the desktop the `desktop` sample (blank without one); on the phone the analytics sample, or
 * a title bar with `phoneTitle`, or nothing.
 */
@Component({
  selector: 'app-sample-page',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (layout(); as shown) {
      <!-- The face is chosen here already: either face of the outlet is the one layout. -->
      <ng-container [appFaces]="{ phone: shown.load, desktop: shown.load }" [faceInputs]="shown.inputs" />
    }
  `,
})
export class SamplePageComponent {
  readonly desktop = input<DesktopSample | null>(null);
  readonly phoneAnalytics = input(false);
  /** The phone's title bar (the page's path); none for a blank phone page. */
  readonly phoneTitle = input<string | null>(null);
  private readonly forMobile = inject(ENVIRONMENT).forMobile;
  /** This build's layout and what it is handed; none for a blank page. */
  protected readonly layout = computed((): { load: Layout; inputs: Readonly<Record<string, unknown>> } | null => {
    const desktop = this.desktop();
    const title = this.phoneTitle();
    if (!this.forMobile) return desktop ? { load: DESKTOP_LAYOUTS[desktop], inputs: {} } : null;
    if (this.phoneAnalytics()) return { load: PHONE_ANALYTICS, inputs: {} };
    return title ? { load: TITLE_BAR, inputs: { title } } : null;
  });
}
