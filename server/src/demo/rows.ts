import type { TableRows } from '../../../src/app/core/rows.ts';
import { demoFile } from './files.ts';

export type Rec = Record<string, string | number | null>;
/** A demo row of a table: only names a row of it has (the app's row types), ids as numbers or texts. */
export type DemoRow<Row> = { [K in keyof Row]?: string | number | null };
/** Rows by table name; `rel_user_role` gives accounts roles beyond their own. */
export type DemoRows = { [T in keyof TableRows]?: DemoRow<TableRows[T]>[] } & { rel_user_role?: Rec[] };
/** Where demo files go and the address they are served under (no final "/"). */
export interface DemoContext {
  uploadDir: string;
  uploadUrl: string;
}
/** One area's demo rows; a set that ships files writes them into the upload folder. */
export type DemoSet = (ctx: DemoContext) => DemoRows;

/** A date `offset` days from today, as year-month-day. */
export const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.toISOString().slice(0, 10);
};

/**
 * The moment `minutes` ago, as the server stamps it ("YYYY-MM-DD HH:MM:SS"): a demo row of today is
 * never dated later than a row made now.
 */
export const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');

/** A demo account living in Pune unless `extra` says otherwise; the seed gives it the demo password. */
export const demoUser = (id: number, username: string, fullname: string, role: number, gender: string, extra: Rec = {}): Rec => ({
  user_id: id,
  user_username: username,
  user_mobile: username,
  user_fullname: fullname,
  user_role_id: role,
  user_email: `${fullname.split(' ')[0].toLowerCase()}@example.org`,
  user_gender: gender,
  // Between 22 and 66, spread over the people.
  user_age: 22 + ((id * 7) % 45),
  user_country_id: 1,
  user_state_id: 1,
  user_city_id: 1,
  user_pincode: '411001',
  user_postal_address: `${id} Lake Road, Pune`,
  user_image: demoFile.portrait(fullname),
  ...extra,
});
