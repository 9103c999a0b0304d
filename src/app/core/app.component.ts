import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { Capacitor } from '@capacitor/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { environment } from './environments/environment';
import type { EmptyScreenModel } from './empty-screen/empty-screen.component';
import { NoConnectionSheetComponent } from './no-connection/no-connection-sheet.component';
import { FcmService } from './fcm.service';
import { publishEnvironment } from './host-page';
import { NetworkService } from './network.service';
import { applyDarkMode, startupDarkMode } from './theme';

export const NO_CONNECTION_MODEL: EmptyScreenModel = {
  background: 'assets/images/12.png',
  title: 'No Connection',
  subtitle: 'Your internet connection was',
  description: 'interrupted, Please retry.',
  titleColor: 'dark',
  color: 'dark',
  buttonColor: 'dark',
  button: 'RETRY',
};

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, NoConnectionSheetComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      <ion-router-outlet />
      @if (forMobile) {
        <!-- Its own chunk, fetched once the app is idle, so that it is at hand when the network is not. -->
        @defer (when !status(); prefetch on idle) {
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
  private readonly fcm = inject(FcmService);

  readonly forMobile = environment.forMobile;
  readonly darkMode = signal(false);
  readonly status = signal(true);
  readonly model = signal<EmptyScreenModel>({});

  constructor() {
    publishEnvironment(environment);
    this.initializeApp();
    if (this.forMobile) {
      // Fetched now: once the sheet is needed there is no network to fetch its picture.
      new Image().src = NO_CONNECTION_MODEL.background!;
      this.network.networkStatus$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((online) => {
        this.status.set(online);
        if (!online) this.model.set(NO_CONNECTION_MODEL);
      });
    }
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await enablePrivacyScreen();
      this.fcm.initPush();
      this.platform.backButton.subscribeWithPriority(10, () => this.location.back());
    });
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
}

async function enablePrivacyScreen(): Promise<void> {
  // Only a native shell has the plugin; the web build skips it in silence.
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('PrivacyScreen')) return;
  try {
    const { PrivacyScreen } = await import('@capacitor-community/privacy-screen');
    await PrivacyScreen.enable();
  } catch {
    // Missing or failing plugin: nothing to do.
  }
}
