import type { MasterConfig } from '../../shared/master-pattern/master-config';
import { activeField, coursePicker, feedbackList, loadedExport, nameField, yesNoField } from '../shared/programme-feedback';
import type { MstRequirement } from '../../core/rows';
import { tableColumns } from '../../shared/master-pattern/common-fields';

/** A requirement of a programme (`mst_requirement`). */
export const REQUIREMENT_MASTER: MasterConfig<MstRequirement> = {
  controller: 'mst_requirement',
  key: 'requirement_id',
  flag: 'requirement_is_active',
  route: 'mst-requirement',
  ...feedbackList<MstRequirement>('Requirement', 'Requirements'),
  title: 'requirement_name',
  ...tableColumns({ fileName: 'mst-requirement-list.xlsx', sheetName: 'MST requirement List', ...loadedExport }, [
    { header: 'Name', field: 'requirement_name', sheet: 'Requirement' },
    { header: 'Is Compulsory', field: 'requirement_is_compulsory' },
  ]),
  form: {
    // A field goes out only once a control wrote it.
    empty: () => ({}),
    phoneLabels: 'floating',
    fields: [
      nameField('requirement_name'),
      yesNoField('requirement_is_compulsory', 'Is Compulsory'),
      coursePicker('requirement_course_id'),
      activeField('requirement_is_active'),
    ],
  },
};
