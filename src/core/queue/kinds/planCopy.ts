// The phone's copy of a business's plan, patched after plan changes were sent, so that a read
// without a connection shows what the server now holds. The flush gathers the changes of a pass
// and writes each business's copy once.
import { isRecord } from '../../records';
import { updateCached } from '../../rest';
import { answersOf, type PlanChange, type PlanOverlay } from './kind';

const planPath = (business: string) => `/businesses/${encodeURIComponent(business)}/plan`;

/** Applies `changes` in turn to the stored copy of the plan; a missing or damaged copy stays as it is. */
export async function patchPlan(business: string, changes: readonly PlanChange[]): Promise<void> {
  if (changes.length === 0) return;
  await updateCached(planPath(business), (cached: unknown) => {
    if (!isRecord(cached)) return cached;
    const copy: PlanOverlay = { plan: { ...cached }, answers: { ...answersOf(cached) } };
    for (const change of changes) change(copy);
    return { ...copy.plan, answers: copy.answers };
  });
}
