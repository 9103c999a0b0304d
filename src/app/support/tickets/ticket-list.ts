import { computed, signal } from '@angular/core';
import type { SessionUser } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import { assigneeCell, assigneeName, cutWords, getStatus, getStatusColor, pictureOf, ticketDate } from './ticket-codes';
import type { MstTicket } from '../../core/rows';

/** What one role's ticket list sets; the rest of the design is shared. */
export interface TicketDesk {
  /** The list read of the signed-in person's desk for a search term. */
  path: (userId: string, term: string) => string;
  /** This list's own address. */
  listAddress: string;
  /** The conversation of a row: this address followed by its `ticket_id`. */
  viewAddress: string;
  phoneTitle: string;
  /** The phone header opens the side menu (the staff's lists) instead of going back (the sadhak's). */
  phoneMenu: boolean;
  /** "Raised by" on the phone card and in the desktop table. */
  raisedBy: boolean;
  /** "Assign To" on the phone card and in the desktop table. */
  assignee: boolean;
  /** The picture of a ticket without one, on the phone. */
  stockPicture: string;
  /** The phone text while no ticket is listed, and whether the illustration goes with it. */
  emptyText: string;
  emptyPicture: boolean;
}

/** A row as the lists show it. */
export interface TicketRow {
  row: MstTicket;
  link: string;
  status: string;
  color: string;
  date: string;
  dateTime: string;
  cardAssignee: string;
  cellAssignee: string;
  summary: string;
  picture: string;
}

/**
 * One desk's ticket list, in both layouts: the whole list at once (no paging), the search rule of
 * every list (empty or two characters and more), a superseded reply dropped, a failed read ending
 * the placeholder with the failure toast. Call it in a field initialiser of the page.
 */
export function createTicketList(desk: TicketDesk) {
  const user = signal<SessionUser>({});
  const list = createPagedList<MstTicket>({ path: (_limit, _offset, term) => desk.path(String(user().user_id ?? ''), term) });
  const rows = computed<TicketRow[]>(() =>
    list.rows().map((row) => {
      const status = getStatus(row.ticket_status);
      return {
        row,
        link: desk.viewAddress + String(row.ticket_id ?? ''),
        status,
        color: getStatusColor(status),
        date: ticketDate(row.created_date),
        dateTime: ticketDate(row.created_date, true),
        cardAssignee: assigneeName(row),
        cellAssignee: assigneeCell(row),
        summary: cutWords(row.remark ?? ''),
        picture: pictureOf(row.attachments),
      };
    }),
  );
  /** The phone picture viewer and the desktop overlay. */
  const picture = signal('');
  return {
    desk,
    list,
    rows,
    picture,
    /** Each time the screen is about to be shown. */
    enter(): void {
      user.set(session.getUser());
      list.enter();
    },
    leave(): void {
      list.leave();
      picture.set('');
    },
    /** Reads the list again from the start (after a raised ticket). */
    reload(): void {
      list.enter();
    },
    showPicture(address: string): void {
      if (address) picture.set(address);
    },
    closePicture(): void {
      picture.set('');
    },
  };
}

export type TicketList = ReturnType<typeof createTicketList>;
