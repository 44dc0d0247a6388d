// The budget of a plan: its lines, always queued first. The server's reply brings the totals.
import { isRecord } from '../../records';
import { api } from '../../rest';
import { budgetAnswer, budgetTotals } from '../../plan';
import { mergedOver, noTitle, type Json, type QueueKindSpec } from './kind';
import { patchPlan } from './planCopy';

const linesOf = (payload: Json): unknown[] => (Array.isArray(payload.lines) ? payload.lines : []);

export const budget: QueueKindSpec = {
  creates: false,
  send(e) {
    return api.budget.save(e.business, linesOf(e.payload));
  },
  patch(e, sent) {
    const lines = linesOf(e.payload);
    const reply: Json = isRecord(sent) ? sent : {};
    return patchPlan(e.business, (plan) => ({
      ...plan,
      budgetLines: Array.isArray(reply.budgetLines) ? reply.budgetLines : lines,
      projectedCost: reply.projectedCost !== undefined ? reply.projectedCost : plan.projectedCost,
      budgetTotals: reply.budgetTotals !== undefined ? reply.budgetTotals : plan.budgetTotals,
      answers: reply.answers !== undefined ? reply.answers : plan.answers,
    }));
  },
  overPlan(over, e) {
    // A queued budget replaces the server's, with the totals worked out on the phone.
    const lines = linesOf(e.payload);
    over.plan.budgetLines = lines;
    over.plan.budgetTotals = budgetTotals(lines as never);
    over.answers.financing = mergedOver(over.answers.financing, { budget: budgetAnswer(lines as never) });
  },
  title: noTitle,
  refusedTitle: noTitle,
};
