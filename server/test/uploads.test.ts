import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';
import { detectType } from '../src/uploads.ts';

const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082', 'hex'),
]);
const samples: Record<string, Buffer> = {
  png: PNG,
  jpg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'),
  webp: Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]),
  pdf: Buffer.from('%PDF-1.4\n%\xe2\xe3\n1 0 obj<<>>endobj\n%%EOF\n', 'latin1'),
  mp3: Buffer.concat([Buffer.from('ID3\x04\x00\x00\x00\x00\x00\x04', 'latin1'), Buffer.alloc(4), Buffer.from([0xff, 0xfb, 0x90, 0x64]), Buffer.alloc(16)]),
  mp4: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(12)]),
};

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
    s = await startServer({ uploadMaxImageBytes: 64 * 1024, uploadMaxFileBytes: 128 * 1024 });
    token = (await s.login(demo.sadhak)).token;
  });
  after(() => s.close());

  test('an accepted picture is stored under a new name and served back as what it is', async () => {
    const f = form('image', '../../evil name.PNG.html', PNG, 'text/html');
    f.append('user_id', '3');
    const r = await s.postRaw('image_upload/upload_single_image', f, token);
    assert.equal(r.http, 200, r.text);
    assert.equal(r.body.status, true);
    const url: string = r.body.data.file_path;
    assert.match(url, new RegExp(`^${s.origin}/uploads/[0-9a-f]{32}\\.png$`));

    const got = await fetch(url);
    assert.equal(got.status, 200);
    assert.equal(got.headers.get('content-type'), 'image/png');
    assert.equal(got.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await got.arrayBuffer()), PNG);

    const part = await fetch(url, { headers: { range: 'bytes=0-7' } });
    assert.equal(part.status, 206);
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), PNG.subarray(0, 8));
  });

  const refusedTypes: [string, string, string, Buffer][] = [
    ['text named .png', 'upload_single_image', 'image', Buffer.from('hello, I am not a picture')],
    ['an SVG picture', 'upload_single_image', 'image', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a PDF sent as a picture', 'upload_single_image', 'image', samples.pdf],
    ['an HTML page sent as a file', 'upload_single_file', 'file', Buffer.from('<html><script>1</script></html>')],
  ];
  for (const [what, endpoint, field, content] of refusedTypes) {
    test(`${what} is refused with a clear message`, async () => {
      const r = await s.postRaw(`image_upload/${endpoint}`, form(field, 'picture.png', content, 'image/png'), token);
      assert.equal(r.http, 415);
      assert.equal(r.body.status, false);
      assert.match(r.body.message, /not accepted/);
    });
  }

  test('the file endpoint takes documents, audio and video by content', async () => {
    for (const ext of ['pdf', 'mp3', 'mp4', 'jpg']) {
      const r = await s.postRaw('image_upload/upload_single_file', form('file', `x.bin`, samples[ext]), token);
      assert.equal(r.body.status, true, ext);
      assert.ok(r.body.data.file_path.endsWith(`.${ext}`), r.body.data.file_path);
      const got = await fetch(r.body.data.file_path);
      assert.equal(got.headers.get('x-content-type-options'), 'nosniff');
    }
  });

  test('a file over the size limit is refused with a clear message', async () => {
    const big = Buffer.concat([PNG, Buffer.alloc(65 * 1024)]);
    const r = await s.postRaw('image_upload/upload_single_image', form('image', 'big.png', big), token);
    assert.equal(r.http, 413);
    assert.equal(r.body.status, false);
    assert.match(r.body.message, /larger than the limit of 0\.1 MB/);
  });

  test('an upload without the expected part, or not as form data, is refused', async () => {
    const wrongPart = await s.postRaw('image_upload/upload_single_image', form('file', 'a.png', PNG), token);
    assert.equal(wrongPart.http, 400);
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
    assert.equal(r.body.data.file_path, r.body.data.file_paths[0]);
  });

  test('only stored names are served: no listing, no other files, no way out of the folder', async () => {
    for (const p of ['/uploads/', '/uploads/..%2Fkt.sqlite', '/uploads/%2e%2e%2fkt.sqlite', '/uploads/kt.sqlite', `/uploads/${'a'.repeat(32)}.png`, `/uploads/${'a'.repeat(32)}.exe`]) {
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
      assert.match(r.body.data.file_path, /^https:\/\/files\.example\.org\/kt\/[0-9a-f]{32}\.png$/);
    } finally {
      await s.close();
    }
  });
});
