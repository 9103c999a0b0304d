import { ElementRef, Injector, afterNextRender, effect, inject, untracked } from '@angular/core';
import type { PagedList } from './paged-list';

/**
 * A page of short rows may not fill a tall phone screen, and a list that cannot scroll would never
 * ask for its next page: asks for it until the screen is full or the matches end. Call it in the
 * constructor of the phone list's component, whose element holds the list's `ion-content`; `paged` false
 * for a list read whole, which has no next page to ask for.
 */
export function keepScreenFilled(list: () => PagedList<unknown>, paged: () => boolean = () => true): void {
  const host = inject(ElementRef) as ElementRef<HTMLElement>;
  const injector = inject(Injector);
  const fill = async () => {
    const content = host.nativeElement.querySelector('ion-content') as
      (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
    if (!content?.getScrollElement) return;
    const scroller = await content.getScrollElement();
    const current = list();
    if (scroller.clientHeight > 0 && scroller.scrollHeight <= scroller.clientHeight && !current.scrollDone()) current.loadMore();
  };
  effect(() => {
    const current = list();
    if (!paged() || current.rows().length === 0 || current.showSkeleton() || current.scrollDone()) return;
    untracked(() => afterNextRender(() => void fill(), { injector }));
  });
}
