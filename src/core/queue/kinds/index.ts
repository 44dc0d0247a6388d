// The table of the queue's kinds: every kind the store may hold, by its stored name.
import type { QueueKind } from '../types';
import { budget } from './budget';
import { feedback } from './feedback';
import type { QueueKindSpec } from './kind';
import { planSection } from './planSection';
import { summary } from './summary';
import { taskCreate } from './taskCreate';
import { transaction } from './transaction';

export const KINDS: Readonly<Record<QueueKind, QueueKindSpec>> = { planSection, budget, summary, feedback, taskCreate, transaction };

/** True for kinds whose entry creates a record on the server (a task, a money entry). */
export function createsRecord(kind: QueueKind): boolean {
  return KINDS[kind].creates;
}

export { localTaskOf, overTaskList } from './taskCreate';
export { localTransactionOf, overTransactionList, type MoneyTotals } from './transaction';
export { answersOf, type Json, type PlanChange, type PlanOverlay, type QueueKindSpec } from './kind';
export { patchPlan } from './planCopy';
