/*
 * Shows a phone user the notifications stored for their role and lets them mark each one read. On
 * a phone, entering the page fetches rows into the `notifications` signal, from which `cards`
 * derives what the template draws; elsewhere nothing is fetched or drawn. A tap changes the row's
 * flag in that signal first and posts it afterwards, so a refusal or failure has to write the
 * former flag back.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { isRead } from '../notification-list/notification-list';
import { BackBarComponent } from '../../shared/back-bar.component';

/** A card of the role list, as the back end words it. */
export interface RoleNotification {
  notification_id: string;
  /**
   * Comes as text or number, or not at all, so it is judged through `isRead` and not compared
   * directly.
   */
  notification_is_read?: string | number | null;
  icon?: string | null;
  title?: string | null;
  time?: string | null;
}

/**
 * Stands in for an icon that is missing or fails the pattern below: `a/b.png` becomes
 * `assets/images/notification-bell.png`, while `my bell (2).png` is kept.
 */
const DEFAULT_ICON = 'notification-bell.png';
/** Only a plain picture name under assets/images/: no folder, no address. */
const iconOf = (icon: unknown) =>
  `assets/images/${typeof icon === 'string' && /^[\w-]+(?: [\w()-]+)*\.(?:png|jpe?g|gif|svg|webp)$/i.test(icon) ? icon : DEFAULT_ICON}`;

/**
 * The first five notifications of the signed-in person's role, phone only: a tap marks a card read
 * at once, and puts it back when the mark is refused or fails.
 */
@Component({
  selector: 'app-notification',
  imports: [IonAvatar, IonCard, IonCol, IonContent, IonGrid, IonIcon, IonRow, PageRefresherComponent, BackBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      <app-back-bar heading="Notifications" (back)="goBack()" />
      <ion-content class="ion-padding">
        <app-page-refresher />
        @for (card of cards(); track $index) {
          <ion-card
            class="role-card"
            role="button"
            tabindex="0"
            [class.role-unread]="!card.read"
            [attr.aria-label]="(card.read ? '' : 'Unread: ') + card.title"
            (click)="markAsRead(card.row)"
            (keydown.enter)="markAsRead(card.row)"
          >
            <ion-grid>
              <ion-row>
                <ion-col size="3">
                  <ion-avatar><img [src]="card.icon" alt="" /></ion-avatar>
                </ion-col>
                <ion-col size="9">
                  {{ card.title }}
                  <br />
                  <ion-icon aria-hidden="true" name="time-outline" />
                  &nbsp; {{ card.time }}
                </ion-col>
              </ion-row>
            </ion-grid>
          </ion-card>
        }
      </ion-content>
    }
  `,
  styles: `
    .role-card {
      margin: 0 0 12px;
      cursor: pointer;
      --color: var(--ion-text-color, #1f1f1f);
      color: var(--ion-text-color, #1f1f1f);
    }
    .role-card.role-unread {
      --background: rgba(184, 184, 210, 0.4);
    }
  `,
})
export class NotificationPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly location = inject(Location);
  private readonly limit = 5;
  private readonly offset = 0;
  protected readonly notifications = signal<RoleNotification[]>([]);
  /**
   * Recomputed whenever `notifications` is replaced. Each card keeps its source `row`, which a tap
   * hands to `markAsRead`; the empty-text defaults keep a null title from being read out as
   * "Unread: null".
   */
  protected readonly cards = computed(() =>
    this.notifications().map((row) => ({
      row,
      read: isRead(row.notification_is_read),
      icon: iconOf(row.icon),
      title: row.title ?? '',
      time: row.time ?? '',
    })),
  );

  /**
   * Ionic calls this on each entry, also when a kept page is shown again, so the list is fetched
   * anew where `ngOnInit` would run once.
   */
  ionViewWillEnter(): void {
    if (!this.forMobile) return;
    const roleId = String(session.getUser().role_id ?? '');
    this.api
      .get<ApiResponse<ListData<RoleNotification>>>(
        apiPath('mst_notification/get_role_notification', roleId, this.limit, this.offset),
      )
      .subscribe({
        next: (reply) => {
          // A reply without data leaves the cards already on show in place.
          if (!reply?.data) return;
          // The total may be text: "3" passes as 3, while a missing one becomes NaN, which is not
          // above 0, and empties the list.
          this.notifications.set(Number(reply.data.totalItems) > 0 && Array.isArray(reply.data.list) ? reply.data.list : []);
        },
        error: () => this.failed(),
      });
  }

  protected markAsRead(row: RoleNotification): void {
    if (isRead(row.notification_is_read)) return;
    const before = row.notification_is_read;
    this.setFlag(row.notification_id, 1);
    this.api
      .post<ApiResponse>('mst_notification/add_edit_record', { notification_id: row.notification_id, notification_is_read: 1 })
      .subscribe({
        next: (reply) => {
          // A refusal arrives as an ordinary reply and is undone here without a toast. A former
          // flag of null or undefined goes back as 0.
          if (!isSuccess(reply?.status)) this.setFlag(row.notification_id, before ?? 0);
        },
        error: () => {
          this.setFlag(row.notification_id, before ?? 0);
          this.failed();
        },
      });
  }

  protected goBack(): void {
    this.location.back();
  }

  /**
   * Copies the list and the matching row, since a signal compares by reference and would not
   * notice a change made in place. The id is looked up in the current list, so an undo that
   * arrives after a reload still finds its row, and an id no longer listed changes nothing.
   */
  private setFlag(id: string, flag: string | number): void {
    this.notifications.update((list) => list.map((r) => (r.notification_id === id ? { ...r, notification_is_read: flag } : r)));
  }

  private failed(): void {
    void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
  }
}
