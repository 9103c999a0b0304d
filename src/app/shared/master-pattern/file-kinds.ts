import type { Environment } from '../../core/environments/environment-model';
import { isWebAddress } from '../../core/web-address';

export type PreviewKind = 'audio' | 'video' | 'pdf' | '';

/** Which player a stored file's preview offers, by the address's ending as written (".MP3" is none). */
export function previewKind(address: unknown): PreviewKind {
  const text = typeof address === 'string' ? address : '';
  if (text.endsWith('.mp3')) return 'audio';
  if (text.endsWith('.mp4')) return 'video';
  if (text.endsWith('.pdf')) return 'pdf';
  return '';
}

/** The address when it is an http or https address, else null: nothing else becomes a link or a player's source. */
export function linkAddress(address: unknown): string | null {
  return isWebAddress(address) ? new URL(address.trim()).href : null;
}

/** The address when a frame may show it: a web address on the upload host or the video site's embed host. */
export function frameAddress(address: unknown, env: Pick<Environment, 'uploadOrigin' | 'videoEmbedOrigin'>): string | null {
  const web = linkAddress(address);
  if (!web) return null;
  const origin = new URL(web).origin;
  return origin === env.uploadOrigin || origin === env.videoEmbedOrigin ? web : null;
}

/** Every kind of file a content item can carry; an upload of a file offers these unless its field says more. */
export const ALL_CONTENT_FILES = '.jpg, .jpeg, .png, .mp3, .mp4, .pdf';

/** Whether a file name ends in one of an accept list's endings, any case; an empty list takes every file. */
export function acceptsFile(acceptedFileTypes: string, fileName: string): boolean {
  const endings = acceptedFileTypes
    .split(',')
    .map((e) => e.trim().toLowerCase())
    .filter(Boolean);
  const lower = fileName.toLowerCase();
  return endings.length === 0 || endings.some((e) => lower.endsWith(e));
}
