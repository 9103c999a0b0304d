// What the media player decides without the screen: sections, video ids, times, track order, FAQs.

import type { MstFaq } from '../../core/rows';

/** `Selected-courseType`: which content the player loads. */
export const PlayerCourseType = {
  AllCourses: 'allCourses',
  MyCourses: 'myCourses',
  MyConsultations: 'myConsultations',
  TrainerCourses: 'trainerCourses',
} as const;

/** The two catalogue kinds load the shivir record and show About and FAQ; every other value loads session items. */
export function isShivirCourseType(type: string | null | undefined): boolean {
  return type === PlayerCourseType.AllCourses || type === PlayerCourseType.MyCourses;
}

/** `tc_status`: "4" marked done by the trainer, "5" accepted by the sadhak; anything else is not done. */
export const TrainerContentStatus = { Created: '1', Done: '4', Accepted: '5' } as const;

/** A value from the back end as text: numbers written out, anything else (absent, objects) empty. */
const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function isMarkedDone(status: unknown): boolean {
  const s = asText(status);
  return s === TrainerContentStatus.Done || s === TrainerContentStatus.Accepted;
}

export interface PlayerContentItem {
  content_id?: string;
  content_name?: string;
  content_file?: string | null;
  content_url?: string | null;
  content_is_preview?: string;
  mt_id?: string;
  mt_name?: string;
  tc_id?: string;
  tc_user_id?: string;
  tc_status?: string | null;
  /** Added by the player to YouTube items. */
  thumbnail?: string;
  /** Added by the player: the item has a web address to play. */
  playable?: boolean;
}

export type SectionKind = 'audio' | 'video' | 'youtube' | 'document';

export interface PlayerSection {
  mtName: string;
  header: string;
  kind: SectionKind;
}

/** The six sections in display order; an item belongs to one when its `mt_name` matches exactly. */
export const PLAYER_SECTIONS: readonly PlayerSection[] = [
  { mtName: 'SESSION AUDIO', header: 'Session Audio', kind: 'audio' },
  { mtName: 'REFERENCE AUDIO', header: 'Reference Audio', kind: 'audio' },
  { mtName: 'SESSION VIDEO', header: 'Session Video', kind: 'video' },
  { mtName: 'REFERENCE VIDEO', header: 'Reference Video', kind: 'video' },
  { mtName: 'YOUTUBE LINK', header: 'Youtube Links', kind: 'youtube' },
  { mtName: 'DOCUMENT', header: 'Documents', kind: 'document' },
];
export const SESSION_AUDIO_INDEX = 0;

export const YOUTUBE_PLACEHOLDER = 'assets/images/youtube.png';

/** The 11-character video id after "v=", "/embed/", "/v/" or "youtu.be/", wherever it comes first. */
export function youTubeId(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /(?:v=|\/embed\/|\/v\/|youtu\.be\/)([A-Za-z0-9_-]{11})/.exec(url);
  return match ? match[1] : null;
}

export function youTubeThumbnail(url: unknown, thumbnailHost: string): string {
  const id = youTubeId(url);
  return id ? `${thumbnailHost}/vi/${id}/hqdefault.jpg` : YOUTUBE_PLACEHOLDER;
}

/** The items of each section, in the order given; YouTube items get their thumbnail. */
export function groupBySection(items: readonly PlayerContentItem[], thumbnailHost: string): PlayerContentItem[][] {
  return PLAYER_SECTIONS.map((section) =>
    items
      .filter((item) => item.mt_name === section.mtName)
      .map((item) =>
        section.kind === 'youtube' ? { ...item, thumbnail: youTubeThumbnail(item.content_url, thumbnailHost) } : item,
      ),
  );
}

/** Minutes and seconds, each with at least two digits: 75.4 → "01:15", 6000 → "100:00". */
export function formatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(total / 60);
  const secs = Math.floor(total % 60);
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(minutes)}:${two(secs)}`;
}

/**
 * The neighbour of the current title in the session audio: next (+1) or previous (-1), wrapping.
 * A title not in the list counts as position -1. No items: null.
 */
export function neighbourTrack<T extends { content_name?: string }>(
  items: readonly T[],
  currentTitle: string,
  step: 1 | -1,
): T | null {
  const n = items.length;
  if (n === 0) return null;
  const i = items.findIndex((item) => item.content_name === currentTitle);
  return items[(((i + step) % n) + n) % n];
}

/** Questions for every shivir, then those of this shivir (ids compared as texts). */
export function mergeFaqs(
  general: readonly MstFaq[] | undefined,
  perShivir: readonly MstFaq[] | undefined,
  batchId: string | null,
): MstFaq[] {
  const own = (perShivir ?? []).filter(
    (f) => batchId != null && f.faq_batch_id != null && String(f.faq_batch_id) === String(batchId),
  );
  return [...(general ?? []), ...own];
}

/** A contact field of the shivir, or "NA" when it is empty. */
export function orNa(value: unknown): string {
  const text = asText(value).trim();
  return text === '' ? 'NA' : text;
}

/** A stored date ("2026-12-23", or with a time after it) as "23-12-2026"; anything else as it came. */
export function dayMonthYear(value: unknown): string {
  const text = asText(value).trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

/** The script put into each page of the in-app view: no long-press menu, no text selection, no Share button. */
export const IN_APP_PAGE_SCRIPT = [
  "document.addEventListener('contextmenu', function (e) { e.preventDefault(); });",
  "document.body.style.userSelect = 'none';",
  "document.body.style.webkitUserSelect = 'none';",
  "var share = document.querySelector('[aria-label=\"Share\"]'); if (share) { share.style.display = 'none'; }",
].join(' ');

/** The in-app view's options for a YouTube link. */
export const IN_APP_VIEW_OPTIONS: Readonly<Record<string, string>> = {
  location: 'no',
  toolbar: 'no',
  hideurlbar: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  useWideViewPort: 'yes',
  enableViewportScale: 'no',
  zoom: 'no',
};
