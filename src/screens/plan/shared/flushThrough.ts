// Sends the answers queue and waits for it: a flush already running is waited out and then one
// more is run, so that what the screen just saved has been tried before the screen says so.
import {
  flushAnswers,
  subscribeAnswerFailures,
  subscribeAnswers,
  type AnswerFailure,
  type AnswerFlushResult,
} from '@/core';

const ROUNDS = 3;
const WAIT_MS = 60_000;

function runningEnds(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let off: (() => void) | null = null;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      off?.();
      resolve();
    };
    const timer = setTimeout(finish, WAIT_MS);
    off = subscribeAnswers((s) => {
      if (!s.syncing) finish();
    });
    if (done) off();
  });
}

/** The last flush's result and every refusal announced meanwhile; never fails. */
export async function flushThrough(): Promise<{ result: AnswerFlushResult | null; failures: AnswerFailure[] }> {
  const failures: AnswerFailure[] = [];
  const off = subscribeAnswerFailures((list) => failures.push(...list));
  let result: AnswerFlushResult | null = null;
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      result = await flushAnswers();
      if (!('skipped' in result)) break;
      await runningEnds();
    }
  } catch {
    // A flush never fails; should one, the queue still holds the change.
  } finally {
    off();
  }
  return { result, failures };
}
