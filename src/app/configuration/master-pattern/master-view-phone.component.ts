/*
 * Shows one record read only: placeholder bars while the form asks for its skeleton, then the
 * caller's label and value lines with any projected content below them. The displayed values come
 * from the field list, while the form supplies the loading state, the links and the record's key
 * for the Edit address. The header arrow steps back through the history, whereas the Back button
 * opens the master's list.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, input } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { MasterForm } from './master-form';
import type { ViewField } from './master-view-desktop.component';

/** Phone frame of a view page: header, skeleton, a card of label and value lines, Edit and Back. */
@Component({
  selector: 'app-master-view-phone',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Go back" (click)="goBack()">
            <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (f.showSkeleton()) {
        @for (width of skeletonWidths; track $index) {
          <ion-skeleton-text class="master-skeleton" [animated]="true" [style.width]="width" />
        }
      } @else {
        <ion-card>
          <ion-card-content>
            @for (field of fields(); track field.label) {
              @if (field.html) {
                <div class="master-view-line">
                  <strong>{{ field.label }}</strong>
                  <div class="master-view-html" [innerHTML]="field.value ?? ''"></div>
                </div>
              } @else {
                <p class="master-view-line">
                  <strong>{{ field.label }}</strong>
                  {{ field.value }}
                </p>
              }
            }
            <ng-content />
          </ion-card-content>
        </ion-card>
        <div class="master-buttons">
          <ion-button (click)="open(f.links.edit(f.record()[f.config.key]), f.config.plainLinks)">{{ editLabel() }}</ion-button>
          <ion-button color="danger" (click)="open(f.links.list)">Back</ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .master-skeleton {
      height: 1.2rem;
      margin-bottom: 0.8rem;
    }
    .master-view-line {
      margin: 0.4rem 0;
      font-size: 1rem;
    }
    /* Stored markup carries no style of this component; keep its blocks in the card's type size. */
    :host ::ng-deep .master-view-html :is(p, ul, ol, h1, h2, h3, h4) {
      margin: 0.25rem 0;
      font-size: 1rem;
    }
    .master-buttons {
      display: flex;
      gap: 0.5rem;
      margin: 0 10px;
    }
    .master-buttons ion-button {
      flex: 1;
    }
  `,
})
// Generic in the row, so that a master's typed form binds as it is.
export class MasterViewPhoneComponent<Row extends object> {
  /**
   * Only read here: the template takes the skeleton state, the links, the configuration and the
   * record from it and writes nothing back. The record's key is looked up under the name in the
   * configuration.
   */
  readonly form = input.required<MasterForm<Row>>();
  readonly title = input.required<string>();
  /**
   * The template tracks lines by label, so labels have to differ within one page. A field marked
   * as html is bound as markup, with null or undefined turned into an empty string; other values
   * are shown as plain text.
   */
  readonly fields = input.required<readonly ViewField[]>();
  /** "Edit Role". */
  readonly editLabel = input.required<string>();
  /**
   * One bar is drawn per entry, so the length of this array sets the number of placeholder lines.
   */
  protected readonly skeletonWidths = ['70%', '80%', '90%', '100%'];
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  /**
   * The target depends on how the person reached this page, so it need not be the master's list.
   */
  protected goBack(): void {
    this.location.back();
  }

  /** A master with plain links loads the address as a new document instead of routing there. */
  protected open(url: string, plain = false): void {
    // Assigning the address bypasses the router and starts the app again, so state held in memory
    // is lost. Only Edit passes the plain flag; Back omits it and therefore goes through the
    // router.
    if (plain) this.document.location.assign(url);
    else void this.router.navigateByUrl(url);
  }
}
