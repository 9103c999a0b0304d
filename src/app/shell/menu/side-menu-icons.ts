// The icons that only the phone side menu and the home page's popovers draw, as the icon files' own
// text. Loaded with the side menu, after the first screen.
import add from '../../../../node_modules/ionicons/dist/ionicons/svg/add.svg' with { loader: 'text' };
import chevronDown from '../../../../node_modules/ionicons/dist/ionicons/svg/chevron-down.svg' with { loader: 'text' };
import chevronUp from '../../../../node_modules/ionicons/dist/ionicons/svg/chevron-up.svg' with { loader: 'text' };
import documents from '../../../../node_modules/ionicons/dist/ionicons/svg/documents.svg' with { loader: 'text' };
import fileTray from '../../../../node_modules/ionicons/dist/ionicons/svg/file-tray.svg' with { loader: 'text' };
import layers from '../../../../node_modules/ionicons/dist/ionicons/svg/layers.svg' with { loader: 'text' };
import lockClosedSharp from '../../../../node_modules/ionicons/dist/ionicons/svg/lock-closed-sharp.svg' with { loader: 'text' };
import logOutOutline from '../../../../node_modules/ionicons/dist/ionicons/svg/log-out-outline.svg' with { loader: 'text' };
import personCircleOutline from '../../../../node_modules/ionicons/dist/ionicons/svg/person-circle-outline.svg' with {
  loader: 'text',
};
import sunny from '../../../../node_modules/ionicons/dist/ionicons/svg/sunny.svg' with { loader: 'text' };

/** SVG text of the side menu's and the popovers' own icons, by icon name. */
export const SIDE_MENU_ICONS: Readonly<Record<string, string>> = {
  add: add,
  'chevron-down': chevronDown,
  'chevron-up': chevronUp,
  documents: documents,
  'file-tray': fileTray,
  layers: layers,
  'lock-closed-sharp': lockClosedSharp,
  'log-out-outline': logOutOutline,
  'person-circle-outline': personCircleOutline,
  sunny: sunny,
};
