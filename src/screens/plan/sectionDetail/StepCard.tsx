/*
 * Draws one plan step as a card. The step's own answers are picked out of the whole plan's,
 * `activeFields` decides from both which questions apply, and each of those becomes an
 * `AnswerRow`; budget lines, cost types and the budget callback are only passed through.
 */
import { Text } from 'react-native';
import {
  activeFields,
  isRecord,
  textOf,
  useStyles,
  useT,
  type BudgetLine,
  type CostType,
  type PlanAnswers,
  type PlanStep,
} from '@/core';
import { Button, Card } from '@/ui';
import { AnswerRow } from './AnswerRow';
import { makeCardStyles } from './cardStyles';

type Props = {
  step: PlanStep;
  answers: PlanAnswers;
  businessName: string;
  budgetLines: BudgetLine[];
  costTypes: CostType[];
  onOpenBudget: (costType: string) => void;
  /** Given on the section's last step when the viewer owns the plan. */
  onEdit?: () => void;
};

/** One step of the section with the answers it holds. */
export function StepCard({ step, answers, businessName, budgetLines, costTypes, onOpenBudget, onEdit }: Props) {
  const s = useStyles(makeCardStyles);
  const t = useT();
  // Answers are stored under the step's id. A step with no answers yet, or with something that is
  // not a record there, becomes {}, so looking up a field gives undefined instead of throwing.
  const stepAnswers = isRecord(answers[step.id]) ? answers[step.id] : {};
  return (
    <Card testID={`section-step-${step.id}`}>
      <Text style={s.cardTitle}>{t(textOf(step.title))}</Text>
      {activeFields(step, stepAnswers, answers).map((field) => (
        <AnswerRow
          key={field.id}
          field={field}
          value={stepAnswers[field.id]}
          businessName={businessName}
          budgetLines={budgetLines}
          costTypes={costTypes}
          onOpenBudget={onOpenBudget}
          testID={`section-answer-${step.id}-${field.id}`}
        />
      ))}
      {onEdit ? <Button label="Edit your answers" variant="tonal" onPress={onEdit} testID="section-edit-answers" /> : null}
    </Card>
  );
}
