import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The app's own source files under `dir` whose names match `names`, specs left out. */
export function sourceFiles(dir: string, names: RegExp): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path, names);
    return names.test(entry) && !entry.endsWith('.spec.ts') ? [path] : [];
  });
}
