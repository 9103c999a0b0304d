import { type Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/**
 * The `id` path parameter of the route that shows the calling screen, as text; null when the route
 * has none. Only the path counts: a query parameter named `id` is never taken for a record's key.
 */
export function routeId(): Signal<string | null> {
  return routeParam('id');
}

/** A path parameter of the route that shows the calling screen, as text; null when the route has none. */
export function routeParam(name: string): Signal<string | null> {
  const route = inject(ActivatedRoute);
  return toSignal(route.paramMap.pipe(map((params) => params.get(name))), {
    initialValue: route.snapshot.paramMap.get(name),
  });
}
