// Short texts for amounts, dates, phone numbers, categories, coordinates and distances.
// Plain functions of their arguments, the current language and the clock. They take whatever
// the server sends (null, numbers as text, unreadable dates) and never throw.
import { amountOf, currentLanguage, DAY_MS, finite, tNow } from '@/core';

type Lang = 'en' | 'sn' | 'nd';

const MONTHS: Record<Lang, readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  sn: [
    'Ndira',
    'Kukadzi',
    'Kurume',
    'Kubvumbi',
    'Chivabvu',
    'Chikumi',
    'Chikunguru',
    'Nyamavhuvhu',
    'Gunyana',
    'Gumiguru',
    'Mbudzi',
    'Zvita',
  ],
  nd: [
    'uZibandlela',
    'uNhlolanja',
    'uMbimbitho',
    'uMabasa',
    'uNkwenkwezi',
    'uNhlangula',
    'uNtulikazi',
    'uNcwabakazi',
    'uMpandula',
    'uMfumfu',
    'uLwezi',
    'uMpalakazi',
  ],
};

// English short months are written here rather than asked of the runtime: Node's and phones'
// date data disagree (for example "Sep" and "Sept").
const EN_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const WEEKDAY_HEADS: Record<Lang, readonly string[]> = {
  en: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  sn: ['Mu', 'Cp', 'Ct', 'Cn', 'Cs', 'Mg', 'Sv'],
  nd: ['Mv', 'Bi', 'Th', 'Ne', 'Hl', 'Mg', 'So'],
};

function lang(): Lang {
  const code = currentLanguage();
  return code === 'sn' || code === 'nd' ? code : 'en';
}

function shortMonthOf(name: string): string {
  return (name.startsWith('u') ? name.slice(1) : name).slice(0, 3);
}

// ---------------------------------------------------------------------------------------------
// Numbers

/** The whole number nearest to `value` × 10^decimals, halves going up (value ≥ 0). */
function scaledHalfUp(value: number, decimals: number): number {
  const text = String(value);
  // Shift through the decimal text, so that 1.005 scales to 100.5 and not 100.49999.
  const scaled = text.includes('e') ? value * 10 ** decimals : Number(`${text}e${decimals}`);
  return Math.floor(scaled + 0.5);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** `value` ≥ 0 with exactly `decimals` decimals, halves up, with or without digit grouping. */
function fixedHalfUp(value: number, decimals: number, grouped: boolean): string {
  const units = scaledHalfUp(value, decimals);
  let digits: string;
  try {
    digits = BigInt(units).toString();
  } catch {
    digits = '0';
  }
  digits = digits.padStart(decimals + 1, '0');
  const whole = decimals > 0 ? digits.slice(0, -decimals) : digits;
  const fraction = decimals > 0 ? digits.slice(-decimals) : '';
  const wholeText = grouped ? groupThousands(whole) : whole;
  return fraction ? `${wholeText}.${fraction}` : wholeText;
}

function decimalsOption(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  return Math.min(Math.max(value, 0), 10);
}

export interface MoneyOptions {
  /** The symbol before the amount ("$" unless given; "" gives none). */
  currency?: string;
  /** Exactly this many decimals. */
  decimals?: number;
}

/**
 * An amount in dollars: "$1,235", "$12.50", "-$5". Two decimals only below 1,000 and not whole,
 * unless `decimals` says otherwise. Text that is no number, and an absent amount, count as 0.
 */
export function money(amount: unknown, options: MoneyOptions = {}): string {
  const value = amountOf(amount);
  const symbol = options.currency ?? '$';
  const abs = Math.abs(value);
  const decimals = decimalsOption(options.decimals) ?? (abs >= 1000 || Number.isInteger(value) ? 0 : 2);
  const body = fixedHalfUp(abs, decimals, true);
  // A negative amount that rounds to nothing is shown as nothing, not as "-$0.00".
  const negative = value < 0 && scaledHalfUp(abs, decimals) > 0;
  return `${negative ? '-' : ''}${symbol}${body}`;
}

/** A short amount: "$12k" from 10,000, "$2.5m" from 999,500, else as `money`. */
export function compactMoney(amount: unknown, currency: string = '$'): string {
  const value = amountOf(amount);
  const abs = Math.abs(value);
  const sign = value < 0 ? '-' : '';
  // From 999,500 the thousands would round to 1,000, so those amounts take the "m" form.
  if (abs >= 999_500) return `${sign}${currency}${fixedHalfUp(abs / 1_000_000, 1, true)}m`;
  if (abs >= 10_000) return `${sign}${currency}${fixedHalfUp(abs / 1_000, 0, true)}k`;
  return money(value, { currency });
}

// ---------------------------------------------------------------------------------------------
// Dates

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A timestamp as a date, or null when it is empty or cannot be read. */
export function toDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === 0 || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^-?\d+$/.test(text)) {
    // Milliseconds since the epoch, sent as text.
    const ms = Number(text);
    return ms === 0 ? null : toDate(ms);
  }
  // A bare day is that day in local time (the platform would read it as midnight in UTC).
  if (ISO_DAY.test(text)) return parseIsoDay(text);
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : new Date(ms);
}

function dayMonth(timestamp: unknown, long: boolean, withYear: boolean): string {
  const date = toDate(timestamp);
  if (!date) return '';
  const code = lang();
  const full = MONTHS[code][date.getMonth()];
  const month = long ? full : code === 'en' ? EN_SHORT[date.getMonth()] : shortMonthOf(full);
  const text = `${date.getDate()} ${month}`;
  return withYear ? `${text} ${String(date.getFullYear()).padStart(4, '0')}` : text;
}

/** "5 Mar" */
export function shortDate(timestamp: unknown): string {
  return dayMonth(timestamp, false, false);
}

/** "5 Mar 2024" */
export function shortDateYear(timestamp: unknown): string {
  return dayMonth(timestamp, false, true);
}

/** "5 March 2024" */
export function fullDate(timestamp: unknown): string {
  return dayMonth(timestamp, true, true);
}

function midnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Local midnights from today to the date (positive in the future); null when unreadable. */
export function dayDifference(timestamp: unknown, now: number = Date.now()): number | null {
  const date = toDate(timestamp);
  if (!date) return null;
  return Math.round((midnight(date) - midnight(new Date(now))) / DAY_MS);
}

/** "Today", "Tomorrow", "Yesterday", "In 3 days", "3 days ago", else "5 Mar". */
export function relativeDate(timestamp: unknown): string {
  const n = dayDifference(timestamp);
  if (n === null) return '';
  if (n === 0) return tNow('Today');
  if (n === 1) return tNow('Tomorrow');
  if (n === -1) return tNow('Yesterday');
  if (n >= 2 && n <= 7) return tNow('In {n} days', { n });
  if (n <= -2 && n >= -7) return tNow('{n} days ago', { n: -n });
  return shortDate(timestamp);
}

/**
 * `relativeDate` for the middle of a sentence ("sent {date}"): a relative day starts in lower
 * case ("3 days ago", "yesterday"); a date keeps its month's capital ("5 Mar").
 */
export function relativeDateInSentence(timestamp: unknown): string {
  const text = relativeDate(timestamp);
  const n = dayDifference(timestamp);
  if (n === null || Math.abs(n) > 7) return text;
  return text.charAt(0).toLocaleLowerCase() + text.slice(1);
}

export interface DueLabel {
  text: string;
  /** The due day is past. */
  late: boolean;
  /** Due today or tomorrow. */
  urgent: boolean;
}

/** The due text of a task, with whether it is late and whether it is urgent. */
export function dueLabel(due: unknown): DueLabel {
  const n = dayDifference(due);
  if (n === null) return { text: tNow('No date set'), late: false, urgent: false };
  if (n === -1) return { text: tNow('1 day late'), late: true, urgent: false };
  if (n < -1) return { text: tNow('{n} days late', { n: -n }), late: true, urgent: false };
  if (n === 0) return { text: tNow('Due today'), late: false, urgent: true };
  if (n === 1) return { text: tNow('Due tomorrow'), late: false, urgent: true };
  if (n <= 7) return { text: tNow('Due in {n} days', { n }), late: false, urgent: false };
  return { text: tNow('Due {date}', { date: shortDate(due) }), late: false, urgent: false };
}

/** The full month name of a month index (0 for January) in the current language. */
export function monthName(monthIndex: number): string {
  if (!Number.isInteger(monthIndex) || monthIndex < 0 || monthIndex > 11) return '';
  return MONTHS[lang()][monthIndex];
}

/** The seven two-letter weekday heads of the current language, Monday first. */
export function weekdayHeads(): string[] {
  return [...WEEKDAY_HEADS[lang()]];
}

/** The local calendar day of a date as YYYY-MM-DD; empty text when it is not a date. */
export function isoDay(date: unknown): string {
  const d = date instanceof Date ? date : toDate(date);
  if (!d || Number.isNaN(d.getTime())) return '';
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local midnight of a YYYY-MM-DD day, or null when the text is not exactly a real day. */
export function parseIsoDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DAY.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return null;
  const date = localDay(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "Good morning", "Good afternoon" or "Good evening" by the local hour. */
export function greeting(time: unknown = Date.now()): string {
  const date = toDate(time) ?? new Date();
  const hour = date.getHours();
  if (hour < 12) return tNow('Good morning');
  if (hour < 17) return tNow('Good afternoon');
  return tNow('Good evening');
}

// ---------------------------------------------------------------------------------------------
// People and businesses

/** A Zimbabwean number as dialled at home: "+263771234567" shows as "0771234567". */
export function localPhone(phone: unknown = ''): string {
  if (phone === undefined || phone === null) return '';
  const text = String(phone);
  return text.startsWith('+263') ? `0${text.slice(4)}` : text;
}

/**
 * A phone number as a person writes it down: a number kept as ten bare digits (in its local form)
 * is grouped "0712 345 678"; one kept as the person typed it, spaces and all, stays as typed.
 */
export function spacedPhone(phone: unknown = ''): string {
  const local = localPhone(phone);
  return /^0\d{9}$/.test(local) ? `${local.slice(0, 4)} ${local.slice(4, 7)} ${local.slice(7)}` : local;
}

export interface CategoryRecord {
  category?: string | null;
  categoryOther?: string | null;
}

/** A business's category, translated, or the user's own words when it is "Other". */
export function categoryLabel(business: CategoryRecord | null | undefined = {}): string {
  if (!business || typeof business !== 'object') return '';
  const other = typeof business.categoryOther === 'string' ? business.categoryOther : '';
  if (business.category === 'Other' && other.trim() !== '') return other;
  const category = business.category;
  if (category === undefined || category === null || category === '') return '';
  return tNow(String(category));
}

/** The first word of a name. */
export function firstName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.trim().split(/\s+/)[0] ?? '';
}

// ---------------------------------------------------------------------------------------------
// Places

function coordDecimals(value: unknown): number {
  return decimalsOption(value) ?? 5;
}

const northSouth = (lat: number) => (lat < 0 ? 'S' : 'N');
const eastWest = (lng: number) => (lng < 0 ? 'W' : 'E');

/** "17.82921° S, 31.05224° E" */
export function formatCoords(latitude: unknown, longitude: unknown, decimals: number = 5): string {
  if (!finite(latitude) || !finite(longitude)) return '';
  const d = coordDecimals(decimals);
  return (
    `${Math.abs(latitude).toFixed(d)}° ${northSouth(latitude)}, ` +
    `${Math.abs(longitude).toFixed(d)}° ${eastWest(longitude)}`
  );
}

/** "-17.82921, 31.05224" */
export function decimalCoords(latitude: unknown, longitude: unknown, decimals: number = 5): string {
  if (!finite(latitude) || !finite(longitude)) return '';
  const d = coordDecimals(decimals);
  return `${latitude.toFixed(d)}, ${longitude.toFixed(d)}`;
}

/** "17.8292°S 31.0522°E" */
export function shortCoords(latitude: unknown, longitude: unknown): string {
  if (!finite(latitude) || !finite(longitude)) return '';
  return (
    `${Math.abs(latitude).toFixed(4)}°${northSouth(latitude)} ` +
    `${Math.abs(longitude).toFixed(4)}°${eastWest(longitude)}`
  );
}

const MAPS_SEARCH_BASE = 'https://www.google.com/maps/search/';

/** A map-search link to the point, or empty text. */
export function mapsUrl(latitude: unknown, longitude: unknown): string {
  if (!finite(latitude) || !finite(longitude)) return '';
  return `${MAPS_SEARCH_BASE}?api=1&query=${plainNumber(latitude)},${plainNumber(longitude)}`;
}

function plainNumber(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  // Very small values: write them out without an exponent.
  return n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** "± 13 m" or "± 1.5 km". */
export function accuracyLabel(metres: unknown): string {
  if (!finite(metres)) return '';
  if (metres >= 1000) return `± ${fixedHalfUp(metres / 1000, 1, false)} km`;
  return `± ${Math.max(1, Math.round(metres))} m`;
}

/** How far a photo was taken from its business. */
export function distanceLabel(km: unknown): string {
  if (!finite(km)) return '';
  if (km < 0.1) return tNow('at the business');
  if (km < 1) return tNow('{n} m from the business', { n: Math.round(km * 1000) });
  return tNow('{n} km from the business', { n: fixedHalfUp(km, 1, false) });
}

export interface PlaceRecord {
  district?: unknown;
  name?: unknown;
  city?: unknown;
  subregion?: unknown;
  region?: unknown;
}

function placeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).trim();
}

/** The area of a reverse-geocoded place: district, city and province, without repeats. */
export function areaFromPlace(place: PlaceRecord | null | undefined): string {
  if (!place || typeof place !== 'object') return '';
  const candidates = [
    placeText(place.district) || placeText(place.name),
    placeText(place.city) || placeText(place.subregion),
    placeText(place.region),
  ];
  const taken: string[] = [];
  for (const candidate of candidates) {
    if (!candidate || /^\d+$/.test(candidate)) continue;
    if (taken.some((t) => t.toLowerCase() === candidate.toLowerCase())) continue;
    taken.push(candidate);
  }
  return taken.join(', ');
}
