import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Refusal } from './engine.ts';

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
  if (ascii(0, 3) === 'ID3') return MP3;
  // A bare MPEG audio frame: 11 sync bits, then layer III.
  if (b.length >= 2 && b[0] === 0xff && (b[1] & 0xe0) === 0xe0 && ((b[1] >> 1) & 3) === 1) return MP3;
  return undefined;
}

const mb = (n: number) => `${Math.round((n / 1024 / 1024) * 10) / 10} MB`;

/**
 * Reads the multipart parts named in `fields`, checks each file's content against `allowed`,
 * stores it under a generated name and returns the stored names. Other parts are skipped.
 */
export async function receiveFiles(
  req: FastifyRequest,
  fields: string[],
  allowed: FileType[],
  opts: {
    dir: string;
    maxBytes: number;
    maxFiles: number;
    /** Receives the text parts of the form (such as "user_id"), the first of each name. */
    textFields?: Map<string, string>;
    /** Runs after the whole form was read and before anything is stored; may refuse. */
    beforeStore?: () => void;
  },
): Promise<string[]> {
  if (!req.isMultipart()) throw new Refusal('Send the file as multipart form data.', 400);
  const accepted: { buf: Buffer; type: FileType }[] = [];
  try {
    for await (const part of req.parts({ limits: { fileSize: opts.maxBytes, files: opts.maxFiles, fields: 20 } })) {
      if (part.type !== 'file') {
        if (opts.textFields && !opts.textFields.has(part.fieldname)) opts.textFields.set(part.fieldname, String(part.value ?? ''));
        continue;
      }
      if (!fields.includes(part.fieldname)) {
        part.file.resume();
        continue;
      }
      const buf = await part.toBuffer();
      const type = detectType(buf);
      if (!type || !allowed.includes(type)) {
        throw new Refusal(`This kind of file is not accepted. Allowed: ${allowed.map((a) => a.ext).join(', ')}.`, 415);
      }
      accepted.push({ buf, type });
    }
  } catch (e) {
    if (e instanceof Refusal) throw e;
    const code = (e as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new Refusal(`The file is larger than the limit of ${mb(opts.maxBytes)}.`, 413);
    if (code === 'FST_FILES_LIMIT') throw new Refusal(`At most ${opts.maxFiles} files may be sent at once.`, 413);
    throw e;
  }
  if (!accepted.length) throw new Refusal(`No file was received in the form field "${fields[0]}".`, 400);
  opts.beforeStore?.();
  fs.mkdirSync(opts.dir, { recursive: true });
  return accepted.map(({ buf, type }) => {
    const name = `${crypto.randomBytes(16).toString('hex')}.${type.ext}`;
    fs.writeFileSync(path.join(opts.dir, name), buf, { flag: 'wx' });
    return name;
  });
}

const STORED_NAME = /^[0-9a-f]{32}\.([a-z0-9]{2,4})$/;

/** Serves one stored upload with the content type of its detected kind; anything else is not found. */
export function serveUpload(dir: string, name: string, req: FastifyRequest, reply: FastifyReply) {
  const m = STORED_NAME.exec(name);
  const type = m && byExt.get(m[1]);
  const file = type && path.join(dir, name);
  const stat = file && fs.statSync(file, { throwIfNoEntry: false });
  reply.header('X-Content-Type-Options', 'nosniff');
  if (!type || !stat || !stat.isFile()) return reply.code(404).send({ status: false, message: 'File not found' });

  reply.header('Content-Type', type.mime).header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=86400');
  // Players seek in audio and video with byte ranges; one range is enough for them.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    const size = stat.size;
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    if (start > end || start >= size) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    reply.code(206).header('Content-Range', `bytes ${start}-${end}/${size}`).header('Content-Length', end - start + 1);
    return reply.send(fs.createReadStream(file, { start, end }));
  }
  reply.header('Content-Length', stat.size);
  return reply.send(fs.createReadStream(file));
}
