// Each role's values of the shared ticket list and conversation.
import { apiPath } from '../../core/api-request.service';
import { ReplyFlag } from './ticket-codes';
import type { ConversationRole } from './ticket-conversation';
import type { TicketDesk } from './ticket-list';

export const SADHAK_LIST = '/menu/student/student-support-ticket';

export const SADHAK_DESK: TicketDesk = {
  path: (userId, term) => apiPath('mst_ticket/get_sadhak_dropdown_list', userId, term),
  listAddress: SADHAK_LIST,
  viewAddress: '/menu/student/view-student-support-ticket/',
  phoneTitle: 'Support Ticket',
  phoneMenu: false,
  raisedBy: false,
  assignee: true,
  stockPicture: 'assets/images/no-image.png',
  emptyText: 'No tickets available at the moment.',
  emptyPicture: true,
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
