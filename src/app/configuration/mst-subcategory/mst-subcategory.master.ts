import type { MasterConfig } from '../../shared/master-pattern/master-config';

/** A subcategory of a programme category (`mst_subcategory`); rows also carry the category's `ct_name`. */
export interface MstSubcategory {
  subcategory_id?: string;
  subcategory_ct_id?: string;
  subcategory_name: string;
  subcategory_photo?: string | null;
  subcategory_is_active?: string | boolean;
  ct_name?: string;
  [field: string]: unknown;
}

export const SUBCATEGORY_MASTER: MasterConfig<MstSubcategory> = {
  controller: 'mst_subcategory',
  key: 'subcategory_id',
  flag: 'subcategory_is_active',
  route: 'mst-subcategory',
  texts: {
    listTitle: 'List of Sub Category',
    name: 'Sub Category',
    phoneAddTitle: 'Add New Sub Category',
    addTitle: 'Add Sub Category',
    editTitle: 'Edit Sub Category',
    viewTitle: 'View Sub Category',
  },
  title: (row) => row.subcategory_name ?? '',
  columns: [
    { header: 'Category', value: (row) => row.ct_name },
    { header: 'Name', value: (row) => row.subcategory_name },
    { header: 'Image', value: (row) => row.subcategory_photo },
  ],
  export: {
    fileName: 'mst-subcategory-list.xlsx',
    sheetName: 'MST subcategory List',
    columns: [
      { key: 'Category_Name', value: (row) => row.ct_name },
      { key: 'Subcategory_Name', value: (row) => row.subcategory_name },
      { key: 'Subcategory_Image', value: (row) => row.subcategory_photo },
    ],
  },
  // Editing starts from the view page.
  phoneEdit: false,
};
