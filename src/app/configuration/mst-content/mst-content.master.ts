import type { Environment } from '../../core/environments/environment-model';
import type { MasterConfig } from '../../shared/master-pattern/master-config';
import { activeText as yesNo } from '../../shared/master-pattern/master-form';
import { isWebAddress } from '../../core/web-address';

/** A content item (`mst_content`) with the names its reads join to it; every value arrives as a text. */
export interface MstContent {
  content_id?: string;
  content_course_id: string;
  content_batch_id?: string | null;
  content_mt_id: string;
  content_name: string;
  content_seq: string;
  content_url?: string | null;
  content_file?: string | null;
  content_is_preview?: string | boolean | null;
  content_added_by?: string | null;
  content_flag?: string | null;
  content_is_active?: string | boolean;
  course_name?: string | null;
  batch_name?: string | null;
  mt_name?: string | null;
  [field: string]: unknown;
}

export const CONTENT_MASTER: MasterConfig<MstContent> = {
  controller: 'mst_content',
  key: 'content_id',
  flag: 'content_is_active',
  route: 'mst-content',
  texts: {
    listTitle: 'List of Contents',
    name: 'Content',
    phoneAddTitle: 'Add New Content',
    addTitle: 'Add Content',
    editTitle: 'Edit Content',
    viewTitle: 'View Content',
  },
  title: (row) => row.content_name ?? '',
  columns: [
    { header: 'Name', value: (row) => row.content_name },
    { header: 'Sequence', value: (row) => row.content_seq },
    { header: 'Content For Preview', value: (row) => yesNo(row.content_is_preview) },
    { header: 'Program Name', value: (row) => row.course_name },
    { header: 'Media Type Name', value: (row) => row.mt_name },
    { header: 'Added By', value: (row) => row.content_added_by },
  ],
  export: {
    fileName: 'content-list.xlsx',
    sheetName: 'Content List',
    columns: [
      { key: 'Content_Name', value: (row) => row.content_name },
      { key: 'Content_Sequence', value: (row) => row.content_seq },
      { key: 'Content_Is_Preview', value: (row) => yesNo(row.content_is_preview) },
      { key: 'Program_Name', value: (row) => row.course_name },
      { key: 'MediaType_Name', value: (row) => row.mt_name },
      { key: 'Content_Added_By', value: (row) => row.content_added_by },
    ],
  },
};

/** Longest content name the phone add form takes. */
export const CONTENT_NAME_PHONE_MAX = 50;

export type PreviewKind = 'audio' | 'video' | 'pdf' | '';

/** Which player the preview sheet offers, by the stored address's ending as written (".MP3" is none). */
export function previewKind(address: unknown): PreviewKind {
  const text = typeof address === 'string' ? address : '';
  if (text.endsWith('.mp3')) return 'audio';
  if (text.endsWith('.mp4')) return 'video';
  if (text.endsWith('.pdf')) return 'pdf';
  return '';
}

/** The address when it is an http or https address, else null: nothing else becomes a link or a player's source. */
export function webAddress(address: unknown): string | null {
  return isWebAddress(address) ? new URL(address.trim()).href : null;
}

/** The address when a frame may show it: a web address on the upload host or the video site's embed host. */
export function frameAddress(address: unknown, env: Pick<Environment, 'uploadOrigin' | 'videoEmbedOrigin'>): string | null {
  const web = webAddress(address);
  if (!web) return null;
  const origin = new URL(web).origin;
  return origin === env.uploadOrigin || origin === env.videoEmbedOrigin ? web : null;
}
