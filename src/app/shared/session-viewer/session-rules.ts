// Which viewers a content item gets, and which addresses may be framed.
import { isWebAddress } from '../../core/web-address';

/** A content item as the learning reads return it. */
export interface SessionItem {
  content_id?: string | number | null;
  content_name?: string | null;
  content_file?: string | null;
  content_url?: string | null;
  content_is_preview?: string | number | null;
  mt_id?: string | number | null;
  mt_name?: string | null;
}

/** The media type whose items are shown from their `content_url` in a video frame. */
export const YOUTUBE_LINK = 'YOUTUBE LINK';

/**
 * The ending of a file address, lower-cased: the text after its last ".". A query or fragment
 * after the name ("a.mp4?v=2") is not part of the ending. Empty for an absent address; an address
 * without a "." gives the whole address.
 */
export function getFileExtension(file: unknown): string {
  if (typeof file !== 'string' || !file) return '';
  const path = file.replace(/[?#].*$/, '');
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/** Players are shown only for items whose preview flag is 0 or 1, as a number or its text. */
export function canShowPlayer(preview: unknown): boolean {
  return preview === 0 || preview === 1 || preview === '0' || preview === '1';
}

/**
 * The address itself when it may be a frame's source: http or https, on the upload host or the
 * video site's embed host; otherwise null.
 */
export function frameSource(address: unknown, allowedHosts: readonly string[]): string | null {
  if (!isWebAddress(address)) return null;
  return allowedHosts.includes(new URL(address.trim()).host.toLowerCase()) ? address : null;
}

export interface Viewers {
  youtube: boolean;
  audio: boolean;
  pdf: boolean;
  video: boolean;
}

/** The four independent tests: an item may get more than one player. */
export function viewersFor(item: SessionItem, sectionName: unknown): Viewers {
  const ending = getFileExtension(item.content_file);
  return {
    youtube: sectionName === YOUTUBE_LINK && !!item.content_url,
    audio: ending === 'mp3',
    pdf: ending === 'pdf',
    video: ending === 'mp4',
  };
}
