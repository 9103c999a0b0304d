// The purchase road: a programme with a past shivir and two to come (the checkout page offers the
// next one), each with its price and payment QR picture; a sadhak whose stored address has a comma
// in its third line, and one with no address at all; the programme's trainer. Ids 1400–1499.
import type { DemoRows, Rec } from './rows.ts';
import { day, demoUser } from './rows.ts';

const PROGRAMME = 1400;
const YOGA = 200;
// The programme's own trainer, so that searches by the other demo trainers' names stay as they are.
const TRAINER = 1400;

export default function checkoutRows(): DemoRows {
  const shivir = (id: number, name: string, start: number, price: string): Rec => ({
    batch_id: id,
    batch_name: name,
    batch_course_id: PROGRAMME,
    batch_trainer_id: TRAINER,
    batch_start_date: day(start),
    batch_end_date: day(start + 6),
    batch_duration: '7 Days',
    batch_price: price,
    batch_contact_name: 'Anil Patil',
    batch_email: 'shivirs@example.org',
    batch_mobile: '9000000007',
    batch_is_online: '1',
    batch_flag: 1,
    batch_zone_id: 1,
    batch_intake_capacity: '60',
    batch_address: 'Sadhana Hall, Pune',
  });
  return {
    mst_course: [
      {
        course_id: PROGRAMME,
        course_name: 'Breath and Stillness',
        course_ct_id: YOGA,
        course_org_id: 1,
        course_is_online: 1,
        course_description: '<p>A week of <strong>breath</strong> and silent sitting.</p>',
      },
    ],
    mst_batch: [
      shivir(1400, 'Breath and Stillness - Winter', -20, '2100'),
      shivir(1401, 'Breath and Stillness - Spring', 10, '2400'),
      shivir(1402, 'Breath and Stillness - Summer', 40, '2700'),
    ],
    mst_trainer: [
      {
        trainer_id: TRAINER,
        trainer_name: 'Lata Deshmukh',
        trainer_user_id: 1402,
        trainer_course_id: PROGRAMME,
        trainer_mobile: '9000001402',
        trainer_zone_id: 1,
      },
    ],
    mst_user: [
      demoUser(1402, '9000001402', 'Lata Deshmukh', 4, 'Female', { user_profession: 'Breath teacher' }),
      demoUser(1400, '9000001400', 'Rohini Menon', 5, 'Female', {
        user_postal_address: '14 Lotus Lane,Kothrud,Near Temple, Opp. City Park',
        user_pincode: '411038',
      }),
      demoUser(1401, '9000001401', 'Arjun Desai', 5, 'Male', {
        user_postal_address: null,
        user_pincode: null,
        user_country_id: null,
        user_state_id: null,
        user_city_id: null,
      }),
    ],
  };
}
