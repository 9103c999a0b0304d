/*
 * Compares the text of ROWS_FILE with what rowTypesSource returns now, so a registry change
 * without regenerated row types fails here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ROWS_FILE, rowTypesSource } from '../src/row-types.ts';

test("the app's row types are the registry's tables as they stand (npm run rows writes them)", () => {
  assert.equal(
    readFileSync(ROWS_FILE, 'utf8'),
    rowTypesSource(),
    'src/app/core/rows.ts is not what the registry makes: run npm run rows',
  );
});
