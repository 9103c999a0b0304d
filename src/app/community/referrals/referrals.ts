import { inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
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

/** The shivirs on offer and the history, read on every entry to the referral form. */
export function createReferralReads() {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const history = signal<MstReferral[]>([]);
  const shivirs = signal<ReferralShivir[]>([]);
  let entry = 0;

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

  /** A reply with rows replaces the history; one without keeps what was shown. */
  const readAgain = async () => {
    try {
      const rows = await readHistory(api);
      if (rows && rows.length > 0) history.set(rows);
    } catch {
      void toaster.presentToast('danger', HISTORY_FAILED, FAIL_ICON);
    }
  };

  return {
    history: history.asReadonly(),
    shivirs: shivirs.asReadonly(),
    enter(): void {
      const mine = ++entry;
      void readShivirs(mine);
      void readAgain();
    },
    readAgain,
  };
}
