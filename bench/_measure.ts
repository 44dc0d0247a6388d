// Timing helpers shared by the benchmarks.

/** What `npm run bench` passes to each benchmark; `quick` runs tiny sizes once, only to check. */
export type BenchOptions = { quick: boolean };

/**
 * One case's loop: makes `n` calls and gives back a checksum of their results (the sum of the
 * lengths of the texts, say), so that no call can be left out as unused, and so that two loops
 * over the same inputs can be compared.
 */
export type Loop = (n: number) => number;

export type Case = {
  name: string;
  /** How many calls make one pass over the case's inputs. */
  inputs: number;
  ours: Loop;
  /** The same calls made through the library we compare with, when there is one. */
  theirs?: Loop;
};

export type CaseResult = { name: string; oursNs: number; theirsNs: number | null };

export const ROUNDS = 7;
/** About how long one timed loop runs. */
const LOOP_MS = 25;

let consumed = 0;

function timed(loop: Loop, n: number): number {
  const start = process.hrtime.bigint();
  consumed += loop(n);
  return Number(process.hrtime.bigint() - start) / n;
}

/** The number of calls that makes one loop last about LOOP_MS. */
function callsFor(loop: Loop, least: number): number {
  let n = Math.max(16, least);
  for (;;) {
    const start = process.hrtime.bigint();
    consumed += loop(n);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    if (ms >= LOOP_MS / 4 || n > 1e9) return Math.max(least, Math.ceil((n * LOOP_MS) / Math.max(ms, 0.01)));
    n *= 4;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Runs each case: first one pass over its inputs through both loops, whose checksums must agree;
 * then (unless quick) seven rounds, each timing our loop and then theirs, and gives the median
 * nanoseconds per call of each side.
 */
export function runCases(cases: readonly Case[], options: BenchOptions): CaseResult[] {
  return cases.map(({ name, inputs, ours, theirs }) => {
    const mine = ours(inputs);
    if (theirs) {
      const other = theirs(inputs);
      if (mine !== other) throw new Error(`${name}: the results differ (checksums ${mine} and ${other})`);
    }
    if (options.quick) return { name, oursNs: 0, theirsNs: theirs ? 0 : null };
    const n = callsFor(ours, inputs);
    const m = theirs ? callsFor(theirs, Math.min(inputs, 1000)) : 0;
    const oursNs: number[] = [];
    const theirsNs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      oursNs.push(timed(ours, n));
      if (theirs) theirsNs.push(timed(theirs, m));
    }
    return { name, oursNs: median(oursNs), theirsNs: theirs ? median(theirsNs) : null };
  });
}

/** The checksum of everything the loops gave, printed so that their results are used. */
export function consumedTotal(): number {
  return consumed;
}

export function formatNs(ns: number): string {
  return ns >= 1000 ? `${(ns / 1000).toFixed(2)} µs` : `${ns.toFixed(1)} ns`;
}
