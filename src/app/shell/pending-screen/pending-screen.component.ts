import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { routeId } from '../../core/route-id';

/**
 * Stand-in body of a screen that is not built yet: its title in the layout of the build, the record
 * id when its address carries one and, on the phone, the pull-to-refresh control. Projected content
 * (a frame's outlet) goes under the title.
 */
@Component({
  selector: 'app-pending-screen',
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonTitle, IonContent, PageRefresherComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #body>
      @if (recordId(); as id) {
        <p class="pending-record">Record {{ id }}</p>
      }
      <div class="pending-body"><ng-content /></div>
    </ng-template>
    @if (forMobile) {
      <!-- The phone controls are a chunk of their own, which the desktop never fetches. -->
      @defer (on immediate) {
        <ion-header>
          <ion-toolbar color="primary">
            <ion-title>{{ title() }}</ion-title>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          @if (refresher()) {
            <app-page-refresher />
          }
          <ng-container [ngTemplateOutlet]="body" />
        </ion-content>
      }
    } @else {
      <main class="pending-desktop">
        <h1>{{ title() }}</h1>
        <ng-container [ngTemplateOutlet]="body" />
      </main>
    }
  `,
  styles: `
    /* The routed page is the flex column; header and content must be its direct boxes. */
    :host {
      display: contents;
    }
    .pending-desktop {
      display: flex;
      flex-direction: column;
      flex: 1;
      padding: 1rem 1.5rem;
      overflow: auto;
    }
    /* A frame's outlet positions itself absolutely, so its box needs a size of its own. */
    .pending-body {
      position: relative;
      flex: 1;
      min-height: 0;
    }
    ion-content .pending-body {
      position: absolute;
      inset: 0;
    }
    .pending-body:empty {
      display: none;
    }
  `,
})
export class PendingScreenComponent {
  readonly title = input.required<string>();
  /** Pull-to-refresh on the phone, as the built screens will have it; off for a frame around screens. */
  readonly refresher = input(true);
  protected readonly recordId = routeId();
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
