import { HttpClient, HttpErrorResponse, HttpEventType, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, catchError, filter, map, of, throwError } from 'rxjs';
import { ENVIRONMENT } from './environments/environment-token';

export const REQUEST_FAILURE_TEXT = 'Server is facing issues, please try again later.';

/** What `getUnlessMissing` gives when the back end has no such endpoint (HTTP 404). */
export const MISSING_ENDPOINT: unique symbol = Symbol('missing endpoint');

/** What an upload reports: the bytes sent so far (with the total when known), then the reply. */
export type UploadEvent<T> = { kind: 'progress'; loaded: number; total?: number } | { kind: 'done'; reply: T };

type Segment = string | number | null | undefined;
type QueryValue = string | number | boolean | null | undefined;

/**
 * Builds a request path: `head` is a fixed controller/method text written by the caller, each
 * following value becomes exactly one percent-encoded segment. Typed text can therefore never add
 * a segment or, through "." or "..", change which endpoint is called.
 * apiPath('mst_role/get_dropdown_list', 10, 0, '') === 'mst_role/get_dropdown_list/10/0/'
 */
export function apiPath(head: string, ...values: Segment[]): string {
  return head + values.map((value) => '/' + encodeSegment(value)).join('');
}

export function encodeSegment(value: Segment): string {
  const text = value == null ? '' : String(value);
  if (/^\.+$/.test(text)) return '';
  return encodeURIComponent(text);
}

/**
 * The one gateway to the back end. Stateless: every call sends exactly one request. The session token
 * is added by `authInterceptor`, so that uploads sent by controls carry it too.
 */
@Injectable({ providedIn: 'root' })
export class ApiRequestService {
  private readonly http = inject(HttpClient);
  private readonly baseApiPath = inject(ENVIRONMENT).baseApiPath;

  get<T = unknown>(path: string, query?: Record<string, QueryValue>, headers?: Record<string, string>): Observable<T> {
    let params = new HttpParams();
    for (const [name, value] of Object.entries(query ?? {})) params = params.append(name, String(value ?? ''));
    return this.http
      .get(this.url(path), { params, headers: this.headers(headers), responseType: 'text' })
      .pipe(map(parseReply<T>), catchError(failed));
  }

  /**
   * Like `get`, but a back end that has no such endpoint (HTTP 404) gives `MISSING_ENDPOINT` rather
   * than a failure: the faster endpoints of the reference back end are asked this way (`fasterRead`).
   */
  getUnlessMissing<T = unknown>(path: string): Observable<T | typeof MISSING_ENDPOINT> {
    return this.http.get(this.url(path), { headers: this.headers(), responseType: 'text' }).pipe(
      map(parseReply<T>),
      catchError((error: unknown) =>
        error instanceof HttpErrorResponse && error.status === 404 ? of(MISSING_ENDPOINT) : failed(error),
      ),
    );
  }

  post<T = unknown>(path: string, body: unknown, headers?: Record<string, string>): Observable<T> {
    return this.http
      .post(this.url(path), body, { headers: this.headers(headers), responseType: 'text' })
      .pipe(map(parseReply<T>), catchError(failed));
  }

  /** Posts form data and reports its progress as it goes; fails like every other request. */
  upload<T = unknown>(path: string, body: FormData): Observable<UploadEvent<T>> {
    return this.http.post(this.url(path), body, { responseType: 'text', reportProgress: true, observe: 'events' }).pipe(
      filter((event) => event.type === HttpEventType.UploadProgress || event.type === HttpEventType.Response),
      map((event): UploadEvent<T> =>
        event.type === HttpEventType.UploadProgress
          ? { kind: 'progress', loaded: event.loaded, total: event.total }
          : { kind: 'done', reply: parseReply<T>((event as { body: string }).body) },
      ),
      catchError(failed),
    );
  }

  // The path goes on exactly as given: a leading "/" deliberately yields "//" after the base.
  private url(path: string): string {
    return `${this.baseApiPath}/${path}`;
  }

  private headers(extra?: Record<string, string>): HttpHeaders {
    return new HttpHeaders(extra ?? {});
  }
}

// Parsed here rather than by the client, so that a body that is not JSON is a failure on every client.
function parseReply<T>(text: string): T {
  return JSON.parse(text) as T;
}

// Status codes, bodies and causes stay inside: callers only learn that the request failed, or, when
// the back end refused it with a word of its own (a file type it does not take, a file too large),
// that word.
function failed(error: unknown): Observable<never> {
  return throwError(() => refusalText(error) ?? REQUEST_FAILURE_TEXT);
}

/**
 * The back end's message of a refusal: an HTTP 4xx reply in its envelope, other than 401 (the
 * session's end, handled apart) and 404 (no such endpoint, nothing a person can act on).
 */
function refusalText(error: unknown): string | null {
  if (!(error instanceof HttpErrorResponse) || error.status < 400 || error.status > 499) return null;
  if (error.status === 401 || error.status === 404) return null;
  try {
    const body: unknown = typeof error.error === 'string' ? JSON.parse(error.error) : error.error;
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : null;
  } catch {
    return null;
  }
}

/** What a failed request of this service says: the back end's refusal, or null for a plain failure. */
export function refusalOf(error: unknown): string | null {
  return typeof error === 'string' && error !== REQUEST_FAILURE_TEXT && error !== '' ? error : null;
}
