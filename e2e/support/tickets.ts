import { type APIRequestContext, type Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { API, escapeRegExp, logIn, seedSession } from './fixtures';
import { SUPERADMIN } from './masters';
import { createSadhak } from './sign-in';

export const PICTURE = { name: 'proof.png', mimeType: 'image/png', buffer: readFileSync('src/assets/images/logo.png') };

/** Signs a demo or test account in as its own role, as the log-in screen would. */
export async function signIn(page: Page, username: string, password?: string) {
  const { user, token } = await logIn(page, username, password);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: user['role_name'],
    user_id: user['user_id'],
    isReloaded: 'true',
  });
  return { user, token };
}

/** A sadhak of this test alone, signed in. */
export async function newSadhak(page: Page) {
  const { mobile, password } = await createSadhak(page.request);
  return signIn(page, mobile, password);
}

async function post(request: APIRequestContext, token: string, path: string, data: unknown) {
  const reply = await (await request.post(`${API}/${path}`, { data, headers: { Authorization: `Bearer ${token}` } })).json();
  expect(reply.status, `${path}: ${JSON.stringify(reply)}`).toBe(true);
  return reply;
}

/** A ticket raised over HTTP by the holder of `token`; its id. */
export async function raiseOverHttp(page: Page, token: string, body: Record<string, unknown>): Promise<string> {
  return (await post(page.request, token, 'mst_ticket/add_record', body)).singleItem.ticket_id as string;
}

/** Changes a ticket as the superadmin (address, assign, close). */
export async function changeAsSuperadmin(page: Page, changes: Record<string, unknown>): Promise<void> {
  const { token } = await logIn(page, SUPERADMIN);
  await post(page.request, token, 'mst_ticket/add_edit_record', changes);
}

/** The ticket as the back end keeps it. */
export async function storedTicket(page: Page, id: string): Promise<Record<string, string | null>> {
  const { token } = await logIn(page, SUPERADMIN);
  return (await post(page.request, token, `mst_ticket/get_records/${id}`, id)).data.mst_ticket;
}

/** Answers one request of the path with the given reply, then lets the rest through. */
export async function answerOnce(page: Page, path: string, reply: { status?: number; json?: unknown }) {
  await page.route(
    new RegExp(`^${escapeRegExp(`${API}/${path}`)}$`),
    (route) =>
      route.request().method() === 'OPTIONS'
        ? route.continue()
        : route.fulfill({
            status: reply.status ?? 200,
            json: reply.json ?? { status: false, message: 'failure' },
            headers: { 'Access-Control-Allow-Origin': route.request().headers()['origin'] ?? '*' },
          }),
    { times: 1 },
  );
}

/** Chooses a row of an auto-complete picker by typing the start of its text, as the other picker tests do. */
export async function pick(page: Page, inputId: string, text: string): Promise<void> {
  const field = page.locator(`input#${inputId}`);
  await field.fill('');
  await field.pressSequentially(text.slice(0, 3), { delay: 20 });
  await page.locator('.p-autocomplete-option', { hasText: text }).first().click();
  await expect(field).toHaveValue(text);
}
