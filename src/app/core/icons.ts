import { addIcons } from 'ionicons/components';
// The icons the app names, and only those: each import copies one picture into the build, under a
// hashed name. The test beside this file keeps the list in step with the templates and menus.
import add from '../../../node_modules/ionicons/dist/ionicons/svg/add.svg';
import arrowForward from '../../../node_modules/ionicons/dist/ionicons/svg/arrow-forward.svg';
import checkmarkCircle from '../../../node_modules/ionicons/dist/ionicons/svg/checkmark-circle.svg';
import chevronBackOutline from '../../../node_modules/ionicons/dist/ionicons/svg/chevron-back-outline.svg';
import chevronBack from '../../../node_modules/ionicons/dist/ionicons/svg/chevron-back.svg';
import chevronDown from '../../../node_modules/ionicons/dist/ionicons/svg/chevron-down.svg';
import closeCircle from '../../../node_modules/ionicons/dist/ionicons/svg/close-circle.svg';
import eyeOff from '../../../node_modules/ionicons/dist/ionicons/svg/eye-off.svg';
import eye from '../../../node_modules/ionicons/dist/ionicons/svg/eye.svg';
import pencil from '../../../node_modules/ionicons/dist/ionicons/svg/pencil.svg';
import playSkipForward from '../../../node_modules/ionicons/dist/ionicons/svg/play-skip-forward.svg';
import trash from '../../../node_modules/ionicons/dist/ionicons/svg/trash.svg';

export const APP_ICONS: Record<string, string> = {
  'add': add,
  'arrow-forward': arrowForward,
  'checkmark-circle': checkmarkCircle,
  'chevron-back': chevronBack,
  'chevron-back-outline': chevronBackOutline,
  'chevron-down': chevronDown,
  'close-circle': closeCircle,
  'eye': eye,
  'eye-off': eyeOff,
  'pencil': pencil,
  'play-skip-forward': playSkipForward,
  'trash': trash,
};

/** Lets `<ion-icon name="…">` find each listed icon at its copied address. */
export function registerIcons(): void {
  addIcons(APP_ICONS);
}
