import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// Every address of the app, read from the route tables themselves (src/app/shell/*.routes.ts), so that the
// browser tests that walk all addresses follow the tables as they grow. The tables hold only paths,
// redirects, frames, child tables and lazy screens (the route-table unit test keeps them so); anything
// else stops the reading with a message rather than being skipped.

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

function walk(table: ts.Expression, file: string, prefix: string, framed: boolean, first: boolean, out: ScreenAddress[]) {
  if (!ts.isArrayLiteralExpression(table)) fail(table, 'a route table is not an array');
  for (const entry of table.elements) {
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
      const target = lazyTarget(props.get('loadComponent')!, file);
      out.push({
        path: path || '/',
        className: target.className,
        file: relative(ROOT, target.file).replace(/\.ts$/, ''),
        selector: selectorOf(target),
        pending: false,
        framed: inFrame,
        beforeSignIn: first,
      });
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
  const list = exported(file, 'PENDING_SCREENS');
  const array = ts.isAsExpression(list) ? list.expression : list;
  if (!ts.isArrayLiteralExpression(array)) fail(list, 'PENDING_SCREENS is not an array');
  const keys = new Set<string>();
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
