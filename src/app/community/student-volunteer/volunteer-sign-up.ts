import { Location } from '@angular/common';
import { computed, inject, signal } from '@angular/core';
import { tap } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { createSaveAction } from '../../core/save-action';
import { session } from '../../core/session';
import { idText } from '../../shared/master-pattern/master-config';
import type { MstOpportunities } from '../../core/rows';

/** A row of the sign-up's list: an opportunity. */
export type OpportunityRow = Partial<MstOpportunities> & { volunteer_note?: string | null };

/** The registration being written; the note is absent until something was typed into it. */
export interface VolunteerDraft {
  volunteer_name?: string;
  volunteer_mobile?: string;
  volunteer_note?: string;
  volunteer_opportunities_id?: string;
  volunteer_user_id?: string;
}

export const SIGN_UP_ROUTE = '/menu/student/student-volunteer';

export type VolunteerSignUp = ReturnType<typeof createVolunteerSignUp>;

/**
 * The volunteering opportunities, one of them open at a time, and the registration for it under the
 * signed-in person. The message lives as long as the page and is kept from one registration to the next.
 */
export function createVolunteerSignUp() {
  const api = inject(ApiRequestService);
  const location = inject(Location);
  const forMobile = inject(ENVIRONMENT).forMobile;
  const user = session.getUser();
  const list = createPagedList<OpportunityRow>({
    path: (limit, offset, term) => apiPath('mst_volunteer/get_dropdown_list', limit, offset, term),
  });
  const draft = signal<VolunteerDraft>({
    volunteer_name: typeof user.user_fullname === 'string' ? user.user_fullname : undefined,
    volunteer_mobile: typeof user.user_mobile === 'string' ? user.user_mobile : undefined,
  });
  const selected = signal<OpportunityRow | null>(null);
  let replied = false;
  const save = createSaveAction<VolunteerDraft>({
    send: (body) => api.post<ApiResponse>(apiPath('mst_volunteer/add_record'), body).pipe(tap(() => (replied = true))),
    navigateTo: SIGN_UP_ROUTE,
  });

  return {
    forMobile,
    list,
    draft: draft.asReadonly(),
    selected: selected.asReadonly(),
    saving: save.inFlight,
    note: computed(() => draft().volunteer_note ?? ''),
    /** The phone's Register waits for a message; a blank counts. */
    phoneCanRegister: computed(() => (draft().volunteer_note ?? '') !== '' && !save.inFlight()),

    enter(): void {
      list.enter();
    },
    leave(): void {
      list.leave();
    },
    openModal(row: OpportunityRow): void {
      selected.set(row);
    },
    closeModal(): void {
      selected.set(null);
    },
    setNote(text: string): void {
      draft.update((d) => ({ ...d, volunteer_note: text }));
    },
    goBack(): void {
      location.back();
    },

    /** Registers the signed-in person; any reply closes the details, a failed request leaves them open. */
    async register(): Promise<void> {
      const row = selected();
      if (!row || save.inFlight()) return;
      const d = draft();
      const body: VolunteerDraft = {
        volunteer_name: d.volunteer_name,
        volunteer_mobile: d.volunteer_mobile,
        ...(d.volunteer_note !== undefined ? { volunteer_note: d.volunteer_note } : {}),
        volunteer_opportunities_id: idText(row.opportunities_id),
        volunteer_user_id: idText(user.user_id),
      };
      replied = false;
      await save.run(body);
      if (replied) selected.set(null);
    },
  };
}
