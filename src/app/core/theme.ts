import { Preferences } from '@capacitor/preferences';
import { DARK_MODE_KEY } from './session';

/** Adds or removes the body's "dark" class. */
export function applyDarkMode(dark: boolean): void {
  document.body.classList.toggle('dark', dark);
}

/** The stored theme; null when none is stored yet. A failed read counts as light. */
export async function readDarkModePreference(): Promise<boolean | null> {
  try {
    const { value } = await Preferences.get({ key: DARK_MODE_KEY });
    return value === null ? null : value === 'true';
  } catch {
    return false;
  }
}

export async function saveDarkModePreference(dark: boolean): Promise<void> {
  try {
    await Preferences.set({ key: DARK_MODE_KEY, value: String(dark) });
  } catch {
    // The theme still applies for this run.
  }
}

/** First start follows the system's setting and stores it, so later starts keep that choice. */
export async function startupDarkMode(): Promise<boolean> {
  const stored = await readDarkModePreference();
  if (stored !== null) return stored;
  const systemDark = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
  await saveDarkModePreference(systemDark);
  return systemDark;
}
