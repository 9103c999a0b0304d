import type { Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';
import type { MasterConfig } from '../shared/master-pattern/master-config';
import { MASTER_SCREEN, type MasterPage, type MasterScreen } from '../shared/master-pattern/master-screen';
import { masterAddresses } from './master-addresses';

export type { MasterPage } from '../shared/master-pattern/master-screen';
export { masterAddresses } from './master-addresses';

/** A page class of its own, loaded when its address is first opened. */
type PageFile = () => Promise<Type<unknown>>;

/** What the routes need to know of a master's configuration file: it is loaded beside the kit's screen. */
type MasterFile = () => Promise<Pick<MasterConfig<object>, 'controller' | 'route' | 'texts'>>;

/**
 * A master's configuration and the pages it draws with a class of its own (cells, parts or reads the
 * kit does not have); every other of its four pages is the kit's screen of that page.
 */
export interface MasterScreens {
  master: MasterFile;
  list?: PageFile;
  add?: PageFile;
  edit?: PageFile;
  view?: PageFile;
  /** The list's address where it is not the stem itself ("mst-shivir-admin" beside "add-shivir-admin"). */
  listPath?: string;
  /** Frameless second addresses (without an `id`): of all four pages, or of the add, edit and view pages. */
  frameless?: 'all' | 'forms';
}

/** The kit's screens, each a chunk of its own that every master shares: a list never loads a form's code. */
export const KIT_SCREENS: Record<MasterPage, PageFile> = {
  list: () => import('../shared/master-pattern/configured-list.page').then((m) => m.ConfiguredListPage),
  add: () => import('../shared/master-pattern/configured-form.page').then((m) => m.ConfiguredFormPage),
  edit: () => import('../shared/master-pattern/configured-form.page').then((m) => m.ConfiguredFormPage),
  view: () => import('../shared/master-pattern/configured-view.page').then((m) => m.ConfiguredViewPage),
};

/**
 * Every master routed under /menu/configuration, by its stem: the list at the stem (or `listPath`),
 * and "add-", "edit-" and "view-" before the stem, the edit and view pages with their `id`. One
 * entry a master, so that masters built in parallel touch different lines. A page class of a master's
 * own is named after its address (`MstBatchPage`, `ViewMstBatchPage`, ...).
 */
export const MASTER_SCREENS = {
  'mst-user': {
    master: () => import('../configuration/mst-user/mst-user.master').then((m) => m.USER_MASTER),
  },
  'mst-role': {
    master: () => import('../configuration/mst-role/mst-role.master').then((m) => m.ROLE_MASTER),
  },
  'mst-org': {
    master: () => import('../configuration/mst-org/mst-org.master').then((m) => m.ORG_MASTER),
  },
  'mst-zone': {
    master: () => import('../configuration/mst-zone/mst-zone.master').then((m) => m.ZONE_MASTER),
  },
  'mst-course-type': {
    master: () => import('../configuration/mst-course-type/mst-course-type.master').then((m) => m.COURSE_TYPE_MASTER),
  },
  'mst-subcategory': {
    master: () => import('../configuration/mst-subcategory/mst-subcategory.master').then((m) => m.SUBCATEGORY_MASTER),
    frameless: 'forms',
  },
  'mst-course': {
    master: () => import('../configuration/mst-course/mst-course.master').then((m) => m.COURSE_MASTER),
    list: () => import('../configuration/mst-course/mst-course.page').then((m) => m.MstCoursePage),
  },
  'mst-media-type': {
    master: () => import('../configuration/mst-media-type/mst-media-type.master').then((m) => m.MEDIA_TYPE_MASTER),
  },
  'mst-content': {
    master: () => import('../configuration/mst-content/mst-content.master').then((m) => m.CONTENT_MASTER),
  },
  'mst-batch': {
    master: () => import('../configuration/mst-batch/mst-batch.master').then((m) => m.BATCH_MASTER),
    list: () => import('../configuration/mst-batch/mst-batch.page').then((m) => m.MstBatchPage),
    view: () => import('../configuration/mst-batch/view-mst-batch.page').then((m) => m.ViewMstBatchPage),
  },
  'mst-trainer': {
    master: () => import('../configuration/mst-trainer/mst-trainer.master').then((m) => m.TRAINER_MASTER),
  },
  'rel-batch-user': {
    master: () => import('../configuration/rel-batch-user/rel-batch-user.master').then((m) => m.REL_BATCH_USER_MASTER),
    list: () => import('../configuration/rel-batch-user/rel-batch-user.page').then((m) => m.RelBatchUserPage),
  },
  'shivir-admin': {
    master: () => import('../configuration/mst-shivir-admin/mst-shivir-admin.master').then((m) => m.SHIVIR_ADMIN_MASTER),
    list: () => import('../configuration/mst-shivir-admin/mst-shivir-admin.page').then((m) => m.MstShivirAdminPage),
    view: () => import('../configuration/mst-shivir-admin/view-shivir-admin.page').then((m) => m.ViewShivirAdminPage),
    listPath: 'mst-shivir-admin',
    frameless: 'all',
  },
  'mst-order': {
    master: () => import('../catalogue/mst-order/mst-order.master').then((m) => m.ORDER_MASTER),
    list: () => import('../catalogue/mst-order/mst-order.page').then((m) => m.MstOrderPage),
  },
  'mst-help': {
    master: () => import('../support/mst-help/mst-help.master').then((m) => m.HELP_MASTER),
    view: () => import('../support/mst-help/view-mst-help.page').then((m) => m.ViewMstHelpPage),
  },
  'mst-notification': {
    master: () => import('../notifications/mst-notification/mst-notification.master').then((m) => m.NOTIFICATION_MASTER),
  },
  'mst-message': {
    master: () => import('../notifications/mst-message/mst-message.master').then((m) => m.MESSAGE_MASTER),
  },
  'mst-certificate': {
    master: () => import('../certificates/mst-certificate/mst-certificate.master').then((m) => m.CERTIFICATE_MASTER),
  },
  'mst-country': {
    master: () => import('../configuration/mst-country/mst-country.master').then((m) => m.COUNTRY_MASTER),
  },
  'mst-state': {
    master: () => import('../configuration/mst-state/mst-state.master').then((m) => m.STATE_MASTER),
  },
  'mst-city': {
    master: () => import('../configuration/mst-city/mst-city.master').then((m) => m.CITY_MASTER),
  },
  'mst-district': {
    master: () => import('../configuration/mst-district/mst-district.master').then((m) => m.DISTRICT_MASTER),
    list: () => import('../configuration/mst-district/mst-district.page').then((m) => m.MstDistrictPage),
    view: () => import('../configuration/mst-district/view-mst-district.page').then((m) => m.ViewMstDistrictPage),
    frameless: 'all',
  },
  // The taluka list is per district.
  'mst-taluka': {
    master: () => import('../configuration/mst-taluka/mst-taluka.master').then((m) => m.TALUKA_MASTER),
    listPath: 'mst-taluka/:id',
  },
  'mst-faq': {
    master: () => import('../information/mst-faq/mst-faq.master').then((m) => m.FAQ_MASTER),
    list: () => import('../information/mst-faq/mst-faq.page').then((m) => m.MstFaqPage),
  },
  'mst-requirement': {
    master: () => import('../information/mst-requirement/mst-requirement.master').then((m) => m.REQUIREMENT_MASTER),
  },
  'mst-review': {
    master: () => import('../information/mst-review/mst-review.master').then((m) => m.REVIEW_MASTER),
  },
  'mst-testimonial': {
    master: () => import('../information/mst-testimonial/mst-testimonial.master').then((m) => m.TESTIMONIAL_MASTER),
  },
  'mst-opportunities': {
    master: () => import('../community/mst-opportunities/mst-opportunities.master').then((m) => m.OPPORTUNITIES_MASTER),
    list: () => import('../community/mst-opportunities/mst-opportunities.page').then((m) => m.MstOpportunitiesPage),
    view: () => import('../community/mst-opportunities/view-mst-opportunities.page').then((m) => m.ViewMstOpportunitiesPage),
    frameless: 'all',
  },
  // The superadmin's sadhaks: the list is "mst-sadhak", the forms "add-sadhak" and so on.
  sadhak: {
    master: () => import('../sadhaks/mst-sadhak/mst-sadhak.master').then((m) => m.SADHAK_MASTER),
    list: () => import('../sadhaks/mst-sadhak/mst-sadhak.page').then((m) => m.MstSadhakPage),
    listPath: 'mst-sadhak',
    frameless: 'forms',
  },
  // The shivir admin's content of their shivirs.
  'shivir-table-content': {
    master: () => import('../shivir-admin/shivir-table-content/shivir-content.master').then((m) => m.SHIVIR_CONTENT_MASTER),
    list: () => import('../shivir-admin/shivir-table-content/shivir-table-content.page').then((m) => m.ShivirTableContentPage),
    add: () =>
      import('../shivir-admin/shivir-table-content/add-shivir-table-content.page').then((m) => m.AddShivirTableContentPage),
    edit: () =>
      import('../shivir-admin/shivir-table-content/edit-shivir-table-content.page').then((m) => m.EditShivirTableContentPage),
    frameless: 'all',
  },
} satisfies Record<string, MasterScreens>;

export type MasterStem = keyof typeof MASTER_SCREENS;

function routesOf(stem: string, screens: MasterScreens, pages: readonly MasterPage[], frameless: boolean): Route[] {
  const addresses = masterAddresses(stem, screens, frameless);
  // Loaded with whichever of the kit's screens opens first; the screen is made only after its route has loaded.
  let master: MasterScreen['master'] | undefined;
  const loadMaster = async () => {
    master ??= (await screens.master()) as unknown as MasterScreen['master'];
  };
  return pages.map((page): Route => {
    const { path, name } = addresses[page];
    const own = screens[page];
    if (own) return { path, loadComponent: own };
    const screen = (): MasterScreen => ({ master: master!, page, name });
    return {
      path,
      providers: [{ provide: MASTER_SCREEN, useFactory: screen }],
      loadComponent: async () => (await Promise.all([KIT_SCREENS[page](), loadMaster()]))[0],
    };
  });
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
