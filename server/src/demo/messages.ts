// Notifications and messages: the superadmin's message records (one without sender and addressee)
// and more read marks of the demo readers. Ids 2300–2399.
import type { DemoRows } from './rows.ts';

// [name, from, to]: users of the base and people demo sets.
const messages: [string, number | null, number | null][] = [
  ['Welcome to the Pune shivir', 1, 3],
  ['Trainer meeting reminder', 1, 2],
  ['Session plan for week two', 2, 5],
  ['Attendance sheet received', 4, 2],
  ['Payment proof approved', 1, 3],
  ['Certificate issued', 2, 3],
  ['Volunteer sign-up confirmed', 1, 5],
  ['Retreat rooms confirmed', 1, 2],
  ['Silence hours at the retreat', 4, 5],
  ['Consultation slot booked', 3, 2],
  ['Feedback on the last sitting', 5, 1],
  ['General announcement draft', null, null],
];

export default function messageRows(): DemoRows {
  return {
    mst_message: messages.map(([name, from, to], i) => ({
      message_id: 2300 + i,
      message_name: name,
      message_from_user_id: from,
      message_to_user_id: to,
    })),
    // Read marks: Priya (3) read two of the sadhaks' announcements, Ravi (2) two of the trainers',
    // Sunita (5, both roles) one of each; the rest stay unread.
    rel_notification_read: [
      { nr_id: 2300, nr_notification_id: 1700, nr_user_id: 3, nr_is_read: '1' },
      { nr_id: 2301, nr_notification_id: 1702, nr_user_id: 3, nr_is_read: '1' },
      { nr_id: 2302, nr_notification_id: 1701, nr_user_id: 2, nr_is_read: '1' },
      { nr_id: 2303, nr_notification_id: 1707, nr_user_id: 2, nr_is_read: '1' },
      { nr_id: 2304, nr_notification_id: 1700, nr_user_id: 5, nr_is_read: '1' },
      { nr_id: 2305, nr_notification_id: 1701, nr_user_id: 5, nr_is_read: '1' },
    ],
  };
}
