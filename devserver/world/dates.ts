// Dates of the demo world, counted from now.

/** Days from now as an ISO date (YYYY-MM-DD). */
export function dayFromNow(days: number, now = Date.now()): string {
  return new Date(now + days * 86400000).toISOString().slice(0, 10);
}

/** A time some days ago, on the hour, as an ISO timestamp. */
export function at(daysAgo: number, hour = 9): string {
  const d = new Date(Date.now() - daysAgo * 86400000);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}
