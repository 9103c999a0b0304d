/*
 * Drives the referral reads with a fake API and checks which rows, failure state and toasts remain
 * after each kind of answer. Both tests start from make, which sends the first reads, then answer
 * the newest history call by hand; readAgain sends the next one.
 */
import { TestBed } from '@angular/core/testing';
import { FakeApi, FakeExporter, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { FAIL_ICON, HISTORY_FAILED, createReferralReads } from './referrals';

describe('the referral history, read whole', () => {
  let api: FakeApi;
  let toaster: FakeToaster;
  const friend = (name: string) => ({ referral_fullname: name });

  // createReferralReads calls inject, so it has to run inside an injection context. New fakes and
  // a reset module keep calls and toasts of one test out of the other.
  function make() {
    api = new FakeApi();
    toaster = new FakeToaster();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: fakeCoreProviders({ api, toaster, exporter: new FakeExporter() }) });
    const reads = TestBed.runInInjectionContext(createReferralReads);
    reads.enter();
    return reads;
  }
  // The shivirs' read is recorded too, so the path picks out the history calls and the search
  // starts from the newest. The copy matters: reverse works in place and would reorder the fake's
  // own record.
  const historyRead = () => [...api.calls].reverse().find((c) => c.path.startsWith('mst_referral/get_referral_detail_by_user'))!;
  const names = (reads: ReturnType<typeof make>) => reads.history.rows().map((r) => r.referral_fullname);

  it('a reply with rows shows them; a later one without rows, or a refusal, keeps them', () => {
    const reads = make();
    expect(reads.history.showSkeleton()).toBe(true);
    historyRead().reply(listReply([friend('Ravi'), friend('Meena')], 2));
    expect([reads.history.showSkeleton(), names(reads)]).toEqual([false, ['Ravi', 'Meena']]);
    reads.readAgain();
    historyRead().reply(listReply([], 0));
    expect(names(reads)).toEqual(['Ravi', 'Meena']);
    reads.readAgain();
    // The refusal carries a row on purpose: with status false the list must be ignored, so "Other"
    // may not appear.
    historyRead().reply({ status: false, message: 'no', data: { list: [friend('Other')] } });
    expect(names(reads)).toEqual(['Ravi', 'Meena']);
  });

  it('a failed read keeps the rows shown with its toast; with none shown it is the list failure', () => {
    const reads = make();
    historyRead().fail();
    expect([reads.history.failed(), names(reads)]).toEqual([true, []]);
    expect(toaster.shown).toEqual([{ kind: 'danger', message: HISTORY_FAILED, icon: FAIL_ICON }]);
    reads.readAgain();
    historyRead().reply(listReply([friend('Ravi')], 1));
    reads.readAgain();
    historyRead().fail();
    expect([reads.history.failed(), names(reads)]).toEqual([false, ['Ravi']]);
    // One toast came from the first failure, with no rows kept, and one from the second, where the
    // kept row is returned as a normal reply and failed() stays false.
    expect(toaster.shown).toHaveLength(2);
  });
});
