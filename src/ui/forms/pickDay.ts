// One day asked of the person: the system's date dialog on the phone, the kit's own calendar
// sheet in the web build. Either way the answer is the picked day at local noon (a time far from
// midnight, so that no shift of the clock moves it to another day), or null on a dismissal.
import { Platform } from 'react-native';
import { platform } from '@/platform';

export type DayRequest = { value?: Date | null; minimumDate?: Date | null; maximumDate?: Date | null };

/** A day request waiting in the web build's sheet. */
export type PendingDay = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  answer: (day: Date | null) => void;
};

let pending: PendingDay | null = null;
const listeners = new Set<() => void>();
let hosts = 0;

function changed() {
  for (const listener of [...listeners]) listener();
}

/** The day request the web build's host shows now, if any. */
export function shownDayRequest(): PendingDay | null {
  return pending;
}

/** For the host: follows the waiting request, and counts the host as mounted while it listens. */
export function subscribeDayRequests(listener: () => void): () => void {
  listeners.add(listener);
  hosts += 1;
  return () => {
    listeners.delete(listener);
    hosts -= 1;
    if (hosts === 0 && pending) pending.answer(null);
  };
}

function validDate(d: Date | null | undefined): Date | undefined {
  return d instanceof Date && !Number.isNaN(d.getTime()) ? d : undefined;
}

/** The local noon of a date's day. */
export function atNoon(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Whether a day lies within the bounds (each bound's whole day counts). */
export function dayAllowed(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const d = startOfDay(day);
  if (minimumDate && d < startOfDay(minimumDate)) return false;
  if (maximumDate && d > startOfDay(maximumDate)) return false;
  return true;
}

/** Held within the bounds, so the dialog never opens on a day that cannot be picked. */
function clamp(day: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && startOfDay(day) < startOfDay(minimumDate)) return minimumDate;
  if (maximumDate && startOfDay(day) > startOfDay(maximumDate)) return maximumDate;
  return day;
}

/** Asks for one day between the bounds; resolves to it at local noon, or null when dismissed. */
export async function pickDay({ value, minimumDate, maximumDate }: DayRequest = {}): Promise<Date | null> {
  const min = validDate(minimumDate);
  const max = validDate(maximumDate);
  const start = clamp(validDate(value) ?? new Date(), min, max);
  if (Platform.OS !== 'web') {
    let day: Date | null;
    try {
      day = await platform.datePicker.pickDate({ value: start, minimumDate: min, maximumDate: max });
    } catch {
      return null;
    }
    const picked = validDate(day);
    return picked && dayAllowed(picked, min, max) ? atNoon(picked) : null;
  }
  if (hosts === 0) return null;
  // A second request replaces an open one, which counts as dismissed.
  pending?.answer(null);
  return new Promise<Date | null>((resolve) => {
    const entry: PendingDay = {
      value: start,
      minimumDate: min,
      maximumDate: max,
      answer: (day) => {
        if (pending === entry) pending = null;
        const picked = validDate(day);
        resolve(picked && dayAllowed(picked, min, max) ? atNoon(picked) : null);
        changed();
      },
    };
    pending = entry;
    changed();
  });
}
