// Questions of every type: general ones, ones for every shivir, and ones of single shivirs; the FAQ
// master's own rows (2000–2099) add enough to page through, one of a type the app does not know,
// one answer with markup and one switched off.
import type { DemoRows } from './rows.ts';

/**
 * The type decides what faq_batch_id means. Types 1 and 2 leave it null, and type 3 names one
 * shivir, except in row 2016, which keeps null on purpose to show a question still waiting for its
 * shivir. The 26 rows split into fifteen of type 1, five each of types 2 and 3, and one of the
 * unknown type 7.
 */
export default function faqRows(): DemoRows {
  // The parameter names are the column names, since the object is built by shorthand; renaming a
  // parameter renames the column. faq_is_active is not among them, so a switched-off question
  // spreads the result and adds the column afterwards, as row 2020 does.
  const faq = (faq_id: number, faq_type: string, faq_batch_id: number | null, faq_question: string, faq_answer: string) => ({
    faq_id,
    faq_type,
    faq_batch_id,
    faq_question,
    faq_answer,
  });
  // Ids are written out, not counted from the position, so a row can be added or removed without
  // renumbering the rest; just keep each id unique. The texts of the type 3 rows depend on their
  // shivir: batch 1 is spoken of as Pune (4 and 2014) and batch 2 as Mysuru (5 and 2015), so a
  // changed batch id needs a changed text. Row 2010 is the one answer holding HTML, and the others
  // are plain text.
  return {
    mst_faq: [
      faq(1, '1', null, 'How do I change my password?', 'Open Settings, then Change Password.'),
      faq(2, '2', null, 'What should I bring to a shivir?', 'A mat, a shawl and a water bottle.'),
      faq(3, '2', null, 'Can I join an online shivir late?', 'Yes, recordings stay available until the shivir ends.'),
      faq(4, '3', 1, 'Where is the Pune shivir held?', 'In the Community Hall, Pune, from 6 am.'),
      faq(5, '3', 2, 'Are rooms provided at the Mysuru retreat?', 'Yes, shared rooms are included in the donation.'),
      faq(
        2000,
        '1',
        null,
        'How do I sign up?',
        'Tap Sign Up on the log-in screen and confirm your mobile number with the code we send.',
      ),
      faq(
        2001,
        '1',
        null,
        'I did not get the one-time code. What now?',
        'Wait for the countdown to end, then ask for a new code.',
      ),
      faq(2002, '1', null, 'How do I reset a forgotten password?', 'Tap Forgot Password on the log-in screen.'),
      faq(2003, '1', null, 'Can I use the app on two phones?', 'Yes, sign in on each; your shivirs follow your account.'),
      faq(2004, '1', null, 'How do I change my profile picture?', 'Open My Profile and tap the picture.'),
      faq(2005, '1', null, 'Where do I see my certificates?', 'Under My Certificates, once your trainer has issued them.'),
      faq(2006, '1', null, 'How do I raise a support ticket?', 'Open Support Ticket from the home page and choose a category.'),
      faq(2007, '1', null, 'Is my donation receipt sent by e-mail?', 'Yes, to the address in your profile, within a day.'),
      faq(2008, '1', null, 'How do I switch to the dark theme?', 'Use the theme switch in the side menu.'),
      faq(2009, '1', null, 'Who can see my mobile number?', 'Only your trainers and the organisers of your shivirs.'),
      faq(
        2010,
        '1',
        null,
        'What should I wear?',
        '<p>Wear <strong>loose, warm clothes</strong>.</p><ul><li>Mornings are cold</li><li>Bring a <em>shawl</em></li></ul>',
      ),
      faq(2011, '2', null, 'Can I eat before a session?', 'A light meal an hour before is best.'),
      faq(2012, '2', null, 'May I bring my child?', 'Children over twelve may join with a parent.'),
      faq(2013, '2', null, 'What if I miss a day?', 'Tell your trainer; the recordings of the day stay open to you.'),
      faq(2014, '3', 1, 'Is there parking at the Pune hall?', 'Yes, behind the hall, free of charge.'),
      faq(2015, '3', 2, 'How do I reach the Mysuru retreat?', 'A bus leaves the city station at 7 am on the first day.'),
      faq(2016, '3', null, 'Which shivir is this question for?', 'None yet: it waits for a shivir to be chosen.'),
      faq(2017, '1', null, 'How long does a shivir last?', 'From one day to ten days; each shivir shows its duration.'),
      faq(2018, '1', null, 'Can I cancel my enrolment?', 'Write a support ticket under Payment before the shivir starts.'),
      faq(2019, '7', null, 'Is this question of an old kind?', 'Yes: its type is none the app knows, so no reader shows it.'),
      { ...faq(2020, '1', null, 'Is the old timetable still valid?', 'No, it was replaced.'), faq_is_active: '0' },
    ],
  };
}
