import { Text } from 'react-native';
import { useStyles, useT, type BudgetLine, type CostType } from '@/core';
import { BudgetBreakdown, Button, Card } from '@/ui';
import { makeCardStyles } from './cardStyles';

type Props = {
  budgetLines: BudgetLine[];
  costTypes: CostType[];
  /** Opens the budget at one cost type. */
  onOpenCostType: (costType: string) => void;
  onOpenBudget: () => void;
};

/** The cost and financing module: the budget's breakdown and the way to the budget screen. */
export function FinancingCard({ budgetLines, costTypes, onOpenCostType, onOpenBudget }: Props) {
  const s = useStyles(makeCardStyles);
  const t = useT();
  return (
    <Card testID="section-financing">
      <Text style={s.cardTitle}>{t('Cost & financing')}</Text>
      <Text style={s.hint}>
        {t('This module is your budget. Cost it in the plan or on the budget screen, and this completes on its own.')}
      </Text>
      {budgetLines.length ? <BudgetBreakdown lines={budgetLines} costTypes={costTypes} onOpen={onOpenCostType} /> : null}
      <Button label="Open budget" variant="tonal" onPress={onOpenBudget} testID="section-open-budget" />
    </Card>
  );
}
