/*
 * Checks how the theme at start is picked from a stored value, the system's setting or a failing
 * store, and which classes switch the dark look. An in-memory record replaces the device's store
 * before each test, and the mocks are undone after it. Each start-up test sets the stored value
 * and the system's preference first, then awaits startupDarkMode.
 */
import { applyDarkMode, preferenceStore, startupDarkMode } from './theme';

/**
 * Answers dark for that exact media query alone; a query spelled differently would read as light.
 */
function systemPrefersDark(dark: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) => ({ matches: dark && query === '(prefers-color-scheme: dark)' }) as MediaQueryList,
  );
}

describe('colour theme at start', () => {
  let stored: Record<string, string>;

  beforeEach(() => {
    stored = {};
    // Tests for the key, not for a truthy value: a stored '' must come back as '', since null
    // means first start.
    vi.spyOn(preferenceStore, 'get').mockImplementation(async (key) => (key in stored ? stored[key] : null));
    vi.spyOn(preferenceStore, 'set').mockImplementation(async (key, value) => void (stored[key] = value));
  });
  afterEach(() => vi.restoreAllMocks());

  it('first start follows the system and stores it; later starts keep the stored value', async () => {
    systemPrefersDark(true);
    expect(await startupDarkMode()).toBe(true);
    expect(stored['darkModeActivated']).toBe('true');
    // The system now disagrees with the store, so a true result can come from the stored value
    // alone.
    systemPrefersDark(false);
    expect(await startupDarkMode()).toBe(true);
  });

  it('a light system is stored as "false"', async () => {
    systemPrefersDark(false);
    expect(await startupDarkMode()).toBe(false);
    expect(stored['darkModeActivated']).toBe('false');
  });

  it.each([
    ['false', false],
    ['', false],
    ['TRUE', false],
    ['true', true],
  ])('stored %j gives dark %s', async (value, dark) => {
    stored['darkModeActivated'] = value;
    // With a dark system, a false result shows that the stored text decided.
    systemPrefersDark(true);
    expect(await startupDarkMode()).toBe(dark);
  });

  it('a failed read leaves the theme light', async () => {
    vi.mocked(preferenceStore.get).mockRejectedValue(new Error('no store'));
    systemPrefersDark(true);
    expect(await startupDarkMode()).toBe(false);
  });

  it("applyDarkMode toggles the body class and the controls' dark palette", () => {
    applyDarkMode(true);
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(true);
    applyDarkMode(false);
    expect(document.body.classList.contains('dark')).toBe(false);
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(false);
  });
});
