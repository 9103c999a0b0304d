import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { ApiRequestService, REQUEST_FAILURE_TEXT, refusalOf } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { webAddress } from '../../core/web-address';
import { ALL_CONTENT_FILES, acceptsFile, previewKind } from './file-kinds';
import { FilePreviewComponent } from './file-preview.component';
import { LineIconComponent } from '../line-icon.component';

/** The request path of an upload address that lies under the back end's base path. */
export function uploadPath(url: string, baseApiPath: string): string {
  const base = baseApiPath + '/';
  return url.startsWith(base) ? url.slice(base.length) : url;
}

const MB = 1024 * 1024;
/** The largest file of each kind, as the back end takes them by default: pictures 10 MB, other files 150 MB. */
export const UPLOAD_LIMITS = { picture: 10 * MB, file: 150 * MB } as const;

/** The limit of one chosen file: a picture's, whatever control sends it, or a file's. */
export function uploadLimit(file: { name: string; type: string }): number {
  return file.type.startsWith('image/') || /\.(jpe?g|png)$/i.test(file.name) ? UPLOAD_LIMITS.picture : UPLOAD_LIMITS.file;
}

const megabytes = (bytes: number) => `${Math.round((bytes / MB) * 10) / 10} MB`;

/**
 * The one upload control of the app's forms. Choosing a file sends it at once: a picture as the
 * part "image" to `imageUploadUrl`, any other file as the part "file" to `fileUploadUrl` (the
 * request carries the session token like every request). A stored address emits `uploaded` and
 * shows as a thumbnail, a link or a preview; `busy` holds Submit back while the upload runs; a
 * refusal (`status` false, or an HTTP 4xx reply with a message) shows the back end's message, a
 * failed request the failure text, and the field keeps its value. A file of the wrong type, or over its kind's size limit, is never sent.
 *
 *   <app-file-upload kind="picture" [value]="record.ct_image" (uploaded)="..." (busy)="..." />
 */
@Component({
  selector: 'app-file-upload',
  imports: [FilePreviewComponent, LineIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="file-upload" [class.phone]="forMobile" [class.picture]="kind() === 'picture'">
      <label class="file-upload-button" [class.disabled]="uploading()" [attr.aria-busy]="uploading()">
        <input
          type="file"
          [attr.aria-label]="inputLabel()"
          [accept]="acceptList()"
          [disabled]="uploading()"
          (change)="choose($event)"
        />
        @if (button(); as text) {
          @if (!forMobile) {
            <i class="kt-icon-upload" aria-hidden="true"></i>
          }
          {{ text }}
        } @else if (forMobile) {
          Upload
        } @else {
          <i class="kt-icon-upload" aria-hidden="true"></i>
          <span class="visually-hidden">Upload</span>
        }
      </label>
      @if (address(); as address) {
        @switch (shownPreview()) {
          @case ('thumbnail') {
            <img class="file-upload-thumbnail" [src]="address" alt="Uploaded picture" />
            @if (viewLink()) {
              <a class="file-upload-view" [href]="address" target="_blank" rel="noopener noreferrer">
                <app-line-icon name="document" size="1em" />
                View Image
              </a>
            }
          }
          @case ('link') {
            <a class="file-upload-view" [href]="address" target="_blank" rel="noopener noreferrer">View Document</a>
          }
          @case ('sheet') {
            @defer (on immediate) {
              <app-file-preview desktop="link" [address]="address" />
            }
          }
          @case ('done') {
            <span class="file-upload-done">File uploaded</span>
          }
        }
      }
    </div>
    @if (showProgress()) {
      <div
        class="file-upload-bar"
        role="progressbar"
        aria-label="Upload progress"
        [attr.aria-valuenow]="percent()"
        aria-valuemin="0"
        aria-valuemax="100"
      >
        <div [style.width.%]="percent()">{{ percent() }}%</div>
      </div>
    }
    @if (hint(); as hint) {
      <p class="file-upload-hint">{{ hint }}</p>
    }
  `,
  styles: `
    .file-upload {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 0.75rem;
    }
    .file-upload.phone.picture {
      justify-content: space-between;
    }
    .file-upload-button {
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
    .file-upload-button.disabled {
      opacity: 0.6;
      cursor: progress;
    }
    .file-upload-button input {
      position: absolute;
      inset: 0;
      opacity: 0;
      cursor: inherit;
    }
    .file-upload-thumbnail {
      width: 50px;
      height: 35px;
      object-fit: cover;
      border-radius: 4px;
    }
    .phone .file-upload-thumbnail {
      width: 48px;
      height: 48px;
    }
    .file-upload-view {
      display: inline-flex;
      align-items: center;
      gap: 0.25rem;
      white-space: nowrap;
    }
    .file-upload-bar {
      height: 1.1rem;
      margin-top: 0.5rem;
      border-radius: 0.4rem;
      background: #e9ecef;
      overflow: hidden;
      max-width: 24rem;
    }
    .file-upload-bar div {
      height: 100%;
      min-width: 2rem;
      color: var(--ion-color-primary-contrast, #fff);
      font-size: 0.75rem;
      text-align: center;
      background: var(--ion-color-primary, #7a3e9d);
      transition: width 0.2s;
    }
    .file-upload-hint {
      margin: 0.4rem 0 0;
      font-size: 0.85rem;
      opacity: 0.8;
    }
  `,
})
export class FileUploadComponent {
  /** A picture (part "image", `imageUploadUrl`) or any other file (part "file", `fileUploadUrl`). */
  readonly kind = input<'picture' | 'file'>('picture');
  /** The stored address. */
  readonly value = input<string | null | undefined>('');
  /** File types taken by a file upload (a picture takes pictures). */
  readonly accept = input<string>(ALL_CONTENT_FILES);
  /** How the stored address shows: a picture's thumbnail, a "View Document" link or preview, "File uploaded". */
  readonly preview = input<'thumbnail' | 'link' | 'sheet' | 'done' | 'none' | undefined>(undefined);
  /** The desktop's " View Image " link beside a picture's thumbnail. */
  readonly viewLink = input(false);
  /** The bar of the upload's progress while it runs. */
  readonly progress = input(false);
  /** The button's own text, beside the desktop's icon. */
  readonly button = input<string | undefined>(undefined);
  readonly hint = input<string | undefined>(undefined);
  /** The toast of a failed upload request. */
  readonly failure = input<string | undefined>(undefined);
  readonly uploaded = output<string>();
  readonly busy = output<boolean>();

  private readonly environment = inject(ENVIRONMENT);
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  protected readonly forMobile = this.environment.forMobile;
  protected readonly uploading = signal(false);
  protected readonly percent = signal(0);
  protected readonly showProgress = computed(() => this.progress() && this.uploading());
  protected readonly address = computed(() => webAddress(this.value()));
  protected readonly acceptList = computed(() => (this.kind() === 'picture' ? 'image/*' : this.accept() || ALL_CONTENT_FILES));
  protected readonly inputLabel = computed(() => this.button() ?? 'Upload');
  // A stored PDF (a form whose other face takes documents) is a link: no thumbnail can show it.
  protected readonly shownPreview = computed(() => {
    const chosen = this.preview() ?? (this.kind() === 'picture' ? 'thumbnail' : 'link');
    return chosen === 'thumbnail' && previewKind(this.address()) === 'pdf' ? 'link' : chosen;
  });

  protected choose(event: Event): void {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    field.value = '';
    if (!file || this.uploading()) return;
    const picture = this.kind() === 'picture';
    if (picture && !file.type.startsWith('image/')) {
      void this.toaster.presentToast('danger', 'Please choose a picture.');
      return;
    }
    if (!picture && !acceptsFile(this.acceptList(), file.name)) {
      void this.toaster.presentToast('danger', `Please choose a file of the type ${this.acceptList()}.`);
      return;
    }
    const limit = uploadLimit(file);
    if (file.size > limit) {
      void this.toaster.presentToast('danger', `The file is larger than the limit of ${megabytes(limit)}.`);
      return;
    }
    const body = new FormData();
    body.append(picture ? 'image' : 'file', file, file.name);
    const url = picture ? this.environment.imageUploadUrl : this.environment.fileUploadUrl;
    this.setBusy(true);
    this.percent.set(0);
    this.api.upload<ApiResponse<{ file_path?: string }>>(uploadPath(url, this.environment.baseApiPath), body).subscribe({
      next: (step) => {
        if (step.kind === 'progress') {
          if (step.total) this.percent.set(Math.round((step.loaded / step.total) * 100));
          return;
        }
        const reply = step.reply;
        const path = reply?.data?.file_path;
        if (isSuccess(reply?.status) && typeof path === 'string' && path !== '') {
          this.uploaded.emit(path);
          void this.toaster.presentToast('success', reply.message);
        } else {
          void this.toaster.presentToast('danger', reply?.message || this.failure() || REQUEST_FAILURE_TEXT);
        }
      },
      // A refusal says why in the back end's words (a type it does not take); a failed request in the field's own.
      error: (error: unknown) => {
        this.setBusy(false);
        void this.toaster.presentToast('danger', refusalOf(error) ?? (this.failure() || REQUEST_FAILURE_TEXT));
      },
      complete: () => this.setBusy(false),
    });
  }

  private setBusy(value: boolean): void {
    if (this.uploading() === value) return;
    this.uploading.set(value);
    this.busy.emit(value);
  }
}
