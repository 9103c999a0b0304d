import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { SessionUser } from '../../core/models';
import { createSaveAction } from '../../core/save-action';
import { session } from '../../core/session';
import type { MstHelp } from '../../core/rows';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import type { MasterField } from '../../shared/master-pattern/master-fields';
import { HELP_CATEGORIES } from '../mst-help/mst-help.master';

/** The sender's list of requests, where the form's History, Cancel and a sent request lead. */
export const VIEW_HELP = '/menu/student/view-help';
export const NEED_HELP = '/menu/student/need-help';
export const ADD_FAILED_TEXT = 'Failed to add record';

/** The three fields, a third of the line each; none is enforced. */
const HELP_FIELDS: MasterField<MstHelp>[] = [
  {
    key: 'help_category',
    kind: 'select',
    label: 'Category',
    inputId: 'help_category',
    options: HELP_CATEGORIES.map((category) => ({ value: category, label: category })),
  },
  { key: 'help_subject', kind: 'text', label: 'Subject', inputId: 'help_subject' },
  { key: 'help_description', kind: 'text', label: 'Describe Your Issue', inputId: 'help_issue' },
];

/**
 * The help request form: a category, a subject and the issue, each unset until touched (an unset
 * field is not sent). A sent request empties the three fields and opens the sender's list; a refused
 * or failed one keeps them. Call it in a field initialiser.
 */
export function createHelpRequest() {
  const api = inject(ApiRequestService);
  const router = inject(Router);
  let currentUser: SessionUser = session.getUser();

  function resetForm(): void {
    for (const field of HELP_FIELDS) form.patch(field.key, '');
  }

  const save = createSaveAction<MstHelp>({
    send: (body) => api.post(apiPath('mst_help/add_record'), body),
    navigateTo: VIEW_HELP,
    saved: () => resetForm(),
    failureToast: { message: ADD_FAILED_TEXT, icon: 'close-circle' },
    successIcon: 'checkmark-circle',
  });
  // Only what the user set is sent: the record starts without the three fields.
  const form = createFieldForm<MstHelp>({ empty: () => ({}), fields: HELP_FIELDS, col: 4 }, { mode: 'add', busy: save.inFlight });

  /** What is sent: the sender and the fields that have a value, empty texts included. */
  function body(): MstHelp {
    return { help_user_id: currentUser.user_id, ...form.body() };
  }

  return {
    form,
    inFlight: save.inFlight,
    /** The signed-in person, read again each time the page is about to be shown. */
    readUser(): void {
      currentUser = session.getUser();
    },
    body,
    onWebSubmit: (): Promise<boolean> => save.run(body()),
    onCancel(): void {
      resetForm();
      void router.navigateByUrl(VIEW_HELP);
    },
    history(): void {
      void router.navigateByUrl(VIEW_HELP);
    },
  };
}

export type HelpRequest = ReturnType<typeof createHelpRequest>;
