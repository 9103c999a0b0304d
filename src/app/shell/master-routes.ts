import type { Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';

/** The module of one page file of a master, loaded when its address is first opened. */
type PageFile = () => Promise<object>;

/** The four page files of a master: its list, add, edit and view pages. */
export interface MasterScreens {
  list: PageFile;
  add: PageFile;
  edit: PageFile;
  view: PageFile;
  /** The list's address where it is not the stem itself ("mst-shivir-admin" beside "add-shivir-admin"). */
  listPath?: string;
  /** Frameless second addresses (without an `id`): of all four pages, or of the add, edit and view pages. */
  frameless?: 'all' | 'forms';
}

/**
 * Every master routed under /menu/configuration, by its stem: the list at the stem (or `listPath`),
 * and "add-", "edit-" and "view-" before the stem, the edit and view pages with their `id`. One
 * entry a master, so that masters built in parallel touch different lines. The page classes are
 * named after their addresses (`MstRolePage`, `AddMstRolePage`, ...).
 */
export const MASTER_SCREENS = {
  'mst-user': {
    list: () => import('../configuration/mst-user/mst-user.page'),
    add: () => import('../configuration/mst-user/add-mst-user.page'),
    edit: () => import('../configuration/mst-user/edit-mst-user.page'),
    view: () => import('../configuration/mst-user/view-mst-user.page'),
  },
  'mst-role': {
    list: () => import('../configuration/mst-role/mst-role.page'),
    add: () => import('../configuration/mst-role/add-mst-role.page'),
    edit: () => import('../configuration/mst-role/edit-mst-role.page'),
    view: () => import('../configuration/mst-role/view-mst-role.page'),
  },
  'mst-org': {
    list: () => import('../configuration/mst-org/mst-org.page'),
    add: () => import('../configuration/mst-org/add-mst-org.page'),
    edit: () => import('../configuration/mst-org/edit-mst-org.page'),
    view: () => import('../configuration/mst-org/view-mst-org.page'),
  },
  'mst-zone': {
    list: () => import('../configuration/mst-zone/mst-zone.page'),
    add: () => import('../configuration/mst-zone/add-mst-zone.page'),
    edit: () => import('../configuration/mst-zone/edit-mst-zone.page'),
    view: () => import('../configuration/mst-zone/view-mst-zone.page'),
  },
  'mst-course-type': {
    list: () => import('../configuration/mst-course-type/mst-course-type.page'),
    add: () => import('../configuration/mst-course-type/add-mst-course-type.page'),
    edit: () => import('../configuration/mst-course-type/edit-mst-course-type.page'),
    view: () => import('../configuration/mst-course-type/view-mst-course-type.page'),
  },
  'mst-subcategory': {
    list: () => import('../configuration/mst-subcategory/mst-subcategory.page'),
    add: () => import('../configuration/mst-subcategory/add-mst-subcategory.page'),
    edit: () => import('../configuration/mst-subcategory/edit-mst-subcategory.page'),
    view: () => import('../configuration/mst-subcategory/view-mst-subcategory.page'),
    frameless: 'forms',
  },
  'mst-course': {
    list: () => import('../configuration/mst-course/mst-course.page'),
    add: () => import('../configuration/mst-course/add-mst-course.page'),
    edit: () => import('../configuration/mst-course/edit-mst-course.page'),
    view: () => import('../configuration/mst-course/view-mst-course.page'),
  },
  'mst-media-type': {
    list: () => import('../configuration/mst-media-type/mst-media-type.page'),
    add: () => import('../configuration/mst-media-type/add-mst-media-type.page'),
    edit: () => import('../configuration/mst-media-type/edit-mst-media-type.page'),
    view: () => import('../configuration/mst-media-type/view-mst-media-type.page'),
  },
  'mst-content': {
    list: () => import('../configuration/mst-content/mst-content.page'),
    add: () => import('../configuration/mst-content/add-mst-content.page'),
    edit: () => import('../configuration/mst-content/edit-mst-content.page'),
    view: () => import('../configuration/mst-content/view-mst-content.page'),
  },
  'mst-batch': {
    list: () => import('../configuration/mst-batch/mst-batch.page'),
    add: () => import('../configuration/mst-batch/add-mst-batch.page'),
    edit: () => import('../configuration/mst-batch/edit-mst-batch.page'),
    view: () => import('../configuration/mst-batch/view-mst-batch.page'),
  },
  'mst-trainer': {
    list: () => import('../configuration/mst-trainer/mst-trainer.page'),
    add: () => import('../configuration/mst-trainer/add-mst-trainer.page'),
    edit: () => import('../configuration/mst-trainer/edit-mst-trainer.page'),
    view: () => import('../configuration/mst-trainer/view-mst-trainer.page'),
  },
  'rel-batch-user': {
    list: () => import('../configuration/rel-batch-user/rel-batch-user.page'),
    add: () => import('../configuration/rel-batch-user/add-rel-batch-user.page'),
    edit: () => import('../configuration/rel-batch-user/edit-rel-batch-user.page'),
    view: () => import('../configuration/rel-batch-user/view-rel-batch-user.page'),
  },
  'shivir-admin': {
    list: () => import('../configuration/mst-shivir-admin/mst-shivir-admin.page'),
    add: () => import('../configuration/mst-shivir-admin/add-shivir-admin.page'),
    edit: () => import('../configuration/mst-shivir-admin/edit-shivir-admin.page'),
    view: () => import('../configuration/mst-shivir-admin/view-shivir-admin.page'),
    listPath: 'mst-shivir-admin',
    frameless: 'all',
  },
  'mst-order': {
    list: () => import('../catalogue/mst-order/mst-order.page'),
    add: () => import('../catalogue/mst-order/add-mst-order.page'),
    edit: () => import('../catalogue/mst-order/edit-mst-order.page'),
    view: () => import('../catalogue/mst-order/view-mst-order.page'),
  },
  'mst-help': {
    list: () => import('../support/mst-help/mst-help.page'),
    add: () => import('../support/mst-help/add-mst-help.page'),
    edit: () => import('../support/mst-help/edit-mst-help.page'),
    view: () => import('../support/mst-help/view-mst-help.page'),
  },
  'mst-notification': {
    list: () => import('../notifications/mst-notification/mst-notification.page'),
    add: () => import('../notifications/mst-notification/add-mst-notification.page'),
    edit: () => import('../notifications/mst-notification/edit-mst-notification.page'),
    view: () => import('../notifications/mst-notification/view-mst-notification.page'),
  },
  'mst-message': {
    list: () => import('../notifications/mst-message/mst-message.page'),
    add: () => import('../notifications/mst-message/add-mst-message.page'),
    edit: () => import('../notifications/mst-message/edit-mst-message.page'),
    view: () => import('../notifications/mst-message/view-mst-message.page'),
  },
  'mst-certificate': {
    list: () => import('../certificates/mst-certificate/mst-certificate.page'),
    add: () => import('../certificates/mst-certificate/add-mst-certificate.page'),
    edit: () => import('../certificates/mst-certificate/edit-mst-certificate.page'),
    view: () => import('../certificates/mst-certificate/view-mst-certificate.page'),
  },
  'mst-country': {
    list: () => import('../configuration/mst-country/mst-country.page'),
    add: () => import('../configuration/mst-country/add-mst-country.page'),
    edit: () => import('../configuration/mst-country/edit-mst-country.page'),
    view: () => import('../configuration/mst-country/view-mst-country.page'),
  },
  'mst-state': {
    list: () => import('../configuration/mst-state/mst-state.page'),
    add: () => import('../configuration/mst-state/add-mst-state.page'),
    edit: () => import('../configuration/mst-state/edit-mst-state.page'),
    view: () => import('../configuration/mst-state/view-mst-state.page'),
  },
  'mst-city': {
    list: () => import('../configuration/mst-city/mst-city.page'),
    add: () => import('../configuration/mst-city/add-mst-city.page'),
    edit: () => import('../configuration/mst-city/edit-mst-city.page'),
    view: () => import('../configuration/mst-city/view-mst-city.page'),
  },
  'mst-district': {
    list: () => import('../configuration/mst-district/mst-district.page'),
    add: () => import('../configuration/mst-district/add-mst-district.page'),
    edit: () => import('../configuration/mst-district/edit-mst-district.page'),
    view: () => import('../configuration/mst-district/view-mst-district.page'),
    frameless: 'all',
  },
  // The taluka list is per district.
  'mst-taluka': {
    list: () => import('../configuration/mst-taluka/mst-taluka.page'),
    add: () => import('../configuration/mst-taluka/add-mst-taluka.page'),
    edit: () => import('../configuration/mst-taluka/edit-mst-taluka.page'),
    view: () => import('../configuration/mst-taluka/view-mst-taluka.page'),
    listPath: 'mst-taluka/:id',
  },
  'mst-faq': {
    list: () => import('../information/mst-faq/mst-faq.page'),
    add: () => import('../information/mst-faq/add-mst-faq.page'),
    edit: () => import('../information/mst-faq/edit-mst-faq.page'),
    view: () => import('../information/mst-faq/view-mst-faq.page'),
  },
  'mst-requirement': {
    list: () => import('../information/mst-requirement/mst-requirement.page'),
    add: () => import('../information/mst-requirement/add-mst-requirement.page'),
    edit: () => import('../information/mst-requirement/edit-mst-requirement.page'),
    view: () => import('../information/mst-requirement/view-mst-requirement.page'),
  },
  'mst-review': {
    list: () => import('../information/mst-review/mst-review.page'),
    add: () => import('../information/mst-review/add-mst-review.page'),
    edit: () => import('../information/mst-review/edit-mst-review.page'),
    view: () => import('../information/mst-review/view-mst-review.page'),
  },
  'mst-testimonial': {
    list: () => import('../information/mst-testimonial/mst-testimonial.page'),
    add: () => import('../information/mst-testimonial/add-mst-testimonial.page'),
    edit: () => import('../information/mst-testimonial/edit-mst-testimonial.page'),
    view: () => import('../information/mst-testimonial/view-mst-testimonial.page'),
  },
  'mst-opportunities': {
    list: () => import('../community/mst-opportunities/mst-opportunities.page'),
    add: () => import('../community/mst-opportunities/add-mst-opportunities.page'),
    edit: () => import('../community/mst-opportunities/edit-mst-opportunities.page'),
    view: () => import('../community/mst-opportunities/view-mst-opportunities.page'),
    frameless: 'all',
  },
  // The superadmin's sadhaks: the list is "mst-sadhak", the forms "add-sadhak" and so on.
  sadhak: {
    list: () => import('../sadhaks/mst-sadhak/mst-sadhak.page'),
    add: () => import('../sadhaks/mst-sadhak/add-sadhak.page'),
    edit: () => import('../sadhaks/mst-sadhak/edit-sadhak.page'),
    view: () => import('../sadhaks/mst-sadhak/view-sadhak.page'),
    listPath: 'mst-sadhak',
    frameless: 'forms',
  },
  // The shivir admin's content of their shivirs.
  'shivir-table-content': {
    list: () => import('../shivir-admin/shivir-table-content/shivir-table-content.page'),
    add: () => import('../shivir-admin/shivir-table-content/add-shivir-table-content.page'),
    edit: () => import('../shivir-admin/shivir-table-content/edit-shivir-table-content.page'),
    view: () => import('../shivir-admin/shivir-table-content/view-shivir-table-content.page'),
    frameless: 'all',
  },
} satisfies Record<string, MasterScreens>;

export type MasterStem = keyof typeof MASTER_SCREENS;
export type MasterPage = 'list' | 'add' | 'edit' | 'view';

const pascal = (text: string) =>
  text
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/** A master's four addresses (without their `:id` when frameless) and the class names of their pages. */
export function masterAddresses(
  stem: string,
  screens: MasterScreens,
  frameless = false,
): Record<MasterPage, { path: string; page: string }> {
  const id = frameless ? '' : '/:id';
  const list = screens.listPath ?? stem;
  return {
    list: { path: frameless ? list.replace(/\/:id$/, '') : list, page: `${pascal(list.replace(/\/:.*$/, ''))}Page` },
    add: { path: `add-${stem}`, page: `Add${pascal(stem)}Page` },
    edit: { path: `edit-${stem}${id}`, page: `Edit${pascal(stem)}Page` },
    view: { path: `view-${stem}${id}`, page: `View${pascal(stem)}Page` },
  };
}

/** The page class a page file exports under the name of its address. */
async function pageOf(file: PageFile, name: string): Promise<Type<unknown>> {
  const page = ((await file()) as Record<string, unknown>)[name];
  if (typeof page !== 'function') throw new Error(`The page file of ${name} does not export it`);
  return page as Type<unknown>;
}

function routesOf(stem: string, screens: MasterScreens, pages: readonly MasterPage[], frameless: boolean): Route[] {
  const addresses = masterAddresses(stem, screens, frameless);
  return pages.map((page) => ({
    path: addresses[page].path,
    loadComponent: () => pageOf(screens[page], addresses[page].page),
  }));
}

/** The route lines of every master under /menu/configuration. */
export function masterRoutes(screens: Record<string, MasterScreens> = MASTER_SCREENS): Routes {
  return Object.entries(screens).flatMap(([stem, s]) => routesOf(stem, s, ['list', 'add', 'edit', 'view'], false));
}

/** The frameless second addresses of the masters that have them. */
export function framelessMasterRoutes(screens: Record<string, MasterScreens> = MASTER_SCREENS): Routes {
  return Object.entries(screens).flatMap(([stem, s]) =>
    s.frameless ? routesOf(stem, s, s.frameless === 'all' ? ['list', 'add', 'edit', 'view'] : ['add', 'edit', 'view'], true) : [],
  );
}
