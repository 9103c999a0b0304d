import { type MasterConfig, activeText } from '../../shared/master-pattern/master-config';
import { type MasterField, YES_NO } from '../../shared/master-pattern/master-fields';
import { masterTexts } from '../../shared/master-pattern/common-fields';

// What the requirement, review and testimonial masters have in common: their lists (five rows a
// page, the key as the first column, the rows on screen exported, no phone delete), their titles,
// the name, the yes/no flags and the programme and user pickers.

type FeedbackList<Row extends object> = Pick<
  MasterConfig<Row>,
  'limit' | 'phoneDelete' | 'firstColumn' | 'breadcrumbRoot' | 'texts'
>;

/** The list settings and titles of one master, by its singular and plural names ("Review", "Reviews"). */
export function feedbackList<Row extends object>(name: string, plural: string): FeedbackList<Row> {
  return {
    limit: 5,
    phoneDelete: false,
    firstColumn: 'id',
    breadcrumbRoot: 'configuration',
    texts: masterTexts(name, plural),
  };
}

/** An export of the rows on screen; an empty one writes a sheet without a header row. */
export const loadedExport = { rows: 'loaded', emptyHeader: false } as const;

/** The name: a required mark on the desktop that holds nothing back (the back end refuses an empty name). */
export const nameField = <Row>(key: keyof Row & string): MasterField<Row> => ({
  key,
  kind: 'text',
  label: 'Name',
  view: 'Name:',
  desktop: { placeholder: 'Name', star: true },
});

/**
 * A "1"/"0" flag: the desktop switch (left out of an add until moved, sent back as loaded until
 * moved, then true or false on add and edit alike), the phone's "Select One" list; the view says
 * "Yes" only for "1".
 */
export const yesNoField = <Row>(
  key: keyof Row & string,
  label: string,
  more: Partial<MasterField<Row>> = {},
): MasterField<Row> => ({
  key,
  kind: 'switch',
  label,
  booleans: true,
  view: `${label}:`,
  show: activeText,
  phone: { kind: 'select', options: YES_NO, prompt: 'Select One' },
  ...more,
});

/** The active flag: a view line, and the phone edit form's list (an add always sends true). */
export const activeField = <Row>(key: keyof Row & string): MasterField<Row> => ({
  key,
  kind: 'view',
  label: 'Is Active',
  view: 'Is Active:',
  show: activeText,
  phone: { edit: { kind: 'select', options: YES_NO, prompt: 'Select One' } },
});

/** A desktop picker over another master; emptying it keeps the key chosen before. */
const picker =
  (controller: string, label: string, value: string, text: string) =>
  <Row>(key: keyof Row & string): MasterField<Row> => ({
    key,
    kind: 'picker',
    label: text,
    picker: { controller, label, value },
    phone: { hidden: true },
  });

export const coursePicker = picker('mst_course', 'course_name', 'course_id', 'Course Name');
export const userPicker = picker('mst_user', 'user_fullname', 'user_id', 'User Name');
export const trainerPicker = picker('mst_trainer', 'trainer_name', 'trainer_id', 'Trainer Name');
