// The ticket records as the back end sends them, their code tables and the lookups every ticket
// screen shares.
import { webAddress } from '../../core/web-address';
import type { MstTicket } from '../../core/rows';

/** `ticket_status` codes and their texts. */
export const TICKET_STATUS: Readonly<Record<string, string>> = {
  '1': 'Open',
  '2': 'Inactive',
  '3': 'Closed',
  '4': 'Re-Open',
  '5': 'In-Progress',
};
export const CLOSED = '3';
export const REOPEN = '4';

const STATUS_COLOR: Readonly<Record<string, string>> = {
  Open: 'success',
  Inactive: 'warning',
  Closed: 'danger',
  'Re-Open': 'primary',
  'In-Progress': 'success',
};
const STATUS_TEXTS = Object.values(TICKET_STATUS);

/** The status text of a code or of a text: 3, "3" and "Closed" give "Closed"; anything else "Unknown". */
export function getStatus(value: unknown): string {
  if (typeof value === 'string' && STATUS_TEXTS.includes(value)) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return 'Unknown';
  return Object.hasOwn(TICKET_STATUS, String(value)) ? TICKET_STATUS[String(value)] : 'Unknown';
}

/** The chip colour of a status text; "medium" for anything else, codes included. */
export function getStatusColor(text: unknown): string {
  return typeof text === 'string' && Object.hasOwn(STATUS_COLOR, text) ? STATUS_COLOR[text] : 'medium';
}

/** The categories, in the order they are offered. */
export const TICKET_CATEGORIES = ['Administration', 'Audios', 'Payment', 'Shivir', 'Courier', 'Other'] as const;
/** Categories about a shivir: they name a programme and a shivir and go to its shivir admins. */
export const SHIVIR_CATEGORIES: readonly string[] = ['Audios', 'Shivir'];
export const SHIVIR_ADMIN_ROLE = { role_id: 7, role_name: 'Shivir Admin' } as const;

/** The side of the ticket a conversation screen writes from (`flag`). */
export const ReplyFlag = { Sadhak: 1, Trainer: 2, Superadmin: 3, ShivirAdmin: 4 } as const;
export type ReplyFlag = (typeof ReplyFlag)[keyof typeof ReplyFlag];

/** The first `max` words of a text split at every single blank, with "..." when it had more. */
export function cutWords(text: unknown, max = 20): string {
  const value = typeof text === 'string' ? text : '';
  const words = value.split(' ');
  return words.length <= max ? value : words.slice(0, max).join(' ') + '...';
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The assignee as a phone card shows it: "Super Admin" for a ticket to nobody, else the named person. */
export function assigneeName(row: MstTicket, unaddressed = 'Super Admin'): string {
  if (row.role_name === null || row.role_name === undefined) return unaddressed;
  if (row.role_name === 'Trainer') return text(row.trainer_name);
  if (row.role_name === 'Shivir Admin') return text(row.shivir_admin_name);
  return '';
}

/** The desktop tables' "Assign To": a shivir ticket still with the shivir admins as a whole shows the role. */
export function assigneeCell(row: MstTicket): string {
  if (row.role_name === 'Shivir Admin' && SHIVIR_CATEGORIES.includes(text(row.topic_name))) return 'Shivir Admin';
  return assigneeName(row);
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** A back-end date-time as "dd-MM-yyyy", or with `time` as "dd-MM-yyyy HH:mm:ss"; anything else as it came. */
export function ticketDate(value: unknown, time = false): string {
  const raw = text(value);
  const m = DATE.exec(raw);
  if (!m) return raw;
  const day = `${m[3]}-${m[2]}-${m[1]}`;
  return time ? `${day} ${m[4] ?? '00'}:${m[5] ?? '00'}:${m[6] ?? '00'}` : day;
}

/** A picture address from the back end, only when it is a web address. */
export const pictureOf = (value: unknown): string => webAddress(value);
