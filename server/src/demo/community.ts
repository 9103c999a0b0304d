// Volunteering and referrals (ids 2200–2299): twelve opportunities, of which one has seven
// volunteers, one three and one none; referrals by two sadhaks over two shivirs; a sadhak who has
// referred nobody.
import type { DemoRows, Rec } from './rows.ts';
import { demoUser } from './rows.ts';

const PLACES = ['Pune', 'Mumbai', 'Nagpur', 'Nashik', 'Satara', 'Kolhapur'];
const WORK = [
  'Kitchen Seva',
  'Registration Desk',
  'Garden Care',
  'Hall Setup',
  'Medical Help',
  'Library Seva',
  'Transport Help',
  'Meditation Hall Cleaning',
  'Guest Welcome',
  'Sound and Lights',
  'Book Stall',
  'Photography Seva',
];
const VOLUNTEERS = [
  'Aarav Kulkarni',
  'Bhavna Shinde',
  'Chetan Pawar',
  'Deepa Joshi',
  'Eshan More',
  'Farida Shaikh',
  'Gaurav Jadhav',
  'Harsha Naik',
  'Isha Gokhale',
  'Jayant Rane',
];

export default function communityRows(): DemoRows {
  const opportunities: Rec[] = WORK.map((name, i) => ({
    opportunities_id: 2200 + i,
    opportunities_name: name,
    opportunities_location: `Ashram ${PLACES[i % PLACES.length]}`,
    opportunities_contact_person: ['Anil Patil', 'Sunita Rao', 'Mahesh Iyer'][i % 3],
    opportunities_mobile_no: `90000022${String(50 + i)}`,
    opportunities_email_id: `seva${i + 1}@example.org`,
    opportunities_description: `Help with ${name.toLowerCase()} during the shivirs`,
  }));
  const people: Rec[] = [
    ...VOLUNTEERS.map((name, i) =>
      demoUser(2200 + i, `90000022${String(i).padStart(2, '0')}`, name, 5, i % 2 ? 'Female' : 'Male'),
    ),
    // The second sadhak who refers friends, and one who has referred nobody.
    demoUser(2210, '9000002210', 'Komal Bhide', 5, 'Female'),
    demoUser(2211, '9000002211', 'Lalit Wagh', 5, 'Male'),
  ];
  // Seven volunteers for the first opportunity, three for the second, none for the third, one each after.
  const plan: [opportunity: number, person: number][] = [
    ...[0, 1, 2, 3, 4, 5, 6].map((p): [number, number] => [2200, p]),
    ...[7, 8, 9].map((p): [number, number] => [2201, p]),
    ...[3, 4, 5, 6, 7, 8, 9, 0, 1].map((p, i): [number, number] => [2203 + i, p]),
  ];
  const volunteers: Rec[] = plan.map(([opportunity, p], i) => ({
    volunteer_id: 2200 + i,
    volunteer_opportunities_id: opportunity,
    volunteer_user_id: 2200 + p,
    volunteer_name: VOLUNTEERS[p],
    volunteer_mobile: `90000022${String(p).padStart(2, '0')}`,
    volunteer_note: i % 4 === 3 ? '' : `Free on weekends, ${['mornings', 'evenings', 'all day'][i % 3]}`,
    volunteer_created_date: `2026-0${1 + (i % 9)}-${String(10 + (i % 18)).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:30`,
  }));
  // Priya (3) and Komal (2210) refer friends for a running and an upcoming shivir.
  const friends = [
    'Manoj',
    'Nisha',
    'Omkar',
    'Pooja',
    'Rahul',
    'Sneha',
    'Tanvi',
    'Uday',
    'Varsha',
    'Yash',
    'Zoya',
    'Ajit',
    'Bela',
    'Chirag',
  ];
  const referrals: Rec[] = friends.map((first, i) => ({
    referral_id: 2200 + i,
    referral_user_id: i < 8 ? 3 : 2210,
    referral_fullname: `${first} ${['Sathe', 'Kale', 'Mane', 'Desai'][i % 4]}`,
    referral_email: `${first.toLowerCase()}@example.org`,
    referral_mobile: `98220022${String(i).padStart(2, '0')}`,
    referral_batch_id: i % 2 ? 401 : 402,
    referral_created_date: `2026-1${i % 2}-${String(1 + i).padStart(2, '0')} 09:30:00`,
  }));
  return {
    mst_user: people,
    mst_opportunities: opportunities,
    mst_volunteer: volunteers,
    mst_referral: referrals,
  };
}
