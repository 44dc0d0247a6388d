/*
 * Pins the rounding of elapsed days on both sides of the half-day, and the results for future and
 * unreadable times.
 */
import { elapsedDays } from './elapsed';

const NOW = Date.parse('2027-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

describe('elapsedDays', () => {
  // 13 days and 11 hours stay 13; one hour more reaches the half and gives 14.
  it.each([
    [11, 0],
    [12, 1],
    [30, 1],
    [84, 4],
    [13 * 24 + 11, 13],
    [13 * 24 + 12, 14],
  ])('counts %d hours ago as %d days, halves upward', (hours, days) => {
    expect(elapsedDays(ago(hours), NOW)).toBe(days);
  });

  it('counts a time in the future as 0 and an unreadable one as unknown', () => {
    expect(elapsedDays(ago(-72), NOW)).toBe(0);
    for (const value of [undefined, null, '', 'soon', {}]) expect(elapsedDays(value, NOW)).toBeNull();
  });
});
