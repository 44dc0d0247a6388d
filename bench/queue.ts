// The answers queue against bare requests, at 100, 1,000 and 5,000 queued plan answers: the
// phone holds a copy of the plan, the answers are saved on the phone and flushed to the
// in-process development server; the same operations are sent straight through `api` before and
// after, so that a drift of the machine shows. Prints the cost per entry at each size, and how
// the cost of a save and of a send per entry at 5,000 queued compares with 100.
import { startNodeApp } from './_nodeApp';
import type { BenchOptions } from './_measure';

export const SIZES = [100, 1000, 5000];
const USER = 'u-trainee-1';

type Core = typeof import('@/core');

function ms(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const answerOf = (i: number) => ({ q: i, text: `Answer number ${i}` });

async function bare(core: Core, business: string, n: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < n; i++) await core.api.plan.saveSection(business, `step${i}`, answerOf(i));
  return ms(start);
}

type Row = { n: number; bareBefore: number; bareAfter: number; save: number; flush: number };

/** One size on a fresh phone and a freshly seeded server. */
async function measureAt(n: number): Promise<Row> {
  const app = startNodeApp();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const core = require('@/core') as Core;
  app.server.world.tokens.set('bench-token', USER);
  await core.setToken('bench-token');
  core.setAnswerOwner(USER);
  const business = firstBusinessOf(app.server.world, USER);

  const bareBefore = await bare(core, business, n);
  // The phone's copy of the plan, which every sent answer patches.
  await core.getPlan(business);
  // The copy is written a task after the reply is handed on.
  await new Promise((done) => setTimeout(done, 10));
  const planKey = [...app.fakes.kv.data.keys()].find((k) => k.startsWith(core.CACHE_PREFIX) && k.endsWith(`/${business}/plan`));
  if (!planKey) throw new Error('the plan was not kept on the phone');

  const saving = process.hrtime.bigint();
  for (let i = 0; i < n; i++) {
    const r = await core.saveLocally('planSection', business, answerOf(i), `step${i}`);
    if (!r.saved) throw new Error(r.message);
  }
  const save = ms(saving);
  const flushing = process.hrtime.bigint();
  const result = await core.flushAnswers();
  const flush = ms(flushing);
  if (!('sent' in result) || result.sent !== n || result.pending !== 0) {
    throw new Error(`the flush did not send everything: ${JSON.stringify(result)}`);
  }
  // Both sides must have done the same work: every answer on the server and in the phone's copy.
  const copy = JSON.parse(app.fakes.kv.data.get(planKey) ?? '{}') as { answers?: Record<string, unknown> };
  for (let i = 0; i < n; i++) {
    if (JSON.stringify(copy.answers?.[`step${i}`]) !== JSON.stringify(answerOf(i))) {
      throw new Error(`the phone's copy of the plan lacks answer ${i}`);
    }
  }
  const bareAfter = await bare(core, business, n);
  return { n, bareBefore, bareAfter, save, flush };
}

export default async function run(options: BenchOptions = { quick: false }): Promise<void> {
  const sizes = options.quick ? [5, 20] : SIZES;
  // A first small round, so that neither side pays for the first compilation.
  if (!options.quick) await measureAt(50);
  const rows: Row[] = [];
  for (const n of sizes) rows.push(await measureAt(n));
  if (options.quick) {
    console.log(`queue: ${sizes.join(', ')} entries, every answer sent and kept in the plan's copy`);
    return;
  }
  const us = (total: number, n: number) => `${((total / n) * 1000).toFixed(0)} µs`.padStart(9);
  console.log('plan answers, in-process development server; per entry:');
  console.log(`${'entries'.padStart(7)}  ${'bare'.padStart(9)}  ${'bare after'.padStart(10)}  ${'save'.padStart(9)}  ${'flush'.padStart(9)}  ${'queue'.padStart(9)}  over bare`);
  for (const r of rows) {
    const bareMs = (r.bareBefore + r.bareAfter) / 2;
    const queueMs = r.save + r.flush;
    console.log(
      `${String(r.n).padStart(7)}  ${us(r.bareBefore, r.n)}  ${us(r.bareAfter, r.n).padStart(10)}  ${us(r.save, r.n)}  ${us(r.flush, r.n)}  ${us(queueMs, r.n)}  ${us(queueMs - bareMs, r.n)}`,
    );
  }
  const per = (n: number, part: 'save' | 'flush') => {
    const r = rows.find((row) => row.n === n)!;
    return r[part] / r.n;
  };
  for (const part of ['save', 'flush'] as const) {
    const ratio = per(5000, part) / per(100, part);
    console.log(`${part} per entry at 5,000 vs 100 entries: ${ratio.toFixed(2)}× (target at most 2×)${ratio > 2 ? '  ABOVE TARGET' : ''}`);
  }
}

function firstBusinessOf(world: Record<string, any>, userId: string): string {
  const list: any[] = Array.isArray(world.businesses) ? world.businesses : [];
  const mine = list.find((b) => [b.owner, b.ownerId, b.owner?.id].includes(userId)) ?? list[0];
  return String(mine?.id ?? mine?._id ?? 'b-bench');
}
