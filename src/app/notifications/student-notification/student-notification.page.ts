/*
 * Supplies the sadhak's kind and card settings to `ReaderPage`, which does the loading, marking
 * and going back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RoleName } from '../../core/models';
import { NotificationCardsComponent } from '../notification-list/notification-cards.component';
import { NotificationComponent } from '../notification-list/notification.component';
import { ReaderPage } from '../notification-list/reader-page';
import { BackBarComponent } from '../../shared/back-bar.component';

/** The sadhak's notifications: every one, read and unread. */
@Component({
  selector: 'app-student-notification',
  imports: [BackBarComponent, NotificationComponent, NotificationCardsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../notification-list/reader-page.html',
})
export class StudentNotificationPage extends ReaderPage {
  /**
   * Set only after the base class's fields, which is why the base hands its reader a function and
   * not a finished path.
   */
  protected readonly kind = RoleName.Sadhak;
  /**
   * In Angular's date notation, half past two in the afternoon ends in "2:30 PM".
   */
  protected readonly cards = { title: 'Notifications', glyph: 'document', datePattern: 'dd/MM/yyyy | h:mm a' } as const;
}
