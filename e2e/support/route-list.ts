import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { masterAddresses } from '../../src/app/shell/master-addresses';
import type { MasterPage, MasterScreens } from '../../src/app/shell/master-routes';

// Every address of the app, read from the route tables themselves (src/app/shell/*.routes.ts), so that the
// browser tests that walk all addresses follow the tables as they grow. The tables hold only paths,
// redirects, frames, child tables, lazy screens and the masters' lines (`...masterRoutes()`, read from
// the master table of master-routes.ts); anything else stops the reading with a message rather than
// being skipped.

const ROOT = resolve(__dirname, '../..');
const SHELL = join(ROOT, 'src/app/shell');

/** One screen address of the tables. */
export interface ScreenAddress {
  /** The whole address with its ":" parameters, as the tables give it. */
  path: string;
  /** The screen's class and its file from the repository's root, without ".ts". */
  className: string;
  file: string;
  /** The element the screen draws (its component's selector). */
  selector: string;
  /** Still drawn by the shared stand-in (listed in pending-screens.ts). */
  pending: boolean;
  /** Inside the menu frame (under /menu), or shown full screen. */
  framed: boolean;
  /** Routed by the first table itself: the sign-in screens, shown before anyone signs in. */
  beforeSignIn: boolean;
}

interface ScreenRef {
  file: string;
  className: string;
  /** What tells the screen's element apart where its class shows several screens (the kit's master screens). */
  attributes?: string;
}

const sources = new Map<string, ts.SourceFile>();

function source(file: string): ts.SourceFile {
  let found = sources.get(file);
  if (!found) {
    found = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    sources.set(file, found);
  }
  return found;
}

function fail(node: ts.Node, why: string): never {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  throw new Error(`${relative(ROOT, file.fileName)}:${line + 1}: ${why}`);
}

function moduleFile(from: string, specifier: string): string {
  return resolve(dirname(from), specifier.endsWith('.ts') ? specifier : `${specifier}.ts`);
}

/** The value of `export const <name> = ...` in a file. */
function exported(file: string, name: string): ts.Expression {
  for (const statement of source(file).statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.name.text === name && declaration.initializer) {
        return declaration.initializer;
      }
    }
  }
  throw new Error(`${relative(ROOT, file)}: no exported constant "${name}"`);
}

/** Where an imported name comes from: its file and its name there. */
function imported(file: string, local: string): { file: string; name: string } | undefined {
  for (const statement of source(file).statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if (element.name.text === local) {
        return { file: moduleFile(file, statement.moduleSpecifier.text), name: (element.propertyName ?? element.name).text };
      }
    }
  }
  return undefined;
}

/** `() => import('<file>').then((m) => m.<name>)`: the file and the name it loads. */
function lazyTarget(node: ts.Expression, file: string): ScreenRef {
  if (ts.isIdentifier(node)) {
    const from = imported(file, node.text);
    if (!from) fail(node, `"${node.text}" is not imported`);
    return lazyTarget(exported(from.file, from.name), from.file);
  }
  if (!ts.isArrowFunction(node) || !ts.isCallExpression(node.body))
    fail(node, 'a lazy target is not () => import(...).then(...)');
  const then = node.body;
  const callee = then.expression;
  const load = ts.isPropertyAccessExpression(callee) ? callee.expression : undefined;
  const pick = then.arguments[0];
  if (
    !load ||
    !ts.isCallExpression(load) ||
    load.expression.kind !== ts.SyntaxKind.ImportKeyword ||
    !ts.isStringLiteral(load.arguments[0]) ||
    !pick ||
    !ts.isArrowFunction(pick) ||
    !ts.isPropertyAccessExpression(pick.body)
  ) {
    fail(node, 'a lazy target is not () => import(...).then((m) => m.Name)');
  }
  return { file: moduleFile(file, load.arguments[0].text), className: pick.body.name.text };
}

function text(node: ts.Expression): string {
  if (!ts.isStringLiteralLike(node)) fail(node, 'a path is not a plain text');
  return node.text;
}

const PAGES: readonly MasterPage[] = ['list', 'add', 'edit', 'view'];

/** One master of MASTER_SCREENS: its stem, the pages of its own and the options of its addresses. */
interface MasterEntry {
  stem: string;
  own: Partial<Record<MasterPage, ScreenRef>>;
  options: Pick<MasterScreens, 'listPath' | 'frameless'>;
}

/** The entries of MASTER_SCREENS in master-routes.ts: `master` loads the configuration, a page key a page of its own. */
function masterEntries(file: string): MasterEntry[] {
  let table = exported(file, 'MASTER_SCREENS');
  if (ts.isSatisfiesExpression(table) || ts.isAsExpression(table)) table = table.expression;
  if (!ts.isObjectLiteralExpression(table)) fail(table, 'MASTER_SCREENS is not an object');
  return table.properties.map((entry) => {
    if (!ts.isPropertyAssignment(entry) || !ts.isObjectLiteralExpression(entry.initializer))
      fail(entry, 'a master is not "stem: { ... }"');
    const stem =
      ts.isIdentifier(entry.name) || ts.isStringLiteral(entry.name) ? entry.name.text : fail(entry, 'a stem is not a name');
    const own: MasterEntry['own'] = {};
    const options: MasterEntry['options'] = {};
    let configured = false;
    for (const prop of entry.initializer.properties) {
      if (!ts.isPropertyAssignment(prop) || !ts.isIdentifier(prop.name)) fail(prop, 'a master property is not a plain key');
      const key = prop.name.text;
      const value = prop.initializer;
      if ((PAGES as readonly string[]).includes(key)) own[key as MasterPage] = lazyTarget(value, file);
      else if (key === 'master') configured = lazyTarget(value, file) !== undefined;
      else if (key === 'listPath') options.listPath = text(value);
      else if (key === 'frameless') options.frameless = text(value) as MasterScreens['frameless'];
      else fail(prop, `"${key}" is not a master property`);
    }
    if (!configured) fail(entry, `master "${stem}" names no configuration`);
    return { stem, own, options };
  });
}

/** The kit's screen of each page (KIT_SCREENS of master-routes.ts). */
function kitScreens(file: string): Record<MasterPage, ScreenRef> {
  const table = exported(file, 'KIT_SCREENS');
  if (!ts.isObjectLiteralExpression(table)) fail(table, 'KIT_SCREENS is not an object');
  const screens: Partial<Record<MasterPage, ScreenRef>> = {};
  for (const prop of table.properties) {
    if (!ts.isPropertyAssignment(prop) || !ts.isIdentifier(prop.name)) fail(prop, 'a kit screen is not "page: loader"');
    screens[prop.name.text as MasterPage] = lazyTarget(prop.initializer, file);
  }
  return screens as Record<MasterPage, ScreenRef>;
}

/** The screens of `...masterRoutes()` (framed, every master's four pages) or `...framelessMasterRoutes()`. */
function masterScreens(spread: ts.SpreadElement, file: string): { path: string; target: ScreenRef }[] {
  const call = spread.expression;
  if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression) || call.arguments.length)
    fail(spread, 'a spread in a route table is not masterRoutes() or framelessMasterRoutes()');
  const from = imported(file, call.expression.text);
  if (!from || !['masterRoutes', 'framelessMasterRoutes'].includes(from.name))
    fail(spread, 'a spread in a route table is not masterRoutes() or framelessMasterRoutes()');
  const frameless = from.name === 'framelessMasterRoutes';
  const kit = kitScreens(from.file);
  return masterEntries(from.file).flatMap(({ stem, own, options }) => {
    const pages: readonly MasterPage[] = !frameless
      ? PAGES
      : options.frameless === 'all'
        ? PAGES
        : options.frameless
          ? PAGES.slice(1)
          : [];
    const addresses = masterAddresses(stem, options, frameless);
    // The kit's screen of a master's page carries the page's name.
    return pages.map((page) => ({
      path: addresses[page].path,
      target: own[page] ?? { ...kit[page], attributes: `[data-page="${addresses[page].name}"]` },
    }));
  });
}

function screen(path: string, target: ScreenRef, framed: boolean, first: boolean): ScreenAddress {
  return {
    path: path || '/',
    className: target.className,
    file: relative(ROOT, target.file).replace(/\.ts$/, ''),
    selector: selectorOf(target) + (target.attributes ?? ''),
    pending: false,
    framed,
    beforeSignIn: first,
  };
}

function walk(table: ts.Expression, file: string, prefix: string, framed: boolean, first: boolean, out: ScreenAddress[]) {
  if (!ts.isArrayLiteralExpression(table)) fail(table, 'a route table is not an array');
  for (const entry of table.elements) {
    if (ts.isSpreadElement(entry)) {
      const inFrame = framed || prefix === '/menu';
      for (const { path, target } of masterScreens(entry, file)) out.push(screen(`${prefix}/${path}`, target, inFrame, first));
      continue;
    }
    if (!ts.isObjectLiteralExpression(entry)) fail(entry, 'a route is not an object');
    const props = new Map<string, ts.Expression>();
    for (const prop of entry.properties) {
      if (!ts.isPropertyAssignment(prop) || !ts.isIdentifier(prop.name)) fail(prop, 'a route property is not a plain key');
      props.set(prop.name.text, prop.initializer);
    }
    const segment = props.has('path') ? text(props.get('path')!) : '';
    const path = segment ? `${prefix}/${segment}` : prefix;
    const inFrame = framed || path === '/menu';
    if (props.has('redirectTo')) continue;
    const children = props.get('loadChildren');
    if (children) {
      const target = lazyTarget(children, file);
      walk(exported(target.file, target.className), target.file, path, inFrame, false, out);
    } else if (props.has('children')) {
      walk(props.get('children')!, file, path, inFrame, false, out);
    } else if (props.has('loadComponent')) {
      out.push(screen(path, lazyTarget(props.get('loadComponent')!, file), inFrame, first));
    } else {
      fail(entry, 'a route has no target');
    }
  }
}

/** The selector in the class's component decorator. */
function selectorOf({ file, className }: ScreenRef): string {
  for (const statement of source(file).statements) {
    if (!ts.isClassDeclaration(statement) || statement.name?.text !== className) continue;
    for (const decorator of ts.getDecorators(statement) ?? []) {
      const call = decorator.expression;
      const options = ts.isCallExpression(call) ? call.arguments[0] : undefined;
      if (!options || !ts.isObjectLiteralExpression(options)) continue;
      for (const prop of options.properties) {
        if (ts.isPropertyAssignment(prop) && ts.isIdentifier(prop.name) && prop.name.text === 'selector') {
          return text(prop.initializer);
        }
      }
    }
  }
  throw new Error(`${relative(ROOT, file)}: no component "${className}" with a selector`);
}

/** The classes that pending-screens.ts lists, by file and class. */
function pendingScreens(): Set<string> {
  const file = join(SHELL, 'pending-screens.ts');
  const keys = new Set<string>();
  const list = exported(file, 'PENDING_SCREENS');
  const array = ts.isAsExpression(list) ? list.expression : list;
  if (!ts.isArrayLiteralExpression(array)) fail(list, 'PENDING_SCREENS is not an array');
  for (const element of array.elements) {
    if (!ts.isIdentifier(element)) fail(element, 'an entry of PENDING_SCREENS is not a class name');
    const from = imported(file, element.text);
    if (!from) fail(element, `"${element.text}" is not imported`);
    keys.add(`${relative(ROOT, from.file).replace(/\.ts$/, '')}#${from.name}`);
  }
  return keys;
}

let cached: ScreenAddress[] | undefined;

/** Every screen address of the tables, in table order. */
export function screenAddresses(): ScreenAddress[] {
  if (cached) return cached;
  const file = join(SHELL, 'app.routes.ts');
  const out: ScreenAddress[] = [];
  walk(exported(file, 'routes'), file, '', false, true, out);
  const pending = pendingScreens();
  cached = out.map((entry) => ({ ...entry, pending: pending.has(`${entry.file}#${entry.className}`) }));
  return cached;
}
