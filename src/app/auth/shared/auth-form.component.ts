import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { FieldForm } from '../../shared/master-pattern/field-form';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import { FormFramePhoneComponent, type SubmitWhen } from '../../shared/master-pattern/form-frame-phone.component';
import { AuthBackComponent } from './auth-back.component';
import { AuthFootComponent, AuthHeadComponent } from './auth-head.component';

/**
 * A sign-in screen made of one field table, in the build's face: the phone's bar and column or the
 * desktop's card, the logo and heading, the form frame with its Submit, and the line under it. The
 * screen sends; a face differs by the inputs the screen gives it.
 */
@Component({
  selector: 'app-auth-form',
  imports: [
    IonContent,
    IonHeader,
    IonToolbar,
    FormFramePhoneComponent,
    FormFrameDesktopComponent,
    AuthBackComponent,
    AuthHeadComponent,
    AuthFootComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './auth-screen.scss',
  // The routed page is the flex column; the phone's header and content must be its direct boxes.
  host: { style: 'display: contents' },
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        @if (bar() === 'back') {
          <app-auth-back (back)="back.emit()" />
        } @else if (bar() === 'plain') {
          <ion-header class="ion-no-border"><ion-toolbar /></ion-header>
        }
        <ion-content class="auth-phone" [fullscreen]="fullscreen()">
          <app-form-frame-phone
            class="auth-column"
            [form]="form()"
            [submitText]="submitText()"
            [submitWhen]="submitWhen()"
            [expand]="true"
            (sent)="sent.emit()"
          >
            <app-auth-head frameTop [forMobile]="true" [heading]="heading()" [line]="line()" />
            @if (footLead(); as lead) {
              <app-auth-foot frameBottom [lead]="lead" [link]="footLink()" />
            }
          </app-form-frame-phone>
        </ion-content>
      }
    } @else {
      @defer (on immediate) {
        <div class="auth-desktop">
          <app-form-frame-desktop
            class="auth-card"
            [form]="form()"
            [submitText]="submitText()"
            [submitWhen]="submitWhen()"
            buttonsClass="mt-3"
            (sent)="sent.emit()"
          >
            <app-auth-head frameTop [forMobile]="false" [heading]="heading()" [line]="line()" />
            @if (footLead(); as lead) {
              <app-auth-foot frameBottom [lead]="lead" [link]="footLink()" />
            }
          </app-form-frame-desktop>
        </div>
      }
    }
  `,
})
// Generic in the row, so that a typed form binds as it is.
export class AuthFormComponent<Row extends object> {
  readonly form = input.required<FieldForm<Row>>();
  readonly heading = input.required<string>();
  readonly line = input('');
  readonly submitText = input('Submit');
  readonly submitWhen = input<SubmitWhen>('valid');
  /** The phone's bar: none, an empty one, or the back button. */
  readonly bar = input<'none' | 'plain' | 'back'>('none');
  readonly fullscreen = input(false);
  /** The words before the link under the form; null: no line. */
  readonly footLead = input<string | null>('Go Back');
  readonly footLink = input('Log in');
  readonly sent = output<void>();
  readonly back = output<void>();
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
