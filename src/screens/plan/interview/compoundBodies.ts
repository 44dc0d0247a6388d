// The inputs of the question types that hold several values in one answer, by type. A type
// without an entry here shows its question with no input and writes nothing.
import type { ComponentType } from 'react';
import { BudgetQuestion } from './BudgetQuestion';
import { GroupForm } from './GroupForm';
import { HorizonsForm } from './HorizonsForm';
import { PairsList } from './PairsList';
import type { QuestionBodyProps } from './questionBodyProps';
import { TeamQuestion } from './TeamQuestion';
import { WorkTasks } from './WorkTasks';

export const COMPOUND_TYPES: readonly string[] = ['worktasks', 'budget', 'pairs', 'team', 'group', 'horizons'];

export const COMPOUND_BODIES: Partial<Record<string, ComponentType<QuestionBodyProps>>> = {
  budget: BudgetQuestion,
  worktasks: WorkTasks,
  pairs: PairsList,
  team: TeamQuestion,
  group: GroupForm,
  horizons: HorizonsForm,
};
