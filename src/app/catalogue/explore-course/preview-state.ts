/** What the sheet of a previewed item shows: its players, the notice that it is closed to preview, or nothing. */
export type PreviewState = 'players' | 'closed' | 'none';

/** By the item's preview flag, compared loosely: 1 or "1" plays, 0 or "0" is closed, anything else shows nothing. */
export function previewState(flag: unknown): PreviewState {
  if (flag === 1 || flag === '1') return 'players';
  if (flag === 0 || flag === '0') return 'closed';
  return 'none';
}
