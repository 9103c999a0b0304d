import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type PreviewKind, frameAddress, linkAddress, previewKind } from './file-kinds';
import { LineIconComponent } from '../line-icon.component';
import { OverlayDialogComponent } from '../overlay-dialog.component';
import { PhoneSheetComponent } from '../phone-sheet.component';

/**
 * "View Document" for a stored file, and what it opens: on the phone the "Content
 * Preview" sheet with an audio or video player or the document's frame; on the desktop the overlay
 * with the same players or the frame, or (in the forms) the file in a new window. Only web addresses become a player's
 * source or a link, and only those on the upload host or the video site's embed host a frame.
 */
@Component({
  selector: 'app-file-preview',
  imports: [IonButton, IonIcon, LineIconComponent, OverlayDialogComponent, PhoneSheetComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (forMobile) {
      @if (link()) {
        <ion-button size="small" class="content-preview-open" (click)="open()">
          <ion-icon aria-hidden="true" slot="start" name="document-outline" />
          View Document
        </ion-button>
      }
      <app-phone-sheet
        heading="Content Preview"
        closeText="Close"
        closeIcon="close"
        [open]="showMobileModal()"
        (closed)="closeModal()"
      >
        <ng-template>
          @switch (fileType()) {
            @case ('video') {
              <video class="content-video" controls autoplay controlslist="nodownload" [src]="selectedContent()"></video>
            }
            @case ('audio') {
              <audio class="content-audio" controls autoplay>
                <source [src]="selectedContent()" type="audio/mp3" />
                Your browser does not support the audio element.
              </audio>
            }
            @case ('pdf') {
              @if (frame(); as source) {
                <iframe class="content-frame content-frame-sheet" title="Document" [src]="source"></iframe>
              }
            }
          }
        </ng-template>
      </app-phone-sheet>
    } @else if (desktop() === 'link') {
      @if (link(); as href) {
        <a class="btn btn-link p-0" target="_blank" rel="noopener noreferrer" [href]="href">View Document</a>
      }
    } @else {
      @if (canOverlay()) {
        <button type="button" class="btn btn-sm btn-outline-primary" (click)="open()">
          <app-line-icon name="document" />
          View Document
        </button>
      } @else if (link(); as href) {
        <a class="btn btn-sm btn-outline-primary" target="_blank" rel="noopener noreferrer" [href]="href">View Document</a>
      }
      @if (showModal()) {
        <app-overlay-dialog class="content-overlay" label="Content Preview" (closed)="closeModal()">
          @switch (fileType()) {
            @case ('video') {
              <video
                class="content-video content-video-large"
                controls
                autoplay
                controlslist="nodownload"
                [src]="selectedContent()"
              ></video>
            }
            @case ('audio') {
              <audio class="content-audio" controls autoplay>
                <source [src]="selectedContent()" type="audio/mp3" />
                Your browser does not support the audio element.
              </audio>
            }
            @default {
              <iframe class="content-frame" title="Document" [src]="frame()"></iframe>
            }
          }
        </app-overlay-dialog>
      }
    }
  `,
  styles: `
    .content-video {
      display: block;
      width: 100%;
      height: 212px;
      background: #000;
    }
    .content-audio {
      width: 100%;
    }
    .content-video-large {
      height: 500px;
    }
    .content-frame {
      display: block;
      width: 100%;
      height: 500px;
      border: 0;
    }
    .content-frame-sheet {
      height: calc(100% - 4px);
      min-height: 300px;
    }
  `,
})
export class FilePreviewComponent {
  /** The stored address of the file. */
  readonly address = input<string | null | undefined>('');
  /** Desktop: the view opens the overlay, the forms a new window. */
  readonly desktop = input<'overlay' | 'link'>('overlay');
  private readonly environment = inject(ENVIRONMENT);
  private readonly sanitizer = inject(DomSanitizer);
  protected readonly forMobile = this.environment.forMobile;
  protected readonly link = computed(() => linkAddress(this.address()));
  // Stored files are served sandboxed, where a framed player cannot load its media: audio and video get players.
  protected readonly canOverlay = computed(() => {
    const kind = previewKind(this.link());
    return kind === 'audio' || kind === 'video' ? true : frameAddress(this.address(), this.environment) !== null;
  });
  protected readonly selectedContent = signal('');
  protected readonly fileType = signal<PreviewKind>('');
  protected readonly showMobileModal = signal(false);
  protected readonly showModal = signal(false);

  // Trusted only after the host check: a frame shows nothing but our uploads and the video site's embeds.
  protected readonly frame = computed((): SafeResourceUrl | null => {
    const address = frameAddress(
      this.showMobileModal() || this.showModal() ? this.selectedContent() : this.address(),
      this.environment,
    );
    return address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  });

  open(): void {
    const address = this.link();
    if (!address) return;
    this.selectedContent.set(address);
    this.fileType.set(previewKind(address));
    if (this.forMobile) this.showMobileModal.set(true);
    else this.showModal.set(true);
  }

  /** Removing the player stops what it plays. */
  closeModal(): void {
    this.showMobileModal.set(false);
    this.showModal.set(false);
    this.fileType.set('');
  }
}
