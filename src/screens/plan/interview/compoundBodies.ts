// The inputs of the question types that hold several values in one answer, by type. A type
// without an entry here shows its question with no input and writes nothing.
import type { ComponentType } from 'react';
import { BudgetQuestion } from './BudgetQuestion';
import type { QuestionBodyProps } from './questionBodyProps';

export const COMPOUND_TYPES: readonly string[] = ['worktasks', 'budget', 'pairs', 'team', 'group', 'horizons'];

export const COMPOUND_BODIES: Partial<Record<string, ComponentType<QuestionBodyProps>>> = {
  budget: BudgetQuestion,
};
