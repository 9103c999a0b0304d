import { apiPath } from '../../core/api-request.service';
import { idText } from '../master-pattern/master-config';

/** Who the signed-in user is as a trainer: the first trainer row decides. */
export interface TrainerIdentity {
  trainerId?: string;
  /** The trainer's programme; empty without a trainer row. */
  courseId: string;
}

/** The read of a user's trainer rows. */
export const trainerRowsPath = (userId: unknown): string => apiPath('transaction/get_trainer_from_user', idText(userId));

/** The identity in the rows of the trainer read (`data.list`); no trainer id without a row or an id. */
export function trainerIdentity(rows: unknown): TrainerIdentity {
  const first = Array.isArray(rows) ? (rows[0] as Record<string, unknown> | undefined) : undefined;
  if (!first) return { courseId: '' };
  const id = idText(first['trainer_id']);
  return { trainerId: id || undefined, courseId: idText(first['batch_course_id']) };
}
