import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateRangePhoneComponent } from '../../shared/date-range/date-range-phone.component';

/** Phone layout of the new sadhak report: the two dates, "View" and "Reset", which do nothing yet. */
@Component({
  selector: 'app-new-sadhak-report-phone',
  imports: [DateRangePhoneComponent, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>new sadhak report</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-date-range-phone name="new-sadhak" searchText="View" [start]="startDate" [end]="endDate" />
    </ion-content>
  `,
})
export class NewSadhakReportPhoneComponent {
  // The report behind "View" is not settled: the dates go nowhere.
  protected readonly startDate = signal('');
  protected readonly endDate = signal('');
}
