// The pictures of the icons that the phone frame's tab bar and the home page draw on their first
// screen, as the icon files' own text: drawn inline, no start fetches them one by one.
import apps from '../../../../node_modules/ionicons/dist/ionicons/svg/apps.svg' with { loader: 'text' };
import call from '../../../../node_modules/ionicons/dist/ionicons/svg/call.svg' with { loader: 'text' };
import globe from '../../../../node_modules/ionicons/dist/ionicons/svg/globe.svg' with { loader: 'text' };
import helpCircle from '../../../../node_modules/ionicons/dist/ionicons/svg/help-circle.svg' with { loader: 'text' };
import home from '../../../../node_modules/ionicons/dist/ionicons/svg/home.svg' with { loader: 'text' };
import idCardOutline from '../../../../node_modules/ionicons/dist/ionicons/svg/id-card-outline.svg' with { loader: 'text' };
import lockClosed from '../../../../node_modules/ionicons/dist/ionicons/svg/lock-closed.svg' with { loader: 'text' };
import menu from '../../../../node_modules/ionicons/dist/ionicons/svg/menu.svg' with { loader: 'text' };
import newspaper from '../../../../node_modules/ionicons/dist/ionicons/svg/newspaper.svg' with { loader: 'text' };
import newspaperOutline from '../../../../node_modules/ionicons/dist/ionicons/svg/newspaper-outline.svg' with { loader: 'text' };
import notifications from '../../../../node_modules/ionicons/dist/ionicons/svg/notifications.svg' with { loader: 'text' };
import notificationsOutline from '../../../../node_modules/ionicons/dist/ionicons/svg/notifications-outline.svg' with {
  loader: 'text',
};
import people from '../../../../node_modules/ionicons/dist/ionicons/svg/people.svg' with { loader: 'text' };
import peopleCircle from '../../../../node_modules/ionicons/dist/ionicons/svg/people-circle.svg' with { loader: 'text' };
import peopleOutline from '../../../../node_modules/ionicons/dist/ionicons/svg/people-outline.svg' with { loader: 'text' };
import person from '../../../../node_modules/ionicons/dist/ionicons/svg/person.svg' with { loader: 'text' };
import personAdd from '../../../../node_modules/ionicons/dist/ionicons/svg/person-add.svg' with { loader: 'text' };
import reader from '../../../../node_modules/ionicons/dist/ionicons/svg/reader.svg' with { loader: 'text' };
import school from '../../../../node_modules/ionicons/dist/ionicons/svg/school.svg' with { loader: 'text' };
import schoolOutline from '../../../../node_modules/ionicons/dist/ionicons/svg/school-outline.svg' with { loader: 'text' };
import wallet from '../../../../node_modules/ionicons/dist/ionicons/svg/wallet.svg' with { loader: 'text' };

/** SVG text of each icon the phone home page and the tab bar draw, by icon name. */
export const FIRST_SCREEN_ICONS: Readonly<Record<string, string>> = {
  apps: apps,
  call: call,
  globe: globe,
  'help-circle': helpCircle,
  home: home,
  'id-card-outline': idCardOutline,
  'lock-closed': lockClosed,
  menu: menu,
  newspaper: newspaper,
  'newspaper-outline': newspaperOutline,
  notifications: notifications,
  'notifications-outline': notificationsOutline,
  people: people,
  'people-circle': peopleCircle,
  'people-outline': peopleOutline,
  person: person,
  'person-add': personAdd,
  reader: reader,
  school: school,
  'school-outline': schoolOutline,
  wallet: wallet,
};
