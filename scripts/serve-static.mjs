// Serves a built face of the app on loopback, with the single-page fallback to index.html, and the
// fakes of outside services under /__fakes/. Used by the browser tests; the bench adds --gzip, so that
// it measures what a web server would send.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = Object.fromEntries(
  process.argv
    .slice(2)
    .reduce((pairs, arg, i, all) => (arg.startsWith('--') ? [...pairs, [arg.slice(2), all[i + 1]]] : pairs), []),
);
const port = Number(args.port ?? 4301);
const root = resolve(args.root ?? 'dist/phone/browser');
const fakes = args.fakes ? resolve(args.fakes) : null;
const gzip = process.argv.includes('--gzip');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
  // The stand-in of the organisation's web site is a page.
  '.php': 'text/html; charset=utf-8',
};

function inside(base, path) {
  const full = normalize(join(base, path));
  return full === base || full.startsWith(base + sep) ? full : null;
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.ico']);
const compressed = new Map();

// Build output named by its content (chunk-AB12CD34.js, styles-AB12CD34.css, media/x-AB12CD34.svg):
// a changed file gets a new name, so a browser may keep these for good.
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css|svg|png|jpg|woff2?)$/;

function send(req, res, file) {
  // The host page is always asked for afresh; hashed files are kept for a year; the rest for an hour.
  const cache = file.endsWith('index.html')
    ? 'no-cache'
    : HASHED.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'max-age=3600';
  const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache };
  if (gzip && COMPRESSIBLE.has(extname(file))) {
    headers['Vary'] = 'Accept-Encoding';
    if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file), { level: 9 }));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      res.end(compressed.get(file));
      return;
    }
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  if (fakes && path.startsWith('/__fakes/')) {
    const file = inside(fakes, path.slice('/__fakes/'.length));
    // The fakes stand in for outside services, which pages of other origins call (the PIN-code look-up).
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (file && existsSync(file) && statSync(file).isFile()) return send(req, res, file);
    res.writeHead(404).end();
    return;
  }
  const file = inside(root, path);
  if (file && existsSync(file) && statSync(file).isFile()) return send(req, res, file);
  // Addresses of files that do not exist are errors; everything else is a screen of the app.
  if (extname(path)) {
    res.writeHead(404).end();
    return;
  }
  send(req, res, join(root, 'index.html'));
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} at http://127.0.0.1:${port}/`));
