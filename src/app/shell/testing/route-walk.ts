import type { Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';

/** One entry of the route tables, with its whole address and its lazy targets already loaded. */
export interface WalkedRoute {
  /** The whole address from the root, "/" for the root itself; parameters keep their ":" form. */
  path: string;
  /** A group is a container entry without a screen of its own: it only carries its children's set-up. */
  kind: 'redirect' | 'frame' | 'group' | 'screen';
  route: Route;
  /** The frame or screen class; absent for a redirect or a group. */
  component?: Type<unknown>;
  /** The frames and groups that contain the entry, outermost first. */
  containers: Route[];
}

type Loaded<T> = T | { default: T };

function unwrap<T>(value: Loaded<T>): T {
  return typeof value === 'object' && value !== null && 'default' in value ? value.default : value;
}

/** Walks every table from `routes` down, loading each child table and each screen as the router would. */
export async function walkRoutes(routes: Routes, prefix = '', containers: Route[] = []): Promise<WalkedRoute[]> {
  const out: WalkedRoute[] = [];
  for (const route of routes) {
    const path = route.path ? `${prefix}/${route.path}` : prefix;
    const shown = path || '/';
    if (route.redirectTo !== undefined) {
      out.push({ path: shown, kind: 'redirect', route, containers });
    } else if (route.loadChildren) {
      const children = unwrap((await route.loadChildren()) as Loaded<Routes>);
      out.push(...(await walkRoutes(children, path, containers)));
    } else if (route.component) {
      out.push({ path: shown, kind: 'frame', route, component: route.component, containers });
      out.push(...(await walkRoutes(route.children ?? [], path, [...containers, route])));
    } else if (route.children) {
      out.push({ path: shown, kind: 'group', route, containers });
      out.push(...(await walkRoutes(route.children, path, [...containers, route])));
    } else if (route.loadComponent) {
      const component = unwrap((await route.loadComponent()) as Loaded<Type<unknown>>);
      out.push({ path: shown, kind: 'screen', route, component, containers });
    } else {
      throw new Error(`Route "${shown}" has no target`);
    }
  }
  return out;
}

/** The class's own name; the test build renames decorated classes with a leading "_". */
export function className(cls: Type<unknown>): string {
  return cls.name.replace(/^_+/, '');
}
