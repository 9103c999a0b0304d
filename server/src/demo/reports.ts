// The superadmin's reports (ids 2500–2599): sadhaks last seen in March 2024, lately (within the 30
// days before the seed ran) and never, one switched off; and referrals by several of them for
// several shivirs, made on different days, ten of them in March 2024.
import type { DemoRows, Rec } from './rows.ts';
import { day, demoUser } from './rows.ts';

const sadhak = (id: number, name: string, gender: string, lastSeen: string | null, extra: Rec = {}) =>
  demoUser(id, `90000025${String(id - 2500).padStart(2, '0')}`, name, 5, gender, { user_last_logged_in: lastSeen, ...extra });

export default function reportRows(): DemoRows {
  const people: Rec[] = [
    // March 2024, on its first and last second too; and just outside it on both sides.
    sadhak(2500, 'Aditi Sawant', 'Female', '2024-03-01 00:00:00'),
    sadhak(2501, 'Bharat Gaikwad', 'Male', '2024-03-08 09:15:00'),
    sadhak(2502, 'Charu Limaye', 'Female', '2024-03-15 18:40:10'),
    sadhak(2503, 'Dinesh Karve', 'Male', '2024-03-22 07:05:45'),
    sadhak(2504, 'Esha Bapat', 'Female', '2024-03-31 23:59:59'),
    sadhak(2505, 'Fakir Mulla', 'Male', '2024-02-29 23:59:59'),
    sadhak(2506, 'Geeta Oak', 'Female', '2024-04-01 00:00:00'),
    // Lately: within the 30 days before the seed ran.
    sadhak(2507, 'Hemant Phadke', 'Male', `${day(-1)} 08:30:00`),
    sadhak(2508, 'Indira Tilak', 'Female', `${day(-4)} 19:10:00`),
    sadhak(2509, 'Jatin Ranade', 'Male', `${day(-9)} 12:00:00`),
    sadhak(2510, 'Kirti Apte', 'Female', `${day(-15)} 06:45:30`),
    sadhak(2511, 'Mohan Chitale', 'Male', `${day(-22)} 21:20:00`),
    sadhak(2512, 'Neha Dandekar', 'Female', `${day(-28)} 10:05:00`),
    // Longer ago, and never.
    sadhak(2513, 'Omkar Bhave', 'Male', '2025-06-14 11:11:11'),
    sadhak(2514, 'Padma Ketkar', 'Female', null),
    sadhak(2515, 'Rajan Sathaye', 'Male', null),
    sadhak(2516, 'Savita Gadre', 'Female', null),
    // Switched off: in neither report, though seen lately.
    sadhak(2517, 'Tushar Nene', 'Male', `${day(-2)} 09:00:00`, { user_is_active: '0' }),
  ];
  const friends = [
    'Amol Jog',
    'Bina Kher',
    'Chinmay Lele',
    'Damini Paranjpe',
    'Ekta Vaidya',
    'Girish Modak',
    'Hema Kulkarni',
    'Ishan Gore',
    'Jui Bhat',
    'Kedar Athavale',
    'Leena Joshi',
    'Madhav Pendse',
    'Nupur Godbole',
    'Ojas Damle',
    'Pallavi Karandikar',
    'Rohit Mhaske',
  ];
  // Referrers and shivirs in turn; the first ten on different days of March 2024, the rest later.
  const referrers = [2500, 2501, 2507, 2508];
  const shivirs = [400, 401, 402, 403];
  const made = (i: number) =>
    i < 10
      ? `2024-03-${String(1 + 3 * i).padStart(2, '0')} ${String(8 + i).padStart(2, '0')}:30:00`
      : i < 13
        ? `2025-0${i - 6}-12 10:00:00`
        : `${day(-(i - 12) * 3)} 16:45:00`;
  const referrals: Rec[] = friends.map((name, i) => ({
    referral_id: 2500 + i,
    referral_user_id: referrers[i % referrers.length],
    referral_fullname: name,
    referral_email: `${name.split(' ')[0].toLowerCase()}.${name.split(' ')[1].toLowerCase()}@example.org`,
    referral_mobile: `98225025${String(i).padStart(2, '0')}`,
    referral_batch_id: shivirs[Math.floor(i / 2) % shivirs.length],
    referral_created_date: made(i),
  }));
  // A withdrawn referral, in no report.
  referrals.push({ ...referrals[0], referral_id: 2516, referral_fullname: 'Withdrawn Friend', referral_is_active: '0' });
  return { mst_user: people, mst_referral: referrals };
}
