import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

// Both files name the kit's helpers by the kit's own file and short name, which a new version of the kit
// may change: each must still be what the kit's shared index says.
const KIT_INDEX = 'node_modules/@ionic/core/components/index.js';
const OURS = ['src/app/core/phone-kit/shared-index.js', 'src/app/core/phone-kit/overlay-controllers.js'];

/** Every name a module hands on with `export { short as name } from '…'`: name → "file short". */
function reExports(path: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const [, list, from] of readFileSync(path, 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    for (const item of list.split(',').map((part) => part.trim())) {
      if (!item) continue;
      const [short, name = short] = item.split(/\s+as\s+/);
      names.set(name, `${basename(from)} ${short}`);
    }
  }
  return names;
}

describe('the phone kit names taken from their own files', () => {
  const kit = reExports(KIT_INDEX);

  it.each(OURS)('%s takes each name from where the kit index does', (path) => {
    const ours = reExports(path);
    expect(ours.size).toBeGreaterThan(0);
    for (const [name, source] of ours) expect({ name, source: kit.get(name) }).toEqual({ name, source });
  });
});
