import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sourceFiles } from './testing/source-files';

// The build copies only the icons listed in icons.ts; an icon named anywhere else would show blank.
const LIST_FILE = 'src/app/core/icons.ts';
const ICON_FOLDER = 'node_modules/ionicons/dist/ionicons/svg';

/** Icon names in one source text: icon attributes, icon properties of menus, toast icons. */
function namedIcons(source: string): Set<string> {
  const names = new Set<string>();
  const literals = (text: string) => [...text.matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)].map((m) => m[1] ?? m[2]);
  for (const [tag] of source.matchAll(/<(?:ion-icon|app-inline-icon)\b[^>]*>/g)) {
    for (const m of tag.matchAll(/(?:^|\s)(?:name|icon|ios|md)="([a-z0-9-]+)"/g)) names.add(m[1]);
    for (const m of tag.matchAll(/\[(?:name|icon|ios|md)\]="([^"]*)"/g)) literals(m[1]).forEach((n) => names.add(n));
  }
  // `icon: 'home-outline'` in menu and tile tables, `backIcon: …`, `{ icon: … }` of overlays.
  for (const m of source.matchAll(/\b\w*[iI]con\s*:\s*(['"])([a-z0-9-]+)\1/g)) names.add(m[2]);
  // Tables named after icons, such as the toast kinds' icons.
  for (const m of source.matchAll(/\b[A-Z_]*ICONS?\b[^=\n]*=\s*\{([^}]*)\}/g)) literals(m[1]).forEach((n) => names.add(n));
  // presentToast(kind, message, 'icon')
  for (const m of source.matchAll(/presentToast\([^;]*?,\s*'([a-z0-9-]+)'\s*\)/g)) names.add(m[1]);
  return names;
}

function listedIcons(): Map<string, string> {
  const text = readFileSync(LIST_FILE, 'utf8');
  const imports = new Map([...text.matchAll(/import (\w+) from '[^']*\/svg\/([a-z0-9-]+)\.svg'/g)].map((m) => [m[1], m[2]]));
  // Prettier quotes only the names that need it ('chevron-back', but add).
  return new Map([...text.matchAll(/^\s*'?([a-z0-9-]+)'?: (\w+),$/gm)].map((m) => [m[1], imports.get(m[2]) ?? '']));
}

describe('icon list', () => {
  it.each([
    ['<ion-icon name="home-outline"></ion-icon>', ['home-outline']],
    ['<app-inline-icon name="menu" />', ['menu']],
    [`<ion-icon slot="start" [name]="open() ? 'eye-off' : 'eye'" />`, ['eye-off', 'eye']],
    ['<ion-icon ios="heart-outline" md="heart-sharp"></ion-icon>', ['heart-outline', 'heart-sharp']],
    [`{ title: 'Home', url: '/menu/home', icon: 'home' }`, ['home']],
    [
      `export const TOAST_ICON: Record<ToastKind, string> = {\n  success: 'checkmark-circle',\n  danger: 'close-circle',\n};`,
      ['checkmark-circle', 'close-circle'],
    ],
    [`this.toasterService.presentToast('danger', res.message, 'alert-circle');`, ['alert-circle']],
    [`<ion-button name="save">Save</ion-button> title: 'add'`, []],
  ])('finds the icons named in %s', (source, expected) => {
    expect([...namedIcons(source)].sort()).toEqual([...expected].sort());
  });

  it('holds every icon the app names and no other', () => {
    const named = new Set(
      sourceFiles('src/app', /\.(ts|html)$/)
        .filter((file) => file !== LIST_FILE)
        .flatMap((file) => [...namedIcons(readFileSync(file, 'utf8'))]),
    );
    const listed = new Set(listedIcons().keys());
    const missing = [...named].filter((n) => !listed.has(n)).sort();
    const unused = [...listed].filter((n) => !named.has(n)).sort();
    expect(missing, `add these icons to ${LIST_FILE}`).toEqual([]);
    expect(unused, `these icons of ${LIST_FILE} are named nowhere: remove them`).toEqual([]);
    expect(listed.size).toBeGreaterThan(0);
  });

  it('copies each listed icon from its own file of the icon package', () => {
    for (const [name, file] of listedIcons()) {
      expect(file, `the import of "${name}"`).toBe(name);
      expect(existsSync(join(ICON_FOLDER, `${name}.svg`)), `${name}.svg in the icon package`).toBe(true);
    }
  });
});

// The desktop draws its named icons from two sheets of the theme; a class neither holds draws nothing.
const DESKTOP_SHEETS = ['line-icons/line-icons.css', 'icon-font/icon-font.css'].map((f) => `src/assets/desktop/vendor/${f}`);

describe("the desktop's icon sheets", () => {
  it('draw every icon class the app names', () => {
    const drawn = new Set(
      DESKTOP_SHEETS.flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/^\.((?:uil|li)-[a-z-]+) \{ --/gm)].map((m) => m[1]),
      ),
    );
    const named = new Set(
      sourceFiles('src/app', /\.(ts|html)$/).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/(?<![\w-])((?:uil|li)-[a-z][a-z-]*)/g)].map((m) => m[1]),
      ),
    );
    expect(named.size).toBeGreaterThan(20);
    expect([...named].filter((name) => !drawn.has(name)).sort()).toEqual([]);
  });
});
