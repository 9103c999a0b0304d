import { computed } from '@angular/core';
import { createPicker, type PickerOptions } from '../../shared/master-pattern/picker';
import type { MstCourseType } from './mst-course-type.master';

export type CategoryPicker = ReturnType<typeof createCategoryPicker>;

/**
 * The category picker of the subcategory and programme forms. A category counts as chosen only
 * while the picker holds a row with a name: never before a choice, nor after unmatched text.
 */
export function createCategoryPicker(shape: PickerOptions['shape'] = 'query') {
  const picker = createPicker<MstCourseType>({ controller: 'mst_course_type', shape });
  const chosen = computed(() => {
    const name = picker.value()?.ct_name;
    return typeof name === 'string' && name !== '';
  });
  return { picker, chosen };
}
