import { Location } from '@angular/common';
import { inject, signal } from '@angular/core';
import { tap } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { createSaveAction } from '../../core/save-action';
import { session } from '../../core/session';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import { idText } from '../../shared/master-pattern/master-config';
import { LONG_TEXT_MAX, type MasterField, type MasterFormSpec } from '../../shared/master-pattern/master-fields';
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

/** What the details show: the opportunity's fields, then the volunteer's own. */
export type SignUpRecord = Pick<
  OpportunityRow,
  | 'opportunities_name'
  | 'opportunities_location'
  | 'opportunities_description'
  | 'opportunities_contact_person'
  | 'opportunities_mobile_no'
  | 'opportunities_email_id'
> &
  Pick<VolunteerDraft, 'volunteer_name' | 'volunteer_mobile' | 'volunteer_note'>;

/** An opportunity's line of the details: read only on the phone, disabled on the desktop with its placeholder. */
const shown = (
  key: keyof SignUpRecord,
  label: string,
  inputId: string,
  placeholder: string,
  desktop: { col?: number; order?: number; kind?: 'textarea' } = {},
): MasterField<SignUpRecord> => ({
  key,
  kind: 'text',
  label,
  inputId,
  phone: { readonly: true },
  desktop: { placeholder, disabled: () => true, ...desktop },
});

/**
 * The details of an opportunity with the registration's message. The phone's Register waits for a
 * message (a blank counts); the desktop's never waits.
 */
export const SIGN_UP_FIELDS: MasterFormSpec<SignUpRecord> = {
  empty: () => ({}),
  col: 6,
  phoneLabels: 'stacked',
  valid: (form) => form.face !== 'phone' || (form.record().volunteer_note ?? '') !== '',
  fields: [
    shown('opportunities_name', 'Opportunities Name', 'su-name', 'Name'),
    shown('opportunities_description', 'Description', 'su-description', 'Description', { col: 12, kind: 'textarea' }),
    shown('opportunities_contact_person', 'Contact Person Name', 'su-contact', 'Contact Person Name', { col: 4 }),
    shown('opportunities_mobile_no', 'Contact Person Mobile', 'su-contact-mobile', 'Mobile no', { col: 4 }),
    shown('opportunities_email_id', 'Contact Person Email', 'su-contact-email', 'Email Id', { col: 4 }),
    // The desktop shows the place right after the name.
    shown('opportunities_location', 'Location', 'su-location', 'Location', { order: 0.5 }),
    { ...shown('volunteer_name', 'Volunteer Name', 'su-volunteer', 'Name'), half: true },
    { ...shown('volunteer_mobile', 'Mobile No', 'su-mobile', 'Mobile no'), half: true },
    {
      key: 'volunteer_note',
      kind: 'text',
      label: 'Message',
      inputId: 'su-note',
      max: LONG_TEXT_MAX,
      desktop: { kind: 'textarea', placeholder: 'Message', col: 12 },
    },
  ],
};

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
  const own = {
    volunteer_name: typeof user.user_fullname === 'string' ? user.user_fullname : undefined,
    volunteer_mobile: typeof user.user_mobile === 'string' ? user.user_mobile : undefined,
  };
  const selected = signal<OpportunityRow | null>(null);
  let replied = false;
  const save = createSaveAction<VolunteerDraft>({
    send: (body) => api.post<ApiResponse>(apiPath('mst_volunteer/add_record'), body).pipe(tap(() => (replied = true))),
    navigateTo: SIGN_UP_ROUTE,
  });
  // Only the phone's Register waits for a send in flight; the desktop's is never disabled.
  const form = createFieldForm(SIGN_UP_FIELDS, { mode: 'add', busy: () => forMobile && save.inFlight() });

  return {
    forMobile,
    list,
    form,
    selected: selected.asReadonly(),

    enter(): void {
      list.enter();
    },
    leave(): void {
      list.leave();
    },
    /** The opportunity's details with the volunteer's own; the message typed so far stays. */
    openModal(row: OpportunityRow): void {
      const note = form.record().volunteer_note;
      form.fill({
        opportunities_name: row.opportunities_name,
        opportunities_location: row.opportunities_location,
        opportunities_description: row.opportunities_description,
        opportunities_contact_person: row.opportunities_contact_person,
        opportunities_mobile_no: row.opportunities_mobile_no,
        opportunities_email_id: row.opportunities_email_id,
        ...own,
        ...(note !== undefined ? { volunteer_note: note } : {}),
      });
      selected.set(row);
    },
    closeModal(): void {
      selected.set(null);
    },
    goBack(): void {
      location.back();
    },

    /** Registers the signed-in person; any reply closes the details, a failed request leaves them open. */
    async register(): Promise<void> {
      const row = selected();
      if (!row || save.inFlight()) return;
      const note = form.record().volunteer_note;
      const body: VolunteerDraft = {
        ...own,
        ...(note !== undefined ? { volunteer_note: note } : {}),
        volunteer_opportunities_id: idText(row.opportunities_id),
        volunteer_user_id: idText(user.user_id),
      };
      replied = false;
      await save.run(body);
      if (replied) selected.set(null);
    },
  };
}
