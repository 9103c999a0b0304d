// The files behind the demo rows. A row names a file by a placeholder (`demoFile.banner('Heart
// Awareness')`); the seed writes the file into the upload folder under a fixed stored name and puts
// its complete address in the row. Pictures are drawn here (a title on a colour field, a portrait
// with initials, a payment code), documents are one-page PDFs, and the audio and video items copy
// the two recordings of `media/`. Nothing is fetched from outside.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from './font.ts';

const PLACEHOLDER = 'demo-file:';
const pictures = path.join(import.meta.dirname, 'pictures');
const media = path.join(import.meta.dirname, 'media');

type Kind = 'picture' | 'banner' | 'portrait' | 'qr' | 'pdf' | 'audio' | 'video';

const EXT: Record<Kind, string> = {
  picture: 'png',
  banner: 'png',
  portrait: 'png',
  qr: 'png',
  pdf: 'pdf',
  audio: 'mp3',
  video: 'mp4',
};

const placeholder = (kind: Kind, label: string) => `${PLACEHOLDER}${kind}:${label}`;

/** Placeholders of demo files, as a demo row holds them until the seed places them. */
export const demoFile = {
  /** A committed picture of `pictures/`. */
  picture: (file: string) => placeholder('picture', file),
  /** A 16:9 picture with the title on a colour field (programmes, shivirs, content pictures). */
  banner: (title: string) => placeholder('banner', title),
  /** A square portrait with the person's initials. */
  portrait: (name: string) => placeholder('portrait', name),
  /** A payment code picture. */
  qr: (label: string) => placeholder('qr', label),
  /** A one-page PDF with the title. */
  pdf: (title: string) => placeholder('pdf', title),
  /** A few seconds of playable audio; each label is a file of its own. */
  audio: (label: string) => placeholder('audio', label),
  /** A few seconds of playable video; each label is a file of its own. */
  video: (label: string) => placeholder('video', label),
};

// The picture of each kind of row that names one, from the row's own name.
const PICTURE_OF: Record<string, [column: string, make: (row: Record<string, unknown>) => string][]> = {
  mst_course_type: [['ct_image', (r) => demoFile.banner(String(r.ct_name))]],
  mst_subcategory: [['subcategory_photo', (r) => demoFile.banner(String(r.subcategory_name))]],
  mst_course: [['course_banner_image', (r) => demoFile.banner(String(r.course_name))]],
  mst_batch: [
    ['batch_banner_image', (r) => demoFile.banner(String(r.batch_name))],
    ['batch_payment_qr_image', (r) => demoFile.qr(String(r.batch_name))],
  ],
};

/** A demo row with a picture of its own in each picture column it leaves out (an explicit null stays: no picture). */
export function withDemoPictures<R extends Record<string, unknown>>(table: string, row: R): R {
  const missing = (PICTURE_OF[table] ?? []).filter(([column]) => row[column] === undefined);
  return missing.length ? { ...row, ...Object.fromEntries(missing.map(([column, make]) => [column, make(row)])) } : row;
}

export interface UploadPlace {
  dir: string;
  /** Complete address under which `dir` is served. */
  url: string;
}

/**
 * The stored value of a demo field: a placeholder becomes the address of its file in the upload
 * folder, written there when missing (no file without a folder); every other value stays as it is.
 */
export function placeDemoFile<T>(value: T, uploads: UploadPlace | undefined): T | string | null {
  if (typeof value !== 'string' || !value.startsWith(PLACEHOLDER)) return value;
  const [kind, ...rest] = value.slice(PLACEHOLDER.length).split(':');
  const label = rest.join(':');
  if (!(kind in EXT) || !uploads) return null;
  // Stored uploads are named by 32 hex digits; a demo file keeps one fixed name.
  const name = crypto.createHash('sha256').update(`demo/${kind}/${label}`).digest('hex').slice(0, 32) + '.' + EXT[kind as Kind];
  const target = path.join(uploads.dir, name);
  if (!fs.existsSync(target)) {
    // Drawn once a process: the tests start many back ends, each over an empty upload folder.
    const bytes = drawn.get(name) ?? make(kind as Kind, label);
    if (bytes) drawn.set(name, bytes);
    if (!bytes) return null;
    // Written whole or not at all: a full disk leaves the row without its file, and the back end starts.
    const part = `${target}.part`;
    try {
      fs.mkdirSync(uploads.dir, { recursive: true });
      fs.writeFileSync(part, bytes);
      fs.renameSync(part, target);
    } catch (e) {
      fs.rmSync(part, { force: true });
      if (!warned) console.warn(`Demo files could not all be written to ${uploads.dir}: ${(e as Error).message}`);
      warned = true;
      return null;
    }
  }
  return `${uploads.url}/${name}`;
}

let warned = false;
const drawn = new Map<string, Buffer>();

function make(kind: Kind, label: string): Buffer | null {
  switch (kind) {
    case 'picture': {
      const source = path.join(pictures, path.basename(label));
      return fs.existsSync(source) ? fs.readFileSync(source) : null;
    }
    case 'banner':
      return bannerPng(label);
    case 'portrait':
      return portraitPng(label);
    case 'qr':
      return codePng(label);
    case 'pdf':
      return onePagePdf(label);
    case 'audio':
      return fs.readFileSync(path.join(media, 'singing-bowl.mp3'));
    case 'video':
      return fs.readFileSync(path.join(media, 'breathing.mp4'));
  }
}

// ---- pictures

type Rgb = [number, number, number];

/** A colour of the label's own, from its hash: the same name always gets the same picture. */
function hueOf(label: string): number {
  return crypto.createHash('sha256').update(label).digest()[0] * (360 / 256);
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** An RGB canvas with the few drawing steps the demo pictures need. */
class Canvas {
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
  }
  set(x: number, y: number, colour: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    // Written out per channel: this runs for every pixel of ~470 pictures at each start.
    if (alpha >= 1) {
      p[i] = colour[0];
      p[i + 1] = colour[1];
      p[i + 2] = colour[2];
    } else {
      p[i] = Math.round(p[i] + (colour[0] - p[i]) * alpha);
      p[i + 1] = Math.round(p[i + 1] + (colour[1] - p[i + 1]) * alpha);
      p[i + 2] = Math.round(p[i + 2] + (colour[2] - p[i + 2]) * alpha);
    }
  }
  /** A diagonal blend from `from` (top left) to `to` (bottom right). */
  gradient(from: Rgb, to: Rgb): void {
    const p = this.pixels;
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const t = (x / this.width + y / this.height) / 2;
        const i = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c++) p[i + c] = Math.round(from[c] + (to[c] - from[c]) * t);
      }
  }
  /** A disc with a soft edge. */
  disc(cx: number, cy: number, r: number, colour: Rgb, alpha: number): void {
    for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y++)
      for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x++) {
        const edge = Math.max(0, Math.min(1, r - Math.hypot(x - cx, y - cy) + 0.5));
        if (edge > 0) this.set(x, y, colour, alpha * edge);
      }
  }
  rect(x0: number, y0: number, w: number, h: number, colour: Rgb, alpha = 1): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, colour, alpha);
  }
  /** One line of the pixel font, `scale` pixels a dot, centred on `cy`; returns nothing drawn past the width. */
  text(line: string, cx: number, cy: number, scale: number, colour: Rgb): void {
    const width = textWidth(line, scale);
    const x0 = Math.round(cx - width / 2);
    const y0 = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    [...line].forEach((char, n) => {
      for (let gy = 0; gy < GLYPH_HEIGHT; gy++)
        for (let gx = 0; gx < GLYPH_WIDTH; gx++)
          if (glyphPixel(char, gx, gy)) {
            const x = x0 + (n * (GLYPH_WIDTH + 1) + gx) * scale;
            const y = y0 + gy * scale;
            // A soft shadow first, so that light letters read on any colour.
            this.rect(x + Math.ceil(scale / 3), y + Math.ceil(scale / 3), scale, scale, [0, 0, 0], 0.25);
            this.rect(x, y, scale, scale, colour);
          }
    });
  }
  png(): Buffer {
    const rows: Buffer[] = [];
    for (let y = 0; y < this.height; y++)
      rows.push(Buffer.concat([Buffer.from([0]), this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3)]));
    return encodePng(this.width, this.height, Buffer.concat(rows));
  }
}

const textWidth = (line: string, scale: number) => (line.length * (GLYPH_WIDTH + 1) - 1) * scale;

/** The words in lines of at most `max` characters, at most `lines` of them (the last one cut with "..."). */
function wrap(text: string, max: number, lines: number): string[] {
  const out: string[] = [];
  for (const word of text.toUpperCase().split(/\s+/).filter(Boolean)) {
    const last = out[out.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= max) out[out.length - 1] = `${last} ${word}`;
    else out.push(word.slice(0, max));
  }
  if (out.length > lines) out.splice(lines - 1, out.length, `${out[lines - 1].slice(0, max - 3)}...`);
  return out;
}

/** 640×360: the title on a blend of two colours, with a soft sun behind it. */
export function bannerPng(title: string): Buffer {
  const hue = hueOf(title);
  const c = new Canvas(640, 360);
  c.gradient(hsl(hue, 0.55, 0.42), hsl((hue + 40) % 360, 0.6, 0.62));
  c.disc(500, 110, 120, hsl((hue + 20) % 360, 0.9, 0.85), 0.35);
  c.disc(120, 330, 90, [255, 255, 255], 0.12);
  // Narrow enough for the square and 4:3 crops of the lists and cards.
  const lines = wrap(title, 10, 4);
  const scale = lines.length > 3 ? 4 : 5;
  const step = (GLYPH_HEIGHT + 4) * scale;
  lines.forEach((line, i) => c.text(line, 320, 180 + (i - (lines.length - 1) / 2) * step, scale, [255, 255, 255]));
  return c.png();
}

/** 256×256: the person's initials on a disc of their own colour. */
export function portraitPng(name: string): Buffer {
  const hue = hueOf(name);
  const c = new Canvas(256, 256);
  c.gradient(hsl(hue, 0.35, 0.88), hsl(hue, 0.35, 0.78));
  c.disc(128, 128, 110, hsl(hue, 0.55, 0.45), 1);
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w[0])
    .join('')
    .slice(0, 2);
  c.text(initials, 128, 128, 11, [255, 255, 255]);
  return c.png();
}

/** 300×340: a payment code (a pattern of the label's hash with three corner marks) over "SCAN TO PAY". */
export function codePng(label: string): Buffer {
  const c = new Canvas(300, 340);
  c.rect(0, 0, 300, 340, [255, 255, 255]);
  const cells = 25;
  const size = 10;
  const x0 = 25;
  const y0 = 20;
  const bits = crypto.createHash('sha512').update(label).digest();
  for (let y = 0; y < cells; y++)
    for (let x = 0; x < cells; x++) {
      const n = y * cells + x;
      if ((bits[n % bits.length] >> (n % 8)) & 1) c.rect(x0 + x * size, y0 + y * size, size, size, [20, 20, 20]);
    }
  for (const [cx, cy] of [
    [0, 0],
    [cells - 7, 0],
    [0, cells - 7],
  ]) {
    c.rect(x0 + cx * size, y0 + cy * size, 7 * size, 7 * size, [20, 20, 20]);
    c.rect(x0 + (cx + 1) * size, y0 + (cy + 1) * size, 5 * size, 5 * size, [255, 255, 255]);
    c.rect(x0 + (cx + 2) * size, y0 + (cy + 2) * size, 3 * size, 3 * size, [20, 20, 20]);
  }
  c.text('SCAN TO PAY', 150, 310, 3, [40, 40, 40]);
  return c.png();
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

/** An 8-bit RGB PNG of rows that each start with their filter byte. */
export function encodePng(width: number, height: number, filteredRows: Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(filteredRows, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A plain-coloured PNG picture. */
export function plainPng(width: number, height: number, colour: Rgb): Buffer {
  const c = new Canvas(width, height);
  c.rect(0, 0, width, height, colour);
  return c.png();
}

// ---- documents

/** An A5 page with a title, a line and two lines of text, and a correct cross-reference table. */
export function onePagePdf(title: string): Buffer {
  const esc = (t: string) => t.replace(/[\\()]/g, (ch) => `\\${ch}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = [
    'BT /F1 22 Tf 48 520 Td (' + esc(title) + ') Tj ET',
    '0.55 0.35 0.65 RG 2 w 48 505 m 372 505 l S',
    'BT /F1 12 Tf 48 470 Td (Kelor Tamsu - practice notes) Tj 0 -20 Td (Sit comfortably, breathe slowly and let the day settle.) Tj ET',
  ].join('\n');
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 420 595]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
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

/** The committed recordings, for the demo rows that keep stored names of their own. */
export const demoAudioBytes = () => fs.readFileSync(path.join(media, 'singing-bowl.mp3'));
export const demoVideoBytes = () => fs.readFileSync(path.join(media, 'breathing.mp4'));
