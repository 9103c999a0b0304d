import { addIcons } from 'ionicons/components';
// The icons the app names, and only those: each import copies one picture into the build, under a
// hashed name. The test beside this file keeps the list in step with the templates and menus.
import checkmarkCircle from '../../../node_modules/ionicons/dist/ionicons/svg/checkmark-circle.svg';
import closeCircle from '../../../node_modules/ionicons/dist/ionicons/svg/close-circle.svg';

export const APP_ICONS: Record<string, string> = {
  'checkmark-circle': checkmarkCircle,
  'close-circle': closeCircle,
};

/** Lets `<ion-icon name="…">` find each listed icon at its copied address. */
export function registerIcons(): void {
  addIcons(APP_ICONS);
}
