/** Character rules of the sign-in fields, applied as the person types. */

/** The log-in field's rule, held for every new password too: letters, digits, "@", ".", "_", "-", at most 12. */
export function keepPasswordCharacters(value: string): string {
  return value.replace(/[^A-Za-z0-9@._-]/g, '').slice(0, 12);
}

export const MIN_PASSWORD_LENGTH = 4;

/** The same rule as a field table's mask and limit. */
export const PASSWORD_MASK = 'A-Za-z0-9@._-';
export const PASSWORD_MAX = 12;

export function keepDigits(value: string, max: number): string {
  return value.replace(/\D/g, '').slice(0, max);
}

/** Full names: Latin letters and white space. */
export function keepLatinLetters(value: string, max = Infinity): string {
  return value.replace(/[^A-Za-z\s]/g, '').slice(0, max);
}

/**
 * Runs a field's rule on an input event and writes the result back into the field, so that a
 * dropped character never shows. Works for plain inputs and the phone kit's inputs alike.
 */
export function applyRule(event: Event, rule: (value: string) => string): string {
  const field = event.target as { value?: string | number | null } | null;
  const typed = String(field?.value ?? '');
  const kept = rule(typed);
  if (field && kept !== typed) field.value = kept;
  return kept;
}

/** The text of a field after an input event, unchanged. */
export function fieldText(event: Event): string {
  return String((event.target as { value?: string | number | null } | null)?.value ?? '');
}
