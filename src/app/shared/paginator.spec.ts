/*
 * Checks the number-writing method taken straight off the paginator's prototype, calling it with a
 * bare object as `this`, since `locale` is the only field it reads before choosing a path.
 */
import { Paginator } from './paginator';

type Localize = (this: { locale?: string }, digit: number) => string;

describe("the desktop paginator's numbers", () => {
  // Importing './paginator' has already swapped this prototype method, so the replacement is what
  // gets read here.
  const localize = (Paginator.prototype as unknown as { getLocalization: Localize }).getLocalization;

  it("are written without the browser's number formatting unless the paginator is given a locale", () => {
    const format = vi.spyOn(Intl, 'NumberFormat');
    try {
      expect([1, 10, 205].map((digit) => localize.call({}, digit))).toEqual(['1', '10', '205']);
      expect(format).not.toHaveBeenCalled();
    } finally {
      format.mockRestore();
    }
    // A locale of its own keeps the library's digits.
    expect(localize.call({ locale: 'ar-EG' }, 12)).toBe('١٢');
  });
});
