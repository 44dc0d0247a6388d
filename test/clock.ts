// Every test file runs at noon of the day it starts, the clock going on from there: the seeds and
// screens that say "today", "yesterday" or "2 h ago" then read alike whenever the tests run, even
// a few minutes after midnight. Tests that fake timers set their own time.
const RealDate = Date;

export function noonShift(now: Date = new RealDate()): number {
  return new RealDate(now.getFullYear(), now.getMonth(), now.getDate(), 12).getTime() - now.getTime();
}

export function installNoonClock(): void {
  const shift = noonShift();
  class NoonDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...(args as [string | number | Date]));
    }

    static now(): number {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = NoonDate as DateConstructor;
}
