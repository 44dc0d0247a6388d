import { api, withPending, type PlanReply } from '@/core';

/**
 * A business's plan as the plan screens use it: the server's reply (or the phone's copy), checked
 * where it arrived, with the owner's unsent answers, budget and summary laid over it. A reply that
 * is not a plan fails.
 */
export async function readPlan(id: string): Promise<PlanReply> {
  return withPending(id, await api.plan.get(id));
}
