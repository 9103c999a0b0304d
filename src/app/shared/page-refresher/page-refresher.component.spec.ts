/*
 * Checks on a fake clock that the refresh handler does nothing for 999 ms, then at 1000 ms reloads
 * only if reloadPage is set and completes the refresher once either way.
 */
import { TestBed } from '@angular/core/testing';
import { pageReload } from '../../core/page-reload';
import { PageRefresherComponent } from './page-refresher.component';

describe('PageRefresherComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('reloadPage %s: reloads %i times after 1000 ms and then closes', (reloadPage, reloads) => {
    // Stubbed so that no real reload disturbs the test run; the calls are still counted.
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(PageRefresherComponent);
    fixture.componentRef.setInput('reloadPage', reloadPage);
    const complete = vi.fn();
    // What the refresher's ionRefresh event hands to the template's handler.
    fixture.componentInstance['handleRefresh']({ target: { complete } } as any);
    // Stops one millisecond short, so a shorter delay fails here.
    vi.advanceTimersByTime(999);
    expect(reload).not.toHaveBeenCalled();
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(complete).toHaveBeenCalledOnce();
  });
});
