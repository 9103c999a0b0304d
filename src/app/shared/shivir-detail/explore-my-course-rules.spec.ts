/*
 * Checks the pure rules that group content items under media types and choose which questions a
 * shivir shows. The samples mix text and number ids on purpose, because media type ids are
 * compared strictly while shivir ids are compared as text.
 */
import { faqEntriesFrom, faqShownFor, filterMediaTypes, itemsOfSection } from './explore-my-course-rules';

describe('bought shivir page rules', () => {
  const types = [
    { mt_id: '3', mt_name: 'SESSION AUDIO' },
    { mt_id: '5', mt_name: 'SESSION VIDEO' },
    { mt_id: '8', mt_name: 'YOUTUBE LINK' },
  ];

  it('shows the media types that have items, in the order of the type list, ids compared exactly', () => {
    // The number 5 is not the text '5', so SESSION VIDEO drops out, and '99' has no type to appear
    // under.
    const items = [{ mt_id: '8' }, { mt_id: '3' }, { mt_id: 5 }, { mt_id: '99' }];
    expect(filterMediaTypes(types, items).map((t) => t.mt_id)).toEqual(['3', '8']);
    expect(filterMediaTypes(types, [])).toEqual([]);
  });

  it("lists a section's programme items before the shivir's", () => {
    const course = [
      { content_name: 'c1', mt_id: '3' },
      { content_name: 'c2', mt_id: '5' },
    ];
    const batch = [{ content_name: 'b1', mt_id: '3' }];
    expect(itemsOfSection(types[0], course, batch).map((i) => i.content_name)).toEqual(['c1', 'b1']);
  });

  it("takes every general entry and the shivir's own; shows those of this shivir and general ones naming none", () => {
    const general = { status: true, message: '', data: { list: [{ faq_id: 1, faq_type: '2', batch_id: null }], totalItems: 1 } };
    const own = {
      status: true,
      message: '',
      data: {
        list: [
          { faq_id: 2, faq_type: '3', faq_batch_id: 800, batch_id: '800' },
          { faq_id: 3, faq_type: '3', faq_batch_id: '1', batch_id: '1' },
        ],
        totalItems: 2,
      },
    };
    // Entry 2 stays because the number 800 reads as '800'; entry 3 belongs to shivir '1' and is
    // dropped.
    const entries = faqEntriesFrom(general, own, '800');
    expect(entries.map((e) => e.faq_id)).toEqual([1, 2]);
    expect(entries.filter((e) => faqShownFor(e, '800')).map((e) => e.faq_id)).toEqual([1, 2]);
    expect(faqShownFor({ faq_type: '2', batch_id: '4' }, '800')).toBe(false);
    // A false status, or data without a list, counts as no entries instead of throwing.
    expect(faqEntriesFrom({ ...general, status: false }, { status: true, message: '', data: {} as never }, '800')).toEqual([]);
  });
});
