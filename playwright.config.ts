import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fullChromium, launchOptions, testChromium } from './e2e/support/chromium';

// The workers' back ends keep their databases and uploads in one folder (e2e/support/backend.ts); a
// folder made here goes at the end of the run (e2e/support/global-setup.ts), one given in KT_E2E_DATA stays.
if (!process.env['KT_E2E_DATA']) {
  // The config is loaded again by each worker: they find the folder in their environment.
  process.env['KT_E2E_DATA'] = mkdtempSync(join(tmpdir(), 'kt-e2e-'));
  process.env['KT_E2E_DATA_MADE'] = '1';
}

// Each worker is a browser with its own back end: one per core, under CI too, short of a ceiling past
// which a run only waits on memory and the shared servers.
const WORKERS = Math.max(1, Math.min(availableParallelism(), 12));

const PDF_VIEWER = /@pdf-viewer/;

// The two faces; each project's face is its `metadata.face`.
const FACES = [
  {
    name: 'phone',
    metadata: { face: 'phone' },
    // The other face's tests (phoneOnly/desktopOnly in e2e/support/fixtures.ts) are not this face's.
    grepInvert: /@desktop-only/,
    use: { baseURL: 'http://127.0.0.1:4301', viewport: { width: 412, height: 860 }, hasTouch: true },
  },
  {
    name: 'desktop',
    metadata: { face: 'desktop' },
    grepInvert: /@phone-only/,
    use: { baseURL: 'http://127.0.0.1:4302', viewport: { width: 1366, height: 900 } },
  },
];

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  reporter: [['list'], ['./e2e/support/sweep-reporter.ts']],
  globalSetup: './e2e/support/global-setup.ts',
  use: {
    // A failed test keeps a picture of the screen and the runner's outline of the page at the failure.
    // No trace: recording one costs every test, passing ones too, its snapshots of the page at each step
    // (the browser stage took a quarter longer with it, measured); to follow a failure step by step,
    // run its spec again with `--trace retain-on-failure`.
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: launchOptions(testChromium()),
  },
  // The sweep of every address has the longest tests: its projects come first, so that the workers start
  // with them and the short tests of the faces fill the workers at the end.
  // Tests of the PDF viewer (`inPdfViewer` in e2e/support/fixtures.ts) have projects of their own in the
  // whole browser.
  projects: [
    ...FACES.map((face) => ({ ...face, name: `${face.name} sweep`, testMatch: 'sweep.spec.ts' })),
    ...FACES.map((face) => ({ ...face, testIgnore: 'sweep.spec.ts', grepInvert: [face.grepInvert, PDF_VIEWER] })),
    ...FACES.map((face) => ({
      ...face,
      name: `${face.name}, PDF viewer`,
      testIgnore: 'sweep.spec.ts',
      grep: PDF_VIEWER,
      use: { ...face.use, launchOptions: launchOptions(fullChromium()) },
    })),
  ],
  // Shared by every worker: the stand-in gateway keeps nothing, the two faces are static files.
  webServer: [
    {
      command: 'node e2e/fakes/gateway.mjs 8097',
      url: 'http://127.0.0.1:8097/checkout.js',
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-static.mjs --port 4301 --root dist/e2e-phone/browser --fakes e2e/fakes',
      url: 'http://127.0.0.1:4301/index.html',
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-static.mjs --port 4302 --root dist/e2e-desktop/browser --fakes e2e/fakes',
      url: 'http://127.0.0.1:4302/index.html',
      reuseExistingServer: false,
    },
  ],
});
