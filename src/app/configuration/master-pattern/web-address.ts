/**
 * An address from the back end as a picture source or link: only an http or https address is
 * used, a path being one of the app's own; anything else (javascript:, data:, blob:) gives ''.
 */
export function webAddress(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const url = new URL(value.trim(), document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}
