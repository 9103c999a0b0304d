import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Refusal } from './refusal.ts';
import { STORED_NAME } from './file-links.ts';

export interface FileType {
  ext: string;
  mime: string;
}

const t = (ext: string, mime: string): FileType => ({ ext, mime });
const PNG = t('png', 'image/png');
const JPEG = t('jpg', 'image/jpeg');
const GIF = t('gif', 'image/gif');
const WEBP = t('webp', 'image/webp');
const PDF = t('pdf', 'application/pdf');
const MP3 = t('mp3', 'audio/mpeg');
const MP4 = t('mp4', 'video/mp4');

export const IMAGE_TYPES = [PNG, JPEG, GIF, WEBP];
export const FILE_TYPES = [...IMAGE_TYPES, PDF, MP3, MP4];
const byExt = new Map(FILE_TYPES.map((f) => [f.ext, f]));

const MP4_BRANDS = new Set(['isom', 'iso2', 'iso3', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'M4V ', 'dash']);

/** The type a file's first bytes show, whatever its name or declared type says. */
export function detectType(b: Buffer): FileType | undefined {
  const ascii = (from: number, to: number) => b.subarray(from, to).toString('latin1');
  if (b.length >= 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return PNG;
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return JPEG;
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return GIF;
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return WEBP;
  if (ascii(0, 5) === '%PDF-') return PDF;
  if (ascii(4, 8) === 'ftyp' && MP4_BRANDS.has(ascii(8, 12))) return MP4;
  if (isMp3(b)) return MP3;
  return undefined;
}

/** An MPEG-1/2/2.5 layer III frame header at `at`: sync bits, a valid version, bit rate and sample rate. */
function mp3Frame(b: Buffer, at: number): boolean {
  if (b.length < at + 4 || b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) return false;
  const version = (b[at + 1] >> 3) & 3;
  const layer = (b[at + 1] >> 1) & 3;
  const bitrate = b[at + 2] >> 4;
  const rate = (b[at + 2] >> 2) & 3;
  return version !== 1 && layer === 1 && bitrate !== 0 && bitrate !== 15 && rate !== 3;
}

/** A bare first frame, or a well-formed ID3v2 tag followed (where the head reaches it) by a frame. */
function isMp3(b: Buffer): boolean {
  if (b.subarray(0, 3).toString('latin1') !== 'ID3') return mp3Frame(b, 0);
  if (b.length < 10 || b[3] < 2 || b[3] > 4 || b[4] === 0xff || [6, 7, 8, 9].some((i) => b[i] >= 0x80)) return false;
  const size = (b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9];
  let at = 10 + size + (b[5] & 0x10 ? 10 : 0);
  while (at < b.length && b[at] === 0) at++; // padding after the tag
  return at + 4 > b.length ? true : mp3Frame(b, at);
}

/** Bytes as megabytes for messages, to one decimal. */
export const mb = (n: number) => `${Math.round((n / 1024 / 1024) * 10) / 10} MB`;

/** Bytes read from the start of each file to tell its kind. */
const HEAD_BYTES = 64 * 1024;

export interface ReceiveOptions {
  dir: string;
  maxFiles: number;
  /** Largest accepted file of a kind. */
  maxBytesOf: (type: FileType) => number;
  /** Largest request, all its files together. */
  maxRequestBytes: number;
  /** Receives the text parts of the form (such as "user_id"), the first of each name. */
  textFields?: Map<string, string>;
  /** Runs once the whole form was read and before any file is kept; may refuse. */
  beforeStore?: () => void;
  /** Bytes the account may still store; an upload that passes them ends with `refusal`. */
  quota?: { bytes: number; refusal: () => Refusal };
}

const tooLarge = (limit: number, what = 'The file') => new Refusal(`${what} is larger than the limit of ${mb(limit)}.`, 413);

/**
 * A file that could not be written (a full or read-only disk, a missing right): the server's fault,
 * answered at once with a 5xx and logged.
 */
function storageFault(e: NodeJS.ErrnoException, file: string): Refusal {
  console.error(`Upload: could not write ${file}: ${e.code ?? ''} ${e.message}`);
  const full = e.code === 'ENOSPC' || e.code === 'EDQUOT';
  return new Refusal(
    full
      ? 'The server has no room to store the file; nothing was kept.'
      : 'The server could not store the file; nothing was kept.',
    full ? 507 : 500,
  );
}
const isFsError = (e: unknown): e is NodeJS.ErrnoException => typeof (e as { syscall?: unknown })?.syscall === 'string';

/** Removes the temporary files that an upload cut short by a crash left behind. */
export function removeLeftoverParts(dir: string): void {
  if (!fs.existsSync(dir)) return;
  for (const name of fs.readdirSync(dir)) if (name.startsWith('.part-')) fs.rmSync(path.join(dir, name), { force: true });
}

/** A form field's value as text; a field is always a string, anything else counts as blank. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint' ? String(value) : '';
}

/**
 * Streams the multipart parts named in `fields` to temporary files, checking each file's first
 * bytes against `allowed` and its size against its kind's cap, and returns the stored names.
 * Other parts are skipped. Nothing is held whole in memory; on any refusal or a cut-off request
 * every file of the request is removed.
 */
export async function receiveFiles(
  req: FastifyRequest,
  fields: string[],
  allowed: FileType[],
  opts: ReceiveOptions,
): Promise<string[]> {
  if (!req.isMultipart()) throw new Refusal('Send the file as multipart form data.', 400);
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > opts.maxRequestBytes) throw tooLarge(opts.maxRequestBytes, 'The upload');
  const fieldCap = Math.max(...allowed.map(opts.maxBytesOf));
  fs.mkdirSync(opts.dir, { recursive: true });
  const temps: { temp: string; type: FileType }[] = [];
  let total = 0;
  try {
    for await (const part of req.parts({
      limits: { fileSize: fieldCap, files: opts.maxFiles, fields: 20, fieldSize: 64 * 1024 },
    })) {
      if (part.type !== 'file') {
        if (opts.textFields && !opts.textFields.has(part.fieldname)) opts.textFields.set(part.fieldname, fieldText(part.value));
        continue;
      }
      if (!fields.includes(part.fieldname)) {
        for await (const chunk of part.file as AsyncIterable<Buffer>)
          if ((total += chunk.length) > opts.maxRequestBytes) throw tooLarge(opts.maxRequestBytes, 'The upload');
        continue;
      }
      const temp = path.join(opts.dir, `.part-${crypto.randomBytes(12).toString('hex')}`);
      const entry = { temp, type: undefined as FileType | undefined };
      temps.push(entry as { temp: string; type: FileType });
      const out = fs.createWriteStream(temp, { flags: 'wx' });
      // A write error (no room, a read-only folder) ends the upload at once rather than waiting for
      // a drain that never comes.
      let failure: NodeJS.ErrnoException | undefined;
      const failed = new Promise<never>((_, reject) =>
        out.once('error', (e: NodeJS.ErrnoException) => {
          failure = e;
          reject(e);
        }),
      );
      failed.catch(() => undefined);
      const finished = new Promise<void>((resolve) => out.once('finish', resolve));
      const closed = new Promise<void>((resolve) => out.once('close', resolve));
      let head: Buffer[] = [];
      let headLength = 0;
      let size = 0;
      const decide = () => {
        const first = Buffer.concat(head);
        const type = detectType(first);
        if (!type || !allowed.includes(type)) {
          throw new Refusal(`This kind of file is not accepted. Allowed: ${allowed.map((a) => a.ext).join(', ')}.`, 415);
        }
        entry.type = type;
        head = [];
        return first;
      };
      const write = async (chunk: Buffer) => {
        if (failure) throw storageFault(failure, temp);
        if (!out.write(chunk)) await Promise.race([new Promise<void>((r) => out.once('drain', () => r())), failed]);
      };
      try {
        for await (const chunk of part.file as AsyncIterable<Buffer>) {
          size += chunk.length;
          if ((total += chunk.length) > opts.maxRequestBytes) throw tooLarge(opts.maxRequestBytes, 'The upload');
          if (opts.quota && total > opts.quota.bytes) throw opts.quota.refusal();
          if (!entry.type) {
            head.push(chunk);
            headLength += chunk.length;
            if (headLength < HEAD_BYTES) continue;
            await write(decide());
          } else await write(chunk);
          if (size > opts.maxBytesOf(entry.type!)) throw tooLarge(opts.maxBytesOf(entry.type!));
        }
        if (part.file.truncated) throw tooLarge(fieldCap);
        if (!entry.type) await write(decide());
        if (size > opts.maxBytesOf(entry.type!)) throw tooLarge(opts.maxBytesOf(entry.type!));
        out.end();
        // The last bytes reach the disk only now: a full disk may still refuse them.
        await Promise.race([finished, failed]);
      } catch (e) {
        out.destroy();
        await closed;
        throw isFsError(e) ? storageFault(e, temp) : e;
      }
    }
    if (!temps.length) throw new Refusal(`No file was received in the form field "${fields[0]}".`, 400);
    opts.beforeStore?.();
    for (const entry of temps) {
      const stored = path.join(opts.dir, `${crypto.randomBytes(16).toString('hex')}.${entry.type.ext}`);
      fs.renameSync(entry.temp, stored);
      entry.temp = stored;
    }
    return temps.map(({ temp }) => path.basename(temp));
  } catch (e) {
    for (const { temp } of temps) fs.rmSync(temp, { force: true });
    if (e instanceof Refusal) throw e;
    if (isFsError(e)) throw storageFault(e, opts.dir);
    const code = (e as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge(fieldCap);
    if (code === 'FST_FILES_LIMIT') throw new Refusal(`At most ${opts.maxFiles} files may be sent at once.`, 413);
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') throw new Refusal('The upload has too many form fields.', 413);
    // A cut-off body, a missing boundary or a broken part: the request itself is unreadable.
    throw new Refusal('The upload could not be read: the form data is incomplete or malformed.', 400);
  }
}

/**
 * Serves one stored upload with the content type of its detected kind; anything else is not found.
 * `access` says whether this request may have it: a file of paid content needs a signed address,
 * and is then kept out of shared caches.
 */
export function serveUpload(
  dir: string,
  name: string,
  req: FastifyRequest,
  reply: FastifyReply,
  access: () => 'open' | 'signed' | 'refused',
) {
  const m = STORED_NAME.exec(name);
  const type = m && byExt.get(m[1]);
  const file = type && path.join(dir, name);
  const stat = file && fs.statSync(file, { throwIfNoEntry: false });
  reply.header('X-Content-Type-Options', 'nosniff');
  if (!type || !stat || !stat.isFile()) return reply.code(404).send({ status: false, message: 'File not found' });
  const granted = access();
  if (granted === 'refused')
    return reply.code(403).send({ status: false, message: 'This file needs the address that came with its content.' });

  reply
    .header('Content-Type', type.mime)
    .header('Accept-Ranges', 'bytes')
    .header('Cache-Control', granted === 'open' ? 'public, max-age=86400' : 'private, max-age=3600');
  // A stored file never runs as a page of this origin; PDFs still show in frames under it (a browser test checks).
  reply.header('Content-Security-Policy', 'sandbox');
  // Players seek in audio and video with byte ranges; one range is enough for them.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    const size = stat.size;
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    if (start > end || start >= size) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${size}`)
      .header('Content-Length', end - start + 1);
    return reply.send(fs.createReadStream(file, { start, end }));
  }
  reply.header('Content-Length', stat.size);
  return reply.send(fs.createReadStream(file));
}
