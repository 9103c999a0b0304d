/*
 * Shows a list of questions on the phone, each opening and closing its own answer, and renders
 * nothing on the desktop. The list object made at construction holds the entries: entering the
 * page loads them, the template reads them, and a tap toggles one by its position. When there are
 * no entries, a picture and a short message take the list's place.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { createGeneralFaqs } from '../shared/general-faqs';
import { BackBarComponent } from '../../shared/back-bar.component';

/** The sadhak's FAQ on the phone: the general questions, each opening to its answer. The desktop shows nothing. */
@Component({
  selector: 'app-faq',
  imports: [PageRefresherComponent, IonContent, IonIcon, IonItem, IonLabel, IonList, BackBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      <app-back-bar heading="FAQ" icon="arrow-back" (back)="goBack()" />
      <ion-content>
        <app-page-refresher />
        <img slot="fixed" class="faq-logo" src="/assets/images/logo (1) 1.png" alt="" />
        @let entries = faqs.entries() ?? [];
        @if (entries.length > 0) {
          <ion-list class="faq-list">
            @for (entry of entries; track $index) {
              <div class="faq-group">
                <ion-item button [attr.aria-expanded]="entry.open" (click)="faqs.toggle($index)">
                  <ion-label class="ion-text-wrap">
                    <h2 class="faq-question">{{ entry.faq_question }}</h2>
                  </ion-label>
                  <ion-icon slot="end" aria-hidden="true" [name]="entry.open ? 'chevron-up' : 'chevron-down'" />
                </ion-item>
                @if (entry.open) {
                  <ion-item lines="none">
                    <ion-label class="ion-text-wrap faq-answer">{{ entry.faq_answer }}</ion-label>
                  </ion-item>
                }
              </div>
            }
          </ion-list>
        } @else {
          <div class="faq-empty">
            <img src="assets/images/Illustration (1).png" alt="" />
            <p>Sorry, no FAQs available.</p>
          </div>
        }
      </ion-content>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .faq-logo {
      position: absolute;
      inset: 0;
      margin: auto;
      width: 60%;
      max-width: 280px;
      opacity: 0.08;
      pointer-events: none;
    }
    .faq-list {
      background: transparent;
    }
    .faq-question {
      font-weight: 600;
    }
    .faq-empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 70%;
      text-align: center;
      padding: 2rem 1rem;
    }
    .faq-empty img {
      width: 70%;
      max-width: 260px;
    }
  `,
})
export class FAQPage {
  /**
   * inject works here because field initialisers run while Angular constructs the page; it would
   * throw if called later, from goBack for instance.
   */
  private readonly location = inject(Location);
  /**
   * Read once at construction. The template and ionViewWillEnter test the same flag, so a layout
   * that shows nothing also requests nothing.
   */
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  /**
   * One object for the page's lifetime, so the template keeps reading the same source across
   * loads. Its entries may be null or undefined, which the template treats as an empty list.
   * Toggling goes by index, so the index has to refer to the list currently shown.
   */
  protected readonly faqs = createGeneralFaqs();

  /** Read again each time the page is shown: the new list, every answer closed, replaces the last. */
  ionViewWillEnter(): void {
    // Ionic can keep a page's instance while another page covers it, so loading in the constructor
    // would miss later visits. `void` marks the promise as deliberately not awaited: entering the
    // page does not wait for the list.
    if (this.forMobile) void this.faqs.load();
  }

  /**
   * Runs on the back bar's event and follows the browser's history, so the target depends on how
   * the reader arrived, not on a fixed route.
   */
  goBack(): void {
    this.location.back();
  }
}
