import type { Locator, Page, Route } from '@playwright/test';
import { API, escapeRegExp, expect, gate, test, phoneOnly, desktopOnly } from './support/fixtures';
import { scrollToEnd, signInAsSuperadmin } from './support/masters';
import { signIn } from './support/tickets';

const PART_FAILED_TEXT = 'This part could not be loaded. Check the connection and reload the page.';

// Demo accounts of the screens below (server/src/demo/): Kavita, a shivir admin of twelve shivirs;
// Priya, a sadhak; Anand, a trainer.
const SHIVIR_ADMIN = '9000001600';
const SADHAK = '9000000005';
const TRAINER = '9000000004';

// The states every list shows, drawn by the list frames of both faces: the skeleton while the read is
// on its way, the empty notice, the failure with its retry, pull to refresh and the next page. Tested
// once, over a table of the screens that use the frames; each screen's own spec tests its rows.

type Row = Record<string, unknown>;

interface FrameCase {
  name: string;
  /** The screen's element, inside which every state is looked for. */
  screen: string;
  url: string;
  faces?: 'phone' | 'desktop';
  signIn: (page: Page) => Promise<unknown>;
  /** The list read; a paged read's first two groups are its limit and offset. */
  read: RegExp;
  method?: 'GET' | 'POST';
  row: (i: number) => Row;
  /** Each made-up row is named "Frame <thing> <i>". The reply of a read of these rows (the list's own shape unless it is another). */
  reply?: (rows: Row[], total: number) => unknown;
  rows: { phone: string; desktop: string };
  /** The empty notice, or one per face. */
  empty: string | { phone: string; desktop: string };
  /** Where the list asks for its next page: the phone as it scrolls, the desktop by its paginator. */
  paged: { phone: boolean; desktop: boolean };
  /** An unpaged phone list that shows the first page only (not the whole list). */
  firstPage?: true;
}

const CASES: FrameCase[] = [
  {
    name: 'a master list',
    screen: 'app-master-list',
    url: '/menu/configuration/mst-role',
    signIn: signInAsSuperadmin,
    read: reads('mst_role/get_dropdown_list/(\\d+)/(\\d+)/'),
    row: (i) => ({ role_id: String(900 + i), role_name: `Frame Role ${i}`, role_is_active: '1' }),
    rows: { phone: '.frame-rows ion-item-sliding', desktop: 'tbody tr' },
    empty: 'No Records Found.',
    paged: { phone: true, desktop: true },
  },
  // The phone's date reports read every row until a Search: no next page before one; the desktop
  // reads pages, its filters after the page. An empty desktop report says nothing.
  {
    name: 'an activity report',
    screen: 'app-active-sadhak-report',
    url: '/menu/configuration/active-sadhak-report',
    signIn: signInAsSuperadmin,
    read: reads('transaction/filter_active_sadhak/(?:(\\d+)/(\\d+)(?:/[^/]*)*)?'),
    row: (i) => ({ user_id: String(900 + i), user_fullname: `Frame Sadhak ${i}`, user_last_logged_in: '2026-03-01 10:00:00' }),
    rows: { phone: '.report-card', desktop: 'tbody tr' },
    empty: { phone: 'No records found', desktop: '' },
    paged: { phone: false, desktop: true },
  },
  {
    name: 'the referral report',
    screen: 'app-sadhak-referral',
    url: '/menu/configuration/sadhak-referral',
    signIn: signInAsSuperadmin,
    read: reads('transaction/filter_sadhak_referral/(?:(\\d+)/(\\d+)(?:/[^/]*)*)?'),
    row: (i) => ({ referral_id: String(900 + i), referral_fullname: `Frame Friend ${i}`, user_fullname: 'Frame Sadhak' }),
    rows: { phone: '.referral-card', desktop: 'tbody tr' },
    empty: { phone: 'No Referrals Data Found.', desktop: '' },
    paged: { phone: false, desktop: true },
  },
  // The phone dashboard shows the first page of the trainer's table only.
  {
    name: 'the trainer dashboard',
    screen: 'app-instructor-dashboard',
    url: '/menu/instructor/instructor-dashboard',
    signIn: signInAsSuperadmin,
    read: reads('transaction/get_trainer_table/\\d+/(\\d+)/(\\d+)/'),
    row: (i) => ({ batch_id: String(900 + i), batch_name: `Frame Consultation ${i}`, batch_flag: '2' }),
    rows: { phone: '.row-card', desktop: 'tbody tr' },
    empty: 'No consultations yet.',
    paged: { phone: false, desktop: true },
    firstPage: true,
  },
  {
    name: "the trainer's consultations",
    screen: 'app-instructor-courses',
    url: '/menu/instructor/instructor-courses',
    faces: 'desktop',
    signIn: signInAsSuperadmin,
    read: reads('transaction/get_trainer_courses/\\d+/(\\d+)/(\\d+)/'),
    row: (i) => ({ batch_id: String(900 + i), batch_name: `Frame Consultation ${i}`, batch_price: '100' }),
    rows: { phone: '', desktop: 'tbody tr' },
    empty: 'No shivir subscribed yet',
    paged: { phone: false, desktop: true },
  },
  // Five shivirs a page at first, in both faces; the sadhak's table is the same frame on the desktop alone.
  {
    name: "the trainer's shivirs",
    screen: 'app-instructor-batch',
    url: '/menu/instructor/instructor-batch',
    signIn: (page) => signIn(page, TRAINER),
    read: reads('transaction/get_trainer_courses/\\d+/(\\d+)/(\\d+)/'),
    row: (i) => ({ batch_id: String(900 + i), course_name: `Frame Shivir ${i}`, ct_name: 'Category' }),
    rows: { phone: '.batch-card', desktop: 'tbody tr' },
    empty: 'No batches enrolled in yet',
    paged: { phone: true, desktop: true },
  },
  {
    name: "the sadhak's shivirs",
    screen: 'app-my-batches',
    url: '/menu/student/my-batches',
    faces: 'desktop',
    signIn: (page) => signIn(page, SADHAK),
    read: reads('transaction/get_batch_data/\\d+/(\\d+)/(\\d+)/'),
    row: (i) => ({ batch_id: String(900 + i), course_name: `Frame Shivir ${i}`, ct_name: 'Category' }),
    rows: { phone: '', desktop: 'tbody tr' },
    empty: 'No batches enrolled in yet',
    paged: { phone: false, desktop: true },
  },
  // Listed by the trainer's id, read first.
  {
    name: "the trainer's sadhaks",
    screen: 'app-instructor-my-sadhak',
    url: '/menu/instructor/instructor-my-sadhak',
    signIn: async (page) => {
      await signInAsSuperadmin(page);
      await page.route(reads('transaction/get_trainer_from_user/\\d+'), (route) =>
        route.fulfill({ json: { status: true, message: '', data: { list: [{ trainer_id: '77' }] } }, headers: cors(route) }),
      );
    },
    read: reads('transaction/get_trainer_all_sadhak/77/(\\d+)/(\\d+)/'),
    row: (i) => ({ tp_id: String(900 + i), tp_fullname: `Frame Sadhak ${i}`, user_fullname: `Frame Sadhak ${i}` }),
    rows: { phone: '.my-sadhak-card', desktop: 'tbody tr' },
    empty: { phone: 'No Data Found.', desktop: 'No Sadhak enrolled in yet' },
    paged: { phone: false, desktop: true },
    firstPage: true,
  },
  {
    name: "the shivir admin's shivirs",
    screen: 'app-shivir-table-data',
    url: '/menu/configuration/shivir-table-data',
    signIn: (page) => signIn(page, SHIVIR_ADMIN),
    read: reads('transaction/get_shivir_admin_table/\\d+/(\\d+)/(\\d+)/'),
    row: (i) => ({ batch_id: String(900 + i), batch_name: `Frame Shivir ${i}`, course_name: 'Course', user_count: 2 }),
    rows: { phone: '.shivir-card', desktop: 'tbody tr' },
    empty: { phone: 'No Data Found.', desktop: 'No Records Found.' },
    paged: { phone: true, desktop: true },
  },
  // The phone reads a shivir's sadhaks whole, the desktop a page at a time.
  {
    name: "a shivir's sadhaks",
    screen: 'app-shivir-table-sadhak',
    url: '/menu/configuration/shivir-table-sadhak/1600',
    signIn: (page) => signIn(page, SHIVIR_ADMIN),
    read: reads('transaction/get_sadhak_for_selected_shivir/1600(?:/(\\d+)/(\\d+)/)?'),
    row: (i) => ({ bu_id: String(900 + i), user_id: String(900 + i), user_fullname: `Frame Sadhak ${i}`, bu_is_active: '1' }),
    rows: { phone: '.sadhak-card', desktop: 'tbody tr' },
    empty: { phone: 'No data available at the moment.', desktop: 'No Records Found.' },
    paged: { phone: false, desktop: true },
  },
  {
    name: 'the enrolments of a shivir',
    screen: 'app-view-shivir-sadhak',
    url: '/menu/configuration/view-shivir-sadhak/1600',
    signIn: signInAsSuperadmin,
    read: reads('transaction/get_sadhak_for_selected_shivir/1600(?:/(\\d+)/(\\d+)/)?'),
    row: (i) => ({ bu_id: String(900 + i), user_id: String(900 + i), user_fullname: `Frame Sadhak ${i}`, bu_is_active: '1' }),
    rows: { phone: '.sadhak-card', desktop: 'tbody tr' },
    empty: { phone: 'No data available at the moment.', desktop: 'No Records Found.' },
    paged: { phone: false, desktop: true },
  },
  // Opened for one opportunity, its volunteers are read whole (a search then pages through all of them).
  {
    name: "an opportunity's volunteers",
    screen: 'app-mst-volunteer',
    url: '/menu/configuration/mst-volunteer/2200',
    signIn: signInAsSuperadmin,
    read: reads('mst-volunteer/get_records/2200'),
    method: 'POST',
    reply: (rows) => ({ status: true, message: '', data: { mst_volunteer: rows } }),
    row: (i) => ({ volunteer_id: String(900 + i), volunteer_name: `Frame Volunteer ${i}`, volunteer_mobile: '9000000001' }),
    rows: { phone: '.frame-rows ion-item', desktop: 'tbody tr' },
    empty: 'No Records Found.',
    paged: { phone: false, desktop: false },
  },
  {
    name: 'the volunteering opportunities',
    screen: 'app-student-volunteer',
    url: '/menu/student/student-volunteer',
    signIn: (page) => signIn(page, SADHAK),
    read: reads('mst_volunteer/get_dropdown_list/(\\d+)/(\\d+)/'),
    row: (i) => ({ opportunities_id: String(900 + i), opportunities_name: `Frame Seva ${i}`, opportunities_location: 'Pune' }),
    rows: { phone: '.opportunity-card', desktop: 'tbody tr' },
    empty: { phone: 'No records found...', desktop: 'No Records Found.' },
    paged: { phone: true, desktop: true },
  },
  // The sadhak's desk reads every ticket at once; the superadmin's and the ticket master a page at a time.
  {
    name: "the sadhak's tickets",
    screen: 'app-student-support-ticket',
    url: '/menu/student/student-support-ticket',
    signIn: (page) => signIn(page, SADHAK),
    read: reads('mst_ticket/get_sadhak_dropdown_list/\\d+/'),
    row: (i) => ({ ticket_id: String(900 + i), topic_name: `Frame Topic ${i}`, remark: 'Frame help', ticket_status: '0' }),
    rows: { phone: '.ticket-card', desktop: 'tbody tr' },
    empty: { phone: 'No tickets available at the moment.', desktop: 'No Records Found.' },
    paged: { phone: false, desktop: false },
  },
  {
    name: "the superadmin's tickets",
    screen: 'app-admin-support-ticket',
    url: '/menu/admin/admin-support-ticket',
    signIn: signInAsSuperadmin,
    read: reads('mst_ticket/get_dropdown_list/(\\d+)/(\\d+)/'),
    row: (i) => ({ ticket_id: String(900 + i), topic_name: `Frame Topic ${i}`, remark: 'Frame help', ticket_status: '0' }),
    rows: { phone: '.ticket-card', desktop: 'tbody tr' },
    empty: { phone: 'No Record Found....', desktop: 'No Records Found.' },
    paged: { phone: true, desktop: true },
  },
  {
    name: 'the ticket master',
    screen: 'app-mst-support-ticket',
    url: '/menu/configuration/mst-support-ticket',
    signIn: signInAsSuperadmin,
    read: reads('mst_ticket/get_sadhak_dropdown_list/\\d+/(\\d+)/(\\d+)/'),
    row: (i) => ({ ticket_id: String(900 + i), topic_name: `Frame Topic ${i}`, remark: 'Frame help', ticket_status: '0' }),
    rows: { phone: '.frame-rows ion-item', desktop: 'tbody tr' },
    empty: 'No Records Found.',
    paged: { phone: true, desktop: true },
  },
  // Five certificates a page, in both faces.
  {
    name: "the sadhak's certificates",
    screen: 'app-my-certificates',
    url: '/menu/student/my-certificates',
    signIn: (page) => signIn(page, SADHAK),
    read: reads('transaction/get_certificate_by_user/\\d+/(\\d+)/(\\d+)/'),
    row: (i) => ({ certificate_id: String(900 + i), certificate_name: `Frame Certificate ${i}`, course_name: 'Course' }),
    rows: { phone: '.certificate-card', desktop: 'tbody tr' },
    empty: { phone: 'No Records Found.', desktop: 'No certificates issued yet' },
    paged: { phone: true, desktop: true },
  },
  {
    name: "the trainer's certificates",
    screen: 'app-instructor-certificates',
    url: '/menu/instructor/instructor-certificates',
    signIn: (page) => signIn(page, TRAINER),
    read: reads('transaction/get_trainer_issued_certificate/\\d+/(\\d+)/(\\d+)/'),
    row: (i) => ({ certificate_id: String(900 + i), certificate_name: `Frame Certificate ${i}`, course_name: 'Course' }),
    rows: { phone: '.certificate-card', desktop: 'tbody tr' },
    empty: { phone: 'No data found...', desktop: 'No certificates issued yet' },
    paged: { phone: true, desktop: true },
  },
  // The phone's referral page lists the history, read whole, beside its form.
  {
    name: 'the referral history',
    screen: 'app-refferal',
    url: '/menu/student/refferal',
    faces: 'phone',
    signIn: (page) => signIn(page, SADHAK),
    read: reads('mst_referral/get_referral_detail_by_user/\\d+'),
    row: (i) => ({ referral_id: String(900 + i), referral_fullname: `Frame Friend ${i}`, batch_name: 'Shivir' }),
    rows: { phone: '.referral-card', desktop: '' },
    empty: "You haven't referred anyone yet.",
    paged: { phone: false, desktop: false },
  },
  // The phone reads the shivir admin's content whole and splits it into own and others' (Kavita's own here).
  {
    name: "the shivir admin's content",
    screen: 'app-shivir-table-content',
    url: '/menu/configuration/shivir-table-content',
    faces: 'phone',
    signIn: (page) => signIn(page, SHIVIR_ADMIN),
    read: reads('transaction/get_table_shivir_content/\\d+/'),
    row: (i) => ({ content_id: String(900 + i), content_name: `Frame Content ${i}`, content_added_by: 'Kavita Deshmukh' }),
    rows: { phone: '.frame-rows ion-item-sliding', desktop: '' },
    empty: 'No Records Found.',
    paged: { phone: false, desktop: false },
  },
];

/** A read of the back end, from the path after the API base on, with nothing after it but a search. */
function reads(path: string): RegExp {
  return new RegExp(`^${escapeRegExp(`${API}/`)}${path}[^/]*$`);
}

/**
 * Answers the case's read with made-up rows: a paged read gets the page it asks for out of `total`,
 * a whole read every row. Returns the reads answered, as [limit, offset] (empty for a whole read).
 */
async function fakeRows(
  page: Page,
  c: FrameCase,
  count: number | ((limit: number) => number),
  held?: Promise<void>,
): Promise<number[][]> {
  const asked: number[][] = [];
  let total: number | undefined;
  await page.route(c.read, async (route: Route) => {
    const request = route.request();
    if (request.method() !== (c.method ?? 'GET')) return route.continue();
    const [, limitText, offsetText] = c.read.exec(request.url()) ?? [];
    const paged = limitText !== undefined;
    // A count of the page size is taken from the first read: the list then has a second, shorter page.
    total ??= typeof count === 'number' ? count : count(paged ? Number(limitText) : 10);
    const limit = paged ? Number(limitText) : total;
    const offset = paged ? Number(offsetText) : 0;
    asked.push(paged ? [limit, offset] : []);
    if (held) await held;
    const rows = Array.from({ length: Math.max(0, Math.min(limit, total - offset)) }, (_, i) => c.row(offset + i + 1));
    const json = c.reply ? c.reply(rows, total) : { status: true, message: '', data: { list: rows, totalItems: total } };
    const origin = request.headers()['origin'];
    await route.fulfill({ json, headers: origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {} });
  });
  return asked;
}

async function open(page: Page, c: FrameCase): Promise<Locator> {
  await c.signIn(page);
  await page.goto(c.url);
  return page.locator(c.screen);
}

for (const c of CASES) {
  const ofFace = c.faces === 'phone' ? phoneOnly('a phone screen') : c.faces === 'desktop' ? desktopOnly('a desktop screen') : {};
  test.describe(`list frame: ${c.name}`, ofFace, () => {
    const rowsOf = (screen: Locator, isPhone: boolean) => screen.locator(isPhone ? c.rows.phone : c.rows.desktop);

    test('the skeleton shows until the rows arrive, and goes', async ({ page, isPhone }) => {
      const reply = gate();
      const asked = await fakeRows(page, c, 3, reply.passed);
      const screen = await open(page, c);
      await expect(screen.locator('.list-skeleton')).toBeVisible();
      await expect.poll(() => asked.length).toBe(1);
      await expect(rowsOf(screen, isPhone)).toHaveCount(0);
      reply.open();
      await expect(rowsOf(screen, isPhone)).toHaveCount(3);
      await expect(screen.locator('.list-skeleton')).toHaveCount(0);
      await expect(screen.locator('.frame-empty, .frame-failed')).toHaveCount(0);
    });

    test('a read that finds nothing shows the empty notice', async ({ page, isPhone }) => {
      await fakeRows(page, c, 0);
      const screen = await open(page, c);
      await expect(screen.locator('.frame-empty')).toHaveText(typeof c.empty === 'string' ? c.empty : c.empty[face(isPhone)]);
      await expect(screen.locator('.list-skeleton')).toHaveCount(0);
      await expect(rowsOf(screen, isPhone)).toHaveCount(0);
    });

    test('a failed read says so in place of the rows, and "Try again" reads again', async ({ page, isPhone }) => {
      await page.route(c.read, (route) =>
        route.request().method() === (c.method ?? 'GET')
          ? route.fulfill({ status: 500, json: { status: false, message: 'failure' }, headers: cors(route) })
          : route.continue(),
      );
      const screen = await open(page, c);
      const failed = screen.locator('.frame-failed');
      await expect(failed).toContainText('The list could not be loaded.');
      await expect(screen.locator('.list-skeleton')).toHaveCount(0);
      await expect(screen.locator('.frame-empty')).toHaveCount(0);

      await page.unrouteAll({ behavior: 'ignoreErrors' });
      const asked = await fakeRows(page, c, 2);
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(rowsOf(screen, isPhone)).toHaveCount(2);
      expect(asked).toHaveLength(1);
      await expect(failed).toHaveCount(0);
    });

    test('the phone pulls to refresh; a paged list asks for its next page', async ({ page, isPhone }) => {
      const paged = isPhone ? c.paged.phone : c.paged.desktop;
      const asked = await fakeRows(page, c, (limit) => limit + 5);
      const screen = await open(page, c);
      const rows = rowsOf(screen, isPhone);
      await expect(rows.first()).toBeVisible();
      if (isPhone) await expect(screen.locator('ion-refresher')).toHaveCount(1);
      if (!paged) {
        // Read whole: every row at once; or the first page, and nothing more as the list scrolls.
        if (c.firstPage) await scrollToEnd(page);
        await expect(rows).toHaveCount(c.firstPage ? asked[0][0] : 15);
        expect(asked).toHaveLength(1);
        return;
      }
      const [limit] = asked[0];
      // The phone asks as it scrolls (or by itself, while its rows leave the screen unfilled).
      if (isPhone) await scrollToEnd(page);
      else await screen.locator('.p-paginator-next').click();
      await expect.poll(() => asked.map(([, offset]) => offset)).toContain(limit);
      // The phone's rows run on; the desktop shows the second page in place of the first.
      await expect(rows).toHaveCount(isPhone ? limit + 5 : 5);
      if (!isPhone) await expect(rows.first()).toContainText(new RegExp(`Frame \\w+ ${limit + 1}(?!\\d)`));
    });
  });
}

// The desktop frame's table, its states and its paginator are a deferred part of their own.
test.describe('list frame: the desktop table part', desktopOnly('the desktop frame'), () => {
  test('shows the loading lines until its code is there, never the empty notice; code that cannot come says so', async ({
    page,
  }) => {
    const c = CASES[0];
    const code = gate();
    let asked = false;
    // The part's own chunk is the one that defines its element.
    await page.route(/\.js$/, async (route) => {
      const reply = await route.fetch();
      const body = await reply.text();
      if (!/selectors:\[\[.app-list-table-desktop.\]\]/.test(body)) return route.fulfill({ response: reply, body });
      asked = true;
      await code.passed;
      await route.abort();
    });
    const read = await fakeRows(page, c, 0);
    const screen = await open(page, c);
    await expect.poll(() => asked).toBe(true);
    await expect.poll(() => read.length).toBe(1);
    await expect(screen.locator('.list-skeleton')).toBeVisible();
    await expect(screen.locator('.frame-empty')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Add' })).toBeVisible();

    code.open();
    await expect(screen.getByRole('alert')).toHaveText(PART_FAILED_TEXT);
    await expect(screen.locator('.list-skeleton')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Add' })).toBeVisible();
  });
});

function face(isPhone: boolean): 'phone' | 'desktop' {
  return isPhone ? 'phone' : 'desktop';
}

function cors(route: Route): Record<string, string> {
  const origin = route.request().headers()['origin'];
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}
