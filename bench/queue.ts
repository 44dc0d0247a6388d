// The answers queue against bare requests: save 1,000 plan answers on the phone and flush them to
// the in-process development server, then send the same 1,000 operations straight through `api`,
// in one run. Also shows whether a save costs more as the stored queue grows.
import { startNodeApp } from './_nodeApp';

const N = 1000;
const USER = 'u-trainee-1';

function ms(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export default async function run(): Promise<void> {
  const app = startNodeApp();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const rest = require('../src/core/rest') as typeof import('../src/core/rest');
  const queue = require('../src/core/queue') as typeof import('../src/core/queue');
  /* eslint-enable @typescript-eslint/no-require-imports */

  app.server.world.tokens.set('bench-token', USER);
  await rest.setToken('bench-token');
  queue.setAnswerOwner(USER);
  const business = firstBusinessOf(app.server.world, USER);

  // Warm up both paths so that neither pays for the first compilation.
  for (let i = 0; i < 20; i++) await rest.api.plan.saveSection(business, `warm${i}`, { q: i });
  for (let i = 0; i < 20; i++) await queue.saveLocally('planSection', business, { q: i }, `warm${i}`);
  await queue.flushAnswers();

  const saveTimes: number[] = [];
  const queued = process.hrtime.bigint();
  for (let i = 0; i < N; i++) {
    const t = process.hrtime.bigint();
    const r = await queue.saveLocally('planSection', business, { q: i, text: `Answer number ${i}` }, `step${i}`);
    if (!r.saved) throw new Error(r.message);
    saveTimes.push(ms(t));
  }
  const saveMs = ms(queued);
  // What one rewrite of the full queue costs by itself: a flat copy of its stored text.
  const full = app.fakes.kv.data.get(queue.ANSWERS_KEY) ?? '';
  const copying = process.hrtime.bigint();
  for (let i = 0; i < 50; i++) {
    const copy = `${full.slice(0, -1)}${i}]`;
    void copy.charCodeAt(copy.length >> 1);
  }
  const copyUs = (ms(copying) / 50) * 1000;
  const flushing = process.hrtime.bigint();
  const result = await queue.flushAnswers();
  const flushMs = ms(flushing);
  if (!('sent' in result) || result.sent !== N || result.pending !== 0) throw new Error(`flush did not send everything: ${JSON.stringify(result)}`);

  const bare = process.hrtime.bigint();
  for (let i = 0; i < N; i++) await rest.api.plan.saveSection(business, `step${i}`, { q: i, text: `Answer number ${i}` });
  const bareMs = ms(bare);

  const queueMs = saveMs + flushMs;
  const avg = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
  const firstSaves = avg(saveTimes.slice(0, 100));
  const lastSaves = avg(saveTimes.slice(-100));
  console.log(`${N} answers, in-process development server`);
  console.log(`  bare requests through api    ${bareMs.toFixed(1)} ms  (${((bareMs / N) * 1000).toFixed(0)} µs each)`);
  console.log(`  queue: save ${saveMs.toFixed(1)} ms + flush ${flushMs.toFixed(1)} ms = ${queueMs.toFixed(1)} ms`);
  console.log(`  queue overhead per entry      ${(((queueMs - bareMs) / N) * 1000).toFixed(0)} µs`);
  console.log(`  ratio queue / bare            ${(queueMs / bareMs).toFixed(2)}×`);
  console.log(`  one save, queue of 0-100 vs 900-1000 entries: ${(firstSaves * 1000).toFixed(0)} µs vs ${(lastSaves * 1000).toFixed(0)} µs`);
  console.log(`  of which one copy of the ${Math.round(full.length / 1024)} kB stored list: ${copyUs.toFixed(0)} µs`);
}

function firstBusinessOf(world: Record<string, any>, userId: string): string {
  const list: any[] = Array.isArray(world.businesses) ? world.businesses : [];
  const mine = list.find((b) => [b.owner, b.ownerId, b.owner?.id].includes(userId)) ?? list[0];
  return String(mine?.id ?? mine?._id ?? 'b-bench');
}
