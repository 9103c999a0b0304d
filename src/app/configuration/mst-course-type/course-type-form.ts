import { inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { COURSE_TYPE_MASTER, type MstCourseType } from './mst-course-type.master';
import { isAlphabetName } from './name-rules';

/**
 * The add or edit form of a category. The phone takes any name of letters and white space; the
 * desktop only words of letters. The picture is optional; Submit waits for a running upload.
 */
export function createCourseTypeForm(mode: 'add' | 'edit') {
  const forMobile = inject(ENVIRONMENT).forMobile;
  const uploading = signal(false);
  const form = createMasterForm<MstCourseType>(COURSE_TYPE_MASTER, {
    mode,
    empty: () => ({ ct_name: '' }),
    required: ['ct_name'],
    valid: (row) => !uploading() && (forMobile || isAlphabetName(row.ct_name)),
  });
  return { form, uploading };
}
