// node --test scripts/: the helpers of the start, test and build commands.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { spawnSync } from 'node:child_process';
import {
  deviceServerUrl,
  foldFrameChunks,
  frameChunks,
  installedMatchesLock,
  keepCompiledModules,
  preloadChunks,
  root,
} from './lib.mjs';

test('root is the project folder as a file path', () => {
  assert.ok(existsSync(join(root, 'package.json')), root);
  // A URL's pathname would carry a space as %20, which names no folder on disk. This line can only
  // fail in a checkout whose own path holds a space.
  assert.ok(!root.includes('%20'));
});

test('a device build accepts only a plain https address that is not the phone itself', () => {
  // The address is returned as the trimmed text, not as the parsed URL, which would end in "/"
  // again for a bare host. Here the outer spaces go first, then the final slash.
  assert.equal(deviceServerUrl(' https://api.example.org/ '), 'https://api.example.org');
  // A port and a path are part of a valid address and must come through unchanged.
  assert.equal(deviceServerUrl('https://api.example.org:8443/kt'), 'https://api.example.org:8443/kt');
  for (const [value, reason] of [
    [undefined, /Set KT_SERVER_URL/],
    ['', /Set KT_SERVER_URL/],
    ['api.example.org', /not an address/],
    ['http://api.example.org', /must be an https address/],
    ['https://127.0.0.1:8088', /loopback/],
    ['https://localhost', /loopback/],
    ['https://api.example.org/?x=1', /plain address/],
  ]) {
    // Each pattern matches the message of one check only, so a value refused for another reason
    // fails the test. The order of the checks matters too: "api.example.org" has no scheme, so it
    // stops at the parse and never reaches the https check. The last argument names the value in
    // the failure report.
    assert.throws(() => deviceServerUrl(value), reason, String(value));
  }
});

test('installing is skipped only when node_modules holds what the lock names, whatever the file times', () => {
  // The root entry '' must be ignored, since npm's own copy inside node_modules lacks it. The
  // optional package stands for one built for another platform, which npm leaves out of that copy
  // as well.
  const lock = {
    packages: {
      '': { name: 'x' },
      'node_modules/a': { version: '1.0.0' },
      'node_modules/@esbuild/win32-x64': { version: '0.1.0', optional: true },
    },
  };
  // An empty object still writes npm's record, with no packages in it, while null leaves out
  // node_modules altogether. These are two different ways to be incomplete.
  const folder = (installed) => {
    const dir = mkdtempSync(join(tmpdir(), 'kt-lock-'));
    writeFileSync(join(dir, 'package-lock.json'), JSON.stringify(lock));
    if (installed) {
      mkdirSync(join(dir, 'node_modules'));
      writeFileSync(join(dir, 'node_modules', '.package-lock.json'), JSON.stringify({ packages: installed }));
    }
    return dir;
  };
  // The optional package is absent from the record and the folder still counts as complete. A
  // required package gets no such allowance, as the empty record below shows.
  assert.equal(installedMatchesLock(folder({ 'node_modules/a': { version: '1.0.0' } })), true);
  assert.equal(installedMatchesLock(folder({ 'node_modules/a': { version: '0.9.0' } })), false);
  assert.equal(installedMatchesLock(folder({})), false);
  // Without npm's record the answer is false before any lock file is read.
  assert.equal(installedMatchesLock(folder(null)), false);
});

test('the preload lists hold the start and log-in chunks and what they import, not what the start loads', () => {
  // chunk-shared.js comes with the main script, chunk-models.js is reached both from the start
  // module and from the log-in, and chunk-later.js only through a dynamic import. Each tests a
  // different reason for leaving a chunk out of a list.
  const stats = {
    inputs: {
      'node_modules/@ionic/core/components/ion-router-outlet.js': {
        imports: [{ path: 'node_modules/@ionic/core/components/p-gesture.js', kind: 'dynamic-import' }],
      },
    },
    outputs: {
      'main-A.js': {
        inputs: { 'src/main.ts': {} },
        imports: [
          { path: 'chunk-shared.js', kind: 'import-statement' },
          { path: 'chunk-login.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-shared.js': { inputs: { 'node_modules/@angular/core/x.mjs': {} }, imports: [] },
      'chunk-login.js': {
        inputs: { 'src/app/auth/login/login.page.ts': {} },
        imports: [
          { path: 'chunk-shared.js', kind: 'import-statement' },
          { path: 'chunk-api.js', kind: 'import-statement' },
          { path: 'chunk-later.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-api.js': { inputs: {}, imports: [{ path: 'chunk-models.js', kind: 'import-statement' }] },
      'chunk-models.js': { inputs: {}, imports: [] },
      'chunk-later.js': { inputs: {}, imports: [] },
      'chunk-gesture.js': {
        inputs: { 'node_modules/@ionic/core/components/p-gesture.js': {} },
        imports: [{ path: 'chunk-models.js', kind: 'import-statement' }],
      },
    },
  };
  const html = '<head></head><body><script src="main-A.js" type="module"></script></body>';
  const { always, logIn } = preloadChunks(stats, html);
  // The router outlet's dynamic import names a module, p-gesture.js. The chunk holding it is
  // looked up, and its static import chunk-models.js follows.
  assert.deepEqual(always.sort(), ['chunk-gesture.js', 'chunk-models.js']);
  // The walk from chunk-login.js finds shared, api and models. Shared is dropped as part of the
  // first download and models because the start list has it already, which leaves two. The order
  // is that of the walk, so this result is compared unsorted.
  assert.deepEqual(logIn, ['chunk-login.js', 'chunk-api.js']);
  // These stats have no inputs at all, and no chunk holds a listed module. Signed-in entries
  // without files are dropped, so that list is empty too rather than a row of patterns with
  // nothing behind them.
  assert.deepEqual(preloadChunks({ outputs: { 'main-A.js': { inputs: {}, imports: [] } } }, html), {
    always: [],
    logIn: [],
    signedIn: [],
    later: [],
  });
});

// The lists of several patterns add up for one address: /menu/home matches both the frame's and
// the home's, so chunk-ionic.js may stand in each. The ending (/|$) of the frame's pattern is what
// keeps /menu-other out.
test("a signed-in start's lists hold the frame of its own face and the first screen of the address", () => {
  const chunk = (input, ...imports) => ({
    inputs: { [input]: {} },
    imports: imports.map((path) => ({ path, kind: 'import-statement' })),
  });
  const lazy = (path) => ({ path, kind: 'dynamic-import' });
  const stats = {
    // What the phone frame draws once wanted: its side menu; the desktop frame is no part of it.
    inputs: {
      'src/app/shell/menu/menu.page.ts': {
        imports: [
          lazy('src/app/shell/desktop/alayout.component.ts'),
          lazy('node_modules/@ionic/angular/dist/standalone/directives/ion-menu.js'),
        ],
      },
    },
    outputs: {
      'main-A.js': { inputs: { 'src/main.ts': {} }, imports: [{ path: 'chunk-kit.js', kind: 'import-statement' }] },
      'chunk-kit.js': chunk('node_modules/@angular/core/x.mjs'),
      'chunk-menu.js': chunk('src/app/shell/menu.routes.ts', 'chunk-frame.js', 'chunk-kit.js'),
      'chunk-frame.js': {
        ...chunk('src/app/shell/menu/menu.page.ts', 'chunk-ionic.js'),
        imports: [
          { path: 'chunk-ionic.js', kind: 'import-statement' },
          lazy('chunk-to-split.js'),
          lazy('chunk-to-side-menu.js'),
          lazy('chunk-to-ionic.js'),
        ],
      },
      // Chunks that only hand on a module of another chunk, as a deferred block's imports may be.
      'chunk-to-split.js': { inputs: {}, imports: [{ path: 'chunk-split.js', kind: 'import-statement' }] },
      'chunk-to-side-menu.js': { inputs: {}, imports: [{ path: 'chunk-side-menu.js', kind: 'import-statement' }] },
      'chunk-to-ionic.js': { inputs: {}, imports: [{ path: 'chunk-ionic.js', kind: 'import-statement' }] },
      'chunk-ionic.js': chunk('node_modules/@ionic/core/components/p-shared.js'),
      'chunk-split.js': chunk('node_modules/@ionic/angular/dist/standalone/directives/ion-split-pane.js', 'chunk-ionic.js'),
      'chunk-desk.js': chunk('src/app/shell/desktop/alayout.component.ts'),
      'chunk-home.js': chunk('src/app/shell/home/home.page.ts', 'chunk-ionic.js'),
      'chunk-side-menu.js': chunk('node_modules/@ionic/angular/dist/standalone/directives/ion-menu.js', 'chunk-ionic.js'),
    },
  };
  const html = '<script src="main-A.js" type="module"></script>';
  // Keyed by pattern and sorted, so the comparison rests on which chunks are listed and not on the
  // order in which they were found.
  const lists = (face) =>
    Object.fromEntries(preloadChunks(stats, html, face).signedIn.map(([path, files]) => [path, files.sort()]));
  // The frame's pointers to chunks of the list are listed too, the one to a later chunk not; on the
  // desktop none is, since the menu page's deferred parts are the phone's.
  assert.deepEqual(lists('phone'), {
    '^/menu(/|$)': [
      'chunk-frame.js',
      'chunk-ionic.js',
      'chunk-menu.js',
      'chunk-split.js',
      'chunk-to-ionic.js',
      'chunk-to-split.js',
    ],
    '^/menu/home$': ['chunk-home.js', 'chunk-ionic.js'],
  });
  assert.deepEqual(lists('desktop')['^/menu(/|$)'], ['chunk-desk.js', 'chunk-frame.js', 'chunk-ionic.js', 'chunk-menu.js']);
  // Fetched once the first screen is up: the side menu's own chunk, not what the start fetched already.
  assert.deepEqual(preloadChunks(stats, html, 'phone').later, ['chunk-side-menu.js']);
  // Only the phone has modules whose imports are fetched later, so the same stats give the desktop
  // an empty list.
  assert.deepEqual(preloadChunks(stats, html, 'desktop').later, []);
  // The patterns match the addresses they are for.
  for (const [path, matches] of [
    ['/menu/home', ['^/menu(/|$)', '^/menu/home$']],
    ['/menu', ['^/menu(/|$)']],
    ['/menu-other', []],
    ['/login', []],
  ])
    assert.deepEqual(
      Object.keys(lists('phone')).filter((p) => new RegExp(p).test(path)),
      matches,
      path,
    );
});

test("the frame's chunks become one file that runs as they did; what the log-in may load stays apart", async () => {
  const lazy = (path) => ({ path, kind: 'dynamic-import' });
  const stat = (path) => ({ path, kind: 'import-statement' });
  const module = (...imports) => ({ imports });
  // The log-in's sheet, loaded on demand, needs the page reload too: a start at the log-in must not
  // fetch the frame for it.
  const stats = {
    inputs: {
      'src/main.ts': module(stat('src/app/shell/app.routes.ts')),
      'src/app/shell/app.routes.ts': module(lazy('src/app/shell/menu.routes.ts'), lazy('src/app/auth/login/login.page.ts')),
      'src/app/auth/login/login.page.ts': module(lazy('src/app/shared/sheet.ts')),
      'src/app/shared/sheet.ts': module(stat('src/app/core/page-reload.ts')),
      'src/app/shell/menu.routes.ts': module(stat('src/app/shell/menu/menu.page.ts')),
      'src/app/shell/menu/menu.page.ts': module(stat('src/app/core/page-reload.ts')),
    },
    outputs: {
      'main-A.js': {
        entryPoint: 'src/main.ts',
        inputs: { 'src/main.ts': {}, 'src/app/shell/app.routes.ts': {} },
        imports: [lazy('chunk-menu.js'), lazy('chunk-login.js')],
      },
      'chunk-menu.js': { inputs: { 'src/app/shell/menu.routes.ts': {} }, imports: [stat('main-A.js'), stat('chunk-page.js')] },
      'chunk-page.js': { inputs: { 'src/app/shell/menu/menu.page.ts': {} }, imports: [stat('chunk-reload.js')] },
      'chunk-reload.js': { inputs: { 'src/app/core/page-reload.ts': {} }, imports: [] },
      'chunk-login.js': { inputs: { 'src/app/auth/login/login.page.ts': {} }, imports: [lazy('chunk-sheet.js')] },
      'chunk-sheet.js': { inputs: { 'src/app/shared/sheet.ts': {} }, imports: [stat('chunk-reload.js')] },
    },
  };
  // Runnable code with the same imports as the stats above. Each module adds one letter to a
  // result, so the strings checked at the end show which modules ran and in what order they were
  // joined.
  const files = {
    'main-A.js': `export const base = 'b';
      export const frame = () => import('./chunk-menu.js').then((m) => m.routes());
      export const logIn = () => import('./chunk-login.js').then((m) => m.sheet());`,
    'chunk-menu.js': `import { base } from './main-A.js'; import { page } from './chunk-page.js'; export const routes = () => base + page;`,
    'chunk-page.js': `import { reload } from './chunk-reload.js'; export const page = 'p' + reload;`,
    'chunk-reload.js': `export const reload = 'r';`,
    'chunk-login.js': `export const sheet = () => import('./chunk-sheet.js').then((m) => m.text);`,
    'chunk-sheet.js': `import { reload } from './chunk-reload.js'; export const text = 's' + reload;`,
  };
  const html = '<body><script src="main-A.js" type="module"></script></body>';
  // All three chunks behind the menu are candidates, but page-reload.ts is also reached from the
  // main script by way of the log-in and its sheet. Its chunk therefore stays out of the group.
  // The walk does not enter menu.routes.ts from the main route table, because a candidate holds
  // it.
  assert.deepEqual([...frameChunks(stats, html, 'phone')].sort(), ['chunk-menu.js', 'chunk-page.js']);

  // The folder is laid out as a build's output. With no framework-parts.css it counts as a phone
  // build, and with no .js.map file the fold goes ahead.
  const dir = mkdtempSync(join(tmpdir(), 'kt-fold-'));
  mkdirSync(join(dir, 'browser'));
  writeFileSync(join(dir, 'stats.json'), JSON.stringify(stats));
  writeFileSync(join(dir, 'browser', 'index.html'), html);
  for (const [file, code] of Object.entries(files)) writeFileSync(join(dir, 'browser', file), code);
  await foldFrameChunks(dir);

  const folded = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8')).outputs;
  const holding = (input) => Object.keys(folded).filter((file) => input in folded[file].inputs);
  // Both modules must now be in the same file, and the shared reload module in another.
  assert.deepEqual(holding('src/app/shell/menu.routes.ts'), holding('src/app/shell/menu/menu.page.ts'));
  assert.notDeepEqual(holding('src/app/core/page-reload.ts'), holding('src/app/shell/menu.routes.ts'));
  const scripts = readdirSync(join(dir, 'browser')).filter((file) => file.endsWith('.js'));
  // The stats must name exactly the scripts on disk: a replaced chunk left behind, or a new one
  // not recorded, would show here.
  assert.deepEqual(scripts.sort(), Object.keys(folded).sort());
  // Six chunks went in, and menu and page became one.
  assert.equal(scripts.length, 5);
  // The main script gets a new name from the fold, so it is read from the page, which must point
  // to it.
  const main = /src="([^"]+)"/.exec(readFileSync(join(dir, 'browser', 'index.html'), 'utf8'))[1];
  assert.equal(folded[main].entryPoint, 'src/main.ts');
  const app = await import(join(dir, 'browser', main));
  // 'b' comes from the main script, 'p' from the folded page and 'r' from the reload chunk. The
  // frame imports the main script back, and that link has to survive the renaming.
  assert.equal(await app.frame(), 'bpr');
  assert.equal(await app.logIn(), 'sr');

  // A chunk that the frame imports and that imports the frame back would make a cycle of files.
  const cyclic = structuredClone(stats);
  // The chunk left outside now imports chunk-page.js, which is in the group, while chunk-page.js
  // still imports it.
  cyclic.outputs['chunk-reload.js'].imports.push(stat('chunk-page.js'));
  assert.throws(() => frameChunks(cyclic, html, 'phone'), /cannot be one file/);
});

test('a compiled SQLite module is kept where its installer looks first, once, and only when it was built', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kt-prebuild-'));
  const pkg = join(dir, 'node_modules', 'better-sqlite3');
  mkdirSync(join(pkg, 'build', 'Release'), { recursive: true });
  writeFileSync(join(pkg, 'package.json'), JSON.stringify({ name: 'better-sqlite3', version: '1.2.3' }));
  // The child process resolves prebuild-install from the package's folder upwards, so the link
  // must sit in this node_modules. It points into the back end's packages, which have to be
  // installed for this test.
  symlinkSync(join(root, 'server', 'node_modules', 'prebuild-install'), join(dir, 'node_modules', 'prebuild-install'));
  const cache = join(dir, 'npm-cache');
  const was = process.env.npm_config_cache;
  // The child process inherits this environment, so the archive goes to the temporary folder and
  // the machine's real npm cache stays untouched.
  process.env.npm_config_cache = cache;
  try {
    keepCompiledModules(dir);
    assert.ok(!existsSync(join(cache, '_prebuilds')), 'nothing kept without a compiled module');
    // The content is never loaded, only packed, so any bytes will do. The file name is the
    // module's with underscores for hyphens.
    writeFileSync(join(pkg, 'build', 'Release', 'better_sqlite3.node'), 'compiled');
    keepCompiledModules(dir);
    // A second entry would be a .part file that was not renamed to its final name.
    const [kept, ...more] = readdirSync(join(cache, '_prebuilds'));
    assert.match(kept, /^[0-9a-f]{6}-better-sqlite3-v1\.2\.3-node-v\d+-[a-z0-9]+-[a-z0-9]+\.tar\.gz$/);
    assert.deepEqual(more, []);
    const listed = spawnSync('tar', ['-tzf', join(cache, '_prebuilds', kept)], { encoding: 'utf8' });
    // The path is relative to the package folder, so that unpacking there puts the binary back in
    // its place.
    assert.equal(listed.stdout.trim(), 'build/Release/better_sqlite3.node');
    const first = statSync(join(cache, '_prebuilds', kept)).mtimeMs;
    keepCompiledModules(dir);
    // A repeated call finds the archive and stops before packing. Writing it again would change
    // its time.
    assert.equal(statSync(join(cache, '_prebuilds', kept)).mtimeMs, first, 'kept once');
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before has to be deleted.
    if (was === undefined) delete process.env.npm_config_cache;
    else process.env.npm_config_cache = was;
  }
});
