// The order master's own rows: orders over several weeks from three sadhaks, proofs that sadhaks
// sent (still "pending") beside orders the superadmin entered by hand ("Completed"), whole and
// decimal amounts. Arjun Rao holds more than a page of them, for the statements' paging.
import { demoFile } from './files.ts';
import type { DemoRows, Rec } from './rows.ts';
import { day } from './rows.ts';

// The shivirs of the base rows and their programmes.
const SHIVIRS = [
  { batch: 1, course: 1, name: 'Foundation Meditation - Pune', price: '1500' },
  { batch: 2, course: 2, name: 'Inner Silence Retreat - Mysuru', price: '5000' },
  { batch: 3, course: 3, name: 'Breath and Balance - Online', price: '2500' },
];
const PEOPLE = [
  { id: 105, name: 'Arjun Rao' },
  { id: 106, name: 'Lata Pawar' },
  { id: 107, name: 'Deepak Verma' },
];

export default function orderRows(): DemoRows {
  const order = (n: number, person: (typeof PEOPLE)[number], byAdmin: boolean, extra: Rec = {}): Rec => {
    const shivir = SHIVIRS[n % SHIVIRS.length];
    const id = 1300 + n;
    return {
      order_id: id,
      // The order form names an order by shivir, person and shivir id; the superadmin types a name.
      order_name: byAdmin ? `${shivir.name} ${person.name}` : `${shivir.name}_${person.name}_${shivir.batch}`.replace(' ', '_'),
      order_user_id: person.id,
      order_course_id: shivir.course,
      order_batch_id: shivir.batch,
      order_amount: shivir.price,
      order_transaction_uid: byAdmin ? String(7700001000 + id) : '',
      order_payment_image: demoFile.banner(`Payment ${id}`),
      order_payment_status: byAdmin ? 'Completed' : 'pending',
      order_payment_status_id: byAdmin ? 5 : 4,
      order_is_approved: byAdmin ? 1 : 0,
      order_is_completed: byAdmin ? 1 : 0,
      // Two orders a day, going back from yesterday.
      order_created_date: `${day(-1 - Math.floor(n / 2))} ${n % 2 ? '16:40:00' : '09:05:00'}`,
      ...extra,
    };
  };
  const arjun = Array.from({ length: 12 }, (_, n) => order(n, PEOPLE[0], n % 3 !== 1));
  return {
    mst_order: [
      ...arjun,
      order(12, PEOPLE[1], false),
      order(13, PEOPLE[1], true, { order_amount: '1499.5' }),
      order(14, PEOPLE[2], true, { order_amount: '2500' }),
      // Approved without a status of its own: the sadhak's history shows it without a status.
      order(15, PEOPLE[2], true, { order_payment_status: '', order_payment_status_id: null }),
    ],
  };
}
