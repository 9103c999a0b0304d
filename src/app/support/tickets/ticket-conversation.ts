import { DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData, SessionUser } from '../../core/models';
import { pageReload } from '../../core/page-reload';
import { isSuccess } from '../../core/save-action';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { CLOSED, type ReplyFlag, assigneeName, pictureOf, ticketDate } from './ticket-codes';
import { type ThreadRead, createThreadPoll } from './thread-poll';
import type { MstTicket, MstTicketReply } from '../../core/rows';

/** What one role's conversation screen sets; the rest of the design is shared. */
export interface ConversationRole {
  /** The side this screen writes from; its replies stand on the right. */
  flag: ReplyFlag;
  /** Flags of the replies that show their writer's name. */
  namedFlags: readonly string[];
  /** The role's ticket list, where status changes and desktop replies return. */
  listAddress: string;
  /** Staff close and re-open tickets; the raiser only re-opens a closed one. */
  closes: boolean;
  /**
   * The ticket's details: its addressee (the raiser's screen), its raiser (the staff's), or its role,
   * topic and summary (the ticket master's view).
   */
  details: 'assignee' | 'raiser' | 'master';
  /** Close and re-open buttons at all (the ticket master's view has none). */
  statusButtons?: boolean;
  /**
   * After a status save: the role's list (the default), or, on the phone, the screen read again
   * after a saved change and left as it is after a refused one (the superadmin's).
   */
  statusReturn?: 'list' | 'phone-reenter';
  /** The desktop "Reply" box stays for a closed ticket, without its Submit (a picture still goes at once). */
  replyBoxWhenClosed: boolean;
  /** "Ticket is closed." on the desktop once this screen closed the ticket. */
  closedNotice: boolean;
}

/** A reply as the thread shows it. */
export interface ThreadEntry {
  reply: MstTicketReply;
  own: boolean;
  name: string;
  comment: string;
  date: string;
  picture: string;
}

type Reply<T> = ApiResponse<T> | null | undefined;

const pathOf = (url: string) => url.split(/[?#]/)[0];
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The ticket's fields as its card shows them. */
export interface TicketDetails {
  assignee: string;
  topic: string;
  raisedBy: string;
  roleName: string;
  course: string;
  batch: string;
  remark: string;
  priority: string;
  picture: string;
}

/** A line of the ticket's card: its label, the detail it shows and, on the desktop, its box's id. */
export interface DetailLine {
  label: string;
  key: keyof TicketDetails;
  id: string;
}

const line = (label: string, key: keyof TicketDetails, id = ''): DetailLine => ({ label, key, id });

/** The desktop card's read-only boxes before the picture, by the details the screen shows. */
export const DESKTOP_DETAILS: Readonly<Record<ConversationRole['details'], readonly DetailLine[]>> = {
  master: [line('Role', 'roleName', 'ticket_role'), line('Help Topic', 'topic', 'ticket_topic')],
  raiser: [
    line('Category', 'topic', 'ticket_topic'),
    line('Raised by', 'raisedBy', 'ticket_raiser'),
    line('Program Name', 'course', 'ticket_course'),
    line('Shivir Name', 'batch', 'ticket_batch'),
  ],
  assignee: [
    line('Category', 'topic', 'ticket_topic'),
    line('Program Name', 'course', 'ticket_course'),
    line('Shivir Name', 'batch', 'ticket_batch'),
    line('Assign To', 'assignee', 'ticket_assignee'),
  ],
};

const RAISER_LINES = [
  line('Category :', 'topic'),
  line('Raised by :', 'raisedBy'),
  line('Program Name :', 'course'),
  line('Shivir Name :', 'batch'),
];

/** The phone card's lines before the description. */
export const PHONE_DETAILS: Readonly<Record<ConversationRole['details'], readonly DetailLine[]>> = {
  assignee: [
    line('Assign To :', 'assignee'),
    line('Category :', 'topic'),
    line('Program :', 'course'),
    line('Shivir :', 'batch'),
  ],
  raiser: RAISER_LINES,
  master: RAISER_LINES,
};

/**
 * One ticket with its conversation, for every role's conversation screen. The thread is read again
 * every `ticketPollMs` only while the screen is shown: the poll starts on entering and stops when
 * the screen is left in any way (back, forward, another tab or menu entry), and comes back with it.
 * Writes wait until the ticket has loaded; a failed send keeps what was typed and the picture.
 * Call it in a field initialiser of the page (it uses `inject()`); the page calls `enter()` from
 * `ionViewWillEnter` and `leave()` from `ionViewWillLeave`.
 */
export function createTicketConversation(role: ConversationRole, hooks: { loaded?: (ticket: MstTicket) => void } = {}) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const router = inject(Router);
  const route = inject(ActivatedRoute);
  const environment = inject(ENVIRONMENT);

  const id = signal('');
  const currentUser = signal<SessionUser>({});
  const ticket = signal<MstTicket>({});
  const loaded = signal(false);
  const loading = signal(false);
  const thread = signal<MstTicketReply[] | null>(null);
  const comment = signal('');
  const attachment = signal('');
  const sending = signal(false);
  const uploading = signal(false);
  const statusSaving = signal(false);
  const ticketClosed = signal(false);
  const chatImage = signal('');

  const status = computed(() => text(ticket().ticket_status));
  const closed = computed(() => status() === CLOSED);
  /** The phone's send arrow: something typed or a picture held, and the ticket loaded. */
  const canSend = computed(() => loaded() && !sending() && !uploading() && (comment().trim() !== '' || attachment() !== ''));
  const entries = computed<ThreadEntry[] | null>(() => {
    const list = thread();
    if (!list) return null;
    const own = String(role.flag);
    return list.map((reply) => {
      const flag = text(reply.flag);
      return {
        reply,
        own: flag === own,
        name: role.namedFlags.includes(flag) ? text(reply.user_name) : '',
        comment: text(reply.ticket_reply_comment),
        date: ticketDate(reply.reply_date, true),
        picture: pictureOf(reply.attachments),
      };
    });
  });
  /** The ticket's fields as its card shows them. */
  const details = computed((): TicketDetails => {
    const t = ticket();
    return {
      assignee: t.role_name === null || t.role_name === undefined ? '' : assigneeName(t),
      topic: text(t.topic_name),
      raisedBy: text(t.user_fullname),
      roleName: text(t.role_name),
      course: text(t.course_name),
      batch: text(t.batch_name),
      remark: text(t.remark),
      priority: text(t.ticket_priority),
      picture: pictureOf(t.attachments),
    };
  });

  const poll = createThreadPoll<Reply<ListData<MstTicketReply>>>({
    periodMs: environment.ticketPollMs,
    giveUpMs: environment.ticketReadTimeoutMs,
    read: () => (id() ? api.get<Reply<ListData<MstTicketReply>>>(apiPath('mst_ticket_reply/get_chat_details', id())) : null),
    replied: (reply, kind) => {
      const list = reply?.data?.list;
      if (isSuccess(reply?.status) && Array.isArray(list)) thread.set(list);
      else if (kind === 'first') void toaster.presentToast('danger', reply?.message || REQUEST_FAILURE_TEXT);
    },
    // A tick that fails shows nothing: the next one tries again.
    failed: (kind: ThreadRead) => {
      if (kind === 'first') void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    },
  });

  let shown = false;
  let ownUrl = '';
  // Ionic keeps left screens alive and tells only the outlet's own screens that they leave: the
  // address says whether this one is shown.
  const navigations = router.events.subscribe((event) => {
    if (!(event instanceof NavigationEnd) || !ownUrl) return;
    if (pathOf(event.urlAfterRedirects) === ownUrl) enter();
    else leave();
  });
  inject(DestroyRef).onDestroy(() => {
    navigations.unsubscribe();
    poll.destroy();
  });

  function enter(): void {
    if (shown) return;
    shown = true;
    ownUrl = pathOf(router.url);
    currentUser.set(session.getUser());
    const given = route.snapshot.paramMap.get('id') ?? '';
    id.set(given);
    if (!given) return;
    loadTicket(given);
    poll.start();
  }

  function leave(): void {
    shown = false;
    poll.stop();
  }

  function loadTicket(given: string): void {
    loading.set(true);
    api.post<Reply<Record<string, MstTicket | undefined>>>(apiPath('mst_ticket/get_records', given), given).subscribe({
      next: (reply) => {
        const found = reply?.data?.['mst_ticket'];
        if (isSuccess(reply?.status) && found && typeof found === 'object') {
          ticket.set(found);
          loaded.set(true);
          hooks.loaded?.(found);
        } else {
          void toaster.presentToast('danger', reply?.message || REQUEST_FAILURE_TEXT);
        }
        settled();
      },
      error: () => {
        void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
        settled();
      },
    });
    // Whatever the ticket's reply, the thread is read once.
    const settled = () => {
      loading.set(false);
      poll.readNow('first');
    };
  }

  function reload(): void {
    const given = id();
    if (given) loadTicket(given);
  }

  /** Sends what is typed and the picture held; success clears just what was sent. The reply, or null. */
  async function send(): Promise<ApiResponse | null> {
    if (!loaded() || sending()) return null;
    const sentComment = comment();
    const sentPicture = attachment();
    const user = currentUser();
    const body: MstTicketReply & { [field: string]: unknown } = {
      ticket_reply_ticket_id: text(ticket().ticket_id),
      ticket_reply_comment: sentComment,
      attachments: sentPicture,
      role_id: text(user.role_id),
      user_id: text(user.user_id),
      user_name: text(user.user_fullname),
      flag: role.flag,
      status: 1,
    };
    sending.set(true);
    let reply: Reply<unknown>;
    try {
      reply = await firstValueFrom(api.post<Reply<unknown>>('mst_ticket_reply/add_record', body));
    } catch {
      sending.set(false);
      void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      return null;
    }
    sending.set(false);
    if (!reply || !isSuccess(reply.status)) {
      void toaster.presentToast('danger', reply?.message || REQUEST_FAILURE_TEXT);
      return null;
    }
    // Typed on while the reply was on its way: what came after stays.
    comment.update((now) => (now.startsWith(sentComment) ? now.slice(sentComment.length).trimStart() : now));
    if (attachment() === sentPicture) attachment.set('');
    poll.readNow('after-send');
    return reply;
  }

  return {
    role,
    id: id.asReadonly(),
    ticket,
    loaded: loaded.asReadonly(),
    loading: loading.asReadonly(),
    thread: thread.asReadonly(),
    entries,
    details,
    status,
    closed,
    comment,
    attachment,
    sending: sending.asReadonly(),
    uploading,
    canSend,
    statusSaving: statusSaving.asReadonly(),
    ticketClosed: ticketClosed.asReadonly(),
    chatImage,
    currentUser: currentUser.asReadonly(),
    poll,
    enter,
    leave,
    /** The phone's send arrow. */
    sendFromBar(): void {
      void send();
    },
    /** A picture uploaded for a reply goes at once, with whatever is typed. */
    pictureUploaded(path: string): void {
      attachment.set(path);
      void send();
    },
    /** The desktop "Submit": a saved reply returns to the list, which the app reloads. */
    async submit(): Promise<void> {
      const reply = await send();
      if (!reply) return;
      void toaster.presentToast('success', reply.message || 'Reply sent.');
      await router.navigateByUrl(role.listAddress);
      pageReload.reload();
    },
    /** Reads the ticket and its thread again, as on entering (after the superadmin's phone save). */
    reload,
    /**
     * Close (3) or re-open (4), with any change the screen holds on the ticket: a toast, then the
     * role's list, whatever the reply (the superadmin's phone stays, and reads again after a save).
     */
    async setStatus(code: 3 | 4): Promise<void> {
      if (!loaded() || statusSaving()) return;
      statusSaving.set(true);
      if (String(code) === CLOSED) ticketClosed.set(true);
      let ok = false;
      try {
        const reply = await firstValueFrom(
          api.post<Reply<unknown>>('mst_ticket/add_edit_record', { ...ticket(), ticket_status: code }),
        );
        ok = isSuccess(reply?.status);
        void toaster.presentToast(ok ? 'success' : 'danger', reply?.message || (ok ? 'Saved.' : REQUEST_FAILURE_TEXT));
      } catch {
        void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      }
      try {
        if (role.statusReturn === 'phone-reenter' && environment.forMobile) {
          if (ok) reload();
        } else await router.navigateByUrl(role.listAddress);
      } finally {
        statusSaving.set(false);
      }
    },
  };
}

export type TicketConversation = ReturnType<typeof createTicketConversation>;
