import { test as base, expect } from '@playwright/test';
import { API, DEMO_PASSWORD } from './support/fixtures';
import { DEMO_ACCOUNTS, type Role, type SweptScreen, sweptScreens } from './support/sweep-screens';
import {
  FAULTS,
  type Finding,
  type ForcedNode,
  type SweepReport,
  type Walk,
  inPool,
  recordToasts,
  setSession,
  walk,
} from './support/sweep';

// Every built screen of the route tables, at each of its addresses, signed in as each role whose menus
// lead there: opened once under each back-end fault (every back-end request of the page answered so)
// and once with real replies, which is audited for accessibility in the light and the dark theme.
// Screens still drawn by the stand-in pass as they are; they are swept as soon as they are built.
// How to add options for a screen: e2e/support/sweep-screens.ts. The summary of the run is printed by
// e2e/support/sweep-reporter.ts.

const { swept, standIns } = sweptScreens();

// The screens of one signed-in role are swept in groups, one test each: every walk of a group opens all of
// its screens in one page under one fault, and the walks of real replies and of the three failures go two
// at a time beside the held replies, whose pages mostly wait.
const GROUP = 12;
const HELD_SLICE = 4;
const AT_ONCE = 2;
const ROLE_ORDER = ['Superadmin', 'Shivir Admin', 'Trainer', 'Sadhak', 'signed out'];

const groups: { role: string; jobs: SweptScreen[] }[] = [];
for (const role of ROLE_ORDER) {
  const jobs = swept.filter((job) => job.role === role);
  for (let i = 0; i < jobs.length; i += GROUP) groups.push({ role, jobs: jobs.slice(i, i + GROUP) });
}

// One audit per screen, frame and role: the same screen at a second address of the same frame looks the same.
// The kit's screen of a master page is one class for every master: its selector names the page.
const audited = new Set<SweptScreen>();
const auditKeys = new Set<string>();
for (const job of swept) {
  const key = `${job.screen.file}#${job.screen.className} ${job.screen.selector} ${job.screen.framed} ${job.role}`;
  if (!auditKeys.has(key)) audited.add(job);
  auditKeys.add(key);
}

const test = base.extend<object, { sessionOf: (role: Role) => Promise<Record<string, string>> }>({
  // One log-in per role and worker: the screens only read.
  sessionOf: [
    async ({ playwright }, use) => {
      const request = await playwright.request.newContext();
      const sessions = new Map<Role, Promise<Record<string, string>>>();
      const logIn = async (role: Role) => {
        const res = await request.post(`${API}//users/login/`, {
          data: { username: DEMO_ACCOUNTS[role].username, password: DEMO_PASSWORD },
        });
        expect(res.ok(), `log-in of the demo ${role}`).toBe(true);
        const { user, token } = (await res.json()).data as { user: Record<string, string>; token: string };
        return { user: JSON.stringify(user), token, roleName: role, user_id: user['user_id'] ?? '', isReloaded: 'true' };
      };
      await use((role) => {
        if (!sessions.has(role)) sessions.set(role, logIn(role));
        return sessions.get(role)!;
      });
      await request.dispose();
    },
    { scope: 'worker' },
  ],
});

test.describe('every address under back-end faults, and its accessibility', () => {
  test.skip(swept.length === 0, 'no screen is built yet');

  for (const [index, group] of groups.entries()) {
    const title = `${group.role} ${index + 1}/${groups.length}: ${group.jobs.map((job) => job.url).join(' ')}`;
    test(title, async ({ context, sessionOf }, testInfo) => {
      test.setTimeout(30_000 + 10_000 * group.jobs.length);
      if (group.role !== 'signed out') {
        const session = await sessionOf(group.role as Role);
        await context.addInitScript(setSession, session);
      }
      await recordToasts(context);
      // Without the phone kit's transitions: the sweep looks at where each screen ends up, and the motion
      // only costs the machine its time (the audits stop the style sheets' animations themselves).
      await context.addInitScript(() => {
        const w = window as Window & { Ionic?: { config?: Record<string, unknown> } };
        w.Ionic = { ...w.Ionic, config: { ...w.Ionic?.config, animated: false } };
      });

      const findings: Finding[] = [];
      const forced: ForcedNode[] = [];
      const slices: SweptScreen[][] = [];
      for (let i = 0; i < group.jobs.length; i += HELD_SLICE) slices.push(group.jobs.slice(i, i + HELD_SLICE));
      const held = Promise.all(slices.map((jobs) => walk(context, { under: 'held 3 s', jobs }, findings, forced)));
      const walks: Walk[] = [
        { under: 'normal', jobs: group.jobs, audit: audited },
        ...FAULTS.filter((fault) => fault !== 'held 3 s').map((under) => ({ under, jobs: group.jobs })),
      ];
      await inPool(walks, AT_ONCE, (one) => walk(context, one, findings, forced));
      await held;

      const report: SweepReport = {
        face: testInfo.project.name,
        screens: group.jobs.map((job) => ({ url: job.url, role: job.role, faults: FAULTS.length, audited: audited.has(job) })),
        standIns: index === 0 ? standIns.length : 0,
        findings,
        forced,
      };
      await testInfo.attach('sweep', { body: JSON.stringify(report), contentType: 'application/json' });
      const lines = findings.map((f) => `${f.url} as ${f.role}, ${f.under}: ${f.check}: ${f.detail}`).sort();
      expect(lines, 'findings of the sweep').toEqual([]);
    });
  }
});
