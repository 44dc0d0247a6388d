/*
 * Gives the current time as milliseconds since the Unix epoch.
 */
import type { ClockAdapter } from './types';

export const clock: ClockAdapter = { now: () => Date.now() };
