import { defineConfig } from '@playwright/test';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';

// Debian's Chromium from PATH or CHROME_PATH: the test tool never downloads a browser of its own.
function chromium(): string {
  const candidates = [process.env['CHROME_PATH'], '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const path of candidates) if (path && existsSync(path)) return path;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROME_PATH.');
  }
}

const data = process.env['KT_E2E_DATA'] ?? mkdtempSync(join(tmpdir(), 'kt-e2e-'));
process.env['KT_E2E_DATA'] = data; // the config is loaded again by each worker: keep one folder

const BACKEND = 'http://127.0.0.1:8099';
const CI = !!process.env['CI'];

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['./e2e/support/sweep-reporter.ts']],
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { baseURL: 'http://127.0.0.1:4301', viewport: { width: 412, height: 860 }, hasTouch: true } },
    { name: 'desktop', use: { baseURL: 'http://127.0.0.1:4302', viewport: { width: 1366, height: 900 } } },
  ],
  webServer: [
    {
      command: 'npm --prefix server start',
      url: `${BACKEND}/ktbackend/index.php/api/mst_role/get_dropdown_list/10/0/`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        KT_PORT: '8099',
        KT_DB_FILE: join(data, 'kt.sqlite'),
        KT_UPLOAD_DIR: join(data, 'uploads'),
        KT_PUBLIC_UPLOAD_URL: `${BACKEND}/uploads`,
        KT_TEST_MODE: '1',
        // The browser tests move the app's clock past the countdown; the back end's own limit is tested on its own.
        KT_OTP_RESEND_SECONDS: '0',
      },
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
