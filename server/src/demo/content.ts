// Content items of every media type, with small generated files behind the audio, video, document
// and picture items, so that the content screens and the player have something to open.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { DemoContext, DemoRows, Rec } from './rows.ts';

/** About a second of silent mono MPEG-1 layer III: 128 kbit/s, 44.1 kHz frames of 417 bytes. */
export function silentMp3(frames = 38): Buffer {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0xc0]);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

/** An MP4 container head (file type and an empty movie header): enough for a player to take it as its source. */
export function tinyMp4(): Buffer {
  const ftyp = box('ftyp', Buffer.from('isom', 'latin1'), Buffer.from([0, 0, 2, 0]), Buffer.from('isomiso2mp41', 'latin1'));
  const mvhd = Buffer.alloc(100);
  mvhd.writeUInt32BE(1000, 12); // time scale
  mvhd.writeUInt32BE(0x00010000, 20); // rate 1.0
  mvhd.writeUInt16BE(0x0100, 24); // volume 1.0
  [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].forEach((v, i) => mvhd.writeUInt32BE(v, 36 + i * 4));
  mvhd.writeUInt32BE(1, 96); // next track id
  return Buffer.concat([ftyp, box('moov', box('mvhd', mvhd))]);
}

/** A one-page PDF with one line of text and a correct cross-reference table. */
export function onePagePdf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 40 140 Td (${text}) Tj ET`;
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 400 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${stream.length}>>stream\n${stream}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const byte of b) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

/** A plain-coloured PNG picture. */
export function plainPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

// Stored names have the form of generated ones (32 hex digits), so the upload route serves them.
const stored = (id: number, ext: string) => `${'0'.repeat(28)}${String(id).padStart(4, '0')}.${ext}`;

interface Item {
  id: number;
  mt: number;
  name: string;
  course: number;
  batch: number | null;
  seq: string;
  preview: 0 | 1;
  file?: { ext: string; bytes: () => Buffer };
  url?: string;
}

const items: Item[] = [
  {
    id: 300,
    mt: 1,
    name: 'Foundation banner',
    course: 1,
    batch: null,
    seq: '1',
    preview: 1,
    file: { ext: 'png', bytes: () => plainPng(64, 32, [232, 140, 48]) },
  },
  {
    id: 301,
    mt: 2,
    name: 'Pune hall, morning',
    course: 1,
    batch: 1,
    seq: '2',
    preview: 1,
    file: { ext: 'png', bytes: () => plainPng(48, 48, [70, 130, 180]) },
  },
  {
    id: 302,
    mt: 3,
    name: 'Guided breathing, day 2',
    course: 1,
    batch: 1,
    seq: '4',
    preview: 1,
    file: { ext: 'mp3', bytes: () => silentMp3() },
  },
  {
    id: 303,
    mt: 4,
    name: 'Chanting for the evening',
    course: 1,
    batch: null,
    seq: '5',
    preview: 0,
    file: { ext: 'mp3', bytes: () => silentMp3() },
  },
  {
    id: 304,
    mt: 5,
    name: 'Posture, seen from the side',
    course: 2,
    batch: 2,
    seq: '1',
    preview: 0,
    file: { ext: 'mp4', bytes: tinyMp4 },
  },
  { id: 305, mt: 6, name: 'Talk on silence', course: 2, batch: null, seq: '2', preview: 1, file: { ext: 'mp4', bytes: tinyMp4 } },
  {
    id: 306,
    mt: 7,
    name: 'Daily practice sheet',
    course: 3,
    batch: 3,
    seq: '2',
    preview: 1,
    file: { ext: 'pdf', bytes: () => onePagePdf('Daily practice sheet') },
  },
  {
    id: 307,
    mt: 8,
    name: 'Why we sit still',
    course: 2,
    batch: 2,
    seq: '3',
    preview: 1,
    url: 'https://www.youtube.com/watch?v=KtDemo00307',
  },
  {
    id: 308,
    mt: 9,
    name: 'Evening lecture, live',
    course: 2,
    batch: null,
    seq: '4',
    preview: 0,
    url: 'https://example.org/live/evening',
  },
];

export default function contentRows({ uploadUrl, uploadDir }: DemoContext): DemoRows {
  fs.mkdirSync(uploadDir, { recursive: true });
  const mst_content: Rec[] = items.map((item) => {
    let content_file: string | null = null;
    if (item.file) {
      const name = stored(item.id, item.file.ext);
      const where = path.join(uploadDir, name);
      if (!fs.existsSync(where)) fs.writeFileSync(where, item.file.bytes());
      content_file = `${uploadUrl}/${name}`;
    }
    return {
      content_id: item.id,
      content_course_id: item.course,
      content_batch_id: item.batch,
      content_mt_id: item.mt,
      content_name: item.name,
      content_seq: item.seq,
      content_url: item.url ?? null,
      content_file,
      content_is_preview: item.preview,
      content_added_by: 'Meera Joshi',
      content_flag: 1,
    };
  });
  return { mst_content };
}
