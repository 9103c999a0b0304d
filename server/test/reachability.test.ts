/*
 * Fetches the server's root path with no authorization header and pins both the status and the
 * exact JSON body of the reply.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from './helpers.ts';

test("the back end's root answers without a token, for the app's reachability check", async () => {
  const s = await startServer();
  try {
    const res = await fetch(`${s.origin}/ktbackend/`);
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { status: true, message: 'The back end answers.', data: {} });
  } finally {
    await s.close();
  }
});
