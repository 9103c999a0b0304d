/** The billing form's countries (nothing reads the choice); India is chosen at first. */
export const COUNTRIES: readonly string[] = [
  'Australia',
  'Bangladesh',
  'Bhutan',
  'Canada',
  'France',
  'Germany',
  'India',
  'Indonesia',
  'Ireland',
  'Italy',
  'Japan',
  'Kenya',
  'Malaysia',
  'Maldives',
  'Mauritius',
  'Myanmar',
  'Nepal',
  'Netherlands',
  'New Zealand',
  'Oman',
  'Qatar',
  'Saudi Arabia',
  'Singapore',
  'South Africa',
  'Spain',
  'Sri Lanka',
  'Switzerland',
  'Thailand',
  'United Arab Emirates',
  'United Kingdom',
  'United States',
];
export const FIRST_COUNTRY = 'India';

/** The first and the second word of a full name split at single blanks; a third and later word is not shown. */
export function getFirstName(fullName: unknown): string {
  return typeof fullName === 'string' ? (fullName.split(' ')[0] ?? '') : '';
}
export function getLastName(fullName: unknown): string {
  const pieces = typeof fullName === 'string' ? fullName.split(' ') : [];
  return pieces.length >= 2 ? pieces[1] : '';
}

/** State then City, each ending in a comma, joined by one blank; empty parts are left out. */
export function formatAddress(city: string, state: string): string {
  return [state.trim(), city.trim()]
    .filter(Boolean)
    .map((part) => `${part},`)
    .join(' ');
}
