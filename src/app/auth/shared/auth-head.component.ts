import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RouterLink } from '../../shared/router-link';

/**
 * The top of a sign-in screen: the face's logo, the heading and a line under it. The desktop logo is
 * a link to the log-in screen, or a plain link (`href`) that loads its address as a new document.
 */
@Component({
  selector: 'app-auth-head',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its look is the sign-in screens' (auth-parts.scss), inside their phone column or desktop card.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './auth-parts.scss',
  host: { class: 'auth-head' },
  template: `
    @if (logo()) {
      @if (forMobile()) {
        <img class="auth-logo" src="assets/images/logo (1) 1.png" alt="Kelor Tamsu" width="96" height="96" />
      } @else if (href(); as plain) {
        <a [href]="plain"><img class="auth-logo" src="assets/desktop/images/logo.png" alt="Kelor Tamsu" /></a>
      } @else {
        <a routerLink="/login"><img class="auth-logo" src="assets/desktop/images/logo.png" alt="Kelor Tamsu" /></a>
      }
    }
    <h1>{{ heading() }}</h1>
    @if (line()) {
      <p class="auth-line">{{ line() }}</p>
    }
  `,
})
export class AuthHeadComponent {
  readonly forMobile = input.required<boolean>();
  readonly heading = input.required<string>();
  readonly line = input('');
  readonly logo = input(true);
  readonly href = input('');
}

/** The line under a sign-in form: a few words and the link to another sign-in screen ("Go Back" "Log in"). */
@Component({
  selector: 'app-auth-foot',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './auth-parts.scss',
  host: { class: 'auth-foot' },
  template: `
    {{ lead() }}
    <a [routerLink]="to()">{{ link() }}</a>
  `,
})
export class AuthFootComponent {
  readonly lead = input('Go Back');
  readonly link = input('Log in');
  readonly to = input('/login');
}

/** A phone sign-in screen's bar: the back button alone, on the page's own background. */
@Component({
  selector: 'app-auth-back',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The routed page is the flex column; the header must be its direct box.
  host: { style: 'display: contents' },
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back.emit()">
            <ion-icon aria-hidden="true" name="chevron-back-outline" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class AuthBackComponent {
  readonly back = output();
}
