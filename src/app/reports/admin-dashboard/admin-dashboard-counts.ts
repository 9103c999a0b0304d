import { type Observable, map } from 'rxjs';
import { type ApiRequestService, apiPath } from '../../core/api-request.service';
import { type FasterAnswer, fasterGet } from '../../core/faster-endpoints';
import type { ApiResponse } from '../../core/models';
import type { Count, CountName } from './admin-dashboard';

// The dashboard's counts: code of its own, fetched once the dashboard's first screen is up, so that the
// tiles are drawn first and the numbers follow.

interface CountData {
  totalItems?: Count;
  list?: unknown;
}
type CountReply = ApiResponse<CountData | undefined> | null | undefined;

const isCount = (v: unknown): v is Count => typeof v === 'string' || typeof v === 'number';

/** The page that shows the counts. */
export interface CountsPage {
  readonly api: ApiRequestService;
  readonly userId: string;
  readonly term: string;
  /** Whether `showing` is the page's latest showing: replies of earlier ones are dropped. */
  isLatest(showing: number): boolean;
  set(values: Partial<Record<CountName, Count>>): void;
  /** A read of `showing` failed. */
  failed(showing: number): void;
}

/** Each tile one number read from the back end, every time the page is shown. */
export class DashboardCounts {
  constructor(private readonly page: CountsPage) {}

  /** The superadmin's counts, or the shivir admin's. */
  readAll(superadmin: boolean, showing: number): void {
    if (superadmin) {
      this.loadCourseCount(showing);
      this.loadStudentCount(showing);
      this.loadTrainerCount(showing);
      this.loadShivirCount(showing);
    } else {
      this.getShivirSadhaklist(showing);
      this.getShivirAdminShivirlist(showing);
      this.shivirAdminTickets(showing);
    }
  }

  // Each number comes from a count: a one-row page's `totalItems`, or a count endpoint of the reference
  // back end with the specified whole-list read where a back end lacks it (`fasterGet`).

  loadStudentCount(showing: number): void {
    const specified = 'transaction/get_all_student_list/5';
    this.readFaster(apiPath(specified, 1, 0), specified, showing, ({ reply }) => {
      if (reply?.status && isCount(reply.data?.totalItems)) this.set({ studentCount: reply.data.totalItems });
    });
  }

  loadTrainerCount(showing: number): void {
    this.read(apiPath('mst_trainer/get_dropdown_list', 1, 0, ''), showing, (reply) => {
      if (reply?.status && isCount(reply.data?.totalItems)) this.set({ trainerCount: reply.data.totalItems });
    });
  }

  loadCourseCount(showing: number): void {
    this.read(apiPath('mst_course/get_dropdown_list', 1, 0, ''), showing, (reply) => {
      if (reply?.status && isCount(reply.data?.totalItems)) this.set({ courseCount: reply.data.totalItems });
    });
  }

  loadShivirCount(showing: number): void {
    const now = new Date();
    const fast = apiPath('transaction/get_shivir_progress_count', deviceMoment(now));
    this.readFaster(fast, 'mst_batch/get_dropdown_list', showing, ({ reply, specified }) => {
      if (!reply?.status) return;
      if (!specified) {
        const { in_progress: running, completed } = (reply.data ?? {}) as { in_progress?: unknown; completed?: unknown };
        if (isCount(running) && isCount(completed)) this.set({ inProgressCount: running, completedCount: completed });
        return;
      }
      const list = reply.data?.list;
      if (!Array.isArray(list)) return;
      const { inProgress, completed } = splitShivirs(list, now);
      this.set({ inProgressCount: inProgress, completedCount: completed });
    });
  }

  getShivirSadhaklist(showing: number): void {
    const specified = apiPath('transaction/get_sadhak_for_shivir_admin', this.userId);
    this.readFaster(apiPath('transaction/get_sadhak_for_shivir_admin', this.userId, 1, 0), specified, showing, ({ reply }) => {
      if (isCount(reply?.data?.totalItems)) this.set({ shivirSadhakCount: reply.data.totalItems });
    });
  }

  getShivirAdminShivirlist(showing: number): void {
    this.read(apiPath('transaction/get_shivir_admin_table', this.userId, 1, 0, ''), showing, (reply) => {
      if (isCount(reply?.data?.totalItems)) this.set({ shivirAdminShivirCount: reply.data.totalItems });
    });
  }

  shivirAdminTickets(showing: number): void {
    const fast = apiPath('mst_ticket/get_batch_admin_ticket_count', this.userId, OPEN_TICKET);
    const specified = apiPath('mst_ticket/get_batch_admin_dropdown_list', this.userId, this.term);
    this.readFaster(fast, specified, showing, ({ reply, specified: whole }) => {
      if (!whole) {
        if (isCount(reply?.data?.totalItems)) this.set({ saTicketCount: reply.data.totalItems });
        return;
      }
      const list = reply?.data?.list;
      if (Array.isArray(list)) this.set({ saTicketCount: openTicketCount(list) });
    });
  }

  private get userId(): string {
    return this.page.userId;
  }

  private get term(): string {
    return this.page.term;
  }

  private set(values: Partial<Record<CountName, Count>>): void {
    this.page.set(values);
  }

  private read(path: string, showing: number, apply: (reply: CountReply) => void): void {
    this.readFaster(path, undefined, showing, ({ reply }) => apply(reply));
  }

  /** A read of `fast`, or of `specified` where the back end lacks `fast` (none: `fast` is the specified request). */
  private readFaster(
    fast: string,
    specified: string | undefined,
    showing: number,
    apply: (answer: FasterAnswer<CountReply>) => void,
  ): void {
    const answer$: Observable<FasterAnswer<CountReply>> =
      specified === undefined
        ? this.page.api.get<CountReply>(fast).pipe(map((reply) => ({ reply, specified: false })))
        : fasterGet<CountReply>(this.page.api, fast, specified);
    answer$.subscribe({
      next: (answer) => {
        if (this.page.isLatest(showing)) apply(answer);
      },
      error: () => this.page.failed(showing),
    });
  }
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A local date and time, or undefined for one that does not exist (a 30 February, an hour 25). */
function localMoment(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date | undefined {
  const at = new Date(y, mo - 1, d, h, mi, s);
  const sameDay = at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d;
  return sameDay && h < 24 && mi < 60 && s < 60 ? at : undefined;
}

/**
 * Whether a shivir that ends at `end` is still in progress at `now`. A date alone lasts its whole
 * local day, as the shivir's own pages count it; a date with a time ends then, in the device's zone.
 * A missing end, or one that cannot be read as a date, has ended.
 */
export function inProgress(end: unknown, now: Date): boolean {
  if (typeof end !== 'string') return false;
  const text = end.trim();
  const day = DATE.exec(text);
  if (day) {
    if (!localMoment(+day[1], +day[2], +day[3])) return false;
    return now < new Date(+day[1], +day[2] - 1, +day[3] + 1);
  }
  const moment = DATE_TIME.exec(text);
  if (moment) {
    const at = localMoment(+moment[1], +moment[2], +moment[3], +moment[4], +moment[5], +(moment[6] ?? 0));
    return !!at && at >= now;
  }
  return false;
}

/** The shivirs still in progress at `now` and the others. */
export function splitShivirs(
  rows: readonly { batch_end_date?: unknown }[],
  now: Date,
): { inProgress: number; completed: number } {
  const running = rows.filter((row) => inProgress(row?.batch_end_date, now)).length;
  return { inProgress: running, completed: rows.length - running };
}

/** The status code of an open ticket. */
export const OPEN_TICKET = '1';

/** Open tickets: the status code is exactly the text "1". */
export function openTicketCount(rows: readonly { ticket_status?: unknown }[]): number {
  return rows.filter((row) => row?.ticket_status === OPEN_TICKET).length;
}

/** A moment as the device's local date and time, "YYYY-MM-DD HH:MM:SS": what the shivir count compares end dates with. */
export function deviceMoment(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}
