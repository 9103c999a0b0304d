import { inject } from '@angular/core';
import { Location } from '@angular/common';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { session } from '../../core/session';
import type { NotificationCardsSpec } from './notification-cards.component';
import { type NotificationRow, type NotifyKind, createNotificationReader, readerListPath } from './notification-list';

/**
 * A reader's page: the phone shows `app-notification` under the page's header; the desktop reads
 * the kind's list each time the page is shown (the trainer's first page of five) and draws the cards.
 */
export abstract class ReaderPage {
  protected abstract readonly kind: NotifyKind;
  protected abstract readonly cards: NotificationCardsSpec;
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  private readonly location = inject(Location);
  private userId = '';
  protected readonly reader = createNotificationReader(() =>
    readerListPath(this.kind, this.userId, this.kind === 'Trainer' ? { limit: 5, offset: 0, term: '' } : undefined),
  );
  protected readonly mark = (row: NotificationRow) => this.reader.markAsRead(row);

  ionViewWillEnter(): void {
    if (this.forMobile) return;
    this.userId = String(session.getUser().user_id ?? '');
    this.reader.load();
  }

  protected goBack(): void {
    this.location.back();
  }
}
