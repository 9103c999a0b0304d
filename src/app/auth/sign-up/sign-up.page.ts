/*
 * Takes a new person from a mobile number to a signed-in session. A passed code puts the number
 * into the account form and shows that form; `onSignUp` (phone) or `saveMstUser` (desktop) then
 * checks the fields, asks whether the number is taken and posts through `create`, which goes on to
 * `logIn`. From there the phone opens the menu with the role in the log-in reply, while the
 * desktop looks the roles up and may ask for a choice. `isLoading` stays set along this chain, so
 * every way out of it has to clear it.
 */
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
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { SignOutService } from '../../core/sign-out.service';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type ApiResponse, TOAST_ICON } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { provideAppTranslation } from '../../core/translations';
import { CodeFlow } from '../shared/code-flow';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import type { MasterField } from '../../shared/master-pattern/master-fields';
import { MASK } from '../../shared/master-pattern/masks';
import { PASSWORD_MASK, PASSWORD_MAX } from '../shared/input-rules';
import { type MobileStep, mobileStepFields } from '../shared/mobile-step';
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
import { RoleDialogComponent } from '../shared/role-dialog.component';
import { AuthFormComponent } from '../shared/auth-form.component';

/**
 * Compared word for word with the back end's message in both layouts, so a change of wording on
 * either side would let taken numbers through to the creation.
 */
export const TAKEN_MESSAGE = 'User Mobile Number is already in use';
const GENDERS = ['Male', 'Female', 'Other'] as const;

interface Account {
  user_fullname: string;
  user_email: string;
  user_username: string;
  user_password: string;
  /**
   * Optional because the desktop may leave it out; the phone's own check asks for it.
   */
  user_gender?: string;
}

/**
 * The account form: the phone asks for everything and says what is missing in a toast; the desktop
 * marks four fields, says each once it was left empty, and offers the gender last and optional.
 */
const ACCOUNT_FIELDS: MasterField<Account>[] = [
  {
    key: 'user_fullname',
    kind: 'text',
    label: 'Full name',
    inputId: 'signup-fullname',
    placeholder: 'Enter your full name',
    mask: MASK.letters,
    autocomplete: 'name',
    required: true,
    phone: { max: 50 },
    desktop: { label: 'Full Name', placeholder: undefined },
  },
  {
    key: 'user_email',
    kind: 'email',
    label: 'Email Address',
    inputId: 'signup-email',
    placeholder: 'Enter your email address',
    autocomplete: 'email',
    required: true,
    desktop: { placeholder: undefined },
  },
  {
    key: 'user_gender',
    kind: 'select',
    label: 'Gender',
    inputId: 'signup-gender',
    placeholder: 'Select Gender',
    options: GENDERS.map((gender) => ({ value: gender, label: gender })),
    half: true,
    desktop: { label: 'Select Gender', placeholder: undefined, none: 'Select Gender', order: 4 },
  },
  {
    key: 'user_username',
    kind: 'text',
    label: 'Username',
    inputId: 'signup-username',
    placeholder: 'Enter your mobile number',
    readonly: true,
    required: true,
    half: true,
    desktop: { placeholder: undefined, message: 'Username as a Mobile Number is required' },
  },
  {
    key: 'user_password',
    kind: 'password',
    label: 'Password',
    inputId: 'signup-password',
    placeholder: 'Enter your password',
    eye: true,
    mask: PASSWORD_MASK,
    max: PASSWORD_MAX,
    required: true,
    desktop: { placeholder: undefined },
  },
];
/**
 * A function, so that each call gives a new record. The texts start empty rather than undefined,
 * which lets the desktop check call `trim()` on them directly.
 */
const EMPTY_ACCOUNT = (): Account => ({
  user_fullname: '',
  user_email: '',
  user_username: '',
  user_password: '',
  user_gender: '',
});

@Component({
  selector: 'app-sign-up',
  imports: [OtpDialogComponent, RoleDialogComponent, AuthFormComponent],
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
  /**
   * Passed to the code flow as a signal, not a value, since no dialog exists yet when the flow is
   * made.
   */
  private readonly otpDialog = viewChild(OtpDialogComponent);

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  /**
   * The page starts on the number step; `onClick` turns this flag and the next one over together.
   */
  protected readonly otpScreen = signal(true);
  protected readonly signUpScreen = signal(false);
  /**
   * Shared by both forms and the code flow, so a request started by one makes the others busy too.
   */
  protected readonly isLoading = signal(false);
  /** The mobile number of the first step. */
  protected readonly mobileForm = createFieldForm<MobileStep>(
    { empty: () => ({ email: '' }), fields: mobileStepFields('signup-mobile'), phoneLabels: 'above' },
    { mode: 'add', busy: this.isLoading },
  );
  /** The code endpoints take the number under this name. */
  protected readonly email = computed(() => this.mobileForm.record().email);
  /**
   * Has to stand below `email`, `isLoading` and `otpDialog`, as fields are initialised in order.
   * The account form may come later, because `verified` touches it only when it is called.
   */
  protected readonly code = new CodeFlow({
    mobile: this.email,
    busy: this.isLoading,
    dialog: this.otpDialog,
    sendPath: 'Users/signup_otp_generate',
    checkPath: 'Users/signup_validation',
    sendFailedText: 'Failed to send OTP. Please try again.',
    verified: (reply, typed) => {
      // The number in the reply wins over the typed one, which serves only when the reply has none
      // or an empty one.
      const mobile = typeof reply.mobile === 'string' && reply.mobile ? reply.mobile : typed;
      session.set(SessionKey.userMobile, mobile);
      // The username field is read-only, so the number is put in here.
      this.form.patch('user_username', mobile);
      this.onClick();
    },
  });
  /** The account form of both layouts. */
  protected readonly form = createFieldForm<Account>(
    { empty: EMPTY_ACCOUNT, fields: ACCOUNT_FIELDS },
    { mode: 'add', busy: this.isLoading },
  );
  /**
   * The desktop's roles to choose from, in the order of the reply.
   */
  protected readonly roleNameList = signal<string[]>([]);
  /**
   * Opened by the role look-up only when there are two or more roles.
   */
  protected readonly isModalOpen = signal(false);

  ngOnInit(): void {
    // Runs before `ionViewWillEnter` signs out, so the user read here is still the one of an
    // earlier sign-in.
    if (!session.getUser().user_id && !this.forMobile) addSignInSheets();
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook at each entry, also for a page it kept in its stack, where `ngOnInit`
    // would not run again.
    startSignedOut(this.signOut, '/sign-up');
    this.translate.use('en');
  }

  ionViewWillLeave(): void {
    // A page left by moving forward stays alive in Ionic's stack, and its timer would tick on
    // unseen.
    this.code.countdown.stop();
  }

  ngOnDestroy(): void {
    // Covers a page destroyed without the leave hook. Stopping twice does no harm.
    this.code.countdown.stop();
  }

  // ---- the mobile number and its code

  onClick(): void {
    this.otpScreen.set(false);
    this.signUpScreen.set(true);
  }

  // ---- the account form

  resetForm(): void {
    this.form.reset();
  }

  /** Phone layout: every field, the gender included, is required. */
  onSignUp(): void {
    // A second press while the chain runs would send a second account.
    if (this.isLoading()) return;
    // Set before the check, so the missing-field exit also goes through `stop`, which clears it.
    this.isLoading.set(true);
    const f = this.form.record();
    // Blanks alone count as empty. The `?.` is needed for the gender, the one optional key.
    if ((['user_fullname', 'user_email', 'user_username', 'user_password', 'user_gender'] as const).some((k) => !f[k]?.trim())) {
      return this.stop('Please fill in all the fields.');
    }
    const mobile = f.user_username;
    this.api.get<ApiResponse>(apiPath('transaction/get_mobile_on_login', mobile)).subscribe({
      next: (check) => {
        // Only this exact message means taken; any other reply, even an empty one, lets the
        // creation go on.
        if (check?.message === TAKEN_MESSAGE) {
          this.isLoading.set(false);
          return this.form.say('user_username', 'This mobile number already exists. Please sign up with a new number.');
        }
        // Wipes the message an earlier attempt with a taken number may have left at the field.
        this.form.say('user_username', '');
        const account = {
          user_username: mobile,
          user_password: f.user_password,
          user_fullname: f.user_fullname,
          user_email: f.user_email,
          user_mobile: mobile,
          user_gender: f.user_gender,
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
    const f = this.form.record();
    const required = ['user_fullname', 'user_email', 'user_username', 'user_password'] as const;
    // The number must be exactly ten digits: "912345678" and "+919123456780" both fail.
    if (required.some((k) => !f[k].trim()) || !/^\d{10}$/.test(f.user_username)) {
      this.form.touchAll();
      // `danger` is enough, as `isLoading` is not set yet.
      return this.danger('Please fill in all the fields.');
    }
    this.isLoading.set(true);
    const mobile = f.user_username;
    // An empty gender is left out of the body altogether. The number goes in twice, as the
    // username and as the mobile.
    const mstUser = {
      user_username: mobile,
      user_fullname: f.user_fullname,
      user_email: f.user_email,
      user_password: f.user_password,
      ...(f.user_gender ? { user_gender: f.user_gender } : {}),
      user_role_id: 5,
      user_mobile: mobile,
      user_is_active: true,
    };
    this.api.get<ApiResponse>(apiPath('Transaction/get_mobile_on_login', mobile)).subscribe({
      next: (check) => {
        if (check?.message === TAKEN_MESSAGE) return this.stop(TAKEN_MESSAGE, false);
        // The reply cannot be null here: `create` calls back only after it has seen a true status.
        this.create('mst_user/add_edit_record', mstUser, (reply) => this.success(reply.message, false));
      },
      error: (text: string) => this.stop(text),
    });
  }

  /**
   * Reached with a role chosen by the person or with the only one found. `open` is the state the
   * role dialog is left in, false to close it.
   */
  onLoginRole(roleName: string, open: boolean): void {
    session.set(SessionKey.roleName, roleName);
    this.isModalOpen.set(open);
    this.success('Log in successful.', false);
    void this.router.navigateByUrl('/menu/home');
  }

  /**
   * Creates the account and logs it in. `created` runs between the two, so its success toast
   * appears even if the log-in then fails, and `isLoading` stays set for the log-in.
   */
  private create(path: string, account: Record<string, unknown>, created: (reply: ApiResponse) => void): void {
    this.api.post<ApiResponse>(path, account).subscribe({
      next: (reply) => {
        // Stricter than the later profile steps: 1 or "1" counts as a refusal here.
        if (reply?.status !== true) return this.stop(reply?.message || 'Your account could not be created.', false);
        created(reply);
        // The username the back end returned is used if there is one, otherwise the one that was
        // sent.
        const username = String(reply.singleItem?.['user_username'] ?? account['user_username']);
        // Taken from the body that was sent, not from the form, which may have changed since.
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
        // The case does not matter, so "Sadhak" passes; a missing role name is refused like a
        // wrong one.
        if (!login || login.user.role_name?.toLowerCase() !== 'sadhak') {
          // This log-in is not stored yet; what goes is anything an earlier one left in the
          // session.
          forgetLogin();
          return this.stop('Your login failed.', false);
        }
        storeLogin(login);
        if (this.forMobile) this.finishPhone(login);
        else this.lookUpRoles(login);
      },
      // By now the account exists, so only the log-in is reported as failed.
      error: () => this.stop('Login failed.', false),
    });
  }

  private finishPhone(login: LoginData): void {
    this.isLoading.set(false);
    // The phone makes no role look-up: the id and the role come straight from the log-in reply,
    // and a missing id is kept as an empty text.
    session.set(SessionKey.userId, String(login.user.user_id ?? ''));
    session.set(SessionKey.roleName, String(login.user.role_name));
    this.success('Login successful.', false);
    void this.router.navigateByUrl('/menu/home');
  }

  private lookUpRoles(login: LoginData): void {
    // Empties the form, password included; the look-up needs only `login`, which is passed in.
    this.resetForm();
    this.api.get(apiPath('transaction/get_user_role_and_trainer_info', String(login.user.user_id ?? ''))).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        // A reply that is no list is treated like an empty one: no role.
        const names = readRoleNames(reply) ?? [];
        this.roleNameList.set(names);
        // For example, ["Sadhak"] goes straight to the menu, while two names open the dialog
        // below.
        if (names.length === 1) return this.onLoginRole(names[0], false);
        if (names.length === 0) {
          // The user and token were stored before the look-up and have to go again, or the person
          // would stay half signed in.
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

  /**
   * The failing exit once `isLoading` is set. Where it is not set, or already cleared, `danger`
   * alone will do.
   */
  private stop(message: string, icon = true): void {
    this.isLoading.set(false);
    this.danger(message, icon);
  }
}
