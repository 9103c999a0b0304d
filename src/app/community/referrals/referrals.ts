import { inject, signal } from '@angular/core';
import { type Observable, catchError, firstValueFrom, map, of, throwError } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { isSuccess } from '../../core/save-action';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { idText } from '../../shared/master-pattern/master-config';
import type { MstReferral } from '../../core/rows';

/** A shivir one may refer a friend for. */
export interface ReferralShivir {
  batch_id?: string;
  batch_name?: string | null;
}

/** The body of a referral, its fields in the order they go out. */
export interface ReferralBody {
  referral_user_id: string;
  referral_fullname: string;
  referral_email: string;
  referral_mobile: string;
  referral_city?: string;
  referral_batch_id: string;
}

export const HISTORY_ROUTE = '/menu/student/view-referral';
export const FORM_ROUTE = '/menu/student/refferal';
export const HISTORY_FAILED = 'Failed to get Details';
export const ADD_FAILED = 'Failed to add record';
export const REQUIRED_MISSING = 'Please fill in all the required fields.';
export const REFERRED = 'Referral successfully!';
export const OK_ICON = 'checkmark-circle';
export const FAIL_ICON = 'close-circle';

export const historyPath = () => apiPath('mst_referral/get_referral_detail_by_user', idText(session.getUser().user_id));

type HistoryReply = ApiResponse<Partial<ListData<MstReferral>>>;

/**
 * One read of the signed-in person's referral history: the rows when the read succeeded (an empty
 * list included), undefined for a refusal; a failed request throws.
 */
export async function readHistory(api: ApiRequestService): Promise<MstReferral[] | undefined> {
  const reply = await firstValueFrom(api.get<HistoryReply>(historyPath()));
  return isSuccess(reply?.status) ? (Array.isArray(reply?.data?.list) ? reply.data.list : []) : undefined;
}

/**
 * The shivirs on offer and the history, read on every entry to the referral form. The history is read
 * whole; a reply with rows replaces it, one without (or a refusal) keeps what was shown, and a failed
 * read keeps the rows shown before with its toast (the list's failure notice once there were none).
 */
export function createReferralReads() {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const shivirs = signal<ReferralShivir[]>([]);
  let kept: MstReferral[] = [];
  let entry = 0;

  const whole = (rows: MstReferral[]): ApiResponse<ListData<MstReferral>> => ({
    status: true,
    message: '',
    data: { list: rows, totalItems: rows.length },
  });
  const readKept = (): Observable<ApiResponse<ListData<MstReferral>>> =>
    api.get<HistoryReply>(historyPath()).pipe(
      map((reply) => {
        const rows = isSuccess(reply?.status) && Array.isArray(reply?.data?.list) ? reply.data.list : [];
        if (rows.length > 0) kept = rows;
        return whole(kept);
      }),
      catchError((error: unknown) => {
        if (kept.length === 0) return throwError(() => error);
        void toaster.presentToast('danger', HISTORY_FAILED, FAIL_ICON);
        return of(whole(kept));
      }),
    );
  const history = createPagedList<MstReferral>({
    path: historyPath,
    fetch: <Row>() => readKept() as unknown as Observable<ApiResponse<ListData<Row>>>,
    failureToast: { message: HISTORY_FAILED, icon: FAIL_ICON },
  });

  const readShivirs = async (mine: number) => {
    try {
      const reply = await firstValueFrom(
        api.get<ApiResponse<Partial<ListData<ReferralShivir>>>>(apiPath('mst_referral/get_batch_by_end_date')),
      );
      const rows = Array.isArray(reply?.data?.list) ? reply.data.list : [];
      if (mine === entry && rows.length > 0) shivirs.set(rows);
    } catch {
      // The choices loaded before stay; the history read says that the server failed.
    }
  };

  return {
    history,
    shivirs: shivirs.asReadonly(),
    enter(): void {
      const mine = ++entry;
      void readShivirs(mine);
      history.enter();
    },
    readAgain(): void {
      history.enter();
    },
  };
}
