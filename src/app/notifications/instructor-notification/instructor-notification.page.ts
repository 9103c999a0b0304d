/*
 * Supplies the trainer role and card settings to a notification page whose template and remaining
 * behaviour are shared through ReaderPage.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RoleName } from '../../core/models';
import { NotificationCardsComponent } from '../notification-list/notification-cards.component';
import { NotificationComponent } from '../notification-list/notification.component';
import { ReaderPage } from '../notification-list/reader-page';
import { BackBarComponent } from '../../shared/back-bar.component';

/** The trainer's notifications: the desktop shows the first five. */
@Component({
  selector: 'app-instructor-notification',
  imports: [BackBarComponent, NotificationComponent, NotificationCardsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../notification-list/reader-page.html',
})
export class InstructorNotificationPage extends ReaderPage {
  protected readonly kind = RoleName.Trainer;
  /**
   * With as const the values keep their literal types and become read-only. The date pattern
   * writes 5 March 2026 as 05/03/2026.
   */
  protected readonly cards = { title: 'Notification', glyph: 'bell', datePattern: 'dd/MM/yyyy' } as const;
}
