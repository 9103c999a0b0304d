/*
 * Compares the icon tables with the screens that draw from them. The tests collect icon names from
 * the role-based tile, tab and menu data and from the templates' own text, then keep those with no
 * picture, so a failure prints the missing names. The last test covers how a picture is looked up
 * and copied.
 */
import { readFileSync } from 'node:fs';
import { RoleName } from '../../core/models';
import { PHONE_TILES } from '../../shell/home/home-tiles';
import { FIRST_SCREEN_ICONS } from './first-screen-icons';
import { iconPicture } from './inline-icon.component';
import { SIDE_MENU_ICONS } from '../../shell/menu/side-menu-icons';
import { SIDE_MENUS, tabsOf } from '../../shell/menu/menu-entries';

const ROLES = Object.values(RoleName);
/**
 * Reads a template as plain text, so the path is relative to the directory the tests run from.
 * Only literal names are found: `name="call"` gives `call`, while a bound `[name]` does not match.
 */
const named = (file: string, tag: string) =>
  [...readFileSync(file, 'utf8').matchAll(new RegExp(`<${tag}\\b[^>]*\\bname="([a-z0-9-]+)"`, 'g'))].map((m) => m[1]);

describe('inline icons', () => {
  it("hold every icon of the phone home page's first screen and the tab bar, of every role", () => {
    const drawn = new Set([
      ...ROLES.flatMap((role) => [...PHONE_TILES[role], ...tabsOf(role)].map((entry) => entry.icon!)),
      ...named('src/app/shell/home/home-phone.component.html', 'app-inline-icon'),
    ]);
    // An entry without an icon also ends up here, as undefined.
    expect([...drawn].filter((name) => !FIRST_SCREEN_ICONS[name])).toEqual([]);
  });

  it('hold every icon the side menu and the home popovers draw, so that opening them fetches none', () => {
    const drawn = new Set([
      ...ROLES.flatMap((role) => SIDE_MENUS[role].flatMap((row) => (typeof row === 'object' && row.icon ? [row.icon] : []))),
      ...named('src/app/shell/menu/menu.page.html', 'ion-icon'),
      ...named('src/app/shell/home/home-phone.component.html', 'ion-icon'),
      'chevron-up',
      'chevron-down',
    ]);
    // A picture in either table is enough.
    expect([...drawn].filter((name) => !FIRST_SCREEN_ICONS[name] && !SIDE_MENU_ICONS[name])).toEqual([]);
  });

  // One node cannot sit in two places, so a shared picture would leave its first host when drawn
  // in a second. `toString` is inherited by every plain object, so it must be refused by the
  // own-key test.
  it('draw a copy of the icon file each time, and nothing for a name outside the table', () => {
    const first = iconPicture('notifications-outline')!;
    const second = iconPicture('notifications-outline')!;
    expect(first.tagName.toLowerCase()).toBe('svg');
    expect(first).not.toBe(second);
    expect(first.querySelector('.ionicon-stroke-width')).not.toBeNull();
    expect([iconPicture('play'), iconPicture(undefined), iconPicture('toString')]).toEqual([null, null, null]);
  });
});
