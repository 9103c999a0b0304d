/**
 * An address from the back end as a picture source or link: only an http or https address is
 * used; anything else (javascript:, data:, a bare path) gives ''.
 */
export function webAddress(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}
