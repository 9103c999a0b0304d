import { ChangeDetectionStrategy, Component, DestroyRef, Injector, type OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { RouterOutletComponent } from './router-outlet.component';
import { Platform } from '@ionic/angular/platform';
import { ENVIRONMENT } from './environments/environment-token';
import type { EmptyScreenModel } from './empty-screen/empty-screen.component';
import { NO_CONNECTION_MODEL } from './no-connection/no-connection-model';
import { NoConnectionSheetComponent } from './no-connection/no-connection-sheet.component';
import { afterFirstPaint, afterFirstScreen, markFirstScreen } from './first-screen';
import { publishEnvironment } from './host-page';
import { NetworkService } from './network.service';
import { APP_PLUGIN, IS_NATIVE_PLATFORM } from './plugins';
import { applyDarkMode, startupDarkMode } from './theme';

@Component({
  selector: 'app-root',
  imports: [IonApp, RouterOutletComponent, NoConnectionSheetComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      <!-- Out of reach of focus and touch while the no-connection sheet covers it. -->
      <ion-router-outlet [attr.inert]="sheetShown() ? '' : null" />
      @if (forMobile) {
        <!-- Its own chunk, fetched after the first screen, so that it is at hand when the network is not. -->
        @defer (when !status()) {
          <app-no-connection-sheet [open]="!status()" [model]="model()" (retry)="checkStatus()" />
        }
      }
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly location = inject(Location);
  private readonly network = inject(NetworkService);
  private readonly injector = inject(Injector);
  private readonly appPlugin = inject(APP_PLUGIN);
  private readonly isNative = inject(IS_NATIVE_PLATFORM);
  private readonly environment = inject(ENVIRONMENT);

  protected readonly forMobile = this.environment.forMobile;
  readonly darkMode = signal(false);
  protected readonly status = signal(true);
  protected readonly model = signal<EmptyScreenModel>({});
  /** The sheet's code is at hand. */
  private readonly sheetLoaded = signal(false);
  protected readonly sheetShown = computed(() => this.forMobile && this.sheetLoaded() && !this.status());
  /** Settles once every platform-ready step has finished or failed. */
  readonly platformReady: Promise<void>;

  constructor() {
    publishEnvironment(this.environment);
    this.platformReady = this.initializeApp();
    this.watchFirstScreen();
    if (this.forMobile) {
      // Fetched ahead: once the sheet is needed there is no network to fetch it or its picture.
      afterFirstScreen(() => {
        // The same chunk the deferred block loads; only fetched and read here, not drawn.
        void import('./no-connection/no-connection-sheet.component').then(
          () => this.sheetLoaded.set(true),
          () => undefined,
        );
        new Image().src = NO_CONNECTION_MODEL.background!;
      });
      this.network.networkStatus$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((online) => {
        this.status.set(online);
        if (!online) this.model.set(NO_CONNECTION_MODEL);
      });
    }
  }

  /** The first screen is up once the first navigation has settled, whichever way, and the page has painted. */
  private watchFirstScreen(): void {
    const subscription = inject(Router).events.subscribe((event) => {
      if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        subscription.unsubscribe();
        afterFirstPaint(markFirstScreen);
      }
    });
  }

  /** Registers the platform-ready work; resolves once every step has finished or failed. */
  initializeApp(): Promise<void> {
    return this.platform.ready().then(() =>
      runEach([
        ['privacy screen', () => enablePrivacyScreen(this.isNative)],
        // Only a device registers for push messages: its code comes then, and never on the web.
        [
          'push registration',
          () => this.isNative && import('./fcm.service').then(({ FcmService }) => this.injector.get(FcmService).initPush()),
        ],
        ['back button', () => this.hookBackButton()],
      ]),
    );
  }

  ngOnInit(): void {
    void startupDarkMode().then((dark) => {
      this.darkMode.set(dark);
      this.applyDarkMode(dark);
    });
  }

  applyDarkMode(dark: boolean): void {
    applyDarkMode(dark);
  }

  checkStatus(): void {
    void this.network.initializeNetworkListener();
  }

  private async hookBackButton(): Promise<void> {
    // The no-connection sheet cannot be closed: the back key does nothing while it is up.
    this.platform.backButton.subscribeWithPriority(10, () => {
      if (!this.sheetShown()) this.location.back();
    });
    // On a device the key reaches the phone controls only while the App plugin has a listener.
    if (this.isNative) await this.appPlugin.addListener('backButton', () => undefined);
  }
}

type Step = readonly [name: string, run: () => unknown];

/** Runs every step, each on its own: a failing one is logged and does not hold up or stop the others. */
export async function runEach(steps: readonly Step[]): Promise<void> {
  await Promise.all(
    steps.map(async ([name, run]) => {
      try {
        await run();
      } catch (error) {
        console.error(`Start-up step "${name}" failed`, error);
      }
    }),
  );
}

async function enablePrivacyScreen(isNative: boolean): Promise<void> {
  // Only a native shell has the plugin; the web build skips it in silence.
  if (!isNative) return;
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isPluginAvailable('PrivacyScreen')) return;
  const { PrivacyScreen } = await import('@capacitor-community/privacy-screen');
  await PrivacyScreen.enable();
}
