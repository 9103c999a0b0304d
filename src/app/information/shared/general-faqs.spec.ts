/*
 * Tests the loader of the general FAQs against a fake API whose replies each test releases by
 * hand. Every load makes two calls, type "1" then type "2", so the indexes into api.calls go up in
 * pairs.
 */
import { TestBed } from '@angular/core/testing';
import { FakeApi, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { createGeneralFaqs } from './general-faqs';

describe('createGeneralFaqs', () => {
  let api: FakeApi;
  let toaster: FakeToaster;
  let faqs: ReturnType<typeof createGeneralFaqs>;
  const entry = (id: string) => ({ faq_id: id, faq_question: `Q${id}`, faq_answer: `A${id}` });
  // A timer fires after the promise callbacks already queued, so the loader has handled a reply by
  // then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    api = new FakeApi();
    toaster = new FakeToaster();
    TestBed.configureTestingModule({ providers: fakeCoreProviders({ api, toaster }) });
    // The factory calls inject(), so it has to run inside an injection context.
    faqs = TestBed.runInInjectionContext(() => createGeneralFaqs());
  });

  it('sends both types at once and shows type "1" first, whichever reply comes first', async () => {
    const done = faqs.load();
    expect(api.paths()).toEqual(['mst_faq/get_faq_by_type/1', 'mst_faq/get_faq_by_type/2']);
    // Type "2" is answered first; the loader waits for both, so nothing may show yet.
    api.calls[1].reply(listReply([entry('2')], 1));
    await settle();
    expect(faqs.entries()).toBeNull();
    api.calls[0].reply(listReply([entry('1')], 1));
    await done;
    expect(faqs.entries()?.map((e) => [e.faq_id, e.open])).toEqual([
      ['1', false],
      ['2', false],
    ]);
    faqs.toggle(1);
    expect(faqs.entries()?.map((e) => e.open)).toEqual([false, true]);
  });

  it('a refused type gives no rows of its own; a failed read keeps the list and says so; a late load is dropped', async () => {
    let done = faqs.load();
    api.calls[0].reply(listReply([entry('1')], 1));
    api.calls[1].reply({ status: false, message: 'No records.', data: {} });
    await done;
    expect(faqs.entries()?.map((e) => e.faq_id)).toEqual(['1']);

    done = faqs.load();
    // One failed call of the pair is enough to reject the load; call 3 stays unanswered.
    api.calls[2].fail();
    await done;
    expect(faqs.entries()?.map((e) => e.faq_id)).toEqual(['1']);
    expect(toaster.shown).toEqual([{ kind: 'danger', message: 'Server is facing issues, please try again later.' }]);

    const first = faqs.load();
    const second = faqs.load();
    // The first load owns calls 4 and 5, the second 6 and 7. The newer pair is answered first, so
    // the older reply with "5" must not replace "9".
    api.calls[6].reply(listReply([entry('9')], 1));
    api.calls[7].reply(listReply([], 0));
    await second;
    api.calls[4].reply(listReply([entry('5')], 1));
    api.calls[5].reply(listReply([], 0));
    await first;
    expect(faqs.entries()?.map((e) => e.faq_id)).toEqual(['9']);
  });
});
