// What a shivir's codes mean, for every screen that labels a shivir.

/** `batch_flag`: the shivir's type. */
export const BatchFlag = { Tovimar: '1', Trainer: '2' } as const;

/** The label of a shivir's type; any other value has none. */
export function batchFlagLabel(flag: unknown): string {
  const value = typeof flag === 'string' || typeof flag === 'number' ? String(flag) : '';
  if (value === BatchFlag.Tovimar) return 'Tovimar Shivir';
  if (value === BatchFlag.Trainer) return 'Trainer Shivir';
  return '';
}

/** `batch_is_online`: "1" online, "0" offline. */
export const BatchMode = { Online: '1', Offline: '0' } as const;

/** One of a screen's two mode words, or nothing for a value that is neither code. */
export function batchModeLabel(mode: unknown, words: readonly [online: string, offline: string]): string {
  const value = typeof mode === 'string' || typeof mode === 'number' ? String(mode) : '';
  if (value === BatchMode.Online) return words[0];
  if (value === BatchMode.Offline) return words[1];
  return '';
}
