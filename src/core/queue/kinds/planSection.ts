// One step of the plan interview: the answers of the step, always queued first.
import { api } from '../../rest';
import { answersOf, mergedOver, noTitle, type QueueKindSpec } from './kind';
import { patchPlan } from './planCopy';

export const planSection: QueueKindSpec = {
  creates: false,
  async send(e) {
    await api.plan.saveSection(e.business, e.sub ?? '', e.payload);
    return null;
  },
  patch(e) {
    const step = e.sub ?? '';
    return patchPlan(e.business, (plan) => {
      const answers = answersOf(plan);
      return { ...plan, answers: { ...answers, [step]: mergedOver(answers[step], e.payload) } };
    });
  },
  overPlan(over, e) {
    // Fields the queue lacks keep the server's value.
    if (e.sub != null) over.answers[e.sub] = mergedOver(over.answers[e.sub], e.payload);
  },
  title: (e) => e.sub ?? '',
  refusedTitle: noTitle,
};
