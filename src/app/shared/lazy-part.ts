import { Injector, type Signal, inject, runInInjectionContext, signal } from '@angular/core';

/**
 * State a screen builds only when it is first needed (the forms behind an "Add" button), so that its
 * code (fields, pickers, uploads, rules) is fetched then and not with the screen. `load` gives the
 * builder from a lazy import; it runs in the caller's injection context, once. A fetch that fails is
 * made again on the next `get`. Call it in an injection context (a field initialiser).
 */
export function createLazyPart<T>(load: () => Promise<() => T>): { value: Signal<T | null>; get(): Promise<T> } {
  const injector = inject(Injector);
  const value = signal<T | null>(null);
  let pending: Promise<T> | null = null;
  return {
    value: value.asReadonly(),
    get(): Promise<T> {
      const built = value();
      if (built) return Promise.resolve(built);
      pending ??= load().then(
        (build) => {
          const part = runInInjectionContext(injector, build);
          value.set(part);
          return part;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
