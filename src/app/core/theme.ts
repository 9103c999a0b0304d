import { isNativePlatform } from './plugins';
import { DARK_MODE_KEY } from './session';

/**
 * The storage plugin's browser form keeps each preference in the page's local storage under this
 * prefix; a browser reads and writes the same entries without loading the plugin.
 */
export const BROWSER_PREFERENCE_PREFIX = 'CapacitorStorage.';

/**
 * The device's preference store; an object so that tests can stand in for the phone bridge. On a
 * device the plugin loads with the first call.
 */
export const preferenceStore = {
  async get(key: string): Promise<string | null> {
    if (!isNativePlatform()) return localStorage.getItem(BROWSER_PREFERENCE_PREFIX + key);
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    if (!isNativePlatform()) return localStorage.setItem(BROWSER_PREFERENCE_PREFIX + key, value);
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  },
};

/** Adds or removes the body's "dark" class; the phone controls follow through their dark palette. */
export function applyDarkMode(dark: boolean): void {
  document.body.classList.toggle('dark', dark);
  document.documentElement.classList.toggle('ion-palette-dark', dark);
}

/** The stored theme; null when none is stored yet. A failed read counts as light. */
export async function readDarkModePreference(): Promise<boolean | null> {
  try {
    const value = await preferenceStore.get(DARK_MODE_KEY);
    return value === null ? null : value === 'true';
  } catch {
    return false;
  }
}

export async function saveDarkModePreference(dark: boolean): Promise<void> {
  try {
    await preferenceStore.set(DARK_MODE_KEY, String(dark));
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
