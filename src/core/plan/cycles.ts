// The time and figures half of the plan model: due dates and labels of work-plan periods,
// durations typed as an amount and a unit, the length of one business cycle, the income, cost
// and profit of one cycle, and the read-only rows that show an answer.
import { platform } from '@/platform';
import { isMonthKey, periodsOf, tasksIn } from './fields';
// The translation engine alone: the language context beside it in ../i18n is a React provider.
import { tNow } from '../i18n/engine';
import type { PeriodKey, PlanField } from '../records';
import type { ByProduct, CycleFigures, Duration, DurationUnit, SummaryRow } from './types';
import { DAY_MS, isRecord, recordId } from '../records';
import { asText, blank, numberText, own, readFigure, roundCents } from './values';

const WEEK_MS = 7 * DAY_MS;
const WEEK_KEY = /^w(\d+)$/;
const MONTH_KEY = /^m(\d+)$/;

const LOCAL_DAY = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

function toDate(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  // A bare day (YYYY-MM-DD) is a day of the phone's calendar: its local midnight, not UTC's.
  const day = typeof value === 'string' ? LOCAL_DAY.exec(value) : null;
  if (day) {
    const local = new Date(0);
    local.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    local.setHours(0, 0, 0, 0);
    return local;
  }
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The date a period of the work plan falls due, counted from the anchor (now when there is
 * none): week N is N × 7 days on, month N is N calendar months on in local time, keeping the
 * day and the clock time (a day past the end of a short month runs on into the next one).
 * None for a key that is not a period, or an anchor that is not a date.
 */
export function periodDue(
  anchor: string | number | Date | null | undefined,
  key: PeriodKey,
  now: number | Date = platform.clock.now(),
): Date | null {
  const base = anchor === undefined || anchor === null || anchor === '' ? toDate(now) : toDate(anchor);
  if (!base || typeof key !== 'string') return null;
  const week = WEEK_KEY.exec(key);
  const month = MONTH_KEY.exec(key);
  if (!week && !month) return null;
  const due = new Date(base.getTime());
  if (week) due.setTime(base.getTime() + Number(week[1]) * WEEK_MS);
  else if (month) due.setMonth(due.getMonth() + Number(month[1]));
  // A period too far off for the calendar has no date.
  return Number.isNaN(due.getTime()) ? null : due;
}

/** "Week 3", "Month 2" in the current language; any other key as it is. */
export function periodLabel(key: PeriodKey): string {
  const week = typeof key === 'string' ? WEEK_KEY.exec(key) : null;
  if (week) return tNow('Week {n}', { n: week[1] });
  const month = typeof key === 'string' ? MONTH_KEY.exec(key) : null;
  if (month) return tNow('Month {n}', { n: month[1] });
  return asText(key);
}

/**
 * The month to offer next in the work plan: once the plan's last month falls due within seven
 * days (or is past), the month after it. None while the answer has no anchor.
 */
export function nextPeriodDue(
  field: PlanField | null | undefined,
  answer: unknown,
  now: number | Date = platform.clock.now(),
): PeriodKey | null {
  const anchor = own(answer, 'anchor');
  if (blank(anchor)) return null;
  const months = periodsOf(field, answer)
    .filter(isMonthKey)
    .map((key) => Number(key.slice(1)));
  const top = Math.max(1, ...months);
  const due = periodDue(anchor as string, `m${top}`, now);
  const at = toDate(now);
  if (!due || !at) return null;
  return due.getTime() - at.getTime() <= WEEK_MS ? `m${top + 1}` : null;
}

/** "After 1 year", "After 5 years" or "By month {n}" in the current language. */
export function horizonLabel(months: number): string {
  if (months === 12) return tNow('After 1 year');
  if (months === 60) return tNow('After 5 years');
  return tNow('By month {n}', { n: asText(months) });
}

// The amount is read in every form that formatDuration writes ("2", "1.5", and "1." or ".5" as
// typed), so that a stored duration always shows its amount again.
const DURATION = /^\s*(\d+(?:\.\d*)?|\.\d+)\s*(day|week|month)s?\s*$/i;
const UNIT_DAYS: Record<DurationUnit, number> = { day: 1, week: 7, month: 30 };

/** The amount and unit of a duration text such as "2 weeks"; an empty amount in weeks otherwise. */
export function parseDuration(text?: string | null): Duration {
  const match = typeof text === 'string' ? DURATION.exec(text) : null;
  if (!match) return { amount: '', unit: 'week' };
  return { amount: match[1], unit: match[2].toLowerCase() as DurationUnit };
}

/** A duration text from an amount and a unit ("1 day", "1.5 months"), or the empty text. */
export function formatDuration(amount: string | number | null | undefined, unit: DurationUnit | string): string {
  if (blank(amount) || Number.isNaN(readFigure(amount))) return '';
  const u = typeof unit === 'string' ? unit.trim().toLowerCase().replace(/s$/, '') : '';
  const known: DurationUnit = u === 'day' || u === 'month' ? u : 'week';
  const text = typeof amount === 'number' ? numberText(amount) : String(amount).trim();
  return `${text} ${known}${readFigure(amount) === 1 ? '' : 's'}`;
}

/** The duration texts `formatDuration` writes, as the screens look them up (other counts by pattern). */
export const BUILT_KEYS: readonly string[] = ['1 day', '{n} days', '1 week', '{n} weeks', '1 month', '{n} months'];

/** The days of a duration text (a month counts 30), or none when it is not one. */
export function durationDays(text?: string | null): number | null {
  const match = typeof text === 'string' ? DURATION.exec(text) : null;
  if (!match) return null;
  return Number(match[1]) * UNIT_DAYS[match[2].toLowerCase() as DurationUnit];
}

const CYCLE_SPAN = /(\d+(?:\.\d+)?)(?:\s*to\s*(\d+(?:\.\d+)?))?\s*(day|week|month|year)/;

/** The months in one business cycle, read from the answer to the cycle-length question. */
export function cycleMonthsOf(text?: string | null): number | null {
  if (typeof text !== 'string') return null;
  const t = text.toLowerCase();
  if (t.trim() === '') return null;
  if (t.includes('once a year') || t.includes('a year or more') || t.includes('more than a year')) return 12;
  if (t.includes('every month') || t.includes('about 1 month')) return 1;
  if (t.includes('a few days')) return 0.1;
  const span = CYCLE_SPAN.exec(t);
  if (!span) return null;
  const amount = span[2] === undefined ? Number(span[1]) : (Number(span[1]) + Number(span[2])) / 2;
  const months =
    span[3] === 'day'
      ? amount / 30
      : span[3] === 'week'
        ? (amount * 7) / 30
        : span[3] === 'year'
          ? amount * 12
          : amount;
  return roundCents(months);
}

/** The income from by-products: quantity × price of each named one, rounded to cents. */
export function byProductIncome(byProducts: unknown): number {
  if (!Array.isArray(byProducts)) return 0;
  let sum = 0;
  for (const item of byProducts) {
    if (!isRecord(item) || asText(item.name).trim() === '') continue;
    const qty = readFigure(item.qty);
    const price = readFigure(item.price);
    if (qty > 0 && price >= 0) sum += qty * price;
  }
  return roundCents(sum);
}

function figure(value: unknown): string {
  return blank(value) ? '' : asText(value);
}

/** Whether a figure is given and reads as a number. */
function givenFigure(value: unknown): boolean {
  return !blank(value) && Number.isFinite(readFigure(value));
}

/**
 * Works out the income, cost and profit of one cycle. Income is units × price plus by-products;
 * the cost follows the budget's running cost once the budget has one, else the typed cost.
 */
export function cycleFigures(figures?: CycleFigures | null, runningCost?: unknown): CycleFigures {
  const f: CycleFigures = isRecord(figures) ? figures : {};
  const extra = byProductIncome(f.byProducts);
  let income: string;
  if (givenFigure(f.unitsSold) && givenFigure(f.unitPrice)) {
    income = numberText(roundCents(readFigure(f.unitsSold) * readFigure(f.unitPrice) + extra));
  } else if (blank(f.unitsSold)) {
    income = figure(f.income);
  } else {
    income = '';
  }
  const cost = readFigure(runningCost) > 0 ? numberText(roundCents(readFigure(runningCost))) : figure(f.cost);
  const profit = givenFigure(income) && givenFigure(cost) ? numberText(roundCents(readFigure(income) - readFigure(cost))) : '';
  const result: CycleFigures = { ...f, income, cost, profit };
  if (Object.prototype.hasOwnProperty.call(f, 'byProducts')) result.byProductIncome = numberText(extra);
  return result;
}

/** The profit of worked-out figures as text, or the empty text when income or cost is missing. */
export function profitOf(figures?: CycleFigures | null): string {
  const f: CycleFigures = isRecord(figures) ? figures : {};
  if (blank(f.income) || blank(f.cost)) return '';
  return givenFigure(f.income) && givenFigure(f.cost) ? numberText(roundCents(readFigure(f.income) - readFigure(f.cost))) : '';
}

/** Empty for a by-product's quantity, unit or price: absent, null, blank or 0. */
function noFigure(value: unknown): boolean {
  return blank(value) || readFigure(value) === 0 || asText(value).trim() === '';
}

function byProductRow(item: ByProduct): SummaryRow {
  const qty = noFigure(item.qty)
    ? ''
    : asText(item.qty).trim() + (noFigure(item.unit) ? '' : ` ${asText(item.unit).trim()}`);
  const what = [asText(item.name).trim(), qty].filter((s) => s !== '').join(', ');
  const price = noFigure(item.price) ? '' : tNow('at {price} each', { price: `$${asText(item.price).trim()}` });
  return { label: tNow('By-product'), value: [what, price].filter((s) => s !== '').join(' ') };
}

function amountText(value: unknown): string {
  if (typeof value === 'number') return numberText(Number.isFinite(value) ? value : 0);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : '0';
}

/** The label and value rows that show an answer in read-only form; none for plain answers. */
export function summarise(field: PlanField, value: unknown): SummaryRow[] {
  if (blank(value) || (Array.isArray(value) && value.length === 0) || !isRecord(value)) return [];
  const type = own(field, 'type');
  const rows: SummaryRow[] = [];

  if (type === 'group') {
    const partList = own(field, 'parts');
    const parts = (Array.isArray(partList) ? partList : []).filter(isRecord);
    for (const part of parts) {
      const id = recordId(part);
      const v = own(value, id);
      if (blank(v) || part.type === 'buySchedule' || part.type === 'byproducts') continue;
      const text = asText(v);
      if (text === '') continue;
      const label = tNow(asText(part.label)).replace(/\?$/, '');
      if (part.type === 'money') {
        const unit = part.unit === true ? own(value, `${id}Unit`) : undefined;
        const per = blank(unit) || asText(unit) === '' ? '' : ` ${tNow('per {unit}', { unit: tNow(asText(unit)) })}`;
        rows.push({ label, value: `$${text}${per}` });
      } else {
        rows.push({ label, value: tNow(text) });
      }
    }
    if (parts.some((part) => part.type === 'byproducts') && Array.isArray(value.byProducts)) {
      for (const item of value.byProducts) {
        if (isRecord(item) && asText(item.name).trim() !== '') rows.push(byProductRow(item as ByProduct));
      }
    }
    return rows;
  }

  if (type === 'horizons') {
    const horizons = own(field, 'horizons');
    for (const months of Array.isArray(horizons) ? horizons : []) {
      const goal = own(value, typeof months === 'number' || typeof months === 'string' ? String(months) : undefined);
      if (blank(goal) || asText(goal) === '') continue;
      rows.push({ label: horizonLabel(Number(months)), value: tNow(asText(goal)) });
    }
    return rows;
  }

  if (type === 'worktasks') {
    for (const key of periodsOf(field, value)) {
      const tasks = tasksIn(value, key);
      if (tasks.length > 0) rows.push({ label: periodLabel(key), value: tasks.join(' · ') });
    }
    return rows;
  }

  if (type === 'budget') {
    const lines = readFigure(value.lines);
    if (!Number.isFinite(lines) || lines === 0) return [];
    const running = value.recurring === undefined || value.recurring === null ? value.total : value.recurring;
    rows.push({ label: tNow('Costed items'), value: amountText(value.lines) });
    rows.push({ label: tNow('Cost of running one cycle'), value: `$${amountText(running)}` });
    if (readFigure(value.startup) > 0)
      rows.push({ label: tNow('Start-up costs (paid once)'), value: `$${amountText(value.startup)}` });
    return rows;
  }

  return [];
}
