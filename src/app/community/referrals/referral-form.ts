import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { createSaveAction } from '../../core/save-action';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import { idText } from '../../shared/master-pattern/master-config';
import type { MasterFormSpec } from '../../shared/master-pattern/master-fields';
import { MASK } from '../../shared/master-pattern/masks';
import {
  ADD_FAILED,
  FAIL_ICON,
  HISTORY_ROUTE,
  OK_ICON,
  REFERRED,
  REQUIRED_MISSING,
  type ReferralBody,
  type ReferralShivir,
  createReferralReads,
} from './referrals';

/** The phone's full name: letters and white space only. */
const PHONE_NAME = /^[A-Za-z\s]+$/;
/** The phone's mobile number: exactly ten digits. */
const PHONE_MOBILE = /^[0-9]{10}$/;
/** Keys the phone's mobile field lets through besides the digits. */
const EDIT_KEYS = new Set(['Backspace', 'ArrowLeft', 'ArrowRight']);
/** A plain e-mail address: something, "@", something with a dot. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE_MESSAGE = 'Enter a valid 10-digit mobile number';
const EMAIL_MESSAGE = 'Please enter a valid email address';

/** What the form holds: the friend's texts and the chosen shivir's id. */
export type ReferralRecord = Pick<ReferralBody, 'referral_fullname' | 'referral_email' | 'referral_mobile' | 'referral_batch_id'>;

/** The phone's key filter of the mobile field: digits and the editing keys pass; pasted text is not filtered. */
export function restrictToNumbers(event: KeyboardEvent): void {
  if (/^[0-9]$/.test(event.key) || EDIT_KEYS.has(event.key)) return;
  event.preventDefault();
}

/**
 * The referral's fields, both faces. The desktop cleans the name and the number as typed and says
 * nothing but the e-mail's message; the phone holds Submit back on its own rules instead.
 */
export function referralFields(shivirs: () => readonly ReferralShivir[]): MasterFormSpec<ReferralRecord> {
  return {
    empty: () => ({ referral_fullname: '', referral_email: '', referral_mobile: '', referral_batch_id: '' }),
    col: 6,
    phoneLabels: 'stacked',
    fields: [
      {
        key: 'referral_fullname',
        kind: 'text',
        label: 'Full Name',
        max: 50,
        required: true,
        phone: { star: true, pattern: { test: (text) => PHONE_NAME.test(text), message: '' } },
        desktop: { messages: false, mask: MASK.letters },
      },
      {
        key: 'referral_email',
        kind: 'email',
        label: 'Email',
        desktop: {
          required: true,
          message: EMAIL_MESSAGE,
          pattern: { test: (text) => EMAIL.test(text), message: EMAIL_MESSAGE, blocks: false },
        },
      },
      {
        key: 'referral_mobile',
        kind: 'mobile',
        label: 'Mobile',
        max: 10,
        required: true,
        desktop: { messages: false },
        phone: {
          star: true,
          mask: MASK.any,
          keys: restrictToNumbers,
          messages: true,
          message: MOBILE_MESSAGE,
          pattern: { test: (text) => PHONE_MOBILE.test(text), message: MOBILE_MESSAGE },
        },
      },
      {
        key: 'referral_batch_id',
        kind: 'select',
        label: 'Shivir Name',
        required: true,
        options: () => shivirs().map((row) => ({ value: idText(row.batch_id), label: row.batch_name ?? '' })),
        phone: { star: true, firstEntry: 'Select Batch' },
        desktop: { messages: false, prompt: 'Select Shivir' },
      },
    ],
  };
}

export type ReferralForm = ReturnType<typeof createReferralForm>;

/**
 * Refer a friend: the form (a sheet on the phone), the shivirs on offer and the history. The referral
 * goes out under the signed-in person; the phone keeps what was typed, the desktop empties its form
 * after a successful send.
 */
export function createReferralForm() {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const router = inject(Router);
  const forMobile = inject(ENVIRONMENT).forMobile;
  const reads = createReferralReads();
  // Only the phone's Submit waits for a send in flight: the desktop's is never held back.
  const form = createFieldForm(referralFields(reads.shivirs), { mode: 'add', busy: () => phoneSave.inFlight() });
  // No control sets the city: it goes out only once a reset has emptied it.
  let city: string | undefined;
  const sheetOpen = signal(false);

  const reset = () => {
    form.reset();
    city = '';
  };
  const body = (): ReferralBody => {
    const typed = form.record();
    return {
      referral_user_id: idText(session.getUser().user_id),
      referral_fullname: typed.referral_fullname,
      referral_email: typed.referral_email,
      referral_mobile: typed.referral_mobile,
      ...(city !== undefined ? { referral_city: city } : {}),
      referral_batch_id: typed.referral_batch_id,
    };
  };
  const send = (b: ReferralBody) => api.post<ApiResponse>(apiPath('mst_referral/add_record'), b);
  const phoneSave = createSaveAction<ReferralBody>({
    send,
    failureToast: { message: ADD_FAILED, icon: FAIL_ICON },
    successIcon: OK_ICON,
    saved: () => {
      reads.readAgain();
      return 'stay';
    },
  });
  const desktopSave = createSaveAction<ReferralBody>({
    send,
    navigateTo: HISTORY_ROUTE,
    failureToast: { message: ADD_FAILED, icon: FAIL_ICON },
    successText: REFERRED,
    successIcon: OK_ICON,
    saved: () => {
      reads.readAgain();
      reset();
    },
  });

  return {
    forMobile,
    history: reads.history,
    shivirs: reads.shivirs,
    form,
    sheetOpen: sheetOpen.asReadonly(),

    enter(): void {
      reads.enter();
    },
    openSheet: () => sheetOpen.set(true),
    closeSheet: () => sheetOpen.set(false),

    /** Phone send: the sheet closes after any answer; the form keeps its values. */
    async onSubmit(): Promise<void> {
      if (!form.canSubmit()) return;
      await phoneSave.run(body());
      sheetOpen.set(false);
    },

    /** Desktop send: every field must hold something; nothing is sent otherwise. */
    async onWebSubmit(): Promise<void> {
      if (desktopSave.inFlight()) return;
      // The desktop's rules: every field holds something (the e-mail's form only says so).
      if (!form.valid()) {
        void toaster.presentToast('danger', REQUIRED_MISSING, FAIL_ICON);
        return;
      }
      await desktopSave.run(body());
    },

    /** Desktop Cancel: empties the form and opens the history. */
    onCancel(): void {
      reset();
      void router.navigateByUrl(HISTORY_ROUTE);
    },
  };
}
