import type { BudgetLine, CostType } from '@/core';
import { FinancingCard } from './FinancingCard';
import { PrivacyCard } from './PrivacyCard';

type Props = {
  budgetLines: BudgetLine[];
  costTypes: CostType[];
  /** Only the business's owner may keep the costs private. */
  owner: boolean;
  privateFinancing: boolean;
  busy: boolean;
  onOpenCostType: (costType: string) => void;
  onOpenBudget: () => void;
  onTogglePrivacy: () => void;
};

/** The cost and financing section: the budget's breakdown, and for the owner the privacy choice. */
export function FinancingSection({ budgetLines, costTypes, owner, privateFinancing, busy, onOpenCostType, onOpenBudget, onTogglePrivacy }: Props) {
  return (
    <>
      <FinancingCard budgetLines={budgetLines} costTypes={costTypes} onOpenCostType={onOpenCostType} onOpenBudget={onOpenBudget} />
      {owner ? <PrivacyCard privateFinancing={privateFinancing} busy={busy} onToggle={onTogglePrivacy} /> : null}
    </>
  );
}
