// Demo rows name their pictures by a placeholder; the seed copies the files into the upload folder
// under stored names and writes each picture's complete address in its place.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const PLACEHOLDER = 'demo-picture:';
const folder = path.join(import.meta.dirname, 'pictures');

/** A picture of `server/src/demo/pictures/`, as a demo row holds it until the seed places it. */
export const demoPicture = (file: string) => PLACEHOLDER + file;

export interface UploadPlace {
  dir: string;
  /** Complete address under which `dir` is served. */
  url: string;
}

/**
 * The stored value of a demo field: a picture placeholder becomes the address of its copy in the
 * upload folder (no picture without a folder); every other value stays as it is.
 */
export function placeDemoPicture<T>(value: T, uploads: UploadPlace | undefined): T | string | null {
  if (typeof value !== 'string' || !value.startsWith(PLACEHOLDER)) return value;
  const file = path.basename(value.slice(PLACEHOLDER.length));
  const source = path.join(folder, file);
  if (!uploads || !fs.existsSync(source)) return null;
  // Stored uploads are named by 32 hex digits; a demo picture keeps one fixed name.
  const name =
    crypto
      .createHash('sha256')
      .update('demo/' + file)
      .digest('hex')
      .slice(0, 32) + path.extname(file).toLowerCase();
  const target = path.join(uploads.dir, name);
  if (!fs.existsSync(target)) {
    fs.mkdirSync(uploads.dir, { recursive: true });
    fs.copyFileSync(source, target);
  }
  return `${uploads.url}/${name}`;
}
