import type { MasterConfig } from '../../shared/master-pattern/master-config';
import { coursePicker, feedbackList, loadedExport, nameField, userPicker } from '../shared/programme-feedback';
import type { MstTestimonial } from '../../core/rows';
import { tableColumns } from '../../shared/master-pattern/common-fields';

/** A testimonial of a programme (`mst_testimonial`). */
export const TESTIMONIAL_MASTER: MasterConfig<MstTestimonial> = {
  controller: 'mst_testimonial',
  key: 'testimonial_id',
  flag: 'testimonial_is_active',
  route: 'mst-testimonial',
  ...feedbackList<MstTestimonial>('Testimonial', 'Testimonials'),
  title: 'testimonial_name',
  // Lists and exports show the stored markup as text.
  ...tableColumns({ fileName: 'mst-testimonial-list.xlsx', sheetName: 'MST Testimonial List', ...loadedExport }, [
    { header: 'Name', field: 'testimonial_name' },
    { header: 'Content', field: 'testimonial_content' },
  ]),
  form: {
    // A field goes out only once a control wrote it.
    empty: () => ({}),
    phoneLabels: 'floating',
    fields: [
      nameField('testimonial_name'),
      {
        key: 'testimonial_content',
        kind: 'richtext',
        label: 'Content',
        placeholder: 'Content',
        view: 'Content:',
        // Both views render the markup through the framework's sanitiser; the phone edits it as text.
        viewAs: 'html',
        phone: { kind: 'textarea', placeholder: undefined },
      },
      coursePicker('testimonial_course_id'),
      userPicker('testimonial_user_id'),
    ],
  },
};
