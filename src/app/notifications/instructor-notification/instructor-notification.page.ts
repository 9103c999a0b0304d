import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RoleName } from '../../core/models';
import { NotificationCardsComponent } from '../notification-list/notification-cards.component';
import { NotificationComponent } from '../notification-list/notification.component';
import { ReaderPage } from '../notification-list/reader-page';

/** The trainer's notifications: the desktop shows the first five. */
@Component({
  selector: 'app-instructor-notification',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, NotificationComponent, NotificationCardsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../notification-list/reader-page.html',
})
export class InstructorNotificationPage extends ReaderPage {
  protected readonly kind = RoleName.Trainer;
  protected readonly cards = { title: 'Notification', glyph: 'bell', datePattern: 'dd/MM/yyyy' } as const;
}
