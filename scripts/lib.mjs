// Helpers shared by the start and test commands.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A file path, not a URL's path: spaces and other characters stay as they are on disk.
export const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Whether node_modules holds exactly what the lock file names. Compared by content, not by file
 * times: a fresh checkout or a copied folder has new times but may be complete.
 */
export function installedMatchesLock(dir) {
  const lock = join(dir, 'package-lock.json');
  const installed = join(dir, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return false;
  if (!existsSync(lock)) return true;
  const packages = (file) => {
    const { packages = {} } = JSON.parse(readFileSync(file, 'utf8'));
    // npm leaves the root entry and optional packages of other platforms out of its own copy.
    return Object.fromEntries(
      Object.entries(packages)
        .filter(([path]) => path !== '')
        .map(([path, meta]) => [path, meta.version ?? meta.resolved ?? '']),
    );
  };
  try {
    const wanted = packages(lock);
    const have = packages(installed);
    return Object.entries(wanted).every(
      ([path, version]) => have[path] === version || (!(path in have) && isOptionalElsewhere(lock, path)),
    );
  } catch {
    return false;
  }
}

function isOptionalElsewhere(lock, path) {
  const meta = JSON.parse(readFileSync(lock, 'utf8')).packages?.[path] ?? {};
  return Boolean(meta.optional || meta.devOptional || meta.peer);
}

/**
 * Installs the dependencies of every given package folder ({ dir, name, note }) whose node_modules is
 * missing or differs from its lock file, all at once, and says every `everyMs` what it still waits
 * for. Each install's output is shown line by line after its name. Returns one promise per folder, in
 * the given order, settled once that folder's packages are in (at once when they already were), so that
 * work needing only one folder can start; exits the process when an install fails.
 */
export function startInstalls(folders, { everyMs = 15_000 } = {}) {
  const missing = folders.filter(({ dir }) => !installedMatchesLock(dir));
  if (!missing.length) return folders.map(() => Promise.resolve());
  const started = Date.now();
  const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;
  const waiting = new Set(missing.map(({ name }) => name));
  console.log(
    `Installing the packages of ${missing.map(({ name, note }) => (note ? `${name} (${note})` : name)).join(' and ')}, at once ...`,
  );
  const timer = setInterval(() => console.log(`... still installing: ${[...waiting].join(', ')} (${seconds()} so far)`), everyMs);
  const installs = new Map(
    missing.map(({ dir, name }) => [
      dir,
      // What npm's cache holds is taken from it without asking the registry again (the lock file fixes
      // every version and its checksum): a machine without a network installs from its cache.
      runPrefixed(name, 'npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], { cwd: dir }).then((code) => {
        waiting.delete(name);
        if (!waiting.size) clearInterval(timer);
        if (code !== 0) {
          console.error(`Installing the packages of ${name} failed (${code}).`);
          process.exit(1);
        }
        keepCompiledModules(dir);
        console.log(`Installed the packages of ${name} (${seconds()}).`);
      }),
    ]),
  );
  return folders.map(({ dir }) => installs.get(dir) ?? Promise.resolve());
}

/** Native modules compiled at install, when no prebuilt one was at hand: the back end's SQLite. */
const COMPILED_MODULES = ['better-sqlite3'];

/**
 * Keeps each native module compiled by an install in the prebuild cache of npm's cache folder, where
 * the module's installer looks before it downloads or compiles: a later install on this machine (another
 * clone, a fresh CI run) unpacks it instead of compiling again (about 90 s for SQLite). It is only ever
 * what this machine compiled from the locked sources, for the same module version, Node ABI and platform.
 */
export function keepCompiledModules(dir) {
  for (const name of COMPILED_MODULES) {
    const pkg = join(dir, 'node_modules', name);
    const binary = join('build', 'Release', `${name.replace(/-/g, '_')}.node`);
    if (!existsSync(join(pkg, binary))) continue;
    const where = spawnSync(
      process.execPath,
      [
        '-e',
        "const pkg = require('./package.json'); const u = require('prebuild-install/util');" +
          " const o = { ...require('prebuild-install/rc')(pkg), pkg }; process.stdout.write(u.cachedPrebuild(u.getDownloadUrl(o)))",
      ],
      { cwd: pkg, encoding: 'utf8' },
    );
    const cached = where.status === 0 ? where.stdout.trim() : '';
    if (!cached || existsSync(cached)) continue;
    const part = `${cached}.${process.pid}.part`;
    mkdirSync(dirname(cached), { recursive: true });
    const packed = spawnSync('tar', ['-czf', part, '-C', pkg, binary], { stdio: 'ignore' });
    if (packed.status === 0) renameSync(part, cached);
    else rmSync(part, { force: true });
  }
}

/** `startInstalls`, resolved once every folder is installed. */
export async function ensureInstalled(folders, options) {
  await Promise.all(startInstalls(folders, options));
}

/** The two package folders of this repository, for `ensureInstalled`. */
export const PACKAGE_FOLDERS = [
  { dir: root, name: 'the app' },
  {
    dir: join(root, 'server'),
    name: 'the back end',
    note: 'its SQLite module is compiled the first time on a machine, about 90 s',
  },
];

/** Runs a command, each line of its output after "[name] "; resolves with its exit code. */
export function runPrefixed(name, cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    for (const [stream, out] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      let rest = '';
      stream.on('data', (data) => {
        const lines = (rest + data).split('\n');
        rest = lines.pop();
        for (const line of lines) if (line.trim()) out.write(`[${name}] ${line}\n`);
      });
      stream.on('end', () => rest.trim() && out.write(`[${name}] ${rest}\n`));
    }
    child.on('error', () => resolve(127));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** Runs a command to its end; exits the process on failure. */
export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) {
    console.error(`\n${cmd} ${args.join(' ')} failed (${result.status ?? result.signal}).`);
    process.exit(result.status || 1);
  }
}

/**
 * `ng build` with the given options. Production builds merge esbuild's many small chunks (about 30
 * before the first screen, 40 more for the log-in) into few, which halves the round trips of a phone
 * start; NG_BUILD_OPTIMIZE_CHUNKS=0 turns that off to compare. Then the frame's chunks are folded into
 * one (`foldFrameChunks`) and the host page gets its preload lists.
 */
export async function ngBuild(args) {
  const { command, env, finish } = ngBuildSteps(args);
  run('npx', command, { env });
  await finish();
}

/** `ngBuild` beside other work: its output goes out after "[name] "; resolves with the exit code. */
export async function ngBuildPrefixed(name, args) {
  const { command, env, finish } = ngBuildSteps(args);
  const code = await runPrefixed(name, 'npx', command, { env });
  if (code === 0) await finish();
  return code;
}

function ngBuildSteps(args) {
  const withStats = args.includes('--stats-json') ? args : [...args, '--stats-json'];
  const at = args.indexOf('--configuration');
  return {
    command: ['ng', 'build', ...withStats],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
    finish: async () => {
      const dir = join(root, outputDir(at >= 0 ? args[at + 1] : undefined));
      await foldFrameChunks(dir);
      addFirstScreenPreloads(dir);
    },
  };
}

/** The output folder of a build configuration, as angular.json sets it. */
export function outputDir(configuration) {
  const { projects } = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const build = Object.values(projects)[0].architect.build;
  const name = configuration ?? build.defaultConfiguration;
  return build.configurations?.[name]?.outputPath?.base ?? build.options.outputPath.base;
}

const LOG_IN_PAGE = 'src/app/auth/login/login.page.ts';
// Fetched by every start once the main script runs, and needed before its first screen: what the phone
// kit's router outlet imports for its first page. (The device plugins load on a device only.)
const START_IMPORTERS = ['node_modules/@ionic/core/components/ion-router-outlet.js'];
// Signed-in starts: for each address (a pattern of its path), the modules that its first screen
// loads one import level after another once the router runs. The frame's own code differs by face.
const SIGNED_IN_STARTS = [
  {
    path: '^/menu(/|$)',
    modules: ['src/app/shell/menu.routes.ts', 'src/app/shell/menu/menu.page.ts'],
    phone: [
      'node_modules/@ionic/angular/dist/standalone/directives/ion-split-pane.js',
      'src/app/shared/inline-icon/inline-icon.component.ts',
    ],
    desktop: ['src/app/shell/desktop/alayout.component.ts'],
  },
  {
    path: '^/menu/home$',
    modules: ['src/app/shell/home/home.page.ts'],
    phone: ['src/app/shell/home/home-phone.component.ts'],
    desktop: ['src/app/shell/home/home-desktop.component.ts'],
  },
  { path: '^/menu/admin/', modules: ['src/app/shell/admin.routes.ts'] },
  {
    path: '^/menu/admin/admin-dashboard$',
    modules: ['src/app/reports/admin-dashboard/admin-dashboard.page.ts'],
    phone: ['src/app/reports/admin-dashboard/admin-dashboard-phone.component.ts'],
    desktop: ['src/app/reports/admin-dashboard/admin-dashboard-desktop.component.ts'],
  },
  { path: '^/menu/instructor/', modules: ['src/app/shell/instructor.routes.ts'] },
  {
    path: '^/menu/instructor/instructor-dashboard$',
    modules: ['src/app/learning/instructor-dashboard/instructor-dashboard.page.ts'],
    phone: ['src/app/learning/instructor-dashboard/dashboard-phone.component.ts'],
    desktop: ['src/app/learning/instructor-dashboard/dashboard-desktop.component.ts'],
  },
];
// The phone frame and home draw some parts only once first wanted (the side menu, the popovers, the
// alert): the code those parts import is fetched, not run, once a signed-in start's first screen is up.
// Left out: the other face's frame, and the device plugins, which load when used.
const LATER_IMPORTERS = { phone: ['src/app/shell/menu/menu.page.ts', 'src/app/shell/home/home-phone.component.ts'] };
const NOT_LATER = (path) => path === 'src/app/shell/desktop/alayout.component.ts' || path.startsWith('node_modules/@capacitor/');
// A list or a name after its marker comment.
const slot = (name) => new RegExp(`/\\* ${name} \\*/ (\\[[^\\]]*\\]|null|"[a-z]+")`);

/**
 * What the built host page itself loads: its module scripts, and the chunks and style sheets it links
 * (not the theme files under assets/, nor outside addresses).
 */
export function hostPageFiles(html) {
  const refs = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    if (src && /type="module"/.test(tag)) refs.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href && /rel="(modulepreload|stylesheet)"/.test(tag) && !href.startsWith('assets/')) refs.push(href);
  }
  return refs.filter((ref) => !/^https?:/.test(ref));
}

/** The given output files and every chunk they import statically, by the build's stats. */
export function staticClosure(outputs, files) {
  const seen = new Set();
  const queue = [...files];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imp of outputs[file]?.imports ?? []) if (imp.kind === 'import-statement') queue.push(imp.path);
  }
  return seen;
}

/**
 * The chunks that a start fetches only after the main script has run: `always` for every start (the
 * start modules), `logIn` for a start at the log-in (the chunk holding that page). Each comes with every
 * chunk it imports, leaving out the host page's own scripts and what they import.
 */
export function preloadChunks(stats, html, face = 'phone') {
  const outputs = stats.outputs ?? {};
  const closure = (files) => staticClosure(outputs, files);
  const initial = closure(hostPageFiles(html).filter((file) => file.endsWith('.js')));
  const holding = (test) => Object.keys(outputs).filter((file) => Object.keys(outputs[file].inputs ?? {}).some(test));
  const startModules = new Set(
    START_IMPORTERS.flatMap((m) =>
      (stats.inputs?.[m]?.imports ?? []).filter((i) => i.kind === 'dynamic-import').map((i) => i.path),
    ),
  );
  const always = [...closure(holding((input) => startModules.has(input)))].filter((file) => !initial.has(file));
  const logIn = [...closure(holding((input) => input.endsWith(LOG_IN_PAGE)))].filter(
    (file) => !initial.has(file) && !always.includes(file),
  );
  const signedIn = SIGNED_IN_STARTS.map(({ path, modules, ...byFace }) => {
    const wanted = new Set([...modules, ...(byFace[face] ?? [])]);
    const files = [...closure(holding((input) => wanted.has(input)))].filter(
      (file) => !initial.has(file) && !always.includes(file),
    );
    // A deferred block's import of a module that sits in a chunk of the list (or in the first
    // download) goes through a chunk of its own that only points there: fetched one level later
    // unless it is in the list too.
    const have = new Set([...initial, ...files]);
    const pointers = files
      .filter((file) => !notDrawnBy(face, outputs[file]))
      .flatMap((file) =>
        (outputs[file].imports ?? [])
          .filter((i) => i.kind === 'dynamic-import' && isPointer(outputs[i.path]))
          .map((i) => i.path)
          .filter((pointer) => (outputs[pointer].imports ?? []).every((i) => i.kind !== 'import-statement' || have.has(i.path))),
      );
    return [path, [...new Set([...files, ...pointers])]];
  }).filter(([, files]) => files.length);
  const early = new Set([...always, ...signedIn.flatMap(([, files]) => files)]);
  const laterModules = new Set(
    (LATER_IMPORTERS[face] ?? []).flatMap((importer) =>
      (stats.inputs?.[importer]?.imports ?? [])
        .filter((i) => i.kind === 'dynamic-import' && !NOT_LATER(i.path))
        .map((i) => i.path),
    ),
  );
  const later = [...closure(holding((input) => laterModules.has(input)))].filter(
    (file) => !initial.has(file) && !early.has(file),
  );
  return { always, logIn, signedIn, later };
}

/**
 * A chunk whose deferred parts the face's first screens never draw: the desktop frame is the desktop
 * layout, so the menu page's own deferred parts (the phone's side menu and bars) stay unasked for there.
 */
const notDrawnBy = (face, output) => face === 'desktop' && 'src/app/shell/menu/menu.page.ts' in (output.inputs ?? {});

/** A chunk that holds no module of its own: it only hands on what other chunks export. */
const isPointer = (output) => !!output && Object.keys(output.inputs ?? {}).length === 0;

/** The face a build in `dir` is of: only the desktop configurations compile the style framework's parts. */
const builtFace = (dir) => (existsSync(join(dir, 'browser', 'framework-parts.css')) ? 'desktop' : 'phone');

/** The build's main script, by its stats. */
const mainScript = (outputs) => Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts');

/**
 * Writes the preload lists into the host page, so that a start fetches those chunks beside the main
 * script instead of one import level after another once it has run.
 */
export function addFirstScreenPreloads(dir) {
  const statsFile = join(dir, 'stats.json');
  const htmlFile = join(dir, 'browser', 'index.html');
  if (!existsSync(statsFile) || !existsSync(htmlFile)) return;
  let html = readFileSync(htmlFile, 'utf8');
  const face = builtFace(dir);
  const { always, logIn, signedIn, later } = preloadChunks(JSON.parse(readFileSync(statsFile, 'utf8')), html, face);
  for (const [name, value] of [
    ['start chunks', always],
    ['first-screen chunks', logIn],
    ['signed-in chunks', signedIn],
    ['later chunks', later],
    ['face', face],
  ]) {
    if (!slot(name).test(html)) throw new Error(`${htmlFile} has no slot for the ${name}.`);
    html = html.replace(slot(name), () => `/* ${name} */ ${JSON.stringify(value)}`);
  }
  writeFileSync(htmlFile, html);
}

// Where each role's signed-in start lands: the sadhak's home, the admins' dashboard, the trainer's.
const LANDINGS = ['/menu/home', '/menu/admin/admin-dashboard', '/menu/instructor/instructor-dashboard'];
// Modules whose dynamic imports are navigation: the route tables and the screen loaders they share.
const ROUTE_TABLE = (module) => module.endsWith('.routes.ts') || module.endsWith('/screen-loaders.ts');

/**
 * The chunks that every landing of the face fetches before its first paint, beside the main script:
 * the frame and the helpers it shares with the landings, which the build splits into a dozen files
 * because screens import some of them too. Left out is any chunk that a start outside the frame may
 * load (the log-in and the other screens of the main route table, what they load on demand, the
 * route tables outside the frame), so that no such start fetches the frame's code. The screens inside
 * the frame are loaded with the frame already there.
 */
export function frameChunks(stats, html, face) {
  const outputs = stats.outputs ?? {};
  const inputs = stats.inputs ?? {};
  const { always, signedIn } = preloadChunks(stats, html, face);
  const lists = LANDINGS.map(
    (path) => new Set(signedIn.filter(([pattern]) => new RegExp(pattern).test(path)).flatMap(([, files]) => files)),
  );
  const inMain = new Set(Object.keys(outputs[mainScript(outputs)]?.inputs ?? {}));
  const candidates = [...lists[0]].filter((file) => !always.includes(file) && lists.every((list) => list.has(file)));
  const held = new Set(candidates.flatMap((file) => Object.keys(outputs[file].inputs ?? {})));
  const outside = new Set();
  const queue = ['src/main.ts'];
  while (queue.length) {
    const module = queue.pop();
    if (outside.has(module)) continue;
    outside.add(module);
    for (const { path, kind } of inputs[module]?.imports ?? []) {
      const navigation = kind === 'dynamic-import' && ROUTE_TABLE(module);
      // The main route table's screens start outside the frame; another table's screens are reached
      // through it, except its own route tables.
      if (navigation && ((!inMain.has(module) && !ROUTE_TABLE(path)) || held.has(path))) continue;
      queue.push(path);
    }
  }
  const group = new Set(candidates.filter((file) => !Object.keys(outputs[file].inputs ?? {}).some((m) => outside.has(m))));
  // One file is only sound if nothing it imports imports it back: such a cycle could run a module
  // before one it needs.
  const closure = (files) => staticClosure(outputs, files);
  for (const file of closure([...group])) {
    if (group.has(file)) continue;
    const back = [...closure([file])].find((f) => group.has(f));
    if (back) throw new Error(`The frame's chunks cannot be one file: ${file} imports ${back}, which the frame holds.`);
  }
  return group.size > 1 ? group : new Set();
}

/**
 * Folds the frame's chunks (`frameChunks`) into one file with a second pass of the builder's own
 * bundler over the build, so that a signed-in start asks for one file in their place: with six
 * connections and a round trip each, a dozen small files cost more than their bytes. Rewrites the
 * chunks, the host page's script and the build's stats to match.
 */
export async function foldFrameChunks(dir) {
  const statsFile = join(dir, 'stats.json');
  const browser = join(dir, 'browser');
  const htmlFile = join(browser, 'index.html');
  if (!existsSync(statsFile) || !existsSync(htmlFile)) return;
  // A build with source maps keeps its chunks: the folded file would have none.
  if (readdirSync(browser).some((file) => file.endsWith('.js.map'))) return;
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  let html = readFileSync(htmlFile, 'utf8');
  const group = frameChunks(stats, html, builtFace(dir));
  if (!group.size) return;
  const outputs = stats.outputs;
  const main = mainScript(outputs);
  const { rolldown } = createRequire(createRequire(join(root, 'package.json')).resolve('@angular/build'))('rolldown');
  const read = new Set();
  const bundle = await rolldown({
    input: join(browser, main),
    // The main script's exports are the other chunks' business only: the pass may add to them.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = basename(source);
          return outputs[file] && file.endsWith('.js') ? join(browser, file) : { id: source, external: true };
        },
        load(id) {
          read.add(basename(id));
          return readFileSync(id, 'utf8');
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      format: 'es',
      // The chunks are minified already: only their joins are rewritten.
      minify: { mangle: false, compress: false },
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // Only the frame's own chunks: what they import stays where it is (the check above).
        includeDependenciesRecursively: false,
        groups: [{ name: 'frame', test: (id) => group.has(basename(id)) }],
      },
    }));
  } finally {
    await bundle.close();
  }
  const before = { ...outputs };
  for (const file of read) {
    rmSync(join(browser, file));
    delete outputs[file];
  }
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    writeFileSync(join(browser, chunk.fileName), chunk.code);
    const merged = chunk.moduleIds.map((id) => basename(id));
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs: Object.assign({}, ...merged.map((file) => before[file]?.inputs ?? {})),
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      ...(chunk.isEntry ? { entryPoint: 'src/main.ts' } : {}),
    };
  }
  const entry = output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
  html = html.replace(`src="${main}"`, `src="${entry.fileName}"`);
  writeFileSync(htmlFile, html);
  writeFileSync(statsFile, JSON.stringify(stats));
}

/** Starts a long-running command; all of them stop together. */
export function start(cmd, args, options = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', cwd: root, ...options });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${cmd} ${args.join(' ')} stopped (${code}).`);
      stopAll(code || 1);
    }
  });
  return child;
}

const children = [];
let stopping = false;
export function stopAll(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/** Debian's Chromium from CHROME_PATH or PATH, or null. */
export function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

/**
 * The back end's address for a build that runs on a phone: the web view is served from
 * https://localhost and refuses plain http, and a loopback address would be the phone itself.
 * Returns the address without a final "/", or throws with the reason.
 */
export function deviceServerUrl(value) {
  const text = (value ?? '').trim();
  if (!text) {
    throw new Error(
      "Set KT_SERVER_URL to the back end's https address, e.g. KT_SERVER_URL=https://api.example.org npm run build:device",
    );
  }
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`KT_SERVER_URL "${text}" is not an address.`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`KT_SERVER_URL "${text}" must be an https address: the phone's web view refuses plain http.`);
  }
  if (/^(localhost|127\.|\[::1\]$|0\.0\.0\.0$)/i.test(url.hostname)) {
    throw new Error(`KT_SERVER_URL "${text}" is a loopback address, which on a phone is the phone itself.`);
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new Error(`KT_SERVER_URL "${text}" must be a plain address: scheme, host, port and path only.`);
  }
  return text.replace(/\/+$/, '');
}
