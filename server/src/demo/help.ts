// Help records of both kinds: help items the superadmin keeps (a question, its solution, a status) and
// help requests that people sent (a category, a subject and their issue), the demo sadhak's among them.
import type { DemoRows } from './rows.ts';

/**
 * Puts two shapes of row into the single mst_help table. One local builder makes the
 * question-and-solution rows, the other the rows tied to a user, and the returned array lists the
 * first kind before the second. They share one run of handwritten ids, 1300 to 1311, so a new row
 * of either kind needs an id that neither uses.
 */
export default function helpRows(): DemoRows {
  // Sets no user, category or subject, so those keys are absent from these rows, not null. The
  // active mark is fixed to the string '1' for each of them.
  const item = (
    help_id: number,
    help_question: string,
    help_description: string,
    help_solution: string,
    help_status: string,
  ) => ({
    help_id,
    help_question,
    help_description,
    help_solution,
    help_status,
    help_is_active: '1',
  });
  // Leaving out the last argument stores a null status, as 1308 and 1311 do; the key is still
  // present. Here help_description holds the person's own issue, while in the other kind it
  // accompanies a question.
  const request = (
    help_id: number,
    help_user_id: number,
    help_category: string,
    help_subject: string,
    help_description: string,
    help_status: string | null = null,
  ) => ({ help_id, help_user_id, help_category, help_subject, help_description, help_status });
  // Status spellings differ by kind and are stored exactly as typed here: capitals for items,
  // 'Open' and 'Close' for requests. Row 1300 carries a script and a failing image, and either
  // sets window.ktHelpRan if a page runs it.
  return {
    mst_help: [
      item(
        1300,
        'How do I change my password?',
        '<p>Open <strong>Settings</strong> and choose <em>Change Password</em>.</p>' +
          '<script>window.ktHelpRan = true</script><img src="x" alt="" onerror="window.ktHelpRan = true">',
        '<ol><li>Type the current password.</li><li>Type the new one twice.</li></ol>',
        'OPEN',
      ),
      item(
        1301,
        'Where can I find the recordings of my shivir?',
        'Recordings stay in the Content tab of the shivir.',
        'Open My Shivirs, choose the shivir, then Content.',
        'CLOSESD',
      ),
      item(
        1302,
        'Can I pay by bank transfer?',
        'Payments by transfer are confirmed by the office.',
        'Send the receipt to the office.',
        'OPEN',
      ),
      item(
        1303,
        'Can I move to another shivir?',
        'Seats move while the new shivir has room.',
        'Ask the shivir admin to move you.',
        'CLOSESD',
      ),
      item(
        1304,
        'Why does the audio stop?',
        'The player stops when the screen is left.',
        'Keep the player open while you listen.',
        'OPEN',
      ),
      item(
        1305,
        'How do I update my address?',
        'The address is part of the profile.',
        'Open My Profile and edit the address.',
        'CLOSESD',
      ),
      request(
        1306,
        3,
        'Payment',
        'Payment not shown',
        'I paid for the Pune shivir yesterday and it still shows as unpaid.',
        'Open',
      ),
      request(1307, 3, 'Shivir', 'Dates of the retreat', 'Will the Mysuru retreat keep its dates in the rains?', 'Close'),
      request(1308, 3, 'Other', 'Name on my certificate', 'My surname is spelt wrong on the certificate.'),
      request(1309, 5, 'Payment', 'Receipt for my donation', 'Please send a receipt for the donation of last month.', 'Open'),
      request(1310, 5, 'Shivir', 'Room at the retreat', 'Can I have a room on the ground floor?', 'Close'),
      request(1311, 2, 'Other', 'Projector for the hall', 'The hall projector needs a new cable.'),
    ],
  };
}
