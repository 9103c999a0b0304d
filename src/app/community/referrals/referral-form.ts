import { computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { createSaveAction } from '../../core/save-action';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { idText } from '../../shared/master-pattern/master-config';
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

/** A phone full name: letters and white space only. */
const PHONE_NAME = /^[A-Za-z\s]+$/;
/** A phone mobile number: exactly ten digits. */
const PHONE_MOBILE = /^[0-9]{10}$/;
/** Keys the phone's mobile field lets through besides the digits. */
const EDIT_KEYS = new Set(['Backspace', 'ArrowLeft', 'ArrowRight']);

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
  const fullName = signal('');
  const email = signal('');
  const mobile = signal('');
  const shivir = signal<ReferralShivir | undefined>(undefined);
  // No control sets the city: it goes out only once a reset has emptied it.
  let city: string | undefined;
  const sheetOpen = signal(false);
  const mobileLeft = signal(false);

  const reset = () => {
    fullName.set('');
    email.set('');
    mobile.set('');
    city = '';
    shivir.set(undefined);
  };
  const body = (): ReferralBody => ({
    referral_user_id: idText(session.getUser().user_id),
    referral_fullname: fullName(),
    referral_email: email(),
    referral_mobile: mobile(),
    ...(city !== undefined ? { referral_city: city } : {}),
    referral_batch_id: idText(shivir()?.batch_id),
  });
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
  const phoneValid = computed(
    () => PHONE_NAME.test(fullName()) && fullName().length <= 50 && PHONE_MOBILE.test(mobile()) && shivir() !== undefined,
  );

  return {
    forMobile,
    history: reads.history,
    shivirs: reads.shivirs,
    fullName: fullName.asReadonly(),
    email: email.asReadonly(),
    mobile: mobile.asReadonly(),
    shivir: shivir.asReadonly(),
    sheetOpen: sheetOpen.asReadonly(),
    sending: computed(() => phoneSave.inFlight() || desktopSave.inFlight()),
    canSubmitPhone: computed(() => phoneValid() && !phoneSave.inFlight()),
    /** The phone's mobile message: once the field was left, while it is not ten digits. */
    mobileProblem: computed(() => mobileLeft() && !PHONE_MOBILE.test(mobile())),

    enter(): void {
      reads.enter();
    },
    setFullName: (text: string) => fullName.set(text),
    setEmail: (text: string) => email.set(text),
    setMobile: (text: string) => mobile.set(text),
    leaveMobile: () => mobileLeft.set(true),
    /** The choice by its shivir id; an id no shivir on offer has clears it. */
    chooseShivir(id: string): void {
      shivir.set(reads.shivirs().find((row) => idText(row.batch_id) === id));
    },
    openSheet: () => sheetOpen.set(true),
    closeSheet: () => sheetOpen.set(false),
    /** The phone's key filter of the mobile field: digits and the editing keys pass. */
    restrictToNumbers(event: KeyboardEvent): void {
      if (/^[0-9]$/.test(event.key) || EDIT_KEYS.has(event.key)) return;
      event.preventDefault();
    },

    /** Phone send: the sheet closes after any answer; the form keeps its values. */
    async onSubmit(): Promise<void> {
      if (!phoneValid()) return;
      await phoneSave.run(body());
      sheetOpen.set(false);
    },

    /** Desktop send: every field must hold something; nothing is sent otherwise. */
    async onWebSubmit(): Promise<void> {
      if (desktopSave.inFlight()) return;
      if (!fullName() || !email() || !mobile() || !shivir()) {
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
