// Endpoints of the account pages: a sadhak's purchases, and the picture upload that belongs to one person.
import type { SqlRow } from './engine.ts';
import { Refusal } from './refusal.ts';
import { requireOwnerOrSuperadmin } from './access.ts';
import { emptyList, listed, ok, parseId, type EndpointModule } from './endpoint.ts';
import { IMAGE_TYPES } from './uploads.ts';
import { STATUS_NAME } from './orders.ts';

// A purchase is an order that was paid or approved; a proof still under review is not one yet.
const PURCHASES = `
  SELECT o.order_id, o.order_batch_id AS batch_id, b.batch_name, c.course_id, c.course_name, c.course_banner_image,
         ct.ct_name AS course_category, b.batch_duration AS course_duration, tr.trainer_name,
         o.order_amount, o.order_payment_status, o.order_created_date, b.batch_start_date,
         ${STATUS_NAME} AS order_payment_status_name
  FROM mst_order o
  JOIN mst_batch b ON b.batch_id = o.order_batch_id
  LEFT JOIN mst_course c ON c.course_id = COALESCE(NULLIF(o.order_course_id, ''), b.batch_course_id)
  LEFT JOIN mst_course_type ct ON ct.ct_id = c.course_ct_id
  LEFT JOIN mst_trainer tr ON tr.trainer_id = b.batch_trainer_id
  WHERE o.order_user_id = ? AND o.order_is_active = '1'
    AND (o.order_is_approved = '1' OR o.order_is_completed = '1' OR lower(o.order_payment_status) = 'completed')
  ORDER BY o.order_id DESC`;

export const profileEndpoints: EndpointModule = ({ define, defineRead, db, uploads, publicUploadUrl }) => {
  // Own purchases only, unless the superadmin asks.
  const purchases = db.prepare(PURCHASES);
  defineRead('transaction/get_student_transactions', ({ args, actor }) => {
    const userId = parseId(args[0]);
    if (userId === undefined) return emptyList('The user id is not valid.');
    requireOwnerOrSuperadmin(actor, userId);
    // Foreign ids are stored as texts: bound as a number they would never match.
    return listed(purchases.all(userId) as SqlRow[], 'No purchases yet.');
  });

  // A picture sent with a "user_id" becomes that person's picture; only the owner or the superadmin
  // may send it. Without one it is a plain upload, as the master forms send it.
  const setPicture = db.prepare(`UPDATE mst_user SET user_image = ? WHERE user_id = ?`);
  define('image_upload/upload_single_image', async ({ req, actor }) => {
    const textFields = new Map<string, string>();
    const given = () => textFields.get('user_id') ?? '';
    const names = await uploads.receive(req, actor, {
      fields: ['image'],
      types: IMAGE_TYPES,
      maxFiles: 1,
      textFields,
      beforeStore: () => {
        if (given() === '') return;
        if (parseId(given()) === undefined) throw new Refusal('The user id is not valid.');
        requireOwnerOrSuperadmin(actor, given());
      },
    });
    const url = `${publicUploadUrl()}/${names[0]}`;
    const owner = parseId(given());
    if (owner) setPicture.run(url, owner);
    return ok('File uploaded successfully.', { file_path: url });
  });
};
