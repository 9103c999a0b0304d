/*
 * Asks for the gender during sign-up, then moves on to the address step. The radio group writes
 * the choice into a signal, and the Next button reads that signal and sends it through the shared
 * profile step together with the user's id. Skip goes to the same address route without saving.
 * One loading signal links the step, the disabled state of Next and the guard in the submit
 * method.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SessionKey, session } from '../../core/session';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AuthHeadComponent } from '../shared/auth-head.component';
import { ProfileStep } from '../shared/profile-step';

/**
 * Each text is at once the radio's label, its value and what gets saved, so rewording an entry
 * also changes the data sent.
 */
export const GENDERS = ['Male', 'Female', 'Other'] as const;

/** Sign-up profile step: the gender (phone only). */
@Component({
  selector: 'app-signup-info',
  imports: [IonContent, IonItem, IonRadioGroup, IonRadio, IonButton, IonIcon, AuthHeadComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../shared/auth-screen.scss',
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <ion-content [fullscreen]="true" class="auth-phone">
          <div class="auth-column">
            <app-auth-head [forMobile]="true" heading="Select Gender" />
            <ion-radio-group [value]="gender()" (ionChange)="gender.set($event.detail.value)">
              <!-- No list inside the radio group: its items are radios, not list items. -->
              <div class="gender-choices">
                @for (g of genders; track g) {
                  <ion-item lines="none">
                    <ion-radio [value]="g" labelPlacement="end" justify="start">{{ g }}</ion-radio>
                  </ion-item>
                }
              </div>
            </ion-radio-group>
            <div class="row-2">
              <ion-button class="auth-submit" fill="outline" expand="block" (click)="skip()">
                Skip
                <ion-icon aria-hidden="true" slot="end" name="play-skip-forward" />
              </ion-button>
              <ion-button class="auth-submit" expand="block" [disabled]="isLoading()" (click)="addGender()">
                Next
                <ion-icon aria-hidden="true" slot="end" name="arrow-forward" />
              </ion-button>
            </div>
          </div>
        </ion-content>
      }
    }
  `,
})
export class SignupInfoPage {
  private readonly router = inject(Router);

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly genders = GENDERS;
  protected userId: string | null = null;
  /**
   * Stays undefined until a radio is picked, which is how submit tells "no choice" from a real
   * one.
   */
  protected readonly gender = signal<string | undefined>(undefined);
  protected readonly isLoading = signal(false);
  /**
   * Takes the `isLoading` signal itself, so that field has to be initialised before this one.
   */
  private readonly step = new ProfileStep(this.isLoading, '/signup-address-info', 'Your gender could not be saved.');

  ionViewWillEnter(): void {
    this.userId = session.get(SessionKey.userId);
  }

  protected skip(): void {
    void this.router.navigateByUrl('/signup-address-info');
  }

  addGender(): void {
    // The button is disabled while loading too; this check also covers a call that arrives before
    // the view has been updated.
    if (this.isLoading()) return;
    this.userId = this.step.account();
    if (!this.userId) return;
    const gender = this.gender();
    // Next without a choice still saves, but leaves the key out rather than sending it empty: user
    // "42" gives `{ user_id: '42' }`, and with "Female" picked `{ user_id: '42', user_gender:
    // 'Female' }`.
    this.step.save({ user_id: this.userId, ...(gender ? { user_gender: gender } : {}) });
  }
}
