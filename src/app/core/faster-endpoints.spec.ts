/*
 * Exercises `fasterRead` by two ways in: through the injectable service, with a fallback that
 * needs no request, and through `fasterGet`, whose fallback is a second request. Each test answers
 * the fake API's latest call by hand and then checks both the result and the requests sent. What a
 * 404 taught is kept in a set of the module, outside TestBed, so both groups clear it between
 * tests.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { type ApiRequestService, MISSING_ENDPOINT } from './api-request.service';
import { FasterEndpointsService, fasterGet, forgetLackingEndpoints } from './faster-endpoints';
import { FakeApi, FakeToaster, fakeCoreProviders } from './testing/fakes';

describe('faster endpoints of the reference back end', () => {
  let api: FakeApi;
  let faster: FasterEndpointsService;
  beforeEach(() => {
    // The set outlives the TestBed of a test. Left filled, a 404 from one test would send the next
    // straight to its fallback.
    forgetLackingEndpoints();
    api = new FakeApi();
    TestBed.configureTestingModule({ providers: fakeCoreProviders({ api, toaster: new FakeToaster() }) });
    faster = TestBed.inject(FasterEndpointsService);
  });
  // The result tells which way was taken: 'fast 1' comes from the reply `{ n: 1 }`, 'contract'
  // from the fallback.
  const read = (path: string) =>
    firstValueFrom(
      faster.read(
        path,
        (reply: { n: number }) => `fast ${reply.n}`,
        () => of('contract'),
      ),
    );

  it('uses the faster read while the back end has it, and fails as any request on any other fault', async () => {
    const first = read('transaction/fast_read/1');
    api.last().reply({ n: 1 });
    expect(await first).toBe('fast 1');
    const failing = read('transaction/fast_read/2');
    api.last().fail();
    await expect(failing).rejects.toBe('Server is facing issues, please try again later.');
    // Neither decided anything: the faster read is asked again.
    const again = read('transaction/fast_read/3');
    // Three calls for three reads: neither a good reply nor a failure put the endpoint into the
    // set, so the fallback was not used.
    expect(api.calls).toHaveLength(3);
    api.last().reply({ n: 3 });
    expect(await again).toBe('fast 3');
  });

  it('a 404 gives the contract read, and the session asks that endpoint no more, whatever its segments', async () => {
    const first = read('transaction/fast_read/1');
    // The module compares the reply with this very constant by `!==`, so the fake has to answer
    // with it and not with a lookalike.
    api.last().reply(MISSING_ENDPOINT);
    expect(await first).toBe('contract');
    // The path is cut to its first two segments and lower-cased, which gives
    // 'transaction/fast_read' again. That is in the set already, so the read resolves without a
    // request and the count below stays at 1.
    expect(await read('Transaction/fast_read/2/10/0/')).toBe('contract');
    expect(api.calls).toHaveLength(1);
    // Another faster endpoint is decided on its own.
    void read('transaction/other_read');
    expect(api.last().path).toBe('transaction/other_read');
  });
});

describe('a faster endpoint with the specified request behind it', () => {
  const asApi = (fake: FakeApi) => fake as unknown as ApiRequestService;
  // Subscribes at once and returns an array that fills as the fake is answered, so look at it
  // after the replies. An error is recorded as a 'failed: …' string, which lets one comparison
  // cover values and failures alike.
  const outcome = (api: FakeApi, fast: string, specified: string) => {
    const seen: unknown[] = [];
    fasterGet(asApi(api), fast, specified).subscribe({
      next: (v) => seen.push(v),
      error: (e) => seen.push(`failed: ${String(e)}`),
    });
    return seen;
  };
  afterEach(() => forgetLackingEndpoints());

  it('answers from the faster endpoint where the back end has it', () => {
    const api = new FakeApi();
    const seen = outcome(api, 'mst_x/get_count/3', 'mst_x/get_list/3/');
    api.last().reply({ status: true, data: { totalItems: 4 } });
    expect(seen).toEqual([{ reply: { status: true, data: { totalItems: 4 } }, specified: false }]);
    expect(api.paths()).toEqual(['mst_x/get_count/3']);
  });

  it('sends the specified request on a 404, and from then on asks only that one', () => {
    const api = new FakeApi();
    const seen = outcome(api, 'mst_x/get_count/3', 'mst_x/get_list/3/');
    api.last().reply(MISSING_ENDPOINT);
    // The 404 made `switchMap` subscribe to the fallback, which sent the list request, so `last()`
    // is now that second call.
    api.last().reply({ status: true, data: { list: [] } });
    expect(seen).toEqual([{ reply: { status: true, data: { list: [] } }, specified: true }]);
    // Another person's count of the same endpoint goes to the list at once.
    outcome(api, 'mst_x/get_count/9', 'mst_x/get_list/9/');
    expect(api.paths()).toEqual(['mst_x/get_count/3', 'mst_x/get_list/3/', 'mst_x/get_list/9/']);
  });

  it('fails as any read does on another failure, and asks the faster endpoint again next time', () => {
    const api = new FakeApi();
    const seen = outcome(api, 'mst_x/get_count/3', 'mst_x/get_list/3/');
    api.last().fail();
    expect(seen).toEqual(['failed: Server is facing issues, please try again later.']);
    // The failure passed by the step that fills the set, so this second read starts at the count
    // again.
    outcome(api, 'mst_x/get_count/3', 'mst_x/get_list/3/');
    expect(api.paths()).toEqual(['mst_x/get_count/3', 'mst_x/get_count/3']);
  });
});
