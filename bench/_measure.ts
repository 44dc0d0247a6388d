// Small timing helpers shared by the benchmarks.

export type Result = { name: string; opsPerSecond: number };

let sink: unknown;

/** Calls `op` with each input in turn for about `ms` milliseconds after a warm-up. */
export function measure<T>(name: string, inputs: readonly T[], op: (input: T) => unknown, ms = 400): Result {
  const n = inputs.length;
  for (let i = 0; i < Math.min(20_000, n * 20); i++) sink = op(inputs[i % n]);
  let calls = 0;
  let batch = 256;
  const start = process.hrtime.bigint();
  const limit = BigInt(ms) * 1_000_000n;
  let elapsed = 0n;
  while (elapsed < limit) {
    for (let i = 0; i < batch; i++) sink = op(inputs[(calls + i) % n]);
    calls += batch;
    elapsed = process.hrtime.bigint() - start;
    if (batch < 65_536) batch *= 2;
  }
  void sink;
  return { name, opsPerSecond: calls / (Number(elapsed) / 1e9) };
}

export function formatOps(ops: number): string {
  return Math.round(ops).toLocaleString('en-US');
}
