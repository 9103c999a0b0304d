/*
 * Checks uploads from the bytes sent to the file served. Content detection is called directly; the
 * other suites start a server with small limits, log in, post files and look at the reply, the
 * upload folder and the served address. A file's kind must follow from its content, whatever name
 * or type the sender gives, and a refused upload must leave nothing behind. The streaming suite
 * also speaks raw HTTP over a socket, for bodies that a normal client would not send. Its tests
 * share one server and folder, so one that stores a file has to remove it before a later test
 * expects an empty folder.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { startServer, demo, type TestServer } from './helpers.ts';
import { BASE } from '../src/app.ts';
import { detectType } from '../src/uploads.ts';

/**
 * Sent and later compared byte for byte with what is served, so storing must not re-encode a
 * picture.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from(
    '0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
    'hex',
  ),
]);
/**
 * The key is the extension `detectType` must return for the bytes, and the one the stored name
 * must end in. The mp3 entry has a 10-byte tag header announcing 4 more bytes, so its audio frame
 * starts at offset 14.
 */
const samples: Record<string, Buffer> = {
  png: PNG,
  jpg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'),
  webp: Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]),
  pdf: Buffer.from('%PDF-1.4\n%\xe2\xe3\n1 0 obj<<>>endobj\n%%EOF\n', 'latin1'),
  mp3: Buffer.concat([
    Buffer.from('ID3\x04\x00\x00\x00\x00\x00\x04', 'latin1'),
    Buffer.alloc(4),
    Buffer.from([0xff, 0xfb, 0x90, 0x64]),
    Buffer.alloc(16),
  ]),
  mp4: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(12)]),
};

/**
 * Name and declared type are free to contradict the content; that is how the tests show that
 * neither is believed.
 */
function form(field: string, name: string, content: Buffer, type = 'application/octet-stream') {
  const f = new FormData();
  f.append(field, new Blob([new Uint8Array(content)], { type }), name);
  return f;
}

describe('content detection', () => {
  test('each allowed kind is told by its first bytes', () => {
    for (const [ext, buf] of Object.entries(samples)) assert.equal(detectType(buf)?.ext, ext);
  });
  test('look-alikes are not taken for allowed kinds', () => {
    // Some of these share a container with an allowed kind: `ftyp` with another brand than the mp4
    // sample, and RIFF holding WAVE instead of WEBP. The empty buffer must give undefined too, not
    // throw.
    const others = [
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      Buffer.from('<!doctype html><html></html>'),
      Buffer.from('just some text'),
      Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypqt  ')]),
      Buffer.from('RIFF\0\0\0\0WAVEfmt '),
      Buffer.alloc(0),
    ];
    for (const b of others) assert.equal(detectType(b), undefined, b.toString('latin1').slice(0, 20));
  });
});

describe('uploads', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    // Both limits are small so that bodies of a few dozen KB can reach them.
    s = await startServer({ uploadMaxImageBytes: 64 * 1024, uploadMaxFileBytes: 128 * 1024 });
    token = (await s.login(demo.sadhak)).token;
  });
  after(() => s.close());

  test('an accepted picture is stored under a new name and served back as what it is', async () => {
    // Everything the sender controls is hostile or wrong here: a path upwards, a double extension
    // and an HTML type. None of it may show in the stored name or the served type.
    const f = form('image', '../../evil name.PNG.html', PNG, 'text/html');
    f.append('user_id', '3');
    const r = await s.postRaw('image_upload/upload_single_image', f, token);
    assert.equal(r.http, 200, r.text);
    assert.equal(r.body.status, true);
    const url: string = r.body.data.file_path;
    // The stored name is 32 hex digits plus the extension found from the content.
    assert.match(url, new RegExp(`^${s.origin}/uploads/[0-9a-f]{32}\\.png$`));

    const got = await fetch(url);
    assert.equal(got.status, 200);
    assert.equal(got.headers.get('content-type'), 'image/png');
    assert.equal(got.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await got.arrayBuffer()), PNG);

    // Both ends of a byte range are included, so 0-7 is eight bytes. Media players seek with such
    // requests.
    const part = await fetch(url, { headers: { range: 'bytes=0-7' } });
    assert.equal(part.status, 206);
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), PNG.subarray(0, 8));
  });

  // Description, endpoint, form field and content. The PDF is an allowed kind, but not on the
  // picture endpoint, so the accepted kinds differ by endpoint.
  const refusedTypes: [string, string, string, Buffer][] = [
    ['text named .png', 'upload_single_image', 'image', Buffer.from('hello, I am not a picture')],
    ['an SVG picture', 'upload_single_image', 'image', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a PDF sent as a picture', 'upload_single_image', 'image', samples.pdf],
    ['an HTML page sent as a file', 'upload_single_file', 'file', Buffer.from('<html><script>1</script></html>')],
  ];
  for (const [what, endpoint, field, content] of refusedTypes) {
    test(`${what} is refused with a clear message`, async () => {
      // Name and type claim a PNG in all cases, which leaves the content as the one reason for the
      // 415.
      const r = await s.postRaw(`image_upload/${endpoint}`, form(field, 'picture.png', content, 'image/png'), token);
      assert.equal(r.http, 415);
      assert.equal(r.body.status, false);
      assert.match(r.body.message, /not accepted/);
    });
  }

  test('the file endpoint takes documents, audio and video by content', async () => {
    for (const ext of ['pdf', 'mp3', 'mp4', 'jpg']) {
      // The name `x.bin` and the generic type say nothing, so the extension checked below can come
      // from the bytes alone.
      const r = await s.postRaw('image_upload/upload_single_file', form('file', `x.bin`, samples[ext]), token);
      assert.equal(r.body.status, true, ext);
      assert.ok(r.body.data.file_path.endsWith(`.${ext}`), r.body.data.file_path);
      const got = await fetch(r.body.data.file_path);
      assert.equal(got.headers.get('x-content-type-options'), 'nosniff');
    }
  });

  test('a file over the size limit is refused with a clear message', async () => {
    // The zeros alone are 65 KB, over the cap of 64 KB; the start is a real PNG, so the refusal is
    // 413 and not 415.
    const big = Buffer.concat([PNG, Buffer.alloc(65 * 1024)]);
    const r = await s.postRaw('image_upload/upload_single_image', form('image', 'big.png', big), token);
    assert.equal(r.http, 413);
    assert.equal(r.body.status, false);
    // 64 KB is 0.0625 MB, shown as 0.1 after rounding to one decimal.
    assert.match(r.body.message, /larger than the limit of 0\.1 MB/);
  });

  test('an upload without the expected part, or not as form data, is refused', async () => {
    const wrongPart = await s.postRaw('image_upload/upload_single_image', form('file', 'a.png', PNG), token);
    assert.equal(wrongPart.http, 400);
    // The message names the part that was expected, not the one that was sent.
    assert.match(wrongPart.body.message, /"image"/);
    const notForm = await s.post('image_upload/upload_single_image', { image: 'x' }, token);
    assert.equal(notForm.http, 400);
    assert.equal(notForm.body.status, false);
  });

  test('several pictures go up at once under "image" or "images[]"', async () => {
    const f = new FormData();
    f.append('images[]', new Blob([new Uint8Array(PNG)]), 'a.png');
    f.append('image', new Blob([new Uint8Array(samples.gif)]), 'b.gif');
    const r = await s.postRaw('image_upload/upload_multiple_images', f, token);
    assert.equal(r.body.status, true);
    assert.equal(r.body.data.file_paths.length, 2);
    // `file_path` repeats the first entry, so a caller that reads a single address still gets one.
    assert.equal(r.body.data.file_path, r.body.data.file_paths[0]);
  });

  test('only stored names are served: no listing, no other files, no way out of the folder', async () => {
    // The slashes are percent-encoded because `fetch` would resolve a plain `../` itself and the
    // server would never see it. The two names of 32 letters have the length of stored ones: one
    // does not exist, the other has an extension that is not among the kinds.
    for (const p of [
      '/uploads/',
      '/uploads/..%2Fkt.sqlite',
      '/uploads/%2e%2e%2fkt.sqlite',
      '/uploads/kt.sqlite',
      `/uploads/${'a'.repeat(32)}.png`,
      `/uploads/${'a'.repeat(32)}.exe`,
    ]) {
      const r = await fetch(s.origin + p);
      assert.equal(r.status, 404, p);
    }
  });
});

describe('upload address setting', () => {
  test('file_path starts with the configured public address', async () => {
    const s = await startServer({ publicUploadUrl: 'https://files.example.org/kt' });
    try {
      const { token } = await s.login(demo.trainer);
      const r = await s.postRaw('image_upload/upload_single_image', form('image', 'a.png', PNG), token);
      // Just the front of the address changes; the stored name follows it as before. The address
      // is not fetched, since nothing answers there.
      assert.match(r.body.data.file_path, /^https:\/\/files\.example\.org\/kt\/[0-9a-f]{32}\.png$/);
    } finally {
      await s.close();
    }
  });
});

describe('streamed uploads', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    // The caps are stepped, 64 KB for a picture, 256 KB for a file and 300 KB for a request, so
    // that each can be exceeded without touching the next.
    s = await startServer({ uploadMaxImageBytes: 64 * 1024, uploadMaxFileBytes: 256 * 1024, uploadMaxRequestBytes: 300 * 1024 });
    token = (await s.login(demo.trainer)).token;
  });
  after(() => s.close());
  // The files the uploads left behind; the demo content's own files are there from the start.
  const stored = () =>
    (fs.existsSync(s.config.uploadDir) ? fs.readdirSync(s.config.uploadDir) : []).filter((n) => !n.startsWith('0'.repeat(28)));

  /** Sends a raw request over a socket; `cut` ends the connection after the bytes without waiting. */
  function raw(head: string, body: Buffer, cut = false): Promise<{ status: number; text: string }> {
    const { port } = new URL(s.origin);
    return new Promise((resolve, reject) => {
      const sock = net.connect(Number(port), '127.0.0.1', () => {
        // Heads are written with plain newlines and get the CRLF that HTTP asks for. They end in a
        // newline, so the extra CRLF forms the blank line that closes the headers.
        sock.write(head.replace(/\n/g, '\r\n') + '\r\n');
        sock.write(body);
        // The delay lets the server take in the bytes and begin storing before the connection
        // breaks.
        if (cut) setTimeout(() => sock.destroy(), 100);
      });
      let text = '';
      sock.on('data', (d) => (text += d.toString('latin1')));
      // Settles when the socket closes, which is why the head asks for `Connection: close`; a
      // connection kept alive would hold the test up. Status 0 means that no reply came.
      sock.on('close', () => resolve({ status: Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1] ?? 0), text }));
      // After a deliberate cut an error is expected and counts as no reply.
      sock.on('error', (e) => (cut ? resolve({ status: 0, text: '' }) : reject(e)));
    });
  }
  // The length is the caller's claim and need not match the body.
  const multipartHead = (length: number, type = 'multipart/form-data; boundary=XyZ') =>
    `POST ${BASE}/image_upload/upload_single_file HTTP/1.1\nHost: 127.0.0.1\nAuthorization: Bearer ${token}\nContent-Type: ${type}\nContent-Length: ${length}\nConnection: close\n`;
  const partStart = Buffer.from(
    '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n',
  );

  test('an upload cut off half-way leaves no file behind', async () => {
    const half = Buffer.concat([partStart, samples.pdf, Buffer.alloc(100 * 1024, 0x20)]);
    // Announces twice the bytes it sends, so the server is still waiting for the rest when the
    // socket goes.
    await raw(multipartHead(half.length * 2), half, true);
    // Gives the server time to notice the break and delete its temporary file.
    await new Promise((r) => setTimeout(r, 300));
    assert.deepEqual(stored(), []);
  });

  test('a truncated or boundary-less multipart body is 400 in the envelope, and stores nothing', async () => {
    const truncated = Buffer.concat([partStart, samples.pdf]); // no closing boundary
    // The announced length is right in both cases, so the HTTP request is complete and the
    // multipart structure alone is at fault: no closing line, or no boundary given in the header.
    for (const [what, head, body] of [
      ['truncated', multipartHead(truncated.length), truncated],
      ['without a boundary', multipartHead(truncated.length, 'multipart/form-data'), truncated],
    ] as const) {
      const r = await raw(head, body);
      assert.equal(r.status, 400, `${what}: ${r.text}`);
      assert.match(r.text, /"status":false/, what);
    }
    assert.deepEqual(stored(), []);
  });

  test('each kind has its own cap: a picture over its cap is refused on the file endpoint, a larger PDF is not', async () => {
    // 80 KB is over the picture cap and well under the file cap, so the limit must follow the
    // detected kind and not the endpoint.
    const bigPicture = Buffer.concat([PNG, Buffer.alloc(80 * 1024)]);
    const r1 = await s.postRaw('image_upload/upload_single_file', form('file', 'big.png', bigPicture), token);
    assert.equal(r1.http, 413, r1.text);
    const pdf = Buffer.concat([samples.pdf, Buffer.alloc(200 * 1024, 0x20)]);
    const r2 = await s.postRaw('image_upload/upload_single_file', form('file', 'doc.pdf', pdf), token);
    assert.equal(r2.body.status, true, r2.text);
    // Over the file cap of 256 KB but still under the request cap of 300 KB, so it is the file cap
    // that refuses.
    const tooBig = Buffer.concat([samples.pdf, Buffer.alloc(260 * 1024, 0x20)]);
    assert.equal((await s.postRaw('image_upload/upload_single_file', form('file', 'doc.pdf', tooBig), token)).http, 413);
    assert.equal(stored().length, 1, 'only the accepted PDF is kept');
    // Leaves the folder empty for the next test, which expects no stored files.
    fs.rmSync(path.join(s.config.uploadDir, stored()[0]));
  });

  test('a request over the request cap is refused, and none of its files is kept', async () => {
    const f = new FormData();
    // Six pictures of 60 KB pass their own cap but make 360 KB together. Those received before the
    // limit was hit must go as well.
    for (let i = 0; i < 6; i++)
      f.append('image', new Blob([new Uint8Array(Buffer.concat([PNG, Buffer.alloc(60 * 1024)]))]), `${i}.png`);
    const r = await s.postRaw('image_upload/upload_multiple_images', f, token);
    assert.equal(r.http, 413, r.text);
    assert.deepEqual(stored(), []);
  });

  test('MP3s are told by a real frame header, not by two bytes', () => {
    const frame = Buffer.from([0xff, 0xfb, 0x90, 0x64]);
    assert.equal(detectType(Buffer.concat([frame, Buffer.alloc(64)]))?.ext, 'mp3');
    // In a frame's third byte the upper four bits are the bit rate index and the next two the
    // sample rate index: 0x90 gives 9 and 0, while 0xf0 gives 15 and 0x9c gives 9 and 3. The
    // fourth fake has HTML where the frame should follow the 4-byte tag, and the last has size
    // bytes with the top bit set, which a tag size may not have.
    const fakes = [
      Buffer.concat([Buffer.from([0xff, 0xfb, 0x00, 0x00]), Buffer.from('<html>')]), // bit rate 0
      Buffer.concat([Buffer.from([0xff, 0xfb, 0xf0, 0x00]), Buffer.alloc(8)]), // bit rate 15
      Buffer.concat([Buffer.from([0xff, 0xfb, 0x9c, 0x00]), Buffer.alloc(8)]), // sample rate 3
      Buffer.concat([Buffer.from('ID3\x04\x00\x00\x00\x00\x00\x04', 'latin1'), Buffer.from('<htm'), Buffer.from('<script>')]),
      Buffer.from('ID3\x04\x00\x00\x80\x80\x80\x80<html>', 'latin1'),
    ];
    for (const b of fakes) assert.equal(detectType(b), undefined, b.toString('hex').slice(0, 24));
  });

  test('served files of every kind run sandboxed', async () => {
    for (const [ext, sandboxed] of [
      ['png', true],
      ['mp4', true],
      ['pdf', true],
    ] as const) {
      const r = await s.postRaw('image_upload/upload_single_file', form('file', `x.${ext}`, samples[ext]), token);
      const got = await fetch(r.body.data.file_path);
      // Reads the body to its end so that the connection is released before the next round.
      await got.arrayBuffer();
      // A missing header reads as null, so the comparison also fails when the policy is not sent.
      assert.equal(got.headers.get('content-security-policy'), sandboxed ? 'sandbox' : null, ext);
      assert.equal(got.headers.get('x-content-type-options'), 'nosniff');
    }
  });
});
