import { apiPath } from '../../core/api-request.service';
import { createPagedList } from '../../core/paged-list';

// What the shivir lists of a sadhak and of a trainer share: the row, its page size and its links.

/** A row of the paged shivir lists (`get_batch_data`, `get_trainer_courses`); values are texts. */
export type BatchRow = Record<string, string | null | undefined>;

/** Rows a page of the paged shivir lists, at first: a size the paginator does not offer. */
export const BATCH_PAGE = 5;

/**
 * A paged shivir list of one user (`transaction/get_batch_data`, `transaction/get_trainer_courses`),
 * five rows a page at first. Superseded reads are dropped; a failed one shows the failure toast and
 * keeps the window. Call it in a field initialiser.
 */
export const createBatchList = (endpoint: string, userId: string | undefined) =>
  createPagedList<BatchRow>({ path: (limit, offset, term) => apiPath(endpoint, userId, limit, offset, term), limit: BATCH_PAGE });

/** What the shivir lists say when there is no row. */
export const BATCH_EMPTY_TEXT = 'No batches enrolled in yet';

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
