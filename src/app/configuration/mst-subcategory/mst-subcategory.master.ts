import type { MasterConfig } from '../../shared/master-pattern/master-config';
import { letterNameField } from '../mst-course-type/name-rules';
import type { MstSubcategory } from '../../core/rows';
import { masterTexts, tableColumns } from '../../shared/master-pattern/common-fields';

/** A subcategory of a programme category (`mst_subcategory`); rows also carry the category's `ct_name`. */
export const SUBCATEGORY_MASTER: MasterConfig<MstSubcategory> = {
  controller: 'mst_subcategory',
  key: 'subcategory_id',
  flag: 'subcategory_is_active',
  route: 'mst-subcategory',
  texts: masterTexts('Sub Category', 'Sub Category', {
    viewEdit: 'Edit',
    addCard: 'Add SubCategory',
    editCard: 'Edit SubCategory',
    viewHeading: 'View Subcategory',
  }),
  title: 'subcategory_name',
  ...tableColumns({ fileName: 'mst-subcategory-list.xlsx', sheetName: 'MST subcategory List' }, [
    { header: 'Category', field: 'ct_name', sheet: 'Category_Name' },
    { header: 'Name', field: 'subcategory_name' },
    { header: 'Image', field: 'subcategory_photo', sheet: 'Subcategory_Image', picture: 'course image' },
  ]),
  // Editing starts from the view page.
  phoneEdit: false,
  // A category must be chosen; the phone needs a picture and any name of letters and white space,
  // the desktop words of letters and no picture.
  form: {
    empty: () => ({ subcategory_name: '' }),
    fields: [
      {
        key: 'subcategory_ct_id',
        kind: 'picker',
        label: 'Category Name',
        inputId: 'subcategory_ct',
        required: true,
        picker: { controller: 'mst_course_type', label: 'ct_name', value: 'ct_id', emptied: '' },
        view: 'Category:',
        viewKey: 'ct_name',
      },
      letterNameField('subcategory_name', 'Sub Category', {
        label: 'Subcategory Name',
        placeholder: 'Name',
        // Stored names may hold markup from older records: shown through the sanitiser.
        viewAs: 'html',
        phone: { edit: { label: 'Name' } },
      }),
      {
        key: 'subcategory_photo',
        kind: 'picture',
        label: 'Image',
        view: 'Image:',
        alt: 'Selected Image',
        phone: { required: true },
        desktop: { alt: 'course image' },
      },
    ],
  },
};
