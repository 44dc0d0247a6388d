// Wording of the co-financing list, without rendering.
import type { CoFinancingList, CoFinancingRow } from '@/core';

export type Worded = { text: string; params?: Record<string, string | number> };

export function subtitleOf(list: CoFinancingList | undefined): Worded | null {
  if (!list) return null;
  return { text: '{n} of {total} businesses done', params: { n: list.withRequest ?? 0, total: list.total ?? 0 } };
}

/** The trainee's name, else the business name. */
export const titleOf = (row: CoFinancingRow) => row.studentName || row.businessName;

/** The business name and the district, those present. */
export const placeLine = (row: CoFinancingRow) => [row.businessName, row.district].filter((x) => x !== '').join(' · ');

export const inputsText = (n: number): Worded => (n === 1 ? { text: '1 input' } : { text: '{n} inputs', params: { n } });

export const studentsText = (n: number): Worded => (n === 1 ? { text: '1 student' } : { text: '{n} students', params: { n } });

export function splitRows(rows: CoFinancingRow[]): { done: CoFinancingRow[]; notDone: CoFinancingRow[] } {
  return { done: rows.filter((r) => r.hasRequest), notDone: rows.filter((r) => !r.hasRequest) };
}
