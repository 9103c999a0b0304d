// Support tickets of every status and category, on every desk: the superadmin's (addressed to
// nobody), the demo shivir admin's (Anil Patil, shivir 1) and the demo trainer's (Ravi Kulkarni),
// with a ticket of another admin's shivir that Anil must not see, some pictures, and replies from
// all four sides. Ids 1100–1199.
import { day, type DemoRows, type Rec } from './rows.ts';
import { demoFile } from './files.ts';

/**
 * These people are spread whole into their replies, so each key is a column name of
 * mst_ticket_reply and a renamed key would change the row.
 */
const SUPERADMIN = { user_id: 1, user_name: 'Meera Joshi', role_id: 1, flag: 3 };
const TRAINER = { user_id: 2, user_name: 'Ravi Kulkarni', role_id: 4, flag: 2 };
const PRIYA = { user_id: 3, user_name: 'Priya Deshmukh', role_id: 5, flag: 1 };
const ANIL = { user_id: 4, user_name: 'Anil Patil', role_id: 7, flag: 4 };
/**
 * The same account id raises tickets 1107–1110, so his reply on 1107 is the sender's own.
 */
const ARJUN = { user_id: 105, user_name: 'Arjun Rao', role_id: 5, flag: 1 };

/**
 * The time is taken as written, in the form HH:MM:SS. Offsets used below are -1 or lower; with 0
 * the moment could still lie ahead when the rows are built.
 */
const at = (offset: number, time: string) => `${day(offset)} ${time}`;

type Desk = 'superadmin' | 'shivirAdmin' | 'trainer';
/**
 * What a ticket stores about its receiver. The superadmin's desk is marked by nulls in all three
 * columns, the shivir admin's by the role alone, and the trainer's by the role and the account id,
 * 2. Being a Record over Desk, it must gain an entry whenever a desk is added.
 */
const addressed: Record<Desk, Rec> = {
  superadmin: { role_id: null, role_name: null, administrator_id: null },
  shivirAdmin: { role_id: 7, role_name: 'Shivir Admin', administrator_id: null },
  trainer: { role_id: 4, role_name: 'Trainer', administrator_id: 2 },
};

/**
 * The ticket's raiser is given by account id and its age by a day offset; the time of creation is
 * 09:30 for each, so replies on the same day need a later time.
 */
function ticket(id: number, by: number, topic: string, desk: Desk, status: string, offset: number, extra: Rec = {}): Rec {
  // The order of the spreads matters: the desk fills in the receiver first, then the extras may
  // replace anything. Ticket 1102 uses this to name account 4 on the shivir admin's desk, and 1111
  // and 1112 to replace the sender's role "Sadhak".
  return {
    ticket_id: id,
    user_id: by,
    from_role_name: 'Sadhak',
    topic_name: topic,
    ticket_status: status,
    ticket_priority: 'Normal',
    created_date: at(offset, '09:30:00'),
    attachments: null,
    ...addressed[desk],
    ...extra,
  };
}

/** The demo replies' ids: 1100 on, in the order they are listed, the same at every seed. */
const FIRST_REPLY_ID = 1100;
/**
 * Builds a reply without its id, which is added from its position once the whole list stands.
 */
function reply(
  ticketId: number,
  who: Rec,
  offset: number,
  time: string,
  comment: string,
  attachments: string | null = null,
): Rec {
  // The role and flag stored here are those of the person replying, not of the desk the ticket is
  // addressed to.
  return {
    ticket_reply_ticket_id: ticketId,
    ticket_reply_comment: comment,
    attachments,
    ...who,
    status: 1,
    reply_date: at(offset, time),
  };
}

/**
 * Tickets and replies are joined by ticket id alone, and both number from 1100 independently:
 * reply 1102 is the third in the list and belongs to ticket 1101. New replies go at the end of the
 * list, since one put in the middle would renumber those after it. Within a ticket the replies are
 * listed from oldest to newest.
 */
export default function ticketRows(): DemoRows {
  // Ties a ticket to shivir 1 and its course. Ticket 1107 names shivir 2 instead, and tickets
  // about no shivir leave both columns out.
  const course1 = { tickets_course_id: 1, tickets_batch_id: 1 };
  return {
    mst_ticket: [
      // Priya Deshmukh's tickets: every status, every category, every desk.
      ticket(1100, 3, 'Payment', 'superadmin', '1', -15, {
        ...course1,
        remark: 'I paid the donation for the Pune shivir twice. Please refund the second payment.',
        attachments: demoFile.banner('Payment receipt'),
      }),
      ticket(1101, 3, 'Audios', 'shivirAdmin', '5', -13, {
        ...course1,
        remark: 'The audio of the morning sitting on day one stops after ten minutes.',
      }),
      ticket(1102, 3, 'Shivir', 'shivirAdmin', '3', -11, {
        ...course1,
        administrator_id: 4,
        remark: 'Which hall is the shivir in this week?',
      }),
      ticket(1103, 3, 'Courier', 'trainer', '4', -9, {
        remark: 'The study kit has not reached me yet; the tracking page shows it as returned.',
        attachments: demoFile.banner('Courier slip'),
      }),
      ticket(1104, 3, 'Administration', 'superadmin', '2', -8, {
        remark: 'Please correct the spelling of my name on the certificate.',
      }),
      ticket(1105, 3, 'Other', 'trainer', '3', -7, {
        remark: 'Can I join the evening sitting instead of the morning one?',
      }),
      ticket(1106, 3, 'Other', 'superadmin', '6', -5, {
        remark: 'A question about volunteering at the next shivir.',
      }),
      // Other sadhaks' tickets on the desks.
      ticket(1107, 105, 'Shivir', 'shivirAdmin', '1', -4, {
        tickets_course_id: 2,
        tickets_batch_id: 2,
        remark: 'Is there parking at the Mysuru retreat centre?',
      }),
      ticket(1108, 105, 'Audios', 'shivirAdmin', '1', -3, {
        ...course1,
        remark: 'Could the reference audio be offered as a download as well?',
        attachments: demoFile.banner('Audio download'),
      }),
      ticket(1109, 105, 'Payment', 'trainer', '1', -2, {
        remark: 'My payment shows as pending for three days now.',
      }),
      ticket(1110, 105, 'Administration', 'superadmin', '1', -1, {
        remark: 'I would like to change the mobile number of my account.',
      }),
      // The superadmin's own tickets, raised from the ticket master to a role.
      ticket(1111, 1, 'Shivir', 'shivirAdmin', '1', -2, {
        from_role_name: 'Superadmin',
        remark: 'Please confirm the hall booking for next month.',
      }),
      ticket(1112, 1, 'Payment', 'trainer', '3', -6, {
        from_role_name: 'Superadmin',
        remark: 'The payout of the last shivir is missing from the statement.',
        attachments: demoFile.banner('Payout statement'),
      }),
    ],
    mst_ticket_reply: [
      reply(1100, PRIYA, -15, '09:35:00', 'The receipt of the second payment is in the picture.'),
      reply(1100, SUPERADMIN, -14, '11:00:00', 'Thank you, we have passed it to the accounts team.'),
      reply(1101, ANIL, -13, '12:10:00', 'We are uploading the audio again.'),
      reply(1101, PRIYA, -12, '08:00:00', 'Thank you, I will try tomorrow.'),
      reply(1102, PRIYA, -11, '10:00:00', 'I could not find the notice board.'),
      reply(1102, ANIL, -10, '09:00:00', 'It is the community hall on the first floor.'),
      reply(1102, SUPERADMIN, -10, '09:30:00', 'The notice board has been updated as well.'),
      reply(
        1103,
        TRAINER,
        -9,
        '16:45:00',
        'The courier has the wrong pin code; a new kit is on its way.',
        demoFile.banner('New courier slip'),
      ),
      reply(1103, PRIYA, -8, '10:20:00', 'It still has not arrived, so I opened the ticket again.'),
      reply(1105, TRAINER, -6, '18:00:00', 'Yes, tell the shivir desk and they will move you.'),
      reply(1107, ARJUN, -4, '09:40:00', 'I will come by car.'),
      reply(1109, TRAINER, -1, '08:15:00', 'I have asked the office to look into it.'),
    ].map((row, i) => ({ ticket_reply_id: FIRST_REPLY_ID + i, ...row })),
  };
}
