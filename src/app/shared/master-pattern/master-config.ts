import type { ExportColumn, SpreadsheetExport } from '../../core/spreadsheet-export.service';
import type { MasterFormSpec } from './master-fields';

/** One column of the desktop table after the row-number column: a field of the row, shown as it is or formatted. */
export interface MasterColumn<Row> {
  header: string;
  field: keyof Row & string;
  format?: (value: Row[keyof Row], row: Row) => unknown;
  /** The cell draws the field's address as a picture preview, with this text for it. */
  picture?: string;
}

/** A column's text for one row. */
export const columnValue = <Row>(column: MasterColumn<Row> | ExportColumn<Row>, row: Row): unknown => {
  const value = row[column.field];
  return column.format ? column.format(value, row) : value;
};

/** The fields that hold stored markup (rich text, or text that a view draws as markup): a list shows their text alone. */
export const markupFields = <Row extends object>(config: MasterConfig<Row>): ReadonlySet<string> =>
  new Set(
    (config.form?.fields ?? [])
      .filter((field) => [field, field.desktop, field.phone].some((look) => look?.kind === 'richtext' || look?.viewAs === 'html'))
      .map((field) => field.key),
  );

/**
 * Everything that makes one master's pages its own. The list, form and view pieces read it;
 * a master's page classes hold one of these plus only what is truly theirs.
 */
export interface MasterConfig<Row extends object> {
  /** Back-end controller, also the table name: "mst_role". */
  controller: string;
  /** Key field ("role_id"), active flag ("role_is_active"). */
  key: keyof Row & string;
  flag: keyof Row & string;
  /** Route segment of the list; add, edit and view are "add-", "edit-" and "view-" before it. */
  route: string;
  /** Route segment of the list where it is not `route` itself ("mst-shivir-admin" beside "add-shivir-admin"). */
  listRoute?: string;
  /** The menu area of the four addresses, "/menu/<area>/": "configuration" unless set ("instructor"). */
  area?: string;
  /** Route segment of the add page where it is not "add-" before `route` (another list's add page). */
  addRoute?: string;
  /** Rows per page (the variants table: 5 for zones, 10 otherwise). */
  limit?: number;
  /** Rows per page of the phone list where it differs from the desktop's (15 for countries). */
  mobileLimit?: number;
  /**
   * An add sends the active flag true, unless false: the add then sends only what the form holds (a
   * form that offers the flag itself), and the back end makes a row sent without it active.
   */
  addActive?: boolean;
  texts: {
    /** Phone list header: "List of Roles". */
    listTitle: string;
    /** Breadcrumb name of the master: "Role". */
    name: string;
    /** Phone add header: "Add New Role"; desktop add card: "Add Role". */
    phoneAddTitle: string;
    addTitle: string;
    editTitle: string;
    viewTitle: string;
    /** The phone view's button that opens the edit page: "Edit Role"; false: none. */
    viewEdit?: string | false;
    /** Desktop card titles and view heading where they differ from the breadcrumb's ("Add SubCategory"). */
    addCard?: string;
    editCard?: string;
    viewHeading?: string;
    /** Phone view and edit headers where they differ from the desktop breadcrumb's. */
    phoneViewTitle?: string;
    phoneEditTitle?: string;
    /** The desktop list's breadcrumb where it is not `name` ("Announcement List" beside the forms' "Notification"). */
    listCrumb?: string;
    /** The phone item's Edit option as this text beside its pencil (the pencil alone, named "Edit", otherwise). */
    phoneEdit?: string;
    /** The delete's question where it is not "Are you sure you want to delete?". */
    deleteQuestion?: string;
    /** The toast of an edit or view page whose read brought no record, in place of the reply's message. */
    loadFailed?: string;
    /** The desktop list's first header where it is not "Item No." ("Item No"). */
    itemNo?: string;
    /** A desktop list's breadcrumb item between its root and its own name ("District" above "Taluka"). */
    parent?: { name: string; link: string };
  };
  /** Phone list item: its title (shown in capitals) and the avatar's letter come from this field. */
  title: keyof Row & string;
  /** The phone item's title where it is made of more than the `title` field. */
  phoneTitle?: (row: Row) => string;
  /** The field whose first character the phone avatar shows, where it is not the title ("order_id"). */
  avatar?: keyof Row & string;
  /** Desktop columns after "Item No.". */
  columns: readonly MasterColumn<Row>[];
  /** First desktop column: "Item No." (running number) or "Id" (the key). */
  firstColumn?: 'itemNo' | 'id';
  export?: SpreadsheetExport<Row> & {
    /** "all": read every row again (the default); "loaded": the rows shown at the moment. */
    rows?: 'all' | 'loaded';
    /** The read of all rows where it is not the list's own ("mst_sadhak/get_dropdown_list"). */
    path?: string;
    /** Every row matching the list's search term, unpaged (`<read>/null/null/<term>`), instead of every row. */
    term?: boolean;
  };
  /** Phone item options: delete is offered unless false, edit likewise. */
  phoneDelete?: boolean;
  phoneEdit?: boolean;
  /** The desktop row's delete action, unless false; its edit action likewise. */
  desktopDelete?: boolean;
  desktopEdit?: boolean;
  /**
   * Each row's active switch (phone item end, desktop actions), labelled "Toggle " and the title:
   * it posts the row with its flag turned to "1" or "0" to the list's `edit_record`.
   */
  listSwitch?: boolean;
  /** The controller of the list's reads, delete and switch where it is not the forms' ("mst_sadhak" beside "mst_user"). */
  listController?: string;
  /** The controller of the list's delete where its letter case differs ("mst_District"). */
  deleteController?: string;
  /**
   * A list read whole, once per reset, for the route's `id` (POST with the id as the body); its
   * search (the fields given, in any letter case) and its pages are worked out here.
   */
  wholeList?: {
    /** The read's path, its segments encoded (`apiPath`). */ path: (id: string) => string;
    match: readonly (keyof Row & string)[];
  };
  /**
   * The list's address where it depends on a record or the list's own route `id` (a district's
   * talukas): forms and views go back there, and the breadcrumb links it.
   */
  listOf?: (record: Partial<Row> | null, routeId: string) => string;
  /** List read other than `<controller>/get_dropdown_list` ("transaction/get_user_table_data"); the export reads it too. */
  listPath?: string;
  /**
   * Where `listPath` is a faster endpoint of the reference back end: the contract's list read, in the
   * same form, for a back end that lacks it (its first 404 decides for the session). `keep` then
   * hides the rows that the faster read leaves out.
   */
  listFallback?: string;
  /**
   * A list read whose path is not `<listPath>/<limit>/<offset>/<term>`: the signed-in person's id
   * first, or no paging on the phone. The export then reads `export.path`, or takes the rows shown.
   */
  listRead?: (limit: number, offset: number, term: string, face: 'phone' | 'desktop') => string;
  /**
   * Rows that may be changed: the others keep their desktop Edit and Delete drawn but inert, and
   * their phone items offer neither (the rule may differ by face).
   */
  rowEditable?: (row: Row, face: 'phone' | 'desktop') => boolean;
  /**
   * The phone list in segments (own items and others'): read whole, each row in the segment `of`
   * names, the first segment chosen at first; a segment without rows (while the read found some)
   * shows `emptyText` under `emptyPicture`.
   */
  phoneSegments?: {
    readonly segments: readonly { readonly value: string; readonly label: string }[];
    readonly of: (row: Row) => string;
    readonly emptyText: string;
    readonly emptyPicture: string;
  };
  /** Nothing to read (nobody signed in): the list reads nothing and shows its empty notice at once. */
  idle?: () => boolean;
  /** Rows shown and exported: a list that hides some rows after each read; the total stays the back end's. */
  keep?: (row: Row) => boolean;
  /** Desktop breadcrumb root: "Home" (a link, the default) or "Configuration" (plain text). */
  breadcrumbRoot?: 'home' | 'configuration';
  /** The add, edit and view pages' breadcrumb root where it is not the list's. */
  formBreadcrumbRoot?: 'home' | 'configuration';
  /** The phone view's Back: to the list (the default), or one step back in the history (a view that several lists open). */
  phoneViewBack?: 'list' | 'history';
  /** Phone list: pull-to-refresh, unless false. */
  pullToRefresh?: boolean;
  /** The phone list's items and add button, the phone view's edit button and the desktop form's Back load their address as a new document. */
  plainLinks?: boolean;
  /** The add, edit and view pages: the record a new form starts from and the field table. */
  form?: MasterFormSpec<Row>;
}

/** A stored id or flag as text: texts and numbers as they are, anything else (nothing stored) as ''. */
export const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Nothing stored, or only blanks. */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** "Yes" for an active flag of "1", "No" for anything else. */
export const activeText = (flag: unknown): string => (idText(flag) === '1' ? 'Yes' : 'No');

export const masterLinks = (config: { route: string; listRoute?: string; addRoute?: string; area?: string }) => {
  const base = `/menu/${config.area ?? 'configuration'}/`;
  return {
    list: base + (config.listRoute ?? config.route),
    add: base + (config.addRoute ?? 'add-' + config.route),
    edit: (id: unknown) => base + 'edit-' + config.route + '/' + encodeURIComponent(idText(id)),
    view: (id: unknown) => base + 'view-' + config.route + '/' + encodeURIComponent(idText(id)),
  };
};
