import { inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { isAlphabetName } from '../mst-course-type/name-rules';
import { MEDIA_TYPE_MASTER, type MstMediaType } from './mst-media-type.master';

export type MediaTypeForm = ReturnType<typeof createMediaTypeForm>;

/**
 * The add or edit form of a media type. The name is stored exactly as typed: the player matches
 * the capitalised names. Add sends the switch only once it was moved, as true or false; edit always
 * sends "1" or "0".
 */
export function createMediaTypeForm(mode: 'add' | 'edit') {
  const forMobile = inject(ENVIRONMENT).forMobile;
  const form = createMasterForm<MstMediaType>(MEDIA_TYPE_MASTER, {
    mode,
    empty: () => ({ mt_name: '' }),
    required: ['mt_name'],
    valid: (row) => forMobile || isAlphabetName(row.mt_name),
  });
  return {
    form,
    mode,
    partOfProgram: (): boolean => {
      const value = form.record().mt_is_part_of_course;
      return value === true || value === '1';
    },
    setPartOfProgram(on: boolean): void {
      form.patch('mt_is_part_of_course', mode === 'add' ? on : on ? '1' : '0');
    },
    async load(): Promise<void> {
      await form.load();
      // Anything stored but "1" shows the switch off and is saved as "0".
      if (form.loaded()) form.patch('mt_is_part_of_course', form.record().mt_is_part_of_course === '1' ? '1' : '0');
    },
  };
}
