// One step of the plan interview: the answers of the step, always queued first.
import { api } from '../../rest';
import { mergedOver, noTitle, type QueueKindSpec } from './kind';

export const planSection: QueueKindSpec = {
  creates: false,
  async send(e) {
    await api.plan.saveSection(e.business, e.sub ?? '', e.payload);
    return null;
  },
  planChange(e) {
    const step = e.sub ?? '';
    return (copy) => {
      copy.answers[step] = mergedOver(copy.answers[step], e.payload);
    };
  },
  overPlan(over, e) {
    // Fields the queue lacks keep the server's value.
    if (e.sub != null) over.answers[e.sub] = mergedOver(over.answers[e.sub], e.payload);
  },
  title: (e) => e.sub ?? '',
  refusedTitle: noTitle,
};
