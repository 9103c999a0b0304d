// The icons the app names, and only those: each import copies one picture into the build, under a
// hashed name. The test beside this file keeps the list in step with the templates and menus.
import add from '../../../node_modules/ionicons/dist/ionicons/svg/add.svg';
import analytics from '../../../node_modules/ionicons/dist/ionicons/svg/analytics.svg';
import apps from '../../../node_modules/ionicons/dist/ionicons/svg/apps.svg';
import arrowBack from '../../../node_modules/ionicons/dist/ionicons/svg/arrow-back.svg';
import arrowDown from '../../../node_modules/ionicons/dist/ionicons/svg/arrow-down.svg';
import arrowForward from '../../../node_modules/ionicons/dist/ionicons/svg/arrow-forward.svg';
import arrowUp from '../../../node_modules/ionicons/dist/ionicons/svg/arrow-up.svg';
import calendar from '../../../node_modules/ionicons/dist/ionicons/svg/calendar.svg';
import call from '../../../node_modules/ionicons/dist/ionicons/svg/call.svg';
import camera from '../../../node_modules/ionicons/dist/ionicons/svg/camera.svg';
import checkmarkCircle from '../../../node_modules/ionicons/dist/ionicons/svg/checkmark-circle.svg';
import chevronBackOutline from '../../../node_modules/ionicons/dist/ionicons/svg/chevron-back-outline.svg';
import chevronBack from '../../../node_modules/ionicons/dist/ionicons/svg/chevron-back.svg';
import chevronDown from '../../../node_modules/ionicons/dist/ionicons/svg/chevron-down.svg';
import chevronForward from '../../../node_modules/ionicons/dist/ionicons/svg/chevron-forward.svg';
import chevronUp from '../../../node_modules/ionicons/dist/ionicons/svg/chevron-up.svg';
import closeCircle from '../../../node_modules/ionicons/dist/ionicons/svg/close-circle.svg';
import close from '../../../node_modules/ionicons/dist/ionicons/svg/close.svg';
import documentOutline from '../../../node_modules/ionicons/dist/ionicons/svg/document-outline.svg';
import documents from '../../../node_modules/ionicons/dist/ionicons/svg/documents.svg';
import eye from '../../../node_modules/ionicons/dist/ionicons/svg/eye.svg';
import fileTray from '../../../node_modules/ionicons/dist/ionicons/svg/file-tray.svg';
import filterOutline from '../../../node_modules/ionicons/dist/ionicons/svg/filter-outline.svg';
import globe from '../../../node_modules/ionicons/dist/ionicons/svg/globe.svg';
import helpCircle from '../../../node_modules/ionicons/dist/ionicons/svg/help-circle.svg';
import home from '../../../node_modules/ionicons/dist/ionicons/svg/home.svg';
import idCardOutline from '../../../node_modules/ionicons/dist/ionicons/svg/id-card-outline.svg';
import layers from '../../../node_modules/ionicons/dist/ionicons/svg/layers.svg';
import location from '../../../node_modules/ionicons/dist/ionicons/svg/location.svg';
import lockClosedSharp from '../../../node_modules/ionicons/dist/ionicons/svg/lock-closed-sharp.svg';
import lockClosed from '../../../node_modules/ionicons/dist/ionicons/svg/lock-closed.svg';
import logOutOutline from '../../../node_modules/ionicons/dist/ionicons/svg/log-out-outline.svg';
import mail from '../../../node_modules/ionicons/dist/ionicons/svg/mail.svg';
import menu from '../../../node_modules/ionicons/dist/ionicons/svg/menu.svg';
import newspaperOutline from '../../../node_modules/ionicons/dist/ionicons/svg/newspaper-outline.svg';
import newspaper from '../../../node_modules/ionicons/dist/ionicons/svg/newspaper.svg';
import notificationsOutline from '../../../node_modules/ionicons/dist/ionicons/svg/notifications-outline.svg';
import notifications from '../../../node_modules/ionicons/dist/ionicons/svg/notifications.svg';
import pause from '../../../node_modules/ionicons/dist/ionicons/svg/pause.svg';
import pencil from '../../../node_modules/ionicons/dist/ionicons/svg/pencil.svg';
import peopleCircle from '../../../node_modules/ionicons/dist/ionicons/svg/people-circle.svg';
import peopleOutline from '../../../node_modules/ionicons/dist/ionicons/svg/people-outline.svg';
import people from '../../../node_modules/ionicons/dist/ionicons/svg/people.svg';
import personAdd from '../../../node_modules/ionicons/dist/ionicons/svg/person-add.svg';
import personCircleOutline from '../../../node_modules/ionicons/dist/ionicons/svg/person-circle-outline.svg';
import person from '../../../node_modules/ionicons/dist/ionicons/svg/person.svg';
import playBack from '../../../node_modules/ionicons/dist/ionicons/svg/play-back.svg';
import playCircle from '../../../node_modules/ionicons/dist/ionicons/svg/play-circle.svg';
import playForward from '../../../node_modules/ionicons/dist/ionicons/svg/play-forward.svg';
import playSkipBack from '../../../node_modules/ionicons/dist/ionicons/svg/play-skip-back.svg';
import playSkipForward from '../../../node_modules/ionicons/dist/ionicons/svg/play-skip-forward.svg';
import play from '../../../node_modules/ionicons/dist/ionicons/svg/play.svg';
import reader from '../../../node_modules/ionicons/dist/ionicons/svg/reader.svg';
import schoolOutline from '../../../node_modules/ionicons/dist/ionicons/svg/school-outline.svg';
import school from '../../../node_modules/ionicons/dist/ionicons/svg/school.svg';
import send from '../../../node_modules/ionicons/dist/ionicons/svg/send.svg';
import sunny from '../../../node_modules/ionicons/dist/ionicons/svg/sunny.svg';
import timeOutline from '../../../node_modules/ionicons/dist/ionicons/svg/time-outline.svg';
import time from '../../../node_modules/ionicons/dist/ionicons/svg/time.svg';
import trash from '../../../node_modules/ionicons/dist/ionicons/svg/trash.svg';
import wallet from '../../../node_modules/ionicons/dist/ionicons/svg/wallet.svg';

/**
 * Each key is the name a template writes and each value is the address string its import yields.
 * The import bindings are camel case while the keys keep the hyphens of the picture's file name:
 * 'arrow-back' takes arrowBack, imported from arrow-back.svg. A new icon therefore takes two
 * edits, an import above and an entry here, and a hyphenated key needs its quotes. The index type
 * accepts any text as a key, so a misspelt one still compiles. In this module location and close
 * are picture addresses that hide the browser's globals, so code added here that needs those must
 * go through window.
 */
export const APP_ICONS: Record<string, string> = {
  add: add,
  analytics: analytics,
  apps: apps,
  'arrow-back': arrowBack,
  'arrow-down': arrowDown,
  'arrow-forward': arrowForward,
  'arrow-up': arrowUp,
  calendar: calendar,
  call: call,
  camera: camera,
  'checkmark-circle': checkmarkCircle,
  'chevron-back': chevronBack,
  'chevron-back-outline': chevronBackOutline,
  'chevron-down': chevronDown,
  'chevron-forward': chevronForward,
  'chevron-up': chevronUp,
  close: close,
  'close-circle': closeCircle,
  'document-outline': documentOutline,
  documents: documents,
  eye: eye,
  'file-tray': fileTray,
  'filter-outline': filterOutline,
  globe: globe,
  'help-circle': helpCircle,
  home: home,
  'id-card-outline': idCardOutline,
  layers: layers,
  location: location,
  'lock-closed': lockClosed,
  'lock-closed-sharp': lockClosedSharp,
  'log-out-outline': logOutOutline,
  mail: mail,
  menu: menu,
  newspaper: newspaper,
  'newspaper-outline': newspaperOutline,
  notifications: notifications,
  'notifications-outline': notificationsOutline,
  pause: pause,
  pencil: pencil,
  people: people,
  'people-circle': peopleCircle,
  'people-outline': peopleOutline,
  person: person,
  'person-add': personAdd,
  'person-circle-outline': personCircleOutline,
  play: play,
  'play-back': playBack,
  'play-circle': playCircle,
  'play-forward': playForward,
  'play-skip-back': playSkipBack,
  'play-skip-forward': playSkipForward,
  reader: reader,
  school: school,
  'school-outline': schoolOutline,
  send: send,
  sunny: sunny,
  time: time,
  'time-outline': timeOutline,
  trash: trash,
  wallet: wallet,
};

/**
 * The slice of the page's window object that holds the register. Both members are optional because
 * either may still be absent when registerIcons runs, which is why that function creates what it
 * does not find. The property names are a contract with the icon control, which reads
 * window.Ionicons.map at run time; renaming one here would still compile, but the icons would be
 * registered where the control does not look. The type is used through a cast, so it adds nothing
 * to the Window type that other files see.
 */
type IconWindow = { Ionicons?: { map?: Map<string, string> } };

/**
 * Lets `<ion-icon name="…">` find each listed icon at its copied address. The icon control looks names
 * up in this page-wide register, so filling it at start-up takes none of the control's own code into
 * the first download; the control loads with the first screen that shows an icon.
 */
export function registerIcons(): void {
  // The assignment happens when the property is null or undefined, and the expression yields the
  // object in both cases. An object that is already there is kept with whatever else it carries.
  // The constant refers to the very object on window, not to a copy, so the map attached to it on
  // the next line is visible to the whole page.
  const icons = ((window as IconWindow).Ionicons ??= {});
  // The same step one level down: an existing map is reused and a missing one is created and
  // attached at once. Assigning a new map in every case would drop names registered earlier, and
  // code already holding the old map would not see the entries added below. Because this is the
  // live map, nothing has to be written back after the loop.
  const register = (icons.map ??= new Map<string, string>());
  // The first registration of a name wins. If the map already holds close under another address,
  // that address stays, while a name such as add that is still missing is put in. A second call
  // therefore finds all the names present and changes nothing. The entries do not depend on one
  // another, so their order has no effect, but the loop has to run before the first icon looks up
  // its name.
  for (const [name, address] of Object.entries(APP_ICONS)) if (!register.has(name)) register.set(name, address);
}
