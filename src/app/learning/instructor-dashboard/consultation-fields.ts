import { BATCH_FIELDS } from '../../configuration/mst-batch/mst-batch.master';
import { type MasterField, pickFields } from '../../shared/master-pattern/master-fields';
import { MASK } from '../../shared/master-pattern/masks';
import type { MstBatch } from '../../core/rows';

// The red marks and the desktop's date messages of a consultation hold nothing back; the phone says nothing.
const red = { star: 'red', messages: false, add: { star: 'red' } } as const;
const marked = { required: false, star: true, phone: red } as const;
const dated = { required: true, advisory: true, star: true, phone: red } as const;

/**
 * The trainer's Add Consultation: the shivir's own fields, in the consultation's order. The phone
 * takes any name; the desktop keeps letters only. Nothing is required before sending.
 */
export const CONSULTATION_FIELDS: readonly MasterField<MstBatch>[] = pickFields<MstBatch>(BATCH_FIELDS, {
  batch_name: {
    ...marked,
    phone: { star: 'red', messages: false, placeholder: 'Name', add: { star: 'red', mask: undefined, max: undefined } },
    desktop: { mask: MASK.letters },
  },
  batch_start_date: { ...dated, desktop: { order: 1.1 } },
  // The shivir's rule across its dates does not hold a consultation back.
  batch_end_date: { ...dated, problem: undefined, desktop: { order: 1.2 } },
  batch_duration: { ...marked },
  batch_price: { ...marked },
  batch_payment_qr_image: { required: false, star: true, phone: { star: false, add: { star: false } } },
  batch_banner_image: { required: false, star: true, phone: { star: false } },
  // On a line of its own: the label, then the switch.
  batch_is_online: { phone: { half: false, compact: true } },
});
