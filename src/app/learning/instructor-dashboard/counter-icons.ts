import calendar from '../../../../node_modules/ionicons/dist/ionicons/svg/calendar.svg' with { loader: 'text' };
import checkmarkCircle from '../../../../node_modules/ionicons/dist/ionicons/svg/checkmark-circle.svg' with { loader: 'text' };
import playCircle from '../../../../node_modules/ionicons/dist/ionicons/svg/play-circle.svg' with { loader: 'text' };
import { FIRST_SCREEN_ICONS } from '../../shared/inline-icon/first-screen-icons';
import type { IconTable } from '../../shared/inline-icon/inline-icon.component';

/** The desktop counters' pictures, drawn inline: the dashboard starts no icon control for them. */
export const COUNTER_ICONS: IconTable = {
  'people-outline': FIRST_SCREEN_ICONS['people-outline'],
  'play-circle': playCircle,
  'checkmark-circle': checkmarkCircle,
  calendar,
};
