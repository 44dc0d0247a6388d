// Ranges of whole days: their label, whether a timestamp falls inside one, and the rules of the
// range sheet (typing, tapping days, presets, applying), kept apart from the drawing.
import { isoDay, parseIsoDay, shortDateYear, toDate } from './formatters';

/** Two day texts (YYYY-MM-DD) or empty texts; both empty means any date. */
export interface DateRange {
  from: string;
  to: string;
}

export const EMPTY_RANGE: DateRange = Object.freeze({ from: '', to: '' });

function endOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The range with both ends as text (a missing or odd range is the empty one). */
export function normalRange(range: Partial<DateRange> | null | undefined): DateRange {
  if (!range || typeof range !== 'object') return { from: '', to: '' };
  return { from: endOf(range.from), to: endOf(range.to) };
}

function endLabel(day: string): string {
  return parseIsoDay(day) ? shortDateYear(day) : '';
}

/** "5 Mar 2024", "5 Mar 2024 – 9 Mar 2024", "… – 9 Mar 2024", or empty text for no range. */
export function rangeLabel(range: Partial<DateRange> | null = EMPTY_RANGE): string {
  const { from, to } = normalRange(range);
  if (!from && !to) return '';
  if (from && (!to || to === from)) return endLabel(from);
  if (from) return `${endLabel(from)} – ${endLabel(to)}`;
  return `… – ${endLabel(to)}`;
}

/** Whether the timestamp falls on one of the range's days (the end day included). */
export function inRange(timestamp: unknown, range: Partial<DateRange> | null = EMPTY_RANGE): boolean {
  const { from, to } = normalRange(range);
  if (!from && !to) return true;
  const date = toDate(timestamp);
  if (!date) return false;
  const time = date.getTime();
  const start = parseIsoDay(from);
  if (start && time < start.getTime()) return false;
  const last = parseIsoDay(to || from);
  if (last) {
    const next = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
    if (time >= next.getTime()) return false;
  }
  return true;
}

// ---------------------------------------------------------------------------------------------
// The sheet's rules

/** A typed day as the user sees it: digits only, at most 8, with slashes put in: "31/02/2024". */
export function typedDayText(raw: string): string {
  const digits = raw.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

const TYPED_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** The day a typed text names (YYYY-MM-DD), or null when it names no real day. */
export function readTypedDay(text: string): string | null {
  const match = TYPED_DAY.exec(text.trim());
  if (!match) return null;
  const day = `${match[3]}-${match[2].padStart(2, '0')}-${match[1].padStart(2, '0')}`;
  return parseIsoDay(day) ? day : null;
}

/** A typed text is bad when it is not empty and names no real day. */
export function typedDayBad(text: string): boolean {
  return text !== '' && readTypedDay(text) === null;
}

/** A day text written as DD/MM/YYYY, or empty text when it is empty or not a real day. */
export function dayAsTyped(day: string): string {
  if (!parseIsoDay(day)) return '';
  return `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
}

/** The pending range after a tap on a day. */
export function tapDay(pending: DateRange, day: string): DateRange {
  if (!pending.from || (pending.from && pending.to)) return { from: day, to: '' };
  if (day < pending.from) return { from: day, to: pending.from };
  return { from: pending.from, to: day };
}

/** Whether the pending range has both ends the wrong way round. */
export function rangeSwapped(range: DateRange): boolean {
  return !!range.from && !!range.to && range.to < range.from;
}

/** The range that Apply hands out: ordered, a lone start made a one-day range. */
export function appliedRange(pending: DateRange): DateRange {
  let { from, to } = pending;
  if (rangeSwapped(pending)) [from, to] = [to, from];
  if (from) return { from, to: to || from };
  return { from: '', to };
}

export interface RangePreset {
  label: string;
  range: DateRange;
}

/** "Last 7 days", "Last 30 days", "This month" and "This year", each ending today. */
export function rangePresets(now: number = Date.now()): RangePreset[] {
  const today = new Date(now);
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  const to = isoDay(today);
  const from = (date: Date) => ({ from: isoDay(date), to });
  return [
    { label: 'Last 7 days', range: from(new Date(y, m, d - 6)) },
    { label: 'Last 30 days', range: from(new Date(y, m, d - 29)) },
    { label: 'This month', range: from(new Date(y, m, 1)) },
    { label: 'This year', range: from(new Date(y, 0, 1)) },
  ];
}

export function sameRange(a: DateRange, b: DateRange): boolean {
  return a.from === b.from && a.to === b.to;
}

export interface CalendarCell {
  day: string;
  date: number;
  inMonth: boolean;
}

/** The 1st of a date's month, at local midnight. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The 42 days shown for a month, from the Monday on or before its 1st. */
export function monthCells(year: number, monthIndex: number): CalendarCell[] {
  const first = new Date(year, monthIndex, 1);
  const lead = (first.getDay() + 6) % 7;
  const cells: CalendarCell[] = [];
  for (let i = 0; i < 42; i += 1) {
    const date = new Date(year, monthIndex, 1 - lead + i);
    cells.push({ day: isoDay(date), date: date.getDate(), inMonth: date.getMonth() === first.getMonth() });
  }
  return cells;
}
