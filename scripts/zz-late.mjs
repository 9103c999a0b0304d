/*
 * Loads one page of a built app in headless Chromium and prints its first contentful paint, then
 * the start time and content of each script chunk it requested that index.html does not name.
 */
import puppeteer from 'puppeteer-core';
import { readFileSync } from 'node:fs';
const [url, dist, user, role] = process.argv.slice(2);
const API = 'http://127.0.0.1:8088/ktbackend/index.php/api';
const stats = JSON.parse(readFileSync(dist + '/../stats.json', 'utf8')).outputs;
const html = readFileSync(dist + '/index.html', 'utf8');
/**
 * With no match, `match` gives null and the set is empty, so every chunk requested counts as late.
 */
const listed = new Set(html.match(/chunk-[A-Za-z0-9_-]+\.js/g));
const browser = await puppeteer.launch({ executablePath: '/usr/bin/chromium', headless: 'new', args: ['--no-sandbox'] });
const page = await browser.newPage();
if (user) {
  const b = await (await fetch(`${API}//users/login/`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ username: user, password: 'demo1234' }) })).json();
  const v = { user: JSON.stringify(b.data.user), token: b.data.token, roleName: role, user_id: String(b.data.user.user_id), isReloaded: 'true' };
  // Must precede `goto`: the session has to be in storage before the page's own scripts run.
  await page.evaluateOnNewDocument((v) => { for (const [k, x] of Object.entries(v)) sessionStorage.setItem(k, x); }, v);
}
const late = [];
page.on('request', (r) => { const f = r.url().split('/').pop(); if (/^chunk-/.test(f) && !listed.has(f)) late.push(f); });
await page.goto(url, { waitUntil: 'networkidle0' });
const fp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
/**
 * Milliseconds from the navigation's start, like the paint time, so the two compare directly; a
 * chunk without a timing entry gives NaN.
 */
const t = await page.evaluate((names) => names.map((n) => [n, Math.round(performance.getEntriesByType('resource').find((e) => e.name.endsWith(n))?.startTime)]), late);
// A chunk started at 412.3 ms whose first input is src/app/home.ts prints as 412:home.ts; one
// without inputs lists its exports instead.
console.log(url, 'fcp', Math.round(fp), t.map(([n, s]) => `${s}:${Object.keys(stats[n]?.inputs ?? {}).length ? Object.keys(stats[n].inputs)[0].split('/').pop() : 'POINTER ' + (stats[n]?.exports ?? []).join(',')}`).join('  '));
await browser.close(); process.exit(0);
