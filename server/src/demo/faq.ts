// Questions of every type: general ones, ones for every shivir, and ones of single shivirs.
import type { DemoRows } from './rows.ts';

export default function faqRows(): DemoRows {
  const faq = (faq_id: number, faq_type: string, faq_batch_id: number | null, faq_question: string, faq_answer: string) => ({
    faq_id,
    faq_type,
    faq_batch_id,
    faq_question,
    faq_answer,
  });
  return {
    mst_faq: [
      faq(1, '1', null, 'How do I change my password?', 'Open Settings, then Change Password.'),
      faq(2, '2', null, 'What should I bring to a shivir?', 'A mat, a shawl and a water bottle.'),
      faq(3, '2', null, 'Can I join an online shivir late?', 'Yes, recordings stay available until the shivir ends.'),
      faq(4, '3', 1, 'Where is the Pune shivir held?', 'In the Community Hall, Pune, from 6 am.'),
      faq(5, '3', 2, 'Are rooms provided at the Mysuru retreat?', 'Yes, shared rooms are included in the donation.'),
    ],
  };
}
