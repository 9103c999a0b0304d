// The name rules of the programme masters' forms (categories, subcategories, media types).

/** Words of ASCII letters separated by single spaces, nothing before or after: the desktop forms' rule. */
export const ALPHABET_PATTERN = /^[a-zA-Z]+( [a-zA-Z]+)*$/;

/** Longest name the phone forms take; the desktop forms take any length. */
export const PHONE_NAME_MAX = 50;

export const isAlphabetName = (value: unknown): boolean => typeof value === 'string' && ALPHABET_PATTERN.test(value);

/** First character upper-cased, all others lower-cased: "morning MEDITATION" gives "Morning meditation". */
export const sentenceCase = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
