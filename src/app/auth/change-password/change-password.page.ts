/*
 * Changes the password of the person in the session. The form's record holds the current and the
 * new password; submitting checks the new one's length and the session's user id, then posts both
 * passwords with that id. The isLoading signal is shared with the form as its busy mark and blocks
 * a second submit until the reply or the error clears it. After a success the form is emptied, and
 * the phone reloads the app after a pause while the desktop navigates to the change-password
 * address for the person's role.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiRequestService } from '../../core/api-request.service';
import { SignOutService } from '../../core/sign-out.service';
import { BackBarComponent } from '../../shared/back-bar.component';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type ApiResponse, RoleName, type SessionUser } from '../../core/models';
import { pageReload } from '../../core/page-reload';
import { session } from '../../core/session';
import { TOAST_DURATION_MS, ToasterService } from '../../core/toaster.service';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import { FormFramePhoneComponent } from '../../shared/master-pattern/form-frame-phone.component';
import type { MasterField } from '../../shared/master-pattern/master-fields';
import { MIN_PASSWORD_LENGTH, PASSWORD_MASK, PASSWORD_MAX } from '../shared/input-rules';
import { AuthHeadComponent } from '../shared/auth-head.component';

/**
 * Keys of the form's record only; the request sends old_pass as old_password and new_pass as
 * user_password.
 */
interface PasswordChange {
  old_pass: string;
  new_pass: string;
}

/** The current password as typed; the new one kept to the log-in's characters, and said wrong once left. */
const PASSWORD_FIELDS: MasterField<PasswordChange>[] = [
  {
    key: 'old_pass',
    kind: 'password',
    label: 'Current Password',
    inputId: 'old-pass',
    autocomplete: 'current-password',
    eye: true,
    required: true,
    star: false,
    messages: false,
  },
  {
    key: 'new_pass',
    kind: 'password',
    label: 'New Password',
    inputId: 'new-pass',
    autocomplete: 'new-password',
    eye: true,
    mask: PASSWORD_MASK,
    max: PASSWORD_MAX,
    required: true,
    star: false,
    messages: true,
    message: 'New password is required.',
    pattern: { test: (text) => text.length >= MIN_PASSWORD_LENGTH, message: ' New password must be at least 4 characters. ' },
  },
];

/** A signed-in person's new password, given with the current one, which the back end checks. */
@Component({
  selector: 'app-change-password',
  imports: [
    BackBarComponent,
    IonButton,
    IonContent,
    PageRefresherComponent,
    FormFramePhoneComponent,
    FormFrameDesktopComponent,
    AuthHeadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../shared/auth-screen.scss',
  templateUrl: './change-password.page.html',
})
export class ChangePasswordPage implements OnInit {
  private readonly api = inject(ApiRequestService);
  private readonly toasterService = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly signOut = inject(SignOutService);

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected currentUser: SessionUser = {};
  protected roleName = '';
  protected readonly isLoading = signal(false);
  /**
   * Takes isLoading as its busy signal, so that field has to be initialised above this one.
   */
  protected readonly form = createFieldForm<PasswordChange>(
    { empty: () => ({ old_pass: '', new_pass: '' }), fields: PASSWORD_FIELDS, phoneLabels: 'floating' },
    { mode: 'add', busy: this.isLoading },
  );
  /**
   * Set only on the phone after a stored password; undefined until then, which clearTimeout
   * accepts.
   */
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.currentUser = session.getUser();
    this.roleName = session.getRoleName();
  }

  /**
   * Ionic can keep a page alive and show it again without a second ngOnInit, so the user is read
   * afresh on each entry. The role name is read only once, in ngOnInit.
   */
  ionViewWillEnter(): void {
    this.currentUser = session.getUser();
  }

  /**
   * Leaving before the pause is over cancels the restart, which would otherwise reload the app
   * under whatever page is shown by then.
   */
  ionViewWillLeave(): void {
    clearTimeout(this.reloadTimer);
  }

  goBack(): void {
    this.location.back();
  }

  /**
   * The order matters: the busy check comes first, and isLoading is set only after both local
   * refusals, so neither of them has to clear it.
   */
  onSubmitChangePassword(): void {
    if (this.isLoading()) return;
    const { old_pass, new_pass } = this.form.record();
    if (new_pass.length < MIN_PASSWORD_LENGTH) return this.danger('New password must be at least 4 characters.');
    // An own-account write always names the account.
    const userId = this.currentUser.user_id;
    // Without an id in the session nothing is sent, and the typed passwords stay in the form.
    if (!userId) return this.danger('Please log in again to change your password.');
    this.isLoading.set(true);
    const body = { user_id: userId, user_password: new_pass, old_password: old_pass };
    this.api.post<ApiResponse>('mst_user/add_edit_record', body).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        // Only a status of exactly true counts as stored. A missing or empty message falls back to
        // the fixed text, and the form keeps what was typed for another try.
        if (reply?.status !== true) return this.danger(reply?.message || 'Failed to update password. Please try again.');
        void this.toasterService.presentToast('success', reply.message);
        this.form.reset();
        // The phone restarts the app on this address once the toast has been read; the session stays.
        if (this.forMobile) return void (this.reloadTimer = setTimeout(() => pageReload.reload(), TOAST_DURATION_MS));
        // The role picks the menu branch: Sadhak goes to the student address, any other role, an
        // empty one included, to the configuration address.
        const target =
          this.roleName === RoleName.Sadhak ? '/menu/student/change-password' : '/menu/configuration/change-password';
        void this.router.navigateByUrl(target);
      },
      error: () => {
        this.isLoading.set(false);
        this.danger('Failed to update password. Please try again.');
      },
    });
  }

  /**
   * Sign-out is started and not awaited; on the desktop the origin's whole local storage is then
   * emptied, not just the session's keys.
   */
  onLogout(): void {
    void this.signOut.signOut('/forgot-password');
    if (!this.forMobile) localStorage.clear();
  }

  private danger(message: string): void {
    void this.toasterService.presentToast('danger', message);
  }
}
