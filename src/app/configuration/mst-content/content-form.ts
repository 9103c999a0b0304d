import { computed, inject, signal } from '@angular/core';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { idText } from '../../shared/master-pattern/master-config';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { type Picker, createPicker } from '../../shared/master-pattern/picker';
import { uploadPath } from '../../shared/master-pattern/picture-upload.component';
import { type MediaTypeRule, acceptsFile, mediaTypeRule, storedMediaTypeRule } from '../mst-media-type/media-type-rules';
import { CONTENT_MASTER, type MstContent } from './mst-content.master';

export interface MstCourseRow {
  course_id: string;
  course_name: string;
  [field: string]: unknown;
}
export interface MstBatchRow {
  batch_id: string;
  batch_name: string;
  [field: string]: unknown;
}
export interface MstMediaTypeRow {
  mt_id: string;
  mt_name: string;
  [field: string]: unknown;
}

/** Every kind of file a content item can carry; the upload control offers these until a media type says more. */
export const ALL_CONTENT_FILES = '.jpg, .jpeg, .png, .mp3, .mp4, .pdf';
export const UPLOAD_FAILED = 'Image upload failed.';

// Before any choice the form offers the upload control.
const BEFORE_CHOICE: MediaTypeRule = { acceptedFileTypes: '', showFileUpload: true, showUrlField: false };

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The shivirs of the chosen programme: whatever is typed, `transaction/get_batch_by_course_id/<id>`;
 * with no programme nothing is sent. A stored shivir shows through `mst_batch/get_row_by_id`.
 */
export function createBatchPicker(courseId: () => string): Picker<MstBatchRow> {
  return createPicker<MstBatchRow>({
    controller: 'mst_batch',
    request: () => {
      const id = courseId();
      return id === '' ? null : apiPath('transaction/get_batch_by_course_id', id);
    },
  });
}

export type ContentForm = ReturnType<typeof createContentForm>;

/**
 * State of the content add and edit pages: the record, the programme, shivir and media-type pickers,
 * the media type's rule, the upload and when Submit may go.
 */
export function createContentForm(mode: 'add' | 'edit') {
  const env = inject(ENVIRONMENT);
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const form = createMasterForm<MstContent>(CONTENT_MASTER, {
    mode,
    empty: () => ({ content_course_id: '', content_mt_id: '', content_name: '', content_seq: '' }),
    required: ['content_course_id', 'content_mt_id', 'content_name', 'content_seq'],
  });
  const coursePicker = createPicker<MstCourseRow>({ controller: 'mst_course' });
  const batchPicker = createBatchPicker(() => idText(form.record().content_course_id));
  const mediaTypePicker = createPicker<MstMediaTypeRow>({ controller: 'mst_media_type' });
  const chosenRule = signal<MediaTypeRule | null>(null);
  const uploading = signal(false);
  const showProgressBar = signal(false);
  const uploadProgress = signal(0);
  const isOnline = signal(false);
  // A new item names the person who adds it; an edit sends back the name it was loaded with.
  if (mode === 'add') form.patch('content_added_by', String(session.getUser().user_fullname ?? ''));

  // A stored item follows the shorter rule until a media type is chosen again.
  const rule = computed<MediaTypeRule>(() => {
    const chosen = chosenRule();
    if (chosen) return chosen;
    const stored = mediaTypePicker.value();
    return mode === 'edit' && stored ? storedMediaTypeRule(stored.mt_name) : BEFORE_CHOICE;
  });
  // The control takes only the files the media type allows; with no list of its own, any content file.
  const accept = computed(
    () => rule().acceptedFileTypes || mediaTypeRule(mediaTypePicker.value()?.mt_name).acceptedFileTypes || ALL_CONTENT_FILES,
  );
  const courseChosen = computed(
    () => filled(coursePicker.value()?.course_name) && filled(idText(form.record().content_course_id)),
  );
  const mediaTypeChosen = computed(() => filled(mediaTypePicker.value()?.mt_name) && filled(idText(form.record().content_mt_id)));
  const base = computed(() => courseChosen() && mediaTypeChosen() && !uploading());

  return {
    form,
    mode,
    forMobile: env.forMobile,
    coursePicker,
    batchPicker,
    mediaTypePicker,
    rule,
    accept,
    uploading: uploading.asReadonly(),
    showProgressBar: showProgressBar.asReadonly(),
    uploadProgress: uploadProgress.asReadonly(),
    isOnline: isOnline.asReadonly(),
    /** The phone offers Submit only for a file or a link item; "Back" stands alone otherwise. */
    submitShown: computed(() => !env.forMobile || rule().showFileUpload || rule().showUrlField),
    /** Beyond the required fields: both pickers hold a row, no upload runs, and on the phone the file or link is there. */
    submitReady: computed(() => {
      if (!base()) return false;
      if (!env.forMobile) return true;
      const record = form.record();
      return rule().showUrlField ? filled(record.content_url) : filled(record.content_file);
    }),

    chooseCourse(row: MstCourseRow): void {
      form.patch('content_course_id', idText(row.course_id));
      // The old programme's shivir goes with it; an edit must send the cleared value to clear it.
      batchPicker.reset();
      form.patch('content_batch_id', mode === 'add' ? undefined : null);
      batchPicker.search('');
    },

    chooseBatch(row: MstBatchRow): void {
      form.patch('content_batch_id', idText(row.batch_id));
    },

    chooseMediaType(row: MstMediaTypeRow): void {
      form.patch('content_mt_id', idText(row.mt_id));
      chosenRule.set(mediaTypeRule(row.mt_name));
    },

    /** The preview switch: true or false on add, "1" or "0" on edit. */
    setPreview(on: boolean): void {
      if (mode === 'add') form.patch('content_is_preview', on);
      else {
        isOnline.set(on);
        form.patch('content_is_preview', on ? '1' : '0');
      }
    },

    /** Loads the stored item, then shows its programme, shivir and media type. */
    async load(): Promise<void> {
      await form.load();
      if (!form.loaded()) return;
      const record = form.record();
      coursePicker.fill(record.content_course_id);
      batchPicker.fill(record.content_batch_id);
      mediaTypePicker.fill(record.content_mt_id);
      isOnline.set(idText(record.content_is_preview) === '1');
      form.patch('content_is_preview', isOnline() ? '1' : '0');
    },

    /** Sends a chosen file at once, as the part "file"; its address becomes `content_file`. */
    upload(file: File): void {
      if (uploading()) return;
      if (!acceptsFile(accept(), file.name)) {
        void toaster.presentToast('danger', `Please choose a file of the type ${accept()}.`);
        return;
      }
      const body = new FormData();
      body.append('file', file, file.name);
      uploading.set(true);
      uploadProgress.set(0);
      showProgressBar.set(true);
      api.upload<ApiResponse<{ file_path?: string }>>(uploadPath(env.fileUploadUrl, env.baseApiPath), body).subscribe({
        next: (event) => {
          if (event.kind === 'progress') {
            if (event.total) uploadProgress.set(Math.round((event.loaded / event.total) * 100));
            return;
          }
          showProgressBar.set(false);
          const reply = event.reply;
          const path = reply?.data?.file_path;
          if (isSuccess(reply?.status) && typeof path === 'string' && path !== '') {
            form.patch('content_file', path);
            void toaster.presentToast('success', reply.message);
          } else void toaster.presentToast('danger', reply?.message || UPLOAD_FAILED);
        },
        error: () => {
          showProgressBar.set(false);
          uploading.set(false);
          void toaster.presentToast('danger', UPLOAD_FAILED);
        },
        complete: () => uploading.set(false),
      });
    },
  };
}
