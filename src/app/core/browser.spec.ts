/*
 * Checks the web side of the browser service, with window.open replaced by a spy so that no window
 * appears. Both ways of opening must end in the same call, other address schemes must be dropped,
 * and the returned view must do nothing.
 */
import { createBrowserService } from './browser';
import { isWebAddress } from './web-address';

describe('browser service on the web', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (open = vi.spyOn(window, 'open').mockReturnValue(null)));
  afterEach(() => vi.restoreAllMocks());

  it('opens http(s) addresses in a new window without an opener, and nothing else', () => {
    const browser = createBrowserService(false);
    const view = browser.openInApp('https://www.youtube.com/watch?v=abcdefghijk', { location: 'no' });
    browser.openSystem('http://127.0.0.1:8088/uploads/a.pdf');
    // Each address goes through both methods, as each has its own check; the exact call list below
    // would show a single one slipping through.
    for (const bad of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', '']) {
      browser.openInApp(bad, {});
      browser.openSystem(bad);
    }
    expect(open.mock.calls).toEqual([
      ['https://www.youtube.com/watch?v=abcdefghijk', '_blank', 'noopener,noreferrer'],
      ['http://127.0.0.1:8088/uploads/a.pdf', '_blank', 'noopener,noreferrer'],
    ]);
    // The web view raises no event and runs no script.
    const loaded = vi.fn();
    view.onLoadStop(loaded);
    view.onLoadError(loaded);
    view.executeScript('document.body.remove()');
    expect(loaded).not.toHaveBeenCalled();
    expect(document.body).toBeTruthy();
  });

  // Surrounding spaces are tolerated, but an address without its own scheme is not.
  it.each([
    ['https://a.example/x', true],
    [' http://127.0.0.1:8099/uploads/x.mp3 ', true],
    ['javascript:alert(1)', false],
    ['//a.example/x', false],
    [null, false],
  ])('%s is a web address: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));
});
