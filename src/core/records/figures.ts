// Small readings of figures that every layer shares, written once.

/** The length of a day in milliseconds. */
export const DAY_MS = 86_400_000;

/** A number that is neither NaN nor infinite. */
export function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/**
 * An amount as a number: a finite number or a decimal text ("12.50", " 40 "); anything else
 * (blank or other text, "0x10", an infinity, null, a record) counts as 0.
 */
export function amountOf(value: unknown): number {
  if (finite(value)) return value;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}
