// What a screen says about a read that went wrong, worked out from its loader's state. Pure.
import { isRecord } from '@/core';
import type { AsyncState } from './useAsync';

export type ReadProblem = {
  /** The reason to show, or null when the last read went well. */
  error: string | null;
  /** Whether what the screen shows is a good earlier copy (then a notice over it, else an error in its place). */
  hasCopy: boolean;
  /** Reads again, touching neither the loading nor the refreshing state. */
  retry: () => Promise<void>;
};

/**
 * The reason a list read gave a stand-in in place of the server's list (queued entries only, since
 * the server gave no answer and the phone holds no copy), or null.
 */
export function unansweredOf(reply: unknown): string | null {
  return isRecord(reply) && typeof reply.unanswered === 'string' && reply.unanswered !== '' ? reply.unanswered : null;
}

/**
 * The problem of a read: its failure over or without a copy, or a reply with nothing this screen can
 * show (a stand-in with nothing of the server's, or what `unusable` names: the reason, else null).
 */
export function readProblem<T>(
  state: Pick<AsyncState<T>, 'data' | 'error' | 'reload'>,
  unusable: (reply: T) => string | null = () => null,
): ReadProblem {
  const missing = state.data === undefined ? null : (unansweredOf(state.data) ?? unusable(state.data));
  const hasCopy = state.data !== undefined && missing === null;
  return { error: state.error ?? missing, hasCopy, retry: state.reload };
}
