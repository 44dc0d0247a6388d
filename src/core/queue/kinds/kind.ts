// What every kind of queued change says about itself. The store keeps entries of any kind alike;
// the flush, the overlay and the lists of waiting changes ask the entry's kind what to do.
import { isRecord } from '../../records';
import type { QueueEntry } from '../types';

export type Json = Record<string, unknown>;

/**
 * A change of the phone's copy of a plan, made in place on a working copy (the plan's own
 * fields and its answers per step, both copies), so that many changes cost one copy of the plan.
 */
export type PlanChange = (copy: PlanOverlay) => void;

/** A plan while queued changes are laid over it: its own fields and its answers per step, both copies. */
export type PlanOverlay = { plan: Json; answers: Record<string, Json> };

export type QueueKindSpec = {
  /** Sends the entry; resolves with the server's reply, or null when there is nothing to follow up. */
  send(e: QueueEntry): Promise<unknown>;
  /**
   * Brings the phone's copies (or the id map) up to date once the server has accepted the entry.
   * Kinds that change only the copy of their business's plan give `planChange` instead.
   */
  patch?(e: QueueEntry, reply: unknown): Promise<void>;
  /**
   * What the accepted entry changes in the phone's copy of its business's plan. The flush gathers
   * these and writes the copy once per pass and business, not once per sent entry.
   */
  planChange?(e: QueueEntry, reply: unknown): PlanChange;
  /** Lays the entry over its business's plan; kinds that are not part of the plan have none. */
  overPlan?(over: PlanOverlay, e: QueueEntry): void;
  /** The entry's title in the list of waiting changes. */
  title(e: QueueEntry): string;
  /**
   * A refusal keeps what the user typed on the phone as the step's draft (plan steps, the
   * summary): laid over the plan with the server's message until the next save of the key.
   */
  keepsDraft?: boolean;
  /** The title a refusal of the entry is reported under. */
  refusedTitle(e: QueueEntry): string;
  /**
   * The entry creates a record on the server (a task, a money entry): its `sub` is the client id,
   * the record on the phone is "local-<client id>", and the id map learns the server's id.
   */
  creates: boolean;
  /** For kinds that create: sends the creation itself, with its client id. */
  create?(e: QueueEntry): Promise<unknown>;
  /** For kinds that create: the server's id of the record in the reply of `create`. */
  createdId?(reply: unknown): string | null;
  /** For kinds that create: removes the server's record by its id. */
  removeCreated?(serverId: string): Promise<unknown>;
};

/** The answers of each step, or none. */
export function answersOf(plan: Json): Record<string, Json> {
  return isRecord(plan.answers) ? (plan.answers as Record<string, Json>) : {};
}

/** The fields of `patch` laid over a record that may be missing. */
export function mergedOver(base: unknown, patch: Json): Json {
  return { ...(isRecord(base) ? base : {}), ...patch };
}

export const noTitle = (): string => '';
