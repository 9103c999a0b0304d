/*
 * Waits a fixed second after the pull before it acts, then reloads the page if the input allows
 * it. In either case it afterwards tells the refresher that the pull is done.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/angular';
import { pageReload } from '../../core/page-reload';

export const REFRESH_DELAY_MS = 1000;

/** Pull-to-refresh: restarts the app on the same address; the session store keeps the sign-in. */
@Component({
  selector: 'app-page-refresher',
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="page-refresher">
      <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
        <ion-refresher-content />
      </ion-refresher>
    </div>
  `,
  styles: `.page-refresher { position: fixed; top: 0; left: 0; right: 0; margin-top: 70px; z-index: 10; }`,
})
export class PageRefresherComponent {
  /**
   * When false, a pull only runs through the delay and closes. It is read when the timer fires, so
   * a change during the wait still counts.
   */
  readonly reloadPage = input(true);

  handleRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    setTimeout(() => {
      if (this.reloadPage()) pageReload.reload();
      event.target.complete();
    }, REFRESH_DELAY_MS);
  }
}
