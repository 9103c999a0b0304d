import { Location } from '@angular/common';
import { Directive, computed, inject, input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/** The routed address of the page being created, as the browser would link it. */
export function samePageAddress(): string {
  const router = inject(Router);
  return inject(Location).prepareExternalUrl(
    router.serializeUrl(router.createUrlTree([], { relativeTo: inject(ActivatedRoute) })),
  );
}

/**
 * A link that names a fragment of its own page and leads nowhere else. The app's base address makes a
 * bare "#" mean the app's root, which would load the app again; this link carries the page's own
 * address instead, and a plain click only writes the fragment into the address bar, without the router
 * or a scroll taking part. Opened in a new tab or window, it opens this page.
 */
@Directive({
  selector: 'a[appFragmentLink]',
  host: { '[attr.href]': 'href()', '(click)': 'follow($event)' },
})
export class FragmentLinkDirective {
  /** The fragment without its "#"; empty for a bare "#". */
  readonly appFragmentLink = input('');

  private readonly page = samePageAddress();
  protected readonly href = computed(() => `${this.page}#${this.appFragmentLink()}`);

  protected follow(event: MouseEvent): void {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    const target = new URL(this.href(), location.href).href;
    if (location.href === target) return;
    // The router's own entry state stays, so that going back returns to this page as it is.
    history.pushState(history.state, '', target);
  }
}
