import { DARK_MODE_KEY } from './session';

/**
 * The device's preference store; an object so that tests can stand in for the phone bridge. The
 * plugin loads with the first call (the host page asks for its files beside the main script).
 */
export const preferenceStore = {
  async get(key: string): Promise<string | null> {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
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
