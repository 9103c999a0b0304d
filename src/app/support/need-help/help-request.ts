import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { SessionUser } from '../../core/models';
import { createSaveAction } from '../../core/save-action';
import { session } from '../../core/session';
import type { MstHelp } from '../../core/rows';

/** The sender's list of requests, where the form's History, Cancel and a sent request lead. */
export const VIEW_HELP = '/menu/student/view-help';
export const NEED_HELP = '/menu/student/need-help';
export const ADD_FAILED_TEXT = 'Failed to add record';

/**
 * The help request form: a category, a subject and the issue, each unset until touched (an unset
 * field is not sent). A sent request empties the three fields and opens the sender's list; a refused
 * or failed one keeps them. Call it in a field initialiser.
 */
export function createHelpRequest() {
  const api = inject(ApiRequestService);
  const router = inject(Router);
  const category = signal<string | undefined>(undefined);
  const subject = signal<string | undefined>(undefined);
  const issue = signal<string | undefined>(undefined);
  let currentUser: SessionUser = session.getUser();

  function resetForm(): void {
    category.set('');
    subject.set('');
    issue.set('');
  }

  const save = createSaveAction<MstHelp>({
    send: (body) => api.post(apiPath('mst_help/add_record'), body),
    navigateTo: VIEW_HELP,
    saved: () => resetForm(),
    failureToast: { message: ADD_FAILED_TEXT, icon: 'close-circle' },
    successIcon: 'checkmark-circle',
  });

  /** What is sent: the sender and the fields that have a value, empty texts included. */
  function body(): MstHelp {
    const request: MstHelp = { help_user_id: currentUser.user_id };
    const fields: [keyof MstHelp, string | undefined][] = [
      ['help_category', category()],
      ['help_subject', subject()],
      ['help_description', issue()],
    ];
    for (const [key, value] of fields) if (value !== undefined) Object.assign(request, { [key]: value });
    return request;
  }

  return {
    category,
    subject,
    issue,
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
