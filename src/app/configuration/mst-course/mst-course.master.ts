import type { MasterConfig } from '../../shared/master-pattern/master-config';

/** A programme (`mst_course`), shown as "Program"; rows also carry the category's `ct_name`. */
export interface MstCourse {
  course_id?: string;
  course_name: string;
  /** May hold markup: shown through the framework's sanitiser, and as plain text in lists and exports. */
  course_description: string;
  course_ct_id?: string;
  course_banner_image?: string | null;
  course_subcategory_id?: string | null;
  course_org_id?: string | null;
  course_is_online?: string | null;
  course_is_active?: string | boolean;
  ct_name?: string;
  [field: string]: unknown;
}

export const COURSE_MASTER: MasterConfig<MstCourse> = {
  controller: 'mst_course',
  key: 'course_id',
  flag: 'course_is_active',
  route: 'mst-course',
  texts: {
    listTitle: 'List of Program',
    name: 'Program',
    phoneAddTitle: 'Add New Program',
    addTitle: 'Add Program',
    editTitle: 'Edit Program',
    viewTitle: 'View Program',
  },
  title: (row) => row.course_name ?? '',
  columns: [
    { header: 'Name', value: (row) => row.course_name },
    { header: 'Description', value: (row) => row.course_description },
    { header: 'Category', value: (row) => row.ct_name },
    { header: 'Banner Image', value: (row) => row.course_banner_image },
  ],
  export: {
    fileName: 'program-list.xlsx',
    sheetName: 'Program List',
    columns: [
      { key: 'Program_Name', value: (row) => row.course_name },
      { key: 'Description', value: (row) => row.course_description },
      { key: 'Category', value: (row) => row.ct_name },
      { key: 'Banner_Image', value: (row) => row.course_banner_image },
    ],
  },
};

/** Whether a stored user's role name is the superadmin's, in any letter case. */
export function isSuperadminRole(user: { role_name?: unknown } | null | undefined): boolean {
  return typeof user?.role_name === 'string' && user.role_name.toLowerCase() === 'superadmin';
}

/** An address the page may open as a link: http or https only. */
export function linkAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
