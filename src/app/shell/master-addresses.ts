import type { MasterPage } from '../shared/master-pattern/master-screen';

// Without the framework's code: the browser tests read the masters' addresses from here too.

const pascal = (text: string) =>
  text
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/**
 * A master's four addresses (without their `:id` when frameless), their names ("add-mst-role", the
 * kit's screens' `data-page`) and the class names of pages of the master's own.
 */
export function masterAddresses(
  stem: string,
  screens: { listPath?: string },
  frameless = false,
): Record<MasterPage, { path: string; name: string; page: string }> {
  const id = frameless ? '' : '/:id';
  const list = screens.listPath ?? stem;
  const named = (path: string, name: string) => ({ path, name, page: `${pascal(name)}Page` });
  return {
    list: named(frameless ? list.replace(/\/:id$/, '') : list, list.replace(/\/:.*$/, '')),
    add: named(`add-${stem}`, `add-${stem}`),
    edit: named(`edit-${stem}${id}`, `edit-${stem}`),
    view: named(`view-${stem}${id}`, `view-${stem}`),
  };
}
