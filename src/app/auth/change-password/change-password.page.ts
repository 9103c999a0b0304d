import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiRequestService } from '../../core/api-request.service';
import { SignOutService } from '../../core/sign-out.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type ApiResponse, RoleName, type SessionUser } from '../../core/models';
import { pageReload } from '../../core/page-reload';
import { session } from '../../core/session';
import { TOAST_DURATION_MS, ToasterService } from '../../core/toaster.service';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MIN_PASSWORD_LENGTH, applyRule, fieldText, keepPasswordCharacters } from '../shared/input-rules';
import { EyeToggleComponent } from '../shared/eye-toggle.component';

/** A signed-in person's new password, given with the current one, which the back end checks. */
@Component({
  selector: 'app-change-password',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonInput,
    IonSpinner,
    PageRefresherComponent,
    IonIcon,
    EyeToggleComponent,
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
  protected readonly old_password = signal('');
  protected readonly new_password = signal('');
  protected readonly newTouched = signal(false);
  protected readonly showPassword = signal(false);
  protected readonly showPassword1 = signal(false);
  protected readonly isLoading = signal(false);
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;

  protected readonly newPasswordError = computed(() => {
    if (!this.newTouched()) return '';
    if (!this.new_password()) return 'New password is required.';
    return this.new_password().length < MIN_PASSWORD_LENGTH ? ' New password must be at least 4 characters. ' : '';
  });
  protected readonly formInvalid = computed(() => !this.old_password() || this.new_password().length < MIN_PASSWORD_LENGTH);

  ngOnInit(): void {
    this.currentUser = session.getUser();
    this.roleName = session.getRoleName();
  }

  ionViewWillEnter(): void {
    this.currentUser = session.getUser();
  }

  ionViewWillLeave(): void {
    clearTimeout(this.reloadTimer);
  }

  protected onOld(event: Event): void {
    this.old_password.set(fieldText(event));
  }

  protected onNew(event: Event): void {
    this.new_password.set(applyRule(event, keepPasswordCharacters));
  }

  goBack(): void {
    this.location.back();
  }

  onSubmitChangePassword(): void {
    if (this.isLoading()) return;
    if (this.new_password().length < MIN_PASSWORD_LENGTH) return this.danger('New password must be at least 4 characters.');
    // An own-account write always names the account.
    const userId = this.currentUser.user_id;
    if (!userId) return this.danger('Please log in again to change your password.');
    this.isLoading.set(true);
    const body = { user_id: userId, user_password: this.new_password(), old_password: this.old_password() };
    this.api.post<ApiResponse>('mst_user/add_edit_record', body).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        if (reply?.status !== true) return this.danger(reply?.message || 'Failed to update password. Please try again.');
        void this.toasterService.presentToast('success', reply.message);
        this.old_password.set('');
        this.new_password.set('');
        this.newTouched.set(false);
        // The phone restarts the app on this address once the toast has been read; the session stays.
        if (this.forMobile) return void (this.reloadTimer = setTimeout(() => pageReload.reload(), TOAST_DURATION_MS));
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

  onLogout(): void {
    void this.signOut.signOut('/forgot-password');
    if (!this.forMobile) localStorage.clear();
  }

  private danger(message: string): void {
    void this.toasterService.presentToast('danger', message);
  }
}
