// One reading of where the phone is, for the business's place and for photo evidence: asks for the
// permission when it is not granted, takes one balanced fix within a time limit and, when asked,
// names the place within a limit of its own. It never throws.
import { platform, type Place } from '@/platform';
import { finite } from '../records';

export type PositionOptions = {
  /** How long the fix may take before the reading counts as failed. */
  fixTimeoutMs?: number;
  /** Whether to name the place the fix lies in. */
  geocode?: boolean;
  /** How long naming the place may take; past it the fix stands with no place. */
  geocodeTimeoutMs?: number;
};

export type PositionResult =
  | { status: 'ok'; latitude: number; longitude: number; accuracyM: number | null; place: Place | null }
  | { status: 'denied' }
  | { status: 'failed'; message: string };

export const FIX_TIMEOUT_MS = 15000;
export const GEOCODE_TIMEOUT_MS = 10000;

const TIMED_OUT = Symbol('timed out');

/** The promise's value, or TIMED_OUT once `ms` have passed; the timer never outlives the race. */
function within<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), Math.max(0, ms));
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function isDenial(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const e = error as { code?: unknown; message?: unknown };
  return e.code === 'denied' || e.code === 'E_LOCATION_UNAUTHORIZED' || e.code === 1;
}

export async function currentPosition({
  fixTimeoutMs = FIX_TIMEOUT_MS,
  geocode = false,
  geocodeTimeoutMs = GEOCODE_TIMEOUT_MS,
}: PositionOptions = {}): Promise<PositionResult> {
  try {
    const permission = await platform.location.permission();
    if (!permission || !permission.granted) return { status: 'denied' };
  } catch {
    return { status: 'denied' };
  }

  let fix;
  try {
    fix = await within(platform.location.current({ accuracy: 'balanced' }), fixTimeoutMs);
  } catch (error) {
    if (isDenial(error)) return { status: 'denied' };
    const message = error instanceof Error && error.message ? error.message : '';
    return { status: 'failed', message: message || 'Could not find where you are.' };
  }
  if (fix === TIMED_OUT) return { status: 'failed', message: 'Finding where you are took too long.' };
  if (!fix || !finite(fix.latitude) || !finite(fix.longitude))
    return { status: 'failed', message: 'Could not find where you are.' };

  const result = {
    status: 'ok' as const,
    latitude: fix.latitude,
    longitude: fix.longitude,
    accuracyM: finite(fix.accuracy) ? fix.accuracy : null,
    place: null as Place | null,
  };
  if (!geocode) return result;
  try {
    const places = await within(platform.location.reverseGeocode(fix.latitude, fix.longitude), geocodeTimeoutMs);
    if (places !== TIMED_OUT && Array.isArray(places) && places[0] && typeof places[0] === 'object')
      result.place = places[0];
  } catch {
    // A place we cannot name leaves the fix as it is.
  }
  return result;
}
