import { type MasterConfig, activeText } from '../../shared/master-pattern/master-config';
import { letterNameField } from '../mst-course-type/name-rules';
import type { MstMediaType } from '../../core/rows';
import { activeView, masterTexts, tableColumns } from '../../shared/master-pattern/common-fields';

/** "Yes" only for the stored text "1". */
export const partOfProgramText = (value: unknown): string => activeText(value);

/** A media type (`mst_media_type`); its name is what the content forms and the player go by. */
export const MEDIA_TYPE_MASTER: MasterConfig<MstMediaType> = {
  controller: 'mst_media_type',
  key: 'mt_id',
  flag: 'mt_is_active',
  route: 'mst-media-type',
  texts: masterTexts('Media Type', 'Media Types', {
    addCard: 'Add MediaType',
    editCard: 'Edit MediaType',
    viewHeading: 'View Media-type',
  }),
  title: 'mt_name',
  ...tableColumns({ fileName: 'media-type-list.xlsx', sheetName: 'Media Type List' }, [
    { header: 'Name', field: 'mt_name', sheet: 'Media_Type_Name' },
    { header: 'Is Part Of Program', field: 'mt_is_part_of_course', format: partOfProgramText, sheet: 'Part_Of_Program' },
  ]),
  // The name is stored exactly as typed: the player matches the capitalised names.
  form: {
    empty: () => ({ mt_name: '' }),
    fields: [
      letterNameField('mt_name', 'Media', { desktop: { placeholder: 'Name', capitalize: true } }),
      // Add sends the switch only once it was moved, as true or false; edit always sends "1" or "0".
      {
        key: 'mt_is_part_of_course',
        kind: 'switch',
        label: 'Is Part Of Program',
        view: 'Is Part Of Program:',
        show: partOfProgramText,
      },
      activeView('mt_is_active'),
    ],
  },
};
