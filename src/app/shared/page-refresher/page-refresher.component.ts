import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/angular';
import { pageReload } from '../../core/page-reload';

export const REFRESH_DELAY_MS = 1000;

/**
 * Pull-to-refresh: restarts the app on the same address; the session store keeps the sign-in.
 * Placed as the first child of a screen's ion-content: the element itself goes into the content's
 * "fixed" slot (a slot attribute only counts on a direct child), and the refresher inside it finds
 * the content as its closest ancestor.
 */
@Component({
  selector: 'app-page-refresher',
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
      <ion-refresher-content />
    </ion-refresher>
  `,
  // Below the screen's header bar.
  styles: `
    :host {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      margin-top: 70px;
    }
  `,
})
export class PageRefresherComponent {
  readonly reloadPage = input(true);

  protected handleRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    setTimeout(() => {
      if (this.reloadPage()) pageReload.reload();
      void event.target.complete();
    }, REFRESH_DELAY_MS);
  }
}
