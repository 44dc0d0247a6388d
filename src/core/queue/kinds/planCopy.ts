// The phone's copy of a business's plan, patched after a plan change was sent, so that a read
// without a connection shows what the server now holds.
import { isRecord } from '../../records';
import { updateCached } from '../../rest';
import type { Json } from './kind';

const planPath = (business: string) => `/businesses/${encodeURIComponent(business)}/plan`;

/** Applies `change` to the stored copy of the plan; a missing or damaged copy stays as it is. */
export async function patchPlan(business: string, change: (plan: Json) => Json): Promise<void> {
  await updateCached(planPath(business), (cached: unknown) => (isRecord(cached) ? change(cached) : cached));
}
