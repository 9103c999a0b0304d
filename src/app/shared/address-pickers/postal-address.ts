// The postal address of a person's record as forms edit it: three lines, the state, the city and the PIN code.

const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The pin code as typed: digits only, at most six. */
export function pinCodeDigits(typed: unknown): string {
  return asText(typed).replace(/\D+/g, '').slice(0, 6);
}

export interface AddressDraft {
  line1: string;
  line2: string;
  line3: string;
  stateName: string;
  cityName: string;
  pinCode: string;
}

/** Submit stays off while any line, the state, the city is blank or the pin code is not six characters. */
export function addressIncomplete(d: AddressDraft): boolean {
  const blank = (v: string) => v.trim() === '';
  return [d.line1, d.line2, d.line3, d.stateName, d.cityName].some(blank) || d.pinCode.trim().length !== 6;
}

/** The three lines as one stored address, joined by commas without spaces. */
export function joinAddress(d: Pick<AddressDraft, 'line1' | 'line2' | 'line3'>): string {
  return [d.line1, d.line2, d.line3].join(',');
}

/**
 * A stored address as its three lines, each trimmed: the first two pieces between commas, and all
 * the rest in the third, so that a comma typed into the last line survives the next save.
 */
export function splitAddress(stored: unknown): Pick<AddressDraft, 'line1' | 'line2' | 'line3'> {
  const [line1 = '', line2 = '', ...rest] = asText(stored).split(',');
  return { line1: line1.trim(), line2: line2.trim(), line3: rest.join(',').trim() };
}
