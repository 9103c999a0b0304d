/** A typed value as text: texts and numbers as they are, nothing (or anything else) as ''. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Letters A-Z and blanks only, at most 50 characters: what the name field keeps while typing. */
export function shapeFullName(value: unknown): string {
  return fieldText(value)
    .replace(/[^A-Za-z\s]/g, '')
    .slice(0, 50);
}

/** Digits only, at most `max`. */
export function digitsOnly(value: unknown, max: number): string {
  return fieldText(value).replace(/\D/g, '').slice(0, max);
}

/** A PIN code may be left empty; when given it has exactly six digits. */
export function isValidPincode(value: unknown): boolean {
  const text = fieldText(value);
  return text === '' || /^\d{6}$/.test(text);
}

/** A name is required: letters and blanks, at least one letter. */
export function isValidFullName(value: unknown): boolean {
  return /^[A-Za-z\s]*[A-Za-z][A-Za-z\s]*$/.test(fieldText(value));
}

/** The stock picture of a person without one, chosen by gender. */
export function defaultProfileImage(gender: unknown): string {
  if (gender === 'Female') return '/assets/images/profile-woman-icon.jpg';
  if (gender === 'Male') return 'assets/images/profile 1.png';
  return '/assets/images/profile 1.png';
}
