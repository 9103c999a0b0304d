import type { WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';
import { type ApiRequestService, REQUEST_FAILURE_TEXT, refusalOf } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import type { ToasterService } from '../../core/toaster.service';

/** The picture kinds the upload endpoint takes; the file choosers offer only these. */
export const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] as const;
export const PICTURE_ACCEPT = PICTURE_TYPES.join(',');
export const NOT_A_PICTURE_TEXT = 'Please choose a picture (PNG, JPEG, GIF or WebP).';
export const UPLOAD_REFUSED_TEXT = 'Image upload failed. Please try again.';
export const STOCK_PICTURE = 'assets/desktop/images/hd_dp.jpg';

export function isPicture(file: File): boolean {
  return (PICTURE_TYPES as readonly string[]).includes(file.type);
}

/** The first file a chooser's change event carries; the chooser is emptied so the same file can be chosen again. */
export function chosenFile(event: Event): File | null {
  const input = event.target instanceof HTMLInputElement ? event.target : null;
  const file = input?.files?.[0] ?? null;
  if (input) input.value = '';
  return file;
}

/** Sends one picture to the shared upload endpoint, with the id of the person it belongs to. */
export function uploadPicture(
  api: ApiRequestService,
  file: File,
  userId: string,
): Observable<ApiResponse<{ file_path?: string }>> {
  const form = new FormData();
  form.append('image', file, file.name);
  form.append('user_id', userId);
  return api.post<ApiResponse<{ file_path?: string }>>('image_upload/upload_single_image', form);
}

/** What a page gives to take a chosen picture: the person it belongs to, its busy mark, what follows a stored one. */
export interface PictureTaking {
  api: ApiRequestService;
  toaster: ToasterService;
  userId: string;
  uploading: WritableSignal<boolean>;
  stored: (path: string) => void;
}

/**
 * The profile pages' picture chooser changed: anything but a picture is refused with a toast; a picture
 * is sent while `uploading` holds, and its stored address goes to `stored`. A refusal says so in the
 * web view's alert box, a failed request in a toast.
 */
export function takeChosenPicture(event: Event, taking: PictureTaking): void {
  const file = chosenFile(event);
  if (!file) return;
  if (!isPicture(file)) {
    void taking.toaster.presentToast('danger', NOT_A_PICTURE_TEXT, 'close-circle');
    return;
  }
  taking.uploading.set(true);
  uploadPicture(taking.api, file, taking.userId).subscribe({
    next: (reply) => {
      taking.uploading.set(false);
      const path = reply?.data?.file_path;
      if (reply?.status === true && path) taking.stored(path);
      else window.alert(UPLOAD_REFUSED_TEXT);
    },
    error: (error: unknown) => {
      taking.uploading.set(false);
      void taking.toaster.presentToast('danger', refusalOf(error) ?? REQUEST_FAILURE_TEXT, 'close-circle');
    },
  });
}

const RUPEES = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** "₹" and the amount to the nearest rupee in Indian grouping ("₹1,00,000"); "₹" alone without an amount. */
export function rupees(value: unknown): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value).trim() === '') return '₹';
  const amount = Number(value);
  return Number.isFinite(amount) ? `₹${RUPEES.format(Math.round(amount))}` : '₹';
}
