// Stand-in for the payment gateway's server side, for the browser tests, the back end's tests and
// `npm start`: it opens orders for the test merchant and serves the stand-in checkout script.
// Run it alone with `node e2e/fakes/gateway.mjs <port>`.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';

// The test merchant (merchant.json). checkout.js signs with the same secret: keep the two in step.
const merchant = JSON.parse(readFileSync(fileURLToPath(new URL('./merchant.json', import.meta.url)), 'utf8'));
export const FAKE_KEY_ID = merchant.keyId;
export const FAKE_KEY_SECRET = merchant.keySecret;

const checkoutScript = () => readFileSync(fileURLToPath(new URL('./checkout.js', import.meta.url)));

/** Listens on `port` (0: any) of loopback; resolves with its address and `close`. */
export function startFakeGateway(port = 0) {
  const server = createServer((req, res) => {
    const send = (status, body, type = 'application/json') => {
      res.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*' });
      res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
    };
    if (req.method === 'GET' && req.url === '/checkout.js') return send(200, checkoutScript(), 'text/javascript');
    if (req.method !== 'POST' || req.url !== '/v1/orders') return send(404, { error: 'not found' });
    const expected = `Basic ${Buffer.from(`${FAKE_KEY_ID}:${FAKE_KEY_SECRET}`).toString('base64')}`;
    if (req.headers.authorization !== expected) return send(401, { error: 'authentication failed' });
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      let body;
      try {
        body = JSON.parse(text);
      } catch {
        return send(400, { error: 'not JSON' });
      }
      if (!Number.isInteger(body.amount) || body.amount <= 0) return send(400, { error: 'amount' });
      const id = `order_${randomBytes(7).toString('hex')}`;
      send(200, { id, entity: 'order', amount: body.amount, currency: body.currency, receipt: body.receipt, status: 'created' });
    });
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = `http://127.0.0.1:${server.address().port}`;
      resolve({ url: address, apiUrl: `${address}/v1`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

// No top-level await: the test runner's configuration loads this file synchronously.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  void startFakeGateway(Number(process.argv[2] ?? 8097)).then(({ url }) => console.log(`Stand-in payment gateway: ${url}`));
}
