/*
 * Runs logOut through the real interceptor against a fake HTTP back end, to check that a stored
 * token leads to one POST, that no token means no request, and that the session store ends up
 * empty in both cases.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { authInterceptor } from './auth.interceptor';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApiRequestService } from './api-request.service';
import { environment } from './environments/environment';
import { logOut } from './log-out';
import { SessionKey } from './session';

describe('logOut', () => {
  let api: ApiRequestService;
  let http: HttpTestingController;

  beforeEach(() => {
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([authInterceptor])), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiRequestService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('ends the token on the back end and empties the session store, whatever the reply', () => {
    sessionStorage.setItem(SessionKey.token, 'tok-123');
    sessionStorage.setItem(SessionKey.roleName, 'Sadhak');
    logOut(api);
    // Checked before the reply is flushed, so the emptying cannot depend on it.
    expect(sessionStorage.length).toBe(0);
    const req = http.expectOne(`${environment.baseApiPath}/users/logout`);
    expect(req.request.method).toBe('POST');
    // The store is already empty here, so a token in the header was read before the clearing.
    // Builds that do not send tokens expect null.
    expect(req.request.headers.get('Authorization')).toBe(environment.sendAuthToken ? 'Bearer tok-123' : null);
    req.flush('down', { status: 500, statusText: 'Server Error' });
    expect(sessionStorage.length).toBe(0);
  });

  it('sends nothing when no token is stored', () => {
    sessionStorage.setItem(SessionKey.roleName, 'Sadhak');
    logOut(api);
    // The matcher accepts every request, whatever its address.
    http.expectNone(() => true);
    expect(sessionStorage.length).toBe(0);
  });
});
