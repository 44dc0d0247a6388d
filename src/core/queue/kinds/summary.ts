// The executive summary of a plan and whether it was drafted for the user, always queued first.
import { api } from '../../rest';
import { noTitle, type QueueKindSpec } from './kind';

export const summary: QueueKindSpec = {
  creates: false,
  keepsDraft: true,
  async send(e) {
    await api.plan.saveSummary(e.business, e.payload.summary as string, e.payload.aiDrafted as boolean, e.rev);
    return null;
  },
  planChange(e) {
    const p = e.payload;
    return (copy) => {
      copy.plan.executiveSummary = p.summary;
      copy.plan.summaryIsAiDrafted = p.aiDrafted;
    };
  },
  overPlan(over, e) {
    over.plan.executiveSummary = e.payload.summary;
    over.plan.summaryIsAiDrafted = e.payload.aiDrafted;
  },
  title: noTitle,
  refusedTitle: noTitle,
};
