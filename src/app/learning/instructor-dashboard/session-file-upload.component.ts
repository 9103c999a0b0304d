/*
 * Takes one file from a file input, checks its name against the accepted kinds, posts it and hands
 * the stored path to the parent. The path goes out through `uploaded` and comes back through
 * `value`, so the "View Document" link or the "File uploaded" note appears when the parent feeds
 * it in. `uploading` holds off a second pick while a request runs, and `busy` tells the parent the
 * same thing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';
import { ApiRequestService } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { webAddress } from '../../core/web-address';
import { uploadPath } from '../../shared/master-pattern/picture-upload.component';
import { ALL_CONTENT_FILES } from '../../configuration/mst-content/content-form';
import { acceptsFile } from '../../configuration/mst-media-type/media-type-rules';

/**
 * A session's file: sent at once as the part "file" to `fileUploadUrl`; the stored address is
 * emitted. The desktop shows "View Document" once a file is there.
 */
@Component({
  selector: 'app-session-file-upload',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="session-upload">
      <label class="session-upload-button" [class.disabled]="uploading()" [attr.aria-busy]="uploading()">
        <input type="file" [accept]="accept" [disabled]="uploading()" (change)="choose($event)" />
        @if (forMobile) {
          Upload
        } @else {
          <i class="kt-icon-upload" aria-hidden="true"></i>
          <span class="visually-hidden">Upload</span>
        }
      </label>
      @if (!forMobile && address(); as address) {
        <a class="session-upload-view" [href]="address" target="_blank" rel="noopener noreferrer">View Document</a>
      } @else if (forMobile && address()) {
        <span class="session-upload-done">File uploaded</span>
      }
    </div>
    <p class="session-upload-note">Maximum File size should be 150 MB.</p>
  `,
  styles: `
    .session-upload {
      display: flex;
      align-items: center;
      gap: 0.75rem;
    }
    .session-upload-button {
      position: relative;
      display: inline-flex;
      align-items: center;
      gap: 0.4rem;
      cursor: pointer;
      padding: 0.45rem 1rem;
      border-radius: 6px;
      color: #fff;
      background: var(--ion-color-primary, #3880ff);
    }
    .session-upload-button.disabled {
      opacity: 0.6;
      cursor: progress;
    }
    .session-upload-button input {
      position: absolute;
      inset: 0;
      opacity: 0;
      cursor: inherit;
    }
    .session-upload-note {
      margin: 0.35rem 0 0;
      font-size: 0.85rem;
      opacity: 0.8;
    }
  `,
})
export class SessionFileUploadComponent {
  readonly value = input<string | null | undefined>('');
  readonly uploaded = output<string>();
  /**
   * Gives true when a request starts and false when it ends, whichever way it ends; a cancelled
   * pick or a refused kind emits nothing.
   */
  readonly busy = output<boolean>();
  private readonly environment = inject(ENVIRONMENT);
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  protected readonly forMobile = this.environment.forMobile;
  /** The kinds the back end stores for content items. */
  protected readonly accept = ALL_CONTENT_FILES;
  protected readonly uploading = signal(false);
  protected readonly address = computed(() => webAddress(this.value()));

  protected async choose(event: Event): Promise<void> {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    // Browsers fire no change event when the same file is picked again, so the field is emptied to
    // let a retry through. The `File` was taken out first because emptying the field also empties
    // its list.
    field.value = '';
    if (!file || this.uploading()) return;
    // The input's `accept` is only a hint to the browser's dialog, where a user can still pick
    // other files, so the name is checked again before anything is sent.
    if (!acceptsFile(this.accept, file.name)) {
      void this.toaster.presentToast('danger', `Please choose a file of the type ${this.accept}.`);
      return;
    }
    const body = new FormData();
    body.append('file', file, file.name);
    this.setBusy(true);
    try {
      // The upload stream also carries events of other kinds, and without the filter the first of
      // those would end the wait. A stream that closes without a 'done' event rejects and lands in
      // the catch.
      const done = await firstValueFrom(
        this.api
          .upload<ApiResponse<{ file_path?: string }>>(
            uploadPath(this.environment.fileUploadUrl, this.environment.baseApiPath),
            body,
          )
          .pipe(filter((event) => event.kind === 'done')),
      );
      const reply = done.kind === 'done' ? done.reply : undefined;
      const path = reply?.data?.file_path;
      // Both are needed: a success without a path leaves nothing for the parent to store, so it
      // emits nothing.
      if (isSuccess(reply?.status) && path) {
        this.uploaded.emit(path);
        void this.toaster.presentToast('success', reply.message);
      } else if (reply) {
        void this.toaster.presentToast('danger', reply.message);
      }
      // A failed upload request shows nothing; the field stays as it was.
    } catch {
      // As above.
    } finally {
      // Runs after a success, a refusal and an exception alike; without it the input would stay
      // disabled after a failure.
      this.setBusy(false);
    }
  }

  /**
   * Changes the signal and the output together, so the parent's view of the upload can't drift
   * from the button's.
   */
  private setBusy(value: boolean): void {
    this.uploading.set(value);
    this.busy.emit(value);
  }
}
