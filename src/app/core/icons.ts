import { addIcons } from 'ionicons/components';
// The icons the app names, and only those: each import copies one picture into the build, under a
// hashed name. The test beside this file keeps the list in step with the templates and menus.
import add from '../../../node_modules/ionicons/dist/ionicons/svg/add.svg';
import checkmarkCircle from '../../../node_modules/ionicons/dist/ionicons/svg/checkmark-circle.svg';
import chevronBack from '../../../node_modules/ionicons/dist/ionicons/svg/chevron-back.svg';
import closeCircle from '../../../node_modules/ionicons/dist/ionicons/svg/close-circle.svg';
import pencil from '../../../node_modules/ionicons/dist/ionicons/svg/pencil.svg';
import trash from '../../../node_modules/ionicons/dist/ionicons/svg/trash.svg';

export const APP_ICONS: Record<string, string> = {
  'add': add,
  'checkmark-circle': checkmarkCircle,
  'chevron-back': chevronBack,
  'close-circle': closeCircle,
  'pencil': pencil,
  'trash': trash,
};

/** Lets `<ion-icon name="…">` find each listed icon at its copied address. */
export function registerIcons(): void {
  addIcons(APP_ICONS);
}
