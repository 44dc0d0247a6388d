// The crops or items of a business while they are edited, and the wording around them.
import { tNow, type BusinessType } from '@/core';

/** One row of the item list while it is edited; `key` is never sent. */
export type ItemRow = { key: string; name: string; value: string; unit: string };

/** An item as the server keeps it. */
export type BusinessItem = { name: string; value: number; unit: string };

/** The most rows the item list holds. */
export const MAX_ITEMS = 20;

/** The example in an empty "Crop or item" input, by type id. */
export const ITEM_EXAMPLES: Readonly<Record<string, string>> = Object.freeze({
  poultry: 'Broilers',
  horticulture: 'Tomatoes',
  retail: 'Groceries',
  manufacturing: 'Bricks',
  transport: 'Truck',
  general: 'Product',
});

/** The example item of a type id; "Maize" for any other id or none. */
export function itemExample(typeId: unknown): string {
  return typeof typeId === 'string' && Object.prototype.hasOwnProperty.call(ITEM_EXAMPLES, typeId)
    ? ITEM_EXAMPLES[typeId]
    : 'Maize';
}

/** The quantity label of the main item, in the language of the moment. */
export function scaleLabelFor(type: BusinessType | null | undefined, name: unknown): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed) return tNow('Quantity of {name} per cycle', { name: tNow(trimmed) });
  return tNow(type?.scale?.label || 'How much?');
}

/** The units offered for a row: the type's own, and for a row other than the main one the periods too. */
export function unitsFor(type: BusinessType | null | undefined, main: boolean): string[] {
  const own = type?.scale?.units ?? [];
  return main ? [...own] : [...own, 'a day', 'a week', 'a month'];
}

/** The text of an amount typed into a quantity box as a number; blank reads as zero. */
export function quantityOf(value: string): number {
  const t = typeof value === 'string' ? value.trim() : '';
  return t === '' ? 0 : Number(t);
}
