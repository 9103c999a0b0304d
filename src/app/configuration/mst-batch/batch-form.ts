import { computed, inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { idText } from '../master-pattern/master-config';
import { createMasterForm } from '../master-pattern/master-form';
import { createPicker } from '../master-pattern/picker';
import {
  BatchMode,
  batchDateProblem,
  computeBatchDuration,
  convertTOMysqlDateFormat,
  dateFromDayText,
  onStartDateChange,
  phoneMinStartDate,
} from './batch-rules';
import { BATCH_MASTER, type CourseChoice, type MstBatch, type TrainerChoice } from './mst-batch.master';

type Field = keyof MstBatch & string;

/** What each layout's Submit waits for, on the add and the edit form. */
export const SUBMIT_NEEDS: Record<'add' | 'edit', Record<'phone' | 'desktop', readonly Field[]>> = (() => {
  const phoneAdd: Field[] = [
    'batch_name',
    'batch_trainer_id',
    'batch_course_id',
    'batch_start_date',
    'batch_end_date',
    'batch_duration',
    'batch_price',
    'batch_payment_qr_image',
    'batch_contact_name',
    'batch_email',
    'batch_mobile',
  ];
  return {
    add: { phone: phoneAdd, desktop: [...phoneAdd, 'batch_banner_image', 'batch_flag'] },
    edit: {
      phone: ['batch_name', 'batch_trainer_id', 'batch_course_id', 'batch_start_date', 'batch_end_date'],
      desktop: [...phoneAdd, 'batch_banner_image'],
    },
  };
})();

export type BatchForm = ReturnType<typeof createBatchForm>;

/**
 * The state of the shivir add and edit forms: the master form, the trainer and programme pickers,
 * the date rules and the uploads in flight. Call it in a field initialiser of the page.
 */
export function createBatchForm(mode: 'add' | 'edit') {
  const forMobile = inject(ENVIRONMENT).forMobile;
  const today = phoneMinStartDate();
  // The phone add form's start date has today as its minimum; the others take any start.
  const problemOf = (row: MstBatch) =>
    batchDateProblem(row.batch_start_date, row.batch_end_date, mode === 'add' && forMobile ? today : undefined);
  const form = createMasterForm<MstBatch>(BATCH_MASTER, {
    mode,
    empty: () => ({}),
    required: SUBMIT_NEEDS[mode][forMobile ? 'phone' : 'desktop'],
    valid: (row) => problemOf(row) === '',
  });
  const trainers = createPicker<TrainerChoice>({ controller: 'mst_trainer' });
  const courses = createPicker<CourseChoice>({ controller: 'mst_course' });
  const minEndDate = signal<Date | null>(null);
  const uploads = signal(0);
  const endCleared = signal(false);
  const sameDay = (a: Date | null, b: Date | null) => (a?.getTime() ?? null) === (b?.getTime() ?? null);

  return {
    mode,
    form,
    trainers,
    courses,
    forMobile,
    /** Earliest phone start on the add form: today by the local calendar. */
    today,
    minEndDate: minEndDate.asReadonly(),
    /** Why the dates cannot be saved (shown at the date fields), or ''. */
    dateProblem: computed(() => problemOf(form.record())),
    /** A desktop start moved past the chosen end, which was cleared. */
    endCleared: endCleared.asReadonly(),
    /** The calendars' values, from the stored texts. */
    startDate: computed(() => dateFromDayText(form.record().batch_start_date), { equal: sameDay }),
    endDate: computed(() => dateFromDayText(form.record().batch_end_date), { equal: sameDay }),
    isOnline: computed(
      () => idText(form.record().batch_is_online) === BatchMode.Online || form.record().batch_is_online === true,
    ),
    uploading: computed(() => uploads() > 0),

    /** Reads the shivir of the route (edit), then shows its trainer and programme in the pickers. */
    async load(): Promise<void> {
      trainers.value.set(null);
      courses.value.set(null);
      minEndDate.set(null);
      endCleared.set(false);
      await form.load();
      if (!form.loaded()) return;
      const record = form.record();
      trainers.fill(record.batch_trainer_id);
      courses.fill(record.batch_course_id);
      // The switch shows "1" as on and anything else as off, and saves what it shows.
      form.patch('batch_is_online', idText(record.batch_is_online) === BatchMode.Online ? BatchMode.Online : BatchMode.Offline);
    },

    /** The mode switch: `true`/`false` on a new shivir, "1"/"0" on a stored one. */
    setOnline(on: boolean): void {
      if (mode === 'add') form.patch('batch_is_online', on);
      else form.patch('batch_is_online', on ? BatchMode.Online : BatchMode.Offline);
    },

    /** A phone date input changed; the add form fills the duration from the two dates. */
    phoneDate(field: 'batch_start_date' | 'batch_end_date', value: string | null | undefined): void {
      form.patch(field, value ?? '');
      if (mode !== 'add') return;
      const record = form.record();
      const duration = computeBatchDuration(record.batch_start_date, record.batch_end_date);
      if (duration !== undefined) form.patch('batch_duration', duration);
    },

    /** A calendar start was picked: the end opens from the day after and loses an earlier day. */
    pickStart(date: Date | null): void {
      const text = date ? convertTOMysqlDateFormat(date) : '';
      form.patch('batch_start_date', text);
      const rule = onStartDateChange(text, form.record().batch_end_date);
      minEndDate.set(rule.minEndDate);
      if (rule.end !== form.record().batch_end_date) {
        form.patch('batch_end_date', '');
        endCleared.set(true);
      }
    },

    pickEnd(date: Date | null): void {
      endCleared.set(false);
      form.patch('batch_end_date', date ? convertTOMysqlDateFormat(date) : '');
    },

    chooseTrainer(row: TrainerChoice | null): void {
      form.patch('batch_trainer_id', row ? idText(row.trainer_id) : '');
    },

    chooseCourse(row: CourseChoice | null): void {
      form.patch('batch_course_id', row ? idText(row.course_id) : '');
    },

    uploadBusy(busy: boolean): void {
      uploads.update((n) => Math.max(0, n + (busy ? 1 : -1)));
    },
  };
}
