import { createHash } from 'node:crypto';
import { type APIRequestContext, type Page, expect } from '@playwright/test';
import { API, BACKEND, logIn, seedSession, whenStable } from './fixtures';

export const SUPERADMIN = '9000000001';

/** A name no other test uses, letters only (master names are masked to letters). */
export function uniqueLetters(prefix = 'Zq', length = 8): string {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  let out = prefix;
  for (let i = 0; i < length; i++) out += letters[Math.floor(Math.random() * letters.length)];
  return out;
}

/** Signs the superadmin in over HTTP and seeds the session store as the log-in screen would. */
export async function signInAsSuperadmin(page: Page): Promise<string> {
  const { user, token } = await logIn(page, SUPERADMIN);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: user['role_name'] ?? 'Superadmin',
    user_id: user['user_id'] ?? '',
    isReloaded: 'true',
  });
  return token;
}

/**
 * An address in the form the back end gives its uploads (a generated name in its upload folder), for
 * a test's own rows: upload columns take no other. No file stands behind it.
 */
export function uploadAddress(label: string): string {
  const name = createHash('sha256').update(`e2e/${label}`).digest('hex').slice(0, 32);
  return `${BACKEND}/uploads/${name}${label.slice(label.lastIndexOf('.')).toLowerCase()}`;
}

/** Rows this test owns: added straight through the back end, so tests never share data. */
export async function addRecords(
  request: APIRequestContext,
  token: string,
  controller: string,
  records: Record<string, unknown>[],
): Promise<Record<string, string>[]> {
  const rows: Record<string, string>[] = [];
  for (const record of records) {
    const res = await request.post(`${API}/${controller}/add_record`, {
      data: record,
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = await res.json();
    expect(body.status, `add_record of ${JSON.stringify(record)}: ${body.message}`).toBeTruthy();
    rows.push(body.singleItem ?? body.data?.[controller]);
  }
  return rows;
}

/** Dates a row of this test (the back end stamps its own dates; the test-only endpoint moves one). */
export async function stampRecord(request: APIRequestContext, table: string, id: string, column: string, value: string) {
  const res = await request.post(`${BACKEND}/__test/stamp`, {
    headers: { 'X-KT-Test': 'stamp' },
    data: { table, id, column, value },
  });
  expect((await res.json()).status, `stamp of ${table} ${id}`).toBe(true);
}

/** The list reads of a controller that the page sends, as paths after the API base. */
export function listReads(page: Page, controller: string): string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    const head = `${API}/${controller}/get_dropdown_list/`;
    if (request.method() === 'GET' && url.startsWith(head)) reads.push(url.slice(API.length + 1));
  });
  return reads;
}

/**
 * Scrolls the phone list to its end, which is what makes the infinite scroll ask for more: once the
 * replies so far are drawn, since a scroll over a list still being drawn may reach no end.
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await whenStable(page);
  await page
    .locator('ion-content:visible')
    .last()
    .evaluate(async (el) => {
      const content = el as HTMLElement & {
        scrollToTop(ms: number): Promise<void>;
        scrollToBottom(ms: number): Promise<void>;
        getScrollElement(): Promise<HTMLElement>;
      };
      // From the top first: a list already at its end gets no scroll event from a second scroll there.
      // The way up counts once its own scroll event has gone out.
      const scroller = await content.getScrollElement();
      if (scroller.scrollTop > 0) {
        const up = new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
        await content.scrollToTop(0);
        await up;
      }
      await content.scrollToBottom(0);
    });
}
