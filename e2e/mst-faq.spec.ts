/*
 * Drives the FAQ screens in a browser against the back end: the master's desktop form, list, view
 * and delete, the phone list's paging, and the two pages on which readers open the answers. The
 * master tests write under a question or tag from uniqueLetters and then search for it, which
 * keeps other FAQs out of their row counts. Replies are replaced only where a refusal or a failure
 * is wanted; the rest come from the back end. Request and response listeners are attached before
 * the action that sets off the traffic, since a request already sent would not be seen. Layouts
 * are kept apart by passing desktopOnly or phoneOnly to a test.
 */
import type { Page } from '@playwright/test';
import { API, escapeRegExp, expect, logIn, replaceReply, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { addRecords, scrollToEnd, signInAsSuperadmin, uniqueLetters } from './support/masters';

// What is the FAQ master's own and its readers': the shared list behaviours (search, delete, export,
// a refused edit) are in master-pattern.spec.ts.

const CONFIG = '/menu/configuration/';
/**
 * Matching by text lets a check wait for one message even while another toast is still on screen.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const SHIVIR = 'Foundation Meditation - Pune';

test.describe('FAQ master', () => {
  test.describe.configure({ timeout: 60_000 });

  test(
    'desktop add: Submit waits for a picked shivir and a type; a refused save keeps every field; markup shows formatted only on the view',
    desktopOnly('the desktop form'),
    async ({ page }) => {
      await signInAsSuperadmin(page);
      await page.goto(`${CONFIG}add-mst-faq`);
      const submit = page.getByRole('button', { name: 'Submit' });
      const question = uniqueLetters('Question ');
      // Both the script element and the image's error handler would set window.ktRan, which the
      // end of the test reads. Both are needed: a script put into a page through innerHTML does
      // not run, whereas an image's onerror does.
      const answer =
        '<p>Sit <strong>still</strong>.</p><script>window.ktRan = 1</script><img src="x" onerror="window.ktRan = 1">';
      await page.locator('input#faq_question').fill(question);
      await page.locator('input#faq_answer').fill(answer);
      await page.locator('select#faq_type').selectOption('1');
      // Question, answer and type are filled by now, so the missing shivir is what holds the
      // button back.
      await expect(submit).toBeDisabled();
      // Text typed but not picked chooses no shivir.
      const shivir = page.locator('input#faq_batch');
      await shivir.pressSequentially('Found');
      await expect(page.getByRole('option', { name: SHIVIR, exact: true })).toBeVisible();
      // Clicking another field takes the focus off the picker without choosing the row it offers.
      await page.locator('input#faq_question').click();
      await expect(submit).toBeDisabled();
      // The choice waits for the reply to the whole text, which replaces those of its first letters.
      const whole = page.waitForResponse((r) => r.url().endsWith('/mst_batch/get_dropdown_list/pune'));
      await shivir.fill('');
      await shivir.pressSequentially('pune');
      await whole;
      await page.getByRole('option', { name: SHIVIR, exact: true }).click();
      await expect(shivir).toHaveValue(SHIVIR);
      await expect(submit).toBeEnabled();

      await replaceReply(page, 'mst_faq/add_record', { kind: 'status-false', message: 'Not saved here.' });
      await submit.click();
      // The toast comes first because it shows that the refusal has been handled; the field checks
      // below then see the form as the refusal left it.
      await expect(toast(page, 'Not saved here.')).toBeVisible();
      await expect(page).toHaveURL(/add-mst-faq$/);
      await expect(page.locator('input#faq_question')).toHaveValue(question);
      await expect(page.locator('input#faq_answer')).toHaveValue(answer);
      await expect(shivir).toHaveValue(SHIVIR);
      await expect(page.locator('select#faq_type')).toHaveValue('1');
      await expect(submit).toBeEnabled();

      // Takes the replaced reply away so that the second press gets the back end's own answer;
      // "wait" lets a handler still at work finish first.
      await page.unrouteAll({ behavior: 'wait' });
      // Kept as a promise and awaited after the click: awaiting it here would block the very press
      // that sends the request.
      const added = page.waitForRequest((r) => r.url() === `${API}/mst_faq/add_record`);
      await submit.click();
      // toEqual fails on an extra key as well as on a missing one. Type and shivir go out as the
      // string "1", while faq_is_active is a real boolean that the form sets without being touched
      // here.
      expect(JSON.parse((await added).postData() ?? '{}')).toEqual({
        faq_question: question,
        faq_answer: answer,
        faq_type: '1',
        faq_batch_id: '1',
        faq_is_active: true,
      });
      await expect(page).toHaveURL(/\/mst-faq$/);
      await page.locator('input[aria-label="Search"]').fill(question);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const row = page.locator('app-master-list-desktop tbody tr');
      // One row must be settled before the cells are read: nth(2) counts through the cells of
      // whatever rows match, so with several rows the later indexes would not be tied to this FAQ.
      await expect(row).toHaveCount(1);
      // The list shows the answer's text: its markup only on the view.
      await expect(row.locator('td').nth(2)).toHaveText('Sit still.');
      await expect(row.locator('td').nth(4)).toHaveText('Common');

      await row.getByTitle('View').click();
      // A strong element holding "still" proves the markup was rendered, and the missing "<p>"
      // below proves it was not printed as text.
      await expect(page.locator('app-master-view-desktop strong')).toHaveText('still');
      await expect(page.locator('app-master-view-desktop')).toContainText(SHIVIR);
      await expect(page.locator('app-master-view-desktop')).not.toContainText('<p>');
      expect(await page.evaluate(() => (window as unknown as { ktRan?: number }).ktRan)).toBeUndefined();
    },
  );

  test(
    'desktop delete: Cancel sends nothing, OK switches the row off and its view says No',
    desktopOnly('the delete is a desktop action'),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      const question = uniqueLetters('Gone ');
      // No faq_batch_id is given, so the cell between the answer and the type is expected to be
      // empty in the list.
      const [made] = await addRecords(page.request, token, 'mst_faq', [
        { faq_question: question, faq_answer: 'An answer', faq_type: '2', faq_is_active: true },
      ]);
      await page.goto(`${CONFIG}mst-faq`);
      await page.locator('input[aria-label="Search"]').fill(question);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const rows = page.locator('app-master-list-desktop tbody tr');
      await expect(rows).toHaveCount(1);
      await expect(rows.locator('td').nth(3)).toHaveText('');
      // Type "2" is listed as "Both", just as "1" was listed as "Common" in the test above.
      await expect(rows.locator('td').nth(4)).toHaveText('Both');
      const writes: string[] = [];
      // A delete goes out as an edit_record that turns the active flag off, so these are the
      // requests to count; their bodies are kept for the check at the end.
      page.on('request', (r) => r.url() === `${API}/mst_faq/edit_record` && writes.push(r.postData() ?? ''));
      // The handler has to be in place before the click that raises the dialog. With "once" it
      // serves a single dialog; with "on" it would also dismiss the second one, which has to be
      // accepted.
      page.once('dialog', (dialog) => void dialog.dismiss());
      await rows.getByTitle('Delete').click();
      await expect(toast(page, 'You cancelled the request.')).toBeVisible();
      expect(writes).toEqual([]);
      page.once('dialog', (dialog) => void dialog.accept());
      const reread = page.waitForResponse((r) => r.url().includes('/mst_faq/get_dropdown_list/10/0/'));
      await rows.getByTitle('Delete').click();
      await reread;
      await expect(rows).toHaveCount(0);
      // toMatchObject lets the edit carry the record's other fields; what matters is that the
      // right id is switched off.
      expect(JSON.parse(writes[0])).toMatchObject({ faq_id: made['faq_id'], faq_is_active: false });
      // The FAQ has left the list, yet its view still opens by id: the record is kept and merely
      // inactive.
      await page.goto(`${CONFIG}view-mst-faq/${made['faq_id']}`);
      const active = page.locator('app-master-view-desktop tr').filter({ hasText: 'Is Active:' });
      await expect(active).toContainText('No');
    },
  );

  test(
    'phone list: 25 FAQs load at offsets 0, 10 and 20, then nothing more; a failed page is asked for again',
    phoneOnly('the infinite scroll is the phone list'),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      // The tag is compared below with the raw end of the address, so it must hold no character
      // that an address would escape, such as a space.
      const tag = uniqueLetters('Many');
      // Numbers 0 to 24 make pages of 10, 10 and 5, the last one short.
      await addRecords(
        page.request,
        token,
        'mst_faq',
        Array.from({ length: 25 }, (_, i) => ({ faq_question: `${tag} ${i}`, faq_answer: 'An answer', faq_type: '1' })),
      );
      const reads: string[] = [];
      page.on('request', (r) => {
        const match = /\/mst_faq\/get_dropdown_list\/10\/(\d+)\//.exec(r.url());
        // Keeps the offset alone: an address ending in 10/20/ and the tag adds "20". The list's
        // first read, made before the search, lacks the tag and is left out.
        if (match && r.url().endsWith(`/${tag}`)) reads.push(match[1]);
      });
      let failNext = true;
      await page.route(new RegExp(escapeRegExp(`/mst_faq/get_dropdown_list/10/10/${tag}`)), async (route) => {
        // A preflight passes through without using up the single failure; otherwise the failure
        // could be spent before the real read arrives.
        if (route.request().method() === 'OPTIONS' || !failNext) return route.continue();
        failNext = false;
        // A page may read a reply from another origin only if this header allows it, so the
        // caller's origin is echoed when it sent one.
        const origin = route.request().headers()['origin'];
        await route.fulfill({
          status: 500,
          json: { status: false },
          headers: origin ? { 'Access-Control-Allow-Origin': origin } : {},
        });
      });
      await page.goto(`${CONFIG}mst-faq`);
      const box = page.locator('app-master-list-phone ion-searchbar input');
      await box.fill(tag);
      await box.press('Enter');
      const items = page.locator('app-master-list-phone .frame-rows ion-item-sliding');
      await expect(items.first()).toContainText('COMMON');
      // toContainText compares the element's text content, which CSS does not change, so the
      // capitals are in the row itself.
      await expect(items.first()).toContainText(`${tag} 0`.toUpperCase());
      // The second page fails: the toast, and the rows stay those of the first page.
      await scrollToEnd(page);
      await expect(toast(page, 'Server is facing issues, please try again later.')).toBeVisible();
      await expect(items).toHaveCount(10);
      // Asked for again by the next scroll, and then the third page.
      await scrollToEnd(page);
      await expect(items).toHaveCount(20);
      await scrollToEnd(page);
      await expect(items).toHaveCount(25);
      // At the end the scroll switches itself off, so that no further page is asked for.
      const scroller = page.locator('app-master-list-phone ion-infinite-scroll');
      // "disabled" is a property of the Ionic element, hence the read inside the page; it is
      // polled because it changes some time after the last rows appear.
      await expect.poll(() => scroller.evaluate((el) => (el as unknown as { disabled: boolean }).disabled)).toBe(true);
      await scrollToEnd(page);
      // The repeated "10" is the failed page and its second try. Neither a skipped offset nor a
      // read past 20 would pass.
      expect(reads).toEqual(['0', '10', '10', '20']);
    },
  );
});

test(
  'desktop list: a shivir admin keeps the FAQs too; a trainer finds an empty frame that reads nothing',
  desktopOnly('the phone list shows to everybody'),
  async ({ page }) => {
    // Shared by both rounds of the loop and emptied after the admin's, so the final check concerns
    // the trainer's round alone.
    const reads: string[] = [];
    page.on('request', (r) => r.url().includes('/mst_faq/get_dropdown_list/') && reads.push(r.url()));
    // The admin goes first: that round shows the page does list FAQs for someone, which gives the
    // trainer's empty frame its meaning.
    for (const [username, roleName, shown] of [
      ['9000000007', 'Shivir Admin', true],
      ['9000000004', 'Trainer', false],
    ] as const) {
      const { user, token } = await logIn(page, username);
      await seedSession(page, {
        user: JSON.stringify(user),
        token,
        roleName,
        user_id: user['user_id'] ?? '',
        isReloaded: 'true',
      });
      // The header's read of the account: the frame and its page are up.
      const framed = page.waitForResponse((r) => r.url().includes('/transaction/get_records/'));
      await page.goto(`${CONFIG}mst-faq`);
      await framed;
      if (shown) {
        await expect(page.locator('app-master-list-desktop tbody tr').first()).toBeVisible();
        await expect(page.getByRole('button', { name: 'Add' })).toBeVisible();
      } else {
        // An element without content has no size and would not count as visible, so its presence
        // is checked with toBeAttached.
        await expect(page.locator('app-mst-faq')).toBeAttached();
        await expect(page.locator('app-mst-faq')).toBeEmpty();
      }
      await page.evaluate(() => sessionStorage.clear());
      if (shown) reads.length = 0;
    }
    expect(reads).toEqual([]);
  },
);

test.describe('FAQ readers', () => {
  test(
    'desktop student FAQ: panels start hidden, a heading opens its answer in place; a refused type "2" keeps type "1"',
    desktopOnly('the accordion is the desktop layout'),
    async ({ page }) => {
      const { user, token } = await logIn(page, '9000000005');
      await seedSession(page, {
        user: JSON.stringify(user),
        token,
        roleName: 'Sadhak',
        user_id: user['user_id'] ?? '',
        isReloaded: 'true',
      });
      await page.goto('/menu/student/student-faq');
      const panels = page.locator('app-student-faq .faq-panel');
      // allInnerTexts reads at once and does not wait, so the first panel has to be there
      // beforehand.
      await expect(panels.first()).toBeVisible();
      const questions = await panels.locator('.faq-link').allInnerTexts();
      expect(questions).toContain('How do I change my password?');
      expect(questions).toContain('What should I bring to a shivir?');
      // Type "1" questions come ahead of type "2" ones: the shivir question is the one that
      // disappears below when type "2" is refused.
      expect(questions.indexOf('How do I change my password?')).toBeLessThan(
        questions.indexOf('What should I bring to a shivir?'),
      );
      expect(questions).not.toContain('Where is the Pune shivir held?');
      await expect(page.locator('app-student-faq .collapse:visible')).toHaveCount(0);
      const first = panels.first();
      await first.locator('.faq-link').click();
      await expect(first.locator('#collapse0')).toBeVisible();
      // The closing $ also rejects an address that gained "#collapse0", which an ordinary link to
      // the panel would leave behind.
      await expect(page).toHaveURL(/\/menu\/student\/student-faq$/);
      await first.locator('.faq-link').click();
      await expect(first.locator('#collapse0')).toBeHidden();

      // Set before the reload, because the page asks for both types while it loads.
      await replaceReply(page, 'mst_faq/get_faq_by_type/2', { kind: 'status-false' });
      await page.reload();
      await expect(panels.first()).toBeVisible();
      const onlyCommon = await panels.locator('.faq-link').allInnerTexts();
      expect(onlyCommon).toContain('How do I change my password?');
      expect(onlyCommon).not.toContain('What should I bring to a shivir?');
    },
  );

  test('phone FAQ: any number of answers open at once', phoneOnly('the phone reader'), async ({ page }) => {
    const { user, token } = await logIn(page, '9000000005');
    await seedSession(page, {
      user: JSON.stringify(user),
      token,
      roleName: 'Sadhak',
      user_id: user['user_id'] ?? '',
      isReloaded: 'true',
    });
    await page.goto('/menu/faq');
    const groups = page.locator('app-faq .faq-group');
    await expect(groups.first()).toBeVisible();
    await groups.nth(0).locator('ion-item[button]').click();
    await groups.nth(1).locator('ion-item[button]').click();
    // Two answers after two presses mean that opening the second group left the first one open.
    await expect(page.locator('app-faq .faq-answer')).toHaveCount(2);
    await expect(groups.nth(0).locator('.faq-answer')).toHaveText('Open Settings, then Change Password.');
  });
});
