// The recommended inputs as the screen edits them (every cell the typed text), their values, and
// the saved form that the server and the draft on the phone receive.
import { coFinancingItemsOf, isRecord, textOf, type CoFinancingItemRecord } from '@/core';

export type EditRow = { key: string; name: string; quantity: string; unit: string; unitCost: string };
export type SavedItem = { name: string; quantity: number; unit: string; unitCost: number };
export type CoFinancingDraft = { items: SavedItem[]; reason: string };

let counter = 0;
/** A key unique on the screen: "i", the time in milliseconds and a counter. */
function newRowKey(now = Date.now()): string {
  counter += 1;
  return `i${now}${counter}`;
}

export const emptyRow = (): EditRow => ({ key: newRowKey(), name: '', quantity: '', unit: '', unitCost: '' });

/** Rows made from saved items: numbers as text, the empty text where there is none. */
export function rowsOf(items: CoFinancingItemRecord[]): EditRow[] {
  return items.map((i) => ({
    key: newRowKey(),
    name: i.name,
    quantity: i.quantity === null ? '' : String(i.quantity),
    unit: i.unit,
    unitCost: i.unitCost === null ? '' : String(i.unitCost),
  }));
}

/** The number a typed text spells (digits with at most one point, digits on a side of it); else 0. */
export function numericValue(text: string): number {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : 0;
}

/** What a number cell keeps of a typed text: the digits and points, at most 12 characters. */
export function numberCell(text: string): string {
  return text.replace(/[^0-9.]/g, '').slice(0, 12);
}

const cents = (n: number) => Math.round(n * 100) / 100;

/** Quantity times unit cost, to the cent; a blank or odd quantity counts as 0 here. */
export function lineValue(row: EditRow): number {
  return cents(numericValue(row.quantity) * numericValue(row.unitCost));
}

export function totalOf(rows: EditRow[]): number {
  return cents(rows.reduce((sum, row) => sum + lineValue(row), 0));
}

/** The saved form: rows with a name, trimmed; a quantity of 0 (or none) becomes 1. */
export function toSaved(rows: EditRow[]): SavedItem[] {
  return rows
    .filter((row) => row.name.trim() !== '')
    .map((row) => ({
      name: row.name.trim(),
      quantity: numericValue(row.quantity) || 1,
      unit: row.unit.trim(),
      unitCost: numericValue(row.unitCost),
    }));
}

/** True when the rows and reason would send exactly what was sent. */
export function sameAsSent(rows: EditRow[], reason: string, sent: CoFinancingDraft): boolean {
  return reason === sent.reason && JSON.stringify(toSaved(rows)) === JSON.stringify(sent.items);
}

/** A stored draft that holds an `items` list (an empty one too), else null. */
export function draftOf(value: unknown): { items: CoFinancingItemRecord[]; reason: string } | null {
  if (!isRecord(value) || !Array.isArray(value.items)) return null;
  return { items: coFinancingItemsOf(value.items), reason: textOf(value.reason) };
}

/** The too-big text for a photo of `size` megabytes (shown with one decimal) against the limit. */
export function tooBigText(size: number | string, limit: number | string): { text: string; params: Record<string, string | number> } {
  return {
    text: 'This photo is too big to upload ({size}MB). The limit is {limit}MB. Take it again, or choose a smaller photo.',
    params: { size, limit },
  };
}

/** Megabytes of a Base64 text, to one decimal. */
export function base64Megabytes(base64: string): number {
  return Math.round(((base64.length * 3) / 4 / 1048576) * 10) / 10;
}
