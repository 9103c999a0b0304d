import calendar from '../../../../node_modules/ionicons/dist/ionicons/svg/calendar.svg' with { loader: 'text' };
import checkmarkCircle from '../../../../node_modules/ionicons/dist/ionicons/svg/checkmark-circle.svg' with { loader: 'text' };
import peopleOutline from '../../../../node_modules/ionicons/dist/ionicons/svg/people-outline.svg' with { loader: 'text' };
import playCircle from '../../../../node_modules/ionicons/dist/ionicons/svg/play-circle.svg' with { loader: 'text' };
import type { IconTable } from '../../shared/inline-icon/icon-picture';

/** The desktop counters' pictures, drawn inline: the dashboard starts no icon control for them, nor fetches the first screens' table. */
export const COUNTER_ICONS: IconTable = {
  'people-outline': peopleOutline,
  'play-circle': playCircle,
  'checkmark-circle': checkmarkCircle,
  calendar,
};
