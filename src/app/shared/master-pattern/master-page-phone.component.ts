import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListSkeletonComponent } from '../list-skeleton.component';
import type { MasterForm } from './master-form';

/**
 * The phone page around a master's form or view: the header with its back arrow (a step back in the
 * history), the loading placeholder while the record is on its way, or the record's absence with its
 * Back; the page's own content after them.
 */
@Component({
  selector: 'app-master-page-phone',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ListSkeletonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    <!-- "Go back", apart from the absence's "Back"; a plain attribute, as the button takes its name over once. -->
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Go back" (click)="location.back()">
            <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (f.showSkeleton()) {
        <app-list-skeleton />
      } @else if (f.absent(); as absent) {
        <p class="master-absent" role="status">{{ absent }}</p>
        <div class="master-absent-buttons">
          <ion-button color="danger" (click)="left.emit()">Back</ion-button>
        </div>
      }
      <ng-content />
    </ion-content>
  `,
  styles: `
    .master-absent-buttons {
      display: flex;
      margin-top: 1.5rem;
    }
    .master-absent-buttons ion-button {
      flex: 1;
    }
  `,
})
// Generic in the row, so that a master's typed form binds as it is.
export class MasterPagePhoneComponent<Row extends object> {
  readonly form = input.required<MasterForm<Row>>();
  readonly heading = input.required<string>();
  /** The absence's Back was pressed. */
  readonly left = output();
  protected readonly location = inject(Location);
}
