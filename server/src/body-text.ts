// Text of a request body as it is stored: valid UTF-8 and whole characters only. A broken body is
// refused rather than stored with replacement characters, and no value or key carries a NUL.
import { Refusal } from './refusal.ts';

const UTF8 = new TextDecoder('utf-8', { fatal: true });
// Half of a surrogate pair without its other half.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const refusal = (what: string) => new Refusal(`The request body ${what}; nothing was saved.`, 400);

/** The body's bytes as text; bytes that are not UTF-8 (overlong forms, encoded surrogates) are refused. */
export function bodyText(raw: Buffer): string {
  let text: string;
  try {
    text = UTF8.decode(raw);
  } catch {
    throw refusal('is not valid UTF-8 text');
  }
  checkText(text);
  return text;
}

/** Refuses a text, or any key or text inside a parsed body, that holds a NUL or a lone surrogate. */
export function checkText(value: unknown): void {
  if (typeof value === 'string') {
    if (value.includes('\u0000')) throw refusal('holds a NUL character');
    if (LONE_SURROGATE.test(value)) throw refusal('holds a lone surrogate (half of a character pair)');
  } else if (Array.isArray(value)) for (const v of value) checkText(v);
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) {
      checkText(k);
      checkText(v);
    }
}
