/*
 * Shows the analytics sample as Ionic cards in a twelve-column grid, under a toolbar with the menu
 * button. Small cards take 4 columns, so three share a row; from the sm width they take 6, two to
 * a row, and from xl 4 again. The activity and current-users cards split 6 and 6, then 8 and 4
 * from xl, filling the row both ways. Cards are full-height flex columns whose content grows, so
 * footers line up at the bottom of neighbouring cards. The segment keeps its own selection, and
 * the chart box below it does not depend on it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FragmentLinkDirective } from '../../shared/fragment-link';
import { TextTableComponent } from '../../shared/text-table.component';
import { analyticsSample } from './sample-values';

/** The administrator's analytics sample on the phone: the segment only marks the tapped button. */
@Component({
  selector: 'app-sample-analytics-phone',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    FragmentLinkDirective,
    TextTableComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>Admin Analytics</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h1 class="heading">
        <ion-icon name="analytics" aria-hidden="true" />
        Analytics
      </h1>
      <ion-grid>
        <ion-row>
          @for (card of sample.cards; track card.chartId) {
            <ion-col size="4" size-sm="6" size-xl="4">
              <ion-card class="small-card">
                <ion-card-content>
                  <p class="figure">{{ card.figure }}</p>
                  <h2 class="label">{{ card.label }}</h2>
                  <div class="chart-area" [id]="card.chartId"></div>
                </ion-card-content>
              </ion-card>
            </ion-col>
          }
        </ion-row>
        <ion-row>
          <ion-col size="12">
            <ion-card>
              <ion-card-header><ion-card-title>Sales Of The Year</ion-card-title></ion-card-header>
              <ion-card-content><div class="chart-area" id="linechart"></div></ion-card-content>
            </ion-card>
          </ion-col>
        </ion-row>
        <ion-row>
          <ion-col size="6" size-xl="8">
            <ion-card>
              <ion-card-header><ion-card-title>User Activity</ion-card-title></ion-card-header>
              <ion-card-content class="activity-content">
                <ion-segment value="user" aria-label="User Activity">
                  @for (item of sample.activity; track item.value) {
                    <ion-segment-button [value]="item.value">
                      <ion-label>
                        <span class="segment-label">{{ item.label }}</span>
                        <span class="segment-figure">{{ item.figure }}</span>
                        <span class="segment-change">
                          {{ item.change }}
                          <ion-icon [name]="item.up ? 'arrow-up' : 'arrow-down'" [attr.aria-label]="item.up ? 'up' : 'down'" />
                        </span>
                      </ion-label>
                    </ion-segment-button>
                  }
                </ion-segment>
                <div class="chart-area" id="activity"></div>
              </ion-card-content>
              <footer class="card-footer"><a appFragmentLink>Audience Overview</a></footer>
            </ion-card>
          </ion-col>
          <ion-col size="6" size-xl="4">
            <ion-card>
              <ion-card-header><ion-card-title>Current Users</ion-card-title></ion-card-header>
              <ion-card-content>
                <p>
                  Ave Page views per minute
                  <strong>{{ sample.perMinute }}</strong>
                </p>
                <div class="chart-area" id="currentUser"></div>
              </ion-card-content>
              <footer class="card-footer"><a appFragmentLink>Audience Overview</a></footer>
            </ion-card>
          </ion-col>
        </ion-row>
        <ion-row>
          <ion-col size="12">
            <ion-card class="table-card">
              <ion-card-content>
                <!-- The table scrolls sideways on a very narrow screen: it takes the focus for the keys. -->
                <app-text-table label="Top items" [compact]="true" [headings]="sample.itemHeadings" [rows]="sample.itemRows" />
              </ion-card-content>
            </ion-card>
          </ion-col>
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      margin: 1rem 1rem 0;
      font-size: 1.4rem;
    }
    ion-card {
      margin: 0;
      height: 100%;
      display: flex;
      flex-direction: column;
    }
    ion-card-content {
      flex: 1 1 auto;
    }
    .small-card ion-card-content {
      padding: 0.5rem;
    }
    .figure {
      font-size: 1.15rem !important;
      font-weight: 700;
      color: var(--ion-text-color, #000);
      margin: 0;
    }
    .label {
      font-size: 0.75rem !important;
      margin: 0.25rem 0 0;
    }
    .chart-area {
      min-height: 80px;
    }
    .activity-content {
      padding-left: 0.5rem;
      padding-right: 0.5rem;
    }
    ion-segment-button {
      min-width: 0;
      --padding-start: 2px;
      --padding-end: 2px;
      font-size: 11px;
      text-transform: none;
      letter-spacing: 0;
    }
    ion-segment-button ion-label {
      display: flex;
      flex-direction: column;
      white-space: normal;
      overflow-wrap: normal;
      line-height: 1.3;
    }
    .segment-figure {
      font-weight: 700;
    }
    .segment-change ion-icon {
      vertical-align: -0.15em;
    }
    .card-footer {
      padding: 0.75rem 1rem;
      border-top: 1px solid var(--ion-color-step-150, rgba(0, 0, 0, 0.1));
    }
    /* The table fits a phone's width: its words wrap; only a narrower screen still scrolls it sideways. */
    .table-card ion-card-content {
      padding: 0.5rem;
    }
  `,
})
export class SampleAnalyticsPhoneComponent {
  /**
   * Asks for the phone's variant of the sample, while the desktop layout passes 'desktop'; it is
   * read once and never reassigned here. The segment starts at the value user, so one activity
   * item must have exactly that value for a button to be marked at first. Items are tracked by
   * value, which must therefore be unique among them, and chartId has the same duty for the cards,
   * where it also becomes an element id beside linechart, activity and currentUser. The arrow's
   * icon and its spoken label both follow the item's up flag, so a falling figure is announced as
   * down.
   */
  protected readonly sample = analyticsSample('phone');
}
