/*
 * Checks how withPending lays queued changes over a plan: step answers merge field by field, while
 * budget and summary replace the server's. Each test sets an owner and saves through saveLocally,
 * because entries are read back by owner and business. Both tests share one plan object, so the
 * overlay must work on a copy.
 */
import { budgetAnswer, budgetTotals } from '../plan';
import { resetAnswersQueue } from './store';
import { saveLocally, setAnswerOwner, withPending } from './index';

beforeEach(() => {
  resetAnswersQueue();
});

describe('withPending', () => {
  const plan = {
    sections: [],
    answers: { product: { name: 'Server name', price: 5 }, financing: { loan: 'yes', budget: { lines: 0 } } },
    budgetLines: [{ id: 'old' }],
    budgetTotals: { total: 99 },
    projectedCost: 1234,
  };

  it('lays queued answers, budget and summary over the plan, newest change of a field winning', async () => {
    setAnswerOwner('u1');
    const lines = [{ id: 'l1', amount: 5 }];
    await saveLocally('planSection', 'b1', { price: 6, colour: 'red' }, 'product');
    await saveLocally('budget', 'b1', { lines });
    await saveLocally('summary', 'b1', { summary: 'We grow maize.', aiDrafted: true });
    // This price belongs to another business; if it leaked in, product.price would be 100 instead
    // of 6.
    await saveLocally('planSection', 'b2', { price: 100 }, 'product');
    const out = await withPending('b1', plan);
    expect(out.answers.product).toEqual({ name: 'Server name', price: 6, colour: 'red' });
    expect(out.answers.financing).toEqual({ loan: 'yes', budget: budgetAnswer(lines as never) });
    expect(out.budgetLines).toEqual(lines);
    expect(out.budgetTotals).toEqual(budgetTotals(lines as never));
    expect(out.projectedCost).toBe(1234);
    expect(out).toMatchObject({ executiveSummary: 'We grow maize.', summaryIsAiDrafted: true });
    expect(plan.answers.product).toEqual({ name: 'Server name', price: 5 });
  });

  it('returns the plan itself when nothing is queued for that business, and an absent plan unchanged', async () => {
    setAnswerOwner('u1');
    await saveLocally('planSection', 'b2', { a: 1 }, 's');
    // toBe asks for the same object, so no copy is made when there is nothing to lay over.
    expect(await withPending('b1', plan)).toBe(plan);
    expect(await withPending('b2', null)).toBeNull();
  });
});
