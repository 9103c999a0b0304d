// Requirements, reviews and testimonials of the programmes (ids 2100–2199): some with a programme,
// user and trainer, some without, as the phone forms leave them; one testimonial formatted in the
// desktop editor and one holding markup that must never run.
import type { DemoRows } from './rows.ts';

/**
 * null must stay last. Requirements cycle through all four entries and so reach it, while reviews
 * and testimonials take i % 3 and see just the three programmes, getting their nulls from `full`
 * instead.
 */
const COURSES = [1, 2, 3, null];

export default function feedbackRows(): DemoRows {
  // The position decides the other columns: Water bottle, at index 3, becomes requirement 2103
  // with no programme, yet compulsory because 3 % 3 is 0.
  const requirements = [
    'Yoga mat',
    'Comfortable clothing',
    'Notebook and pen',
    'Water bottle',
    'Shawl for the evening sitting',
    'Medical fitness note',
    'Photo identity card',
    'Empty stomach before practice',
    'Two passport photos',
    'Prior foundation course',
    'Laptop for online sessions',
  ];
  // Ratings are text because some are numbers, some halves and some words such as "Excellent";
  // code reading them can't count on a number.
  const reviews: [string, string][] = [
    ['Calm and well paced', '5'],
    ['Helpful breathing drills', '4.5'],
    ['Too early in the morning', '3'],
    ['Life changing retreat', 'Excellent'],
    ['Good trainer, crowded hall', 'Very good'],
    ['Clear instructions', '4'],
    ['Would join again', '5'],
    ['Needed more silence', '3.5'],
    ['Lovely chanting', 'Outstanding'],
    ['Online audio kept dropping', '2'],
    ['Gentle for beginners', '4'],
  ];
  // The contents cover three forms: HTML, plain text with a line break, and null for the last
  // entry. Keep one of each when editing the list.
  const testimonials: [string, string | null][] = [
    [
      'A week of silence',
      '<h2>A week of silence</h2><p>I came in <strong>restless</strong> and left <em>still</em>.</p>' +
        '<ul><li>Morning sittings</li><li>Evening walks</li></ul>' +
        '<p><span style="color: rgb(230, 0, 0);">Highly recommended</span> to every beginner.</p>',
    ],
    // Stored as a client wrote it: the views must drop the script and the handler, keep the rest.
    [
      'Markup that must not run',
      '<p>Kind words <strong>in bold</strong>.</p><script>window.__hostile = true</script>' +
        '<img alt="" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7" onload="window.__hostile = true">' +
        '<p onmouseover="window.__hostile = true">Hover here</p><a href="javascript:window.__hostile = true">a link</a>',
    ],
    ['Breathing made easy', 'The pranayama sessions taught me to breathe again.\nThank you!'],
    ['Found my pace', '<p>Slow mornings, <u>clear</u> afternoons.</p>'],
    ['For my parents', '<ol><li>They slept better</li><li>They smiled more</li></ol>'],
    ['Worth the journey', '<p>The retreat centre was <strong>peaceful</strong>.</p>'],
    ['Kind trainers', '<p>Every question was answered patiently.</p>'],
    ['Online but close', '<p>Even on video the group felt near.</p>'],
    ['Back every year', '<p>This is my third shivir and not my last.</p>'],
    ['A gift to myself', '<p>Ten days I will remember.</p>'],
    ['Without words', null],
  ];
  return {
    mst_requirement: requirements.map((name, i) => ({
      requirement_id: 2100 + i,
      requirement_name: name,
      requirement_course_id: COURSES[i % COURSES.length],
      requirement_is_compulsory: i % 3 === 0 ? '1' : '0',
    })),
    mst_review: reviews.map(([name, rating], i) => {
      // Indexes 3 and 7 lose programme, user and trainer together. In the other rows programme and
      // user move in step while the trainer alternates: index 4 gives programme 2, user 5 and
      // trainer 1. Approval goes to even indexes, so both rows without a programme are unapproved.
      const full = i % 4 !== 3;
      return {
        review_id: 2100 + i,
        review_name: name,
        review_course_id: full ? COURSES[i % 3] : null,
        review_user_id: full ? [3, 5, 2][i % 3] : null,
        review_trainer_id: full ? [1, 2][i % 2] : null,
        review_rating: rating,
        review_is_approved: i % 2 === 0 ? '1' : '0',
      };
    }),
    mst_testimonial: testimonials.map(([name, content], i) => {
      // The same gaps fall at indexes 3 and 7, but the user alternates between 3 and 5, so index 4
      // gives programme 2 and user 3. Index 10 is full, so the testimonial without content still
      // has a programme and a user.
      const full = i % 4 !== 3;
      return {
        testimonial_id: 2100 + i,
        testimonial_name: name,
        testimonial_content: content,
        testimonial_course_id: full ? COURSES[i % 3] : null,
        testimonial_user_id: full ? [3, 5][i % 2] : null,
      };
    }),
  };
}
