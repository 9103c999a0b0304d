// Each role's values of the shared ticket list and conversation.
import { apiPath } from '../../core/api-request.service';
import { ReplyFlag } from './ticket-codes';
import type { ConversationRole } from './ticket-conversation';
import type { TicketDesk } from './ticket-list';

export const SADHAK_LIST = '/menu/student/student-support-ticket';
export const TRAINER_LIST = '/menu/instructor/instructor-support-ticket';
export const SHIVIR_ADMIN_LIST = '/menu/configuration/shivir-admin-support-ticket';
export const ADMIN_LIST = '/menu/admin/admin-support-ticket';
export const MASTER_LIST = '/menu/configuration/mst-support-ticket';
const STOCK_PICTURE = 'assets/images/no-image.png';
const NO_TICKETS = 'No tickets available at the moment.';

export const SADHAK_DESK: TicketDesk = {
  path: (userId, term) => apiPath('mst_ticket/get_sadhak_dropdown_list', userId, term),
  listAddress: SADHAK_LIST,
  viewAddress: '/menu/student/view-student-support-ticket/',
  phoneTitle: 'Support Ticket',
  phoneMenu: false,
  raisedBy: false,
  assignee: true,
  stockPicture: STOCK_PICTURE,
  emptyText: NO_TICKETS,
  emptyPicture: true,
};

/** The staff's desks differ from the sadhak's in these. */
const STAFF = { phoneTitle: 'List of Tickets', phoneMenu: true, stockPicture: STOCK_PICTURE } as const;

export const TRAINER_DESK: TicketDesk = {
  ...STAFF,
  // The trainer's cards have a stock picture of their own.
  stockPicture: '/assets/images/no-images.png',
  path: (userId, term) => apiPath('mst_ticket/get_trainer_dropdown_list', userId, term),
  listAddress: TRAINER_LIST,
  viewAddress: '/menu/instructor/view-instructor-support-ticket/',
  raisedBy: false,
  assignee: false,
  emptyText: NO_TICKETS,
  emptyPicture: true,
};

export const SHIVIR_ADMIN_DESK: TicketDesk = {
  ...STAFF,
  path: (userId, term) => apiPath('mst_ticket/get_batch_admin_dropdown_list', userId, term),
  listAddress: SHIVIR_ADMIN_LIST,
  viewAddress: '/menu/configuration/view-shivir-admin-support-ticket/',
  raisedBy: false,
  assignee: true,
  emptyText: NO_TICKETS,
  emptyPicture: true,
};

/** Every ticket: the superadmin's, a page at a time (an organisation has a hundred thousand). */
export const ADMIN_DESK: TicketDesk = {
  ...STAFF,
  path: (_userId, term) => apiPath('mst_ticket/get_dropdown_list', term),
  pagePath: (_userId, limit, offset, term) => apiPath('mst_ticket/get_dropdown_list', limit, offset, term),
  listAddress: ADMIN_LIST,
  viewAddress: '/menu/admin/view-admin-support-ticket/',
  raisedBy: true,
  assignee: true,
  emptyText: 'No Record Found....',
  emptyPicture: false,
};

export const SADHAK_CONVERSATION: ConversationRole = {
  flag: ReplyFlag.Sadhak,
  namedFlags: ['2', '3'],
  listAddress: SADHAK_LIST,
  closes: false,
  details: 'assignee',
  replyBoxWhenClosed: false,
  closedNotice: false,
};

/** Staff close and re-open; the desktop keeps its reply box for a closed ticket. */
const STAFF_CONVERSATION = { closes: true, details: 'raiser', replyBoxWhenClosed: true, closedNotice: true } as const;

export const TRAINER_CONVERSATION: ConversationRole = {
  ...STAFF_CONVERSATION,
  flag: ReplyFlag.Trainer,
  namedFlags: ['1', '3'],
  listAddress: TRAINER_LIST,
};

export const SHIVIR_ADMIN_CONVERSATION: ConversationRole = {
  ...STAFF_CONVERSATION,
  flag: ReplyFlag.ShivirAdmin,
  namedFlags: ['1', '2', '3', '4'],
  listAddress: SHIVIR_ADMIN_LIST,
};

export const ADMIN_CONVERSATION: ConversationRole = {
  ...STAFF_CONVERSATION,
  flag: ReplyFlag.Superadmin,
  namedFlags: ['1', '2'],
  listAddress: ADMIN_LIST,
  statusReturn: 'phone-reenter',
};

/** The ticket master's view: the person's own ticket, answered as its raiser, without status buttons. */
export const MASTER_CONVERSATION: ConversationRole = {
  flag: ReplyFlag.Sadhak,
  namedFlags: ['2', '3', '4'],
  listAddress: MASTER_LIST,
  closes: false,
  statusButtons: false,
  details: 'master',
  replyBoxWhenClosed: true,
  closedNotice: false,
};
