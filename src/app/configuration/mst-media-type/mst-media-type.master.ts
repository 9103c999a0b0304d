import type { MasterConfig } from '../../shared/master-pattern/master-config';
import { activeText } from '../../shared/master-pattern/master-form';

/** A media type (`mst_media_type`); its name is what the content forms and the player go by. */
export interface MstMediaType {
  mt_id?: string;
  mt_name: string;
  /** "1" or "0" when read; the add form sends a boolean once the switch was moved. */
  mt_is_part_of_course?: string | boolean;
  mt_is_active?: string | boolean;
  [field: string]: unknown;
}

/** "Yes" only for the stored text "1". */
export const partOfProgramText = (row: MstMediaType): string => activeText(row.mt_is_part_of_course);

export const MEDIA_TYPE_MASTER: MasterConfig<MstMediaType> = {
  controller: 'mst_media_type',
  key: 'mt_id',
  flag: 'mt_is_active',
  route: 'mst-media-type',
  texts: {
    listTitle: 'List of Media Types',
    name: 'Media Type',
    phoneAddTitle: 'Add New Media Type',
    addTitle: 'Add Media Type',
    editTitle: 'Edit Media Type',
    viewTitle: 'View Media Type',
  },
  title: (row) => row.mt_name ?? '',
  columns: [
    { header: 'Name', value: (row) => row.mt_name },
    { header: 'Is Part Of Program', value: partOfProgramText },
  ],
  export: {
    fileName: 'media-type-list.xlsx',
    sheetName: 'Media Type List',
    columns: [
      { key: 'Media_Type_Name', value: (row) => row.mt_name },
      { key: 'Part_Of_Program', value: partOfProgramText },
    ],
  },
};
