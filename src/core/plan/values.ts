// Reading the loose values that plans and budgets hold: blanks, compared texts, typed figures
// and amounts in cents. Nothing here throws, whatever it is handed.
import { isRecord } from '../records';

/** True for an absent value, null, or a text that is empty once trimmed. 0 and false are not blank. */
export function blank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** The form in which option texts are compared: as text, trimmed, in lower case. */
export function comparedForm(value: unknown): string {
  return (value === undefined || value === null ? '' : safeString(value)).trim().toLowerCase();
}

/** String(value), or the empty text for an object that cannot be written as text. */
export function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

const DECIMAL = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)\s*$/;

/**
 * Reads a figure as typed or as the server sends it: a finite number is itself; null and a
 * blank text read 0; a decimal text its value; anything else (absent included) not-a-number.
 */
export function readFigure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (value === null) return 0;
  if (typeof value === 'string') {
    if (value.trim() === '') return 0;
    if (!DECIMAL.test(value)) return NaN;
    const n = Number(value);
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}

/** A figure, with not-a-number taken as 0. */
export function numberOrZero(value: unknown): number {
  const n = readFigure(value);
  return Number.isNaN(n) ? 0 : n;
}

/** Rounds to cents: the nearest whole number of cents, halves going up. */
export function roundCents(value: number): number {
  if (typeof value !== 'number') return NaN;
  const cents = Math.round(value * 100) / 100;
  return cents === 0 ? 0 : cents; // no "-0"
}

/** A number in its shortest decimal form, without grouping or trailing zeros. */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (value === 0) return '0';
  return String(value);
}

/** Reads an own entry of a record by a key from outside, never an inherited one. */
export function own(record: unknown, key: unknown): unknown {
  if (!isRecord(record) || (typeof key !== 'string' && typeof key !== 'number')) return undefined;
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** A plain value as text: texts as they are, numbers and booleans written out, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}
