import { formatDate } from '@angular/common';
import { inject, signal } from '@angular/core';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { RoleName } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { isSuccess } from '../../core/save-action';

/** An announcement as a reader's list delivers it, with the reader's own read mark. */
export interface NotificationRow {
  notification_id: string;
  notification_in_detail?: string | null;
  user_fullname?: string | null;
  notification_created_date?: string | null;
  notification_image?: string | null;
  notification_is_read?: string | number | null;
}

export const isRead = (flag: unknown): boolean => flag === '1' || flag === 1;

/** The text cut after `count` pieces split at every single blank, followed by "..." when cut. */
export function cutWords(text: string | null | undefined, count: number): string {
  const pieces = (text ?? '').split(' ');
  return pieces.length <= count ? (text ?? '') : `${pieces.slice(0, count).join(' ')}...`;
}

/** A stored date-time ("2026-12-27 07:15:00") in a pattern; an unreadable one as it is. */
export function stamp(value: string | null | undefined, pattern: string): string {
  const text = value ?? '';
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!m) return text;
  const date = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  return formatDate(date, pattern, 'en-US');
}

/** Which list the reader gets: the sadhak's for "Sadhak", the trainer's for any other kind. */
export type NotifyKind = typeof RoleName.Sadhak | typeof RoleName.Trainer;

/**
 * The kind the bell last chose; without one (a menu item, an address typed in) the session's role,
 * so a sadhak who opens the list from the side menu still gets the sadhak's list.
 */
export function notifyKind(): NotifyKind {
  const stored = session.get(SessionKey.notifyType) || session.getRoleName();
  return stored === RoleName.Sadhak ? RoleName.Sadhak : RoleName.Trainer;
}

/** The reader's list of one kind: every row, or a page of it (limit, offset, term). */
export function readerListPath(kind: NotifyKind, userId: string, page?: { limit: number; offset: number; term: string }): string {
  const head =
    kind === RoleName.Sadhak ? 'mst_notification/get_sadhak_notification' : 'mst_notification/get_trainer_notification';
  return page ? apiPath(head, userId, page.limit, page.offset, page.term) : apiPath(head, userId, '');
}

/**
 * A reader's notifications: loaded rows (kept through a failed read, which shows the failure toast)
 * and the read mark, which reloads after a stored mark. Call in a field initialiser.
 */
export function createNotificationReader(path: () => string) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const rows = signal<NotificationRow[]>([]);
  const loading = signal(false);
  const failed = () => void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);

  const load = () => {
    loading.set(true);
    api.get<ApiResponse<ListData<NotificationRow>>>(path()).subscribe({
      next: (reply) => {
        loading.set(false);
        if (Number(reply?.data?.totalItems) > 0 && Array.isArray(reply.data.list)) rows.set(reply.data.list);
      },
      error: () => {
        loading.set(false);
        failed();
      },
    });
  };

  return {
    rows: rows.asReadonly(),
    loading: loading.asReadonly(),
    load,
    /** Marks an unread row read for the signed-in reader; a stored mark reloads the list. */
    markAsRead(row: NotificationRow): void {
      if (isRead(row.notification_is_read)) return;
      api
        .post<ApiResponse>('mst_notification/add_edit_record', { notification_id: row.notification_id, notification_is_read: 1 })
        .subscribe({
          next: (reply) => {
            if (!isSuccess(reply?.status)) return;
            rows.update((list) => list.map((r) => (r === row ? { ...r, notification_is_read: 1 } : r)));
            load();
          },
          error: failed,
        });
    },
  };
}
