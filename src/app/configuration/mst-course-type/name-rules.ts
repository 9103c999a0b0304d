import type { MasterField } from '../../shared/master-pattern/master-fields';
import { MASK } from '../../shared/master-pattern/masks';

// The name rules of the programme masters' forms (categories, subcategories, media types).

/** Words of ASCII letters separated by single spaces, nothing before or after: the desktop forms' rule. */
export const ALPHABET_PATTERN = /^[a-zA-Z]+( [a-zA-Z]+)*$/;

/** Longest name the phone forms take; the desktop forms take any length. */
export const PHONE_NAME_MAX = 50;

export const isAlphabetName = (value: unknown): boolean => typeof value === 'string' && ALPHABET_PATTERN.test(value);

/** First character upper-cased, all others lower-cased: "morning MEDITATION" gives "Morning meditation". */
export const sentenceCase = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * A programme master's name: letters only and required, at most `PHONE_NAME_MAX` on the phone, words
 * of letters on the desktop, whose messages name it ("Media Name is required"); `more` for the rest.
 */
export function letterNameField<Row>(
  key: keyof Row & string,
  noun: string,
  more: Partial<MasterField<Row>> = {},
): MasterField<Row> {
  const { phone, desktop, ...rest } = more;
  return {
    key,
    kind: 'text',
    label: 'Name',
    mask: MASK.letters,
    required: true,
    view: 'Name:',
    ...rest,
    phone: { max: PHONE_NAME_MAX, ...phone },
    desktop: {
      message: `${noun} Name is required`,
      pattern: { test: isAlphabetName, message: `${noun} Name can only contain alphabets` },
      ...desktop,
    },
  };
}
