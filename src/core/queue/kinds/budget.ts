// The budget of a plan: its lines, always queued first. The server's reply brings the totals.
import { isRecord } from '../../records';
import { api } from '../../rest';
import { budgetAnswer, budgetTotals } from '../../plan';
import { answersOf, mergedOver, noTitle, type Json, type QueueKindSpec } from './kind';

const linesOf = (payload: Json): unknown[] => (Array.isArray(payload.lines) ? payload.lines : []);

export const budget: QueueKindSpec = {
  creates: false,
  send(e) {
    return api.budget.save(e.business, linesOf(e.payload), e.rev);
  },
  planChange(e, sent) {
    const lines = linesOf(e.payload);
    const reply: Json = isRecord(sent) ? sent : {};
    return (copy) => {
      const plan = copy.plan;
      plan.budgetLines = Array.isArray(reply.budgetLines) ? reply.budgetLines : lines;
      if (reply.projectedCost !== undefined) plan.projectedCost = reply.projectedCost;
      if (reply.budgetTotals !== undefined) plan.budgetTotals = reply.budgetTotals;
      // The server's reply may bring the answers with the budget worked into them.
      if (reply.answers !== undefined) copy.answers = { ...answersOf(reply) };
    };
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
