import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { MasterConfig } from '../shared/master-pattern/master-config';
import { fieldKeys } from '../shared/master-pattern/master-fields';
import { CONSULTATION_FIELDS } from '../learning/instructor-dashboard/consultation-fields';
import { HELP_MASTER } from '../support/mst-help/mst-help.master';
import { BATCH_MASTER } from './mst-batch/mst-batch.master';
import { CONTENT_MASTER } from './mst-content/mst-content.master';
import { SHIVIR_CONTENT_MASTER } from '../shivir-admin/shivir-table-content/shivir-content.master';
import { COURSE_TYPE_MASTER } from './mst-course-type/mst-course-type.master';
import { COURSE_MASTER } from './mst-course/mst-course.master';
import { MEDIA_TYPE_MASTER } from './mst-media-type/mst-media-type.master';
import { ORG_MASTER } from './mst-org/mst-org.master';
import { ROLE_MASTER } from './mst-role/mst-role.master';
import { SHIVIR_ADMIN_MASTER } from './mst-shivir-admin/mst-shivir-admin.master';
import { SUBCATEGORY_MASTER } from './mst-subcategory/mst-subcategory.master';
import { TRAINER_MASTER } from './mst-trainer/mst-trainer.master';
import { USER_MASTER } from './mst-user/mst-user.master';
import { ZONE_MASTER } from './mst-zone/mst-zone.master';
import { COUNTRY_MASTER } from './mst-country/mst-country.master';
import { STATE_MASTER } from './mst-state/mst-state.master';
import { CITY_MASTER } from './mst-city/mst-city.master';
import { DISTRICT_MASTER } from './mst-district/mst-district.master';
import { TALUKA_MASTER } from './mst-taluka/mst-taluka.master';
import { REL_BATCH_USER_MASTER } from './rel-batch-user/rel-batch-user.master';
import { ORDER_MASTER } from '../catalogue/mst-order/mst-order.master';
import { SADHAK_MASTER } from '../sadhaks/mst-sadhak/mst-sadhak.master';
import { FAQ_MASTER } from '../information/mst-faq/mst-faq.master';
import { REQUIREMENT_MASTER } from '../information/mst-requirement/mst-requirement.master';
import { REVIEW_MASTER } from '../information/mst-review/mst-review.master';
import { TESTIMONIAL_MASTER } from '../information/mst-testimonial/mst-testimonial.master';
import { INSTRUCTOR_SADHAK_MASTER, TTP_MASTER } from '../sadhaks/instructor-sadhak-form/instructor-sadhak.master';
import { TRAINER_SADHAK_MASTER } from '../sadhaks/add-sadhak/trainer-sadhak.master';
import { NOTIFICATION_MASTER, SHIVIR_NOTIFICATION_MASTER } from '../notifications/mst-notification/mst-notification.master';
import { CERTIFICATE_MASTER } from '../certificates/mst-certificate/mst-certificate.master';
import { MESSAGE_MASTER } from '../notifications/mst-message/mst-message.master';
import { OPPORTUNITIES_MASTER } from '../community/mst-opportunities/mst-opportunities.master';

type AnyMaster = MasterConfig<Record<string, unknown>>;

/** Every built master; a master built later joins this list. */
const MASTERS: readonly AnyMaster[] = [
  ROLE_MASTER,
  ORG_MASTER,
  ZONE_MASTER,
  USER_MASTER,
  COURSE_TYPE_MASTER,
  SUBCATEGORY_MASTER,
  COURSE_MASTER,
  MEDIA_TYPE_MASTER,
  CONTENT_MASTER,
  SHIVIR_CONTENT_MASTER,
  BATCH_MASTER,
  TRAINER_MASTER,
  REL_BATCH_USER_MASTER,
  SHIVIR_ADMIN_MASTER,
  HELP_MASTER,
  ORDER_MASTER,
  SADHAK_MASTER,
  FAQ_MASTER,
  REQUIREMENT_MASTER,
  REVIEW_MASTER,
  TESTIMONIAL_MASTER,
  INSTRUCTOR_SADHAK_MASTER,
  TTP_MASTER,
  TRAINER_SADHAK_MASTER,
  NOTIFICATION_MASTER,
  SHIVIR_NOTIFICATION_MASTER,
  MESSAGE_MASTER,
  COUNTRY_MASTER,
  STATE_MASTER,
  CITY_MASTER,
  DISTRICT_MASTER,
  TALUKA_MASTER,
  CERTIFICATE_MASTER,
  OPPORTUNITIES_MASTER,
].map((master) => master as unknown as AnyMaster);

/** What this test reads of a table of the back end's registry. */
interface TableDef {
  name: string;
  prefix: string;
  columns: string[];
  joins?: { names: string[] }[];
  fields?: Record<string, string>;
  long?: string[];
}

let tables: TableDef[] = [];
// The registry is the back end's own code, type-checked by the back end's own settings: read at run time.
beforeAll(async () => {
  const registry = join(process.cwd(), 'server', 'src', 'registry.ts');
  tables = ((await import(/* @vite-ignore */ pathToFileURL(registry).href)) as { tables: TableDef[] }).tables;
});

// Controller names match in any letter case ("Mst_ttp" is the table mst_ttp).
const table = (name: string): TableDef | undefined => tables.find((t) => t.name.toLowerCase() === name.toLowerCase());

/** What a write of the table may set: its key, its flag and its own columns. */
const stored = (t: TableDef) => new Set([`${t.prefix}_id`, `${t.prefix}_is_active`, ...t.columns]);

/** What a row of the table carries when read: what it stores, the joined names and its read-only fields. */
const carried = (t: TableDef) =>
  new Set([...stored(t), ...(t.joins ?? []).flatMap((j) => j.names), ...Object.keys(t.fields ?? {})]);

/** The names a master uses that its table neither stores nor carries, each with where it is used. */
function unknownNames(master: AnyMaster, fields = master.form?.fields ?? []): string[] {
  const own = table(master.controller);
  if (!own) return [`table ${master.controller}`];
  const writes = stored(own);
  const reads = carried(own);
  const wrong: string[] = [];
  const check = (names: Set<string>, name: string, where: string) => {
    if (!names.has(name)) wrong.push(`${where}: ${name}`);
  };
  check(writes, master.key, 'key');
  check(writes, master.flag, 'flag');
  check(reads, master.title, 'title');
  for (const column of master.columns) check(reads, column.field, `column "${column.header}"`);
  for (const column of master.export?.columns ?? []) check(reads, column.field, `export "${column.key}"`);
  for (const field of fields) {
    // A chooser keeps nothing, so its key names no column.
    if (field.kind === 'chooser') continue;
    // A line of the view page only may show a joined name; every field of a form is stored.
    const [key, ...others] = fieldKeys(field);
    check(field.kind === 'view' ? reads : writes, key, `field ${field.key}`);
    for (const name of others) check(reads, name, `field ${field.key}`);
    for (const look of [field, field.add, field.edit]) {
      const picker = look?.picker;
      const theirs = picker && table(picker.controller);
      if (picker && !theirs) wrong.push(`field ${field.key}: picker table ${picker.controller}`);
      if (picker && theirs) {
        check(carried(theirs), picker.label, `picker of ${field.key}`);
        check(carried(theirs), picker.value, `picker of ${field.key}`);
      }
    }
  }
  return wrong;
}

/**
 * The one-line fields over a column that takes more than the ordinary length, and that give no limit of
 * their own: the kit would stop them at the ordinary length, short of what the back end stores.
 */
function cutShort(master: AnyMaster, fields = master.form?.fields ?? []): string[] {
  const long = new Set(table(master.controller)?.long ?? []);
  const oneLine = new Set(['text', 'number', 'mobile', 'email', 'password']);
  const cut: string[] = [];
  for (const field of fields) {
    if (!long.has(field.key)) continue;
    for (const face of [field, { ...field, ...field.phone }, { ...field, ...field.desktop }])
      for (const look of [face, { ...face, ...face.add }, { ...face, ...face.edit }])
        if (oneLine.has(look.kind) && look.max === undefined && !cut.includes(field.key)) cut.push(field.key);
  }
  return cut;
}

describe('the masters against the back end registry', () => {
  it.each(MASTERS.map((master) => [master.controller, master] as const))(
    '%s: a one-line field over a long column says how long it may be',
    (_, master) => {
      expect(cutShort(master)).toEqual([]);
    },
  );

  it.each(MASTERS.map((master) => [master.controller, master] as const))(
    '%s names only fields its table stores or carries',
    (_, master) => {
      expect(unknownNames(master)).toEqual([]);
    },
  );

  it("the trainer's consultation stores only the shivir's own fields", () => {
    expect(unknownNames(BATCH_MASTER as unknown as AnyMaster, CONSULTATION_FIELDS)).toEqual([]);
  });

  it('a misspelt field is caught', () => {
    const broken = { ...ROLE_MASTER, form: { ...ROLE_MASTER.form!, fields: [{ key: 'role_nmae', kind: 'text' }] } };
    expect(unknownNames(broken as unknown as AnyMaster)).toEqual(['field role_nmae: role_nmae']);
  });
});
