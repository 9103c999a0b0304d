import { readFileSync } from 'node:fs';
import { sourceFiles } from './testing/source-files';

// src/styles.scss leaves out the kit's class sets that no screen uses; a screen that started using one of
// their classes would get no style from it.
const LEFT_OUT = ['float-elements', 'text-transformation', 'flex-utils', 'display'].map(
  (name) => `node_modules/@ionic/angular/css/${name}.css`,
);

describe("the kit's class sets left out of the global styles", () => {
  it('are used by no screen', () => {
    const classes = new Set(
      LEFT_OUT.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/\.(ion-[\w-]+)/g)].map((m) => m[1])),
    );
    expect(classes.size).toBeGreaterThan(0);
    const used = new RegExp(`(?<![\\w-])(${[...classes].join('|')})(?![\\w-])`, 'g');
    const uses = sourceFiles('src/app', /\.(ts|html|scss)$/).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(used)].map((m) => `${file}: ${m[1]}`),
    );
    expect(uses, 'add the sheet that holds these classes back to src/styles.scss').toEqual([]);
  });
});
