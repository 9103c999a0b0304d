/*
 * Describes the category master as one config object for the shared list, form and view factories:
 * controller, key, active flag, columns and form fields. The name's mask, limits and messages come
 * from `letterNameField`, and the `sentenceCase` transform is set for the desktop add form alone,
 * so editing does not change the case of a stored name.
 */
import type { MasterConfig } from '../../shared/master-pattern/master-config';
import { letterNameField, sentenceCase } from './name-rules';
import type { MstCourseType } from '../../core/rows';
import { activeView, masterTexts, tableColumns } from '../../shared/master-pattern/common-fields';

/** A programme category (`mst_course_type`). */
export const COURSE_TYPE_MASTER: MasterConfig<MstCourseType> = {
  controller: 'mst_course_type',
  key: 'ct_id',
  flag: 'ct_is_active',
  route: 'mst-course-type',
  texts: masterTexts('Category', 'Category'),
  title: 'ct_name',
  ...tableColumns({ fileName: 'category-list.xlsx', sheetName: 'Category List' }, [
    { header: 'Name', field: 'ct_name', sheet: 'Category_Name' },
    { header: 'Image', field: 'ct_image', sheet: 'Category_Image', picture: 'course image' },
  ]),
  // The phone takes any name of letters and white space; the desktop only words of letters. The picture is optional.
  form: {
    // Starts with the name alone; `ct_image` stays absent until a picture is set, which fits its
    // being optional.
    empty: () => ({ ct_name: '' }),
    fields: [
      letterNameField('ct_name', 'Course Type', {
        desktop: { placeholder: 'Name', add: { label: 'Category Name', transform: sentenceCase } },
      }),
      {
        key: 'ct_image',
        kind: 'picture',
        label: 'Image',
        view: 'Image:',
        alt: 'Selected Image',
        desktop: { label: 'Image Upload', alt: 'course-type image' },
      },
      activeView('ct_is_active'),
    ],
  },
};
