/*
 * Runs the PIN look-up against a mocked HTTP back end, with the real token interceptor in the
 * chain. Each test calls `setUp` for a fresh service and controller, starts a look-up, answers the
 * captured request by hand and then checks the promise. Replies of many shapes, overlapping
 * look-ups and a failed request are covered.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { authInterceptor } from './auth.interceptor';
import { makeEnvironment } from './environments/environment-model';
import { ENVIRONMENT } from './environments/environment-token';
import { PinCodeService } from './pin-code.service';
import { SessionKey } from './session';

const PINS = 'http://127.0.0.1:4301/__fakes/pincode';

/**
 * The address is given with a trailing slash while the expected URLs hold a single one before
 * `pincode`, so these tests also rely on that slash being dropped before the service builds its
 * URL.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([authInterceptor])),
      provideHttpClientTesting(),
      {
        provide: ENVIRONMENT,
        useValue: makeEnvironment({
          forMobile: true,
          serverUrl: 'http://127.0.0.1:8099',
          checkoutScriptUrl: '',
          pinCodeServiceUrl: `${PINS}/`,
        }),
      },
    ],
  });
  return { pins: TestBed.inject(PinCodeService), backend: TestBed.inject(HttpTestingController) };
}

const office = (name: string) => ({ Name: name, District: 'Pune' });

describe('PinCodeService', () => {
  afterEach(() => sessionStorage.clear());

  it.each([
    [
      'the first post office of a "Success"',
      [{ Status: 'Success', PostOffice: [office('Shivajinagar'), office('Other')] }],
      'Shivajinagar',
    ],
    ['"Success" without post offices', [{ Status: 'Success', PostOffice: null }], ''],
    ['another status', [{ Status: 'Error', PostOffice: [office('Shivajinagar')] }], ''],
    ['"success" in other letters', [{ Status: 'success', PostOffice: [office('Shivajinagar')] }], ''],
    ['an empty array', [], ''],
    ['no array at all', { Status: 'Success' }, ''],
  ])('%s', async (_label, reply, expected) => {
    const { pins, backend } = setUp();
    // The promise must not be awaited yet: the request goes out during this call, and the answer
    // settles only after the flush below.
    const answer = pins.postOffice('411005');
    backend.expectOne(`${PINS}/pincode/411005`).flush(reply);
    expect(await answer).toBe(expected);
  });

  it('sends the PIN as one encoded segment without the token, and keeps only the newest answer', async () => {
    // A stored token gives the missing `Authorization` header below its meaning; without one the
    // check would prove nothing.
    sessionStorage.setItem(SessionKey.token, 'tok-1');
    const { pins, backend } = setUp();
    const early = pins.postOffice('41/1?x');
    const late = pins.postOffice('400001');
    const [first, second] = [backend.expectOne(`${PINS}/pincode/41%2F1%3Fx`), backend.expectOne(`${PINS}/pincode/400001`)];
    expect(first.request.headers.has('Authorization')).toBe(false);
    // The replies arrive in reverse order. The second look-up holds attempt 2, which is still the
    // latest, and gives 'Fort'; the first holds attempt 1 and gives null, although its reply is
    // well formed.
    second.flush([{ Status: 'Success', PostOffice: [office('Fort')] }]);
    first.flush([{ Status: 'Success', PostOffice: [office('Stale')] }]);
    expect(await late).toBe('Fort');
    expect(await early).toBeNull();
  });

  it('rejects when the service cannot be reached', async () => {
    const { pins, backend } = setUp();
    const answer = pins.postOffice('411001');
    backend.expectOne(`${PINS}/pincode/411001`).error(new ProgressEvent('error'));
    await expect(answer).rejects.toBeTruthy();
  });
});
