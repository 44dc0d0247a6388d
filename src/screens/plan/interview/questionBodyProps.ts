import type { BudgetLine, CostType, PlanAnswers, PlanBusiness } from '@/core';
import type { InterviewQuestion } from './interviewTexts';
import type { SuggestionCache } from './useSuggestions';

/** What the interview hands the input of the question it shows. */
export type QuestionBodyProps = {
  businessId: string;
  business?: PlanBusiness;
  question: InterviewQuestion;
  /** The current answer; absent when unanswered. */
  value: unknown;
  /** Called with the whole new answer after every change. */
  onChange: (value: unknown) => void;
  allAnswers: PlanAnswers;
  aiAvailable?: boolean;
  autoSuggest?: boolean;
  cache: SuggestionCache;
  /** The one-cycle running cost of the budget lines the screen holds. */
  budgetTotal: number;
  budgetLines: BudgetLine[];
  onBudgetLines: (lines: BudgetLine[]) => void;
  costTypes?: CostType[];
  onOpenBudget: () => void;
};
