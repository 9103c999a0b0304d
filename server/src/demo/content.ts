// Content items of every media type, with the demo files behind the audio, video, document and
// picture items, so that the content screens and the player have something to open.
import fs from 'node:fs';
import path from 'node:path';
import type { DemoContext, DemoRows, Rec } from './rows.ts';
import { bannerPng, demoAudioBytes, demoVideoBytes, onePagePdf } from './files.ts';

// Stored names have the form of generated ones (32 hex digits), so the upload route serves them.
const stored = (id: number, ext: string) => `${'0'.repeat(28)}${String(id).padStart(4, '0')}.${ext}`;

/**
 * Each item below sets either a file or a url. The type does not enforce this: with neither, both
 * content columns would be stored as null.
 */
interface Item {
  id: number;
  mt: number;
  name: string;
  course: number;
  batch: number | null;
  seq: string;
  preview: 0 | 1;
  /**
   * The bytes come from a function so that they are made only when the file has to be written.
   */
  file?: { ext: string; bytes: () => Buffer };
  url?: string;
}

/**
 * One item for each media type from 1 to 9, in id order. The sequence restarts within each course
 * and is text.
 */
const items: Item[] = [
  {
    id: 300,
    mt: 1,
    name: 'Foundation banner',
    course: 1,
    batch: null,
    seq: '1',
    preview: 1,
    file: { ext: 'png', bytes: () => bannerPng('Foundation Meditation') },
  },
  {
    id: 301,
    mt: 2,
    name: 'Pune hall, morning',
    course: 1,
    batch: 1,
    seq: '2',
    preview: 1,
    file: { ext: 'png', bytes: () => bannerPng('Pune hall, morning') },
  },
  {
    id: 302,
    mt: 3,
    name: 'Guided breathing, day 2',
    course: 1,
    batch: 1,
    seq: '4',
    preview: 1,
    file: { ext: 'mp3', bytes: demoAudioBytes },
  },
  {
    id: 303,
    mt: 4,
    name: 'Chanting for the evening',
    course: 1,
    batch: null,
    seq: '5',
    preview: 0,
    file: { ext: 'mp3', bytes: demoAudioBytes },
  },
  {
    id: 304,
    mt: 5,
    name: 'Posture, seen from the side',
    course: 2,
    batch: 2,
    seq: '1',
    preview: 0,
    file: { ext: 'mp4', bytes: demoVideoBytes },
  },
  {
    id: 305,
    mt: 6,
    name: 'Talk on silence',
    course: 2,
    batch: null,
    seq: '2',
    preview: 1,
    file: { ext: 'mp4', bytes: demoVideoBytes },
  },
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

/**
 * Besides returning rows this writes to disk. The recursive option creates missing parent folders
 * and accepts a folder that already exists.
 */
export default function contentRows({ uploadUrl, uploadDir }: DemoContext): DemoRows {
  fs.mkdirSync(uploadDir, { recursive: true });
  const mst_content: Rec[] = items.map((item) => {
    let content_file: string | null = null;
    if (item.file) {
      // Item 302 is stored as 28 zeros, then 0302.mp3. An id of more than four digits would make
      // the name longer than 32 digits.
      const name = stored(item.id, item.file.ext);
      const where = path.join(uploadDir, name);
      // A file already there is kept, so running again is cheap. The name depends only on id and
      // extension, so after a change to an item's name or bytes the old file stays until it is
      // deleted.
      if (!fs.existsSync(where)) fs.writeFileSync(where, item.file.bytes());
      // The row holds the address under uploadUrl, not the disk path. The slash is added here, so
      // uploadUrl should come without one at its end.
      content_file = `${uploadUrl}/${name}`;
    }
    // Items 307 and 308 have only a link, so their content_file stays null; for the others
    // content_url is null.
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
