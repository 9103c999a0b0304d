import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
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
