// What the shivir lists of a sadhak and of a trainer share: the row, its short dates and its link.
import { dateFromDayText } from '../../configuration/mst-batch/batch-rules';

/** A row of the paged shivir lists (`get_batch_data`, `get_trainer_courses`); values are texts. */
export type BatchRow = Record<string, string | null | undefined>;

/** Rows a page of the paged shivir lists, at first: a size the paginator does not offer. */
export const BATCH_PAGE = 5;

const pad = (n: number) => String(n).padStart(2, '0');

/** A year-month-day text as "dd/MM/yy"; anything unreadable as it came (or empty). */
export function shortDay(text: unknown): string {
  const date = dateFromDayText(text);
  if (!date) return typeof text === 'string' ? text : '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear() % 100)}`;
}

/** The sadhak's bought shivir page of a row. */
export const boughtShivirLink = (row: BatchRow) => [
  '/menu/student/explore-my-course',
  row['batch_id'] ?? '',
  row['course_id'] ?? '',
  row['user_id'] ?? '',
];

/** The trainer's view of a row's programme. */
export const trainerViewLink = (row: BatchRow) => [
  '/menu/instructor/instructor-explore-my-course',
  row['batch_id'] ?? '',
  row['user_id'] ?? '',
];
