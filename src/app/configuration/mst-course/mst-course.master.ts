import { apiPath } from '../../core/api-request.service';
import { type MasterConfig, idText } from '../../shared/master-pattern/master-config';
import type { FieldContext } from '../../shared/master-pattern/master-fields';
import type { MstCourse } from '../../core/rows';
import { activeView, masterTexts, tableColumns } from '../../shared/master-pattern/common-fields';

// Add leaves the subcategory out altogether (an undefined value is not sent); edit keeps the key, empty.
const clearSubcategory = (form: FieldContext<MstCourse>) =>
  form.patch('course_subcategory_id', form.mode === 'add' ? undefined : '');

/** A programme (`mst_course`), shown as "Program"; rows also carry the category's `ct_name`. */
export const COURSE_MASTER: MasterConfig<MstCourse> = {
  controller: 'mst_course',
  key: 'course_id',
  flag: 'course_is_active',
  route: 'mst-course',
  texts: masterTexts('Program', 'Program'),
  title: 'course_name',
  ...tableColumns({ fileName: 'program-list.xlsx', sheetName: 'Program List' }, [
    { header: 'Name', field: 'course_name', sheet: 'Program_Name' },
    { header: 'Description', field: 'course_description', sheet: 'Description' },
    { header: 'Category', field: 'ct_name', sheet: 'Category' },
    { header: 'Banner Image', field: 'course_banner_image', sheet: 'Banner_Image' },
  ]),
  // Name, description, banner and a chosen category are required; a subcategory of that category
  // may be picked. Add sends only the fields it set; edit sends the record back whole.
  form: {
    empty: () => ({ course_name: '', course_description: '' }),
    fields: [
      {
        key: 'course_name',
        kind: 'text',
        label: 'Name',
        required: true,
        view: 'Name:',
        phone: { edit: { label: 'Name of Program' } },
        desktop: { placeholder: 'Name', capitalize: true },
      },
      {
        key: 'course_description',
        kind: 'textarea',
        label: 'Description',
        rows: 3,
        required: true,
        // The description is stored markup: bound only through the framework's sanitiser.
        view: 'Description:',
        viewAs: 'html',
      },
      {
        key: 'course_ct_id',
        kind: 'picker',
        label: 'Category Name',
        inputId: 'course_ct',
        required: true,
        picker: { controller: 'mst_course_type', label: 'ct_name', value: 'ct_id', emptied: '' },
        // The add page asks without paging, the edit page with the query alone.
        add: { picker: { controller: 'mst_course_type', label: 'ct_name', value: 'ct_id', emptied: '', shape: 'null-null' } },
        phone: { edit: { label: 'Category' } },
        // A new category empties the subcategory choice; its subcategories are read again.
        changed: (form, row, before) => {
          if (!row || idText(row['ct_id']) !== idText(before)) clearSubcategory(form);
        },
        view: 'Category:',
        viewKey: 'ct_name',
      },
      {
        key: 'course_subcategory_id',
        kind: 'select',
        label: 'Sub Category',
        inputId: 'course_subcategory',
        none: 'None',
        control: 'native',
        options: {
          read: (course) =>
            idText(course.course_ct_id)
              ? apiPath('mst_subcategory/get_dropdown_by_category_id', idText(course.course_ct_id))
              : null,
          value: 'subcategory_id',
          label: 'subcategory_name',
        },
        disabled: (form) => !form.picker('course_ct_id')?.value()?.['ct_name'],
      },
      {
        key: 'course_banner_image',
        kind: 'picture',
        label: 'Banner Image',
        required: true,
        view: 'Banner Image:',
        alt: 'Selected Image',
        desktop: { label: 'Banner Image Upload', viewLink: true, alt: 'course image' },
      },
      activeView('course_is_active'),
    ],
  },
};
