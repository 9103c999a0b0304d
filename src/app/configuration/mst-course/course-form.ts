import { DestroyRef, inject, signal } from '@angular/core';
import { Subject, catchError, of, switchMap } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { idText } from '../../shared/master-pattern/master-config';
import { createCategoryPicker } from '../mst-course-type/category-picker';
import type { MstCourseType } from '../mst-course-type/mst-course-type.master';
import type { MstSubcategory } from '../mst-subcategory/mst-subcategory.master';
import { COURSE_MASTER, type MstCourse } from './mst-course.master';

export type CourseForm = ReturnType<typeof createCourseForm>;

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * The add or edit form of a programme: name, description, banner and a chosen category are
 * required; a subcategory of that category may be picked. Add sends only the fields it set; edit
 * sends the record back whole.
 */
export function createCourseForm(mode: 'add' | 'edit') {
  const api = inject(ApiRequestService);
  const uploading = signal(false);
  const category = createCategoryPicker(mode === 'add' ? 'null-null' : 'query');
  const subcategories = signal<MstSubcategory[]>([]);
  const form = createMasterForm<MstCourse>(COURSE_MASTER, {
    mode,
    empty: () => ({ course_name: '', course_description: '' }),
    required: ['course_name', 'course_description'],
    valid: (row) => category.chosen() && !blank(row.course_banner_image) && !uploading(),
  });

  // The subcategories of the chosen category; a reply for an earlier choice is dropped.
  const categoryIds = new Subject<string>();
  const subscription = categoryIds
    .pipe(
      switchMap((id) =>
        id === ''
          ? of(undefined)
          : api
              .get<ApiResponse<ListData<MstSubcategory>>>(apiPath('mst_subcategory/get_dropdown_by_category_id', id))
              .pipe(catchError(() => of(undefined))),
      ),
    )
    .subscribe((reply) => {
      if (reply && isSuccess(reply.status) && Array.isArray(reply.data?.list)) subcategories.set(reply.data.list);
    });
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());

  const readSubcategories = (ctId: unknown) => {
    subcategories.set([]);
    categoryIds.next(idText(ctId));
  };

  return {
    form,
    mode,
    category,
    subcategories: subcategories.asReadonly(),
    uploading,
    /** A new category empties the subcategory choice and offers that category's subcategories. */
    choose(row: MstCourseType): void {
      if (idText(row.ct_id) !== idText(form.record().course_ct_id)) clearSubcategory();
      form.patch('course_ct_id', row.ct_id ?? '');
      readSubcategories(row.ct_id);
    },
    clearCategory(): void {
      form.patch('course_ct_id', '');
      clearSubcategory();
      readSubcategories('');
    },
    chooseSubcategory(id: string): void {
      if (id === '') clearSubcategory();
      else form.patch('course_subcategory_id', id);
    },
    /** Edit: the record, then its category into the picker and that category's subcategories. */
    async load(): Promise<void> {
      await form.load();
      if (!form.loaded()) return;
      category.picker.fill(form.record().course_ct_id);
      readSubcategories(form.record().course_ct_id);
    },
  };

  // Add leaves the field out altogether (an undefined value is not sent); edit keeps the key, empty.
  function clearSubcategory(): void {
    form.patch('course_subcategory_id', mode === 'add' ? undefined : '');
  }
}
