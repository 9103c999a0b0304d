import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { MISSING_ENDPOINT } from './api-request.service';
import { FasterEndpointsService } from './faster-endpoints';
import { FakeApi, FakeToaster, fakeCoreProviders } from './testing/fakes';

describe('faster endpoints of the reference back end', () => {
  let api: FakeApi;
  let faster: FasterEndpointsService;
  beforeEach(() => {
    api = new FakeApi();
    TestBed.configureTestingModule({ providers: fakeCoreProviders({ api, toaster: new FakeToaster() }) });
    faster = TestBed.inject(FasterEndpointsService);
  });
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
    expect(api.calls).toHaveLength(3);
    api.last().reply({ n: 3 });
    expect(await again).toBe('fast 3');
  });

  it('a 404 gives the contract read, and the session asks that endpoint no more, whatever its segments', async () => {
    const first = read('transaction/fast_read/1');
    api.last().reply(MISSING_ENDPOINT);
    expect(await first).toBe('contract');
    expect(await read('Transaction/fast_read/2/10/0/')).toBe('contract');
    expect(api.calls).toHaveLength(1);
    // Another faster endpoint is decided on its own.
    void read('transaction/other_read');
    expect(api.last().path).toBe('transaction/other_read');
  });
});
