// A shivir the demo sadhak bought, with an item for every viewer, its questions, and enough
// consultations of the demo trainer to fill three pages of the trainer's list.
import { demoFile } from './files.ts';
import { day, type DemoRows } from './rows.ts';

/**
 * Builds programme 800 with one bought shivir, batch 800, and then 26 consultations under the same
 * programme. The purchase is spread over an enrolment and an order that must name the same user
 * and batch. Two local builders cover the repetitive rows, one for content and one that computes
 * each consultation from its index. Shivir and consultations name different trainer rows: 800,
 * made here, and 1, which comes from elsewhere.
 */
export default function purchaseRows(): DemoRows {
  // The position follows from the id: 800 gives '1' and 806 gives '7', so ids must start at 800
  // and run without gaps to keep the numbering whole. The batch is null by default, which makes an
  // item belong to the programme; items 803 to 806 pass batch 800 in extra, and being spread last
  // it replaces the null.
  const item = (content_id: number, mt: number, name: string, extra: Record<string, string | number | null>) => ({
    content_id,
    content_course_id: 800,
    content_batch_id: null,
    content_mt_id: mt,
    content_name: name,
    content_seq: String(content_id - 799),
    content_is_preview: 0,
    content_added_by: 'Ravi Kulkarni',
    content_flag: 1,
    ...extra,
  });
  // Ids start at 801 because 800 is the shivir, so indexes 0 to 25 give 801 to 826. Each one ends
  // 14 days after it starts and the next starts five days later, so neighbours overlap. Index 0
  // runs from 90 to 76 days ago, 18 starts today and 25 starts in 35 days, which mixes past,
  // current and coming ones. Every fourth price is the decimal '12499.6'; the others grow, from
  // 750 at index 1 to 6750 at index 25.
  const consultation = (i: number) => ({
    batch_id: 801 + i,
    batch_name: `Consultation ${String(i + 1).padStart(2, '0')} with Ravi Kulkarni`,
    batch_course_id: 800,
    batch_trainer_id: 1,
    batch_start_date: day(-90 + i * 5),
    batch_end_date: day(-76 + i * 5),
    batch_duration: '15 Days',
    batch_price: i % 4 === 0 ? '12499.6' : String(500 + i * 250),
    batch_contact_name: 'Ravi Kulkarni',
    batch_mobile: '9000000004',
    batch_is_online: 1,
    batch_flag: 2,
  });
  // Trainer 800 and batch 800 name each other, so neither id can change alone. The order's amount
  // repeats the batch price '2400' by hand, and its date, four days ago, falls a day before the
  // shivir's start. The finished session refers to programme 1 and content 2, which are not made
  // here.
  return {
    mst_course: [
      {
        course_id: 800,
        course_name: 'Heart Awareness',
        course_ct_id: 1,
        course_subcategory_id: 1,
        course_org_id: 1,
        course_is_online: 1,
        course_description:
          '<h3>Heart Awareness</h3><p>Twelve evenings of <strong>guided practice</strong> at home.</p><ul><li>Daily sitting</li><li>Weekly questions</li></ul>',
      },
    ],
    mst_trainer: [
      {
        trainer_id: 800,
        trainer_name: 'Ravi Kulkarni',
        trainer_user_id: 2,
        trainer_batch_id: 800,
        trainer_course_id: 800,
        trainer_mobile: '9000000004',
        trainer_zone_id: 1,
      },
    ],
    mst_batch: [
      {
        batch_id: 800,
        batch_name: 'Heart Awareness - Online Evenings',
        batch_course_id: 800,
        batch_trainer_id: 800,
        batch_start_date: day(-3),
        batch_end_date: day(40),
        batch_duration: '1 Month 14 Days',
        batch_price: '2400',
        batch_contact_name: 'Anil Patil',
        batch_email: 'heart@example.org',
        batch_mobile: '9000000007',
        batch_is_online: 1,
        batch_flag: 1,
        batch_zone_id: 1,
        batch_intake_capacity: '100',
      },
      ...Array.from({ length: 26 }, (_, i) => consultation(i)),
    ],
    mst_content: [
      // Items of the programme.
      item(800, 8, 'Opening talk', { content_url: 'https://www.youtube.com/embed/KtDemo0800' }),
      item(801, 3, 'Evening sitting, audio', { content_file: demoFile.audio('evening-sitting') }),
      item(802, 7, 'Practice handbook', { content_file: demoFile.pdf('Practice handbook') }),
      // Items of the shivir.
      item(803, 5, 'Evening sitting, video', { content_batch_id: 800, content_file: demoFile.video('evening-sitting') }),
      item(804, 6, 'Questions evening', { content_batch_id: 800, content_file: demoFile.video('questions-evening') }),
      item(805, 8, 'Talk on another site', { content_batch_id: 800, content_url: 'https://example.org/talks/805' }),
      item(806, 8, 'Talk without an address', { content_batch_id: 800 }),
    ],
    rel_batch_user: [{ bu_id: 800, bu_batch_id: 800, bu_user_id: 3, bu_status: '1', bu_payment_status: '1' }],
    mst_order: [
      {
        order_id: 800,
        order_name: 'Heart Awareness - Online Evenings',
        order_user_id: 3,
        order_course_id: 800,
        order_batch_id: 800,
        order_amount: '2400',
        order_transaction_uid: 'pay_KtDemo0800',
        order_payment_status: 'Completed',
        order_payment_status_id: 5,
        order_is_approved: 1,
        order_is_completed: 1,
        order_created_date: `${day(-4)} 09:15:00`,
      },
    ],
    // A session the demo sadhak already finished.
    mst_course_track: [{ mct_id: 800, mct_course_id: 1, mct_user_id: 3, mct_content_id: 2, mct_course_status: '1' }],
    mst_faq: [
      {
        faq_id: 800,
        faq_type: '3',
        faq_batch_id: 800,
        faq_question: 'When do the evenings start?',
        faq_answer: 'At 7 pm, every weekday.',
      },
      {
        faq_id: 801,
        faq_type: '3',
        faq_batch_id: 800,
        faq_question: 'Can I watch a missed evening?',
        faq_answer: 'Yes, under Content.',
      },
    ],
  };
}
