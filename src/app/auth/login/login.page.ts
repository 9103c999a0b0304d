/*
 * Signs a person in with a username and password and settles which role the session runs under.
 * Entering the screen first signs out whoever was there. An accepted log-in is stored, then a
 * superadmin goes straight to the admin dashboard, while for others the roles are fetched: one is
 * taken at once, several open the role dialog, none undoes the log-in. The role name is written to
 * the session before any navigation. The isLoading signal stays on across both requests, so each
 * way out has to clear it.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router, RouterLink } from '@angular/router';
import { NetworkService } from '../../core/network.service';
import { SignOutService } from '../../core/sign-out.service';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type SessionUser, TOAST_ICON, isSuperadminName } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { applyDarkMode, readDarkModePreference } from '../../core/theme';
import { ToasterService } from '../../core/toaster.service';
import { translationInUse } from '../../core/translation-in-use';
import { applyRule, fieldText, keepPasswordCharacters } from '../shared/input-rules';
import { addSignInSheets, removeSignInSheets } from '../shared/sign-in-sheets';
import {
  LOGIN_PATH,
  NO_ROLE_MESSAGE,
  forgetLogin,
  readLogin,
  readRoleNames,
  startSignedOut,
  storeLogin,
} from '../shared/sign-in';
import { EyeToggleComponent } from '../../shared/master-pattern/eye-toggle.component';
import { AuthFootComponent, AuthHeadComponent } from '../shared/auth-head.component';
import { PartFailedComponent } from '../../shared/part-failed.component';
import { RoleDialogComponent } from '../shared/role-dialog.component';

export const ADMIN_DASHBOARD = '/menu/admin/admin-dashboard';
export const HOME = '/menu/home';

/**
 * State that changes while the screen is up sits in signals, which OnPush change detection
 * notices; currentUser is a plain field, set once in ngOnInit.
 */
@Component({
  selector: 'app-login',
  imports: [
    NgTemplateOutlet,
    RouterLink,
    EyeToggleComponent,
    AuthHeadComponent,
    AuthFootComponent,
    RoleDialogComponent,
    PartFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../shared/auth-screen.scss', '../shared/plain-controls.scss'],
  templateUrl: './login.page.html',
})
export class LoginPage implements OnInit {
  private readonly api = inject(ApiRequestService);
  private readonly signOut = inject(SignOutService);
  private readonly network = inject(NetworkService);
  private readonly toasterService = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly appRoot = inject(ApplicationRef).injector;

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  /**
   * Declared before the fields list, which holds these same two signals, so what is typed, shown
   * and sent is one value.
   */
  protected readonly loginForm = { username: signal(''), password: signal('') };
  protected readonly showPassword = signal(false);
  /** The two fields, in their order, drawn alike in both faces. */
  protected readonly fields = [
    {
      id: 'login-username',
      name: 'username',
      label: 'Username',
      placeholder: 'Enter your username',
      autocomplete: 'username',
      eye: false,
      value: this.loginForm.username,
      typed: (event: Event) => this.onUsername(event),
    },
    {
      id: 'login-password',
      name: 'password',
      label: 'Password',
      placeholder: 'Enter your password',
      autocomplete: 'current-password',
      eye: true,
      value: this.loginForm.password,
      typed: (event: Event) => this.onPassword(event),
    },
  ] as const;
  protected readonly isLoading = signal(false);
  protected readonly isModalOpen = signal(false);
  protected readonly roleNameList = signal<string[]>([]);
  protected readonly darkMode = signal(false);
  protected currentUser: SessionUser = {};
  /**
   * The style sheets this page added, kept so that leaving can take the same ones out; empty on
   * the phone or when a user was stored at creation.
   */
  private sheets: HTMLLinkElement[] = [];

  ngOnInit(): void {
    this.currentUser = session.getUser();
    if (!this.currentUser.user_id && !this.forMobile) this.sheets = addSignInSheets();
  }

  /**
   * Runs on every showing, also when Ionic brings back a kept page, so a role dialog left open is
   * closed here. The dark mode reading is not awaited; the rest goes on meanwhile.
   */
  ionViewWillEnter(): void {
    void this.checkAppMode();
    // Reaching the log-in signs out whoever was signed in.
    startSignedOut(this.signOut, '/login');
    // Nothing on this screen is translated, so it fetches no translation code: English is set on the
    // app's translation service where a screen has made it; one made later starts in English.
    translationInUse(this.appRoot)?.use('en');
    this.isModalOpen.set(false);
  }

  ionViewWillLeave(): void {
    removeSignInSheets(this.sheets);
  }

  async checkAppMode(): Promise<void> {
    // Only a stored true turns dark mode on; no preference counts as light.
    this.darkMode.set((await readDarkModePreference()) === true);
    applyDarkMode(this.darkMode());
  }

  protected onUsername(event: Event): void {
    this.loginForm.username.set(fieldText(event));
  }

  /**
   * The signal takes the text that applyRule returns, not the raw input; the username above is
   * taken without such a rule.
   */
  protected onPassword(event: Event): void {
    this.loginForm.password.set(applyRule(event, keepPasswordCharacters));
  }

  userLogin(): void {
    if (this.isLoading()) return;
    // Set ahead of the checks, because each refusal below leaves through stop(), which clears it
    // again.
    this.isLoading.set(true);
    // The app's own reading, not the browser's flag: a local build on a loopback-only machine is online.
    if (!this.network.online) return this.stop('Please check your internet connection.');
    const username = this.loginForm.username();
    const password = this.loginForm.password();
    // Trimming serves this check only: "   " is refused, but " ravi " is sent with its blanks.
    if (!username.trim() || !password.trim()) return this.stop('Please enter valid credentials.');

    this.api.post(LOGIN_PATH, { username, password }).subscribe({
      next: (reply) => {
        const login = readLogin(reply);
        // An unreadable reply and a failed request give the same message, so the screen does not
        // tell them apart.
        if (!login) return this.stop('Invalid username or password');
        // Stored before the roles are asked for, so that request already goes out with the log-in
        // in place.
        storeLogin(login);
        const roleName = login.user.role_name;
        // This branch ends the log-in without a role request, so it clears isLoading itself; the
        // other path leaves that to lookUpRoles.
        if (isSuperadminName(roleName)) {
          session.set(SessionKey.roleName, roleName as string);
          this.isModalOpen.set(false);
          this.isLoading.set(false);
          this.succeeded(ADMIN_DASHBOARD, TOAST_ICON.success);
          return;
        }
        // The id goes into the path as text, 42 as "42", and a missing one as an empty string.
        this.lookUpRoles(String(login.user.user_id ?? ''));
      },
      error: () => this.stop('Invalid username or password'),
    });
  }

  /**
   * The chosen role is stored first, then the dialog takes the open state it was handed, and the
   * home page follows.
   */
  onSelectRole(roleName: string, open: boolean): void {
    session.set(SessionKey.roleName, roleName);
    this.isModalOpen.set(open);
    this.succeeded(HOME);
  }

  /**
   * Second half of the log-in for anyone but a superadmin; isLoading is still on when it starts
   * and is cleared on reply or error.
   */
  private lookUpRoles(userId: string): void {
    this.api.get(apiPath('transaction/get_user_role_and_trainer_info', userId)).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        const names = readRoleNames(reply);
        // Null means the reply held no readable list, which is kept apart from an empty list, the
        // answer for a person without a role.
        if (names === null) return void this.danger('Server is facing issues, please try again later.');
        this.roleNameList.set(names);
        if (names.length === 1) {
          session.set(SessionKey.roleName, names[0]);
          this.succeeded(HOME, TOAST_ICON.success);
        } else if (names.length === 0) {
          // The log-in was stored before the lookup, so it has to be taken back here, or a person
          // without a role would stay signed in.
          forgetLogin();
          this.danger(NO_ROLE_MESSAGE);
        } else {
          this.isModalOpen.set(true);
        }
      },
      error: (text: string) => {
        this.isLoading.set(false);
        this.danger(text);
      },
    });
  }

  /**
   * Neither the toast nor the navigation is awaited, so the message can still be showing on the
   * next page.
   */
  private succeeded(target: string, icon?: string): void {
    void this.toasterService.presentToast('success', 'Log in successful.', icon);
    void this.router.navigateByUrl(target);
  }

  /**
   * Ends an attempt: the busy mark is cleared so that userLogin accepts the next try, then the
   * reason is shown.
   */
  private stop(message: string): void {
    this.isLoading.set(false);
    this.danger(message);
  }

  private danger(message: string): void {
    void this.toasterService.presentToast('danger', message, TOAST_ICON.danger);
  }
}
