import { inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { createCategoryPicker } from '../mst-course-type/category-picker';
import type { MstCourseType } from '../mst-course-type/mst-course-type.master';
import { isAlphabetName } from '../mst-course-type/name-rules';
import { type MstSubcategory, SUBCATEGORY_MASTER } from './mst-subcategory.master';

export type SubcategoryForm = ReturnType<typeof createSubcategoryForm>;

/**
 * The add or edit form of a subcategory: a category must be chosen; the phone needs a picture and
 * any name of letters and white space, the desktop words of letters and no picture.
 */
export function createSubcategoryForm(mode: 'add' | 'edit') {
  const forMobile = inject(ENVIRONMENT).forMobile;
  const uploading = signal(false);
  const category = createCategoryPicker('query');
  const form = createMasterForm<MstSubcategory>(SUBCATEGORY_MASTER, {
    mode,
    empty: () => ({ subcategory_name: '' }),
    required: ['subcategory_name'],
    valid: (row) =>
      category.chosen() && !uploading() && (forMobile ? !!row.subcategory_photo : isAlphabetName(row.subcategory_name)),
  });
  return {
    form,
    category,
    uploading,
    choose(row: MstCourseType): void {
      form.patch('subcategory_ct_id', row.ct_id ?? '');
    },
    clearCategory(): void {
      form.patch('subcategory_ct_id', '');
    },
    /** Edit: the record, then its category into the picker. */
    async load(): Promise<void> {
      await form.load();
      category.picker.fill(form.record().subcategory_ct_id);
    },
  };
}
