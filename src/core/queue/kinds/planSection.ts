// One step of the plan interview: the answers of the step, always queued first.
import { api } from '../../rest';
import { mergedOver, type QueueKindSpec } from './kind';
import type { QueueEntry } from '../types';

/** The step's title as the saving screen gave it, else the step's id. */
const stepTitle = (e: QueueEntry): string => (typeof e.title === 'string' && e.title ? e.title : (e.sub ?? ''));

export const planSection: QueueKindSpec = {
  creates: false,
  keepsDraft: true,
  async send(e) {
    await api.plan.saveSection(e.business, e.sub ?? '', e.payload, e.rev);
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
  title: stepTitle,
  refusedTitle: stepTitle,
};
