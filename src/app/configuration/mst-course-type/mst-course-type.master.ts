import type { MasterConfig } from '../../shared/master-pattern/master-config';

/** A programme category (`mst_course_type`); every value arrives as a text. */
export interface MstCourseType {
  ct_id?: string;
  ct_name: string;
  ct_image?: string | null;
  ct_is_active?: string | boolean;
  [field: string]: unknown;
}

export const COURSE_TYPE_MASTER: MasterConfig<MstCourseType> = {
  controller: 'mst_course_type',
  key: 'ct_id',
  flag: 'ct_is_active',
  route: 'mst-course-type',
  texts: {
    listTitle: 'List of Category',
    name: 'Category',
    phoneAddTitle: 'Add New Category',
    addTitle: 'Add Category',
    editTitle: 'Edit Category',
    viewTitle: 'View Category',
  },
  title: (row) => row.ct_name ?? '',
  columns: [
    { header: 'Name', value: (row) => row.ct_name },
    { header: 'Image', value: (row) => row.ct_image },
  ],
  export: {
    fileName: 'category-list.xlsx',
    sheetName: 'Category List',
    columns: [
      { key: 'Category_Name', value: (row) => row.ct_name },
      { key: 'Category_Image', value: (row) => row.ct_image },
    ],
  },
};
