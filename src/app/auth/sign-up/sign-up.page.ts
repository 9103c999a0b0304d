import {
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  type OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SignOutService } from '../../core/sign-out.service';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type ApiResponse, TOAST_ICON } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { provideAppTranslation } from '../../core/translations';
import { CodeFlow } from '../shared/code-flow';
import { applyRule, fieldText, keepDigits, keepLatinLetters, keepPasswordCharacters } from '../shared/input-rules';
import { OtpDialogComponent } from '../shared/otp-dialog.component';
import { addSignInSheets } from '../shared/sign-in-sheets';
import {
  LOGIN_PATH,
  type LoginData,
  NO_ROLE_MESSAGE,
  forgetLogin,
  readLogin,
  readRoleNames,
  startSignedOut,
  storeLogin,
} from '../shared/sign-in';
import { EyeToggleComponent } from '../../shared/master-pattern/eye-toggle.component';

export const TAKEN_MESSAGE = 'User Mobile Number is already in use';
const GENDERS = ['Male', 'Female', 'Other'] as const;
type Field = 'user_fullname' | 'user_email' | 'user_username' | 'user_password' | 'user_gender';

@Component({
  selector: 'app-sign-up',
  imports: [
    RouterLink,
    IonContent,
    IonInput,
    IonButton,
    IonSpinner,
    IonSelect,
    IonSelectOption,
    OtpDialogComponent,
    EyeToggleComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideAppTranslation()],
  styleUrl: '../shared/auth-screen.scss',
  templateUrl: './sign-up.page.html',
})
export class SignUpPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiRequestService);
  private readonly signOut = inject(SignOutService);
  private readonly toasterService = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly otpDialog = viewChild(OtpDialogComponent);

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly genders = GENDERS;
  /** The mobile number of the first step; the code endpoints take it under this name. */
  protected readonly email = signal('');
  protected readonly otpScreen = signal(true);
  protected readonly signUpScreen = signal(false);
  protected readonly isLoading = signal(false);
  protected readonly code = new CodeFlow({
    mobile: this.email,
    busy: this.isLoading,
    dialog: this.otpDialog,
    sendPath: 'Users/signup_otp_generate',
    checkPath: 'Users/signup_validation',
    sendFailedText: 'Failed to send OTP. Please try again.',
    verified: (reply, typed) => {
      const mobile = typeof reply.mobile === 'string' && reply.mobile ? reply.mobile : typed;
      session.set(SessionKey.userMobile, mobile);
      this.signUpForm.user_username.set(mobile);
      this.onClick();
    },
  });
  /** The account form of both layouts. */
  protected readonly signUpForm = {
    user_fullname: signal(''),
    user_email: signal(''),
    user_username: signal(''),
    user_password: signal(''),
    user_gender: signal(''),
  };
  protected readonly touched = signal<ReadonlySet<Field>>(new Set());
  protected readonly errorMessage = signal('');
  protected readonly showPassword = signal(false);
  protected readonly roleNameList = signal<string[]>([]);
  protected readonly isModalOpen = signal(false);

  ngOnInit(): void {
    if (!session.getUser().user_id && !this.forMobile) addSignInSheets();
  }

  ionViewWillEnter(): void {
    startSignedOut(this.signOut, '/sign-up');
    this.translate.use('en');
  }

  ionViewWillLeave(): void {
    this.code.countdown.stop();
  }

  ngOnDestroy(): void {
    this.code.countdown.stop();
  }

  // ---- the mobile number and its code

  protected onMobile(event: Event): void {
    this.email.set(applyRule(event, (v) => keepDigits(v, 10)));
  }

  onClick(): void {
    this.otpScreen.set(false);
    this.signUpScreen.set(true);
  }

  // ---- the account form

  protected onFullname(event: Event): void {
    this.signUpForm.user_fullname.set(applyRule(event, (v) => keepLatinLetters(v, this.forMobile ? 50 : Infinity)));
  }

  protected onEmail(event: Event): void {
    this.signUpForm.user_email.set(fieldText(event));
  }

  protected onPassword(event: Event): void {
    this.signUpForm.user_password.set(applyRule(event, keepPasswordCharacters));
  }

  protected onGender(value: unknown): void {
    this.signUpForm.user_gender.set(typeof value === 'string' ? value : '');
  }

  protected touch(field: Field): void {
    this.touched.update((set) => new Set(set).add(field));
  }

  /** Per field: touched and still blank, so its error shows. */
  protected readonly missing = computed(() => {
    const touched = this.touched();
    const blank = (field: Field) => touched.has(field) && this.signUpForm[field]().trim() === '';
    return {
      user_fullname: blank('user_fullname'),
      user_email: blank('user_email'),
      user_username: blank('user_username'),
      user_password: blank('user_password'),
    };
  });

  resetForm(): void {
    for (const value of Object.values(this.signUpForm)) value.set('');
    this.touched.set(new Set());
  }

  /** Phone layout: every field, the gender included, is required. */
  onSignUp(): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    const f = this.signUpForm;
    if ((['user_fullname', 'user_email', 'user_username', 'user_password', 'user_gender'] as const).some((k) => !f[k]().trim())) {
      return this.stop('Please fill in all the fields.');
    }
    const mobile = f.user_username();
    this.api.get<ApiResponse>(apiPath('transaction/get_mobile_on_login', mobile)).subscribe({
      next: (check) => {
        if (check?.message === TAKEN_MESSAGE) {
          this.isLoading.set(false);
          return this.errorMessage.set('This mobile number already exists. Please sign up with a new number.');
        }
        this.errorMessage.set('');
        const account = {
          user_username: mobile,
          user_password: f.user_password(),
          user_fullname: f.user_fullname(),
          user_email: f.user_email(),
          user_mobile: mobile,
          user_gender: f.user_gender(),
          user_role_id: 5,
          user_is_active: true,
        };
        this.create('/mst_user/add_record', account, () => this.success('sign up successfully', false));
      },
      error: (text: string) => this.stop(text),
    });
  }

  /** Desktop layout: the gender is optional. */
  saveMstUser(): void {
    if (this.isLoading()) return;
    const f = this.signUpForm;
    const required = ['user_fullname', 'user_email', 'user_username', 'user_password'] as const;
    if (required.some((k) => !f[k]().trim()) || !/^\d{10}$/.test(f.user_username())) {
      this.touched.set(new Set(required));
      return this.danger('Please fill in all the fields.');
    }
    this.isLoading.set(true);
    const mobile = f.user_username();
    const mstUser = {
      user_username: mobile,
      user_fullname: f.user_fullname(),
      user_email: f.user_email(),
      user_password: f.user_password(),
      ...(f.user_gender() ? { user_gender: f.user_gender() } : {}),
      user_role_id: 5,
      user_mobile: mobile,
      user_is_active: true,
    };
    this.api.get<ApiResponse>(apiPath('Transaction/get_mobile_on_login', mobile)).subscribe({
      next: (check) => {
        if (check?.message === TAKEN_MESSAGE) return this.stop(TAKEN_MESSAGE, false);
        this.create('mst_user/add_edit_record', mstUser, (reply) => this.success(reply.message, false));
      },
      error: (text: string) => this.stop(text),
    });
  }

  onLoginRole(roleName: string, open: boolean): void {
    session.set(SessionKey.roleName, roleName);
    this.isModalOpen.set(open);
    this.success('Log in successful.', false);
    void this.router.navigateByUrl('/menu/home');
  }

  private create(path: string, account: Record<string, unknown>, created: (reply: ApiResponse) => void): void {
    this.api.post<ApiResponse>(path, account).subscribe({
      next: (reply) => {
        if (reply?.status !== true) return this.stop(reply?.message || 'Your account could not be created.', false);
        created(reply);
        const username = String(reply.singleItem?.['user_username'] ?? account['user_username']);
        this.logIn(username, String(account['user_password']));
      },
      error: (text: string) => this.stop(text, false),
    });
  }

  /** The automatic log-in of the new account; only a sadhak's log-in is kept. */
  private logIn(username: string, password: string): void {
    this.api.post(LOGIN_PATH, { username, password }).subscribe({
      next: (reply) => {
        const login = readLogin(reply);
        if (!login || login.user.role_name?.toLowerCase() !== 'sadhak') {
          forgetLogin();
          return this.stop('Your login failed.', false);
        }
        storeLogin(login);
        if (this.forMobile) this.finishPhone(login);
        else this.lookUpRoles(login);
      },
      error: () => this.stop('Login failed.', false),
    });
  }

  private finishPhone(login: LoginData): void {
    this.isLoading.set(false);
    session.set(SessionKey.userId, String(login.user.user_id ?? ''));
    session.set(SessionKey.roleName, String(login.user.role_name));
    this.success('Login successful.', false);
    void this.router.navigateByUrl('/menu/home');
  }

  private lookUpRoles(login: LoginData): void {
    this.resetForm();
    this.api.get(apiPath('transaction/get_user_role_and_trainer_info', String(login.user.user_id ?? ''))).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        const names = readRoleNames(reply) ?? [];
        this.roleNameList.set(names);
        if (names.length === 1) return this.onLoginRole(names[0], false);
        if (names.length === 0) {
          forgetLogin();
          return this.danger(NO_ROLE_MESSAGE);
        }
        this.isModalOpen.set(true);
      },
      error: (text: string) => this.stop(text),
    });
  }

  private success(message: string, icon = true): void {
    void this.toasterService.presentToast('success', message, icon ? TOAST_ICON.success : undefined);
  }

  private danger(message: string, icon = true): void {
    void this.toasterService.presentToast('danger', message, icon ? TOAST_ICON.danger : undefined);
  }

  private stop(message: string, icon = true): void {
    this.isLoading.set(false);
    this.danger(message, icon);
  }
}
