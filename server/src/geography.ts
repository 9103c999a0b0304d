// Geography: the rules of its table entries (every place hangs under a stored parent; a taluka's
// PIN code is up to six digits) and the two district reads of the taluka pages.
import type { WriteContext } from './registry.ts';
import { ok, parseId, refused, listRows, type EndpointModule } from './endpoint.ts';
import { Refusal } from './refusal.ts';

/** The key column of each parent table a place may hang under. */
const PARENT_KEYS: Record<string, string> = {
  mst_country: 'country_id',
  mst_state: 'state_id',
  mst_district: 'district_id',
};

/**
 * A new row must name a stored parent, and a change that carries the parent column must too. A
 * parent switched off later keeps its children: the row only has to exist, so an old record saved
 * unchanged is not refused.
 */
export function requireParent(column: string, table: keyof typeof PARENT_KEYS, message: string) {
  const key = PARENT_KEYS[table];
  return (w: WriteContext): void => {
    if (w.action === 'delete' || (w.action === 'change' && !w.values.has(column))) return;
    const id = parseId(w.values.get(column));
    if (!id || !w.db.prepare(`SELECT 1 FROM "${table}" WHERE "${key}" = ?`).get(id)) throw new Refusal(message);
  };
}

/** A PIN code: one to six digits. */
export const PIN_PATTERN = /^\d{1,6}$/;

const talukaParent = requireParent('taluka_district_id', 'mst_district', 'Please choose the district of the taluka.');

export function guardTaluka(w: WriteContext): void {
  talukaParent(w);
  if (w.action === 'delete' || !w.values.has('taluka_pincode')) return;
  if (!PIN_PATTERN.test(w.values.get('taluka_pincode') ?? '')) throw new Refusal('The PIN code must be up to 6 digits.');
}

const TALUKAS = `FROM mst_taluka t LEFT JOIN mst_district d ON d.district_id = t.taluka_district_id
  WHERE t.taluka_district_id = @district AND t.taluka_is_active = '1'`;

/** The id of a district read: the path's segment, else the body (the pages send it twice). */
const districtOf = (args: string[], body: unknown): string | undefined =>
  parseId(args[0] || (typeof body === 'string' || typeof body === 'number' ? String(body).trim() : ''));

// Every signed-in role reads places, as the tables' own reads allow.
export const geographyEndpoints: EndpointModule = ({ defineRead, db }) => {
  // How many active talukas a district has: one row with `total_taluka`.
  defineRead('transaction/get_taluka_count', ({ args, body }) => {
    const district = districtOf(args, body);
    if (!district) return refused('The district id is not valid.', { list: [] });
    const { n } = db.prepare(`SELECT count(*) AS n ${TALUKAS}`).get({ district }) as { n: number };
    return ok('Records found.', { list: [{ district_id: district, total_taluka: String(n) }] });
  });

  // The active talukas of one district, with the district's name, in the order they were added.
  defineRead('transaction/get_taluka_table_data', ({ args, body }) => {
    const district = districtOf(args, body);
    if (!district) return refused('The district id is not valid.', { list: [], totalItems: 0 });
    const found = listRows(
      db,
      {
        select: `SELECT t.taluka_id, t.taluka_name, t.taluka_pincode, t.taluka_district_id, t.taluka_state_id,
          t.taluka_is_active, d.district_id, d.district_name`,
        from: TALUKAS,
        order: 'ORDER BY t.taluka_id',
      },
      { district },
      undefined,
    );
    return ok(found.totalItems ? 'Records found.' : 'No talukas in this district yet.', found);
  });
};
