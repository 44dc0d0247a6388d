/*
 * Derives the cycle label, the income per cycle and the target from the plan's answers and passes
 * them to InlineBudget beside the saved lines. It holds no state of its own: edits leave through
 * onBudgetLines and onChange.
 */
import { useMemo } from 'react';
import { cycleLabelOf, incomeOf, targetOf } from '../shared/budgetFigures';
import { InlineBudget } from './InlineBudget';
import type { QuestionBodyProps } from './questionBodyProps';

/** The plan's budget question: the inline budget with the figures of the plan's other answers. */
export function BudgetQuestion({
  businessId,
  budgetLines,
  onBudgetLines,
  costTypes,
  allAnswers,
  onChange,
}: QuestionBodyProps) {
  // Each of the three figures is worked out again only when allAnswers is a new object, so answers
  // changed in place would leave them stale.
  const cycleLabel = useMemo(() => cycleLabelOf(allAnswers), [allAnswers]);
  const income = useMemo(() => incomeOf(allAnswers), [allAnswers]);
  const target = useMemo(() => targetOf(allAnswers), [allAnswers]);
  return (
    <InlineBudget
      businessId={businessId}
      lines={budgetLines}
      onLines={onBudgetLines}
      costTypes={costTypes}
      cycleLabel={cycleLabel}
      incomePerCycle={income}
      target={target}
      onChange={onChange}
    />
  );
}
