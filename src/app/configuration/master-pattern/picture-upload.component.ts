/*
 * Takes one picture at a time from the file field, posts it and reports the outcome through a
 * toast. The file is checked before the busy state is raised, and that state is lowered again
 * however the request ends. The component keeps no address of its own: the parent has to feed the
 * emitted one back through the value input before the preview changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { webAddress } from '../../core/web-address';

/** The request path of an upload address that lies under the back end's base path. */
export function uploadPath(url: string, baseApiPath: string): string {
  // The added slash makes the match end at a whole path segment. With the base "/api",
  // "/api/upload" becomes "upload", while "/api2/upload" comes back unchanged. A base that already
  // ends in a slash would match only addresses with a double slash there.
  const base = baseApiPath + '/';
  return url.startsWith(base) ? url.slice(base.length) : url;
}

/**
 * Basic picture upload: one button that takes a picture and sends it at once, as the part "image"
 * to the configured `imageUploadUrl`. A stored address emits `uploaded` and shows a small preview;
 * `busy` lets the form disable Submit while the upload runs; `viewLink` adds " View Image ", which
 * opens the stored picture in a new window.
 *
 *   <app-picture-upload [value]="form.record().ct_image" (uploaded)="form.patch('ct_image', $event)" (busy)="uploading.set($event)" />
 */
@Component({
  selector: 'app-picture-upload',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="picture-upload" [class.phone]="forMobile">
      <label class="picture-upload-button" [class.disabled]="uploading()" [attr.aria-busy]="uploading()">
        <input type="file" accept="image/*" [disabled]="uploading()" (change)="choose($event)" />
        @if (forMobile) {
          Upload
        } @else {
          <i class="kt-icon-upload" aria-hidden="true"></i>
          <span class="visually-hidden">Upload</span>
        }
      </label>
      @if (address(); as address) {
        <img class="picture-upload-preview" [src]="address" alt="Uploaded picture" />
        @if (viewLink()) {
          <a class="picture-upload-view" [href]="address" target="_blank" rel="noopener noreferrer">
            <svg viewBox="0 0 512 512" aria-hidden="true">
              <path
                d="M416 221.25V416a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V96a48 48 0 0 1 48-48h98.75a32 32 0 0 1 22.62 9.37l141.26 141.26a32 32 0 0 1 9.37 22.62Z M256 56v120a32 32 0 0 0 32 32h120"
                fill="none"
                stroke="currentColor"
                stroke-width="32"
                stroke-linejoin="round"
              />
            </svg>
            View Image
          </a>
        }
      }
    </div>
  `,
  styles: `
    .picture-upload {
      display: flex;
      align-items: center;
      gap: 0.75rem;
    }
    .picture-upload.phone {
      justify-content: space-between;
    }
    .picture-upload-button {
      position: relative;
      display: inline-flex;
      align-items: center;
      gap: 0.4rem;
      cursor: pointer;
      padding: 0.45rem 1rem;
      border-radius: 6px;
      color: var(--ion-color-primary-contrast, #fff);
      background: var(--ion-color-primary, #3880ff);
    }
    .picture-upload-button.disabled {
      opacity: 0.6;
      cursor: progress;
    }
    .picture-upload-button input {
      position: absolute;
      inset: 0;
      opacity: 0;
      cursor: inherit;
    }
    .picture-upload-preview {
      width: 50px;
      height: 35px;
      object-fit: cover;
      border-radius: 4px;
    }
    .picture-upload-view {
      display: inline-flex;
      align-items: center;
      gap: 0.25rem;
      white-space: nowrap;
    }
    .picture-upload-view svg {
      width: 1em;
      height: 1em;
    }
    .phone .picture-upload-preview {
      width: 48px;
      height: 48px;
    }
  `,
})
export class PictureUploadComponent {
  /** The stored address, shown as the preview. */
  readonly value = input<string | null | undefined>('');
  /** Shows the link " View Image " beside the preview (the desktop forms). */
  readonly viewLink = input(false);
  /**
   * Carries the file path exactly as the reply gave it, before the conversion used for the
   * preview.
   */
  readonly uploaded = output<string>();
  readonly busy = output<boolean>();
  private readonly environment = inject(ENVIRONMENT);
  protected readonly forMobile = this.environment.forMobile;
  protected readonly uploading = signal(false);
  /**
   * An empty result hides both the preview and the link, since the template shows them only for a
   * non-empty address.
   */
  protected readonly address = computed(() => webAddress(this.value()));
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);

  protected async choose(event: Event): Promise<void> {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    // Clearing the field lets the same file be picked again, as the browser fires no change event
    // for an unchanged value. It must follow the reading of the file, because it empties the
    // field's file list; the File object already held stays usable.
    field.value = '';
    // A cleared selection brings no file, and a pick during a running upload is dropped, not
    // queued.
    if (!file || this.uploading()) return;
    // The accept attribute only filters the file dialog, so the type is checked again. A file
    // whose type the browser cannot tell has an empty type and is refused too.
    if (!file.type.startsWith('image/')) {
      void this.toaster.presentToast('danger', 'Please choose a picture.');
      return;
    }
    const body = new FormData();
    body.append('image', file, file.name);
    // Raised only after the early returns above, so each true is followed by the false in the
    // finally block.
    this.setBusy(true);
    try {
      // Rejects when the request fails or completes without a value; both end in the catch block.
      const reply = await firstValueFrom(
        this.api.post<ApiResponse<{ file_path?: string }>>(
          uploadPath(this.environment.imageUploadUrl, this.environment.baseApiPath),
          body,
        ),
      );
      const path = reply?.data?.file_path;
      // Success needs both a good status and a path. Otherwise nothing is emitted, the parent
      // keeps its earlier address, and the reply's message is shown, or the general failure text
      // if that is empty.
      if (isSuccess(reply?.status) && path) {
        this.uploaded.emit(path);
        void this.toaster.presentToast('success', reply.message);
      } else {
        void this.toaster.presentToast('danger', reply?.message || REQUEST_FAILURE_TEXT);
      }
    } catch {
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Sets the signal and emits the output together, so this button and the parent's Submit follow
   * the same state.
   */
  private setBusy(value: boolean): void {
    this.uploading.set(value);
    this.busy.emit(value);
  }
}
