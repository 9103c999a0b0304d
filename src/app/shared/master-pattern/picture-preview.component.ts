/*
 * Turns one stored address into a thumbnail or a document link and holds the state of the enlarged
 * view. The input is filtered into a computed address, and a second computed, tested first by the
 * template, decides whether the link takes the thumbnail's place. A press hands the address to
 * openModal, which sets the picture and then the open flag. The phone sheet and the desktop
 * overlay both draw from these two signals and report their closing through closeModal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { webAddress } from '../../core/web-address';
import { PictureOverlayComponent } from '../picture-overlay.component';
import { linkAddress, previewKind } from './file-kinds';

/**
 * A picture of a view page as a 50 by 50 button; pressing it opens the picture large: a sheet
 * titled "Image Preview" on the phone, an overlay with a "×" on the desktop. A stored PDF, which no
 * picture can show, is a "View Document" link that opens it in a new window.
 */
@Component({
  selector: 'app-picture-preview',
  imports: [PictureOverlayComponent, IonButton, IonButtons, IonContent, IonHeader, IonModal, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (document(); as link) {
      <a class="picture-document" [href]="link" target="_blank" rel="noopener noreferrer">View Document</a>
    } @else if (address(); as address) {
      <button type="button" class="picture-thumb" [attr.aria-label]="'Show ' + alt()" (click)="openModal(address)">
        <img [src]="address" [alt]="alt()" />
      </button>
    }
    @if (forMobile) {
      <ion-modal [isOpen]="showModal()" (didDismiss)="closeModal()">
        <ng-template>
          <ion-header>
            <ion-toolbar>
              <ion-title>Image Preview</ion-title>
              <ion-buttons slot="end"><ion-button (click)="closeModal()">Close</ion-button></ion-buttons>
            </ion-toolbar>
          </ion-header>
          <ion-content class="ion-padding"><img class="picture-large" [src]="selectedImage()" [alt]="alt()" /></ion-content>
        </ng-template>
      </ion-modal>
    } @else {
      <app-picture-overlay
        label="Image Preview"
        [alt]="alt()"
        [address]="showModal() ? selectedImage() : ''"
        (closed)="closeModal()"
      />
    }
  `,
  styles: `
    .picture-thumb {
      width: 50px;
      height: 50px;
      padding: 0;
      border: 1px solid #ccc;
      border-radius: 4px;
      overflow: hidden;
      background: none;
    }
    .picture-thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .picture-document {
      white-space: nowrap;
    }
    .picture-large {
      width: 100%;
    }
  `,
})
export class PicturePreviewComponent {
  readonly src = input<string | null | undefined>('');
  readonly alt = input('Picture');
  /** Only an http(s) address is shown. */
  protected readonly address = computed(() => webAddress(this.src()));
  /**
   * Null for anything but a PDF, which sends the template on to its thumbnail branch.
   */
  protected readonly document = computed(() => (previewKind(this.address()) === 'pdf' ? linkAddress(this.address()) : null));
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly showModal = signal(false);
  /**
   * Closing leaves the last address here, so the phone's sheet keeps its picture while it slides
   * away; the desktop overlay is given '' as soon as the flag is false.
   */
  protected readonly selectedImage = signal('');

  openModal(address: string): void {
    // Filtered again because a caller may pass any address; an empty result leaves both signals as
    // they were.
    address = webAddress(address);
    if (!address) return;
    this.selectedImage.set(address);
    this.showModal.set(true);
  }

  closeModal(): void {
    // The phone's Close button leads here twice, by its click and then by didDismiss, and the
    // second call changes nothing. A sheet dismissed by gesture arrives by didDismiss alone:
    // without it the flag would stay true, and the next press could not open the sheet again.
    this.showModal.set(false);
  }
}
