/*
 * Drives authInterceptor through Angular's HttpClient against a fake back end and reads the
 * Authorization header that requests leave with. Where a test needs a token, it goes into
 * sessionStorage before the request, since the interceptor reads it as the request passes; setUp
 * then builds the injector and the test answers the request by hand. The 401 tests put a spy in
 * place of the sign-out to see which replies end the session, and the last test reaches the
 * interceptor through a file input.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { authInterceptor, isPublicEndpoint } from './auth.interceptor';
import { SignOutService } from './sign-out.service';
import { ApiRequestService } from './api-request.service';
import { FileUploadComponent } from '../shared/master-pattern/file-upload.component';
import { type Environment, makeEnvironment } from './environments/environment-model';
import { ENVIRONMENT } from './environments/environment-token';
import { SessionKey } from './session';

const SERVER = 'https://api.example.org';
const BASE = `${SERVER}/ktbackend/index.php/api`;

/**
 * Must run before the first TestBed.inject, because the injector is built then and takes no more
 * configuration. The given settings are spread last, so { sendAuthToken: false } overrides what
 * makeEnvironment built.
 */
function setUp(settings: Partial<Environment> = {}) {
  const env = { ...makeEnvironment({ forMobile: true, serverUrl: SERVER, checkoutScriptUrl: '' }), ...settings };
  TestBed.configureTestingModule({
    imports: [FileUploadComponent],
    providers: [
      provideHttpClient(withInterceptors([authInterceptor])),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: env },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController), env };
}

describe('authInterceptor', () => {
  afterEach(() => sessionStorage.clear());

  // Two checks decide these rows: the address must lie under the base path, and a token must be
  // both stored and allowed. For the climbing path, "/ktbackend/index.php/api/../../../elsewhere"
  // is parsed to "/elsewhere", which no longer starts with the base path. "api-other" fails
  // because the prefix has to be followed by a slash, and port 8443 because it makes another
  // origin.
  it.each([
    ['a back-end read', `${BASE}/mst_role/get_dropdown_list/10/0/`, 'tok-1', {}, 'Bearer tok-1'],
    ['a "//" back-end path', `${BASE}//users/login/`, 'tok-1', {}, 'Bearer tok-1'],
    ['an upload address', `${BASE}/image_upload/upload_single_image`, 'tok-1', {}, 'Bearer tok-1'],
    ['the back end without a stored token', `${BASE}/mst_role/get_row_by_id/1`, null, {}, null],
    ['the back end with sendAuthToken false', `${BASE}/mst_role/get_row_by_id/1`, 'tok-1', { sendAuthToken: false }, null],
    ['a language file', 'assets/i18n/en.json', 'tok-1', {}, null],
    ['an outside service', 'https://checkout.example.com/v1/checkout.js', 'tok-1', {}, null],
    ['the same host outside the base path', `${SERVER}/ktbackend/index.php/api-other/x`, 'tok-1', {}, null],
    ['a path that climbs out of the base', `${BASE}/../../../elsewhere`, 'tok-1', {}, null],
    ['the same host on another port', 'https://api.example.org:8443/ktbackend/index.php/api/x', 'tok-1', {}, null],
    ['a look-alike host', 'https://api.example.org.evil.test/ktbackend/index.php/api/x', 'tok-1', {}, null],
  ] as const)('%s: Authorization %s', async (_label, url, token, settings, expected) => {
    if (token) sessionStorage.setItem(SessionKey.token, token);
    const { http, backend } = setUp(settings);
    // HttpClient sends nothing until someone subscribes; firstValueFrom does so at once, so the
    // request is already waiting when expectOne looks for it. Awaiting the reply before the flush
    // would hang.
    const reply = firstValueFrom(http.get(url, { responseType: 'text' }));
    const req = backend.expectOne(() => true);
    expect(req.request.headers.get('Authorization')).toBe(expected);
    req.flush('{}');
    await reply;
    backend.verify();
  });

  it('keeps an Authorization header the caller set itself', async () => {
    sessionStorage.setItem(SessionKey.token, 'tok-1');
    const { http, backend } = setUp();
    // The interceptor passes a request on unchanged when it already has the header, so the stored
    // token must not replace this value.
    const reply = firstValueFrom(http.get(`${BASE}/x`, { headers: { Authorization: 'Basic abc' } }));
    const req = backend.expectOne(`${BASE}/x`);
    expect(req.request.headers.get('Authorization')).toBe('Basic abc');
    req.flush({});
    await reply;
  });

  it('rides on requests of the request service', async () => {
    sessionStorage.setItem(SessionKey.token, 'tok-2');
    const { backend } = setUp();
    const reply = firstValueFrom(TestBed.inject(ApiRequestService).post('mst_role/add_record', { role_name: 'X' }));
    const req = backend.expectOne(`${BASE}/mst_role/add_record`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-2');
    req.flush(JSON.stringify({ status: true }));
    await reply;
  });
});

describe('a 401 of the back end', () => {
  afterEach(() => sessionStorage.clear());

  // Call it after setUp, as it injects. The interceptor gets the service from the same injector,
  // so it meets this spy instead of the actual sign-out.
  const withSignOut = () => vi.spyOn(TestBed.inject(SignOutService), 'sessionEnded').mockImplementation(() => undefined);

  it('ends the session once per reply, and the request neither succeeds nor fails', async () => {
    sessionStorage.setItem(SessionKey.token, 'tok-9');
    const { backend } = setUp();
    const sessionEnded = withSignOut();
    const api = TestBed.inject(ApiRequestService);
    // Stays empty: after such a 401 the interceptor switches to NEVER, which sends no value, no
    // error and no completion.
    const seen: string[] = [];
    for (const path of ['mst_role/get_dropdown_list/10/0/', 'mst_user/get_records/3'])
      api
        .get(path)
        .subscribe({ next: () => seen.push('next'), error: () => seen.push('error'), complete: () => seen.push('done') });
    // Both requests are open with the same token before either is answered, so the interceptor
    // reports the ended session twice; it does not merge the calls itself.
    for (const req of backend.match(() => true)) req.flush('{"status":false}', { status: 401, statusText: 'Unauthorized' });
    // The sign-out's code loads with the first 401.
    await vi.waitFor(() => expect(sessionEnded.mock.calls).toEqual([['tok-9'], ['tok-9']]));
    expect(seen).toEqual([]);
  });

  // The two rows leave by different exits: 500 is not the status the interceptor looks for, while
  // the 401 belongs to a public endpoint. Both errors must reach the caller unchanged.
  it.each([
    ['another failure', `${BASE}/mst_role/get_row_by_id/1`, 500],
    ['a refused log-in', `${BASE}//users/login/`, 401],
  ])('%s fails as before', async (_what, url, status) => {
    const { http, backend } = setUp();
    const sessionEnded = withSignOut();
    // Turning the rejection into its status here gives the test a plain number to compare, and has
    // a handler in place before the flush makes the request fail.
    const reply = firstValueFrom(http.get(url, { responseType: 'text' })).catch((e: { status: number }) => e.status);
    backend.expectOne(url).flush('x', { status, statusText: 'no' });
    expect(await reply).toBe(status);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  // Only the first two path segments count, and only the controller's case is ignored.
  // "Transaction/get_mobile_on_login/9000000005" becomes "transaction/get_mobile_on_login", so the
  // number at the end plays no part. "users_other" is compared as a whole segment and does not
  // pass for "users". The mst_user writes are public only when the request had no token.
  it.each([
    ['/users/login/', false, true],
    ['Users/forgot_password_gerate', false, true],
    ['users/logout', true, true],
    ['Transaction/get_mobile_on_login/9000000005', false, true],
    ['mst_user/add_record', false, true],
    ['mst_user/add_record', true, false],
    ['mst_user/add_edit_record', true, false],
    ['mst_role/get_dropdown_list/10/0/', false, false],
    ['users_other/login', false, false],
  ] as const)('%s (token: %s) is public: %s', (path, hadToken, expected) => {
    expect(isPublicEndpoint(`${BASE}/${path}`, BASE, hadToken)).toBe(expected);
  });
});

describe('the upload control', () => {
  it('posts its file with the token', async () => {
    sessionStorage.setItem(SessionKey.token, 'tok-3');
    const { backend } = setUp();
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(FileUploadComponent);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('input[type=file]') as HTMLInputElement;
    // The files property of an input has no way to take a plain array, so the element gets its own
    // property that hides the built-in one. It has to be there before the change event, which
    // starts the upload.
    Object.defineProperty(field, 'files', { value: [new File(['x'], 'a.png', { type: 'image/png' })] });
    field.dispatchEvent(new Event('change'));
    const req = backend.expectOne(`${BASE}/image_upload/upload_single_image`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-3');
    expect((req.request.body as FormData).get('image')).toBeInstanceOf(File);
    req.flush({ status: true, data: { file_path: 'x' } });
    backend.verify();
    sessionStorage.clear();
  });
});
