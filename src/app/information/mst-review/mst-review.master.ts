import type { MasterConfig } from '../../shared/master-pattern/master-config';
import {
  activeField,
  coursePicker,
  feedbackList,
  loadedExport,
  nameField,
  trainerPicker,
  userPicker,
  yesNoField,
} from '../shared/programme-feedback';
import type { MstReview } from '../../core/rows';
import { tableColumns } from '../../shared/master-pattern/common-fields';

/** A review of a programme (`mst_review`). */
export const REVIEW_MASTER: MasterConfig<MstReview> = {
  controller: 'mst_review',
  key: 'review_id',
  flag: 'review_is_active',
  route: 'mst-review',
  ...feedbackList<MstReview>('Review', 'Reviews'),
  title: 'review_name',
  ...tableColumns({ fileName: 'mst-review-list.xlsx', sheetName: 'MST Review List', ...loadedExport }, [
    { header: 'Name', field: 'review_name' },
    { header: 'Rating', field: 'review_rating' },
    { header: 'Is Approved', field: 'review_is_approved' },
  ]),
  // The desktop form: two lines of three fields.
  form: {
    // A field goes out only once a control wrote it.
    empty: () => ({}),
    phoneLabels: 'floating',
    col: 4,
    fields: [
      nameField('review_name'),
      coursePicker('review_course_id'),
      userPicker('review_user_id'),
      trainerPicker('review_trainer_id'),
      {
        key: 'review_rating',
        kind: 'text',
        label: 'Rating',
        view: 'Rating:',
        desktop: { placeholder: 'Rating', star: true },
      },
      yesNoField('review_is_approved', 'Is Approved'),
      activeField('review_is_active'),
    ],
  },
};
