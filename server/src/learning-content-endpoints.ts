// What a shivir's learners may play: previews for anybody signed in, the rest for those who joined it.
import type { SqlRow } from './engine.ts';
import { emptyList, listed, parseId, type EndpointModule } from './endpoint.ts';
import { requireLearnerOf, requireLearnerOfCourse } from './shivir-access.ts';
import { findTable } from './registry.ts';
import { openSelect } from './file-links.ts';

const content = findTable('mst_content')!;
const ITEMS = `
  SELECT t.content_id, t.content_name, t.content_seq, t.content_file, t.content_url, t.content_is_preview,
         t.content_course_id, t.content_batch_id, t.content_flag, mt.mt_id, mt.mt_name, ${openSelect(content)}
  FROM mst_content t
  LEFT JOIN mst_media_type mt ON mt.mt_id = t.content_mt_id
  WHERE t.content_is_active = '1'`;
// Session items of consultations (flag 2) belong to their participants and never show here.
const NOT_SESSION = ` AND COALESCE(t.content_flag, '') <> '2'`;
const ORDER = ` ORDER BY CAST(COALESCE(NULLIF(t.content_seq, ''), '0') AS INTEGER), t.content_id`;
const byBatch = `${ITEMS}${NOT_SESSION} AND t.content_batch_id = ?`;
// Items of the programme itself, not of one of its shivirs.
const byCourse = `${ITEMS}${NOT_SESSION} AND t.content_course_id = ? AND COALESCE(t.content_batch_id, '') IN ('', '0')`;
const preview = ` AND t.content_is_preview = '1'`;

export const learningContentEndpoints: EndpointModule = ({ defineRead, db, fileLinks }) => {
  // The files of an item that is not a preview leave under signed addresses.
  const list = (sql: string, id: string) =>
    listed(fileLinks.presentAll(content, db.prepare(sql + ORDER).all(id) as SqlRow[]), 'No content yet.');
  const empty = (what: string) => emptyList(`The ${what} id is not valid.`);

  defineRead('transaction/get_course_media', () => {
    const rows = db.prepare(`SELECT mt_id, mt_name FROM mst_media_type WHERE mt_is_active = '1' ORDER BY mt_id`).all();
    return listed(rows as SqlRow[], 'Records found.');
  });
  defineRead('transaction/get_preview_content_by_batch', ({ args }) => {
    const id = parseId(args[0]);
    return id ? list(byBatch + preview, id) : empty('shivir');
  });
  defineRead('transaction/get_preview_content_by_course', ({ args }) => {
    const id = parseId(args[0]);
    return id ? list(byCourse + preview, id) : empty('programme');
  });
  defineRead('transaction/get_purchased_content_by_batch', ({ args, actor }) => {
    const id = parseId(args[0]);
    if (!id) return empty('shivir');
    requireLearnerOf(db, actor, id);
    return list(byBatch, id);
  });
  defineRead('transaction/get_purchased_content_by_course', ({ args, actor }) => {
    const id = parseId(args[0]);
    if (!id) return empty('programme');
    requireLearnerOfCourse(db, actor, id);
    return list(byCourse, id);
  });
};
