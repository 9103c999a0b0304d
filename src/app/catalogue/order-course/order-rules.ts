import type { SessionUser } from '../../core/models';

/** The shivir as the order form reads it (`mst_batch/get_records`). */
export interface OrderShivir {
  batch_id?: string | null;
  batch_name?: string | null;
  batch_price?: string | null;
  batch_payment_qr_image?: string | null;
  course_id?: string | null;
  course_name?: string | null;
}

/** The order a sadhak posts (`mst_order/add_record`); the back end sets its status and amount itself. */
export interface OrderDraft {
  order_name: string;
  user_name: string;
  user_mobile: string;
  user_postal_address: string;
  course_name: string;
  order_user_id: string;
  order_course_id: string;
  order_batch_id: string;
  batch_name: string;
  order_amount: string;
  batch_payment_qr_image: string;
  order_payment_status: 'pending';
  order_payment_image?: string;
  order_is_active?: boolean;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** "<shivir>_<full name>_<shivir id>", the first blank of the whole text, and only it, made "_". */
export function orderName(batchName: unknown, fullName: unknown, batchId: unknown): string {
  return `${text(batchName)}_${text(fullName)}_${text(batchId)}`.replace(' ', '_');
}

/** The order of `shivir` by the signed-in `user`. */
export function orderOf(shivir: OrderShivir, user: SessionUser): OrderDraft {
  return {
    order_name: orderName(shivir.batch_name, user.user_fullname, shivir.batch_id),
    user_name: text(user.user_fullname),
    user_mobile: text(user.user_mobile),
    user_postal_address: text(user.user_postal_address),
    course_name: text(shivir.course_name),
    order_user_id: text(user.user_id),
    order_course_id: text(shivir.course_id),
    order_batch_id: text(shivir.batch_id),
    batch_name: text(shivir.batch_name),
    order_amount: text(shivir.batch_price),
    batch_payment_qr_image: text(shivir.batch_payment_qr_image),
    order_payment_status: 'pending',
  };
}

/** The enrolment that follows an order: the buyer, active, in the ordered shivir. */
export function enrolmentOf(order: OrderDraft) {
  return { bu_user_id: order.order_user_id, bu_batch_id: order.order_batch_id, bu_status: 1, bu_is_active: true };
}
