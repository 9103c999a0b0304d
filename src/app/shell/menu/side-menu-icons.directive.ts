import { Directive } from '@angular/core';
import { FIRST_SCREEN_ICONS } from '../../shared/inline-icon/first-screen-icons';
import { SIDE_MENU_ICONS } from './side-menu-icons';

type IconWindow = { Ionicons?: { map?: Map<string, string> } };

/**
 * Gives the icon control the side menu's and popovers' icons as inline pictures, in place of the
 * addresses of their files, so that opening the side menu fetches none of them. Placed on the side
 * menu, so that only its code holds the pictures.
 */
@Directive({ selector: '[appSideMenuIcons]' })
export class SideMenuIconsDirective {
  constructor() {
    const register = (((window as IconWindow).Ionicons ??= {}).map ??= new Map<string, string>());
    for (const [name, svg] of Object.entries({ ...FIRST_SCREEN_ICONS, ...SIDE_MENU_ICONS })) {
      // The control draws a ";utf8," picture from its text, without a fetch.
      register.set(name, `data:image/svg+xml;utf8,${svg}`);
    }
  }
}
