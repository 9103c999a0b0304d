// Endpoints of the account pages: the profile page's shivir list with its programme fields,
// a sadhak's purchases, and the picture upload that belongs to one person.
import type { DB } from './db.ts';
import type { Config } from './config.ts';
import { asText, Refusal, type Actor, type Row } from './engine.ts';
import { IMAGE_TYPES, receiveFiles } from './uploads.ts';
import type { Endpoint } from './app.ts';

export interface ProfileContext {
  db: DB;
  config: Config;
  publicUploadUrl: () => string;
  selfOrAdmin: (actor: Actor, userId: string) => void;
}

const isId = (v: string) => /^\d{1,15}$/.test(v);

// The programme fields a shivir card shows, under the names the cards read.
const BATCH_CARD_FIELDS = `
  SELECT b.batch_id, c.course_banner_image, ct.ct_name AS course_category,
         b.batch_duration AS course_duration, b.batch_price AS course_price
  FROM mst_batch b
  LEFT JOIN mst_course c ON c.course_id = b.batch_course_id
  LEFT JOIN mst_course_type ct ON ct.ct_id = c.course_ct_id`;

// A purchase is an order that was paid or approved; a proof still under review is not one yet.
const PURCHASES = `
  SELECT o.order_id, o.order_batch_id AS batch_id, b.batch_name, c.course_id, c.course_name, c.course_banner_image,
         ct.ct_name AS course_category, b.batch_duration AS course_duration, tr.trainer_name,
         o.order_amount, o.order_payment_status, o.order_created_date
  FROM mst_order o
  JOIN mst_batch b ON b.batch_id = o.order_batch_id
  LEFT JOIN mst_course c ON c.course_id = COALESCE(NULLIF(o.order_course_id, ''), b.batch_course_id)
  LEFT JOIN mst_course_type ct ON ct.ct_id = c.course_ct_id
  LEFT JOIN mst_trainer tr ON tr.trainer_id = b.batch_trainer_id
  WHERE o.order_user_id = ? AND o.order_is_active = '1'
    AND (o.order_is_approved = '1' OR o.order_is_completed = '1' OR lower(o.order_payment_status) = 'completed')
  ORDER BY o.order_id DESC`;

export function registerProfileEndpoints(endpoints: Map<string, Endpoint>, ctx: ProfileContext): void {
  const { db, config } = ctx;

  // The shivir list keeps its own shapes and rules; its rows gain the programme fields of the cards.
  const batchList = endpoints.get('mst_batch/get_dropdown_list');
  if (batchList) {
    const cardFields = db.prepare(`${BATCH_CARD_FIELDS} WHERE b.batch_id = ?`);
    endpoints.set('mst_batch/get_dropdown_list', async (call) => {
      const reply = (await batchList(call)) as { data?: { list?: Row[] } };
      for (const row of reply.data?.list ?? []) {
        const extra = cardFields.get(Number(row.batch_id)) as Record<string, unknown> | undefined;
        if (extra) Object.assign(row, asText(extra), { batch_id: row.batch_id });
      }
      return reply;
    });
  }

  // Own purchases only, unless the superadmin asks.
  const purchases = db.prepare(PURCHASES);
  endpoints.set('transaction/get_student_transactions', ({ args, actor }) => {
    const userId = args[0] ?? '';
    if (!isId(userId)) return { status: false, message: 'The user id is not valid.', data: { list: [], totalItems: 0 } };
    ctx.selfOrAdmin(actor, userId);
    // Foreign ids are stored as texts: bound as a number they would never match.
    const list = (purchases.all(userId) as Record<string, unknown>[]).map(asText);
    return { status: true, message: list.length ? 'Records found.' : 'No purchases yet.', data: { list, totalItems: list.length } };
  });

  // A picture sent with a "user_id" becomes that person's picture; only the owner or the superadmin may send it.
  const setPicture = db.prepare(`UPDATE mst_user SET user_image = ? WHERE user_id = ?`);
  endpoints.set('image_upload/upload_single_image', async ({ req, actor }) => {
    const textFields = new Map<string, string>();
    const owner = () => (textFields.get('user_id') ?? '').trim();
    const names = await receiveFiles(req, ['image'], IMAGE_TYPES, {
      dir: config.uploadDir,
      maxBytes: config.uploadMaxBytes,
      maxFiles: 1,
      textFields,
      beforeStore: () => {
        const id = owner();
        if (id === '') return;
        if (!isId(id)) throw new Refusal('The user id is not valid.');
        ctx.selfOrAdmin(actor, id);
      },
    });
    const url = `${ctx.publicUploadUrl()}/${names[0]}`;
    if (owner() !== '') setPicture.run(url, Number(owner()));
    return { status: true, message: 'File uploaded successfully.', data: { file_path: url } };
  });
}
