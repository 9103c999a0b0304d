import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A phone sheet, named by its title: the title in the bar with "Cancel" (or `closeText`), and the body of the `<ng-template>` it holds. The
 * body is drawn only while the sheet is open, in the view that wrote it (its styles and `@let`s hold).
 * "Cancel" and a swipe away both say `closed`.
 */
@Component({
  selector: 'app-phone-sheet',
  imports: [NgTemplateOutlet, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ion-modal [isOpen]="open()" [attr.aria-label]="heading()" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-header>
          <ion-toolbar color="primary">
            <ion-title>{{ heading() }}</ion-title>
            <ion-buttons slot="end">
              @if (closeIcon(); as icon) {
                <ion-button [attr.aria-label]="closeText()" (click)="closed.emit()">
                  <ion-icon aria-hidden="true" slot="icon-only" [name]="icon" />
                </ion-button>
              } @else {
                <ion-button (click)="closed.emit()">{{ closeText() }}</ion-button>
              }
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          <ng-container [ngTemplateOutlet]="body()" />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class PhoneSheetComponent {
  readonly open = input(false);
  readonly heading = input.required<string>();
  /** The bar's button that closes the sheet. */
  readonly closeText = input('Cancel');
  /** The button as this icon alone, `closeText` its name for a screen reader. */
  readonly closeIcon = input<string | null>(null);
  readonly closed = output();
  protected readonly body = contentChild.required(TemplateRef);
}
