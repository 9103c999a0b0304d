/*
 * Checks `fasterGet` of `faster-read`, called directly with a fake API and without TestBed. Each
 * test subscribes, answers the requests by hand and compares what came out with the paths asked
 * for. This module holds its own set of lacking endpoints, apart from the one in
 * `faster-endpoints`, so it has to be cleared through its own `forgetLackingEndpoints`.
 */
import { type ApiRequestService, MISSING } from './api-request.service';
import { fasterGet, forgetLackingEndpoints } from './faster-read';
import { FakeApi } from './testing/fakes';

describe('a faster endpoint with the specified request behind it', () => {
  const asApi = (fake: FakeApi) => fake as unknown as ApiRequestService;
  // The returned array is live: values and 'failed: …' strings are added to it when the fake is
  // answered, after this function has returned.
  const outcome = (api: FakeApi, fast: string, specified: string) => {
    const seen: unknown[] = [];
    fasterGet(asApi(api), fast, specified).subscribe({
      next: (v) => seen.push(v),
      error: (e) => seen.push(`failed: ${String(e)}`),
    });
    return seen;
  };
  // A 404 stays remembered at module level, and the tests share 'mst_x/get_count', so it must not
  // carry over.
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
    api.last().reply(MISSING);
    // Answers the list request, which went out only when the 404 arrived.
    api.last().reply({ status: true, data: { list: [] } });
    expect(seen).toEqual([{ reply: { status: true, data: { list: [] } }, specified: true }]);
    // Another person's count of the same endpoint goes to the list at once.
    outcome(api, 'mst_x/get_count/9', 'mst_x/get_list/9/');
    // The second read adds one path, not two: 'mst_x/get_count/9' shares its first two segments
    // with the endpoint that answered 404.
    expect(api.paths()).toEqual(['mst_x/get_count/3', 'mst_x/get_list/3/', 'mst_x/get_list/9/']);
  });

  it('fails as any read does on another failure, and asks the faster endpoint again next time', () => {
    const api = new FakeApi();
    const seen = outcome(api, 'mst_x/get_count/3', 'mst_x/get_list/3/');
    api.last().fail();
    expect(seen).toEqual(['failed: Server is facing issues, please try again later.']);
    outcome(api, 'mst_x/get_count/3', 'mst_x/get_list/3/');
    expect(api.paths()).toEqual(['mst_x/get_count/3', 'mst_x/get_count/3']);
  });
});
