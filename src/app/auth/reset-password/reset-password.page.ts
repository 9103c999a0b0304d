/*
 * Sets a new password for the mobile number held in the session. The number fills a read-only
 * field on init, and entering the view looks up the account's id for it. Both submit handlers
 * share submit(), which checks the two passwords, refuses to send without that id, and then posts
 * the change. The handlers differ in their texts and in whether the number is part of the body.
 * Success drops the stored proof and leads to the log-in screen.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { MIN_PASSWORD_LENGTH, PASSWORD_MASK, PASSWORD_MAX } from '../shared/input-rules';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import type { MasterField } from '../../shared/master-pattern/master-fields';
import { AuthFormComponent } from '../shared/auth-form.component';

interface PasswordReset {
  mobile: string;
  new_password: string;
  confirm_password: string;
}

/** A new password for the log-in's rule, given twice; the two differ is said at once. */
const PASSWORD = {
  kind: 'password',
  labelHidden: true,
  eye: true,
  mask: PASSWORD_MASK,
  max: PASSWORD_MAX,
  required: true,
  star: false,
  messages: false,
} as const;
/**
 * Compares the raw values, so two empty fields count as equal and an untouched form reports no
 * mismatch.
 */
const mismatch = (reset: PasswordReset): boolean => reset.confirm_password !== reset.new_password;
const RESET_FIELDS: MasterField<PasswordReset>[] = [
  { key: 'mobile', kind: 'text', label: 'Mobile number', labelHidden: true, readonly: true },
  {
    ...PASSWORD,
    key: 'new_password',
    label: 'New password',
    placeholder: 'Enter New Password',
    pattern: { test: (text) => text.length >= MIN_PASSWORD_LENGTH, message: '' },
  },
  {
    ...PASSWORD,
    key: 'confirm_password',
    label: 'Confirm password',
    placeholder: 'Enter Confirm Password',
    // Silent until something is typed in the confirmation, so filling in the first field alone
    // raises no message.
    problem: (form) =>
      mismatch(form.record()) && form.record().confirm_password !== '' ? 'New and Confirm Password do not match.' : '',
    desktop: {
      placeholder: 'Confirm New Password',
      // Without the empty check, the message shows as soon as the first field has text: "abcd"
      // against "" is already a mismatch.
      problem: (form) => (mismatch(form.record()) ? 'New and Confirm Password does not match.' : ''),
    },
  },
];

interface Texts {
  short: string;
  updated: string;
  failed: string;
}
const PHONE: Texts = {
  short: 'The new password must be at least 4 characters long.',
  updated: 'Password updated successfully.',
  failed: 'Failed to update password. Please try again later.',
};
const DESKTOP: Texts = {
  short: 'New password must be at least 4 characters.',
  updated: 'Password Updated Successfully',
  failed: 'Failed to update password. Please try again.',
};

/** A new password for the account of the number that a reset code confirmed. */
@Component({
  selector: 'app-reset-password',
  imports: [AuthFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../shared/auth-screen.scss',
  templateUrl: './reset-password.page.html',
})
export class ResetPasswordPage implements OnInit {
  private readonly api = inject(ApiRequestService);
  private readonly toasterService = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly isLoading = signal(false);
  /** The account of the number; only its `user_id` is used. */
  protected readonly userInfo = signal<{ user_id?: string }>({});
  /**
   * The form shares the page's busy signal, so it must be declared after isLoading, which field
   * initialisers read in order.
   */
  protected readonly form = createFieldForm<PasswordReset>(
    { empty: () => ({ mobile: '', new_password: '', confirm_password: '' }), fields: RESET_FIELDS },
    { mode: 'add', busy: this.isLoading },
  );

  ngOnInit(): void {
    this.form.patch('mobile', session.get(SessionKey.userMobile) ?? '');
    // Forgets the countdown's start, so the next visit to the code screen begins a full run
    // instead of resuming an old one.
    session.remove(SessionKey.otpStartTime);
  }

  /**
   * Runs after ngOnInit has put the number into the form, which the look-up reads from there.
   */
  ionViewWillEnter(): void {
    this.getUserDetails();
  }

  getUserDetails(): void {
    this.api
      .get<ApiResponse<{ row?: { user_id?: unknown } }>>(apiPath('transaction/get_mobile_on_otp', this.form.record().mobile))
      .subscribe({
        next: (reply) => {
          const id = reply?.data?.row?.user_id;
          // Accepts a non-empty text or a number and stores it as text, so a numeric 0 becomes "0"
          // and still passes the check in submit(). Anything else leaves the id unset.
          if ((typeof id === 'string' && id !== '') || typeof id === 'number') this.userInfo.set({ user_id: String(id) });
          else if (reply?.message) void this.toasterService.presentToast('danger', reply.message);
        },
        error: () => void this.toasterService.presentToast('danger', 'Failed to get details'),
      });
  }

  goBack(): void {
    this.location.back();
  }

  onSubmitChangePasswordForMob(): void {
    this.submit(PHONE, true);
  }

  onSubmitChangePassword(): void {
    this.submit(DESKTOP, false);
  }

  /**
   * The checks run from the length to the confirmation to the equality, and the first failure ends
   * the call with its own message. For example, "abcd" with an empty confirmation asks to confirm,
   * and does not report a mismatch.
   */
  private submit(texts: Texts, phone: boolean): void {
    if (this.isLoading()) return;
    const { mobile, new_password: password, confirm_password: confirmed } = this.form.record();
    if (password.length < MIN_PASSWORD_LENGTH) return this.danger(texts.short);
    if (!confirmed) return this.danger('Please confirm your new password.');
    if (password !== confirmed) return this.danger('The new and confirm passwords do not match.');
    // Never a write without the account's key: wait for the look-up.
    const userId = this.userInfo().user_id;
    if (!userId) return this.danger('Failed to get details');
    // Optional: with no stored proof, the reset_token key is left out of the body altogether.
    const proof = session.get(SessionKey.resetProof);
    const body = {
      user_password: password,
      ...(phone ? { user_mobile: mobile } : {}),
      user_id: userId,
      ...(proof ? { reset_token: proof } : {}),
    };
    this.isLoading.set(true);
    this.api.post<ApiResponse>('mst_user/add_edit_record', body).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        if (reply?.status) {
          // Removed only after an accepted change, so a failed attempt can be repeated with the
          // same proof.
          session.remove(SessionKey.resetProof);
          void this.toasterService.presentToast('success', texts.updated);
          void this.router.navigateByUrl('/login');
        } else {
          // A message in the reply wins; without one, the phone has its own wording here, while a
          // failed request uses the texts of either face.
          this.danger(reply?.message || (phone ? 'Something went wrong. Please try again.' : texts.failed));
        }
      },
      error: () => {
        this.isLoading.set(false);
        this.danger(texts.failed);
      },
    });
  }

  private danger(message: string): void {
    void this.toasterService.presentToast('danger', message);
  }
}
