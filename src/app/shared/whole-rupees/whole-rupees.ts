const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** An amount as the nearest whole number with thousands grouping ("12,500"); empty when it is no number. */
export function wholeRupees(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? grouped.format(Math.round(n)) : '';
}
