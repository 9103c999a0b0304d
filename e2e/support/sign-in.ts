import { type APIRequestContext, type Page, expect } from '@playwright/test';
import { API, BACKEND, logIn, seedSession } from './fixtures';

/** A mobile number no other test uses. */
export function freshMobile(): string {
  return `7${String(Date.now() % 1e6).padStart(6, '0')}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;
}

/** The last code the back end issued for a number (test mode only). */
export async function lastCode(request: APIRequestContext, mobile: string): Promise<string> {
  const res = await request.get(`${BACKEND}/__test/otp/${mobile}`);
  expect(res.ok(), `a code was issued for ${mobile}`).toBe(true);
  return (await res.json()).data.otp as string;
}

export const otherCode = (code: string) => (code === '1234' ? '4321' : '1234');

/** A sadhak account made over HTTP, through the same code check as the sign-up screen. */
export async function createSadhak(request: APIRequestContext, password = 'start123', mobile = freshMobile()) {
  expect((await request.post(`${API}/Users/signup_otp_generate`, { data: { email: mobile } })).ok()).toBe(true);
  const code = await lastCode(request, mobile);
  const check = await request.post(`${API}/Users/signup_validation`, { multipart: { email: mobile, otp: code } });
  expect((await check.json()).status).toBe('success');
  const created = await request.post(`${API}//mst_user/add_record`, {
    data: {
      user_username: mobile,
      user_password: password,
      user_fullname: 'Test Sadhak',
      user_email: 'test@example.org',
      user_gender: 'Male',
    },
  });
  const body = await created.json();
  expect(body.status, JSON.stringify(body)).toBe(true);
  return { mobile, password, userId: body.singleItem.user_id as string };
}

/** The text field of either face by its name: the phone kit renders a native input with the same name. */
export const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`).first();

export async function toastShows(page: Page, text: string, kind?: 'success' | 'danger'): Promise<void> {
  const toast = page.locator(kind ? `ion-toast.custom-toast-${kind}` : 'ion-toast', {
    has: page.locator('.toast-message', { hasText: text }),
  });
  await expect(toast.first()).toBeVisible();
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator('.otp-input-box').first().click();
  await page.keyboard.type(code);
}

/** The home page and the administrator dashboard reload the app once after a sign-in: waits until that reload has loaded. */
export async function afterSignInReload(page: Page): Promise<void> {
  const navigationType = () =>
    page
      .evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.type)
      .catch(() => 'navigating');
  await expect.poll(navigationType, { timeout: 10_000 }).toBe('reload');
  await page.waitForLoadState('load');
}

export async function sessionKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)));
}

export async function logInOverHttp(request: APIRequestContext, username: string, password: string) {
  const res = await request.post(`${API}//users/login/`, { data: { username, password } });
  return { ok: res.ok(), body: await res.json() };
}

/** Signs a person in over HTTP and seeds the session store as the log-in screen would, acting in `roleName`. */
export async function seedSignIn(page: Page, username: string, roleName: string, password?: string): Promise<void> {
  const { user, token } = await logIn(page, username, password);
  await seedSession(page, { user: JSON.stringify(user), token, roleName, user_id: user['user_id'] ?? '', isReloaded: 'true' });
}
