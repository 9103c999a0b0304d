/*
 * Checks how request paths are built and how the API service turns HTTP outcomes into replies or
 * failure texts. Each service test starts a request, catches it at the testing controller by its
 * full address, answers it by hand and then awaits the result. That order matters, since awaiting
 * before the answer would wait for ever. The failure tests compare the rejected value itself,
 * because callers receive a plain string and not an Error.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from './api-request.service';
import { environment } from './environments/environment';

const BASE = environment.baseApiPath;
/**
 * Replies are flushed as JSON text because the service asks for text and runs JSON.parse itself.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('apiPath', () => {
  // Each value adds its own "/" even when it is empty, so null and "" both leave a trailing slash.
  // A value made only of dots is emptied, while "..a" is kept whole. The text "null" is an
  // ordinary segment, unlike the value null.
  it.each([
    [['mst_role/get_dropdown_list', 10, 0, ''], 'mst_role/get_dropdown_list/10/0/'],
    [['mst_faq/get_dropdown_list', ''], 'mst_faq/get_dropdown_list/'],
    [['mst_role/get_dropdown_list', 10, 0, 'a/b c'], 'mst_role/get_dropdown_list/10/0/a%2Fb%20c'],
    [['mst_role/get_dropdown_list', 10, 0, '?x#y'], 'mst_role/get_dropdown_list/10/0/%3Fx%23y'],
    [['mst_role/get_row_by_id', '..'], 'mst_role/get_row_by_id/'],
    [['mst_role/get_row_by_id', '.'], 'mst_role/get_row_by_id/'],
    [['mst_role/get_row_by_id', '...'], 'mst_role/get_row_by_id/'],
    [['mst_role/get_row_by_id', '..a'], 'mst_role/get_row_by_id/..a'],
    [['mst_role/get_dropdown_list', 'null', 'null', 'x'], 'mst_role/get_dropdown_list/null/null/x'],
    [['mst_role/get_row_by_id', null], 'mst_role/get_row_by_id/'],
  ] as const)('%j -> %s', (args, expected) => {
    const [head, ...values] = args;
    expect(apiPath(head, ...values)).toBe(expected);
  });

  it('a typed ".." cannot climb to another endpoint', () => {
    const path = apiPath('mst_role/get_dropdown_list', 10, 0, '..');
    // The URL parser resolves dot segments as a browser does. Percent-encoding leaves dots alone,
    // so a ".." that was passed on would turn ".../10/0/.." into ".../10/"; the expected path
    // keeps both numbers and ends in an empty segment.
    const resolved = new URL(`${BASE}/${path}`).pathname;
    expect(resolved).toBe(new URL(BASE).pathname + '/mst_role/get_dropdown_list/10/0/');
  });
});

describe('ApiRequestService', () => {
  let api: ApiRequestService;
  let http: HttpTestingController;

  beforeEach(() => {
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiRequestService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered for, so an extra request sent by the service
  // would show up here.
  afterEach(() => http.verify());

  it('sends the path exactly as given after the base and one "/"', async () => {
    // firstValueFrom subscribes at once, and that sends the request; an observable nobody
    // subscribes to would leave expectOne with nothing to find.
    const faq = firstValueFrom(api.get('mst_faq/get_dropdown_list/'));
    http
      .expectOne(`${BASE}/mst_faq/get_dropdown_list/`)
      .flush(json({ status: true, message: '', data: { list: [], totalItems: 0 } }));
    await faq;

    const login = firstValueFrom(api.post('/users/login/', { username: 'u', password: 'p' }));
    // The path's own leading "/" is kept after the one the service adds, hence the double slash.
    const req = http.expectOne(`${BASE}//users/login/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ username: 'u', password: 'p' });
    req.flush(json({ status: true, message: '', data: {} }));
    await login;
  });

  it('passes query record entries as parameters in order', async () => {
    const reply = firstValueFrom(api.get('mst_lov_list/get_row_by_ll_lt_id/1', { term: 'a b', page: 2 }));
    // Matched by a function on r.url, which leaves out the query; a plain string would be compared
    // with the address including its parameters.
    const req = http.expectOne((r) => r.url === `${BASE}/mst_lov_list/get_row_by_ll_lt_id/1`);
    expect(req.request.params.keys()).toEqual(['term', 'page']);
    expect(req.request.urlWithParams).toContain('term=a%20b&page=2');
    req.flush(json({ status: true, message: '', data: {} }));
    await reply;
  });

  it('delivers a reply with status false as a reply', async () => {
    const reply = firstValueFrom(api.get('mst_role/get_row_by_id/1'));
    http.expectOne(`${BASE}/mst_role/get_row_by_id/1`).flush(json({ status: false, message: 'Not found', data: {} }));
    // A status of false inside an HTTP 200 reply is an answer, not an error: the promise resolves
    // and the caller has to look at status.
    await expect(reply).resolves.toEqual({ status: false, message: 'Not found', data: {} });
  });

  it.each([
    [
      'HTTP 500 with a JSON body',
      (r: any) => r.flush(json({ status: false, message: 'secret detail' }), { status: 500, statusText: 'Error' }),
    ],
    ['HTTP 200 with a body that is not JSON', (r: any) => r.flush('<html>oops</html>')],
    ['a network failure', (r: any) => r.error(new ProgressEvent('error'))],
    ['HTTP 401', (r: any) => r.flush(json({ status: false }), { status: 401, statusText: 'Unauthorized' })],
  ])('fails with the failure text alone on %s', async (_label, answer) => {
    const reply = firstValueFrom(api.get('mst_role/get_dropdown_list/10/0/'));
    const req = http.expectOne(`${BASE}/mst_role/get_dropdown_list/10/0/`);
    answer(req);
    // None of these cases yields a refusal text. 500 lies outside the 4xx range, so its message
    // stays hidden; the HTML body makes JSON.parse throw inside the pipe; a network error has no
    // 4xx status; and 401 is excluded by name.
    await expect(reply).rejects.toBe(REQUEST_FAILURE_TEXT);
  });

  it.each([
    [
      415,
      json({ status: false, message: 'This kind of file is not accepted. Allowed: PNG, JPEG.' }),
      'This kind of file is not accepted. Allowed: PNG, JPEG.',
    ],
    [403, json({ status: false, message: 'You may not change this record.' }), 'You may not change this record.'],
    [413, '<html>too large</html>', REQUEST_FAILURE_TEXT],
    [404, json({ status: false, message: 'No such endpoint.' }), REQUEST_FAILURE_TEXT],
    [401, json({ status: false, message: 'Log in first.' }), REQUEST_FAILURE_TEXT],
  ])("an HTTP %i refusal fails with the back end's message when it sends one", async (status, body, text) => {
    // The same refusal is sent through post and upload, since each has its own pipe ending in the
    // shared failure handler. The 413 body is not JSON, so reading its message fails and the
    // general text is used; 404 and 401 carry a readable message that is ignored on purpose.
    const posted = firstValueFrom(api.post('mst_role/add_record', {}));
    http.expectOne(`${BASE}/mst_role/add_record`).flush(body, { status, statusText: 'Refused' });
    await expect(posted).rejects.toBe(text);
    const uploaded = firstValueFrom(api.upload('image_upload/upload_single_image', new FormData()));
    http.expectOne(`${BASE}/image_upload/upload_single_image`).flush(body, { status, statusText: 'Refused' });
    await expect(uploaded).rejects.toBe(text);
  });

  it('sends form data as multipart, untouched', async () => {
    const form = new FormData();
    form.append('image', new Blob(['x'], { type: 'image/png' }), 'a.png');
    const reply = firstValueFrom(api.post('image_upload/upload_single_image', form));
    const req = http.expectOne(`${BASE}/image_upload/upload_single_image`);
    // Identity, not equality: the FormData must reach the client as the same object, so that the
    // browser can write the multipart header with its boundary.
    expect(req.request.body).toBe(form);
    req.flush(json({ status: true, message: 'ok', data: { file_path: 'http://x/a.png' } }));
    await reply;
  });

  it("reports an upload's progress, then its reply; a failed upload fails with the service's text", async () => {
    const HttpEventTypeUpload = 1; // HttpEventType.UploadProgress
    const events: unknown[] = [];
    // Subscribes by hand because firstValueFrom would stop at the first progress event and cancel
    // the upload before its reply.
    const done = new Promise<void>((resolve) =>
      api.upload('image_upload/upload_single_file', new FormData()).subscribe({ next: (e) => events.push(e), complete: resolve }),
    );
    const req = http.expectOne(`${BASE}/image_upload/upload_single_file`);
    req.event({ type: HttpEventTypeUpload, loaded: 50, total: 200 });
    req.flush(json({ status: true, message: 'ok', data: { file_path: 'http://x/a.mp3' } }));
    await done;
    // Exactly two events: the client's "sent" event is filtered out, 50 of 200 bytes comes through
    // as progress, and the response arrives as the parsed reply.
    expect(events).toEqual([
      { kind: 'progress', loaded: 50, total: 200 },
      { kind: 'done', reply: { status: true, message: 'ok', data: { file_path: 'http://x/a.mp3' } } },
    ]);

    // Here firstValueFrom is enough, as no progress is reported before the failure and so the
    // first outcome is the rejection.
    const failing = firstValueFrom(api.upload('image_upload/upload_single_file', new FormData()));
    http.expectOne(`${BASE}/image_upload/upload_single_file`).flush('no', { status: 500, statusText: 'Server Error' });
    await expect(failing).rejects.toBe(REQUEST_FAILURE_TEXT);
  });
});
