import { signal } from '@angular/core';

/** Which groups of a menu are open, each on its own; all start closed. */
export function openGroups<Group extends string>(groups: readonly Group[]) {
  const closed = Object.fromEntries(groups.map((group) => [group, false])) as Record<Group, boolean>;
  const opened = signal(closed);
  return {
    opened: opened.asReadonly(),
    toggle: (group: Group) => opened.update((open) => ({ ...open, [group]: !open[group] })),
    closeAll: () => opened.set(closed),
  };
}
