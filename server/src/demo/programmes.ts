// The programme catalogue beyond the base rows: categories with pictures, their subcategories,
// and programmes whose descriptions carry the markup the description field allows.
import type { DemoRows } from './rows.ts';
import { demoFile } from './files.ts';

/**
 * Fills three levels that refer downwards by id: categories, subcategories that name their
 * category, and programmes that name both. Images come from two helpers, one given a file name and
 * the other a title to show. No batches are made here, so these programmes have no shivir from
 * this set. Organisations 1 and 2 are expected from other rows.
 */
export default function programmeRows(): DemoRows {
  // A programme stores its category beside its subcategory, and nothing derives one from the
  // other, so the pair must agree by hand: programme 201 has subcategory 202, whose category is
  // 201, the same as the programme's own. Subcategory 201 has no programme here, which gives a
  // branch that is empty as far as this set goes. Subcategories 200 and 202 reuse their category's
  // picture file. Programme 201 is the one that is not online.
  return {
    mst_course_type: [
      { ct_id: 200, ct_name: 'Yoga', ct_image: demoFile.picture('category-yoga.png') },
      { ct_id: 201, ct_name: 'Chanting', ct_image: demoFile.picture('category-chanting.png') },
      { ct_id: 202, ct_name: 'Family Programs', ct_image: demoFile.picture('category-family.png') },
    ],
    mst_subcategory: [
      {
        subcategory_id: 200,
        subcategory_ct_id: 200,
        subcategory_name: 'Hatha Yoga',
        subcategory_photo: demoFile.picture('category-yoga.png'),
      },
      {
        subcategory_id: 201,
        subcategory_ct_id: 200,
        subcategory_name: 'Pranayama',
        subcategory_photo: demoFile.banner('Pranayama'),
      },
      {
        subcategory_id: 202,
        subcategory_ct_id: 201,
        subcategory_name: 'Morning Chants',
        subcategory_photo: demoFile.picture('category-chanting.png'),
      },
      {
        subcategory_id: 203,
        subcategory_ct_id: 202,
        subcategory_name: 'Parents and Children',
        subcategory_photo: demoFile.banner('Parents and Children'),
      },
    ],
    mst_course: [
      {
        course_id: 200,
        course_name: 'Gentle Hatha Yoga',
        course_ct_id: 200,
        course_subcategory_id: 200,
        course_org_id: 1,
        course_is_online: 1,
        course_banner_image: demoFile.banner('Gentle Hatha Yoga'),
        course_description:
          '<p>Six weeks of <strong>gentle postures</strong> for every age.</p><ul><li>Joint warm-ups</li><li>Standing postures</li><li>Deep relaxation</li></ul>',
      },
      {
        course_id: 201,
        course_name: 'Sunrise Chanting',
        course_ct_id: 201,
        course_subcategory_id: 202,
        course_org_id: 1,
        course_is_online: 0,
        course_banner_image: demoFile.banner('Sunrise Chanting'),
        course_description: '<p>Chant together at <em>sunrise</em>, with the texts printed for you.</p>',
      },
      {
        course_id: 202,
        course_name: 'Mindful Parenting',
        course_ct_id: 202,
        course_subcategory_id: 203,
        course_org_id: 2,
        course_is_online: 1,
        course_banner_image: demoFile.banner('Mindful Parenting'),
        course_description: '<h3>For parents</h3><p>Weekend sessions on <strong>patience</strong> and listening.</p>',
      },
    ],
  };
}
