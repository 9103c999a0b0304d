import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import type { LaunchOptions } from '@playwright/test';

// Debian's Chromium from PATH or CHROME_PATH: the test tool never downloads a browser of its own.

/** The first of the programs found: the path given, a usual place, then PATH. */
function find(names: string[]): string | undefined {
  for (const name of names) if (existsSync(`/usr/bin/${name}`)) return `/usr/bin/${name}`;
  try {
    return execFileSync('sh', ['-c', names.map((name) => `command -v ${name}`).join(' || ')], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

/** The whole browser: what the tests of its own parts (the PDF viewer) need. */
export function fullChromium(): string {
  const given = process.env['CHROME_PATH'];
  if (given && existsSync(given)) return given;
  const found = find(['chromium', 'chromium-browser']);
  if (!found) throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROME_PATH.');
  return found;
}

/**
 * Debian's headless build of the same Chromium ("chromium-headless-shell"), when it is there: the same
 * engine draws the same pages, without the browser's window layer, and the browser tests took a tenth
 * less time in it (measured on the whole run). CHROME_PATH still chooses one browser for every test.
 */
export function testChromium(): string {
  const given = process.env['CHROME_PATH'];
  if (given && existsSync(given)) return given;
  return find(['chromium-headless-shell']) ?? fullChromium();
}

export function launchOptions(executablePath: string): LaunchOptions {
  return {
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
