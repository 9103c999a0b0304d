/*
 * Shows a phone menu built from a fixed list and opens the chosen entry's page through the router.
 * The mobile flag of the environment decides whether the template draws anything; the header and
 * list sit in a deferred block that loads at once when it is set. A tap hands the whole entry to
 * the page class, which turns its path into an absolute address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ENVIRONMENT } from '../../core/environments/environment-token';

export interface AccountEntry {
  /** The label as kept; shown with each word capitalised. */
  label: string;
  /** Counted from the root of the route table. */
  path: string;
}

/**
 * The order here is the order on the screen. The template tracks rows by `path`, so two entries
 * must not share one.
 */
export const ACCOUNT_ENTRIES: readonly AccountEntry[] = [
  { label: 'Edit Account', path: 'menu/edit-account' },
  { label: 'my course', path: 'menu/my-course' },
  { label: 'Contact Us', path: 'menu/contact-us' },
  { label: 'About Us', path: 'menu/about-us' },
  { label: 'Transaction History', path: 'menu/transaction-history' },
];

/** The phone menu of the person's account; the desktop build shows nothing here. */
@Component({
  selector: 'app-account',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <ion-header>
          <ion-toolbar color="primary">
            <ion-title>Account</ion-title>
          </ion-toolbar>
        </ion-header>
        <ion-content [fullscreen]="true">
          <ion-list class="account-list">
            @for (entry of entries; track entry.path) {
              <ion-item button [detail]="false" (click)="open(entry)">
                <ion-label class="account-label">{{ entry.label }}</ion-label>
                <ion-icon slot="end" name="chevron-forward" aria-hidden="true" />
              </ion-item>
            }
          </ion-list>
        </ion-content>
      }
    }
  `,
  styles: `
    .account-label {
      font-weight: 700;
      text-transform: capitalize;
    }
  `,
})
export class AccountPage {
  private readonly router = inject(Router);
  /**
   * Read once when the page is created; a later change of the environment would not redraw it.
   */
  readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly entries = ACCOUNT_ENTRIES;

  protected open(entry: AccountEntry): void {
    // The slash makes the address absolute: `menu/my-course` becomes `/menu/my-course`, whatever
    // page is open. Paths in the list must therefore not begin with one. The outcome of the
    // navigation is not awaited.
    void this.router.navigateByUrl('/' + entry.path);
  }
}
