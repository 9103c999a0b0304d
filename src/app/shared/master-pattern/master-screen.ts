import { InjectionToken } from '@angular/core';
import type { MasterConfig } from './master-config';

/** The four pages of a master: its list, add, edit and view pages. */
export type MasterPage = 'list' | 'add' | 'edit' | 'view';

/** What a route hands the kit's screen that it shows: the master's configuration and which of its pages. */
export interface MasterScreen {
  /** Any master's configuration: the route loaded it beside the screen. */
  master: MasterConfig<Record<string, unknown>>;
  page: MasterPage;
  /** The page's name after its address ("add-mst-role"), on the screen's element as `data-page`. */
  name: string;
}

/** Provided by a master's route (`masterRoutes()` of the shell) to the kit's screen of that route. */
export const MASTER_SCREEN = new InjectionToken<MasterScreen>('the master screen of the route');
